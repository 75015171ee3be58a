import { fromWire, PieceAssembly } from '@/core/services/api/answer_pieces';
import type { SendFailure, WorkerAsk, WorkerReply } from '@/core/services/api/answer_work';
import { logger } from '@/foundation/logger';
import { exposeForE2E } from '@/platform/port';
import type { AnswersRoad } from '@/core/services/api/answers_road';
import {
  BodyTooLargeError,
  TransportError,
  type FetchTransport,
  type TransportRequest,
  type TransportResponse,
} from '@/platform/transport';

/*
 * Large answers off the main thread. Once the home has been shown, a request to the tenant's API
 * goes to the network from a worker of its own, so the answer's bytes arrive there; one of many
 * bytes is decoded there too, and the main thread takes the value back in pieces, a short task
 * each (`answer_pieces`). Until then (start-up), for a request with files, and where no worker can
 * be had, requests go from the main thread and are decoded there, as before. A request keeps the
 * road it left on: should the worker fail under it, it fails as a broken connection, never sent again.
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
}

/** Waits for a quiet moment of the main thread, then runs `run` (a timer where there is no idle callback). */
export type WhenIdle = (run: () => void) => void;

const TAG = 'SERVICE-API';

/** The failure the worker's request ended with, as the main thread's transport would have thrown it. */
export function failureOf(failed: SendFailure): Error {
  if (failed.kind) return new TransportError(failed.kind, failed.message);
  if (failed.name === 'BodyTooLargeError') return new BodyTooLargeError(failed.message);
  const error = new Error(failed.message);
  error.name = failed.name;
  return error;
}

/** The worker dropped a request under way: it may have reached the server, so it is not sent again. */
const dropped = () => new TransportError('connection', 'the connection failed');

const browserIdle: WhenIdle = (run) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 0);
};

/** The main thread's side of the answers' worker: one worker, made once `open` has been called. */
export class OffThreadAnswers implements AnswersRoad {
  private worker: AnswerWorker | null = null;
  private opened = false;
  private ready = false;
  private broken = false;
  private nextId = 1;
  private readonly decodings = new Map<number, Decoding>();
  private readonly sendings = new Map<number, Sending>();
  private readonly byAnswer = new WeakMap<TransportResponse, Promise<OffThreadDecoded | null>>();
  private readonly makeWorker: () => AnswerWorker | null;
  private readonly whenIdle: WhenIdle;
  readonly fromBytes: number;

  constructor(
    makeWorker: () => AnswerWorker | null,
    options: { fromBytes?: number; whenIdle?: WhenIdle } = {},
  ) {
    this.makeWorker = makeWorker;
    this.fromBytes = options.fromBytes ?? OFF_THREAD_FROM_BYTES;
    this.whenIdle = options.whenIdle ?? browserIdle;
  }

  /** Whether requests go from the worker now. */
  get up(): boolean {
    return this.ready && !this.broken;
  }

  /**
   * Makes the worker at the next quiet moment (the home has been shown); requests keep the main
   * thread's road until it says it is up. Later calls do nothing.
   */
  open(): void {
    if (this.opened) return;
    this.opened = true;
    this.whenIdle(() => this.start());
  }

  /**
   * Sends a request from the worker; null while the worker is not up (not made yet, starting, or
   * there is none): the caller sends it itself.
   */
  send(request: TransportRequest, home: FetchTransport): Promise<TransportResponse> | null {
    const worker = this.worker;
    if (!worker || !this.up) return null;
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.sendings.set(id, { resolve, reject });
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
   * The decoded JSON body of an answer the worker fetched, or that it is not JSON; null when the
   * main thread is to decode it (small, fetched here, or the worker could not cut it).
   */
  decoded(answer: TransportResponse): Promise<OffThreadDecoded | null> | null {
    return this.byAnswer.get(answer) ?? null;
  }

  private start(): void {
    if (this.worker || this.broken) return;
    let worker: AnswerWorker | null = null;
    try {
      worker = this.makeWorker();
    } catch (error) {
      logger.warn(TAG, 'no worker for large answers', error);
    }
    if (!worker) {
      this.broken = true;
      return;
    }
    worker.onmessage = ({ data }) => this.take(data);
    worker.onerror = (event) => this.failed(event);
    this.worker = worker;
  }

  /** The worker failed: what it had not answered fails, what it had not decoded is decoded here. */
  private failed(event: unknown): void {
    logger.warn(TAG, 'the worker for large answers failed', event);
    this.broken = true;
    this.worker = null;
    for (const d of this.decodings.values()) d.settle(null);
    this.decodings.clear();
    for (const s of this.sendings.values()) s.reject(dropped());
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
        d.assembly.add(fromWire(reply.piece));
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

function browserWorker(): AnswerWorker | null {
  if (typeof Worker !== 'function') return null;
  return new Worker(new URL('./answer_worker.ts', import.meta.url), {
    type: 'module',
  }) as unknown as AnswerWorker;
}

/** The app's one worker of large answers (see `answersRoad`, which loads this module once the home is shown). */
export const offThreadAnswers = new OffThreadAnswers(browserWorker);

// End-to-end tests wait for the worker's road before they look at what went on it.
exposeForE2E('answers', {
  get up() {
    return offThreadAnswers.up;
  },
});
