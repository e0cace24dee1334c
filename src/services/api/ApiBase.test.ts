/*
 * Drives the HTTP client through a scripted transport on a fake clock and checks four outcomes of
 * a call: what was sent, what the promise gives, which dialogs and loading overlay the user sees,
 * and what reaches the console. A test scripts the answer first, then makes the call, awaits it
 * and moves the clock on when the overlay's delayed removal matters. Client, transport and spies
 * are module variables rebuilt before each test. The language, overlay, dialog and log settings
 * live in shared module state, so the setup and teardown hooks put them back; a test that changes
 * them relies on that.
 */
import { GENERAL_ERROR_MESSAGE } from '@/constants/messages';
import { ModalHostState } from '@/components/kit/modal/modalHost';
import { I18nState } from '@/state/I18nState';
import { UIState } from '@/state/UIState';
import { AlertDialog, LOADING_HIDE_DELAY_MS } from '@/services/AlertDialog';
import { ApiBase, joinUrl, REQUEST_TIMEOUT_MS } from './ApiBase';
import type { RequestFlags } from './ApiBase';
import { createAPI } from './API';
import { BadReply, isRefusal } from './failure';
import { setLogDetail } from './log';
import { deferred, fakeTransport } from '@/test/fakeTransport';
import type { ScriptedReply } from '@/test/fakeTransport';

// Jest hoists this call above the imports, so the replacement is in place before any module loads
// expo-crypto. The id is the same on every call, so no test here can tell two things apart by it.
jest.mock('expo-crypto', () => ({ randomUUID: () => 'f3b8c1d2-0000-4000-8000-000000000001' }));

let transport: ReturnType<typeof fakeTransport>;
let client: ApiBase;
/**
 * The spies on console.log and console.error, kept together so that the log tests can search both
 * outputs.
 */
let logged: jest.SpyInstance[];
let showAlert: jest.SpyInstance;

/**
 * The answer stays in force for all later requests until the next `reply` or `respondWith`. The
 * failure table relies on this: its second, quiet call gets the same answer without scripting it
 * again.
 */
function reply(next: ScriptedReply) {
  transport.respondWith(() => next);
}

/** The messages of the dialogs opened so far. */
const dialogs = () =>
  showAlert.mock.calls.map(([options]: [{ title?: string; message?: string }]) => options);

const overlayUp = () => AlertDialog.loadingId !== null;

/** Moves the fake clock on and lets the answers that are due reach their callers. */
async function wait(ms: number) {
  jest.advanceTimersByTime(ms);
  await Promise.resolve();
}

beforeEach(() => {
  // Installed before anything starts a timer, so that the overlay's delayed removal runs on the
  // clock that `wait` moves.
  jest.useFakeTimers();
  logged = [
    jest.spyOn(console, 'log').mockImplementation(() => {}),
    jest.spyOn(console, 'error').mockImplementation(() => {}),
  ];
  // A spy without a replacement: the real dialog still opens, which the test of several failures
  // sharing one dialog depends on.
  showAlert = jest.spyOn(AlertDialog, 'showAlert');
  UIState.setState({ dontUseLoadingOnApi: false });
  I18nState.setState({ currentLanguage: 'tr' });
  transport = fakeTransport();
  client = new ApiBase({ baseUrl: 'https://api.test/', adapter: transport.adapter });
});

// The order matters: the clock can be advanced only while the fake timers are installed, so real
// timers come back after the overlay's delay has run out. The log detail is reset last because it
// is a module setting that outlives the client.
afterEach(async () => {
  AlertDialog.dismissAll();
  // The last overlay's second runs out, and the dialogs' answers settle.
  jest.advanceTimersByTime(LOADING_HIDE_DELAY_MS);
  await Promise.resolve();
  ModalHostState.setState({ entries: [] });
  jest.useRealTimers();
  jest.restoreAllMocks();
  setLogDetail('blocks');
});

