/*
 * Exercises how the REST client renews an expired access token, running `createAPI` and `ApiBase`
 * over a scripted transport. `beforeEach` puts the same expired token in the store and in the
 * client; a test then scripts the back end, makes a call, and checks the outcome, the requests in
 * `transport.sent`, the stored tokens and whether `endSession` ran. Where timing matters, a reply
 * is held in a `deferred`, pending work is given a turn, and only then is the reply released.
 * Store, transport and client are shared module state, so a test relies on the set-up having run
 * just before it.
 */
import { AxiosError } from 'axios';

import { DataState } from '@/state/DataState';
import { SaveState } from '@/state/persist';
import { AlertDialog } from '@/services/AlertDialog';
import { createAPI } from './API';
import type { Api } from './API';
import { ApiBase } from './ApiBase';
import { isRefusal } from './failure';
import { deferred, fakeTransport } from '@/test/fakeTransport';
import type { ScriptedReply, SentRequest } from '@/test/fakeTransport';

// Jest lifts this mock above the imports. Each `holdLoading` call returns a mock of its own as the
// release function, so a test can count how often an overlay was let go.
jest.mock('@/services/AlertDialog', () => ({
  AlertDialog: {
    showAlert: jest.fn(async () => true),
    showLoading: jest.fn(),
    hideLoading: jest.fn(),
    holdLoading: jest.fn(() => jest.fn()),
  },
}));
jest.mock('expo-crypto', () => ({ randomUUID: () => 'f3b8c1d2-0000-4000-8000-000000000001' }));
// Only `SaveState` is replaced; the module's other exports stay real. The mock tells a token
// change that was saved from one kept in memory.
jest.mock('@/state/persist', () => ({
  ...jest.requireActual('@/state/persist'),
  SaveState: jest.fn(),
}));

/**
 * Compared whole with `request.url`, so it repeats the base address that `beforeEach` gives to
 * `ApiBase`. Changing one without the other makes `isRefresh` miss the refresh.
 */
const REFRESH_URL = 'https://api.test/api/token/refresh/';
// Stands in for the session module's end of a session.
const endSession = jest.fn(() => {
  DataState.getState().clearUserData();
  // `api` is read when the mock runs, not when it is defined, so this reaches the client of the
  // current test.
  api.client.setAuthorization('');
});

let transport: ReturnType<typeof fakeTransport>;
let api: Api;

const isRefresh = (request: SentRequest) => request.url === REFRESH_URL;
/**
 * A function, not a list: `transport` is replaced before each test and `sent` grows during one.
 */
const refreshes = () => transport.sent.filter(isRefresh);

/** The back end: only "Bearer fresh" is valid; the refresh answers with `refreshReply`. */
function backEnd(refreshReply: () => ScriptedReply | Promise<ScriptedReply>) {
  transport.respondWith((request) => {
    // Must stand before the token check: no fresh token exists while the refresh runs, so below it
    // the refresh would get a 401 as well.
    if (isRefresh(request)) return refreshReply();
    if (request.headers.Authorization !== 'Bearer fresh') return { status: 401, data: { detail: 'expired' } };
    return { status: 200, data: { echo: `${request.method} ${request.url} ${String(request.data ?? '')}` } };
  });
}

/** Lets every reply that is already there reach its caller. */
const settle = () => new Promise((done) => setTimeout(done, 0));

/** How axios fails a request that ran out of time: no reply, no status. */
function timedOut(): never {
  // Thrown from inside the transport's handler. The return type `never` lets this function stand
  // in the table of refresh answers beside those that return a reply.
  throw new AxiosError('timeout of 30000ms exceeded', AxiosError.ECONNABORTED);
}

/** A login of another user, as the code screen does it. */
function logInAsAnotherUser(access = 'fresh') {
  // The store takes both tokens, the client only the access token, from which it makes its header
  // ('fresh' gives 'Bearer fresh'). 'refresh-2' differs from the set-up's 'refresh-1', so the
  // tests can tell whose session is stored.
  DataState.getState().setUserTokens({ access, refresh: 'refresh-2' });
  api.client.setAuthorization(access);
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so `endSession` still empties the session in
  // the next test.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Has to agree with the header set at the end of this set-up: `backEnd` refuses 'stale', so a
  // test's first call starts with a 401.
  DataState.setState({ userTokens: { access: 'stale', refresh: 'refresh-1' } });
  transport = fakeTransport();
  api = createAPI(new ApiBase({ baseUrl: 'https://api.test/', adapter: transport.adapter }), {
    onRefreshRefused: endSession,
  });
  api.client.setAuthorization('stale');
});

