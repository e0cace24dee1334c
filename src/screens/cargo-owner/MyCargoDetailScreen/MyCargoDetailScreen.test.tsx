/*
 * Drives the load detail screen from opening through choosing an offer, viewing waybills and
 * paying, against a scripted back end. `open` registers the detail and stops replies, then renders
 * the screen above `HomeCargoOwner`, so the stack shows whether an action stayed or went back.
 * Replies must be registered before the action that requests them; several for one endpoint are
 * served in the order they were added. `backEnd` is shared by the helpers and replaced before each
 * test, and time moves only through `settle` or helpers that advance the fake clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { closeModals, pressPastLock, renderScreen, stackRoutes } from '@/test/renderScreen';
import { fakeBackEnd, type FakeBackEnd } from '@/test/fakeBackEnd';
import type { ScriptedReply } from '@/test/fakeTransport';
import type { BillDetail, Load, LoadDetail, Offer } from '@/types/loads';

// The phone's map view, drawn as plain boxes that report where their markers stand.
jest.mock('react-native-maps', () => {
  // The modules are fetched inside the factory because jest hoists the mock above the imports, so
  // outer bindings are not available to it.
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const MapView = React.forwardRef(function MapView(props: Record<string, unknown>, ref: unknown) {
    // The ref offers a `fitToCoordinates` that does nothing, so code that calls it on the map
    // finds a function.
    React.useImperativeHandle(ref, () => ({ fitToCoordinates: () => undefined }));
    // The initial region is passed on as a plain prop, which lets a test read where the map was
    // centred.
    return React.createElement(View, { testID: 'map-view', region: props.initialRegion }, props.children);
  });
  // The title goes into the test ID and the remaining props, the coordinate among them, are kept
  // for the `marker` helper to read.
  const Marker = ({ title, ...props }: { title: string }) =>
    React.createElement(View, { testID: `marker-${title}`, ...props });
  const Polyline = () => null;
  // With `__esModule` set, a default import resolves to the map component and named imports to the
  // other two.
  return { __esModule: true, default: MapView, Marker, Polyline };
});

/**
 * The path ends in the tracking number of `row()`, so a request made with another number would not
 * match it.
 */
const DETAIL = '/api/v2/customer/ftl/load/detail/TRV-9';
const BILLS = '/api/v2/customer/v3_helper/freight-bill-list/';
const SELECT = '/api/v2/customer/select/offer/';

const offerer = (company_name: string) => ({
  company_name,
  company_address: 'Organize Sanayi 4. Cad.',
  tax_number: '1234567890',
  tax_authority: 'Sincan',
  first_name: 'Mehmet',
  last_name: 'Demir',
});

/**
 * The company name is derived from the id, so offers can be told apart on screen. `extra` is
 * spread last and wins even when it sets a member to undefined, which is how tests remove one.
 */
const offer = (id: number, extra: Partial<Offer> = {}): Offer => ({
  id,
  offer: 31500,
  currency: 'TRY',
  offer_date: '2026-03-01T10:00:00',
  company_name: `Firma ${id}`,
  offerer: offerer(`Firma ${id}`),
  ...extra,
});

/**
 * The load as the list screen hands it over in the route params. It may be older than the detail,
 * and several tests make the two disagree on purpose.
 */
const row = (extra: Partial<Load> = {}): Load => ({
  tracking_number: 'TRV-9',
  status: 'yuk veren onayı bekleniyor',
  from_city: 'Ankara',
  from_town: 'Sincan',
  to_city: 'İstanbul',
  to_town: 'Tuzla',
  ...extra,
});

/**
 * The tracking number here differs from the row's, so expectations of TRV-9 prove that the row's
 * number is the one shown and sent. The first coordinates are numbers and the second pair texts,
 * to cover both forms.
 */
const record = (extra: Partial<LoadDetail> = {}): LoadDetail => ({
  tracking_number: 'ignored',
  status: 'yuk veren onayı bekleniyor',
  load_date: '2026-03-02T08:00:00',
  commodity_type: 'Kuru Yük',
  distance: 452,
  weight: '22000',
  vehicle_type: 'TIR',
  trailer_type: 'Tenteli',
  trailer_prop: 'Yandan Açılır',
  specode1: 'AG-118',
  specode2: 'Depo 2',
  additional_info: '33 palet',
  lat: 39.97,
  long: 32.58,
  lat2: '40.82',
  long2: '29.3',
  offer_to_show: [offer(7001), offer(7002, { offer: 33000 })],
  ...extra,
});

/**
 * Assigned afresh in `beforeEach`; the helpers read it when called, so they use the current test's
 * back end.
 */
let backEnd: FakeBackEnd;

/**
 * Runs timers and promise callbacks together inside `act`. Shorter times are passed where only a
 * dialog or sheet has to finish closing.
 */
async function settle(ms = 1100) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Opens the detail of `item` with the detail reply `reply` and the stops `bills`. */
async function open(
  reply: ScriptedReply | Partial<LoadDetail> = record(),
  { item = row(), bills = [] as ScriptedReply | BillDetail[] } = {},
) {
  // A load detail has a `status` too, but as a text. Only a numeric one marks a complete reply: `{
  // status: 500, … }` is served as it is, while `{ status: 'tamamlandi' }` is wrapped in a 200.
  backEnd.on(
    'GET',
    DETAIL,
    'status' in reply && typeof reply.status === 'number'
      ? (reply as ScriptedReply)
      : {
          status: 200,
          data: { response: reply },
        },
  );
  // An array is taken as the list of stops and wrapped; anything else is a full reply, used for
  // failures and odd shapes.
  backEnd.on('GET', BILLS, Array.isArray(bills) ? { status: 200, data: { response: bills } } : bills);
  // Both replies are in place by now, since the screen requests the detail as soon as it opens.
  await renderScreen('MyCargoDetail', { params: { item }, below: ['HomeCargoOwner'] });
  await settle();
}

