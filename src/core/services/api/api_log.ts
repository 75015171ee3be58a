import { maskSecrets } from '@/foundation/logger';

/** Longest body text a log line or a failure report carries. */
export const LOG_BODY_LIMIT = 2000;

/** Characters of a run that may be a token, a Base64 document or a word of a secret. */
const TOKEN_CHAR = /[A-Za-z0-9+/=_.-]/;

/**
 * A body text for a log line or a report: cut to the limit first, then masked, so a large answer
 * costs no more than its first 2,000 characters. A token or document that the cut would split is
 * dropped whole, so no part of a secret that masking would no longer recognise is kept.
 */
export function cutBodyText(text: string, limit = LOG_BODY_LIMIT): string {
  if (text.length <= limit) return maskSecrets(text);
  let end = limit;
  if (TOKEN_CHAR.test(text[limit] ?? '')) while (end > 0 && TOKEN_CHAR.test(text[end - 1] ?? '')) end--;
  return `${maskSecrets(text.slice(0, end))}… (${text.length} characters)`;
}

/** The body of a decoded answer for a failure report: its text cut, then masked. */
export function decodedBodyText(body: unknown): string | null {
  if (body === undefined) return null;
  if (typeof body === 'string') return cutBodyText(body);
  try {
    return cutBodyText(JSON.stringify(body) ?? 'null');
  } catch {
    return null;
  }
}

/** What the log keeps of one answer. */
export interface AnswerLog {
  method: string;
  url: string;
  status: number;
  /** Bytes of the body as received. */
  bytes: number;
  /** From sending to the decoded answer. */
  ms: number;
  contentType: string | null;
  /** The body text as received (read only when bodies are logged). */
  text: () => string;
  badJson: boolean;
}

function pathOf(url: string): string {
  try {
    return new URL(url).pathname;
  } catch {
    return url.split('?')[0] ?? url;
  }
}

/** The summary of an answer, never its body or query: method, path, status, size and time. */
export function answerSummary(a: AnswerLog): string {
  return `<-- ${a.status} ${a.method} ${pathOf(a.url)} ${a.bytes} B ${Math.round(a.ms)} ms`;
}

/** The development line of an answer: the summary, its content type and its body cut, then masked. */
export function answerWithBody(a: AnswerLog): string {
  const body = a.badJson ? '<unreadable JSON>' : a.bytes === 0 ? 'null' : cutBodyText(a.text());
  return `${answerSummary(a)} [content-type: ${a.contentType ?? '-'}] ${body}`;
}
