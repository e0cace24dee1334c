/**
 * The one HTTP client of the app: base endpoint, shared headers, the loading overlay, the console log, the
 * server's error message and the hand-over of expired sessions (401) to the session renewal of `API`.
 */
import { create, isAxiosError } from 'axios';
import type { AxiosAdapter, AxiosInstance } from 'axios';

import { I18nState } from '@/state/I18nState';
import { UIState } from '@/state/UIState';
import { AlertDialog } from '@/services/AlertDialog';
import { logError, logReply, logRequest } from './log';

export type HttpMethod = 'get' | 'post' | 'put' | 'patch' | 'delete';

/**
 * - `silent`: no loading overlay for the call, and its success leaves the overlay alone.
 * - `rawErrors`: failures come back as they are: no dialog, no session renewal.
 * - `unlogged`: the body and the reply stay out of the console log (a phone's position).
 */
export type RequestFlags = {
  silent?: boolean;
  rawErrors?: boolean;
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
 * Called for a 401 on a call without `rawErrors`, with the session the request went out in (see
 * `ApiBase.session`). Resolves true when that session has a new access token and the request should be sent
 * again.
 */
export type UnauthorizedHandler = (request: ApiRequest, sentInSession: number) => Promise<boolean>;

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

export function statusOf(error: unknown): number | undefined {
  return isAxiosError(error) ? (error.response?.status ?? error.status) : undefined;
}

/** The server's explanation of a failure, when it sent one as text. */
function serverMessage(error: unknown): string | undefined {
  if (!isAxiosError(error)) return undefined;
  const body: unknown = error.response?.data;
  if (body === null || typeof body !== 'object') return undefined;
  const message: unknown = (body as { message?: unknown }).message;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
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

  /** Completes with the reply body, or fails with the HTTP library's error. */
  request<T>(request: ApiRequest, flags: RequestFlags = {}): Promise<T> {
    return this.send<T>(request, flags, false);
  }

  private async send<T>(request: ApiRequest, flags: RequestFlags, replay: boolean): Promise<T> {
    const { method, path, params, data } = request;
    const { dontUseLoadingOnApi } = UIState.getState();
    // Not leftover debugging: every write logs whether the screens switched the overlay off, so that a
    // device's console shows why a request ran without one. Keep these two lines.
    if (method === 'post' || method === 'put' || method === 'patch') {
      console.log('DONTUSELOADING');
      console.log(JSON.stringify(dontUseLoadingOnApi));
    }
    if (!flags.silent && !dontUseLoadingOnApi) AlertDialog.showLoading();

    const headers = this.getHeaders(request.headers);
    const session = this.currentSession;
    const payload = flags.unlogged ? undefined : method === 'get' ? params : data;
    logRequest({ method, path, baseUrl: this.baseUrl, headers, payload });

    try {
      const reply = await this.http.request<T>({
        method,
        url: joinUrl(this.baseUrl, path),
        params: method === 'get' ? params : undefined,
        data: method === 'get' ? undefined : data,
        headers,
      });
      logReply(path, flags.unlogged ? UNLOGGED : reply.data);
      if (!flags.silent) AlertDialog.hideLoading();
      return reply.data;
    } catch (error) {
      logError(error);
      const status = statusOf(error);
      if (status === 401 && !flags.rawErrors && !replay && this.unauthorizedHandler) {
        // The overlay stays up while the session is renewed; the replay takes it down.
        const renewed = await this.unauthorizedHandler(request, session).catch(() => false);
        // A login or log-out while the token was renewed: the request never goes out under that user.
        if (renewed && this.isSameSession(session)) return this.send<T>(request, flags, true);
      }
      if (!flags.rawErrors && status !== 401) {
        const message = serverMessage(error);
        if (message) void AlertDialog.showAlert({ title: 'Hata', message, type: 'warning' });
      }
      AlertDialog.hideLoading();
      throw error;
    }
  }
}
