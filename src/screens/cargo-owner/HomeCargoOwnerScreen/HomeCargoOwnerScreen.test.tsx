/*
 * Renders the cargo owner's home tab against a scripted back end and checks what is drawn, stored
 * and requested. A test registers replies for the dashboard and balance endpoints, then calls
 * `open`, which renders the tab and moves the fake clock so that the requests and state updates
 * settle. After that it reads nodes by test ID, the props recorded from the chart kit, the request
 * list or the store. DataState, the chart recorder and the `hideSplash` mock outlive a single
 * test, so `beforeEach` has to reset them before anything is rendered.
 */
import { act, screen, within } from '@testing-library/react-native';

import { loadCharts } from '@/components/dashboard/DashboardCharts';
import { endSession } from '@/services/session/endSession';
import { hideSplash } from '@/services/splash';
import { CustomerType } from '@/state/CustomerType';
import { DataState } from '@/state/DataState';
import { chartProps, clearCharts } from '@/test/chartKitRecorder';
import { fakeBackEnd, type FakeBackEnd } from '@/test/fakeBackEnd';
import type { ScriptedReply } from '@/test/fakeTransport';
import { closeModals, renderTab, stackNames } from '@/test/renderScreen';
import type { CustomerDashboard } from '@/types/loads';

// A bare mock is enough here: the loading tests only ask whether the splash was taken down, and
// when.
jest.mock('@/services/splash', () => ({ hideSplash: jest.fn() }));
// The recorder is required inside the factory because jest hoists this call above the imports,
// where an imported binding could not be used yet.
jest.mock('react-native-chart-kit', () => require('@/test/chartKitRecorder').recordedChartKit());

const DASHBOARD = '/api/v2/customer/v3_helper/dashboard/';
const BALANCE = '/logo/current/balance/detail/';

/**
 * Builds consecutive months from January 2024, each counting one more than the last: index 0 gives
 * 2024-01-01 with 1, index 12 rolls over to 2025-01-01 with 13, and index 14 gives 2025-03-01 with
 * 15.
 */
const months = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    month: `${2024 + Math.floor(i / 12)}-${String((i % 12) + 1).padStart(2, '0')}-01`,
    sefer_sayisi: i + 1,
  }));

/**
 * Six cities with counts from 20 down to 15, two more than the pie is expected to draw, so the cut
 * after the fourth can be seen.
 */
const CITIES = ['İstanbul', 'İzmir', 'Bursa', 'Antalya', 'Gaziantep', 'Samsun'].map((to_city, i) => ({
  to_city,
  count: 20 - i,
}));

/**
 * Every list is filled, so all eight cards appear. The second offer has an empty price to exercise
 * the "-" case, and 15 months are more than the line chart keeps.
 */
const FULL: CustomerDashboard = {
  domestic_loads_count: 51,
  abroad_loads_count: 8,
  active_loads: 7,
  waiting_to_offer: 3,
  loads_by_month: months(15),
  recieved_offers: [
    {
      load__tracking_number: 'TRV-1001',
      offerer__company_name: 'Demir Lojistik',
      load__contracted_price: 45000,
    },
    { load__tracking_number: 'TRV-1002', offerer__company_name: 'Kaya Nakliyat', load__contracted_price: '' },
  ],
  current_loads: [
    {
      tracking_number: 'TRV-1001',
      from_city: 'Ankara',
      to_city: 'İstanbul',
      status: 'yuk veren onayı bekleniyor',
    },
    { tracking_number: 'TRV-1008', from_city: 'Bursa', to_city: 'İzmir', status: 'tasiniyor' },
  ],
  most_frequent_cities: CITIES,
};

const BALANCE_RECORD = { Balance_TL: 184250.75, OverdueBalance: 23500, OverdueDay: 12, Currency: 'TRY' };

/**
 * Wraps a payload in the success envelope; the screen reads only what is under `response`.
 */
const reply = (response: unknown): ScriptedReply => ({ status: 200, data: { status: true, response } });
/**
 * The message is expected on screen as it stands when either request fails.
 */
