/*
 * Runs the carrier's home tab against a scripted back end and checks what is drawn, what is left
 * out and how loading behaves. Each test scripts the dashboard reply, opens the tab through
 * open(), which also lets the timers run, and then reads the screen by test id, the recorded chart
 * props or the store. Timers are fake and the store is reset before each test, because the screen
 * draws from the store and a dashboard left there would show in the next test. Tests that need a
 * late reply hold its promise open and answer it themselves.
 */
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadCharts } from '@/components/dashboard/DashboardCharts';
import { TrackBackgroundLocation } from '@/services/location/TrackBackgroundLocation';
import { endSession } from '@/services/session/endSession';
import { hideSplash } from '@/services/splash';
import { CustomerType } from '@/state/CustomerType';
import { DataState } from '@/state/DataState';
import { chartProps, clearCharts } from '@/test/chartKitRecorder';
import { fakeBackEnd, type FakeBackEnd } from '@/test/fakeBackEnd';
import type { ScriptedReply } from '@/test/fakeTransport';
import { closeModals, renderTab, stackNames } from '@/test/renderScreen';
import type { CarrierDashboard } from '@/types/loads';

// A mock function lets the tests see that the splash was taken down without touching the real one.
jest.mock('@/services/splash', () => ({ hideSplash: jest.fn() }));
// Jest lifts this call above the imports, so the factory has to require the recorder itself
// instead of using an imported name.
jest.mock('react-native-chart-kit', () => require('@/test/chartKitRecorder').recordedChartKit());

const DASHBOARD = '/api/v2/driver/v3_helpers/dashboard/';

/**
 * Only the number and the cities vary; the fixed date is what the tables show as 07.03.2025.
 */
const load = (n: number, from = 'Ankara', to = 'İstanbul') => ({
  load__tracking_number: `TRV-${n}`,
  load__creation_date: '2025-03-07T10:00:00',
  load__from_city: from,
  load__to_city: to,
});

/** Fifteen months from January of the year before. */
const months = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    month: `${2024 + Math.floor(i / 12)}-${String((i % 12) + 1).padStart(2, '0')}-01`,
    total_earnings: 1000 * (i + 1),
  }));

/**
 * The lists are longer than the screen shows, fifteen months against 12 and six cities against
 * four, so the cuts can be seen. The three load tables have different lengths, 2, 3 and 1, so a
 * swapped table would change a count.
 */
const FULL: CarrierDashboard = {
  domestic_loads: 128,
  abroad_loads: 17,
  total_distance: 96540.4,
  top_route: { from_city: 'Ankara', to_city: 'İstanbul', num: 5 },
  total_payed: 1845000,
  total_will_payed: 39000,
  vat_payment: 7800,
  accepted_offers: [load(1004), load(1005, 'Bursa', 'İzmir')],
  waiting_to_transport: [load(1006), load(1007), load(1009)],
  waiting_to_complete: [load(1008)],
  monthly_based_earnings: months(15),
  most_common_cities: [
    ['İstanbul', 38],
    ['Ankara', 31],
    ['İzmir', 22],
    ['Kocaeli', 15],
    ['Bursa', 11],
    ['Adana', 7],
  ],
  acceptance_rate: 0.456,
};

/**
 * Wraps the dashboard in the envelope the screen unwraps: it reads the response field of the body.
 */
const reply = (response: unknown): ScriptedReply => ({ status: 200, data: { status: true, response } });

/**
 * Moves the fake clock inside act, so state changes from timers and settled promises are drawn
 * before the next expectation. It needs the fake timers that beforeEach turns on.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(1100);
  });
}

/**
 * The back end is an argument so that its replies are scripted before the tab mounts and sends its
 * request. Handing it back lets a test go on to look at what was sent.
 */
async function open(backEnd: FakeBackEnd) {
  await renderTab(CustomerType.CARRIER, 'HomePage');
  await settle();
  return backEnd;
}

/**
 * The order matters: the first test compares it with the order on screen. A new card has to be
 * entered here at its place, because shownCards drops ids that are not in this list.
 */
const CARDS = [
  'carrier-trips',
  'carrier-distance',
  'carrier-waiting',
  'carrier-top-route',
  'carrier-account',
  'carrier-accepted-offers',
  'carrier-waiting-to-transport',
  'carrier-waiting-to-complete',
  'carrier-earnings',
  'carrier-regions',
  'carrier-cities',
  'carrier-acceptance',
];

const figure = (id: string) => screen.getByTestId(`${id}-title`);
const card = (id: string) => screen.queryByTestId(id);
/** The cards on screen, in the order drawn. */
const shownCards = () =>
  screen
    .queryAllByTestId(/^carrier-/)
    .map((node) => String(node.props.testID))
    .filter((id) => CARDS.includes(id));