describe('expired access token', () => {
  test('calls failing during one expiry share one refresh and each gets its own replayed reply', async () => {
    const refreshReply = deferred<ScriptedReply>();
    backEnd(() => refreshReply.promise);

    const calls = Promise.all([
      api.getCurrentUser(),
      api.getUserProfile(),
      api.updateIbanCarrier(12, { iban: 'TR01' }),
      api.createOffer({ currency: 'TRY', offer: 1500, tracking_number: 'T1' }),
    ]);
    // One turn of the timer queue lets the four 401s arrive while the refresh is still open.
    // Answering it sooner would not show that the calls share it.
    await new Promise((done) => setTimeout(done, 0));
    refreshReply.resolve({ status: 200, data: { access: 'fresh' } });

    // `Promise.all` keeps the order of the calls, so these echoes prove that each replay kept its
    // method, address and body and went back to its own caller.
    await expect(calls).resolves.toEqual([
      { echo: 'GET https://api.test/users/current_user/ ' },
      { echo: 'GET https://api.test/api/v2/customer/enterprise/customer/profile ' },
      { echo: 'PATCH https://api.test/api/v2/driver/document/12 {"iban":"TR01"}' },
      {
        echo: 'POST https://api.test/api/v2/driver/create/offer/ {"currency":"TRY","offer":1500,"tracking_number":"T1"}',
      },
    ]);
    expect(refreshes()).toHaveLength(1);
    expect(refreshes()[0].data).toBe('{"refresh":"refresh-1"}');
    expect(AlertDialog.showAlert).not.toHaveBeenCalled();
  });

  test('the new access token is kept in memory only and sent from then on', async () => {
    backEnd(() => ({ status: 200, data: { access: 'fresh' } }));
    await api.getCurrentUser();
    await api.getDashboard();

    // The refresh reply carries only `access`; the refresh token has to survive the update.
    expect(DataState.getState().userTokens).toEqual({ access: 'fresh', refresh: 'refresh-1' });
    expect(SaveState).not.toHaveBeenCalled();
    expect(transport.sent.at(-1)?.headers.Authorization).toBe('Bearer fresh');
    expect(refreshes()).toHaveLength(1);
  });

  test('a call answered 401 after the refresh has ended goes again without another refresh', async () => {
    const lateReply = deferred();
    transport.respondWith(async (request) => {
      if (isRefresh(request)) return { status: 200, data: { access: 'fresh' } };
      // Holds only the first attempt, which was sent with the old token. Once released it falls
      // through to the 401 below, and the replay, sent with 'Bearer fresh', passes.
      if (request.url.endsWith('/late/') && request.headers.Authorization === 'Bearer stale') {
        await lateReply.promise;
      }
      if (request.headers.Authorization !== 'Bearer fresh') return { status: 401 };
      return { status: 200, data: { ok: request.url } };
    });

    const late = api.client.get('/late/');
    // Goes through its own 401, refresh and replay while `/late/` is held, so the late 401 meets a
    // client that already has the fresh token.
    await api.getCurrentUser();
    lateReply.resolve();

    await expect(late).resolves.toEqual({ ok: 'https://api.test/late/' });
    expect(refreshes()).toHaveLength(1);
  });

  test('a replay that fails with 401 again fails the call, without a second refresh', async () => {
    transport.respondWith((request) =>
      isRefresh(request) ? { status: 200, data: { access: 'fresh' } } : { status: 401, data: {} },
    );
    await expect(api.getCurrentUser()).rejects.toMatchObject({ response: { status: 401 } });
    expect(refreshes()).toHaveLength(1);
    // Two sends: the original and one replay. A third would mean the client loops on 401.
    expect(transport.sent.filter((request) => !isRefresh(request))).toHaveLength(2);
    // The overlay the call held through the refresh and the replay is let go.
    const [held] = jest.mocked(AlertDialog.holdLoading).mock.results;
    expect(held.value).toHaveBeenCalledTimes(1);
  });
});