const failure: ScriptedReply = { status: 500, data: { status: false, message: 'Sunucu hatası' } };

/**
 * The balance defaults to a one-element list. Pass the bare record or an empty list to try the
 * other shapes.
 */
function backEndWith(dashboard: unknown, balance: unknown = [BALANCE_RECORD]) {
  return fakeBackEnd().on('GET', DASHBOARD, reply(dashboard)).on('GET', BALANCE, reply(balance));
}

/**
 * Advancing the clock inside an async `act` runs the due timers and lets promise callbacks and the
 * renders they cause finish before the next expectation.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(1100);
  });
}

/**
 * Taking the back end as an argument means its replies are registered before the render starts the
 * requests. It is handed back unchanged for checks on what was asked.
 */
async function open(backEnd: FakeBackEnd) {
  await renderTab(CustomerType.CARGO_OWNER, 'HomePage');
  await settle();
  return backEnd;
}

/**
 * Listed in drawing order; `shownCards` is compared with this array as a whole, so moving a card
 * on the screen means moving it here.
 */
const CARDS = [
  'owner-trips',
  'owner-active',
  'owner-waiting',
  'owner-account',
  'owner-loads-by-month',
  'owner-offers',
  'owner-loads',
  'owner-cities',
];

/**
 * The pattern also matches inner nodes such as `owner-balance` or `owner-offers-table`, hence the
 * filter. The query walks the tree in order and gives an empty list when nothing matches, so both
 * order and absence can be checked.
 */
const shownCards = () =>
  screen
    .queryAllByTestId(/^owner-/)
    .map((node) => String(node.props.testID))
    .filter((id) => CARDS.includes(id));
const figure = (id: string) => screen.getByTestId(`${id}-title`);

// Loading the chart code once up front keeps the chart expectations independent of when the hook's
// own load completes.
beforeAll(async () => {
  await loadCharts();
});

// Earlier `hideSplash` calls must be cleared or the check that the splash is still up would see
// them. The store is set back to no dashboard, since a record left from another test would be
// drawn at once.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  clearCharts();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  DataState.setState({ user: { id: 101, first_name: 'Ayşe', userType: 'musteri' }, customerDashboard: null });
});

// Modals are closed while the fake clock is still installed, the same clock they were opened
// under.
afterEach(async () => {
  await closeModals();
  jest.useRealTimers();
});

