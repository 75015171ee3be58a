import { DateTime } from '@/core/json/date_time';
import { formatDateText } from '@/core/json/date_text';
import { ChangeNotifier } from '@/core/notifier/change_notifier';
import { currentLanguageTag } from '@/core/resources/localization';
import { R } from '@/core/resources/r';
import { createApiClient, noteSent, type ApiClient, type HttpClient } from '@/core/services/api/api_client';
import { HeaderMap } from '@/core/services/api/header_map';
import type { ComposedRequest } from '@/core/services/api/request_builder';
import { FailureKind, RequestFailure, type FailedResponse } from '@/core/services/api/request_failure';
import { platformTransport } from '@/platform/http';
import { WorkAbandoned, type Interest } from '@/foundation/wanted';
import { answersRoad, OffThreadTransport, type AnswersRoad } from '@/core/services/api/answers_road';
import {
  FetchTransport,
  isJsonType,
  TransportError,
  type Transport,
  type TransportResponse,
  utf8Text,
} from '@/platform/transport';
import { BuildSettings } from '@/foundation/build_settings';
import { inspectEnvelope } from '@/core/models/response/response_data';
import type { ServiceFirebase } from '@/core/services/service_firebase';
import { FlavorConfig } from '@/core/settings/flavor_config';
import { GeneralData } from '@/core/utils/general_data';
import { logger, MASK, maskJson, isSecretKey } from '@/foundation/logger';
import {
  answerSummary,
  answerWithBody,
  cutBodyText,
  decodedBodyText,
  type AnswerLog,
} from '@/core/services/api/api_log';
import {
  connectivity as connectivityPort,
  type ConnectivityPort,
  TrustedConnectivity,
} from '@/platform/connectivity';

const TAG = 'SERVICE-API';

/** The crash report of a failed call: six keys, in this order. */
export interface FailedCallReport {
  url: string;
  responseCode: number | null;
  responseMessage: string | null;
  requestBody: string;
  responseBody: string | null;
  userSendedMessage: string;
}

/** Hands a failed call's report to crash reporting (it sends only in the "prod" flavour). */
export type FailedCallReporter = (report: FailedCallReport) => Promise<void>;

export interface ServiceApiOptions {
  transport?: Transport;
  connectivity?: ConnectivityPort;
  reporter?: FailedCallReporter;
  /** Keeps the server's clock; defaults to `GeneralData.serverTime`. */
  setServerTime?: (time: DateTime) => void;
  /** "en" or "tr"; defaults to the language of the loaded translation table. */
  languageCode?: () => string;
  /** The REST root for `createClient`; defaults to the flavour's `baseUrl`. */
  baseUrl?: () => string | null;
  /** The longest wait for a crash report before the failure goes on to the caller. */
  reportWaitMs?: number;
  /** Logs request and answer bodies (cut, then masked); off in a production build, which logs a summary of each answer. */
  logBodies?: boolean;
  /** The clock the probe's "online" is trusted by (ms); defaults to `performance.now`. */
  now?: () => number;
  /** Decodes large answers off the main thread; defaults to the app's worker. */
  answers?: AnswersRoad;
}

/**
 * The failure kind and text of an answer that never came, broke off or was refused. Only the
 * probe's "offline" says the network is gone: a connection that failed while it is up reads as a failure.
 */
const TRANSPORT_FAILURES: Record<TransportError['kind'], [FailureKind, () => string]> = {
  connection: [FailureKind.connection, () => R.strings.genericError],
  timeout: [FailureKind.timeout, () => R.strings.connectionTimeOut],
  redirect: [FailureKind.redirect, () => R.strings.genericError],
};

function offlineFailure(): RequestFailure {
  return new RequestFailure(R.strings.networkError, FailureKind.offline);
}

