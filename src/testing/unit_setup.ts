import { logger, type LogSink } from '@/foundation/logger';

// The unit run prints errors only: a test that looks at other lines takes them with its own sink.
const toConsole: LogSink = logger.setSink({
  write(level, line) {
    if (level === 'error') toConsole.write(level, line);
  },
});
