/*
 * Runs the offer flow as a user meets it: the dialog host is rendered, the back end's replies are
 * scripted by verb and path, and dialog buttons are pressed by test id while fake timers move on.
 * Each flow test then compares the outcome with what was sent and what is on screen. The waybill
 * link, the place names and the distance address are plain functions, checked through tables of
 * input and result, and the distance request runs against a replaced `fetch`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ModalPortals } from '@/components/kit/ModalPortals';
import { GENERAL_ERROR_MESSAGE } from '@/constants/messages';
import { API } from '@/services/api/API';
import { deferred, type ScriptedReply } from '@/test/fakeTransport';
import { closeModals } from '@/test/renderScreen';
import { fakeBackEnd, type FakeBackEnd } from '@/test/fakeBackEnd';
import type { BillDetail, PlaceRecord } from '@/types/loads';
import { distanceUrl, Functions, type GiveOfferArgs, type GiveOfferOutcome } from './Functions';

/**
 * Ends with the id of `user` below; the two must change together, or the scripted reply no longer
 * matches the request.
 */
const DOCUMENTS = '/api/v2/driver/document/102';
const CREATE_OFFER = '/api/v2/driver/create/offer/';

const load = { tracking_number: 'TRV-2001', currency: 'TRY' };
const user = { id: 102 };

let backEnd: FakeBackEnd;
let navigation: { navigate: jest.Mock; goBack: jest.Mock };

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The REST client logs every failed request.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  backEnd = fakeBackEnd();
  navigation = { navigate: jest.fn(), goBack: jest.fn() };
  await render(<ModalPortals />);
});

