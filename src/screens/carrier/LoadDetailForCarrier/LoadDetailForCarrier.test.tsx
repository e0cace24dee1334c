import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';

import { Settings } from '@/constants/settings';
import { dayjs } from '@/services/dayjs';
import { DataState } from '@/state/DataState';
import { closeModals, pressPastLock, renderScreen, stackRoutes } from '@/test/renderScreen';
import { fakeBackEnd, type FakeBackEnd } from '@/test/fakeBackEnd';
import type { ScriptedReply } from '@/test/fakeTransport';
import { photo, picks } from '@/test/pickerMock';
import type { Load, LoadDetail, Offer } from '@/types/loads';
import { LoadDetailForCarrier } from './LoadDetailForCarrier';
import { useLoadDetailForCarrier } from './useLoadDetailForCarrier';

jest.mock('expo-crypto', () => ({ randomUUID: () => '0f0e0d0c-0000-4000-8000-000000000001' }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

// The phone's map view, drawn as plain boxes that report what they were given.
const mockMapRenders = jest.fn();
const mockFit = jest.fn();
jest.mock('react-native-maps', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const MapView = React.forwardRef(function MapView(props: Record<string, unknown>, ref: unknown) {
    mockMapRenders(props);
    React.useImperativeHandle(ref, () => ({ fitToCoordinates: mockFit }));
    return React.createElement(View, { testID: 'map-view' }, props.children);
  });
  const Marker = ({ title, ...props }: { title: string }) =>
    React.createElement(View, { testID: `marker-${title}`, ...props });
  const Polyline = (props: { coordinates: unknown }) =>
    React.createElement(View, { testID: 'route-line', coordinates: props.coordinates });
  return { __esModule: true, default: MapView, Marker, Polyline };
});

const DETAIL = '/api/v2/driver/ftl/load/detail/TRV-7';
const BILLS = '/api/v2/driver/v3_helpers/freight/bills/';
/**
 * The last segment is the id of the user set in beforeEach; change both together.
 */
const DOCUMENTS = '/api/v2/driver/document/102';
const CREATE_OFFER = '/api/v2/driver/create/offer/';
const HOUR = 3_600_000;
const NOW = new Date('2026-12-28T12:00:00Z').getTime();
/** The time once the screen has opened and its overlay has gone. */
const OPENED = NOW + 1100;

/**
 * The start is given as text and the destination as numbers, so both forms of a coordinate pass
 * through the map code. `extra` is spread last, and a key set to undefined there really removes
 * the default value.
 */
const item = (extra: Partial<Load> = {}): Load => ({
  tracking_number: 'TRV-7',
  load_date: '2026-12-30T08:00:00',
  vehicle_type: 'TIR',
  trailer_type: 'Tenteli',
  commodity_type: 'Gıda',
  weight: 12000,
  currency: 'TRY',
  lat: '40.99',
  long: '29.02',
  lat2: 39.9,
  long2: 32.85,
  from_city: 'İstanbul',
  to_city: 'Ankara',
  ...extra,
});

/**
 * By default the tender has 26 hours left and offers are taken, so a case that needs the
 * accepted-offer band must switch `can_give_offer` off itself.
 */
const detail = (extra: Partial<LoadDetail> = {}): LoadDetail => ({
  ...item(),
  tender_expire_date: new Date(NOW + 26 * HOUR).toISOString(),
  offer_info: { id: 55, can_give_offer: true },
  status: 'yuk veren onayı bekleniyor',
  ...extra,
});

const offer = (status: Offer['status'], offerer: Offer['offerer'] = 102, selected = true): Offer => ({
  id: 55,
  offer: 18000,
  currency: 'TRY',
  status,
  offerer,
  is_selected_offer: selected,
});

let backEnd: FakeBackEnd;

/**
 * The async act also lets promises and state updates set off by the timers finish before the test
 * goes on. The default of 1100 ms is the gap between NOW and OPENED.
 */
async function settle(ms = 1100) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Leaving out `loadDetail` is meaningful: it stays undefined in the route params, and the hook
 * then fetches the record itself. `item` falls back to a fresh default load.
 */
async function open(params: { item?: Load; offer?: Offer; loadDetail?: LoadDetail } = {}) {
  await renderScreen('LoadDetailForCarrier', {
    params: { item: params.item ?? item(), offer: params.offer, loadDetail: params.loadDetail },
    component: LoadDetailForCarrier,
    below: ['HomeCarrier'],
  });
  await settle();
}

const tabTitles = () =>
  screen.queryAllByTestId(/^detail-tab-\d$/).map((tab) => within(tab).getByText(/.+/).props.children);
/** The pager's pages that screen readers reach. */
const shownPages = () => screen.queryAllByTestId(/^detail-pager-page-\d$/).map((page) => page.props.testID);
const countdown = () =>
  ['hours', 'minutes', 'seconds'].map((part) => screen.getByTestId(`countdown-${part}`).props.children);

beforeEach(() => {
  // The clock has to be set before anything renders, since the countdown reads Date.now() on its
  // first render.
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The REST client logs every failed request.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // No road from the maps service: the line goes straight.
  jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{"routes":[]}'));
  // Cases read the last map props or compare render counts, so each one starts from empty records.
  mockMapRenders.mockClear();
  mockFit.mockClear();
  backEnd = fakeBackEnd();
  // An own offer with a known id asks for its stops on opening; this default reply spares those
  // cases from scripting one.
  backEnd.reply('POST', BILLS, { response: [] });
  // Must come before the screen opens: the hook compares the offer with the user once, on its
  // first render, and keeps that answer.
  DataState.getState().setUser({ id: 102 });
});

afterEach(async () => {
  // Modals are closed first, while the fake clock that their timers belong to is still installed.
  await closeModals();
  DataState.getState().setUser(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('opened from the find-load list', () => {
  test('countdown, no assignment, no tabs, only the first page with its rows and the amount field', async () => {
    await open({ loadDetail: detail() });
    expect(screen.getByText('İlan Detayı')).toBeTruthy();
    expect(screen.getByTestId('countdown-band')).toBeTruthy();
    expect(screen.queryByText('Atama Yap')).toBeNull();
    expect(tabTitles()).toEqual([]);
    // The pages without a header to choose them are out of reach.
    expect(shownPages()).toEqual(['detail-pager-page-0']);
    expect(screen.getByText('30.12.2026')).toBeTruthy();
    expect(screen.getByText('TIR (Tenteli)')).toBeTruthy();
    expect(screen.getByText('Gıda')).toBeTruthy();
    expect(screen.getByTestId('offer-amount')).toBeTruthy();
    expect(backEnd.requests).toHaveLength(0);
  });

  test('"Teklif Ver" offers the typed amount in the load\'s currency and goes back on "Tamam"', async () => {
    backEnd.reply('GET', DOCUMENTS, { response: { status: 'onaylandi' } });
    backEnd.reply('POST', CREATE_OFFER, { status: true });
    await open({ loadDetail: detail() });
    await fireEvent.changeText(screen.getByTestId('offer-amount-input'), '2500');
    await pressPastLock(screen.getByTestId('give-offer'));
    expect(screen.getByText('2500 TRY olarak teklif vermeyi onaylıyor musunuz?')).toBeTruthy();
    await pressPastLock(screen.getByTestId('dialog-confirm'));
    // The amount travels as the typed text, '2500' and not 2500.
    expect(backEnd.sent('POST', CREATE_OFFER)[0].body).toEqual({
      currency: 'TRY',
      offer: '2500',
      tracking_number: 'TRV-7',
    });
    // The same test id now belongs to the second dialog, the one that reports the result;
    // confirming it is what leaves the screen.
    await pressPastLock(screen.getByTestId('dialog-confirm'));
    expect(stackRoutes().map(({ name }) => name)).toEqual(['HomeCarrier']);
  });

  test('an empty amount is not offered', async () => {
    await open({ loadDetail: detail() });
    await pressPastLock(screen.getByTestId('give-offer'));
    expect(screen.getByText('Lütfen geçerli bir teklif tutarı giriniz.')).toBeTruthy();
    // The check on the amount comes before the documents request, so not even that one goes out.
    expect(backEnd.requests).toHaveLength(0);
  });

  test('a press while the offer is on its way does nothing', async () => {
    // Holds the resolver of the pending documents reply, so the test decides when the answer
    // arrives; the empty function only gives it a value until then.
    let answer: (reply: ScriptedReply) => void = () => undefined;
    backEnd.on('GET', DOCUMENTS, () => new Promise((resolve) => (answer = resolve)));
    await open({ loadDetail: detail() });
    await fireEvent.changeText(screen.getByTestId('offer-amount-input'), '2500');
    await pressPastLock(screen.getByTestId('give-offer'));
    // The first run is still awaiting the documents, so `offering.current` is true and `giveOffer`
    // returns at once.
    await pressPastLock(screen.getByTestId('give-offer'));
    await act(async () => answer({ status: 200, data: { response: { status: 'onaylandi' } } }));
    // One request and one question prove that the second press was dropped, not queued until the
    // first had finished.
    expect(backEnd.sent('GET', DOCUMENTS)).toHaveLength(1);
    expect(screen.getAllByText('2500 TRY olarak teklif vermeyi onaylıyor musunuz?')).toHaveLength(1);
  });

  test('after a sent offer whose dialog was closed without "Tamam", "Teklif Ver" sends nothing more', async () => {
    backEnd.reply('GET', DOCUMENTS, { response: { status: 'onaylandi' } });
    backEnd.reply('POST', CREATE_OFFER, { status: true });
    await open({ loadDetail: detail() });
    await fireEvent.changeText(screen.getByTestId('offer-amount-input'), '2500');
    await pressPastLock(screen.getByTestId('give-offer'));
    await pressPastLock(screen.getByTestId('dialog-confirm'));
    await pressPastLock(await screen.findByTestId('dialog-close'));
    expect(stackRoutes().map(({ name }) => name)).toEqual(['HomeCarrier', 'LoadDetailForCarrier']);
    await pressPastLock(screen.getByTestId('give-offer'));
    expect(backEnd.sent('GET', DOCUMENTS)).toHaveLength(1);
    expect(backEnd.sent('POST', CREATE_OFFER)).toHaveLength(1);
  });

  test('without offers taken there is no amount field', async () => {
    await open({ loadDetail: detail({ offer_info: { id: 55, can_give_offer: false } }) });
    expect(screen.queryByTestId('offer-amount')).toBeNull();
  });

  // These are the ways `isOwnOffer` says no: '999' differs from '102', an object is no id at all,
  // and without a user there is nothing to compare with. The status passed below would bring up
  // the assignment button if the offer were own.
  test.each<[string, Offer['offerer'], boolean]>([
    ['another user', 999, true],
    ["the company record of a cargo owner's view", { company_name: 'Demir Lojistik' }, true],
    ['no current user', 102, false],
  ])('an offer of %s counts as none', async (_case, offerer, withUser) => {
    // Signing out after opening would change nothing, because ownership is settled on the first
    // render.
    if (!withUser) DataState.getState().setUser(null);
    await open({ offer: offer('nakliyeci onayı bekleniyor', offerer), loadDetail: detail() });
    expect(screen.getByTestId('countdown-band')).toBeTruthy();
    expect(screen.queryByText('Atama Yap')).toBeNull();
    expect(backEnd.sent('POST', BILLS)).toHaveLength(0);
  });
});

describe('the countdown', () => {
  // The band leaves out the days, so 26 hours (1 d 2 h) reads as 2 hours. The extra 500 ms keeps
  // the rounded-down seconds steady when the last tick fell slightly before or after OPENED. A
  // past end gives zeros because no time is left, while a missing or unreadable one yields no
  // target at all.
  test.each<[string, string | undefined, string[]]>([
    ['26 hours away', new Date(OPENED + 26 * HOUR + 500).toISOString(), ['2', '0', '0']],
    [
      '1 d 2 h 3 min 4 s away',
      new Date(OPENED + 26 * HOUR + 3 * 60_000 + 4500).toISOString(),
      ['2', '3', '4'],
    ],
    ['past', new Date(NOW - HOUR).toISOString(), ['0', '0', '0']],
    ['missing', undefined, ['0', '0', '0']],
    ['unreadable', 'yarın', ['0', '0', '0']],
  ])('a tender end %s', async (_case, end, figures) => {
    await open({ loadDetail: detail({ tender_expire_date: end }) });
    expect(countdown().map(String)).toEqual(figures);
  });

  test('an end written without the standard form\'s "T" counts down on a phone\'s engine too', async () => {
    // The phone's engine reads only the standard form: any other text is an invalid date there.
    const Engine = globalThis.Date;
    const STANDARD = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})?)?$/;
    class PhoneDate extends Engine {
      constructor(...args: [] | [string | number | Date] | [number, number, ...number[]]) {
        const [first] = args;
        if (args.length === 1 && typeof first === 'string' && !STANDARD.test(first)) super(NaN);
        else super(...(args as []));
      }
      static parse(text: string) {
        return STANDARD.test(text) ? Engine.parse(text) : NaN;
      }
    }
    // Local time, as the text carries no zone.
    const text = dayjs(OPENED + 26 * HOUR + 3 * 60_000 + 4000).format('YYYY-MM-DD HH:mm:ss');
    globalThis.Date = PhoneDate as DateConstructor;
    try {
      expect(new Date(text).getTime()).toBeNaN();
      await open({ loadDetail: detail({ tender_expire_date: text }) });
      expect(countdown().map(String)).toEqual(['2', '3', '4']);
    } finally {
      globalThis.Date = Engine;
    }
  });

  test('ticks every second without redrawing the map, and stops at the end', async () => {
    // The repeating timers on screen: the countdown's is the only one, and it ends with the tender.
    const running = new Set<unknown>();
    // The originals are kept before the spies go in; calling the global from inside its own spy
    // would recurse without end.
    const setRepeating = globalThis.setInterval;
    const clearRepeating = globalThis.clearInterval;
    // The spy has to be in place before the screen opens, or the countdown's timer would not be
    // recorded.
    jest.spyOn(globalThis, 'setInterval').mockImplementation(((run: () => void, ms: number) => {
      const id = setRepeating(run, ms);
      running.add(id);
      return id;
    }) as typeof setInterval);
    jest.spyOn(globalThis, 'clearInterval').mockImplementation((id) => {
      running.delete(id);
      clearRepeating(id);
    });
    // The end lies 3000 ms after OPENED, so at least three seconds are left at the first reading;
    // one second later the band shows 2.
    await open({ loadDetail: detail({ tender_expire_date: new Date(NOW + 1100 + 3000).toISOString() }) });
    // Counted after opening, so that the renders of the opening itself do not weigh in the
    // comparison below.
    const mapRenders = mockMapRenders.mock.calls.length;
    expect(running.size).toBe(1);
    expect(countdown().map(String)).toEqual(['0', '0', '3']);
    await settle(1000);
    expect(countdown().map(String)).toEqual(['0', '0', '2']);
    // Five seconds go well past the end: the tick that finds the target reached clears its own
    // interval.
    await settle(5000);
    expect(countdown().map(String)).toEqual(['0', '0', '0']);
    // The ticking state lives inside CountdownBand, so a tick does not reach the screen or its
    // map.
    expect(mockMapRenders.mock.calls.length).toBe(mapRenders);
    // The band is still mounted here, so it is the end of the tender that stopped the timer, not
    // the cleanup on unmount.
    expect(running.size).toBe(0);
  });
});

describe('the route strip', () => {
  test("opens the detail's stops in a bottom sheet", async () => {
    const bolu = { location: { city: 'Bolu', town: 'Merkez', address: 'Merkez Mah.', lat: 40.7, lng: 31.6 } };
    await open({ loadDetail: detail({ load_station_points: [bolu] }) });
    await pressPastLock(screen.getByTestId('route-strip'));
    const sheet = within(screen.getByTestId('route-stop-list'));
    expect(screen.getByText('Rota Detayları')).toBeTruthy();
    expect(sheet.getAllByTestId(/^route-stop-\d+$/)).toHaveLength(3);
    expect(sheet.getByText('Merkez Mah.')).toBeTruthy();
  });
});

describe("the carrier's own offer", () => {
  test('awaiting the carrier: the accepted offer, assignment under the route and on the pages, no tabs', async () => {
    await open({
      item: item({ status_code: 4 }),
      offer: offer('nakliyeci onayı bekleniyor', '102'),
      loadDetail: detail({ offer_info: { id: 55, can_give_offer: false } }),
    });
    expect(screen.getByText('Kabul Edilen Teklif')).toBeTruthy();
    expect(screen.getByText('18000 TRY')).toBeTruthy();
    expect(screen.getByTestId('assign-under-route')).toBeTruthy();
    expect(screen.getByTestId('assign-on-page')).toBeTruthy();
    // The transport page has one too, out of reach without the tabs.
    expect(screen.getByTestId('assign-on-transport-page', { includeHiddenElements: true })).toBeTruthy();
    expect(tabTitles()).toEqual([]);
    expect(backEnd.sent('POST', BILLS).map((r) => r.body)).toEqual([{ offer_id: 55 }]);
  });

  test('an own offer the cargo owner did not choose: the countdown band and no "Atama Yap" anywhere', async () => {
    await open({
      item: item({ status_code: 4 }),
      offer: offer('nakliyeci onayı bekleniyor', 102, false),
      loadDetail: detail({ offer_info: { id: 55, can_give_offer: false } }),
    });
    expect(screen.queryByText('Kabul Edilen Teklif')).toBeNull();
    expect(screen.getByTestId('countdown-band')).toBeTruthy();
    expect(screen.queryAllByText('Atama Yap', { includeHiddenElements: true })).toEqual([]);
  });

  test('"Atama Yap" hands the offer record, never the typed amount', async () => {
    const own = offer('nakliyeci onayı bekleniyor');
    const load = item();
    await open({ item: load, offer: own, loadDetail: detail() });
    // An own offer does not hide the field while the load takes offers, so a typed 999 and the
    // offered 18000 exist side by side.
    await fireEvent.changeText(screen.getByTestId('offer-amount-input'), '999');
    await pressPastLock(screen.getByTestId('assign-under-route'));
    expect(stackRoutes().at(-1)).toEqual({ name: 'Assignment', params: { item: load, offer: own } });
  });

  // The offer's status decides whether tabs appear, and the load's status decides on the fourth
  // one: only 'tamamlandi' adds 'Fatura'. None of these offers awaits the carrier, so no button
  // stands under the route.
  test.each<[Offer['status'], LoadDetail['status'], string[], boolean]>([
    ['odeme bekleniyor', 'odeme bekleniyor', [], false],
    ['tasiniyor', 'tasiniyor', ['İlan Detayları', 'Taşıma Detayları', 'İrsaliye'], false],
    ['tamamlandi', 'tamamlandi', ['İlan Detayları', 'Taşıma Detayları', 'İrsaliye', 'Fatura'], false],
  ])('offer %s on a load %s: tabs %j', async (status, loadStatus, tabs, assign) => {
    await open({ offer: offer(status), loadDetail: detail({ status: loadStatus }) });
    expect(tabTitles()).toEqual(tabs);
    expect(!!screen.queryByTestId('assign-under-route')).toBe(assign);
  });

  test('a tab header moves the pager to its page; only the page shown is in reach', async () => {
    await open({ offer: offer('tasiniyor'), loadDetail: detail({ status: 'tasiniyor' }) });
    expect(shownPages()).toEqual(['detail-pager-page-0']);
    await fireEvent.press(screen.getByRole('tab', { name: 'İrsaliye' }));
    expect(screen.getByTestId('detail-tab-2')).toBeSelected();
    expect(screen.getByTestId('detail-tab-0')).not.toBeSelected();
    expect(shownPages()).toEqual(['detail-pager-page-2']);
    expect(screen.queryByText('30.12.2026')).toBeNull();
  });
});

describe('loading', () => {
  test('opened without a detail: fetched under the overlay, then its stops for an own offer', async () => {
    backEnd.reply('GET', DETAIL, { response: detail({ status: 'tasiniyor' }) });
    await open({ offer: offer('tasiniyor') });
    // `reload` shows the loading text before it sends the request.
    expect(backEnd.sent('GET', DETAIL)[0].overlay).toBe(true);
    expect(tabTitles()).toHaveLength(3);
    // The offer id for the stops is taken from the fetched record's `offer_info`, so this request
    // can only follow the first reply.
    expect(backEnd.sent('POST', BILLS).map((r) => r.body)).toEqual([{ offer_id: 55 }]);
  });

  // On a failed request `reload` returns from its catch before it sets a detail or asks for stops.
  // The title and the parts that do not need a detail are still drawn.
  test('a failed first fetch keeps the screen up without a detail', async () => {
    backEnd.on('GET', DETAIL, { status: 500, data: { message: 'Yük bulunamadı' } });
    await open();
    expect(screen.getByText('Yük bulunamadı')).toBeTruthy();
    expect(screen.getByText('İlan Detayı')).toBeTruthy();
    expect(backEnd.sent('POST', BILLS)).toHaveLength(0);
  });

  test('a reload whose reply lacks the transport keeps the one shown; a failed one keeps the detail', async () => {
    const expedition = { driver: { first_name: 'Ali' }, vehicle: { vehicle_plate: '34 ABC 123' } };
    // The two replies for the same address are used in order: the first reload succeeds, the
    // second fails.
    backEnd.on('GET', DETAIL, { status: 200, data: { response: detail({ status: 'tamamlandi' }) } });
    backEnd.on('GET', DETAIL, { status: 500, data: {} });
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    // The callback builds new route params on every render, so the opening effect runs again each
    // time; the hook's `opened` ref keeps it from loading again.
    const { result } = await renderHook(() =>
      useLoadDetailForCarrier({
        route: { params: { item: item(), offer: offer('tasiniyor'), loadDetail: detail({ expedition }) } },
        navigation,
      } as never),
    );
    await act(async () => result.current.reload());
    // The new status comes from the reply and the transport from the record before it:
    // `mergeDetail` carries `expedition` over when the reply has none.
    expect(result.current.detail).toMatchObject({ status: 'tamamlandi', expedition });
    await act(async () => result.current.reload());
    expect(result.current.detail).toMatchObject({ status: 'tamamlandi', expedition });
  });

  test('the registered screen loads with its own code', async () => {
    // No component is passed here, unlike in `open`, so the one registered under this route name
    // is drawn; `findByText` waits until it appears.
    await renderScreen('LoadDetailForCarrier', { params: { item: item(), loadDetail: detail() } });
    expect(await screen.findByText('İlan Detayı')).toBeTruthy();
  });
});

describe('the map', () => {
  const markers = () => ({
    from: screen.queryByTestId('marker-Yükün bulunduğu konum')?.props.coordinate ?? null,
    to: screen.queryByTestId('marker-Yükün gideceği konum')?.props.coordinate ?? null,
  });
  const roadEnds = () => {
    const road = screen.getByTestId('route-line').props.coordinates;
    return { from: road[0], to: road.at(-1) };
  };
  const FALLBACK = { latitude: 41.015137, longitude: 28.97953 };

  test("markers from the row's text coordinates; ready, it fits both ends with its margins", async () => {
    await open({ loadDetail: detail() });
    expect(markers()).toEqual({
      from: { latitude: 40.99, longitude: 29.02 },
      to: { latitude: 39.9, longitude: 32.85 },
    });
    const props = mockMapRenders.mock.calls.at(-1)[0];
    expect(props.initialRegion).toEqual({
      latitude: 40.99,
      longitude: 29.02,
      latitudeDelta: 20.5,
      longitudeDelta: 20.5,
    });
    // Lifted 10 points on either phone: the iOS map reads the offset, the Android map only the anchor.
    expect(screen.getByTestId('marker-Yükün bulunduğu konum').props).toMatchObject({
      centerOffset: { x: 0, y: -10 },
      anchor: { x: 0.5, y: 25 / 30 },
    });
    await act(async () => props.onMapReady());
    expect(mockFit).toHaveBeenCalledWith(
      [
        { latitude: 39.9, longitude: 32.85 },
        { latitude: 40.99, longitude: 29.02 },
      ],
      { edgePadding: { top: 40, bottom: 40, left: 30, right: 30 }, animated: true },
    );
  });

  const at = (latitude: number, longitude: number) => ({ latitude, longitude });
  // Markers stand only where the row (when it has a latitude), else the detail, has coordinates; the road and
  // the fit fall back coordinate by coordinate.
  test.each<[string, Partial<Load>, Partial<LoadDetail>, object | null, object]>([
    ['no latitude anywhere', { lat: undefined }, { lat: undefined }, null, {}],
    [
      'a latitude but no destination',
      { lat2: undefined, long2: undefined },
      { lat2: undefined, long2: undefined },
      { from: at(40.99, 29.02), to: null },
      { from: at(40.99, 29.02), to: FALLBACK },
    ],
    [
      'a latitude that is not a number',
      { lat: 'abc' },
      { lat: 'abc' },
      { from: null, to: at(39.9, 32.85) },
      { from: at(41.015137, 29.02), to: at(39.9, 32.85) },
    ],
    [
      "only the detail's coordinates",
      { lat: undefined, long: undefined },
      { lat: 38.4, long: 27.1 },
      { from: at(38.4, 27.1), to: at(39.9, 32.85) },
      { from: at(38.4, 27.1), to: at(39.9, 32.85) },
    ],
    [
      "a row with a latitude marks from the row alone, the detail's destination only on the road",
      { lat2: undefined, long2: undefined },
      { lat2: 37.0, long2: 35.3 },
      { from: at(40.99, 29.02), to: null },
      { from: at(40.99, 29.02), to: at(37.0, 35.3) },
    ],
  ])('%s', async (_case, row, record, expected, road) => {
    await open({ item: item(row), loadDetail: detail({ ...row, ...record }) });
    if (expected === null) {
      expect(screen.queryByTestId('load-map')).toBeNull();
      return;
    }
    expect(markers()).toEqual(expected);
    expect(roadEnds()).toEqual(road);
  });

  test('the road goes through the stations with coordinates, straight when the service has none', async () => {
    // The second station has no latitude and must drop out of both the request and the drawn line.
    const stations = [
      { location: { city: 'Bolu', lat: 40.73, lng: 31.6 } },
      { location: { city: 'Yok', lat: undefined, lng: 30 } },
    ];
    await open({ item: item({ load_station_points: stations as never }), loadDetail: detail() });
    const url = String((globalThis.fetch as jest.Mock).mock.calls[0][0]);
    // The comma between latitude and longitude is percent-encoded as %2C.
    expect(url).toContain('/maps/api/directions/json?origin=40.99%2C29.02&destination=39.9%2C32.85');
    expect(url).toContain('&waypoints=40.73%2C31.6&');
    // With no route in the reply, the line joins start, station and destination directly, three
    // points in travel order.
    expect(screen.getByTestId('route-line').props.coordinates).toEqual([
      { latitude: 40.99, longitude: 29.02 },
      { latitude: 40.73, longitude: 31.6 },
      { latitude: 39.9, longitude: 32.85 },
    ]);
  });
});

describe('odd records from the back end', () => {
  const stopRows = () => screen.getAllByTestId(/^route-stop-\d+$/);

  test('a null stop leaves the map, the route strip and the stop list drawn', async () => {
    const stations = [
      null,
      { location: { city: 'Bolu', town: 'Merkez', lat: 40.73, lng: 31.6 } },
      { location: null },
    ];
    await open({ loadDetail: detail({ load_station_points: stations as never }) });
    expect(screen.getByTestId('load-map')).toBeTruthy();
    expect(String((globalThis.fetch as jest.Mock).mock.calls[0][0])).toContain('&waypoints=40.73%2C31.6&');
    expect(screen.getByTestId('route-stops-pill')).toHaveTextContent('+2 Rota');
    await pressPastLock(screen.getByTestId('route-strip'));
    expect(stopRows()).toHaveLength(4);
    expect(screen.getByText('Bolu,\nMerkez')).toBeTruthy();
  });

  test('nested records that are null or of the wrong kind read as absent', async () => {
    const odd = { offer_info: null, expedition: null, tender_expire_date: {}, commodity_type: {} };
    await open({ item: item({ commodity_type: {} as never }), loadDetail: detail(odd as never) });
    expect(countdown().map(String)).toEqual(['0', '0', '0']);
    expect(screen.queryByTestId('offer-amount')).toBeNull();
    expect(screen.getByText('Yük İçeriği')).toBeTruthy();
    expect(screen.queryByText('[object Object]')).toBeNull();
  });

  test.each<[string, unknown]>([
    ['null', null],
    ['a text', 'TRV-7'],
    ['a list', [detail()]],
  ])('a detail that is %s is none: the screen asks for the load itself', async (_case, loadDetail) => {
    backEnd.reply('GET', DETAIL, { response: detail() });
    await open({ loadDetail: loadDetail as never });
    expect(backEnd.sent('GET', DETAIL)).toHaveLength(1);
    expect(screen.getByTestId('route-strip')).toBeTruthy();
  });

  test('a reload answered with something other than a record keeps the detail; null stops are left out', async () => {
    backEnd.on('GET', DETAIL, { status: 200, data: { response: ['TRV-7'] } });
    backEnd.on('GET', DETAIL, { status: 200, data: { response: detail({ status: 'tamamlandi' }) } });
    backEnd.reply('POST', BILLS, { response: [null, { city: 'İstanbul' }, 'Ankara'] });
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    const params = { item: item(), offer: offer('tasiniyor'), loadDetail: detail({ status: 'tasiniyor' }) };
    const { result } = await renderHook(() =>
      useLoadDetailForCarrier({ route: { params }, navigation } as never),
    );
    await act(async () => result.current.reload());
    expect(result.current.detail).toMatchObject({ status: 'tasiniyor' });
    expect(backEnd.sent('POST', BILLS)).toHaveLength(1);
    await act(async () => result.current.reload());
    expect(result.current.detail).toMatchObject({ status: 'tamamlandi' });
    expect(result.current.stops).toEqual([{ city: 'İstanbul' }]);
  });
});

describe('the transport pages', () => {
  const UPLOAD = '/admin/stats/api/upload-image';
  const END = '/api/v2/driver/end/cargo/transport/';

  /** Opens an own transport on the page of `tab`. */
  async function openOn(tab: string, status: LoadDetail['status'], extra: Partial<LoadDetail> = {}) {
    await open({ offer: offer('tasiniyor'), loadDetail: detail({ status, ...extra }) });
    await fireEvent.press(screen.getByRole('tab', { name: tab }));
  }

  /** The stops the transport's bills request answers with, from now on. */
  const stopsAre = (stops: unknown) => {
    backEnd = fakeBackEnd();
    backEnd.reply('POST', BILLS, { response: stops });
  };

  const linkOf = (index: number) => {
    const link = screen.getByTestId(`waybill-link-${index}`);
    return [
      within(link).getByText(/.*/).props.children,
      link.props.accessibilityState?.disabled ? 'off' : 'on',
    ];
  };

  describe('"Taşıma Detayları"', () => {
    test('the driver with a call button, the plates; a driver without an e-mail has no mail button', async () => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const expedition = {
        driver: { first_name: 'Ali', last_name: 'Kara', phone: '5301112233' },
        vehicle: { vehicle_plate: '34 ABC 12', tralier_plate: '34 DEF 34' },
      };
      await openOn('Taşıma Detayları', 'tasiniyor', { expedition });
      expect(screen.getByTestId('transport-driver')).toHaveTextContent('Ali Kara');
      expect(screen.getByText('34 ABC 12')).toBeTruthy();
      expect(screen.getByText('34 DEF 34')).toBeTruthy();
      expect(screen.getByTestId('transport-mail')).toBeDisabled();
      expect(screen.getByRole('button', { name: 'Sürücüyü ara' })).toBeEnabled();
      await pressPastLock(screen.getByTestId('transport-call'));
      expect(openURL).toHaveBeenCalledWith('tel:5301112233');
    });

    test.each<[string, unknown]>([
      ['no transport', undefined],
      ['a transport of nulls', { driver: null, vehicle: null }],
    ])('%s: "-" for the driver and the plates, both buttons off', async (_case, expedition) => {
      await openOn('Taşıma Detayları', 'tasiniyor', { expedition: expedition as never });
      expect(screen.getByTestId('transport-driver')).toHaveTextContent('-');
      expect(screen.getAllByText('-')).toHaveLength(3);
      expect(screen.getByTestId('transport-call')).toBeDisabled();
      expect(screen.getByTestId('transport-mail')).toBeDisabled();
    });
  });

  describe('"İrsaliye"', () => {
    const three = [
      { city: 'Ankara', town: 'Sincan' },
      { city: 'Eskişehir', town: 'Tepebaşı', place: 7 },
      { city: 'İzmir', town: 'Kemalpaşa' },
    ];

    test.each<[LoadDetail['status'], object[], string[][]]>([
      [
        'yukleme bekleniyor',
        three,
        [
          ['İrsaliye Yükle', 'on'],
          ['Bekleniyor', 'off'],
          ['Bekleniyor', 'off'],
        ],
      ],
      [
        'tasiniyor',
        three,
        [
          ['İrsaliye Yükle', 'on'],
          ['İrsaliye Yükle', 'on'],
          ['İrsaliye Yükle', 'on'],
        ],
      ],
      ['tamamlandi', three.slice(0, 1), [['İrsaliye Eklenmemiş', 'on']]],
      ['nakliyeci disi belgeleri bekleniyor', three.slice(0, 1), [['Yurtdışı Belgeleri Bekleniyor', 'on']]],
      ['planlama bekleniyor', three.slice(0, 1), [['', 'off']]],
      [
        'yukleme bekleniyor',
        [
          { ...three[0], load_freight_bill: [] },
          { ...three[2], delivery_freight_bill: ['https://files.test/t.jpg'] },
        ],
        [
          ['İrsaliyeyi Görüntüle', 'on'],
          ['İrsaliyeyi Görüntüle', 'on'],
        ],
      ],
    ])("detail %s: the stops' links", async (status, stops, links) => {
      stopsAre(stops);
      await openOn('İrsaliye', status);
      expect(screen.getByText(`${three[0].city} / ${three[0].town}`)).toBeTruthy();
      expect(links.map((_, index) => linkOf(index))).toEqual(links);
    });

    test('without stops the page waits', async () => {
      stopsAre(null);
      await openOn('İrsaliye', 'tasiniyor');
      expect(screen.getByTestId('waybill-waiting')).toHaveTextContent('Bekleniyor');
    });

    test.each<[number, string[]]>([
      [0, ['Yükleme Evrakı']],
      [1, ['Yükleme Evrakı', 'Boşaltma Evrakı']],
      [2, ['Boşaltma Evrakı']],
    ])('the link of stop %i opens the panel with its lists', async (index, lists) => {
      stopsAre(three);
      await openOn('İrsaliye', 'tasiniyor');
      await pressPastLock(screen.getByTestId(`waybill-link-${index}`));
      const panel = within(screen.getByTestId('bill-upload'));
      expect(panel.getByText(`${three[index].city} / ${three[index].town}`)).toBeTruthy();
      expect(['Yükleme Evrakı', 'Boşaltma Evrakı'].filter((title) => panel.queryByText(title))).toEqual(
        lists,
      );
    });

    test('"Bekleniyor" does nothing when pressed', async () => {
      stopsAre(three);
      await openOn('İrsaliye', 'yukleme bekleniyor');
      await pressPastLock(screen.getByTestId('waybill-link-1'));
      expect(screen.queryByTestId('bill-upload')).toBeNull();
    });

    test('a saved waybill closes the panel and reads the detail and its stops again', async () => {
      backEnd = fakeBackEnd();
      // The last of two stops: its delivery waybill ends the transport.
      backEnd.on('POST', BILLS, { status: 200, data: { response: [three[0], three[2]] } });
      backEnd.on('POST', BILLS, {
        status: 200,
        data: { response: [three[0], { ...three[2], delivery_freight_bill: ['https://files.test/t.jpg'] }] },
      });
      backEnd.reply('GET', DETAIL, { response: detail({ status: 'tamamlandi' }) });
      backEnd.reply('POST', UPLOAD, { status: true, response: 'https://files.test/t.jpg' });
      backEnd.reply('POST', END, { status: true, response: {} });
      picks.images('gallery', photo('teslim'));
      await openOn('İrsaliye', 'tasiniyor');
      await pressPastLock(screen.getByTestId('waybill-link-1'));
      await pressPastLock(screen.getByTestId('bill-delivery-add'));
      await pressPastLock(screen.getByTestId('pick-gallery'));
      await waitFor(() => expect(screen.getByTestId('bill-delivery-picked-0')).toBeTruthy());
      await pressPastLock(screen.getByTestId('bill-save'));
      await screen.findByText('İrsaliye başarıyla yüklendi');
      await pressPastLock(screen.getAllByTestId('dialog-close').at(-1)!);
      await settle();
      expect(screen.queryByTestId('bill-upload')).toBeNull();
      expect(backEnd.sent('POST', END)[0].body).toMatchObject({ offer_id: 55, tracking_number: 'TRV-7' });
      expect(backEnd.sent('GET', DETAIL)).toHaveLength(1);
      expect(linkOf(1)).toEqual(['İrsaliyeyi Görüntüle', 'on']);
      expect(tabTitles()).toContain('Fatura');
    });
  });

  describe('"Fatura"', () => {
    const OPERATOR = {
      legalName: 'Tarvano A.Ş.',
      postalAddress: 'Deneme Cad. 1',
      taxOffice: 'İstanbul / Örnek VD',
      taxNumber: '1234567890',
      accountingEmail: 'muhasebe@tarvano.test',
      courierAddress: 'Kargo Sok. 2, İstanbul',
      courierCustomerCode: 'K-42',
    };

    beforeEach(() => jest.replaceProperty(Settings, 'operator', OPERATOR));

    test('"Fatura Yükle" opens the panel for the invoice', async () => {
      await openOn('Fatura', 'tamamlandi');
      await pressPastLock(screen.getByTestId('invoice-upload'));
      expect(within(screen.getByTestId('bill-upload')).getByText('Fatura Ekle')).toBeTruthy();
    });

    test('one section open at a time, a press on the open one closes it; copy marks copy', async () => {
      await openOn('Fatura', 'tamamlandi');
      expect(screen.queryByText('Tarvano A.Ş.')).toBeNull();
      await fireEvent.press(screen.getByTestId('invoice-contact'));
      expect(screen.getByText('Tarvano A.Ş.')).toBeTruthy();
      expect(screen.getByText('Deneme Cad. 1\nİstanbul / Örnek VD\nVergi No: 1234567890')).toBeTruthy();

      await fireEvent.press(screen.getByTestId('invoice-copy-address'));
      await fireEvent.press(screen.getByTestId('invoice-copy-mail'));
      expect(jest.mocked(Clipboard.setStringAsync).mock.calls).toEqual([
        ['Deneme Cad. 1\nİstanbul / Örnek VD\nVergi No: 1234567890'],
        ['mail: muhasebe@tarvano.test'],
      ]);
      expect(screen.getByText('Tarvano A.Ş.')).toBeTruthy();

      await fireEvent.press(screen.getByTestId('invoice-courier'));
      expect(screen.queryByText('Tarvano A.Ş.')).toBeNull();
      expect(screen.getByText('Kargo Adresi: Kargo Sok. 2, İstanbul')).toBeTruthy();
      expect(screen.getByText('UPS KOD: K-42 kod ile gönderim yapmanız gerekmektedir.')).toBeTruthy();
      await fireEvent.press(screen.getByText('* Karşı ödemeli kargo kabul edilmemektedir!'));
      expect(screen.queryByText('Kargo Adresi: Kargo Sok. 2, İstanbul')).toBeNull();
    });

    test('a reload that takes the invoice page away shows the last page there is', async () => {
      backEnd.reply('GET', DETAIL, { response: detail({ status: 'tasiniyor' }) });
      const navigation = { navigate: jest.fn(), goBack: jest.fn() };
      const params = {
        item: item(),
        offer: offer('tamamlandi'),
        loadDetail: detail({ status: 'tamamlandi' }),
      };
      const { result } = await renderHook(() =>
        useLoadDetailForCarrier({ route: { params }, navigation } as never),
      );
      await act(async () => result.current.setPage(3));
      expect(result.current.page).toBe(3);
      await act(async () => result.current.reload());
      expect(result.current.withInvoice).toBe(false);
      expect(result.current.page).toBe(2);
    });
  });
});