describe('a quiet call', () => {
  test.each([
    ['a page of the find-load list', () => api.getDriverLoads(2, { search: 'Bursa' })],
    ['a position report', () => api.putLocation(7, 29.1, 41.0, 12)],
  ])('%s renews an expired session without a word and gets the replay', async (_name, call) => {
    backEnd(() => ({ status: 200, data: { access: 'fresh' } }));
    await expect(call()).resolves.toMatchObject({ echo: expect.stringContaining('https://api.test/') });
    expect(refreshes()).toHaveLength(1);
    // The refused request and its replay.
    expect(transport.sent.filter((request) => !isRefresh(request))).toHaveLength(2);
    expect(AlertDialog.showAlert).not.toHaveBeenCalled();
  });

  test('whose renewal is refused fails without a dialog, and the session ends', async () => {
    backEnd(() => ({ status: 401, data: { detail: 'Token is invalid' } }));
    await expect(api.getDriverLoads(1)).rejects.toMatchObject({ response: { status: 401 } });
    expect(endSession).toHaveBeenCalledTimes(1);
    expect(AlertDialog.showAlert).not.toHaveBeenCalled();
  });
});

describe('refresh that does not succeed', () => {
  test('refused by the server: the session ends once', async () => {
    backEnd(() => ({ status: 401, data: { message: 'Token is invalid' } }));

    // `allSettled` waits for both rejections; `Promise.all` would stop at the first and leave the
    // second call unchecked.
    const calls = Promise.allSettled([api.getCurrentUser(), api.getUserProfile()]);
    const settled = await calls;

    expect(settled.map((result) => result.status)).toEqual(['rejected', 'rejected']);
    expect(refreshes()).toHaveLength(1);
    expect(DataState.getState().userTokens).toBeNull();
    expect(SaveState).toHaveBeenCalledWith('userTokens', null);
    expect(api.client.authorization).toBe('');
    // Two calls waited on the refused refresh, yet the end of the session is reported once.
    expect(endSession).toHaveBeenCalledTimes(1);
    expect(AlertDialog.showAlert).not.toHaveBeenCalled();
  });

  test('without a reply (no network): the session stays and the call fails as in an outage', async () => {
    backEnd(() => ({ network: true }));

    const error: unknown = await api.getCurrentUser().catch((failure: unknown) => failure);
    expect(isRefusal(error)).toBe(false);
    // The call itself was answered 401 and only the refresh lost the network, so this code shows
    // that the caller receives the refresh's failure.
    expect(error).toMatchObject({ code: 'ERR_NETWORK' });
    expect(DataState.getState().userTokens).toEqual({ access: 'stale', refresh: 'refresh-1' });
    expect(api.client.authorization).toBe('Bearer stale');
    expect(endSession).not.toHaveBeenCalled();
  });

  test('a log-out while the refresh runs is not undone by its answer', async () => {
    const refreshReply = deferred<ScriptedReply>();
    backEnd(() => refreshReply.promise);

    const call = api.getCurrentUser();
    await new Promise((done) => setTimeout(done, 0));
    // Empties the store only; the client's header stays as it was. The missing tokens alone must
    // keep the refresh's answer from being stored.
    DataState.setState({ userTokens: null });
    refreshReply.resolve({ status: 200, data: { access: 'fresh' } });

    await expect(call).rejects.toBeTruthy();
    expect(DataState.getState().userTokens).toBeNull();
  });
});

describe('401 without a refresh', () => {
  test.each([
    ['login', () => api.login({ username: '5321234567', password: '000000' })],
    ['sendOtp', () => api.sendOtp({ username: '5321234567' })],
  ])('%s fails as it is', async (_name, call) => {
    // The store still holds 'refresh-1', so a refresh would be possible. A 401 here speaks of the
    // login itself and must reach the caller after a single request.
    transport.respondWith(() => ({ status: 401, data: { message: 'Kod hatalı' } }));
    await expect(call()).rejects.toMatchObject({ response: { status: 401 } });
    expect(refreshes()).toHaveLength(0);
    expect(transport.sent).toHaveLength(1);
    expect(AlertDialog.showAlert).not.toHaveBeenCalled();
  });

  test('no refresh token: the call fails as it is', async () => {
    DataState.setState({ userTokens: null });
    transport.respondWith(() => ({ status: 401, data: {} }));
    await expect(api.getCurrentUser()).rejects.toMatchObject({ response: { status: 401 } });
    expect(transport.sent).toHaveLength(1);
  });
});

