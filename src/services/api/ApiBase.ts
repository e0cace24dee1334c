/**
 * The one HTTP client of the app: base endpoint, shared headers, the loading overlay, the console log, the
 * "Hata" dialog of a failure and the hand-over of expired sessions (401) to the session renewal of `API`.
 */
import { create } from 'axios';
import type { AxiosAdapter, AxiosInstance } from 'axios';

import { I18nState } from '@/state/I18nState';
import { UIState } from '@/state/UIState';
import { AlertDialog } from '@/services/AlertDialog';
import { BadReply, showFailure, statusOf } from './failure';
import { logError, logReply, logRequest } from './log';

export type HttpMethod = 'get' | 'post' | 'put' | 'patch' | 'delete';

/**
 * - `silent`: no loading overlay for the call, and its success leaves the overlay alone.
 * - `rawErrors` (quiet): no dialog for a failure, the caller shows its own; the failure comes back as it is.
 *   An expired session (401) is still renewed without a word, and the replay's answer is the call's answer.
 * - `write`: the request changes something although it is a GET; POST, PUT, PATCH and DELETE always do.
 *   The reply of a write whose envelope carries a falsy `status` is a failure: the operation was not done.
 * - `unlogged`: the body and the reply stay out of the console log (a phone's position).
 */
export type RequestFlags = {
  silent?: boolean;
  rawErrors?: boolean;
  write?: boolean;
  unlogged?: boolean;
};

const UNLOGGED = '[not logged]';

export type QueryParams = Record<string, string | number | boolean | null | undefined>;

/** One request as the catalogue built it; a replay sends exactly this again. */
export type ApiRequest = {
  method: HttpMethod;
  /** Relative to the base endpoint, sent exactly as built. */
  path: string;
  params?: QueryParams;
  data?: unknown;
  /** Headers of this request only, over the shared ones (the upload's Content-Type). */
  headers?: Record<string, string>;
};

/**
 * How the renewal of an expired session ended: renewed (the request goes again), refused (the 401 stands: the
 * refresh token is dead, or the request belongs to no current session), or failed for an outage, with the
 * refresh's own error (the call fails with that, as the back end did not answer rather than say no).
 */
export type Renewal = 'renewed' | 'refused' | { outage: unknown };

/** Called for a 401, with the session the request went out in (see `ApiBase.session`). */
export type UnauthorizedHandler = (request: ApiRequest, sentInSession: number) => Promise<Renewal>;

export type ApiBaseOptions = {
  baseUrl: string;
  /** Transport under axios; tests hand in a fake one. */
  adapter?: AxiosAdapter;
  timeout?: number;
};

export const REQUEST_TIMEOUT_MS = 30000;