interface DecodedAnswer {
  response: TransportResponse;
  /** A JSON value, a text, or undefined when the body reads as absent. */
  body: unknown;
  badJson: boolean;
  /** The body as text (a large answer's made on first read). */
  readonly text: string;
}

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const bodyText = (response: TransportResponse) => utf8Text(response.body);

async function decodeBody(response: TransportResponse, answers: AnswersRoad): Promise<DecodedAnswer> {
  if (isJsonType(response.contentType) && response.body.length >= 2) {
    const offThread = answers.decoded(response);
    const decoded = offThread ? await offThread : null;
    if (decoded) {
      let text: string | null = null;
      return {
        response,
        body: 'value' in decoded ? decoded.value : undefined,
        badJson: 'bad' in decoded,
        get text() {
          return (text ??= bodyText(response));
        },
      };
    }
  }
  const text = bodyText(response);
  if (!isJsonType(response.contentType)) return { response, body: text, badJson: false, text };
  if (response.body.length < 2) return { response, body: undefined, badJson: false, text };
  try {
    return { response, body: JSON.parse(text) as unknown, badJson: false, text };
  } catch {
    return { response, body: undefined, badJson: true, text };
  }
}

/** The address with the values of secret query keys masked. */
function maskedUrl(url: string, secretKeys: readonly string[]): string {
  if (secretKeys.length === 0) return url;
  const at = url.indexOf('?');
  if (at < 0) return url;
  const pairs = url
    .slice(at + 1)
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      const key = decodeURIComponent((eq < 0 ? pair : pair.slice(0, eq)).replace(/\+/g, ' '));
      return eq >= 0 && secretKeys.includes(key) ? `${pair.slice(0, eq)}=${MASK}` : pair;
    });
  return `${url.slice(0, at)}?${pairs.join('&')}`;
}

/** The text form of a request body for logs and reports, secrets masked; files by name only. */
function requestBodyText(request: ComposedRequest): string {
  const b = request.body;
  if (b.kind === 'none') return 'null';
  if (b.kind === 'json') {
    try {
      return JSON.stringify(maskJson(JSON.parse(b.text)));
    } catch {
      return MASK;
    }
  }
  const fields = b.fields.map(([name, value]) => `${name}=${isSecretKey(name) ? MASK : value}`);
  const files = b.files.map((f) => `${f.part}=<file ${f.fileName}>`);
  return `multipart {${[...fields, ...files].join(', ')}}`;
}