/**
 * The last entry is the newest draw. With nothing recorded the empty object makes the expectation
 * fail on its content instead of on reading undefined.
 */
const lastChart = (name: 'LineChart' | 'PieChart') => chartProps(name).at(-1) ?? {};

beforeAll(async () => {
  // The charts' code is in before any test draws, as it is when the dashboard's reply comes.
  await loadCharts();
});

// The call counts are cleared here, so a later check that the splash was hidden can only be met by
// the test's own screen.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  clearCharts();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  DataState.setState({
    user: { id: 102, first_name: 'Mehmet', userType: 'nakliyeci' },
    carrierDashboard: null,
    userLocation: null,
  });
  // This is a static field outside the store, so setState does not reset it and an id from an
  // earlier test would stay.
  TrackBackgroundLocation.userid = null;
});

// Modals are closed first, while the fake clock they were opened under is still in place.
afterEach(async () => {
  await closeModals();
  jest.useRealTimers();
});

describe('with the seeded dashboard', () => {
  test('every card shows its figure, in order', async () => {
    await open(fakeBackEnd().on('GET', DASHBOARD, reply(FULL)));
    // 128 domestic and 17 abroad loads make 145.
    expect(figure('carrier-trips')).toHaveTextContent('145');
    expect(screen.getByText('Tamamlanan Toplam Sefer')).toBeTruthy();
    // The distance of 96540.4 is rounded to a whole number.
    expect(figure('carrier-distance')).toHaveTextContent('96540 km.');
    // This counts the rows of waiting_to_transport, which are three in FULL.
    expect(figure('carrier-waiting')).toHaveTextContent('3');
    expect(figure('carrier-top-route')).toHaveTextContent('Ankara - İstanbul (5)');
    expect(screen.getByTestId('carrier-total-payed')).toHaveTextContent('₺1.845.000,00');
    expect(screen.getByTestId('carrier-will-payed')).toHaveTextContent('Alacak Ödemelerim₺39.000,00');
    expect(screen.getByTestId('carrier-vat')).toHaveTextContent('Kalan KDV Ödemelerim₺7.800,00');
    expect(shownCards()).toEqual(CARDS);
  });

  test('the three load tables: number as a link, short date, route', async () => {
    await open(fakeBackEnd().on('GET', DASHBOARD, reply(FULL)));
    const accepted = within(screen.getByTestId('carrier-accepted-offers'));
    expect(accepted.getByText('Onay Bekleyen Teklifler')).toBeTruthy();
    // Rows count from 0, so row 1 is the load from Bursa. The texts of the three cells run
    // together because the matcher reads the whole row.
    expect(screen.getByTestId('carrier-accepted-offers-table-row-1')).toHaveTextContent(
      'TRV-100507.03.2025Bursa/İzmir',
    );
    const link = accepted.getByText('TRV-1004');
    expect(StyleSheet.flatten(link.props.style)).toMatchObject({ textDecorationLine: 'underline' });
    expect(within(screen.getByTestId('carrier-waiting-to-transport')).getAllByText(/^TRV-/)).toHaveLength(3);
    expect(
      within(screen.getByTestId('carrier-waiting-to-complete')).getByText('Taşımadaki Yüklerim'),
    ).toBeTruthy();
  });

  test('the line charts the last 12 months, the pies the regions and the first four cities', async () => {
    await open(fakeBackEnd().on('GET', DASHBOARD, reply(FULL)));
    const line = lastChart('LineChart') as Record<string, unknown> & {
      data: { labels: string[]; datasets: { data: number[] }[] };
    };
    // Of the fifteen months the first three drop out, which leaves 4000 to 15000.
    expect(line.data.datasets[0].data).toEqual(
      months(15)
        .slice(3)
        .map((m) => m.total_earnings),
    );
    // The months start in January, so the fourth one, April, opens the chart.
    expect(line.data.labels.slice(0, 3)).toEqual(['Nis', 'May', 'Haz']);
    expect(line).toMatchObject({
      height: 220,
      verticalLabelRotation: -45,
      xLabelsOffset: 5,
      yAxisInterval: 1,
    });
    expect(line.chartConfig).toMatchObject({ decimalPlaces: 0, propsForDots: { r: '4', stroke: '#ffa726' } });

    // Earlier draws may be recorded too. The last two are the regions and then the cities, in the
    // order the cards are drawn.
    const [regions, cities] = chartProps('PieChart')
      .slice(-2)
      .map((pie) => pie.data as Record<string, unknown>[]);
    expect(regions.map(({ name, count, color }: Record<string, unknown>) => [name, count, color])).toEqual([
      ['Yurt Dışı', 17, '#377FBD'],
      ['Yurt İçi', 128, '#dd9169'],
    ]);
    // Bursa and Adana, fifth and sixth in the reply, get no slice.
    expect(cities.map(({ name, count, color }: Record<string, unknown>) => [name, count, color])).toEqual([
      ['İstanbul', 38, '#377FBD'],
      ['Ankara', 31, '#D8F2FB'],
      ['İzmir', 22, '#64A8D7'],
      ['Kocaeli', 15, '#CFCFCF'],
    ]);
    expect(cities[0]).toMatchObject({ legendFontColor: '#7F7F7F', legendFontSize: 14 });
  });

  test('charts name their title and figures to screen readers', async () => {
    await open(fakeBackEnd().on('GET', DASHBOARD, reply(FULL)));
    // The label carries all twelve points; the pattern checks the first two and the last.
    expect(screen.getByLabelText(/^Aylık Kazanç: Nis 4000, May 5000, .*, Mar 15000$/)).toBeTruthy();
    expect(screen.getByLabelText('Yurt İçi / Yurt Dışı: Yurt Dışı 17, Yurt İçi 128')).toBeTruthy();
    expect(
      screen.getByLabelText('En Çok Taşıma Yapılan Şehirler: İstanbul 38, Ankara 31, İzmir 22, Kocaeli 15'),
    ).toBeTruthy();
  });

  test('an acceptance rate of 0.456 shows 46 against 54 and fills the bar to 45.6 per cent', async () => {
    await open(fakeBackEnd().on('GET', DASHBOARD, reply(FULL)));
    // The label rounds 45.6 up to 46 and the refused share is the rest of 100, so the two always
    // add up. The bar keeps the unrounded value.
    expect(screen.getByTestId('acceptance-accepted')).toHaveTextContent('%46');
    expect(screen.getByTestId('acceptance-refused')).toHaveTextContent('%54');
    expect(StyleSheet.flatten(screen.getByTestId('acceptance-fill').props.style).width).toBe('45.6%');
    expect(screen.getByLabelText('Teklif Kabul Oranı: Kabul Oranı %46, Red Oranı %54')).toBeTruthy();
  });
});