describe('requests', () => {
  test.each([
    ['https://api.test/', '/api/x/'],
    ['https://api.test/', 'api/x/'],
    ['https://api.test', '/api/x/'],
    ['https://api.test', 'api/x/'],
  ])('%s + %s are joined with one "/"', (base, path) => {
    // Trailing slashes of the base and leading ones of the path are stripped before one is put
    // between them, so all four rows give the same address. The path's own trailing slash is kept.
    expect(joinUrl(base, path)).toBe('https://api.test/api/x/');
  });

  test('go out with the shared headers, the language of the moment and a time-out', async () => {
    client.setAuthorization('token-1');
    await client.get('a');
    // Changed between two calls of one client: the language is read when a request's headers are
    // built, not when the client is made.
    I18nState.setState({ currentLanguage: 'en' });
    await client.get('b');

    expect(transport.sent[0].headers).toMatchObject({
      'Content-Type': 'application/json',
      Accept: '*/*',
      Authorization: 'Bearer token-1',
      'Accept-Language': 'tr',
    });
    expect(transport.sent[1].headers['Accept-Language']).toBe('en');
    // The client was built without a `timeout`, so this checks the constructor's default.
    expect(transport.sent[0].timeout).toBe(REQUEST_TIMEOUT_MS);
  });

  test('an emptied Authorization is not sent', async () => {
    client.setAuthorization('token-1');
    client.setAuthorization('');
    await client.get('a');
    // Checks that the key is absent, not merely empty: a header holding a bare "Bearer " would
    // fail here.
    expect(transport.sent[0].headers).not.toHaveProperty('Authorization');
  });

  test('the upload is multipart on its own request only', async () => {
    const api = createAPI(client);
    await api.uploadImageToDjangoServer({ uri: 'file:///tmp/a.jpg', type: 'image' }, true);
    await api.getCurrentUser();
    expect(transport.sent[0].headers['Content-Type']).toBe('multipart/form-data');
    // The upload's Content-Type is spread over a fresh copy of the shared headers, so the next
    // request still finds the JSON type in them.
    expect(transport.sent[1].headers['Content-Type']).toBe('application/json');
  });

  test('query parameters without a value are left out', async () => {
    await client.get('a', { from_town: 'Kadikoy', to_town: undefined, user: null });
    // The client hands the parameters over untouched; axios skips null and undefined ones when it
    // builds the query string.
    expect(transport.sent[0].url).toBe('https://api.test/a?from_town=Kadikoy');
  });

  test('resolve with the reply body', async () => {
    reply({ status: 200, data: { response: { id: 1 } } });
    // The whole body comes back with its envelope; unwrapping `response` is left to the callers.
    await expect(client.post('a', { x: 1 })).resolves.toEqual({ response: { id: 1 } });
  });
});