describe('refresh answers', () => {
  const refused = true;
  const outage = false;

  // The last column says whether the session ends. 400, 401 and 403 count as a refused token; 429,
  // although a 4xx too, is treated like a 500 or a missing reply and keeps the session.
  test.each<[string, () => ScriptedReply, boolean]>([
    ['400', () => ({ status: 400, data: { refresh: ['This field is required.'] } }), refused],
    ['401', () => ({ status: 401, data: { detail: 'Token is invalid or expired' } }), refused],
    ['403', () => ({ status: 403, data: { detail: 'forbidden' } }), refused],
    ['500', () => ({ status: 500, data: { message: 'Sunucu hatası' } }), outage],
    ['429', () => ({ status: 429, data: { detail: 'Too many requests' } }), outage],
    ['a time-out', timedOut, outage],
    ['no reply', () => ({ network: true }), outage],
  ])('%s: the session ends only when the refresh token is refused', async (_answer, refreshReply, ends) => {
    backEnd(refreshReply);

    // The failure is caught as a value because the two branches below expect different errors.
    const error: unknown = await api.getCurrentUser().catch((failure: unknown) => failure);
    expect(refreshes()).toHaveLength(1);

    if (ends) {
      // Refused: the call's own 401 stands, and Welcome is what the user sees, without a dialog.
      expect(error).toMatchObject({ response: { status: 401 } });
      expect(AlertDialog.showAlert).not.toHaveBeenCalled();
      expect(endSession).toHaveBeenCalledTimes(1);
      expect(DataState.getState().userTokens).toBeNull();
      expect(SaveState).toHaveBeenCalledWith('userTokens', null);
      expect(api.client.authorization).toBe('');
      return;
    }
    // An outage: the call fails with the refresh's own failure, which says so.
    expect(isRefusal(error)).toBe(false);
    expect(AlertDialog.showAlert).toHaveBeenCalledTimes(1);
    expect(endSession).not.toHaveBeenCalled();
    expect(SaveState).not.toHaveBeenCalled();
    expect(DataState.getState().userTokens).toEqual({ access: 'stale', refresh: 'refresh-1' });
    expect(api.client.authorization).toBe('Bearer stale');
    // Once the back end is back, the kept session renews and the next call goes through.
    backEnd(() => ({ status: 200, data: { access: 'fresh' } }));
    await expect(api.getCurrentUser()).resolves.toEqual({
      echo: 'GET https://api.test/users/current_user/ ',
    });
  });
});

describe('a 401 to a request of an earlier session', () => {
  test.each<[string, () => void]>([
    ['a new login', () => logInAsAnotherUser()],
    ['a log-out', () => endSession()],
    [
      'a log-out and a login that got the same token text',
      () => {
        endSession();
        // The header is 'Bearer stale' again, so comparing access token texts cannot tell the old
        // session from the new one.
        logInAsAnotherUser('stale');
      },
    ],
  ])('that comes back after %s fails, with neither refresh nor replay', async (_change, change) => {
    const heldReply = deferred();
    // Only "Bearer fresh" is valid; the first request's 401 is held back until the session has changed.
    transport.respondWith(async (request) => {
      // Would succeed if asked, so a refresh started by mistake shows up as an extra request.
      if (isRefresh(request)) return { status: 200, data: { access: 'fresh' } };
      if (request.headers.Authorization === 'Bearer fresh') return { status: 200, data: { user: 'next' } };
      await heldReply.promise;
      return { status: 401, data: {} };
    });

    const call = api.getCurrentUser();
    // The request must leave with the first session's header before `change` runs.
    await settle();
    change();
    heldReply.resolve();

    await expect(call).rejects.toMatchObject({ response: { status: 401 } });
    expect(transport.sent).toHaveLength(1);
  });

  test.each<[string, ScriptedReply]>([
    ['a new access token', { status: 200, data: { access: 'renewed-for-the-first-user' } }],
    ['a refusal', { status: 401, data: {} }],
    ['a server error', { status: 500, data: {} }],
  ])('a login while the refresh runs: its answer (%s) leaves the new session alone', async (_case, reply) => {
    const refreshReply = deferred<ScriptedReply>();
    backEnd(() => refreshReply.promise);

    const call = api.getCurrentUser();
    // Lets the 401 arrive and the refresh start, so that the login falls in the middle of it.
    await settle();
    logInAsAnotherUser();
    refreshReply.resolve(reply);

    // Holds for all three answers: even a renewed token brings no replay, and a 500 is not passed
    // on as it is in an outage, since the session that asked is gone.
    await expect(call).rejects.toMatchObject({ response: { status: 401 } });
    // `backEnd` accepts 'Bearer fresh', so a replay would have run the first user's call in the
    // second user's session.
    expect(transport.sent.filter((request) => !isRefresh(request))).toHaveLength(1);
    expect(api.client.authorization).toBe('Bearer fresh');
    expect(DataState.getState().userTokens).toEqual({ access: 'fresh', refresh: 'refresh-2' });
    expect(endSession).not.toHaveBeenCalled();
  });
});
