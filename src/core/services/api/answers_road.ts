import type { OffThreadAnswers, OffThreadDecoded } from '@/core/services/api/off_thread_answer';
import type { FetchTransport, Transport, TransportRequest, TransportResponse } from '@/platform/transport';

/*
 * The road of the API's requests in a browser, as the start bundle knows it: the page's own until
 * the home has been shown, then the answers' worker (`off_thread_answer`, loaded only then).
 */

/** Where requests may go off the main thread, and where their answers were decoded. */
export interface AnswersRoad {
  /** The request sent from the worker; null when the caller is to send it itself. */
  send(request: TransportRequest, home: FetchTransport): Promise<TransportResponse> | null;
  /** The answer's body as the worker decoded it; null when the caller is to decode it. */
  decoded(answer: TransportResponse): Promise<OffThreadDecoded | null> | null;
}

/** Requests go from the worker once it is up, the rest (and those with files) from the page. */
export class OffThreadTransport implements Transport {
  private readonly home: FetchTransport;
  private readonly answers: AnswersRoad;

  constructor(home: FetchTransport, answers: AnswersRoad) {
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

/** The page's road until `open`; then the worker's, once its code has come and it is up. */
class RoadOpenedLater implements AnswersRoad {
  private answers: OffThreadAnswers | null = null;
  private opened = false;

  /** The home has been shown: the worker's code loads, and the worker is made at a quiet moment. */
  open(): void {
    if (this.opened) return;
    this.opened = true;
    import('@/core/services/api/off_thread_answer').then(
      ({ offThreadAnswers }) => {
        this.answers = offThreadAnswers;
        offThreadAnswers.open();
      },
      // Its code did not come: requests stay on the page's road.
      () => undefined,
    );
  }

  send(request: TransportRequest, home: FetchTransport): Promise<TransportResponse> | null {
    return this.answers?.send(request, home) ?? null;
  }

  decoded(answer: TransportResponse): Promise<OffThreadDecoded | null> | null {
    return this.answers?.decoded(answer) ?? null;
  }
}

/** The app's road of the API's requests. */
export const answersRoad = new RoadOpenedLater();
