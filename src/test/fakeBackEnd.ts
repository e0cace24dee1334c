/**
 * A fake back end under the app's one REST client: screen tests script replies by verb and path, then check
 * the address, verb, body and loading overlay of each request the screen caused.
 */
import { AlertDialog } from '@/services/AlertDialog';
import { API } from '@/services/api/API';
import { fakeTransport, type ScriptedReply, type SentRequest } from './fakeTransport';

export const TEST_BASE_URL = API.client.baseUrl;

export type Verb = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type BackEndRequest = {
  method: string;
  /** The address without the base endpoint and without the query. */
  path: string;
  /** The query as sent, decoded. */
  query: Record<string, string>;
  /** The parsed JSON body, or the form of an upload. */
  body: unknown;
  /** The body's keys in the order they were sent. */
  keys: string[];
  headers: Record<string, string>;
  /** Whether the loading overlay was up when the request went out. */
  overlay: boolean;
};

type Answer = ScriptedReply | ((request: BackEndRequest) => ScriptedReply | Promise<ScriptedReply>);

function parseBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

function toRequest(sent: SentRequest): BackEndRequest {
  const url = new URL(sent.url);
  const base = new URL(TEST_BASE_URL);
  const path = url.pathname.startsWith(base.pathname)
    ? url.pathname.slice(base.pathname.length - 1)
    : url.pathname;
  const body = parseBody(sent.data);
  return {
    method: sent.method,
    path,
    query: Object.fromEntries(url.searchParams.entries()),
    body,
    keys: body && typeof body === 'object' && !Array.isArray(body) ? Object.keys(body) : [],
    headers: sent.headers,
    overlay: AlertDialog.loadingId !== null,
  };
}

/**
 * Puts the fake under `API` until the next call. Unscripted requests answer 404 with an empty body; a path
 * given with a trailing "*" matches every path it begins.
 */
export function fakeBackEnd() {
  const answers = new Map<string, Answer[]>();
  const requests: BackEndRequest[] = [];

  const find = (method: string, path: string): Answer[] | undefined => {
    const exact = answers.get(`${method} ${path}`);
    if (exact) return exact;
    for (const [key, list] of answers) {
      const [verb, pattern] = key.split(' ');
      if (verb === method && pattern.endsWith('*') && path.startsWith(pattern.slice(0, -1))) return list;
    }
    return undefined;
  };

  const transport = fakeTransport(async (sent) => {
    const request = toRequest(sent);
    requests.push(request);
    const list = find(request.method, request.path);
    if (!list?.length) return { status: 404, data: {} };
    // The last answer stays for every later request; earlier ones are used once each.
    const answer = list.length > 1 ? list.shift()! : list[0];
    return typeof answer === 'function' ? answer(request) : answer;
  });
  API.client.useTransport(transport.adapter);

  return {
    requests,
    /** Answers `method path` with `answer`; several calls queue answers for successive requests. */
    on(method: Verb, path: string, answer: Answer) {
      const key = `${method} ${path}`;
      answers.set(key, [...(answers.get(key) ?? []), answer]);
      return this;
    },
    /** Answers with `{ status: 200, data }`. */
    reply(method: Verb, path: string, data: unknown) {
      return this.on(method, path, { status: 200, data });
    },
    /** The requests sent to `method path`, in order. */
    sent(method: Verb, path: string): BackEndRequest[] {
      return requests.filter((request) => request.method === method && request.path === path);
    },
  };
}

export type FakeBackEnd = ReturnType<typeof fakeBackEnd>;
