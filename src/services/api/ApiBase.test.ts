/*
 * Exercises one `ApiBase` client from the call down to the transport, which a fake adapter
 * replaces, so no test touches the network. Each test scripts a reply, makes a call and then looks
 * at three places: what reached the transport, what the mocked dialog was asked to do, and what
 * was printed. The client, the transport and the two global states are set afresh before every
 * test, because the client reads language and overlay switch from them at each request. Most tests
 * use the bare client, which has no session renewal; those that need named operations wrap it in
 * `createAPI`.
 */
import { I18nState } from '@/state/I18nState';
import { UIState } from '@/state/UIState';
import { AlertDialog } from '@/services/AlertDialog';
import { ApiBase, joinUrl, REQUEST_TIMEOUT_MS } from './ApiBase';
import { createAPI } from './API';
import { fakeTransport } from '@/test/fakeTransport';
import type { ScriptedReply } from '@/test/fakeTransport';

// Jest hoists this above the imports, so `ApiBase` loads the mocked dialog too. The factory has to
// build its functions itself, as variables of this module are not initialised yet when it runs.
jest.mock('@/services/AlertDialog', () => ({
  AlertDialog: { showAlert: jest.fn(async () => true), showLoading: jest.fn(), hideLoading: jest.fn() },
}));
jest.mock('expo-crypto', () => ({ randomUUID: () => 'f3b8c1d2-0000-4000-8000-000000000001' }));

/**
 * The very functions the client calls, with mock types added. Clearing the mocks empties their
 * call lists but keeps the functions, so these references stay valid for all tests.
 */
const { showAlert, showLoading, hideLoading } = jest.mocked(AlertDialog);

let transport: ReturnType<typeof fakeTransport>;
let client: ApiBase;
let logged: jest.SpyInstance[];

/**
 * Gives the same answer to every request of the test from now on, not just to the next one.
 */
function reply(next: ScriptedReply) {
  transport.respondWith(() => next);
}

beforeEach(() => {
  jest.clearAllMocks();
  // Keeps the output quiet while recording it. Spying on a method that is already spied on returns
  // the existing spy, so the earlier `clearAllMocks` is what drops the lines of the previous test.
  logged = [
    jest.spyOn(console, 'log').mockImplementation(() => {}),
    jest.spyOn(console, 'error').mockImplementation(() => {}),
  ];
  // Both states are module-wide and some tests change them; without the reset, one test's English
  // or switched-off overlay would leak into the next.
  UIState.setState({ dontUseLoadingOnApi: false });
  I18nState.setState({ currentLanguage: 'tr' });
  transport = fakeTransport();
  client = new ApiBase({ baseUrl: 'https://api.test/', adapter: transport.adapter });
});

describe('requests', () => {
  test.each([
    ['https://api.test/', '/api/x/'],
    ['https://api.test/', 'api/x/'],
    ['https://api.test', '/api/x/'],
    ['https://api.test', 'api/x/'],
  ])('%s + %s are joined with one "/"', (base, path) => {
    expect(joinUrl(base, path)).toBe('https://api.test/api/x/');
  });

  // The language changes between two calls on the same client, which proves that it is read per
  // request: the first goes out with "tr", the second with "en".
  test('go out with the shared headers, the language of the moment and a time-out', async () => {
    client.setAuthorization('token-1');
    await client.get('a');
    I18nState.setState({ currentLanguage: 'en' });
    await client.get('b');

    expect(transport.sent[0].headers).toMatchObject({
      'Content-Type': 'application/json',
      Accept: '*/*',
      Authorization: 'Bearer token-1',
      'Accept-Language': 'tr',
    });
    expect(transport.sent[1].headers['Accept-Language']).toBe('en');
    expect(transport.sent[0].timeout).toBe(REQUEST_TIMEOUT_MS);
  });

  // The header has to vanish altogether; an empty token must not go out as a bare "Bearer ".
  test('an emptied Authorization is not sent', async () => {
    client.setAuthorization('token-1');
    client.setAuthorization('');
    await client.get('a');
    expect(transport.sent[0].headers).not.toHaveProperty('Authorization');
  });

  // The second call is the point of the test: it would go out as multipart if the upload's type
  // were written into the shared headers instead of a per-request copy.
  test('the upload is multipart on its own request only', async () => {
    const api = createAPI(client);
    await api.uploadImageToDjangoServer({ uri: 'file:///tmp/a.jpg', type: 'image' }, true);
    await api.getCurrentUser();
    expect(transport.sent[0].headers['Content-Type']).toBe('multipart/form-data');
    expect(transport.sent[1].headers['Content-Type']).toBe('application/json');
  });

  test('query parameters without a value are left out', async () => {
    await client.get('a', { from_town: 'Kadikoy', to_town: undefined, user: null });
    expect(transport.sent[0].url).toBe('https://api.test/a?from_town=Kadikoy');
  });

  test('resolve with the reply body', async () => {
    reply({ status: 200, data: { response: { id: 1 } } });
    await expect(client.post('a', { x: 1 })).resolves.toEqual({ response: { id: 1 } });
  });
});