afterEach(async () => {
  // Dialogs are closed while the fake timers are still installed, so this has to come before
  // `useRealTimers`.
  await closeModals();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Starts the flow as a button does (without waiting) and lets its requests answer. */
async function start(args: Partial<GiveOfferArgs> = {}): Promise<{ outcome: Promise<GiveOfferOutcome> }> {
  // Assigned inside the callback below, which the type checker cannot follow, hence the `!`.
  let outcome!: Promise<GiveOfferOutcome>;
  await act(async () => {
    // `args` is spread last, so a test can also replace a default with undefined: `start({ offer
    // })` with an undefined offer really passes no amount, not '1500'.
    outcome = Functions.GiveOffer({ user, offer: '1500', item: load, navigation, ...args });
  });
  // Wrapped, so that awaiting the start does not wait for the end of the flow.
  return { outcome };
}

/**
 * Presses, then moves the clock 600 ms in a second `act`, so that timers started by the press fire
 * and their updates are rendered before the test looks at the screen.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await act(async () => {
    jest.advanceTimersByTime(600);
  });
}

describe('GiveOffer', () => {
  test('approved documents, confirmed: one offer in key order, then the success dialog that goes back', async () => {
    // `reply` takes just the body of the answer; `on`, used further down, takes the whole answer
    // with its status, or a function that gives it later.
    backEnd.reply('GET', DOCUMENTS, { response: { status: 'onaylandi' } });
    backEnd.reply('POST', CREATE_OFFER, { status: true });
    const { outcome } = await start();

    expect(screen.getByText('Teklif')).toBeTruthy();
    expect(screen.getByText('1500 TRY olarak teklif vermeyi onaylıyor musunuz?')).toBeTruthy();
    expect(screen.queryByTestId('dialog-cancel')).toBeNull();
    await press('dialog-confirm');

    const offers = backEnd.sent('POST', CREATE_OFFER);
    expect(offers).toHaveLength(1);
    // The order is compared on its own, because `toEqual` on the body ignores the order of keys.
    expect(offers[0].keys).toEqual(['currency', 'offer', 'tracking_number']);
    expect(offers[0].body).toEqual({ currency: 'TRY', offer: '1500', tracking_number: 'TRV-2001' });
    expect(screen.getByText('Teklif Gönderildi')).toBeTruthy();
    expect(screen.getByText('Teklifiniz gönderildi.', { exact: false })).toBeTruthy();
    // The flow does not wait for the success dialog to be answered, so the outcome is there before
    // the press that goes back.
    await expect(outcome).resolves.toBe('sent');

    expect(navigation.goBack).not.toHaveBeenCalled();
    await press('dialog-confirm');
    // This navigation has no `canGoBack`, so the optional call gives undefined, which is not
    // false, and `goBack` runs.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a carry-now price given as a number is asked about and sent as text', async () => {
    backEnd.reply('GET', DOCUMENTS, { response: { status: 'onaylandi' } });
    backEnd.reply('POST', CREATE_OFFER, { status: true });
    // `GiveOffer` turns the amount into trimmed text once, so 12500 appears as '12500' in both the
    // question and the request.
    await start({ offer: 12500, item: { tracking_number: 'TRV-2002', currency: 'EUR' } });
    expect(screen.getByText('12500 EUR olarak teklif vermeyi onaylıyor musunuz?')).toBeTruthy();
    await press('dialog-confirm');
    expect(backEnd.sent('POST', CREATE_OFFER)[0].body).toMatchObject({ offer: '12500', currency: 'EUR' });
  });

  // Anything but the approved status stops the flow. For `{}` the status reads as undefined, so an
  // incomplete reply counts as not approved.
  test.each([
    ['documents under review', { response: { status: 'beklemede' } }],
    ['a reply without a record', {}],
  ])('%s: the warning opens Documents and nothing is offered', async (_case, reply) => {
    backEnd.reply('GET', DOCUMENTS, reply);
    const { outcome } = await start();
    // Settles while the warning is still open; going to Documents depends on the press below.
    await expect(outcome).resolves.toBe('notApproved');
    expect(screen.getByText('Dikkat')).toBeTruthy();
    expect(
      screen.getByText(
        'Belgeleriniz henüz onaylanmadı. Gerekli belgeler yüklü ve onaylı olmadığı sürece teklif verilemez.',
      ),
    ).toBeTruthy();
    await press('dialog-confirm');
    expect(navigation.navigate).toHaveBeenCalledWith('Documents');
    expect(screen.queryByText('Dikkat')).toBeNull();
    expect(backEnd.sent('POST', CREATE_OFFER)).toHaveLength(0);
  });

  // Both ways of closing make the awaited question give a falsy answer, which the flow reports as
  // 'declined'.
  test.each([
    ['the close control', 'dialog-close'],
    ['a touch outside', 'dialog-backdrop'],
  ])('closing the question by %s sends nothing', async (_case, testID) => {
    backEnd.reply('GET', DOCUMENTS, { response: { status: 'onaylandi' } });
    const { outcome } = await start();
    await press(testID);
    await expect(outcome).resolves.toBe('declined');
    expect(backEnd.sent('POST', CREATE_OFFER)).toHaveLength(0);
  });

  // The amount is trimmed and then read as a number: '   ' becomes '' and is refused at once,
  // 'abc' gives NaN, and '0' and 0 both fail the test for more than zero.
  test.each([
    ['empty', ''],
    ['blank', '   '],
    ['zero', '0'],
    ['zero as a number', 0],
    ['not a number', 'abc'],
    ['missing', undefined],
  ])('an amount that is %s is refused before any request', async (_case, offer) => {
    const { outcome } = await start({ offer });
    await expect(outcome).resolves.toBe('invalidAmount');
    expect(screen.getByText('Lütfen geçerli bir teklif tutarı giriniz.')).toBeTruthy();
    // The amount is checked before the loading overlay and the documents request, so not even a
    // GET goes out.
    expect(backEnd.requests).toHaveLength(0);
  });

  test('without a current user the overlay goes and nothing is requested', async () => {
    const { outcome } = await start({ user: null });
    await expect(outcome).resolves.toBe('noUser');
    // The overlay is shown before the user is checked, so it has to be hidden again; 1100 ms of
    // fake time lets it go.
    await act(async () => {
      jest.advanceTimersByTime(1100);
    });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(backEnd.requests).toHaveLength(0);
  });

  test.each([
    ['the documents request', 'GET', DOCUMENTS],
    ['the offer request', 'POST', CREATE_OFFER],
  ] as const)('a failure of %s ends the flow quietly', async (_case, verb, path) => {
    const failure = { status: 500, data: { message: 'Sunucu hatası' } };
    const approved = { status: 200, data: { response: { status: 'onaylandi' } } };
    // In the first row the documents request fails and the offer is never reached. In the second
    // the documents are approved, so the flow gets as far as the question and needs a press.
    backEnd.on('GET', DOCUMENTS, path === DOCUMENTS ? failure : approved);
    backEnd.on('POST', CREATE_OFFER, failure);
    const { outcome } = await start();
    if (verb === 'POST') await press('dialog-confirm');
    await expect(outcome).resolves.toBe('failed');
    // `GiveOffer` shows nothing when it catches a failure; this text comes from the REST client.
    expect(screen.getByText('Sunucu hatası')).toBeTruthy();
    expect(screen.queryByText('Teklif Gönderildi')).toBeNull();
  });

  // The first two rows answer with HTTP 200 and must still end as failures: the client rejects a
  // body with `status: false` or one that is not JSON. The last two have no message to show, so
  // the general one appears.
  test.each<[string, ScriptedReply, string]>([
    [
      'refused by status false',
      { status: 200, data: { status: false, message: 'İhale süresi doldu' } },
      'İhale süresi doldu',
    ],
    [
      'answered by a page that is not JSON',
      { status: 200, data: '<html>Bakım</html>' },
      GENERAL_ERROR_MESSAGE,
    ],
    ['failing without a message', { status: 500, data: '' }, GENERAL_ERROR_MESSAGE],
    ['timing out', { timeout: true }, GENERAL_ERROR_MESSAGE],
  ])('an offer %s is no offer: one "Hata", no success', async (_case, reply, message) => {
    backEnd.reply('GET', DOCUMENTS, { response: { status: 'onaylandi' } });
    backEnd.on('POST', CREATE_OFFER, reply);
    const { outcome } = await start();
    await press('dialog-confirm');
    await expect(outcome).resolves.toBe('failed');
    // The question has closed and the failure is shown once; a dialog added in the `catch` of
    // `GiveOffer` would make this two.
    expect(screen.getAllByTestId('dialog')).toHaveLength(1);
    expect(screen.getByText('Hata')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('Teklif Gönderildi')).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test.each([
    ['the documents', DOCUMENTS],
    ['the offer', CREATE_OFFER],
  ])('%s answered after a log-out and another login: nothing is shown', async (_case, held) => {
    const reply = deferred<ScriptedReply>();
    const approved: ScriptedReply = { status: 200, data: { response: { status: 'onaylandi' } } };
    // One deferred reply serves both cases; the request under test stays open until the session
    // has changed.
    backEnd.on('GET', DOCUMENTS, held === DOCUMENTS ? () => reply.promise : approved);
    backEnd.on('POST', CREATE_OFFER, () => reply.promise);
    const { outcome } = await start();
    if (held === CREATE_OFFER) await press('dialog-confirm');

    // The reply is resolved after both authorization changes, so the flow resumes with a session
    // mark that no longer fits. A token being set again is not enough: the mark belongs to the
    // login that started the flow.
    await act(async () => {
      API.client.setAuthorization('');
      API.client.setAuthorization('next-user');
      // This body has no documents status. Were the status read before the session check, the
      // documents case would end as 'notApproved' and show a warning.
      reply.resolve({ status: 200, data: { status: true } });
    });
    await expect(outcome).resolves.toBe('ended');
    expect(screen.queryByTestId('dialog')).toBeNull();
  });
});

describe('handleRouteCardProps', () => {
  const files = ['https://example.test/a.png'];
  const none: BillDetail = {};
  const loading: BillDetail = { load_freight_bill: files };
  const delivery: BillDetail = { delivery_freight_bill: files };
  // An empty list still counts as a bill, because presence means neither undefined nor null.
  const emptyList: BillDetail = { load_freight_bill: [] };

  // The three flag pairs a link can have; the table names one of them and gives the label
  // separately.
  const looks = {
    view: { fileExist: true, fileCanAdd: false },
    add: { fileExist: false, fileCanAdd: true },
    text: { fileExist: false, fileCanAdd: false },
  };

  // The first stop looks at its loading bill alone, later stops at either bill. So a completed
  // load with just a delivery bill gives 'İrsaliye Yükle' at stop 0 but 'İrsaliye Görüntüle' at
  // stop 1. The abroad statuses come before the bills are considered, and the rows without a text
  // expect undefined, meaning no link at all.
  test.each<
    [string | undefined, BillDetail | undefined, number, string | undefined, keyof typeof looks | undefined]
  >([
    ['tasiniyor', none, 0, 'İrsaliye Yükle', 'add'],
    ['tasiniyor', loading, 0, 'İrsaliye Görüntüle', 'view'],
    ['tasiniyor', emptyList, 0, 'İrsaliye Görüntüle', 'view'],
    ['tasiniyor', delivery, 2, 'İrsaliye Düzenle', 'view'],
    ['tasiniyor', none, 2, 'İrsaliye Yükle', 'add'],
    ['tasiniyor', undefined, 1, 'İrsaliye Yükle', 'add'],
    ['tamamlandi', none, 0, 'İrsaliye Eklenmemiş', 'view'],
    ['tamamlandi', none, 3, 'İrsaliye Eklenmemiş', 'view'],
    ['tamamlandi', delivery, 0, 'İrsaliye Yükle', 'add'],
    ['tamamlandi', delivery, 1, 'İrsaliye Görüntüle', 'view'],
    ['yukleme bekleniyor', loading, 1, 'Bekleniyor', 'text'],
    ['yukleme bekleniyor', none, 0, 'İrsaliye Yükle', 'add'],
    ['yuk veren yurt disi belgeleri bekleniyor', loading, 0, 'Yurtdışı Belgeleri Bekleniyor', 'add'],
    ['nakliyeci disi belgeleri bekleniyor', none, 1, 'Yurtdışı Belgeleri Bekleniyor', 'add'],
    ['odeme bekleniyor', loading, 0, undefined, undefined],
    ['planlama bekleniyor', none, 1, undefined, undefined],
    [undefined, none, 0, undefined, undefined],
  ])('%s, stop %#: %s', (status, stop, index, text, look) => {
    const state = Functions.handleRouteCardProps(stop, index, status);
    expect(state).toEqual(text === undefined || look === undefined ? undefined : { text, ...looks[look] });
  });
});

describe('getCity and getDistrict', () => {
  const component = (long_name: string, ...types: string[]) => ({ long_name, types });
  // The district and locality stand before the province on purpose: `getCity` tries one type after
  // another over the whole list, so 'İstanbul' wins although 'Kadıköy' also matches 'locality' and
  // comes first.
  const kadikoy: PlaceRecord = {
    address_components: [
      component('Kadıköy', 'locality', 'political'),
      component('Kadıköy', 'administrative_area_level_2', 'political'),
      component('İstanbul', 'administrative_area_level_1', 'political'),
    ],
  };

  // In the row of malformed parts, 'Yol' has the string 'locality' as its types. A string has
  // `includes` too, so without the list check in `firstWithType` it would be taken as the city
  // ahead of 'İzmir'.
  test.each<[string, PlaceRecord | undefined, string | undefined, string | undefined]>([
    ['province after a district', kadikoy, 'İstanbul', 'Kadıköy'],
    ['a locality only', { address_components: [component('Bodrum', 'locality')] }, 'Bodrum', undefined],
    ['a political one only', { address_components: [component('Kıbrıs', 'political')] }, 'Kıbrıs', undefined],
    ['no matching type', { address_components: [component('Yol', 'route')] }, undefined, undefined],
    ['no components', {}, undefined, undefined],
    [
      'parts that are not records or whose types are not a list',
      {
        address_components: [
          null,
          'İl',
          { long_name: 'Yol', types: 'locality' },
          component('İzmir', 'locality'),
        ],
      } as unknown as PlaceRecord,
      'İzmir',
      undefined,
    ],
    [
      'components that are not a list',
      { address_components: 'İzmir' } as unknown as PlaceRecord,
      undefined,
      undefined,
    ],
    ['no place', undefined, undefined, undefined],
  ])('%s', (_case, place, city, district) => {
    expect(Functions.getCity(place)).toBe(city);
    expect(Functions.getDistrict(place)).toBe(district);
  });
});

describe('GetDistance', () => {
  // `mapsUrl` ends with a slash because `distanceUrl` appends its path without one. The key
  // contains '&' to show that it is encoded as well; the cast lets two settings stand for the full
  // type.
  const settings = { mapsUrl: 'http://127.0.0.1:9/maps-service/', mapsApiKey: 'k&y' } as never;

  test('query keys in order, each value percent-encoded', () => {
    // Spaces become %20, not '+', and the '&' and '=' inside 'A&B=C' become %26 and %3D, so a
    // place name cannot start a new query parameter.
    expect(distanceUrl('Kadıköy/İstanbul, Türkiye', 'A&B=C', settings)).toBe(
      'http://127.0.0.1:9/maps-service/maps/api/distancematrix/json?units=metric' +
        '&origins=Kad%C4%B1k%C3%B6y%2F%C4%B0stanbul%2C%20T%C3%BCrkiye&destinations=A%26B%3DC&key=k%26y',
    );
  });

  // `GetDistance` does not look at the HTTP status, so the 403 body is handed on just like the 200
  // one and the caller has to read the service's own `status`.
  test.each([
    ['an answer', 200, '{"status":"OK","rows":[]}', { status: 'OK', rows: [] }],
    [
      'a service error, whatever its status',
      403,
      '{"status":"REQUEST_DENIED"}',
      { status: 'REQUEST_DENIED' },
    ],
  ])('hands on %s as its JSON body', async (_case, status, text, body) => {
    const fetchMock = jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(text, { status }));
    await expect(Functions.GetDistance('Ankara', 'İzmir')).resolves.toEqual(body);
    expect(String(fetchMock.mock.calls[0][0])).toContain(
      '/maps/api/distancematrix/json?units=metric&origins=Ankara',
    );
  });

  // The first failure is the rejection of `fetch` itself; the second comes from `JSON.parse`,
  // which throws on '<html>' and so rejects the async function.
  test.each([
    ['the network is off', () => Promise.reject(new TypeError('Network request failed'))],
    ['the body is not JSON', () => Promise.resolve(new Response('<html>', { status: 502 }))],
  ])('fails when %s', async (_case, answer) => {
    jest.spyOn(globalThis, 'fetch').mockImplementation(answer);
    await expect(Functions.GetDistance('Ankara', 'İzmir')).rejects.toThrow();
  });
});
