import { cutIntoPieces, toWire, type WirePiece } from '@/core/services/api/answer_pieces';
import {
  FetchTransport,
  isJsonType,
  TransportError,
  type TransportErrorKind,
  type TransportRequest,
  type TransportResponse,
  utf8Text,
} from '@/platform/transport';

/**
 * What the main thread asks of the answers' worker: send this request and hand back its answer,
 * decoded when it is JSON of `decodeFrom` bytes or more.
 */
export interface WorkerAsk {
  id: number;
  fetch: TransportRequest;
  connectTimeoutMs: number;
  stallTimeoutMs: number;
  decodeFrom: number;
}

/** Why a request sent by the worker got no answer, as the main thread rebuilds it. */
export interface SendFailure {
  name: string;
  kind: TransportErrorKind | null;
  message: string;
}

export type WorkerReply =
  | { id: 0; ready: true }
  | { id: number; answer: TransportResponse; decoding: boolean }
  | { id: number; failed: SendFailure }
  | { id: number; piece: WirePiece }
  | { id: number; done: true }
  /** Not JSON. */
  | { id: number; bad: true }
  /** Not cut (nested too deeply): the main thread decodes it itself. */
  | { id: number; whole: true };

export type Post = (reply: WorkerReply, transfer?: Transferable[]) => void;

function decodeAndCut(id: number, text: string, post: Post): void {
  let value: unknown;
  try {
    value = JSON.parse(text) as unknown;
  } catch {
    post({ id, bad: true });
    return;
  }
  try {
    cutIntoPieces(value, (piece) => post({ id, piece: toWire(piece) }));
    post({ id, done: true });
  } catch {
    post({ id, whole: true });
  }
}

/** The worker's side of one ask; `fetchFn` stands in for the network in tests. */
export async function answerAsk(ask: WorkerAsk, post: Post, fetchFn?: typeof fetch): Promise<void> {
  const { id } = ask;
  let answer: TransportResponse;
  try {
    const transport = new FetchTransport({
      connectTimeoutMs: ask.connectTimeoutMs,
      stallTimeoutMs: ask.stallTimeoutMs,
      ...(fetchFn ? { fetchFn } : {}),
    });
    answer = await transport.send(ask.fetch);
  } catch (error) {
    const e = error instanceof Error ? error : new Error(String(error));
    post({
      id,
      failed: { name: e.name, kind: error instanceof TransportError ? error.kind : null, message: e.message },
    });
    return;
  }
  const decoding = isJsonType(answer.contentType) && answer.body.length >= ask.decodeFrom;
  // The text is read before the bytes go to the main thread (for its log lines), not copied.
  const text = decoding ? utf8Text(answer.body) : null;
  const { status, statusText, contentType, body } = answer;
  post({ id, answer: { status, statusText, contentType, body }, decoding }, [body.buffer as ArrayBuffer]);
  if (text !== null) decodeAndCut(id, text, post);
}
