import { logger, type LogSink } from '@/foundation/logger';
import { LocalSignOutChannel, signOutChannel } from '@/platform/sign_out_channel';

// The unit run prints errors only: a test that looks at other lines takes them with its own sink.
const toConsole: LogSink = logger.setSink({
  write(level, line) {
    if (level === 'error') toConsole.write(level, line);
  },
});

// One instance of the app: a sign-out is heard by no other.
signOutChannel.set(new LocalSignOutChannel());