describe('what is left out', () => {
  // Two lists are empty and one is null, and both forms have to end the same way. The counter card
  // stays and shows 0, because only the table cards depend on having rows.
  test('empty tables hide their cards and count 0 loads waiting', async () => {
    await open(
      fakeBackEnd().on(
        'GET',
        DASHBOARD,
        reply({ ...FULL, accepted_offers: [], waiting_to_transport: [], waiting_to_complete: null }),
      ),
    );
    expect(figure('carrier-waiting')).toHaveTextContent('0');
    for (const id of ['accepted-offers', 'waiting-to-transport', 'waiting-to-complete']) {
      expect(card(`carrier-${id}`)).toBeNull();
    }
  });

  // Each row gives a name, the change to FULL and the cards that must go. The city list decides
  // over both pies, although the regions are counted from the domestic and abroad loads. The
  // length check proves that no other card went with them.
  test.each<[string, Partial<CarrierDashboard>, string[]]>([
    ['no top route', { top_route: undefined }, ['carrier-top-route']],
    ['no monthly earnings', { monthly_based_earnings: [] }, ['carrier-earnings']],
    ['no city list', { most_common_cities: undefined }, ['carrier-regions', 'carrier-cities']],
  ])('%s hides its cards', async (_case, change, hidden) => {
    await open(fakeBackEnd().on('GET', DASHBOARD, reply({ ...FULL, ...change })));
    for (const id of hidden) expect(card(id)).toBeNull();
    expect(shownCards()).toHaveLength(CARDS.length - hidden.length);
  });

  test('three months chart three points; null rows are left out', async () => {
    // The casts are needed because the type does not allow null entries, which the screen still
    // has to survive. The null comes last among the months and first among the rows, so it is
    // tried at both ends.
    const entries = [...months(3), null] as CarrierDashboard['monthly_based_earnings'];
    const rows = [null, load(1004)] as CarrierDashboard['accepted_offers'];
    await open(
      fakeBackEnd().on(
        'GET',
        DASHBOARD,
        reply({ ...FULL, monthly_based_earnings: entries, accepted_offers: rows }),
      ),
    );
    expect(lastChart('LineChart')).toMatchObject({ data: { datasets: [{ data: [1000, 2000, 3000] }] } });
    expect(within(screen.getByTestId('carrier-accepted-offers')).getAllByText(/^TRV-/)).toHaveLength(1);
  });

  // The numbers arrive as strings here: 3 and 4 must give 7 and not 34, and 12.6 rounds to 13.
  // Without an acceptance rate the share counts as 0, which leaves 100 refused.
  test('figures are summed as numbers; missing ones count 0 and the rate shows no NaN', async () => {
    await open(
      fakeBackEnd().on(
        'GET',
        DASHBOARD,
        reply({ domestic_loads: '3', abroad_loads: '4', total_distance: '12.6', total_payed: '1250.5' }),
      ),
    );
    expect(figure('carrier-trips')).toHaveTextContent('7');
    expect(figure('carrier-distance')).toHaveTextContent('13 km.');
    expect(screen.getByTestId('carrier-total-payed')).toHaveTextContent('₺1.250,50');
    expect(screen.getByTestId('acceptance-accepted')).toHaveTextContent('%0');
    expect(screen.getByTestId('acceptance-refused')).toHaveTextContent('%100');
    expect(screen.queryByText(/NaN/)).toBeNull();

    // Changing the store redraws the mounted screen without a new request. An empty object is
    // still a dashboard, so the cards stay and count 0, unlike with null, where none are drawn.
    await act(async () => DataState.setState({ carrierDashboard: {} }));
    expect(figure('carrier-trips')).toHaveTextContent('0');
    expect(figure('carrier-distance')).toHaveTextContent('0 km.');
  });

  // The tags have to appear letter for letter, in the link cell as well as in the joined route.
  test('texts of the back end are drawn as they are, never as markup', async () => {
    const marked = {
      ...load(1),
      load__tracking_number: '<b>TRV-1</b>',
      load__to_city: '<a href="x">İzmir</a>',
    };
    await open(fakeBackEnd().on('GET', DASHBOARD, reply({ ...FULL, accepted_offers: [marked] })));
    expect(screen.getByText('<b>TRV-1</b>')).toBeTruthy();
    expect(screen.getByText('Ankara/<a href="x">İzmir</a>')).toBeTruthy();
  });
});