/**
 * The anchored pattern takes the tabs themselves and no nested IDs. An absent strip gives an empty
 * list.
 */
const tabTitles = () =>
  screen.queryAllByTestId(/^detail-tab-\d$/).map((tab) => within(tab).getByText(/.+/).props.children);
const shownPages = () => screen.queryAllByTestId(/^detail-pager-page-\d$/).map((page) => page.props.testID);
/** The title and the message of each dialog on screen. */
const dialogTexts = () =>
  screen.queryAllByTestId('dialog').map((dialog) => [
    within(dialog).queryByTestId('dialog-title') &&
      within(within(dialog).getByTestId('dialog-title')).getByText(/.+/).props.children,
    within(within(dialog).getByTestId('dialog-body'))
      .queryAllByText(/.+/)
      .map((text) => text.props.children)
      .join(' '),
  ]);

/**
 * Finds the tab by role and name, so it fails if the tab is not listed or not exposed as a tab.
 */
async function chooseTab(title: string) {
  await fireEvent.press(screen.getByRole('tab', { name: title }));
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The REST client logs every failed request.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // No road from the maps service.
  jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{"routes":[]}'));
  // A new back end per test keeps scripted replies and recorded requests from carrying over.
  backEnd = fakeBackEnd();
});

// The modals go first, under the fake clock. Restoring the mocks last puts back the real `console`
// and `fetch`, which were spied on in `beforeEach`.
afterEach(async () => {
  await closeModals();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('opening', () => {
  test('the detail of the row, then its stops, each asked once under the overlay; then the tabs', async () => {
    // Holds the stops request open until the test answers it, so the state between the two replies
    // can be looked at.
    let answerBills: (reply: ScriptedReply) => void = () => undefined;
    backEnd.on('GET', DETAIL, { status: 200, data: { response: record() } });
    backEnd.on('GET', BILLS, () => new Promise((resolve) => (answerBills = resolve)));
    await renderScreen('MyCargoDetail', { params: { item: row() }, below: ['HomeCargoOwner'] });
    await settle();
    expect(backEnd.sent('GET', DETAIL).map((request) => request.overlay)).toEqual([true]);
    // The stops are asked with the row's tracking number, not with the one in the detail reply.
    expect(backEnd.sent('GET', BILLS).map((request) => [request.query, request.overlay])).toEqual([
      [{ tracking_number: 'TRV-9' }, true],
    ]);
    // Until the stops have come: the map, the route and the first page, no strip.
    expect(screen.getByTestId('load-map')).toBeTruthy();
    expect(screen.getByTestId('route-strip')).toBeTruthy();
    // The tabs depend on the stops as well, so the strip is held back while the first page is
    // already readable.
    expect(tabTitles()).toEqual([]);
    expect(shownPages()).toEqual(['detail-pager-page-0']);

    await act(async () => answerBills({ status: 200, data: { response: [] } }));
    await settle();
    expect(tabTitles()).toEqual(['İlan Detayları', 'Teklifler']);
    expect(screen.getByText('İlan Detayı')).toBeTruthy();
  });

  test("until the detail has come the frame is empty; a failed detail leaves it so, with the server's message", async () => {
    await open({ status: 500, data: { message: 'Yük bulunamadı.' } });
    expect(screen.getByText('Yük bulunamadı.')).toBeTruthy();
    expect(screen.queryByTestId('load-map')).toBeNull();
    expect(screen.queryByTestId('route-strip')).toBeNull();
    expect(screen.queryByTestId('detail-pager')).toBeNull();
    // The stops are requested only after a detail has been read, so a failed detail sends nothing
    // further.
    expect(backEnd.sent('GET', BILLS)).toHaveLength(0);
  });

  test('a detail reply without a record says so rather than show an empty frame silently', async () => {
    // The request itself succeeds here and carries no message, so the general error text is
    // expected.
    await open({ status: 200, data: { response: null } });
    expect(screen.getByText('Bir hata oluştu. Lütfen tekrar deneyiniz.')).toBeTruthy();
    expect(screen.queryByTestId('detail-pager')).toBeNull();
  });

  // One case is a failed request, the other a successful one whose `response` is an object instead
  // of a list. Both are reported in a dialog, and neither may block the offers.
  test.each<[string, ScriptedReply]>([
    ['fails', { status: 500, data: { message: 'İrsaliyeler alınamadı.' } }],
    ['has no list', { status: 200, data: { response: { detail: 'x' } } }],
  ])('a stops request that %s still builds the tabs: the offers stay reachable', async (_case, bills) => {
    await open(record(), { bills });
    expect(screen.getByTestId('dialog')).toBeTruthy();
    // The error dialog has to be gone before the tabs below it are used.
    await closeModals();
    expect(tabTitles()).toEqual(['İlan Detayları', 'Teklifler']);
    await chooseTab('Teklifler');
    expect(screen.getByTestId('offer-accept-7001')).toBeTruthy();
  });

  // Each pair is a status and the tabs it gives. The listing tab is in all of them, and a status
  // with no page of its own leaves it alone.
  test.each<[LoadDetail['status'], string[]]>([
    ['tamamlandi', ['İlan Detayları', 'Taşıma Detayı', 'İrsaliye']],
    ['yuk veren onayı bekleniyor', ['İlan Detayları', 'Teklifler']],
    ['nakliyeci onayı bekleniyor', ['İlan Detayları', 'Teklifler']],
    ['odeme bekleniyor', ['İlan Detayları', 'Ödeme']],
    ['tasiniyor', ['İlan Detayları']],
    ['eslesmedi', ['İlan Detayları']],
  ])("the detail's status %s lists %j", async (status, titles) => {
    // The row's status is older: the detail's counts.
    await open(record({ status }), { item: row({ status: 'planlama bekleniyor' }) });
    expect(tabTitles()).toEqual(titles);
  });

  test('the route strip opens the stops of the detail', async () => {
    const bolu = { location: { city: 'Bolu', town: 'Merkez', address: 'D-100', lat: 40.7, lng: 31.6 } };
    await open(record({ load_station_points: [bolu] }));
    await pressPastLock(screen.getByTestId('route-strip'));
    const stops = within(screen.getByTestId('route-stop-list'));
    // One intermediate stop between the load's start and its destination makes three.
    expect(stops.getAllByTestId(/^route-stop-\d+$/)).toHaveLength(3);
    expect(stops.getByText('Bolu,\nMerkez')).toBeTruthy();
  });
});

describe('the map', () => {
  // Reads the coordinate that the mocked marker keeps as a prop, in the order latitude, longitude.
  const marker = (title: string) => {
    const { coordinate } = screen.getByTestId(`marker-${title}`).props;
    return [coordinate.latitude, coordinate.longitude];
  };

  // In the first case the destination is given as texts and must come out as numbers. In the
  // second, missing, null, "abc" and "40,82" with its decimal comma are all unreadable, so both
  // markers land on the fallback point.
  test.each<[string, Partial<LoadDetail>, number[], number[]]>([
    ['numbers and numeric texts', {}, [39.97, 32.58], [40.82, 29.3]],
    [
      'missing and unreadable coordinates take the fallback point',
      { lat: undefined, long: 'abc', lat2: '40,82', long2: null as never },
      [41.015137, 28.97953],
      [41.015137, 28.97953],
    ],
  ])('%s', async (_case, coordinates, origin, destination) => {
    await open(record(coordinates));
    expect(marker('Yükün bulunduğu konum')).toEqual(origin);
    expect(marker('Yükün gideceği konum')).toEqual(destination);
    // The map is centred on the origin, with the same span in both directions.
    expect(screen.getByTestId('map-view').props.region).toMatchObject({
      latitude: origin[0],
      longitude: origin[1],
      latitudeDelta: 20.5,
      longitudeDelta: 20.5,
    });
  });
});

/** Every text of the element, in order. */
const textsIn = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.*/)
    .map((text) => text.props.children);

describe('the pages', () => {
  test('"İlan Detayları": the rows of the detail, the status as the cargo owner names it', async () => {
    await open();
    // Titles and values alternate. The two special codes share one title, the weight and distance
    // get their units, and the vehicle line is put together from three members.
    expect(textsIn('cargo-listing-page')).toEqual([
      'Yük Numarası',
      'TRV-9',
      'Yük Durumu',
      'Teklif Bekleniyor',
      'Tarih',
      '2 Mart 2026',
      'Yük İçeriği',
      'Kuru Yük',
      'Mesafi',
      '452 Km.',
      'Yük Ağırlığı',
      '22000 kg.',
      'Talep Edilen Araç',
      'TIR - Tenteli (Yandan Açılır)',
      'Özel Kod',
      'AG-118',
      'Özel Kod',
      'Depo 2',
      'Ek Bilgiler',
      '33 palet',
    ]);
  });

  test('"İlan Detayları" of a record with missing, null and odd members shows "-" for each', async () => {
    // Mixes an unreadable date, nulls, missing members, an empty text, an object and an array, to
    // show that none of them reaches the screen as it is.
    const odd = {
      load_date: 'yarın',
      commodity_type: null,
      distance: undefined,
      weight: {},
      vehicle_type: null,
      trailer_type: undefined,
      trailer_prop: undefined,
      specode1: '',
      specode2: undefined,
      additional_info: ['x'],
      status: 'bilinmiyor',
    };
    await open(record(odd as never), { item: row({ status: undefined }) });
    const texts = textsIn('cargo-listing-page');
    // Values sit at the odd positions: the row's number, an empty label for the unknown status,
    // then "-" for the eight remaining rows.
    expect(texts.filter((_text, index) => index % 2 === 1)).toEqual(['TRV-9', '', ...Array(8).fill('-')]);
  });

  // The price comes from the offer to show, so 38500 reads ₺38.500,00. Without a usable offer it
  // falls to ₺0,00, whereas the texts fall to "-".
  test.each<[string, Partial<LoadDetail>, string[]]>([
    [
      'the transport of a completed load',
      {
        expedition: {
          driver: { first_name: 'Ahmet', last_name: 'Kara' },
          vehicle: { vehicle_plate: '06ABC123', tralier_plate: '06DEF45' },
        },
        offer_to_show: [offer(7001, { offer: 38500, is_selected_offer: true })],
      },
      ['Ahmet Kara', '06ABC123', '06DEF45', '₺38.500,00'],
    ],
    [
      'no expedition and no offer to show',
      { expedition: null as never, offer_to_show: undefined },
      ['-', '-', '-', '₺0,00'],
    ],
    [
      'a driver without a last name, a vehicle that is not a record, a null offer',
      {
        expedition: { driver: { first_name: 'Ahmet' }, vehicle: 'x' as never },
        offer_to_show: [null as never],
      },
      ['Ahmet', '-', '-', '₺0,00'],
    ],
  ])('"Taşıma Detayı": %s', async (_case, members, values) => {
    // The transport tab is listed only for a completed load, so the status is set before the
    // case's own members.
    await open(record({ status: 'tamamlandi', ...members }));
    await chooseTab('Taşıma Detayı');
    // Pairs each title with the value at the same index, giving the alternating list that
    // `textsIn` returns.
    expect(textsIn('cargo-transport-page')).toEqual(
      ['Sürücü', 'Araç Plakası', 'Dorse Plakası', 'Fiyat'].flatMap((title, index) => [title, values[index]]),
    );
  });
});

describe('the offers', () => {
  // The row's style may be a nested array, so it is flattened before the opacity is looked up. A
  // row that sets none counts as 1.
  const opacityOf = (id: number) =>
    [screen.getByTestId(`offer-row-${id}`).props.style].flat(3).find((style) => style?.opacity)?.opacity ?? 1;

  test('while the owner chooses: every offer at full strength with date, company, amount and "Kabul Et"', async () => {
    await open();
    await chooseTab('Teklifler');
    expect(textsIn('offer-row-7001')).toEqual(['01.03.2026', 'Firma 7001', '₺31.500,00', 'Kabul Et']);
    expect(textsIn('offer-row-7002')).toEqual(['01.03.2026', 'Firma 7002', '₺33.000,00', 'Kabul Et']);
    // No offer has been chosen yet, so none is faded.
    expect([opacityOf(7001), opacityOf(7002)]).toEqual([1, 1]);
    expect(screen.queryByText('Onay Bekliyor')).toBeNull();
  });

  test('while the carrier approves: "Onay Bekliyor" and no button; only the chosen offer at full strength', async () => {
    // Only 7002 is marked as chosen, so 7001 is expected at 0.4. "Onay Bekliyor" stands in both
    // rows and replaces the button.
    const chosen = [offer(7001), offer(7002, { is_selected_offer: true })];
    await open(record({ status: 'nakliyeci onayı bekleniyor', offer_to_show: chosen }));
    await chooseTab('Teklifler');
    expect(screen.getAllByText('Onay Bekliyor')).toHaveLength(2);
    expect(screen.queryByText('Kabul Et')).toBeNull();
    expect([opacityOf(7001), opacityOf(7002)]).toEqual([0.4, 1]);
  });

  test.each<[string, Offer[] | undefined]>([
    ['no offers', []],
    ['no list of offers', undefined],
    ['only null entries', [null as never]],
  ])('%s: "Teklif bekleniyor"', async (_case, offers) => {
    // The row gets the same offers as the detail, so nothing in the row could fill the list.
    await open(record({ offer_to_show: offers }), { item: row({ offer_to_show: offers }) });
    await chooseTab('Teklifler');
    expect(screen.getByText('Teklif bekleniyor')).toBeTruthy();
  });

  test('an offer without a company name shows the person; one without an offerer still draws', async () => {
    // The first offer has an empty company name and its own person's name, which is shown in
    // preference to the offerer's Mehmet Demir. The second lacks the offerer, name, amount and
    // date all at once.
    const offers = [
      offer(7001, { company_name: '', first_name: 'Ali', last_name: 'Can' }),
      offer(7002, { offerer: undefined, company_name: undefined, offer: undefined, offer_date: undefined }),
    ];
    await open(record({ offer_to_show: offers }));
    await chooseTab('Teklifler');
    // The cells run date, company, amount, button, so this slice is the company alone.
    expect(textsIn('offer-row-7001').slice(1, 2)).toEqual(['Ali Can']);
    expect(textsIn('offer-row-7002')).toEqual(['', '', '₺0,00', 'Kabul Et']);
    await pressPastLock(screen.getByTestId('offer-row-7002'));
    // With no offerer the sheet still opens with its six titles, each with "-".
    expect(textsIn('offerer-sheet')).toEqual(
      ['Şirket Adı', 'Şirket Adresi', 'Vkn', 'Vergi Dairesi', 'Ad Soyad', 'Kayıt Tarihi'].flatMap((title) => [
        title,
        '-',
      ]),
    );
  });

  test("a press on an offer opens its company's sheet, whose button closes it", async () => {
    await open();
    await chooseTab('Teklifler');
    await pressPastLock(screen.getByTestId('offer-row-7001'));
    expect(textsIn('offerer-sheet')).toEqual([
      'Şirket Adı',
      'Firma 7001',
      'Şirket Adresi',
      'Organize Sanayi 4. Cad.',
      'Vkn',
      '1234567890',
      'Vergi Dairesi',
      'Sincan',
      'Ad Soyad',
      'Mehmet Demir',
      'Kayıt Tarihi',
      '1 Mart 2026',
    ]);
    await pressPastLock(screen.getByTestId('sheet-confirm'));
    // Gives the sheet time to finish closing before it is looked for.
    await settle(400);
    expect(screen.queryByTestId('offerer-sheet')).toBeNull();
    // Looking at a company must not choose its offer.
    expect(backEnd.sent('POST', SELECT)).toHaveLength(0);
  });
});

describe('"Kabul Et"', () => {
  // Gets as far as the question only. Nothing is sent until the test confirms the dialog.
  async function accept(id = 7001) {
    await chooseTab('Teklifler');
    await pressPastLock(screen.getByTestId(`offer-accept-${id}`));
  }

  test('"Hayır" only closes the question', async () => {
    await open();
    await accept();
    expect(screen.getByText('Teklifi kabul etmek istediğinize emin misiniz?')).toBeTruthy();
    // The button lies inside the pressable row, so this checks that its press does not open the
    // company sheet as well.
    expect(screen.queryByTestId('offerer-sheet')).toBeNull();
    await pressPastLock(screen.getByTestId('dialog-cancel'));
    await settle(400);
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(backEnd.sent('POST', SELECT)).toHaveLength(0);
  });

  test('"Evet" chooses the offer for the detail\'s load; "İşlem Başarılı" leads back to the tab bar', async () => {
    // The reply must be in place before the dialog is confirmed, as the confirmation sends the
    // request.
    backEnd.reply('POST', SELECT, { status: true, response: { tracking_number: 'TRV-9', offer_id: 7002 } });
    await open();
    await accept(7002);
    expect(within(screen.getByTestId('dialog')).getByText('Evet')).toBeTruthy();
    expect(within(screen.getByTestId('dialog')).getByText('Hayır')).toBeTruthy();
    await pressPastLock(screen.getByTestId('dialog-confirm'));
    const [sent] = backEnd.sent('POST', SELECT);
    // The body has exactly these two members in this order, and the tracking number is the row's.
    expect([sent.body, sent.keys, sent.overlay]).toEqual([
      { tracking_number: 'TRV-9', offer_id: 7002 },
      ['tracking_number', 'offer_id'],
      true,
    ]);
    expect(screen.getByText('İşlem Başarılı')).toBeTruthy();
    expect(screen.getByText('Teklifi kabul ettiniz')).toBeTruthy();
    expect(screen.queryByTestId('dialog-picture')).toBeNull();
    await pressPastLock(screen.getByTestId('dialog-confirm'));
    // Confirming the success removes the detail from the stack, leaving the screen below it.
    expect(stackRoutes().map(({ name }) => name)).toEqual(['HomeCargoOwner']);
  });

  test('the offers of the detail count, not those of an older list row', async () => {
    backEnd.reply('POST', SELECT, { status: true });
    // Placed under both `offer_to_show` and `offers` of the row, so reading either one from there
    // would bring "Eski Firma" on screen.
    const stale = [offer(6001, { company_name: 'Eski Firma' })];
    await open(record({ offer_to_show: [offer(7005, { company_name: 'Yeni Firma' })] }), {
      item: row({ offer_to_show: stale, offers: stale }),
    });
    await chooseTab('Teklifler');
    expect(screen.queryByText('Eski Firma')).toBeNull();
    await accept(7005);
    await pressPastLock(screen.getByTestId('dialog-confirm'));
    expect(backEnd.sent('POST', SELECT).map((request) => request.body)).toEqual([
      { tracking_number: 'TRV-9', offer_id: 7005 },
    ]);
  });

  test('presses while the choice is on its way, and after it was made, send nothing more', async () => {
    // Keeps the choice pending, so presses made before the reply arrives can be tried.
    let answer: (reply: ScriptedReply) => void = () => undefined;
    backEnd.on('POST', SELECT, () => new Promise((resolve) => (answer = resolve)));
    await open();
    await accept();
    await pressPastLock(screen.getByTestId('dialog-confirm'));
    // Neither the same offer nor another one may open a new question while the request is running.
    await pressPastLock(screen.getByTestId('offer-accept-7001'));
    await pressPastLock(screen.getByTestId('offer-accept-7002'));
    expect(screen.queryByText('Teklifi kabul etmek istediğinize emin misiniz?')).toBeNull();
    await act(async () => answer({ status: 200, data: { status: true } }));
    // The success closed by its close mark: the screen stays, and "Kabul Et" is dead.
    await pressPastLock(screen.getByTestId('dialog-close'));
    await settle(400);
    // After a success the button stays dead even though the screen remains, so an offer cannot be
    // chosen twice.
    await pressPastLock(screen.getByTestId('offer-accept-7001'));
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(backEnd.sent('POST', SELECT)).toHaveLength(1);
    expect(stackRoutes().map(({ name }) => name)).toEqual(['HomeCargoOwner', 'MyCargoDetail']);
  });

  // Each case gives its name, the reply and the message expected. A message from the server is
  // shown as sent; an empty reply and a lost connection have none and share the general text.
  test.each<[string, ScriptedReply, string]>([
    [
      'a refusal',
      { status: 400, data: { status: false, message: 'Bu teklif artık geçerli değil.' } },
      'Bu teklif artık geçerli değil.',
    ],
    [
      'a refused envelope',
      { status: 200, data: { status: false, message: 'İhale kapandı.' } },
      'İhale kapandı.',
    ],
    ['an empty reply', { status: 200, data: '' }, 'Bir hata oluştu. Lütfen tekrar deneyiniz.'],
    ['no reply', { network: true }, 'Bir hata oluştu. Lütfen tekrar deneyiniz.'],
  ])(
    '%s: one "Hata" dialog, the screen stays, and "Kabul Et" may be pressed again',
    async (_case, reply, message) => {
      backEnd.on('POST', SELECT, reply);
      await open();
      await accept();
      await pressPastLock(screen.getByTestId('dialog-confirm'));
      // Comparing the whole list also proves that the failure is reported by one dialog only.
      expect(dialogTexts()).toEqual([['Hata', message]]);
      await closeModals();
      expect(stackRoutes().map(({ name }) => name)).toEqual(['HomeCargoOwner', 'MyCargoDetail']);
      // The question appearing again shows that a failure releases the lock that a success keeps.
      await pressPastLock(screen.getByTestId('offer-accept-7001'));
      expect(screen.getByText('Teklifi kabul etmek istediğinize emin misiniz?')).toBeTruthy();
    },
  );
});

describe('"İrsaliye"', () => {
  const paper = (name: string) => `https://cdn.tarvano.com/${name}.png`;
  // Matches only IDs with two numbers, stop and picture, so the stop's container is left out. A
  // stop without pictures gives an empty list.
  const pictures = (stop: number) =>
    within(screen.getByTestId(`waybill-stop-${stop}`))
      .queryAllByTestId(/^waybill-\d+-\d+$/)
      .map((picture) => picture.props.source.uri);

  test('each stop in order with its loading, then its delivery waybills; a picture opens full screen', async () => {
    // The first stop has both kinds of waybill, the second has neither list, and the third has a
    // null list, an empty address and no town.
    const bills: BillDetail[] = [
      {
        city: 'Ankara',
        town: 'Sincan',
        load_freight_bill: [paper('y1'), paper('y2')],
        delivery_freight_bill: [paper('t1')],
      },
      { city: 'Kayseri', town: 'Melikgazi', place: 3 },
      {
        city: 'Gaziantep',
        town: undefined,
        load_freight_bill: null as never,
        delivery_freight_bill: [paper('t3'), ''],
      },
    ];
    // The waybill tab is listed for a completed load, hence the status.
    await open(record({ status: 'tamamlandi' }), { bills });
    await chooseTab('İrsaliye');
    expect(screen.getByText('İrsaliye yüklenmesi gereken duraklar')).toBeTruthy();
    expect(
      [0, 1, 2].map(
        (stop) => within(screen.getByTestId(`waybill-stop-${stop}`)).getAllByText(/,/)[0].props.children,
      ),
    ).toEqual(['Ankara, Sincan', 'Kayseri, Melikgazi', 'Gaziantep, ']);
    // Loading waybills come before delivery ones within a stop, and the empty address draws no
    // picture.
    expect([pictures(0), pictures(1), pictures(2)]).toEqual([
      [paper('y1'), paper('y2'), paper('t1')],
      [],
      [paper('t3')],
    ]);
    // The numbers count from zero: stop 0, picture 1 is the second loading waybill, `y2`.
    await pressPastLock(screen.getByTestId('waybill-0-1'));
    expect(screen.getByTestId('image-viewer-picture').props.source).toEqual({ uri: paper('y2') });
  });

  test('a null stop is left out', async () => {
    // The null entry is dropped before the stops are numbered, so İzmir becomes stop 0 and there
    // is no stop 1.
    await open(record({ status: 'tamamlandi' }), {
      bills: [null as never, { city: 'İzmir', town: 'Bornova' }],
    });
    await chooseTab('İrsaliye');
    expect(screen.getByTestId('waybill-stop-0')).toHaveTextContent('İzmir, Bornova');
    expect(screen.queryByTestId('waybill-stop-1')).toBeNull();
  });
});

describe('"Ödeme"', () => {
  const BALANCE = '/logo/current/balance/detail/';
  const CARD = '/logo/card/detail/';
  const PAYMENT = '/api/v2/customer/ftl/create/payment/';
  // All figures arrive as texts here. `Currency` is sent too, but no row of `ROWS` is expected for
  // it.
  const balance = { Balance_TL: '12500.5', OverdueBalance: '0', OverdueDay: '12', Currency: 'TRY' };
  const card = {
    PaymentCode: '120.01.044',
    Address: 'Sincan OSB, Ankara',
    ArpCode: 'AG-044',
    AccRiskLimit: '250000',
    Vkn: '1234567890',
    TaxAddress: 'Sincan',
  };
  // The expected rows in drawing order, mixing members of the card and the balance. The two
  // balance amounts get " TL" appended to the text as sent, so 12500.5 is not reformatted.
  const ROWS = [
    ['Cari Kodu', '120.01.044'],
    ['Adres', 'Sincan OSB, Ankara'],
    ['Muhasebe Kodu', 'AG-044'],
    ['Kredi Limiti', '250000'],
    ['Bakiye', '12500.5 TL'],
    ['Geçmiş Bakiye', '0 TL'],
    ['Geçmiş Vade', '12'],
    ['VKN', '1234567890'],
    ['Vergi Dairesi', 'Sincan'],
  ];
  // The chosen offer is second on purpose: taking simply the first would pay 7001 instead of 7009.
  const chosenOffers = [offer(7001), offer(7009, { is_selected_offer: true })];
  // `offers` holds the whole list and `offer_to_show` only the chosen one. The status is what
  // makes the payment tab appear.
  const awaitingPayment = (extra: Partial<LoadDetail> = {}) =>
    record({ status: 'odeme bekleniyor', offers: chosenOffers, offer_to_show: [chosenOffers[1]], ...extra });

  // The balance and the card are not requested at this point, so their replies may be registered
  // before or after this call, as long as they precede `proceed`.
  async function openPayment(detail = awaitingPayment(), item = row()) {
    await open(detail, { item });
    await chooseTab('Ödeme');
  }

  // Presses "Devam" and waits for the balance and the card, which are requested one after the
  // other.
  async function proceed() {
    await pressPastLock(screen.getByTestId('payment-proceed'));
    await settle();
  }

  // Presses "Ödeme Yap", which exists only once `proceed` has brought the account rows.
  async function pay() {
    await pressPastLock(screen.getByTestId('payment-pay'));
    await settle();
  }

  /** The balance and the card; a load opened without `open` gets its stops too. */
  function serveAccount() {
    backEnd.reply('GET', BILLS, { response: [] });
    backEnd.reply('GET', BALANCE, { response: [balance] });
    backEnd.reply('GET', CARD, { response: card });
  }

  const paymentRequests = () => backEnd.sent('POST', PAYMENT);

  test('first the one method, chosen, and "Devam"', async () => {
    await openPayment();
    const method = screen.getByRole('radio', { name: 'Cari Ödeme' });
    // With a single method there is nothing to choose, so it starts out checked.
    expect(method.props['aria-checked']).toBe(true);
    expect(screen.getByText('Devam')).toBeTruthy();
    expect(screen.queryByText('Ödeme Yap')).toBeNull();
  });

  test.each<[string, unknown]>([
    ['a one-element list', [balance]],
    ['the record itself', balance],
  ])(
    '"Devam" with a balance reply that is %s asks the balance, then the card, and shows their rows',
    async (_case, response) => {
      backEnd.reply('GET', BALANCE, { response });
      backEnd.reply('GET', CARD, { response: card });
      await openPayment();
      await proceed();
      // The last two requests are the ones "Devam" caused; the detail and the stops came before
      // them.
      expect(backEnd.requests.slice(-2).map((request) => [request.path, request.overlay])).toEqual([
        [BALANCE, true],
        [CARD, true],
      ]);
      expect(textsIn('payment-rows')).toEqual(ROWS.flat());
      expect(screen.getByText('Ödeme Yap')).toBeTruthy();
    },
  );

  test('numbers show as their digits, missing members as "-"', async () => {
    // An `OverdueDay` of 0 is a value and must show as "0", while the absent `OverdueBalance`
    // shows as "-" without a unit.
    backEnd.reply('GET', BALANCE, { response: { Balance_TL: 1500, OverdueDay: 0 } });
    backEnd.reply('GET', CARD, { response: { AccRiskLimit: 250000, Address: null } });
    await openPayment();
    await proceed();
    expect(textsIn('payment-rows')).toEqual(
      ['-', '-', '-', '250000', '1500 TL', '-', '0', '-', '-'].flatMap((value, index) => [
        ROWS[index][0],
        value,
      ]),
    );
  });

  test('a failed balance asks no card and leaves "Devam"; a failed card keeps it too, and "Devam" asks both again', async () => {
    // The replies are used up in order. The first press fails on the balance, the second gets the
    // balance but fails on the card, and the third gets both.
    backEnd.on('GET', BALANCE, { status: 500, data: { message: 'Bakiye alınamadı.' } });
    backEnd.on('GET', BALANCE, { status: 200, data: { response: balance } });
    backEnd.on('GET', CARD, { status: 500, data: { message: 'Cari kart alınamadı.' } });
    backEnd.on('GET', CARD, { status: 200, data: { response: card } });
    await openPayment();
    await proceed();
    expect(dialogTexts()).toEqual([['Hata', 'Bakiye alınamadı.']]);
    // The card is requested only after a balance has been read.
    expect(backEnd.sent('GET', CARD)).toHaveLength(0);
    await closeModals();
    await proceed();
    expect(dialogTexts()).toEqual([['Hata', 'Cari kart alınamadı.']]);
    await closeModals();
    expect(screen.getByText('Devam')).toBeTruthy();
    await proceed();
    // One balance request per press: the balance read on the second press is not reused on the
    // third.
    expect(backEnd.sent('GET', BALANCE)).toHaveLength(3);
    expect(textsIn('payment-rows')).toEqual(ROWS.flat());
  });

  test('the rows stay while the screen is open: away to another tab and back, nothing is asked again', async () => {
    serveAccount();
    await openPayment();
    await proceed();
    await chooseTab('İlan Detayları');
    await chooseTab('Ödeme');
    expect(screen.getByText('Ödeme Yap')).toBeTruthy();
    // Still one request after leaving the tab and coming back, so the account rows are kept
    // outside the page that shows them.
    expect(backEnd.sent('GET', BALANCE)).toHaveLength(1);
  });

  test('"Ödeme Yap" pays the offer chosen in the detail, not in the older row; the success leads back to the list', async () => {
    serveAccount();
    backEnd.reply('POST', PAYMENT, { status: true, message: 'Ödeme başarıyla yapıldı', response: {} });
    // The row was read before the offer was chosen.
    await openPayment(
      awaitingPayment(),
      row({ status: 'yuk veren onayı bekleniyor', offers: [offer(7009)] }),
    );
    await proceed();
    await pay();
    // 7009 is marked as chosen only in the detail, so sending it proves that the row was not
    // consulted.
    expect(paymentRequests().map((request) => [request.body, request.keys, request.overlay])).toEqual([
      [{ tracking_number: 'TRV-9', offer_id: 7009 }, ['tracking_number', 'offer_id'], true],
    ]);
    // The null says that this dialog has no title, only the server's message.
    expect(dialogTexts()).toEqual([[null, 'Ödeme başarıyla yapıldı']]);
    expect(screen.getByTestId('dialog-picture')).toBeTruthy();
    await pressPastLock(screen.getByTestId('dialog-confirm'));
    expect(stackRoutes().map(({ name }) => name)).toEqual(['HomeCargoOwner']);
    // The list is not asked again.
    expect(backEnd.sent('GET', '/api/v2/customer/ftl/load/list/')).toHaveLength(0);
  });

  // None of these lists yields a chosen offer, and the body must then omit `offer_id` instead of
  // sending it empty.
  test.each<[string, Offer[] | undefined]>([
    ['no offer is marked chosen', [offer(7001)]],
    ['there are no offers', undefined],
    ['the offers hold only null', [null as never]],
  ])('when %s the payment carries the tracking number alone', async (_case, offers) => {
    serveAccount();
    backEnd.reply('POST', PAYMENT, { status: true });
    await openPayment(awaitingPayment({ offers }), row({ offers }));
    await proceed();
    await pay();
    expect(paymentRequests().map((request) => request.body)).toEqual([{ tracking_number: 'TRV-9' }]);
  });

  test('a reply without a true status: "Ödeme yapılamadı", and "Ödeme Yap" may be pressed again', async () => {
    serveAccount();
    // The HTTP request succeeds but the body has no `status`, so it does not count as paid, and
    // its message is not shown either.
    backEnd.on('POST', PAYMENT, { status: 200, data: { message: 'tamam' } });
    backEnd.on('POST', PAYMENT, { status: 200, data: { status: true } });
    await openPayment();
    await proceed();
    await pay();
    expect(dialogTexts()).toEqual([[null, 'Ödeme yapılamadı']]);
    await pressPastLock(screen.getByTestId('dialog-confirm'));
    await settle(400);
    expect(screen.queryByTestId('dialog')).toBeNull();
    await pay();
    // The failed attempt released the button, so the second press sends a second request.
    expect(paymentRequests()).toHaveLength(2);
    expect(dialogTexts()).toEqual([[null, 'Ödeme başarıyla yapıldı']]);
  });

  test("a refusal is told once, by the server's message; the load is not read again", async () => {
    serveAccount();
    // The server has clearly answered no, so the outcome is known and there is no reason to read
    // the load again. That is why the detail is requested once in all.
    backEnd.on('POST', PAYMENT, { status: 200, data: { status: false, message: 'Cari limit aşıldı.' } });
    await openPayment();
    await proceed();
    await pay();
    expect(dialogTexts()).toEqual([['Hata', 'Cari limit aşıldı.']]);
    expect(backEnd.sent('GET', DETAIL)).toHaveLength(1);
  });

  test('presses while the payment is on its way, and after it was made, send nothing more', async () => {
    serveAccount();
    // Keeps the payment pending while the button is pressed repeatedly.
    let answer: (reply: ScriptedReply) => void = () => undefined;
    backEnd.on('POST', PAYMENT, () => new Promise((resolve) => (answer = resolve)));
    await openPayment();
    await proceed();
    // Two immediate presses are followed by two through the other helper; together they must lead
    // to one request.
    await fireEvent.press(screen.getByTestId('payment-pay'));
    await fireEvent.press(screen.getByTestId('payment-pay'));
    await pressPastLock(screen.getByTestId('payment-pay'));
    await pressPastLock(screen.getByTestId('payment-pay'));
    await act(async () => answer({ status: 200, data: { status: true } }));
    // The success closed by its close mark: the screen stays, and "Ödeme Yap" is dead.
    await pressPastLock(screen.getByTestId('dialog-close'));
    await settle(400);
    await pay();
    // Covers the presses before the reply as well as the one after the success.
    expect(paymentRequests()).toHaveLength(1);
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(stackRoutes().map(({ name }) => name)).toEqual(['HomeCargoOwner', 'MyCargoDetail']);
  });

  // In these three cases it is unknown whether the payment was carried out, so the screen reads
  // the load again before it lets anyone pay.
  test.each<[string, ScriptedReply]>([
    ['no reply', { network: true }],
    ['a time-out', { timeout: true }],
    ['a server error', { status: 502, data: 'Bad Gateway' }],
  ])(
    'after %s the load is read again: paid meanwhile, the payment tab is gone and nothing is sent again',
    async (_case, lost) => {
      serveAccount();
      // Registered by hand and not through `open`, because the detail is requested twice: first
      // awaiting payment, then with a status that shows it as paid.
      backEnd.on('GET', DETAIL, { status: 200, data: { response: awaitingPayment() } });
      backEnd.on('GET', DETAIL, {
        status: 200,
        data: { response: awaitingPayment({ status: 'yukleme bekleniyor' }) },
      });
      backEnd.on('POST', PAYMENT, lost);
      backEnd.on('POST', PAYMENT, { status: 200, data: { status: true } });
      await renderScreen('MyCargoDetail', { params: { item: row() }, below: ['HomeCargoOwner'] });
      await settle();
      await chooseTab('Ödeme');
      await proceed();
      await pay();
      expect(dialogTexts()).toEqual([['Hata', 'Bir hata oluştu. Lütfen tekrar deneyiniz.']]);
      expect(backEnd.sent('GET', DETAIL)).toHaveLength(2);
      // The second detail has another status, so the tabs are rebuilt without the payment page.
      expect(tabTitles()).toEqual(['İlan Detayları']);
      expect(screen.queryByTestId('payment-pay')).toBeNull();
      expect(paymentRequests()).toHaveLength(1);
    },
  );

  test('after a lost reply of a load still awaiting payment, only a new press sends the payment again', async () => {
    serveAccount();
    // Holds the second detail request open, so a press made during the reload can be tried.
    let answerReload: (reply: ScriptedReply) => void = () => undefined;
    backEnd.on('GET', DETAIL, { status: 200, data: { response: awaitingPayment() } });
    backEnd.on('GET', DETAIL, () => new Promise((resolve) => (answerReload = resolve)));
    backEnd.on('POST', PAYMENT, { network: true });
    backEnd.on('POST', PAYMENT, { status: 200, data: { status: true } });
    await renderScreen('MyCargoDetail', { params: { item: row() }, below: ['HomeCargoOwner'] });
    await settle();
    await chooseTab('Ödeme');
    await proceed();
    await pay();
    await pressPastLock(screen.getByTestId('dialog-close'));
    // While the load is read again, a press sends nothing.
    await pay();
    // The button stays locked until the reload has ended, so the press above sent nothing.
    expect(paymentRequests()).toHaveLength(1);
    await act(async () => answerReload({ status: 200, data: { response: awaitingPayment() } }));
    await settle();
    // The reload only releases the button; it does not repeat the payment by itself.
    expect(paymentRequests()).toHaveLength(1);
    // The account rows have survived the reload, so "Ödeme Yap" can be pressed without going
    // through "Devam" again.
    await pay();
    expect(paymentRequests()).toHaveLength(2);
    expect(dialogTexts()).toEqual([[null, 'Ödeme başarıyla yapıldı']]);
  });
});