describe('replies and failures', () => {
  type Verb = 'get' | 'post' | 'patch' | 'delete';
  const done = 'done';
  // Evens out the signatures: `get` takes query parameters in second place where the other verbs
  // take a body, and the flags come third in both.
  const call = (verb: Verb, flags?: RequestFlags) =>
    verb === 'get' ? client.get('a', undefined, flags) : client[verb]('a', { x: 1 }, flags);

  // What the call answers, and the text of the one "Hata" dialog (none: null) of a call that is not quiet.
  test.each<[string, Verb, ScriptedReply, RequestFlags | undefined, typeof done | 'fails', string | null]>([
    [
      'a write refused by status false',
      'post',
      { status: 200, data: { status: false, message: 'İhale süresi doldu' } },
      undefined,
      'fails',
      'İhale süresi doldu',
    ],
    [
      'a write refused by status 0, without a message',
      'patch',
      { status: 200, data: { status: 0, response: null } },
      undefined,
      'fails',
      GENERAL_ERROR_MESSAGE,
    ],
    [
      'a delete refused by status false',
      'delete',
      { status: 200, data: { status: false } },
      undefined,
      'fails',
      GENERAL_ERROR_MESSAGE,
    ],
    [
      'a GET that writes, refused',
      'get',
      { status: 200, data: { status: false, message: 'Silinemedi' } },
      { write: true },
      'fails',
      'Silinemedi',
    ],
    [
      'a read whose envelope says status false',
      'get',
      { status: 200, data: { status: false, response: [] } },
      undefined,
      done,
      null,
    ],
    [
      'a write done',
      'post',
      { status: 201, data: { status: true, message: 'Kaydedildi' } },
      undefined,
      done,
      null,
    ],
    [
      'a write reply without status (its own rule)',
      'post',
      { status: 200, data: { access: 'A', refresh: 'R' } },
      undefined,
      done,
      null,
    ],
    [
      'null fields without status',
      'patch',
      { status: 200, data: { response: null, message: null } },
      undefined,
      done,
      null,
    ],
    ['an empty body of a write (no content)', 'post', { status: 200, data: '' }, undefined, done, null],
    [
      'a write answered by a page that is not JSON',
      'post',
      { status: 200, data: '<html>Bakım</html>' },
      undefined,
      'fails',
      GENERAL_ERROR_MESSAGE,
    ],
    [
      'a read answered by a page that is not JSON',
      'get',
      { status: 200, data: '<!doctype html><p>Bakım</p>' },
      undefined,
      'fails',
      GENERAL_ERROR_MESSAGE,
    ],
    [
      'a 500 with a message',
      'get',
      { status: 500, data: { message: 'Sunucu hatası' } },
      undefined,
      'fails',
      'Sunucu hatası',
    ],
    [
      'a 500 with an empty body',
      'post',
      { status: 500, data: '' },
      undefined,
      'fails',
      GENERAL_ERROR_MESSAGE,
    ],
    [
      'a 502 page that is not JSON',
      'get',
      { status: 502, data: 'Bad Gateway' },
      undefined,
      'fails',
      GENERAL_ERROR_MESSAGE,
    ],
    [
      'a 400 whose message is not text',
      'post',
      { status: 400, data: { message: { phone: ['zorunlu'] } } },
      undefined,
      'fails',
      GENERAL_ERROR_MESSAGE,
    ],
    ['a time-out', 'post', { timeout: true }, undefined, 'fails', GENERAL_ERROR_MESSAGE],
    ['no reply', 'get', { network: true }, undefined, 'fails', GENERAL_ERROR_MESSAGE],
    [
      'a 401 (the session ends, or is renewed)',
      'get',
      { status: 401, data: { message: 'Oturum süresi doldu' } },
      undefined,
      'fails',
      null,
    ],
  ])('%s', async (_case, verb, next, flags, answer, dialog) => {
    reply(next);
    // Both outcomes become plain values, so one assertion serves the rows that succeed and those
    // that fail.
    const settled = call(verb, flags).then(
      () => done,
      () => 'fails' as const,
    );
    await expect(settled).resolves.toBe(answer);
    // Compares the full list, so a second dialog would fail too. For the PATCH row with status 0:
    // the envelope has a `status` and it is falsy, so the write is rejected as refused, and with
    // no message to show the general text appears. The same falsy status on a plain GET passes, as
    // the refusal check applies to writes.
    expect(dialogs()).toEqual(dialog === null ? [] : [{ title: 'Hata', message: dialog, type: 'warning' }]);
    // The call has ended, but the clock has not moved, so the overlay's hide delay is still
    // running.
    expect(overlayUp()).toBe(true);
    await wait(LOADING_HIDE_DELAY_MS);
    expect(overlayUp()).toBe(false);

    // A quiet call answers the same, and leaves the dialog to its caller.
    showAlert.mockClear();
    // The row's own flags are kept, so the GET marked `write` is still judged as a write;
    // spreading undefined flags adds nothing.
    const quiet = call(verb, { ...flags, rawErrors: true }).then(
      () => done,
      () => 'fails' as const,
    );
    await expect(quiet).resolves.toBe(answer);
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The second column is the expected verdict and also fills the test's name. Refusals are the
  // rows where the server answered and said no; throttling, server errors, unreadable pages and
  // missing replies are not.
  test.each<[string, boolean, ScriptedReply]>([
    ['a 400', true, { status: 400, data: { detail: 'Girilen kod hatalı.' } }],
    ['a 403', true, { status: 403, data: {} }],
    ['status false', true, { status: 200, data: { status: false } }],
    ['a 429', false, { status: 429, data: {} }],
    ['a 500', false, { status: 500, data: {} }],
    ['a page that is not JSON', false, { status: 200, data: '<html></html>' }],
    ['a time-out', false, { timeout: true }],
    ['no reply', false, { network: true }],
  ])('%s is a refusal: %s', async (_case, refusal, next) => {
    reply(next);
    const error: unknown = await client
      .post('a', {}, { rawErrors: true })
      .catch((failure: unknown) => failure);
    expect(isRefusal(error)).toBe(refusal);
  });

  test('a refused write rejects with what the server said', async () => {
    reply({ status: 200, data: { status: false, message: 'İhale süresi doldu' } });
    const error: unknown = await client.post('a', {}).catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(BadReply);
    // The HTTP status stays 200, since the refusal was found in the envelope; `kind` is what tells
    // it from a transport error.
    expect(error).toMatchObject({ kind: 'refused', status: 200 });
  });

  test('calls that fail together with the same text give one dialog', async () => {
    reply({ network: true });
    // allSettled waits for all three whatever their outcome, so their failures are handled before
    // the dialogs are counted.
    await Promise.allSettled([client.get('a'), client.get('b'), client.post('c', {})]);
    expect(dialogs()).toHaveLength(1);

    // Once it is closed, the next failure has its own.
    AlertDialog.dismissAll();
    await Promise.resolve();
    await client.get('d').catch(() => undefined);
    // The spy was not cleared, so the count is the first dialog plus the new one.
    expect(dialogs()).toHaveLength(2);
  });

  test.each<[string, (client: ApiBase) => void]>([
    ['a log-out', (base) => base.setAuthorization('')],
    ['another login', (base) => base.setAuthorization('token-2')],
  ])('a failure that comes back after %s shows nothing', async (_change, change) => {
    client.setAuthorization('token-1');
    const held = deferred<ScriptedReply>();
    transport.respondWith(() => held.promise);
    // `request` notes the session synchronously, before its first await, so the change below comes
    // after the call was tied to the old one.
    const pending = client.post('a', {});
    await Promise.resolve();
    change(client);
    held.resolve({ status: 500, data: { message: 'Sunucu hatası' } });
    await expect(pending).rejects.toBeTruthy();
    // The first login makes the session 1 and its start 1, and the call remembers 1. The change
    // moves both to 2, so 1 lies before the start and the dialog is skipped, though the promise
    // still rejects.
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('a renewed access token is the same session: its failures still show', async () => {
    client.setAuthorization('token-1');
    const held = deferred<ScriptedReply>();
    transport.respondWith(() => held.promise);
    const pending = client.get('a');
    await Promise.resolve();
    // A renewal raises the session to 2 but leaves its start at 1, so the call sent in session 1
    // is still within range and its failure is shown.
    client.renewAuthorization('token-1b');
    held.resolve({ status: 500, data: {} });
    await expect(pending).rejects.toBeTruthy();
    expect(dialogs()).toEqual([{ title: 'Hata', message: GENERAL_ERROR_MESSAGE, type: 'warning' }]);
  });
});

describe('loading overlay', () => {
  test('shown for a call and taken down a second after it answers', async () => {
    const held = deferred<ScriptedReply>();
    transport.respondWith(() => held.promise);
    const pending = client.get('a');
    // No await is needed first: the overlay is taken synchronously as the call starts.
    expect(overlayUp()).toBe(true);
    held.resolve({ status: 200, data: {} });
    await pending;
    // Stops one millisecond short of the delay and then adds it, which pins the moment of removal
    // from both sides.
    await wait(LOADING_HIDE_DELAY_MS - 1);
    expect(overlayUp()).toBe(true);
    await wait(1);
    expect(overlayUp()).toBe(false);
  });

  test('stays up while any call that asked for it runs', async () => {
    const first = deferred<ScriptedReply>();
    const second = deferred<ScriptedReply>();
    transport.respondWith(({ url }) => (url.endsWith('/a') ? first.promise : second.promise));
    const calls = [client.get('a'), client.post('b', {})];

    first.resolve({ status: 200, data: {} });
    await calls[0];
    // Three times the delay, so a removal started by the first call's end would have shown by now;
    // the second call's hold must prevent it.
    await wait(3 * LOADING_HIDE_DELAY_MS);
    expect(overlayUp()).toBe(true);

    second.resolve({ status: 500, data: {} });
    // This call ends in failure on purpose: the hold is released in a `finally`, so an error gives
    // it back just as a success does.
    await calls[1].catch(() => undefined);
    await wait(LOADING_HIDE_DELAY_MS);
    expect(overlayUp()).toBe(false);
  });

  test('a call that starts in the second after another ended keeps it up until its own end', async () => {
    await client.get('a');
    // Half the delay, so the removal started by the first call is still pending when the second
    // begins.
    await wait(LOADING_HIDE_DELAY_MS / 2);
    const held = deferred<ScriptedReply>();
    transport.respondWith(() => held.promise);
    const pending = client.get('b');

    await wait(3 * LOADING_HIDE_DELAY_MS);
    expect(overlayUp()).toBe(true);
    held.resolve({ status: 200, data: {} });
    await pending;
    await wait(LOADING_HIDE_DELAY_MS);
    expect(overlayUp()).toBe(false);
  });

  test('a silent call neither shows it nor takes it down when it succeeds', async () => {
    await client.get('a', undefined, { silent: true });
    expect(overlayUp()).toBe(false);

    // Stands for a screen that put up its own overlay before a silent call.
    AlertDialog.showLoading('Yükleniyor...');
    await client.get('a', undefined, { silent: true });
    await wait(3 * LOADING_HIDE_DELAY_MS);
    // A silent call takes no hold and skips the hiding on success, so the screen must take its
    // overlay down itself.
    expect(overlayUp()).toBe(true);
  });

  // Without a hold, the failure path hides the overlay whether or not the call is quiet;
  // `rawErrors` affects the dialog alone.
  test.each([
    ['silent', { silent: true }],
    ['silent and quiet', { silent: true, rawErrors: true }],
  ])('a %s call that fails takes down the overlay its screen showed', async (_case, flags) => {
    AlertDialog.showLoading('Yükleniyor...');
    reply({ status: 500, data: {} });
    await expect(client.post('a', {}, flags)).rejects.toBeTruthy();
    await wait(LOADING_HIDE_DELAY_MS);
    expect(overlayUp()).toBe(false);
  });

  test('not shown while the screens ask the client to leave it alone', async () => {
    // Read when the call starts, so it has to be set before `get`.
    UIState.setState({ dontUseLoadingOnApi: true });
    const held = deferred<ScriptedReply>();
    transport.respondWith(() => held.promise);
    const pending = client.get('a');
    expect(overlayUp()).toBe(false);
    held.resolve({ status: 200, data: {} });
    await pending;
  });
});

describe('console log', () => {
  // Each value enters by another route: the first two come in the login reply, the third is the
  // password sent and echoed, and the last is set as the client's Authorization.
  const secrets = ['acc-SECRET-1', 'ref-SECRET-2', '918273', 'acc-SECRET-3'];

  // Objects are turned into JSON so that a secret nested in a logged argument is found too. All
  // console.log calls come before the console.error calls, so the text follows time order only
  // within one of the two.
  function consoleText(): string {
    return logged
      .flatMap((spy) => spy.mock.calls)
      .map((args: unknown[]) =>
        args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '),
      )
      .join('\n');
  }

  // Any address other than the login's gets a 400 that echoes the password and the access token
  // inside a nested record, so the failure log is tested for secrets as well as the reply log.
  function scriptLoginAndRefusal() {
    transport.respondWith(({ url }) =>
      url.endsWith('login/')
        ? { status: 200, data: { access: 'acc-SECRET-1', refresh: 'ref-SECRET-2' } }
        : {
            status: 400,
            data: { message: 'Kod hatalı', echo: { password: '918273', access: 'acc-SECRET-1' } },
          },
    );
  }

  test('never holds a token or the one-time code', async () => {
    const api = createAPI(client);
    client.setAuthorization('acc-SECRET-3');
    scriptLoginAndRefusal();

    await api.login({ username: '5321234567', password: '918273' });
    await expect(api.sendOtp({ username: '5321234567' })).rejects.toBeTruthy();

    const text = consoleText();
    for (const secret of secrets) expect(text).not.toContain(secret);
    // The blocks are still there, with what may be shown.
    expect(text).toContain(`\n${'*'.repeat(32)}\n`);
    expect(text).toContain('POST login/');
    expect(text).toContain('login/ RESPONSE DATA');
    expect(text).toContain('5321234567');
    expect(text).toContain('ERROR');
    expect(text).toContain('Kod hatalı');
  });

  test('a network failure is logged as a summary', async () => {
    client.setAuthorization('acc-SECRET-3');
    reply({ network: true });
    await expect(client.post('a', { refresh: 'ref-SECRET-2' })).rejects.toBeTruthy();
    const errors = jest.mocked(console.error).mock.calls.flat().join('\n');
    expect(errors).toContain('Network Error');
    // An axios error carries the request's config with its headers and body, so logging it whole
    // would print both the Authorization value and the refresh token sent here.
    for (const secret of secrets) expect(consoleText()).not.toContain(secret);
  });

  test('a release build writes only the method, the address and the status of each request', async () => {
    setLogDetail('lines');
    const api = createAPI(client);
    scriptLoginAndRefusal();
    await api.login({ username: '5321234567', password: '918273' });
    await expect(api.sendOtp({ username: '5321234567' })).rejects.toBeTruthy();
    reply({ network: true });
    // The query sits in the path itself, with a person's name in it, so the log has to cut it off;
    // the expected line ends at the "?".
    await expect(client.get('/api/v2/driver/vehicle/?page=1&search=Ayşe')).rejects.toBeTruthy();
    reply({ status: 200, data: { status: false, message: 'Ayşe Yılmaz kayıtlı' } });
    await expect(client.patch('/api/v2/driver/document/12', { iban: 'TR01' })).rejects.toBeTruthy();

    // Drops the overlay's marker lines. "false" is the switch that POST and PATCH print after
    // their own marker, and it has that value because the setup resets it.
    const text = consoleText()
      .split('\n')
      .filter((line) => !['DONTUSELOADING', 'false', 'SHOWLOADING', 'HIDELOADING'].includes(line));
    // An exact list, so any extra line with a body or a message fails. A request without a reply
    // has no status and shows the error code instead; the PATCH was answered with 200 but refused
    // by its envelope, hence the suffix.
    expect(text).toEqual([
      'POST login/ 200',
      'POST otp/ 400',
      'GET /api/v2/driver/vehicle/ ERR_NETWORK',
      'PATCH /api/v2/driver/document/12 200 (refused)',
    ]);
  });
});
