/**
 * The one writer to the console. Every line goes through `maskSecrets` first, so no
 * password, token, authorisation header, identity number or Base64 document is logged.
 */

const SECRET_KEY =
  /(pass(word)?|pwd|token|authorization|secret|identity(Number|No)?|tckn|tcNo|base64|fileContent|imageBytes)/i;

/** Masks the values of secret keys in JSON-like and query-like text. */
export function maskSecrets(text: string): string {
  let out = text;
  // "key": "value" and 'key': 'value' (JSON and object dumps)
  out = out.replace(
    /(["']?)([A-Za-z_][\w-]*)\1(\s*[:=]\s*)("(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'|[^,&\s}\]]+)/g,
    (whole, q: string, key: string, sep: string, value: string) =>
      SECRET_KEY.test(key) ? `${q}${key}${q}${sep}${value.startsWith('"') ? '"***"' : '***'}` : whole,
  );
  // Bearer tokens wherever they stand.
  out = out.replace(/Bearer\s+[A-Za-z0-9\-._~+/]+=*/g, 'Bearer ***');
  // Bare JWTs.
  out = out.replace(/eyJ[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]*/g, '***');
  // Long Base64 runs (documents, images).
  out = out.replace(/[A-Za-z0-9+/]{200,}={0,2}/g, '<base64>');
  return out;
}

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

export interface LogSink {
  write(level: LogLevel, line: string): void;
}

const consoleSink: LogSink = {
  write(level, line) {
    if (level === 'error') console.error(line);
    else if (level === 'warn') console.warn(line);
    else console.log(line);
  },
};

let sink: LogSink = consoleSink;
let quiet = false;

function render(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error)
    return `${value.name}: ${value.message}${value.stack ? `\n${value.stack}` : ''}`;
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

function emit(level: LogLevel, tag: string | undefined, parts: readonly unknown[]): void {
  if (quiet && level !== 'error') return;
  const body = parts.map(render).join(' ');
  sink.write(level, maskSecrets(tag ? `[${tag}] ${body}` : body));
}

export const logger = {
  debug: (tag: string | undefined, ...parts: unknown[]) => emit('debug', tag, parts),
  info: (tag: string | undefined, ...parts: unknown[]) => emit('info', tag, parts),
  warn: (tag: string | undefined, ...parts: unknown[]) => emit('warn', tag, parts),
  error: (tag: string | undefined, ...parts: unknown[]) => emit('error', tag, parts),
  /** Replaces the sink (tests capture lines with it); returns the previous one. */
  setSink(next: LogSink): LogSink {
    const prev = sink;
    sink = next;
    return prev;
  },
  /** Silences everything below errors (unit tests). */
  setQuiet(value: boolean): void {
    quiet = value;
  },
};
