/**
 * The one writer to the console. Every line goes through `maskSecrets` first, so no
 * password, token, authorisation header, identity number or Base64 document is logged.
 */

const SECRET_KEY =
  /(pass(word)?|pwd|token|authorization|secret|identity(Number|No)?|tckn|tcNo|officialId|cardSerialNo|base64|fileContent|imageBytes)/i;

/** What a masked value is replaced by. */
export const MASK = '***';

/** True for a key whose value never reaches a log (passwords, tokens, identity numbers, documents). */
export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key);
}

/**
 * A copy of a decoded JSON value with the value of every secret key masked, at any depth, and
 * long Base64 texts replaced.
 */
export function maskJson(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskJson);
  if (typeof value === 'object' && value !== null) {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) {
      out[key] = SECRET_KEY.test(key) && inner !== null && inner !== undefined ? MASK : maskJson(inner);
    }
    return out;
  }
  if (typeof value === 'string' && value.length >= 200 && /^[A-Za-z0-9+/=\s]+$/.test(value))
    return '<base64>';
  return value;
}

const KEY_AT = /(["']?)([A-Za-z_][\w-]*)\1(\s*[:=]\s*)/g;

/** Where the value that starts at `at` ends: a quoted text, a bracketed object or list, or a bare word; the end of a text cut short. */
function valueEnd(text: string, at: number): number {
  const first = text[at];
  if (first === '"' || first === "'") {
    for (let i = at + 1; i < text.length; i++) {
      if (text[i] === '\\') i++;
      else if (text[i] === first) return i + 1;
    }
    return text.length;
  }
  if (first === '{' || first === '[') {
    let depth = 0;
    let quote: string | null = null;
    for (let i = at; i < text.length; i++) {
      const c = text[i];
      if (quote) {
        if (c === '\\') i++;
        else if (c === quote) quote = null;
      } else if (c === '"' || c === "'") quote = c;
      else if (c === '{' || c === '[') depth++;
      else if ((c === '}' || c === ']') && --depth === 0) return i + 1;
    }
    return text.length;
  }
  let end = at;
  while (end < text.length && !/[,&\s}\]]/.test(text[end] ?? '')) end++;
  return end;
}

/** Masks the values of secret keys in JSON-like and query-like text (also a text cut short). */
export function maskSecrets(text: string): string {
  // "key": "value" and 'key': 'value' (JSON and object dumps); the inside of other values is searched too.
  let out = '';
  let last = 0;
  KEY_AT.lastIndex = 0;
  for (let m = KEY_AT.exec(text); m; m = KEY_AT.exec(text)) {
    if (!SECRET_KEY.test(m[2] ?? '')) continue;
    const at = m.index + m[0].length;
    const end = valueEnd(text, at);
    if (end === at) continue;
    out += text.slice(last, at) + (text[at] === '"' ? '"***"' : MASK);
    last = end;
    KEY_AT.lastIndex = end;
  }
  out += text.slice(last);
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

const RANK: Readonly<Record<LogLevel, number>> = { debug: 0, info: 1, warn: 2, error: 3 };

let sink: LogSink = consoleSink;
let quiet = false;
let threshold: LogLevel = 'debug';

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
  if ((quiet && level !== 'error') || RANK[level] < RANK[threshold]) return;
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
  /** Drops every line below `level` (a production build keeps info and above). */
  setLevel(level: LogLevel): void {
    threshold = level;
  },
  /** Whether a line of this level is written; skip building costly lines when not. */
  enabled(level: LogLevel): boolean {
    return !(quiet && level !== 'error') && RANK[level] >= RANK[threshold];
  },
  /** Silences everything below errors (unit tests). */
  setQuiet(value: boolean): void {
    quiet = value;
  },
};
