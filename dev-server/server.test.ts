/** @jest-environment node */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { WRONG_CODE_BODY } from './areas/accounts';
import { decodePolyline, encodePolyline, haversineKm, type LatLng } from './places';
import { SEED_PHONES } from './seed';
import { type RunningServer, startServer } from './server';
import type { LoggedRequest } from './store';

// The jest-expo preset puts Expo's native fetch in the global one, which has no network here; Node's own
// fetch still lives in the main context.
const nodeFetch = vm.runInThisContext('fetch') as typeof fetch;

/**
 * Handed as `otpCode` to each server started here and sent as the password by `loginAs`, so the
 * wrong code in the log-in table has to differ from it.
 */
const OTP = '654321';

/**
 * Some replies are arrays (the request log, the list of scripts); tests that read those cast the
 * body or compare it whole.
 */
type Json = Record<string, unknown>;

/**
 * `ms` runs from just before the fetch until the body has been read and parsed, so a scripted
 * delay shows up in it.
 */
type Answer = { status: number; body: Json; headers: Headers; ms: number };

/**
 * One server serves the whole run. Tests that need other start options start their own and close
 * it in a `finally`, so a failed expectation leaves no open port behind.
 */
let server: RunningServer;
let tmp: string;
let distDir: string;

// Lays out a tiny exported app before the server starts. The font and wasm files hold plain text,
// which is enough because only the content type and the text are compared.
beforeAll(async () => {
  tmp = await mkdtemp(path.join(os.tmpdir(), 'tarvano-dev-server-'));
  distDir = path.join(tmp, 'dist');
  await mkdir(path.join(distDir, 'styles'), { recursive: true });
  await writeFile(path.join(distDir, 'index.html'), '<!doctype html><div id="root"></div>');
  await writeFile(path.join(distDir, 'app.js'), 'console.log(1);');
  await writeFile(path.join(distDir, 'styles', 'app.css'), 'body{}');
  await writeFile(path.join(distDir, 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  await writeFile(path.join(distDir, 'Nunito.ttf'), 'font');
  await writeFile(path.join(distDir, 'app.wasm'), 'wasm');
  // Next to the served folder, so a path that escapes it would find it.
  await writeFile(path.join(tmp, 'secret.txt'), 'TOP SECRET');
  // Port 0 lets the system pick a free port, so runs cannot collide; read the real one from
  // `server.port` or `server.url`.
  server = await startServer({ port: 0, distDir, otpCode: OTP, quiet: true });
});

// The server closes before its folder is deleted, so nothing is still being served from files that
// vanish.
afterAll(async () => {
  await server.close();
  await rm(tmp, { recursive: true, force: true });
});

// Tests rely on this clean start: the log test compares the entire request log, and the payment
// test needs a load that is still unpaid.
beforeEach(async () => {
  await nodeFetch(`${server.url}/__control/reset`, { method: 'POST' });
});

/**
 * Without an explicit method, a body makes the call a POST and no body makes it a GET, which is
 * why a reset has to name POST. An HTTP error status comes back as an ordinary answer; a
 * connection cut before the reply rejects, and the drop tests depend on that.
 */
async function call(
  url: string,
  init: { method?: string; body?: unknown; token?: string; headers?: Record<string, string> } = {},
): Promise<Answer> {
  const headers: Record<string, string> = { ...init.headers };
  if (init.body !== undefined) headers['Content-Type'] = 'application/json';
  // An empty token still sends the header, with nothing after the scheme, while undefined leaves
  // the header out. The bearer table tests these as two separate cases.
  if (init.token !== undefined) headers.Authorization = `Bearer ${init.token}`;
  const started = Date.now();
  const res = await nodeFetch(url, {
    method: init.method ?? (init.body === undefined ? 'GET' : 'POST'),
    headers,
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  const text = await res.text();
  // An empty reply becomes {} and text that is not JSON becomes { text }, so a test fails on its
  // own expectation and not on a parse error.
  let body: Json = {};
  try {
    body = text ? (JSON.parse(text) as Json) : {};
  } catch {
    body = { text };
  }
  return { status: res.status, body, headers: res.headers, ms: Date.now() - started };
}

/** A REST operation by the path the app builds, joined to the base like the app does. */
function api(operation: string, init: Parameters<typeof call>[1] = {}, base: RunningServer = server) {
  // Operations come both as "otp/" and as "/api/token/refresh/". Dropping leading slashes gives
  // "/backend/api/token/refresh/"; a doubled slash would add an empty segment, and the router
  // compares paths segment by segment.
  return call(`${base.url}/backend/${operation.replace(/^\/+/, '')}`, init);
}

/**
 * Bound to the shared server, unlike `api`, which takes another one as its third argument.
 */
function control(route: string, init: Parameters<typeof call>[1] = {}) {
  return call(`${server.url}/__control/${route}`, init);
}

/**
 * URLSearchParams encodes the commas, "|" and Turkish letters in place names. No key is added, so
 * each caller passes its own; the test for a missing key goes through `call` instead.
 */
function maps(route: string, query: Record<string, string>) {
  return call(`${server.url}/maps-service/maps/api/${route}?${new URLSearchParams(query)}`);
}

/**
 * Checks the status here so that a failed log-in is reported as such and not as a puzzling 401
 * later. It logs in without asking for a code first, and leaves one "login/" entry in the request
 * log.
 */
async function loginAs(
  phone: string,
  base: RunningServer = server,
): Promise<{ access: string; refresh: string }> {
  const answer = await api('login/', { body: { username: phone, password: OTP } }, base);
  expect(answer.status).toBe(200);
  return answer.body as { access: string; refresh: string };
}

/** Sends the path untouched: fetch would resolve ".." itself before it ever left the process. */
function rawGet(rawPath: string): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const req = http.get({ host: '127.0.0.1', port: server.port, path: rawPath }, (res) => {
      let text = '';
      // Decoding as a stream keeps a multi-byte character whole when it is split between two
      // chunks. The promise resolves at "end", when the text is complete.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
    });
    req.on('error', reject);
  });
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('log-in with a one-time code', () => {
  test.each([
    [SEED_PHONES.cargoOwner, 'musteri'],
    [SEED_PHONES.carrier, 'nakliyeci'],
    [SEED_PHONES.hybrid, 'hybrid'],
  ])('%s asks for a code, logs in and reads its user (%s) and profile', async (phone, userType) => {
    const otp = await api('otp/', { body: { username: phone } });
    expect(otp.status).toBe(200);
    expect(otp.body.status).toBe(true);

    const { access, refresh } = await loginAs(phone);
    expect(typeof access).toBe('string');
    expect(typeof refresh).toBe('string');

    const user = await api('users/current_user/', { token: access });
    expect(user.status).toBe(200);
    expect(user.body).toMatchObject({ userType, document_status: { loader_doc_status: expect.any(String) } });
    // The user comes bare, while the profile below sits inside the envelope's `response`; wrapping
    // the user as well would break a reader that takes `userType` from the top level.
    expect(user.body).not.toHaveProperty('response');

    // Written with a leading slash and without a final one. The final slash is part of the address
    // for the router, so adding one here would ask for a different path.
    const profile = await api('/api/v2/customer/enterprise/customer/profile', { token: access });
    expect(profile.status).toBe(200);
    // Comparing the ids ties both replies to the same account, not merely to two well-formed
    // records.
    expect(profile.body).toMatchObject({
      status: true,
      response: { id: user.body.id, company_name: expect.any(String), tax_authority: expect.any(String) },
    });
  });

  test('a number typed with its leading 0 finds the same user', async () => {
    // Accounts are kept by the phone's national digits, so the leading 0 must not count as part of
    // the login name.
    const otp = await api('otp/', { body: { username: `0${SEED_PHONES.carrier}` } });
    expect(otp.body.status).toBe(true);
  });

  test.each([
    ['an unknown phone', '5009998877', 404],
    ['an empty phone', '', 400],
  ])('a code for %s is refused with a Turkish message', async (_case, phone, status) => {
    const otp = await api('otp/', { body: { username: phone } });
    expect(otp.status).toBe(status);
    expect(otp.body.status).toBe(false);
    // Looks for at least one letter that English lacks. A reworded message made only of plain
    // Latin letters would fail here even if it were Turkish.
    expect(otp.body.message).toMatch(/[çğıöşüÇĞİÖŞÜ]/);
  });

  test.each([
    ['a wrong code', SEED_PHONES.cargoOwner, '111111'],
    ['an unknown phone', '5009998877', OTP],
    ['no code', SEED_PHONES.cargoOwner, ''],
  ])(
    'log-in with %s is an ordinary 400, not a 401 the app would try to refresh',
    async (_case, phone, code) => {
      const login = await api('login/', { body: { username: phone, password: code } });
      expect(login.status).toBe(400);
      // The same body is expected in all three cases, so the reply does not tell whether the phone
      // or the code was at fault.
      expect(login.body).toEqual(WRONG_CODE_BODY);
    },
  );
});

describe('bearer tokens', () => {
  test.each([
    ['no Authorization header', undefined],
    ['an empty bearer', ''],
    ['an unknown token', 'not-a-token'],
  ])('an authenticated route answers %s with 401 token_not_valid', async (_case, token) => {
    const answer = await api('users/current_user/', { token });
    expect(answer.status).toBe(401);
    // `toEqual` also rejects extra members, so this fixes the whole shape: unlike the replies with
    // an envelope, it has `detail` and `code` but no `status` or `message`.
    expect(answer.body).toEqual({ detail: expect.any(String), code: 'token_not_valid' });
  });

  test('an expired token from the controls is refused, and its refresh token renews it', async () => {
    // The control log-in needs no code and can mint an access token that is already stale, which
    // spares the test a wait.
    const minted = await control('login', { body: { phone: SEED_PHONES.carrier, expired: true } });
    expect(Object.keys(minted.body).sort()).toEqual(['access', 'refresh']);
    const { access, refresh } = minted.body as { access: string; refresh: string };

    expect((await api('users/current_user/', { token: access })).body.code).toBe('token_not_valid');
    // The stale access token goes along on purpose: the refresh route has to work even when the
    // bearer it receives has run out.
    const renewed = await api('/api/token/refresh/', { body: { refresh }, token: access });
    expect(renewed.status).toBe(200);
    // Only a new access token is returned, so the client has to keep the refresh token it already
    // holds.
    expect(Object.keys(renewed.body)).toEqual(['access']);
    const user = await api('users/current_user/', { token: String(renewed.body.access) });
    expect(user.body.userType).toBe('nakliyeci');
  });

  test('access tokens run out after the configured time; refresh tokens do not', async () => {
    // The token lifetime is a start option, hence a separate server. Tokens last 300 ms: the first
    // read must come within that time of the log-in, and the 400 ms sleep then passes the limit by
    // at least 100 ms.
    const shortLived = await startServer({
      port: 0,
      distDir,
      otpCode: OTP,
      accessTokenTtlSeconds: 0.3,
      quiet: true,
    });
    try {
      const { access, refresh } = await loginAs(SEED_PHONES.cargoOwner, shortLived);
      expect((await api('users/current_user/', { token: access }, shortLived)).status).toBe(200);
      await sleep(400);
      expect((await api('users/current_user/', { token: access }, shortLived)).status).toBe(401);

      const first = await api('/api/token/refresh/', { body: { refresh } }, shortLived);
      // The same refresh token is sent twice: using it does not spend it, yet each use has to give
      // a different access token.
      const second = await api('/api/token/refresh/', { body: { refresh } }, shortLived);
      expect([first.status, second.status]).toEqual([200, 200]);
      expect(first.body.access).not.toBe(second.body.access);
      expect(
        (await api('users/current_user/', { token: String(second.body.access) }, shortLived)).status,
      ).toBe(200);
    } finally {
      await shortLived.close();
    }
  });

  test.each([
    ['an unknown token', { refresh: 'nope' }, 401],
    ['an access token in place of the refresh token', 'access', 401],
    ['no token at all', {}, 400],
  ])('refresh with %s fails', async (_case, body, status) => {
    const tokens = await loginAs(SEED_PHONES.cargoOwner);
    // The table is built before any server runs, so it cannot hold a real token. The word "access"
    // marks the row where this log-in's access token is put in place of the refresh token.
    const answer = await api('/api/token/refresh/', {
      body: body === 'access' ? { refresh: tokens.access } : body,
    });
    expect(answer.status).toBe(status);
    expect(answer.body.access).toBeUndefined();
    if (status === 401) expect(answer.body.code).toBe('token_not_valid');
  });

  test('a reset forgets every issued token', async () => {
    const { access, refresh } = await loginAs(SEED_PHONES.hybrid);
    await control('reset', { method: 'POST' });
    expect((await api('users/current_user/', { token: access })).status).toBe(401);
    // The refresh token is gone too, so a client from before the reset cannot renew its way back
    // in and has to log in again.
    expect((await api('/api/token/refresh/', { body: { refresh } })).status).toBe(401);
  });
});

describe('routing', () => {
  // "/otp/" splits into three segments and "/otp" into two, so the lengths differ and nothing
  // matches: 404. GET "otp/" does match a pattern, but one registered for another method, and the
  // router reports that as method-not-allowed: 405.
  test.each([
    { name: 'an unknown operation', method: 'GET', operation: 'api/v2/nothing/here/', status: 404 },
    { name: 'a known path without its final slash', method: 'POST', operation: 'otp', status: 404 },
    { name: 'a known path with another verb', method: 'GET', operation: 'otp/', status: 405 },
  ])('$name is answered $status', async ({ method, operation, status }) => {
    const answer = await api(operation, { method });
    expect(answer.status).toBe(status);
    expect(answer.body.detail).toEqual(expect.any(String));
  });
});

describe('scripted replies', () => {
  test('a script answers the next calls with its status, body and delay, then the real back end returns', async () => {
    const scripted = await control('script', {
      body: {
        method: 'POST',
        path: 'otp/',
        status: 503,
        body: { message: 'Bakım çalışması' },
        delay: 150,
        times: 2,
      },
    });
    expect(scripted.status).toBe(201);

    for (let i = 0; i < 2; i++) {
      const answer = await api('otp/', { body: { username: SEED_PHONES.cargoOwner } });
      expect(answer.status).toBe(503);
      expect(answer.body).toEqual({ message: 'Bakım çalışması' });
      // The limit is 10 ms under the scripted 150 because timers and the millisecond clock can
      // make a wait read slightly short.
      expect(answer.ms).toBeGreaterThanOrEqual(140);
    }
    const normal = await api('otp/', { body: { username: SEED_PHONES.cargoOwner } });
    expect(normal.status).toBe(200);
    // A script that has answered its number of times is removed, not kept with a count of zero.
    expect((await control('script')).body).toEqual([]);
  });

  test('a script with only a delay slows the real answer down', async () => {
    // Without a status or body the script only postpones the call, and the real handler still
    // answers. The path is given in full here and as "otp/" elsewhere; both forms reach the same
    // operation.
    await control('script', { body: { path: '/backend/otp/', delay: 150 } });
    const answer = await api('otp/', { body: { username: SEED_PHONES.cargoOwner } });
    expect(answer.status).toBe(200);
    expect(answer.body.status).toBe(true);
    expect(answer.ms).toBeGreaterThanOrEqual(140);
  });

  test('a script matches its method, and other paths only when it asks for a prefix', async () => {
    // Without `match` the path has to be equal, so "users/" does not cover "users/current_user/"
    // and this script stays unused.
    await control('script', { body: { path: 'users/', status: 418 } });
    await control('script', {
      body: { method: 'POST', path: 'users/', match: 'prefix', status: 409, times: 'always' },
    });

    // The GET passes both scripts, the first by path and the second by method, and gets the real
    // 401 for a missing token. The two POSTs below meet the prefix script.
    expect((await api('users/current_user/')).status).toBe(401);
    expect((await api('users/current_user/', { method: 'POST' })).status).toBe(409);
    expect((await api('users/location-update/102', { method: 'POST', body: {} })).status).toBe(409);
    // Both are still listed: the first was never used, and one set to "always" does not run out.
    expect((await control('script')).body).toHaveLength(2);
  });

  test('a path with a query matches only that query', async () => {
    // The call sends a key besides `input=x`, more than the script names, hence the prefix match.
    // The first call below has another input, gets the real answer and leaves the script unspent.
    await control('script', {
      body: { path: '/maps-service/maps/api/place/autocomplete/json?input=x', match: 'prefix', status: 500 },
    });
    expect((await maps('place/autocomplete/json', { input: 'ankara', key: 'k' })).status).toBe(200);
    expect((await maps('place/autocomplete/json', { input: 'x', key: 'k' })).status).toBe(500);
  });

  test('a dropped call gets no reply at all', async () => {
    await control('script', { body: { path: 'otp/', drop: true } });
    // There is no status to check: the fetch itself rejects, as it would on a lost connection.
    // With no `times` given the script covers one call, so the next one succeeds.
    await expect(api('otp/', { body: { username: SEED_PHONES.cargoOwner } })).rejects.toThrow();
    expect((await api('otp/', { body: { username: SEED_PHONES.cargoOwner } })).status).toBe(200);
  });

  test('a call dropped "after" is done, and only its answer is lost', async () => {
    const { access } = await loginAs(SEED_PHONES.cargoOwner);
    // A function, so that the same payment can be sent twice: once with its answer lost, once as
    // the retry.
    const pay = () =>
      api('/api/v2/customer/ftl/create/payment/', {
        token: access,
        body: { tracking_number: 'TRV-1005', offer_id: 7009 },
      });
    await control('script', { body: { path: '/api/v2/customer/ftl/create/payment/', drop: 'after' } });
    await expect(pay()).rejects.toThrow();
    const detail = await api('/api/v2/customer/ftl/load/detail/TRV-1005', { token: access });
    // The load has moved on although the client saw an error. Reading it again is how a client
    // finds out that the payment went through.
    expect((detail.body.response as { status: string }).status).toBe('yukleme bekleniyor');
    // Paid already: a second payment is refused.
    expect((await pay()).status).toBe(400);
  });

  test.each([
    ['no path', { status: 500 }],
    ['a status that is not HTTP', { path: 'otp/', status: 42 }],
    ['zero times', { path: 'otp/', times: 0 }],
    ['a negative delay', { path: 'otp/', delay: -5 }],
    ['a drop that is neither true, false nor "after"', { path: 'otp/', drop: 'before' }],
  ])('a script with %s is refused', async (_case, body) => {
    const answer = await control('script', { body });
    expect(answer.status).toBe(400);
    // The controls report a bad request in `error`, not in the `message` or `detail` of the REST
    // replies.
    expect(answer.body.error).toEqual(expect.any(String));
  });
});

describe('request log', () => {
  test('records each call with its path, query, headers, parsed body and status, but not control calls', async () => {
    const { access } = await loginAs(SEED_PHONES.cargoOwner);
    await api('users/current_user/', { token: access, headers: { 'Accept-Language': 'tr' } });
    await maps('distancematrix/json', {
      units: 'metric',
      origins: 'Ankara',
      destinations: 'İzmir',
      key: 'k',
    });

    const log = (await control('requests')).body as unknown as LoggedRequest[];
    // Comparing the full list in order also shows that neither the reset before this test nor the
    // reading of the log left an entry.
    expect(log.map((r) => [r.method, r.path, r.status])).toEqual([
      ['POST', '/backend/login/', 200],
      ['GET', '/backend/users/current_user/', 200],
      ['GET', '/maps-service/maps/api/distancematrix/json', 200],
    ]);
    expect(log[0].body).toEqual({ username: SEED_PHONES.cargoOwner, password: OTP });
    // Node lower-cases header names, so the log has to be searched by "accept-language". A partial
    // match is used because fetch adds headers of its own.
    expect(log[1].headers).toMatchObject({ authorization: `Bearer ${access}`, 'accept-language': 'tr' });
    expect(log[2].query).toEqual({ units: 'metric', origins: 'Ankara', destinations: 'İzmir', key: 'k' });
    expect(Date.parse(log[0].time)).not.toBeNaN();

    // The filter takes the path as the app writes it, without "/backend", while the entry it finds
    // holds the full path.
    const filtered = await call(
      `${server.url}/__control/requests?path=${encodeURIComponent('users/current_user/')}`,
    );
    expect((filtered.body as unknown as LoggedRequest[]).map((r) => r.path)).toEqual([
      '/backend/users/current_user/',
    ]);

    await control('requests', { method: 'DELETE' });
    expect((await control('requests')).body).toEqual([]);
  });
});

describe('web app files', () => {
  // The last row names no file: such a path is a screen of the app, so it gets index.html and the
  // app's own routing takes over. The image has no text to compare, so only its type is checked.
  test.each([
    ['/', 'text/html', '<div id="root">'],
    ['/app.js', 'text/javascript', 'console.log(1);'],
    ['/styles/app.css', 'text/css', 'body{}'],
    ['/logo.png', 'image/png', undefined],
    ['/Nunito.ttf', 'font/ttf', 'font'],
    ['/app.wasm', 'application/wasm', 'wasm'],
    ['/HomeCarrier/FindLoad?tab=1', 'text/html', '<div id="root">'],
  ])('%s is served as %s', async (url, type, text) => {
    const res = await nodeFetch(`${server.url}${url}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain(type);
    if (text) expect(await res.text()).toContain(text);
  });

  // The rows give the parent folder plainly, with encoded dots, with an encoded slash and with
  // encoded backslashes, which separate folders on Windows; the last holds a NUL byte. Each needs
  // a 403, not the index.html that an unknown screen gets.
  test.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/styles/..%5c..%5csecret.txt',
    '/%00',
  ])('%s is refused', async (rawPath) => {
    const answer = await rawGet(rawPath);
    expect(answer.status).toBe(403);
    expect(answer.text).not.toContain('TOP SECRET');
  });

  test('without an exported app the pages say so, and the REST stand-in still works', async () => {
    // The folder does not exist, and the server has to start all the same. Pages then answer 503
    // with a hint naming the export command, while REST calls work without the folder.
    const bare = await startServer({
      port: 0,
      distDir: path.join(tmp, 'missing'),
      otpCode: OTP,
      quiet: true,
    });
    try {
      const page = await nodeFetch(`${bare.url}/`);
      expect(page.status).toBe(503);
      expect(await page.text()).toContain('expo export');
      expect((await api('otp/', { body: { username: SEED_PHONES.carrier } }, bare)).status).toBe(200);
    } finally {
      await bare.close();
    }
  });
});

describe('CORS', () => {
  test('a preflight is answered with 204 and the headers the app sends are allowed', async () => {
    // A browser sends this check without the bearer token, so it has to be answered before any
    // authentication.
    const res = await nodeFetch(`${server.url}/backend/login/`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'PATCH',
        'Access-Control-Request-Headers': 'authorization, content-type, accept-language',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    const allowed = (res.headers.get('access-control-allow-headers') ?? '').toLowerCase();
    for (const name of ['authorization', 'content-type', 'accept-language']) expect(allowed).toContain(name);
    expect(res.headers.get('access-control-allow-methods')).toContain('PATCH');
    // Preflights stay out of the log, so a test in a browser can compare the app's own calls
    // without counting them.
    expect((await control('requests')).body).toEqual([]);
  });

  test('errors carry the CORS header too, so the browser lets the app read them', async () => {
    // Node's fetch does not enforce CORS and would show the 401 either way, so the header has to
    // be checked explicitly.
    const answer = await api('users/current_user/', { headers: { Origin: 'http://localhost:8081' } });
    expect(answer.status).toBe(401);
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('maps service', () => {
  const ANKARA = { lat: 39.9334, lng: 32.8597 };
  const ISTANBUL = { lat: 41.0082, lng: 28.9784 };

  test.each([
    'distancematrix/json?origins=Ankara&destinations=Bursa',
    'place/autocomplete/json?input=Ankara',
    'place/details/json?place_id=tr-06',
    'directions/json?origin=Ankara&destination=Bursa',
  ])('%s without a key is denied', async (route) => {
    const answer = await call(`${server.url}/maps-service/maps/api/${route}`);
    // The maps service reports failures in the body's `status` while HTTP stays 200, so a client
    // that looks only at the HTTP status would miss them.
    expect(answer.status).toBe(200);
    expect(answer.body.status).toBe('REQUEST_DENIED');
    expect(answer.body.error_message).toEqual(expect.any(String));
  });

  test.each([
    ['descriptions', 'Ankara, Türkiye', 'İstanbul, Türkiye'],
    ['coordinates', `${ANKARA.lat},${ANKARA.lng}`, `${ISTANBUL.lat},${ISTANBUL.lng}`],
    ['place ids', 'place_id:tr-06', 'place_id:tr-34'],
  ])(
    'the distance from Ankara to İstanbul given as %s is the road estimate',
    async (_case, origins, destinations) => {
      const answer = await maps('distancematrix/json', { units: 'metric', origins, destinations, key: 'k' });
      expect(answer.body.status).toBe('OK');
      const rows = answer.body.rows as {
        elements: {
          distance: { value: number; text: string };
          duration: { value: number };
          status: string;
        }[];
      }[];
      // `rows` follow the origins and `elements` the destinations; with one of each there is a
      // single pair.
      const element = rows[0].elements[0];
      expect(element.status).toBe('OK');
      // About 350 km as the crow flies; the roads are some 450 km.
      const km = element.distance.value / 1000;
      // The road estimate is the straight line times 1.25: 350 km gives about 437. A precision of
      // 0 allows a difference of under half a kilometre.
      expect(km).toBeCloseTo(haversineKm(ANKARA, ISTANBUL) * 1.25, 0);
      expect(km).toBeGreaterThan(400);
      expect(km).toBeLessThan(500);
      expect(element.distance.text).toBe(`${Math.round(km)} km`);
      // The duration is in seconds and assumes an average of 70 km/h: 437 km takes about 6.2
      // hours. One decimal allows about three minutes either way.
      expect(element.duration.value / 3600).toBeCloseTo(km / 70, 1);
    },
  );

  test('a district in a description is measured from the district, and an unknown place is not found', async () => {
    const answer = await maps('distancematrix/json', {
      origins: 'Gebze/Kocaeli, Türkiye|Kocaeli, Türkiye',
      destinations: 'Narnia|Kocaeli',
      key: 'k',
      language: 'tr',
    });
    const rows = answer.body.rows as { elements: { status: string; distance?: { value: number } }[] }[];
    // "|" separates places, so two origins and two destinations give two rows of two. An unknown
    // place spoils only its own pairs, not the whole reply.
    expect(rows.map((row) => row.elements.map((e) => e.status))).toEqual([
      ['NOT_FOUND', 'OK'],
      ['NOT_FOUND', 'OK'],
    ]);
    // Distances are in metres. Had the district been resolved to its province, this would be 0
    // like the row below, where both ends are the same place.
    expect(rows[0].elements[1].distance?.value).toBeGreaterThan(40_000);
    expect(rows[1].elements[1].distance?.value).toBe(0);
  });

  test('autocomplete finds Ankara whatever the letter case and Turkish letters, and then its districts', async () => {
    for (const input of ['Ankara', 'ankara', 'ANK']) {
      const answer = await maps('place/autocomplete/json', { input, key: 'k', language: 'tr' });
      const predictions = answer.body.predictions as {
        description: string;
        place_id: string;
        structured_formatting: { main_text: string };
      }[];
      expect(answer.body.status).toBe('OK');
      expect(predictions[0]).toMatchObject({
        description: 'Ankara, Türkiye',
        structured_formatting: { main_text: 'Ankara' },
      });
      // The province comes first and its districts follow. `every` is also true for an empty list,
      // so this line does not prove that districts were returned.
      expect(predictions.slice(1).every((p) => p.description.endsWith('/Ankara, Türkiye'))).toBe(true);
    }
    const izmir = await maps('place/autocomplete/json', { input: 'IZMIR', key: 'k' });
    expect((izmir.body.predictions as { description: string }[])[0].description).toBe('İzmir, Türkiye');
    expect((await maps('place/autocomplete/json', { input: 'Narnia', key: 'k' })).body.status).toBe(
      'ZERO_RESULTS',
    );
  });

  test('details of a picked prediction give its coordinates, province and district', async () => {
    const search = await maps('place/autocomplete/json', { input: 'Kadıköy', key: 'k' });
    // The id is taken from the search and not written out, so the test also proves that the two
    // operations agree on their ids.
    const placeId = (search.body.predictions as { place_id: string }[])[0].place_id;

    // Both spellings of the parameter have to work.
    for (const idParam of ['place_id', 'placeid']) {
      const answer = await maps('place/details/json', { [idParam]: placeId, key: 'k', language: 'tr' });
      expect(answer.body.status).toBe('OK');
      const result = answer.body.result as {
        geometry: { location: LatLng };
        formatted_address: string;
        name: string;
        address_components: { long_name: string; types: string[] }[];
      };
      expect(result.name).toBe('Kadıköy');
      expect(result.formatted_address).toBe('Kadıköy/İstanbul, Türkiye');
      expect(haversineKm(result.geometry.location, ISTANBUL)).toBeLessThan(15);
      // Level 1 carries the province and level 2 the district.
      const byType = (type: string) =>
        result.address_components.find((c) => c.types.includes(type))?.long_name;
      expect(byType('administrative_area_level_1')).toBe('İstanbul');
      expect(byType('administrative_area_level_2')).toBe('Kadıköy');
    }
    expect((await maps('place/details/json', { place_id: 'nowhere', key: 'k' })).body.status).toBe(
      'NOT_FOUND',
    );
  });

  test('directions through a waypoint give one leg per stop and a polyline along them', async () => {
    // "optimize:true" is an option and not a stop, so one waypoint remains and splits the trip
    // into two legs: Ankara to Bolu and Bolu to İstanbul.
    const answer = await maps('directions/json', {
      origin: `${ANKARA.lat},${ANKARA.lng}`,
      destination: 'İstanbul, Türkiye',
      waypoints: 'optimize:true|via:Bolu',
      mode: 'driving',
      key: 'k',
    });
    expect(answer.body.status).toBe('OK');
    const route = (
      answer.body.routes as {
        legs: { distance: { value: number }; steps: { polyline: { points: string } }[] }[];
        overview_polyline: { points: string };
      }[]
    )[0];
    expect(route.legs).toHaveLength(2);
    const points = decodePolyline(route.overview_polyline.points);
    expect(haversineKm(points[0], ANKARA)).toBeLessThan(1);
    expect(haversineKm(points[points.length - 1], ISTANBUL)).toBeLessThan(1);
    // The nearest point of the line lies within 1 km of Bolu, so the drawn route really passes the
    // waypoint and does not just join the two ends.
    expect(Math.min(...points.map((p) => haversineKm(p, { lat: 40.7395, lng: 31.6116 })))).toBeLessThan(1);
    expect(route.legs.every((leg) => leg.steps[0].polyline.points.length > 0)).toBe(true);

    const lost = await maps('directions/json', { origin: 'Ankara', destination: 'Narnia', key: 'k' });
    expect(lost.body.status).toBe('NOT_FOUND');
  });

  test.each<[string, Record<string, string>, Record<string, string>, string]>([
    ['the language parameter', { language: 'tr' }, {}, 'saat'],
    ['a Turkish browser without one', {}, { 'Accept-Language': 'tr-TR,tr;q=0.9' }, 'saat'],
    ['the parameter over the browser', { language: 'en' }, { 'Accept-Language': 'tr-TR' }, 'hour'],
    ['neither', {}, {}, 'hour'],
  ])('distance texts follow %s', async (_case, query, headers, word) => {
    // The order of choice is the `language` parameter, then the Accept-Language header, then
    // English.
    const params = new URLSearchParams({ origins: 'Ankara', destinations: 'İstanbul', key: 'k', ...query });
    const answer = await call(`${server.url}/maps-service/maps/api/distancematrix/json?${params}`, {
      headers,
    });
    const rows = answer.body.rows as { elements: { duration: { text: string } }[] }[];
    expect(rows[0].elements[0].duration.text).toContain(word);
  });

  test('no road to an island without a bridge or overseas: the pair and the route are not found', async () => {
    const answer = await maps('distancematrix/json', {
      origins: 'Çanakkale, Türkiye|Ankara, Türkiye',
      destinations: 'Bozcaada/Çanakkale, Türkiye|New York, Amerika Birleşik Devletleri|Münih, Almanya',
      key: 'k',
    });
    const rows = answer.body.rows as { elements: { status: string }[] }[];
    // ZERO_RESULTS means that the place is known but no road leads there, unlike NOT_FOUND for an
    // unknown name. Bozcaada gets it even from its own province, while Münih can be reached
    // overland.
    expect(rows.map((row) => row.elements.map((e) => e.status))).toEqual([
      ['ZERO_RESULTS', 'ZERO_RESULTS', 'OK'],
      ['ZERO_RESULTS', 'ZERO_RESULTS', 'OK'],
    ]);
    const route = await maps('directions/json', { origin: 'Ankara', destination: 'New York', key: 'k' });
    expect(route.body).toMatchObject({ status: 'ZERO_RESULTS', routes: [] });
  });

  test.each([
    ['tr-22-kapikule-gumruk-kapisi', 'OK', true],
    ['tr-06-esenboga-kargo-terminali', 'OK', false],
    ['tr-34-ambarli-limani', 'NOT_FOUND', false],
  ])('details of %s: %s, with coordinates %p', async (placeId, status, located) => {
    const answer = await maps('place/details/json', { place_id: placeId, key: 'k' });
    expect(answer.body.status).toBe(status);
    const result = answer.body.result as { geometry?: unknown } | undefined;
    // The second row is found but has no `geometry`, so a status of OK does not promise
    // coordinates, and readers have to check for them.
    expect(result?.geometry !== undefined).toBe(located);
  });

  test('polylines use the published encoding', () => {
    const points = [
      { lat: 38.5, lng: -120.2 },
      { lat: 40.7, lng: -120.95 },
      { lat: 43.252, lng: -126.453 },
    ];
    // Each coordinate is stored in steps of 0.00001 as the difference from the point before:
    // latitude 38.5 becomes 3850000, and 40.7 after it becomes 220000. These points have at most
    // five decimals, so decoding returns them exactly.
    expect(encodePolyline(points)).toBe('_p~iF~ps|U_ulLnnqC_mqNvxq`@');
    expect(decodePolyline('_p~iF~ps|U_ulLnnqC_mqNvxq`@')).toEqual(points);
  });
});