/** The path joined to the base endpoint with exactly one "/" between them. */
export function joinUrl(baseUrl: string, path: string): string {
  return `${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

const WRITE_METHODS: ReadonlySet<HttpMethod> = new Set(['post', 'put', 'patch', 'delete']);

/** A text body where a record was expected; an empty body is no content, which each operation reads itself. */
function isNotJson(body: unknown): boolean {
  return typeof body === 'string' && body.trim() !== '';
}

/** An envelope that carries `status` and says no. */
function isRefusedEnvelope(body: unknown): boolean {
  return (
    body !== null && typeof body === 'object' && 'status' in body && !(body as { status?: unknown }).status
  );
}

export class ApiBase {
  readonly baseUrl: string;
  private readonly http: AxiosInstance;
  private readonly headers: Record<string, string> = {
    'Content-Type': 'application/json',
    Accept: '*/*',
  };
  private unauthorizedHandler: UnauthorizedHandler | null = null;
  // Bumped by every change of the Authorization header. `sessionStart` is the last bump by a login or a
  // log-out: the sessions from there on differ only by renewed access tokens, all of the same user.
  private currentSession = 0;
  private sessionStart = 0;

  constructor({ baseUrl, adapter, timeout = REQUEST_TIMEOUT_MS }: ApiBaseOptions) {
    this.baseUrl = baseUrl;
    this.http = create({ timeout, ...(adapter ? { adapter } : {}) });
  }

  /** Sends every later request through `adapter` (the tests' fake back end). */
  useTransport(adapter: AxiosAdapter): void {
    this.http.defaults.adapter = adapter;
  }

  /**
   * "Bearer " + token from now on; the empty text removes the header. Starts a new session (a login, a
   * log-out): a 401 to a request of an earlier session is never sent again.
   */
  setAuthorization(token: string): void {
    this.putAuthorization(token);
    this.sessionStart = this.currentSession;
  }

  /** The renewed access token of the same session: requests that failed with the old one may go again. */
  renewAuthorization(token: string): void {
    this.putAuthorization(token);
  }

  private putAuthorization(token: string): void {
    if (token) this.headers.Authorization = `Bearer ${token}`;
    else delete this.headers.Authorization;
    this.currentSession += 1;
  }

  /** Counts every change of the Authorization header; a request remembers the one it was sent in. */
  get session(): number {
    return this.currentSession;
  }

  /** Whether a request sent in `sent` belongs to the user of the current session (no login or log-out since). */
  isSameSession(sent: number): boolean {
    return sent >= this.sessionStart && sent <= this.currentSession;
  }

  /** The Authorization value requests go out with now ("" when none). */
  get authorization(): string {
    return this.headers.Authorization ?? '';
  }

  setUnauthorizedHandler(handler: UnauthorizedHandler | null): void {
    this.unauthorizedHandler = handler;
  }

  /** The shared headers with the current language, read at every request. */
  getHeaders(extra?: Record<string, string>): Record<string, string> {
    return { ...this.headers, 'Accept-Language': I18nState.getState().currentLanguage, ...extra };
  }

  get<T>(path: string, params?: QueryParams, flags?: RequestFlags): Promise<T> {
    return this.request<T>({ method: 'get', path, params }, flags);
  }

  post<T>(path: string, data?: unknown, flags?: RequestFlags): Promise<T> {
    return this.request<T>({ method: 'post', path, data }, flags);
  }

  put<T>(path: string, data?: unknown, flags?: RequestFlags): Promise<T> {
    return this.request<T>({ method: 'put', path, data }, flags);
  }

  patch<T>(path: string, data?: unknown, flags?: RequestFlags): Promise<T> {
    return this.request<T>({ method: 'patch', path, data }, flags);
  }

  delete<T>(path: string, data?: unknown, flags?: RequestFlags): Promise<T> {
    return this.request<T>({ method: 'delete', path, data }, flags);
  }

  /**
   * Completes with the reply body, or fails: with the HTTP library's error, a `BadReply`, or (when an expired
   * session could not be renewed for an outage) the refresh's error. Unless the call is quiet, a failure shows
   * "Hata" with the server's message or the app's general text, but never for a request of a session that has
   * ended since it went out (its user has gone), nor for a 401 (the session ends, or is someone else's).
   */
  async request<T>(request: ApiRequest, flags: RequestFlags = {}): Promise<T> {
    const { dontUseLoadingOnApi } = UIState.getState();
    // Held from the first sending to the last answer, a renewal and its replay included.
    const release = !flags.silent && !dontUseLoadingOnApi ? AlertDialog.holdLoading() : undefined;
    const session = this.currentSession;
    try {
      const body = await this.send<T>(request, flags, session, false);
      if (!flags.silent && !release) AlertDialog.hideLoading();
      return body;
    } catch (error) {
      if (!flags.rawErrors && this.isSameSession(session)) showFailure(error);
      // A failure also takes down an overlay that the calling screen showed for it.
      if (!release) AlertDialog.hideLoading();
      throw error;
    } finally {
      release?.();
    }
  }

  private async send<T>(
    request: ApiRequest,
    flags: RequestFlags,
    session: number,
    replay: boolean,
  ): Promise<T> {
    const { method, path, params, data } = request;
    // Not leftover debugging: every write logs whether the screens switched the overlay off, so that a
    // device's console shows why a request ran without one. Keep these two lines.
    if (method === 'post' || method === 'put' || method === 'patch') {
      console.log('DONTUSELOADING');
      console.log(JSON.stringify(UIState.getState().dontUseLoadingOnApi));
    }
    const headers = this.getHeaders(request.headers);
    const payload = flags.unlogged ? undefined : method === 'get' ? params : data;
    logRequest({ method, path, baseUrl: this.baseUrl, headers, payload });

    let status: number;
    let body: unknown;
    try {
      const reply = await this.http.request<T>({
        method,
        url: joinUrl(this.baseUrl, path),
        params: method === 'get' ? params : undefined,
        data: method === 'get' ? undefined : data,
        headers,
      });
      status = reply.status;
      body = reply.data;
    } catch (error) {
      logError(method, path, error);
      if (statusOf(error) === 401 && !replay && this.unauthorizedHandler) {
        const renewal = await this.unauthorizedHandler(request, session).catch((): Renewal => 'refused');
        // A login or log-out while the token was renewed: the request never goes out under that user.
        if (renewal === 'renewed' && this.isSameSession(session)) {
          return this.send<T>(request, flags, session, true);
        }
        if (typeof renewal === 'object') throw renewal.outage;
      }
      throw error;
    }

    const bad = isNotJson(body)
      ? new BadReply('notJson', status, body)
      : (WRITE_METHODS.has(method) || flags.write) && isRefusedEnvelope(body)
        ? new BadReply('refused', status, body)
        : null;
    if (bad) {
      logError(method, path, bad);
      throw bad;
    }
    logReply(method, path, status, flags.unlogged ? UNLOGGED : body);
    return body as T;
  }
}