describe('loading overlay', () => {
  test('shown for a call and taken down when it answers', async () => {
    await client.get('a');
    expect(showLoading).toHaveBeenCalledTimes(1);
    expect(hideLoading).toHaveBeenCalledTimes(1);
  });

  test('a silent call neither shows it nor takes it down when it succeeds', async () => {
    await client.get('a', undefined, { silent: true });
    expect(showLoading).not.toHaveBeenCalled();
    expect(hideLoading).not.toHaveBeenCalled();
  });

  // The failure path takes the overlay down whatever the flags say, so a silent call that fails
  // counts 0 times shown and 1 time hidden.
  test.each([
    ['silent', { silent: true }],
    ['silent and raw', { silent: true, rawErrors: true }],
  ])('a %s call that fails takes it down', async (_case, flags) => {
    reply({ status: 500, data: {} });
    await expect(client.post('a', {}, flags)).rejects.toBeTruthy();
    expect(showLoading).not.toHaveBeenCalled();
    expect(hideLoading).toHaveBeenCalledTimes(1);
  });

  // The switch suppresses only the showing. A successful call that is not silent still calls
  // `hideLoading`, so nothing is asserted about that here.
  test('not shown while the screens ask the client to leave it alone', async () => {
    UIState.setState({ dontUseLoadingOnApi: true });
    await client.get('a');
    expect(showLoading).not.toHaveBeenCalled();
  });
});

describe('error dialog', () => {
  test('shows the server message under "Hata" and rejects with the error', async () => {
    reply({ status: 400, data: { message: 'Telefon numarası kayıtlı değil' } });
    await expect(client.post('otp/', {})).rejects.toMatchObject({ response: { status: 400 } });
    expect(showAlert).toHaveBeenCalledWith({
      title: 'Hata',
      message: 'Telefon numarası kayıtlı değil',
      type: 'warning',
    });
    expect(hideLoading).toHaveBeenCalledTimes(1);
  });

  // Only non-blank text in `message` of an object body opens the dialog. The last row has such
  // text and still stays closed, because a 401 is excluded by its status; this client has no
  // renewal handler, so the 401 fails at once and the overlay is taken down once.
  test.each<[string, ScriptedReply]>([
    ['no message', { status: 500, data: { detail: 'x' } }],
    ['an empty message', { status: 500, data: { message: '' } }],
    ['a message that is not text', { status: 400, data: { message: { phone: ['zorunlu'] } } }],
    ['a text body', { status: 502, data: 'Bad Gateway' }],
    ['no reply', { network: true }],
    ['a 401', { status: 401, data: { message: 'Oturum süresi doldu' } }],
  ])('stays closed for %s', async (_case, next) => {
    reply(next);
    await expect(client.get('a')).rejects.toBeTruthy();
    expect(showAlert).not.toHaveBeenCalled();
    expect(hideLoading).toHaveBeenCalledTimes(1);
  });

  test('stays closed with rawErrors', async () => {
    reply({ status: 500, data: { message: 'Sunucu hatası' } });
    await expect(client.get('a', undefined, { rawErrors: true })).rejects.toBeTruthy();
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('console log', () => {
  // Values planted in the shared header, the request bodies and the replies below; none may show
  // up in any printed line.
  const secrets = ['acc-SECRET-1', 'ref-SECRET-2', '918273', 'acc-SECRET-3'];

  // Objects are turned into JSON first, so a secret nested inside a logged object is found as
  // well.
  function consoleText(): string {
    return logged
      .flatMap((spy) => spy.mock.calls)
      .map((args: unknown[]) =>
        args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '),
      )
      .join('\n');
  }

  // One successful login and one refused code request send the secrets through the request, reply
  // and error logs. The 400 echoes the code and a token back, so the error body has to be masked
  // too, while its message and the phone number stay readable.
  test('never holds a token or the one-time code', async () => {
    const api = createAPI(client);
    client.setAuthorization('acc-SECRET-3');
    transport.respondWith(({ url }) =>
      url.endsWith('login/')
        ? { status: 200, data: { access: 'acc-SECRET-1', refresh: 'ref-SECRET-2' } }
        : {
            status: 400,
            data: { message: 'Kod hatalı', echo: { password: '918273', access: 'acc-SECRET-1' } },
          },
    );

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

  // With no reply there is no body to print, but an axios error still carries the request's
  // configuration, including the Authorization header and the sent data. Printing the error object
  // whole would reveal both.
  test('a network failure is logged as a summary', async () => {
    client.setAuthorization('acc-SECRET-3');
    reply({ network: true });
    await expect(client.post('a', { refresh: 'ref-SECRET-2' })).rejects.toBeTruthy();
    const errors = jest.mocked(console.error).mock.calls.flat().join('\n');
    expect(errors).toContain('Network Error');
    for (const secret of secrets) expect(consoleText()).not.toContain(secret);
  });
});