describe('with the seeded dashboard', () => {
  test('the figure cards, the current account and every card in order', async () => {
    await open(backEndWith(FULL));
    // 51 domestic and 8 abroad loads add up to 59.
    expect(figure('owner-trips')).toHaveTextContent('59');
    expect(figure('owner-active')).toHaveTextContent('7');
    expect(figure('owner-waiting')).toHaveTextContent('3');
    expect(screen.getByText('Aktif Taşımalarım')).toBeTruthy();
    // The label and the amount are separate texts, joined here without a space.
    expect(screen.getByTestId('owner-balance')).toHaveTextContent('Borç Durumu₺184.250,75');
    expect(screen.getByTestId('owner-overdue')).toHaveTextContent('Vadesi Geçmiş Borç₺23.500,00');
    expect(shownCards()).toEqual(CARDS);
  });

  test('the offers table shows the contracted price as sent, "-" when it is empty', async () => {
    // Rows 0 and 1 come from `FULL`, with 45000 and an empty text. The added ones bring a price
    // already written as "38.500", a null and a missing member. None is formatted as currency, so
    // 45000 stays without separators.
    const offers = [
      ...(FULL.recieved_offers ?? []),
      {
        load__tracking_number: 'TRV-1003',
        offerer__company_name: 'Yıldız',
        load__contracted_price: '38.500',
      },
      { load__tracking_number: 'TRV-1004', offerer__company_name: 'Ege', load__contracted_price: null },
      { load__tracking_number: 'TRV-1005', offerer__company_name: 'Akdeniz' },
    ] as CustomerDashboard['recieved_offers'];
    await open(backEndWith({ ...FULL, recieved_offers: offers }));
    const row = (n: number) => screen.getByTestId(`owner-offers-table-row-${n}`);
    expect(row(0)).toHaveTextContent('TRV-1001Demir Lojistik45000');
    expect(row(1)).toHaveTextContent('TRV-1002Kaya Nakliyat-');
    expect(row(2)).toHaveTextContent('TRV-1003Yıldız38.500');
    expect(row(3)).toHaveTextContent('TRV-1004Ege-');
    expect(row(4)).toHaveTextContent('TRV-1005Akdeniz-');
    const titles = within(screen.getByTestId('owner-offers')).getByText('Şirket');
    expect(titles).toBeTruthy();
  });

  test('the loads table: number, route and the cargo owner’s name of the status', async () => {
    await open(backEndWith(FULL));
    // The status key is translated through the cargo owner's map: `yuk veren onayı bekleniyor`
    // reads "Teklif Bekleniyor" and `tasiniyor` reads "Taşımada".
    expect(screen.getByTestId('owner-loads-table-row-0')).toHaveTextContent(
      'TRV-1001Ankara / İstanbulTeklif Bekleniyor',
    );
    expect(screen.getByTestId('owner-loads-table-row-1')).toHaveTextContent('TRV-1008Bursa / İzmirTaşımada');
  });

  test('the line charts the last 12 months, the pie the first four cities in the four colours', async () => {
    await open(backEndWith(FULL));
    // The recorder keeps the props of each render, so the last entry is the chart as it finally
    // stands.
    const line = chartProps('LineChart').at(-1) as {
      data: { labels: string[]; datasets: { data: number[] }[] };
    };
    // Of the counts 1 to 15 the last twelve are 4 to 15, which run from April 2024 to March 2025.
    expect(line.data.datasets[0].data).toEqual([4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15]);
    expect(line.data.labels).toEqual([
      'Nis',
      'May',
      'Haz',
      'Tem',
      'Ağu',
      'Eyl',
      'Eki',
      'Kas',
      'Ara',
      'Oca',
      'Şub',
      'Mar',
    ]);
    const pie = chartProps('PieChart').at(-1) as { data: Record<string, unknown>[]; height: number };
    expect(pie.height).toBe(180);
    // Gaziantep and Samsun, fifth and sixth in the list, get no slice.
    expect(pie.data.map(({ name, count, color }) => [name, count, color])).toEqual([
      ['İstanbul', 20, '#377FBD'],
      ['İzmir', 19, '#D8F2FB'],
      ['Bursa', 18, '#64A8D7'],
      ['Antalya', 17, '#CFCFCF'],
    ]);
    // The accessibility labels spell out the same points that are drawn, so they must follow the
    // same cuts.
    expect(
      screen.getByLabelText('En Çok Taşıma Yapılan Şehirler: İstanbul 20, İzmir 19, Bursa 18, Antalya 17'),
    ).toBeTruthy();
    expect(screen.getByLabelText(/^Aylık Verilen Yük: Nis 4, May 5, .*, Mar 15$/)).toBeTruthy();
  });

  test('a balance sent as the record itself gives the same figures as the one-element list', async () => {
    await open(backEndWith(FULL, BALANCE_RECORD));
    expect(screen.getByTestId('owner-balance-amount')).toHaveTextContent('₺184.250,75');
    // The stored record is the merge of both replies: `active_loads` comes from the dashboard,
    // `Balance_TL` from the balance.
    expect(DataState.getState().customerDashboard).toMatchObject({ active_loads: 7, Balance_TL: 184250.75 });
  });
});

