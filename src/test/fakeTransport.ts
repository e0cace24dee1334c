/** A fake transport under axios for the tests of the REST client: records what goes out, answers as scripted. */
import axios, { AxiosError, AxiosHeaders } from 'axios';
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

export type SentRequest = {
  method: string;
  /** The whole address, query included. */
  url: string;
  headers: Record<string, string>;
  /** The body as it went out (JSON text for records, the form for an upload). */
  data: unknown;
  timeout?: number;
};

/** A reply with a status and body, no reply at all (`network`), or a request that ran out of time. */
export type ScriptedReply = { status: number; data?: unknown } | { network: true } | { timeout: true };

export type Responder = (request: SentRequest) => ScriptedReply | Promise<ScriptedReply>;

export function fakeTransport(responder: Responder = () => ({ status: 200, data: {} })) {
  const sent: SentRequest[] = [];
  let respond = responder;

  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const headers = AxiosHeaders.from(config.headers).toJSON() as Record<string, string>;
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: axios.getUri(config),
      headers,
      data: config.data,
      timeout: config.timeout,
    };
    sent.push(request);
    const reply = await respond(request);
    if ('network' in reply) throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    // How axios fails a request that ran out of time: no reply, no status.
    if ('timeout' in reply) {
      throw new AxiosError(
        `timeout of ${config.timeout ?? 0}ms exceeded`,
        AxiosError.ECONNABORTED,
        config,
        {},
      );
    }
    const response: AxiosResponse = {
      data: reply.data,
      status: reply.status,
      statusText: String(reply.status),
      headers: {},
      config,
      request: {},
    };
    if (reply.status >= 200 && reply.status < 300) return response;
    const code = reply.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
    throw new AxiosError(`Request failed with status code ${reply.status}`, code, config, {}, response);
  };

  return {
    adapter,
    sent,
    respondWith(next: Responder) {
      respond = next;
    },
  };
}

/** A promise to settle by hand, to hold a reply back. */
export function deferred<T = void>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}