function withTimeLimit(work: Promise<void>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

/** The default reporter: the crash-report service adds the device and user keys and sends only in "prod". */
function firebaseReporter(firebase: ServiceFirebase): FailedCallReporter {
  return (report) => firebase.recordError(report);
}

function defaultTransport(answers: AnswersRoad): Transport {
  const transport = platformTransport({ stallTimeoutMs: BuildSettings.stallTimeoutMs });
  // In a browser the API's reads go to the network from the answers' worker.
  return transport instanceof FetchTransport ? new OffThreadTransport(transport, answers) : transport;
}

function defaultBaseUrl(): string | null {
  return FlavorConfig.isCreated ? FlavorConfig.instance.modelFlavor.baseUrl : null;
}

/**
 * The one path from the app to the tenant's REST API: default headers and the bearer token,
 * the connectivity probe before a request (its "online" trusted for a while), the envelope test, the failure texts, logging
 * with secrets masked, crash reports of failed calls and the server's clock.
 */
/**
 * What a view model needs of the HTTP service: its current endpoint client (read it at each call,
 * since a new tenant address replaces it). Unit tests give `fakeApi()` from `@/testing`.
 */
export interface ApiClientHolder {
  readonly client: ApiClient;
}

/** The client, and the connectivity probe asked ahead of a request that is sure to come. */
export interface ApiClientAhead extends ApiClientHolder {
  askConnectivityAhead(): void;
}

export class ServiceApi extends ChangeNotifier implements ApiClientAhead {
  static readonly tokenHeader = 'Authorization';

  readonly firebase: ServiceFirebase;
  /** The endpoint client; replaced by `createClient`, so fetch it at each call. */
  client: ApiClient;
  /**
   * Called once per token, for the first 401 answer to a request sent with it (several requests
   * may fail together); the logout wiring fills it. A request sent without a token never calls it.
   */
  onUnauthorized: ((failure: RequestFailure) => void) | null = null;
  /**
   * Signs in again with the remembered credentials after a 401 to a request sent with a token
   * (`signInClient`, never the token that ran out); resolves with the new bearer token (already
   * installed), or null when it cannot. The sign-in wiring fills it; none leaves every 401 as it came.
   */
  renewSignIn: (() => Promise<string | null>) | null = null;
  /**
   * The endpoint client of the renewing sign-in: its requests carry no bearer token and are never
   * renewed. Made on first use, on the REST root of the client beside it: most sessions never renew.
   */
  get signInClient(): ApiClient {
    return (this.tokenlessClient ??= createApiClient(this.signInHttp, this.client.baseUrl));
  }
  private tokenlessClient: ApiClient | null = null;

  protected authToken: string | null;
  private headers: HeaderMap;
  /** Tokens whose first 401 has been reported. */
  private readonly unauthorizedFor = new Set<string>();
  /**
   * The renewal under way for each token that ran out: every request it failed meanwhile waits for
   * the same one. Dropped once it has ended; a later 401 to that token finds the token it gave.
   */
  private readonly renewals = new Map<string, Promise<string | null>>();

  /** How many renewals are under way. */
  get renewalsUnderWay(): number {
    return this.renewals.size;
  }
  private readonly transport: Transport;
  private readonly answers: AnswersRoad;
  private readonly connectivity: TrustedConnectivity;
  private readonly reporter: FailedCallReporter;
  private readonly setServerTime: (time: DateTime) => void;
  private readonly languageCode: () => string;
  private readonly baseUrlSource: () => string | null;
  private readonly reportWaitMs: number;
  private readonly logBodies: boolean;
  private readonly http: HttpClient;
  private readonly signInHttp: HttpClient;

  constructor(
    authToken: string | null | undefined,
    firebase: ServiceFirebase,
    options: ServiceApiOptions = {},
  ) {
    super();
    this.firebase = firebase;
    this.authToken = authToken ? authToken : null;
    this.answers = options.answers ?? answersRoad;
    this.transport = options.transport ?? defaultTransport(this.answers);
    this.connectivity = new TrustedConnectivity(
      options.connectivity ?? connectivityPort.get(),
      options.now ? { now: options.now } : {},
    );
    this.reporter = options.reporter ?? firebaseReporter(firebase);
    this.setServerTime =
      options.setServerTime ??
      ((time) => {
        GeneralData.getInstance().serverTime = time;
      });
    this.languageCode = options.languageCode ?? (() => currentLanguageTag().split('-')[0] ?? 'en');
    this.baseUrlSource = options.baseUrl ?? defaultBaseUrl;
    this.reportWaitMs = options.reportWaitMs ?? 2000;
    this.logBodies = options.logBodies ?? !import.meta.env.PROD;
    this.http = { send: (request, wanted) => this.sendRenewing(request, this.headers.copy(), wanted) };

    this.headers = new HeaderMap();
    if (this.authToken) this.headers.set(ServiceApi.tokenHeader, `Bearer ${this.authToken}`);
    for (const [name, value] of this.getHeaderData.toPairs()) this.headers.set(name, value);
    this.signInHttp = {
      send: (request, wanted) => {
        const headers = this.headers.copy();
        headers.set(ServiceApi.tokenHeader, null);
        return this.execute(request, headers, wanted);
      },
    };
    this.client = createApiClient(this.http, this.baseUrlSource());
  }

  /** A fresh map of the standard headers: JSON, the language, and the bearer token while one is held. */
  get getHeaderData(): HeaderMap {
    const lang = this.languageCode();
    const map = HeaderMap.from([
      ['Content-Type', 'application/json'],
      ['Accept-Language', lang],
      ['Language', lang],
    ]);
    if (this.authToken) map.set(ServiceApi.tokenHeader, `Bearer ${this.authToken}`);
    return map;
  }

  /** The default headers as they stand (a copy). */
  get defaultHeaders(): HeaderMap {
    return this.headers.copy();
  }

  /**
   * The headers for a file or image request: the bearer token only when the address is on the
   * tenant's own origin.
   */
  headersFor(url: string): [string, string][] {
    const pairs = this.getHeaderData.toPairs();
    const base = this.client.baseUrl;
    let sameOrigin: boolean;
    try {
      sameOrigin = base !== null && new URL(url).origin === new URL(base).origin;
    } catch {
      sameOrigin = false;
    }
    return sameOrigin ? pairs : pairs.filter(([n]) => n.toLowerCase() !== 'authorization');
  }

  /** A new endpoint client on the flavour's current REST root; calls under way finish on the old one. */
  createClient(): void {
    this.client = createApiClient(this.http, this.baseUrlSource());
    this.tokenlessClient = null;
  }

  /**
   * An endpoint client on another REST root that never sends the bearer token: for asking a server
   * whether it is a tenant before it is taken into use.
   */
  clientFor(baseUrl: string): ApiClient {
    const http: HttpClient = {
      send: (request, wanted) => {
        const headers = this.headers.copy();
        headers.set(ServiceApi.tokenHeader, null);
        return this.execute(request, headers, wanted);
      },
    };
    return createApiClient(http, baseUrl);
  }

  /** Installs the bearer token, or removes it (null or empty) from every later request. */
  setAuthToken(token: string | null | undefined): void {
    this.authToken = token ? token : null;
    this.headers.set(ServiceApi.tokenHeader, this.authToken ? `Bearer ${this.authToken}` : null);
  }

  /** Rebuilds the default headers (after a language change). */
  reCreateHeaders(): void {
    this.headers = this.getHeaderData;
  }

  // ---- one request ----

  /**
   * Sends the request; a 401 to it while signed in (it carried a token) signs in again silently
   * and sends it once more with the new token. Only when that cannot be done, or the repeat fails
   * too, does the 401 go on to the caller (and the sign-out road).
   */
  private async sendRenewing(
    request: ComposedRequest,
    headers: HeaderMap,
    wanted: Interest = () => true,
  ): Promise<unknown> {
    try {
      return await this.execute(request, headers, wanted);
    } catch (error) {
      const sentToken = error instanceof RequestFailure ? error.sentToken : null;
      if (!(error instanceof RequestFailure) || error.status !== 401 || !sentToken) throw error;
      const renewed = await this.renewedToken(sentToken);
      if (renewed === null) {
        this.reportUnauthorized(error, sentToken);
        throw error;
      }
      const again = headers.copy();
      again.set(ServiceApi.tokenHeader, `Bearer ${renewed}`);
      try {
        return await this.execute(request, again, wanted);
      } catch (repeat) {
        if (repeat instanceof RequestFailure && repeat.status === 401)
          this.reportUnauthorized(repeat, renewed);
        throw repeat;
      }
    }
  }

  /** The token to repeat a request with after `sentToken` ran out; null when there is none. */
  private renewedToken(sentToken: string): Promise<string | null> {
    const pending = this.renewals.get(sentToken);
    if (pending) return pending;
    // Another request has renewed the sign-in meanwhile: its token is the one to use.
    if (this.authToken !== null && this.authToken !== sentToken) return Promise.resolve(this.authToken);
    const renew = this.renewSignIn;
    if (!renew) return Promise.resolve(null);
    const renewal = renew().then(
      (token) => (token ? token : null),
      (error: unknown) => {
        logger.warn(TAG, 'signing in again failed', error);
        return null;
      },
    );
    this.renewals.set(sentToken, renewal);
    void renewal.then(() => {
      if (this.renewals.get(sentToken) === renewal) this.renewals.delete(sentToken);
    });
    return renewal;
  }

  /**
   * Asks the connectivity probe now: a request sent while its "online" is trusted (the splash's,
   * once its wait has ended) then goes without waiting for it.
   */
  askConnectivityAhead(): void {
    void this.connectivity.isOnline();
  }

  private async execute(
    request: ComposedRequest,
    headers: HeaderMap,
    wanted: Interest = () => true,
  ): Promise<unknown> {
    this.logRequest(request, headers);
    const bearer = headers.get(ServiceApi.tokenHeader);
    const sentToken = bearer?.startsWith('Bearer ') ? bearer.slice(7) : null;
    const body = await this.transportBody(request);

    if (!(await this.connectivity.isOnline())) throw offlineFailure();
    // Nobody waits for the answer any more (the screen went while the probe was asked): not sent.
    if (!wanted()) throw new WorkAbandoned();

    let pairs = headers.toPairs();
    // The runtime writes the multipart content type with its boundary.
    if (request.body.kind === 'multipart') pairs = pairs.filter(([n]) => n.toLowerCase() !== 'content-type');

    let answer: DecodedAnswer;
    const sentAt = performance.now();
    const settled = noteSent(request.method, request.url);
    try {
      const sent = this.transport.send({ method: request.method, url: request.url, headers: pairs, body });
      const arrived = await sent.finally(settled);
      answer = await decodeBody(arrived, this.answers);
    } catch (error) {
      if (!(error instanceof TransportError)) throw error;
      if (error.kind !== 'redirect') this.connectivity.distrust();
      // Dropped on the way: when the probe now says offline, the request failed for that.
      if (error.kind === 'connection' && !(await this.connectivity.isOnline())) throw offlineFailure();
      const [kind, text] = TRANSPORT_FAILURES[error.kind];
      throw await this.onError(request, kind, text(), null, sentToken, error);
    }
    this.logResponse(request, answer, performance.now() - sentAt);

    const { response } = answer;
    if (response.status >= 200 && response.status <= 299) {
      if (answer.badJson)
        throw await this.onError(request, FailureKind.badJson, R.strings.genericError, null, sentToken);
      return this.onResponse(request, answer);
    }
    const failed: FailedResponse = {
      status: response.status,
      statusText: response.statusText,
      contentType: response.contentType,
      body: answer.body,
    };
    throw await this.onError(request, FailureKind.http, R.strings.genericError, failed, sentToken);
  }

  private async transportBody(request: ComposedRequest): Promise<string | FormData | null> {
    const b = request.body;
    if (b.kind === 'none') return null;
    if (b.kind === 'json') return b.text;
    const form = new FormData();
    for (const [name, value] of b.fields) form.append(name, value);
    for (const f of b.files) {
      const content = await f.file.read();
      form.append(f.part, new Blob([content], { type: 'application/octet-stream' }), f.fileName);
    }
    return form;
  }

  /** A success status: keep the server time, then test the envelope. */
  private async onResponse(request: ComposedRequest, answer: DecodedAnswer): Promise<unknown> {
    const body = answer.body;
    if (isObject(body) && body['serverTime'] !== null && body['serverTime'] !== undefined) {
      let time: DateTime | null = null;
      try {
        time = inspectEnvelope(body).serverTime;
      } catch (error) {
        logger.warn(TAG, 'serverTime not read', error);
      }
      if (time === null) {
        // A tenant whose clock cannot be read is still used: the device's clock stands in, and
        // every other member of the envelope keeps its check.
        logger.warn(
          TAG,
          `unreadable serverTime in the answer to ${this.loggedAddress(request)}: the device clock stands in`,
        );
        time = DateTime.now();
        body['serverTime'] = formatDateText(time);
      }
      this.setServerTime(time);
    }
    if (isObject(body) && body['responseDataType'] === 1) return body;

    const message =
      isObject(body) && typeof body['message'] === 'string' ? body['message'] : R.strings.genericError;
    await this.report({
      url: maskedUrl(request.url, request.secretQuery),
      responseCode: answer.response.status,
      responseMessage: answer.response.statusText,
      requestBody: requestBodyText(request),
      responseBody: decodedBodyText(body),
      userSendedMessage: message,
    });
    throw new RequestFailure(message, FailureKind.envelope);
  }

  /**
   * An HTTP-layer failure: the body's message (or the generic text) for an answer with a body;
   * otherwise the layer's own description. Reported, then handed to the caller.
   */
  private async onError(
    request: ComposedRequest,
    kind: FailureKind,
    layerText: string,
    response: FailedResponse | null,
    sentToken: string | null,
    cause?: unknown,
  ): Promise<RequestFailure> {
    let message = R.strings.genericError;
    let shown = layerText;
    if (response && response.body !== undefined) {
      const b = response.body;
      message = isObject(b) && typeof b['message'] === 'string' ? b['message'] : R.strings.genericError;
      shown = message;
    }
    logger.warn(TAG, `failed ${request.method} ${this.loggedAddress(request)}: ${kind}`, {
      status: response?.status ?? null,
      message: shown,
    });
    await this.report({
      url: maskedUrl(request.url, request.secretQuery),
      responseCode: response?.status ?? null,
      responseMessage: response ? response.statusText : null,
      requestBody: requestBodyText(request),
      responseBody: response ? decodedBodyText(response.body) : null,
      userSendedMessage: message,
    });
    return new RequestFailure(shown, kind, response, cause, sentToken);
  }

  private reportUnauthorized(failure: RequestFailure, sentToken: string): void {
    if (this.unauthorizedFor.has(sentToken)) return;
    this.unauthorizedFor.add(sentToken);
    try {
      this.onUnauthorized?.(failure);
    } catch (error) {
      logger.error(TAG, 'sign-out after 401 failed', error);
    }
  }

  /** Hands the report over and waits for it, but never longer than the report bound. */
  private async report(report: FailedCallReport): Promise<void> {
    const work = (async () => {
      try {
        await this.reporter(report);
      } catch (error) {
        logger.warn(TAG, 'crash report of a failed call could not be sent', error);
      }
    })();
    await withTimeLimit(work, this.reportWaitMs);
  }

  // ---- logging ----

  private logRequest(request: ComposedRequest, headers: HeaderMap): void {
    if (!this.logBodies || !logger.enabled('debug')) return;
    const shown = headers
      .toPairs()
      .map(([n, v]) => `${n}: ${n.toLowerCase() === 'authorization' ? MASK : v}`)
      .join(', ');
    logger.debug(
      TAG,
      `--> ${request.method} ${maskedUrl(request.url, request.secretQuery)}`,
      `[${shown}]`,
      cutBodyText(requestBodyText(request)),
    );
  }

  /**
   * The address a log line names: in development the address itself (secret query values
   * masked); in a production build only the declared route, so no personnel or other id is printed.
   */
  private loggedAddress(request: ComposedRequest): string {
    return this.logBodies ? maskedUrl(request.url, request.secretQuery) : request.route;
  }

  private logResponse(request: ComposedRequest, answer: DecodedAnswer, ms: number): void {
    const entry: AnswerLog = {
      method: request.method,
      url: this.logBodies ? request.url : request.route,
      status: answer.response.status,
      bytes: answer.response.body.length,
      ms,
      contentType: answer.response.contentType,
      text: () => answer.text,
      badJson: answer.badJson,
    };
    if (this.logBodies && logger.enabled('debug')) logger.debug(TAG, answerWithBody(entry));
    else logger.info(TAG, answerSummary(entry));
  }
}