describe('what is left out', () => {
  // One list is null and the others are empty; both count as nothing to show.
  test('empty lists hide their cards; the figure cards and the current account stay', async () => {
    await open(
      backEndWith({
        ...FULL,
        loads_by_month: [],
        recieved_offers: [],
        current_loads: null,
        most_frequent_cities: [],
      }),
    );
    expect(shownCards()).toEqual(['owner-trips', 'owner-active', 'owner-waiting', 'owner-account']);
  });

  test('figures are summed as numbers, missing ones count 0', async () => {
    // The counts arrive as texts, where a plain `+` would give "34" instead of 7. The empty
    // balance list leaves the amounts undefined, which are shown as ₺0,00.
    await open(backEndWith({ domestic_loads_count: '3', abroad_loads_count: '4' }, []));
    expect(figure('owner-trips')).toHaveTextContent('7');
    expect(figure('owner-active')).toHaveTextContent('0');
    expect(screen.getByTestId('owner-balance-amount')).toHaveTextContent('₺0,00');
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  test('texts of the back end are drawn as they are, never as markup', async () => {
    const offers = [{ load__tracking_number: '<b>TRV-1</b>', offerer__company_name: '<i>Demir</i>' }];
    await open(backEndWith({ ...FULL, recieved_offers: offers }));
    expect(screen.getByText('<b>TRV-1</b>')).toBeTruthy();
    expect(screen.getByText('<i>Demir</i>')).toBeTruthy();
  });
});

describe('loading', () => {
  test('asks the dashboard, then the balance once the dashboard has answered, then takes the splash down', async () => {
    // Receives the promise's `resolve` once the dashboard is requested, so the test decides when
    // the reply arrives. Until then it does nothing.
    let answer: (reply: ScriptedReply) => void = () => undefined;
    const backEnd = fakeBackEnd()
      .on('GET', DASHBOARD, () => new Promise((resolve) => (answer = resolve)))
      .on('GET', BALANCE, reply([BALANCE_RECORD]));
    await open(backEnd);
    // With the dashboard unanswered the balance has not been requested and the splash is still up.
    expect(backEnd.requests.map((r) => r.path)).toEqual([DASHBOARD]);
    expect(hideSplash).not.toHaveBeenCalled();
    await act(async () => answer(reply(FULL)));
    await settle();
    expect(backEnd.requests.map((r) => r.path)).toEqual([DASHBOARD, BALANCE]);
    expect(backEnd.requests.every((r) => r.overlay)).toBe(true);
    expect(hideSplash).toHaveBeenCalled();
  });

  // Each case gives its name, the dashboard reply, the balance reply and the paths expected in
  // order. In the second the dashboard arrives intact, yet the store stays null because the record
  // is written only after the balance has been read.
  test.each<[string, ScriptedReply, ScriptedReply, string[]]>([
    ['a failed dashboard asks no balance', failure, reply([BALANCE_RECORD]), [DASHBOARD]],
    ['a failed balance stores nothing', reply(FULL), failure, [DASHBOARD, BALANCE]],
  ])('%s, takes the splash down and leaves the frame', async (_case, dashboard, balance, asked) => {
    const backEnd = fakeBackEnd().on('GET', DASHBOARD, dashboard).on('GET', BALANCE, balance);
    await open(backEnd);
    expect(backEnd.requests.map((r) => r.path)).toEqual(asked);
    expect(hideSplash).toHaveBeenCalled();
    expect(DataState.getState().customerDashboard).toBeNull();
    expect(screen.getByText('Ana Sayfa')).toBeTruthy();
    expect(shownCards()).toEqual([]);
    expect(screen.getByText('Sunucu hatası')).toBeTruthy();
  });

  test('a reply that comes after the session ended is not kept for the next user', async () => {
    let answer: (reply: ScriptedReply) => void = () => undefined;
    const backEnd = fakeBackEnd()
      .on('GET', DASHBOARD, () => new Promise((resolve) => (answer = resolve)))
      .on('GET', BALANCE, reply([BALANCE_RECORD]));
    await open(backEnd);
    // The session ends while the dashboard request is open. The late reply then fails the
    // `isCurrent` check, so no balance is asked and nothing is stored, while the `finally` block
    // still hides the splash.
    await act(async () => endSession());
    expect(stackNames()).toEqual(['Welcome']);
    await act(async () => answer(reply(FULL)));
    await settle();
    expect(DataState.getState().customerDashboard).toBeNull();
    expect(backEnd.sent('GET', BALANCE)).toHaveLength(0);
    expect(hideSplash).toHaveBeenCalled();
  });
});