describe('loading', () => {
  test('the dashboard is asked once and the splash goes when it has answered', async () => {
    const backEnd = fakeBackEnd().on('GET', DASHBOARD, reply(FULL));
    await open(backEnd);
    // A second entry here would mean that a redraw or the store update had started the request
    // again.
    expect(backEnd.sent('GET', DASHBOARD)).toHaveLength(1);
    expect(backEnd.sent('GET', DASHBOARD)[0].overlay).toBe(true);
    expect(hideSplash).toHaveBeenCalled();
    expect(DataState.getState().carrierDashboard).toMatchObject({ domestic_loads: 128 });
  });

  // The frame is drawn without a dashboard, so title and bell remain while the cards are missing.
  // A tab's first screen has no back button either.
  test('a failed request still takes the splash down and leaves the frame with "Ana Sayfa" and the bell', async () => {
    await open(
      fakeBackEnd().on('GET', DASHBOARD, { status: 500, data: { status: false, message: 'Sunucu hatası' } }),
    );
    expect(hideSplash).toHaveBeenCalled();
    expect(screen.getByText('Ana Sayfa')).toBeTruthy();
    expect(screen.getByLabelText('Bildirimler')).toBeTruthy();
    expect(screen.queryByTestId('carrier-trips')).toBeNull();
    expect(screen.getByText('Sunucu hatası')).toBeTruthy();
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  test('a dashboard of earlier in the run shows at once and then gives way to the new one', async () => {
    DataState.setState({ carrierDashboard: { domestic_loads: 1, abroad_loads: 1 } });
    // The empty function only satisfies the type until the request is made; then it is replaced by
    // the promise's resolve. So answer may be called only after open().
    let answer: (reply: ScriptedReply) => void = () => undefined;
    const backEnd = fakeBackEnd().on('GET', DASHBOARD, () => new Promise((resolve) => (answer = resolve)));
    await open(backEnd);
    // The old dashboard gives 1 and 1, so 2 shows while the request is still pending.
    expect(figure('carrier-trips')).toHaveTextContent('2');
    await act(async () => answer(reply(FULL)));
    await settle();
    expect(figure('carrier-trips')).toHaveTextContent('145');
  });

  test('opening restarts the position report under the user id', async () => {
    await open(fakeBackEnd().on('GET', DASHBOARD, reply(FULL)));
    // The numeric id 102 of the store is kept as a string.
    expect(TrackBackgroundLocation.userid).toBe('102');
    // The store started with no location, so a position here was put there by this opening.
    expect(DataState.getState().userLocation).toMatchObject({ coords: { latitude: 41.0082 } });
  });

  // The session ends while the request is pending, which takes the tab bar away. The late reply
  // must then be dropped, or the next user would see these figures at once. The splash still has
  // to go, as that does not depend on whether the reply is kept.
  test('a reply that comes after the session ended is not kept for the next user', async () => {
    let answer: (reply: ScriptedReply) => void = () => undefined;
    await open(fakeBackEnd().on('GET', DASHBOARD, () => new Promise((resolve) => (answer = resolve))));
    await act(async () => endSession());
    expect(stackNames()).toEqual(['Welcome']);
    await act(async () => answer(reply(FULL)));
    await settle();
    expect(DataState.getState().carrierDashboard).toBeNull();
    expect(hideSplash).toHaveBeenCalled();
  });
});
