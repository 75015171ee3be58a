import { PieceAssembly } from '@/core/services/api/answer_pieces';
import type { SendFailure, WorkerAsk, WorkerReply } from '@/core/services/api/answer_work';
import { logger } from '@/foundation/logger';
import {
  BodyTooLargeError,
  TransportError,
  type FetchTransport,
  type Transport,
  type TransportRequest,
  type TransportResponse,
} from '@/platform/transport';

/*
 * Large answers off the main thread. A request to the tenant's API goes to the network from a
 * worker of its own, so the answer's bytes arrive there; one of many bytes is decoded there too, and the
 * main thread takes the value back in pieces, a short task each (`answer_pieces`). An answer that
 * arrived on the main thread all the same (the phone's native stack, a request sent before the
 * worker was up, one with files) is handed to the worker to decode when it is large. Small answers are decoded where they
 * arrive, as everything is where no worker can be had.
 */

/** JSON answers from this many bytes on are decoded off the main thread. */
export const OFF_THREAD_FROM_BYTES = 256 * 1024;

/** What the worker made of an answer: its value, or that it is not JSON. */
export type OffThreadDecoded = { value: unknown } | { bad: true };

/** The worker as the main thread sees it (a fake in unit tests). */
export interface AnswerWorker {
  postMessage(ask: WorkerAsk): void;
  onmessage: ((event: { data: WorkerReply }) => void) | null;
  onerror: ((event: unknown) => void) | null;
}

interface Decoding {
  assembly: PieceAssembly;
  settle: (decoded: OffThreadDecoded | null) => void;
}

interface Sending {
  resolve: (answer: TransportResponse) => void;
  reject: (error: unknown) => void;
  /**
   * When the worker failed before it answered: a read is sent again on the main thread; anything
   * else (it may have reached the server) fails as a broken connection does.
   */
  again: () => Promise<TransportResponse>;
}

const TAG = 'SERVICE-API';

/** The failure the worker's read ended with, as the main thread's transport would have thrown it. */
function failureOf(failed: SendFailure): Error {
  if (failed.kind) return new TransportError(failed.kind, failed.message);
  if (failed.name === 'BodyTooLargeError') return new BodyTooLargeError(failed.message);
  return new TransportError('connection', failed.message);
}

/** The main thread's side of the answers' worker: one worker, made on first use. */
export class OffThreadAnswers {
  private worker: AnswerWorker | null = null;
  private ready = false;
  private broken = false;
  private nextId = 1;
  private readonly decodings = new Map<number, Decoding>();
  private readonly sendings = new Map<number, Sending>();
  private readonly byAnswer = new WeakMap<TransportResponse, Promise<OffThreadDecoded | null>>();
  private readonly makeWorker: () => AnswerWorker | null;
  readonly fromBytes: number;

  constructor(makeWorker: () => AnswerWorker | null, fromBytes = OFF_THREAD_FROM_BYTES) {
    this.makeWorker = makeWorker;
    this.fromBytes = fromBytes;
  }

  /**
   * Sends a request from the worker; null while the worker is not up yet (it is started now), or
   * when there is none: the caller sends it itself.
   */
  send(request: TransportRequest, home: FetchTransport): Promise<TransportResponse> | null {
    const worker = this.started();
    if (!worker || !this.ready) return null;
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      const again =
        request.method === 'GET'
          ? () => home.send(request)
          : () => Promise.reject(new TransportError('connection', 'the worker that sent it failed'));
      this.sendings.set(id, { resolve, reject, again });
      worker.postMessage({
        id,
        fetch: request,
        connectTimeoutMs: home.connectTimeoutMs,
        stallTimeoutMs: home.stallTimeoutMs,
        decodeFrom: this.fromBytes,
      });
    });
  }

  /**
   * The decoded JSON body of an answer, or that it is not JSON; null when the main thread is to
   * decode it (small, no worker, or the worker could not cut it).
   */
  decoded(answer: TransportResponse): Promise<OffThreadDecoded | null> {
    const known = this.byAnswer.get(answer);
    if (known) return known;
    const bytes = answer.body;
    if (bytes.length < this.fromBytes) return Promise.resolve(null);
    const worker = this.started();
    if (!worker) return Promise.resolve(null);
    const id = this.nextId++;
    return new Promise((settle) => {
      this.decodings.set(id, { assembly: new PieceAssembly(), settle });
      // A copy goes: the bytes stay for the answer's log line.
      worker.postMessage({ id, decode: bytes });
    });
  }

  private started(): AnswerWorker | null {
    if (this.broken) return null;
    if (this.worker) return this.worker;
    let worker: AnswerWorker | null = null;
    try {
      worker = this.makeWorker();
    } catch (error) {
      logger.warn(TAG, 'no worker for large answers', error);
    }
    if (!worker) {
      this.broken = true;
      return null;
    }
    worker.onmessage = ({ data }) => this.take(data);
    worker.onerror = (event) => this.failed(event);
    this.worker = worker;
    return worker;
  }

  /** The worker failed: what it had not answered is sent or decoded on the main thread. */
  private failed(event: unknown): void {
    logger.warn(TAG, 'the worker for large answers failed', event);
    this.broken = true;
    this.worker = null;
    for (const d of this.decodings.values()) d.settle(null);
    this.decodings.clear();
    for (const s of this.sendings.values()) s.again().then(s.resolve, s.reject);
    this.sendings.clear();
  }

  private take(reply: WorkerReply): void {
    if ('ready' in reply) {
      this.ready = true;
      return;
    }
    if ('answer' in reply || 'failed' in reply) {
      const s = this.sendings.get(reply.id);
      if (!s) return;
      this.sendings.delete(reply.id);
      if ('failed' in reply) {
        s.reject(failureOf(reply.failed));
        return;
      }
      const answer = reply.answer;
      if (reply.decoding)
        this.byAnswer.set(
          answer,
          new Promise((settle) => this.decodings.set(reply.id, { assembly: new PieceAssembly(), settle })),
        );
      s.resolve(answer);
      return;
    }
    const d = this.decodings.get(reply.id);
    if (!d) return;
    if ('piece' in reply) {
      try {
        d.assembly.add(reply.piece);
      } catch (error) {
        logger.warn(TAG, 'a large answer did not come together', error);
        this.decodings.delete(reply.id);
        d.settle(null);
      }
      return;
    }
    this.decodings.delete(reply.id);
    if ('done' in reply) d.settle({ value: d.assembly.value });
    else if ('bad' in reply) d.settle({ bad: true });
    else d.settle(null);
  }
}

/** The web's transport of the API: requests go from the worker once it is up, those with files as before. */
export class OffThreadTransport implements Transport {
  private readonly home: FetchTransport;
  private readonly answers: OffThreadAnswers;

  constructor(home: FetchTransport, answers: OffThreadAnswers) {
    this.home = home;
    this.answers = answers;
  }

  send(request: TransportRequest): Promise<TransportResponse> {
    // A request without files, to a full address (the worker's own is elsewhere).
    const fits = typeof request.body === 'string' || request.body === null;
    const offThread =
      fits && /^https?:\/\//i.test(request.url) ? this.answers.send(request, this.home) : null;
    return offThread ?? this.home.send(request);
  }
}

function browserWorker(): AnswerWorker | null {
  if (typeof Worker !== 'function') return null;
  return new Worker(new URL('./answer_worker.ts', import.meta.url), {
    type: 'module',
  }) as unknown as AnswerWorker;
}

/** The app's one worker of large answers. */
export const offThreadAnswers = new OffThreadAnswers(browserWorker);
