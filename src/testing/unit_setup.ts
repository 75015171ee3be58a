import { beforeEach } from 'vitest';
import { logger, type LogLevel, type LogSink } from '@/foundation/logger';
import { LocalSignOutChannel, signOutChannel } from '@/platform/sign_out_channel';

// The unit run prints a test's error lines only when that test fails: a passing test that drives
// a failure on purpose stays quiet. A test that looks at the lines takes them with its own sink.
let held: [LogLevel, string][] | null = null;
const toConsole: LogSink = logger.setSink({
  write(level, line) {
    if (level !== 'error') return;
    if (held) held.push([level, line]);
    else toConsole.write(level, line);
  },
});

beforeEach(({ onTestFailed }) => {
  const lines: [LogLevel, string][] = [];
  held = lines;
  onTestFailed(() => {
    for (const [level, line] of lines) toConsole.write(level, line);
  });
});

// One instance of the app: a sign-out is heard by no other.
signOutChannel.set(new LocalSignOutChannel());
