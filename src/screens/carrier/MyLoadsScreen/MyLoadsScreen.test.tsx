/*
 * Mounts the carrier's tab against a scripted back end and checks three things: the requests sent,
 * the cards in view and the routes on the stack. Time is faked in every test, so an action is
 * followed by settle wherever its effect needs timers to run. The user store is shared between
 * tests, so it is filled before and cleared after each one. The first group covers loading the
 * lists, the second the way from a pressed card to the load detail.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { CustomerType } from '@/state/CustomerType';
import { DataState } from '@/state/DataState';
import { fakeBackEnd, type FakeBackEnd } from '@/test/fakeBackEnd';
import { deferred, type ScriptedReply } from '@/test/fakeTransport';
import { closeModals, pressPastLock, renderTab, stackRoutes } from '@/test/renderScreen';
import type { Offer } from '@/types/loads';

const OFFERS = '/api/v2/driver/v3_helpers/offers/';
/**
 * Takes the tracking number, such as "TRV-1", while TRANSPORT below takes the offer's numeric id.
 */
const DETAIL = (id: string) => `/api/v2/driver/ftl/load/detail/${id}`;
const TRANSPORT = (id: number) => `/api/v2/driver/v3_helpers/offer/transport/detail/${id}`;
/**
 * One pager page is as wide as the window, so page 2 rests at an offset of twice this width.
 */
const WIDTH = Dimensions.get('window').width;

/**
 * The id marks everything in the row: 3 gives the offer 1003 and the card TRV-3. The extra fields
 * are spread last and replace whole values, so a given load replaces the default one entirely.
 */
const row = (id: number, extra: Partial<Offer> = {}): Offer => ({
  id,
  offer: 1000 + id,
  currency: 'TRY',
  status: 'tasiniyor',
  is_selected_offer: true,
  offerer: 102,
  load: { tracking_number: `TRV-${id}`, route: [] },
  ...extra,
});

/**
 * Rows are unknown so that a test can also send broken ones; no arguments give an empty list.
 */
const page = (...rows: unknown[]): ScriptedReply => ({ status: 200, data: { response: { results: rows } } });

/** The flag each list request asked with ("" for none). */
const flagsAsked = (backEnd: FakeBackEnd) =>
  backEnd.sent('GET', OFFERS).map(({ query }) => Object.keys(query).find((name) => name !== 'page') ?? '');

/** The cards of the page in view (the other pages are out of reach). */
const shownCards = () =>
  screen.queryAllByTestId(/^load-card-/).map((card) => card.props.testID.replace('load-card-', ''));

/**
 * Faked timers move only when advanced. Doing it inside act applies the state updates they cause
 * before the test reads the screen.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(1100);
  });
}

/**
 * Opening already sends the first list request, so a test must script its replies before calling
 * this.
 */
async function open() {
  await renderTab(CustomerType.CARRIER, 'MyLoads');
  await settle();
}

/** A swipe that comes to rest on the page of `index`. */
async function swipeTo(index: number) {
  await fireEvent.scroll(screen.getByTestId('my-loads-pager'), {
    nativeEvent: { contentOffset: { x: index * WIDTH, y: 0 } },
  });
  await settle();
}

/**
 * Searching inside the strip keeps any other element with the role "tab" out of the list and its
 * indexes.
 */
const statusTabs = () => within(screen.getByTestId('my-loads-tab')).getAllByRole('tab');
/**
 * Gives -1 when no tab is marked as selected.
 */
const selectedTab = () => statusTabs().findIndex((tab) => tab.props.accessibilityState?.selected);

// The timers are faked before anything is rendered, so that those the screen starts are faked as
// well.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The same id as the offerer in row, which makes the default rows this user's own offers.
  DataState.getState().setUser({ id: 102 });
});

afterEach(async () => {
  // Modals are closed first, while the faked timers they were opened under are still in place.
  await closeModals();
  DataState.getState().setUser(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the four tabs', () => {
  test('"Kabul Edilenler" first, asked for once under the overlay; a swipe asks for its tab once', async () => {
    // Replies to one path are used in the order they are scripted: the first list request gets
    // rows 1 and 2, the next gets row 3.
    const backEnd = fakeBackEnd()
      .on('GET', OFFERS, page(row(1), row(2)))
      .on('GET', OFFERS, page(row(3)));
    await open();
    expect(statusTabs().map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Kabul Edilenler',
      'Taşıma Beklenen',
      'Taşımada',
      'Tamamlananlar',
    ]);
    // A single entry also proves that the three tabs out of view asked for nothing.
    expect(flagsAsked(backEnd)).toEqual(['accepted']);
    expect(backEnd.sent('GET', OFFERS)[0]).toMatchObject({ overlay: true, query: { page: '1' } });
    expect(shownCards()).toEqual(['TRV-1', 'TRV-2']);

    await swipeTo(2);
    expect(selectedTab()).toBe(2);
    expect(flagsAsked(backEnd)).toEqual(['accepted', 'transport']);
    expect(shownCards()).toEqual(['TRV-3']);

    await swipeTo(0);
    // The count stays at two, so the cards of the first tab come from the list already held.
    expect(flagsAsked(backEnd)).toEqual(['accepted', 'transport']);
    expect(shownCards()).toEqual(['TRV-1', 'TRV-2']);
  });

  test('a tab that came back empty is asked for again each time it becomes current', async () => {
    const backEnd = fakeBackEnd()
      .on('GET', OFFERS, page(row(1)))
      .on('GET', OFFERS, page());
    await open();
    await swipeTo(1);
    await swipeTo(0);
    await swipeTo(1);
    // The swipe back to the first tab adds no entry, because that list has a row; only the empty
    // one is asked for twice.
    expect(flagsAsked(backEnd)).toEqual(['accepted', 'waiting_to_transport', 'waiting_to_transport']);
  });

  // The pager goes from page 0 to page 3, and the flags show that the two tabs in between are not
  // loaded on the way.
  test('"Tamamlananlar" moves the pager to the fourth page and asks for that tab alone', async () => {
    const backEnd = fakeBackEnd()
      .on('GET', OFFERS, page(row(1)))
      .on('GET', OFFERS, page(row(9, { status: 'tamamlandi' })));
    await open();
    await fireEvent.press(
      within(screen.getByTestId('my-loads-tab')).getByRole('tab', { name: 'Tamamlananlar' }),
    );
    await settle();
    expect(selectedTab()).toBe(3);
    expect(flagsAsked(backEnd)).toEqual(['accepted', 'completed']);
    expect(shownCards()).toEqual(['TRV-9']);
  });

  test('back on the tab every list is empty until asked for again, and only the tab in view is', async () => {
    const backEnd = fakeBackEnd()
      .on('GET', OFFERS, page(row(1)))
      .on('GET', OFFERS, page(row(3)))
      .on('GET', OFFERS, page(row(4)));
    await open();
    await swipeTo(2);
    await fireEvent.press(screen.getByTestId('tab-Menu'));
    await fireEvent.press(screen.getByTestId('tab-MyLoads'));
    await settle();
    // The third request is again for "transport", so the selected tab outlives the visit to the
    // menu although its list does not.
    expect(flagsAsked(backEnd)).toEqual(['accepted', 'transport', 'transport']);
    expect(shownCards()).toEqual(['TRV-4']);
    await swipeTo(0);
    // The first tab had TRV-1 before the carrier left, yet it is asked for again, so its list was
    // emptied too.
    expect(flagsAsked(backEnd)).toEqual(['accepted', 'transport', 'transport', 'accepted']);
  });

  test("a late reply fills its own tab only, never another's", async () => {
    const accepted = deferred<ScriptedReply>();
    // A function as the reply keeps the request open until the test resolves the promise.
    const backEnd = fakeBackEnd()
      .on('GET', OFFERS, () => accepted.promise)
      .on('GET', OFFERS, page(row(3)));
    await open();
    await swipeTo(2);
    expect(shownCards()).toEqual(['TRV-3']);
    // The accepted list arrives while the transport tab is in view, so a reply stored under the
    // current tab would put TRV-1 here.
    await act(async () => accepted.resolve(page(row(1))));
    await settle();
    expect(shownCards()).toEqual(['TRV-3']);
    await swipeTo(0);
    expect(shownCards()).toEqual(['TRV-1']);
    // Still two requests: the late reply had filled the first tab before the swipe back.
    expect(flagsAsked(backEnd)).toEqual(['accepted', 'transport']);
  });

  test('a reply that comes after the carrier left and came back is dropped', async () => {
    const first = deferred<ScriptedReply>();
    fakeBackEnd()
      .on('GET', OFFERS, () => first.promise)
      .on('GET', OFFERS, page(row(2)));
    await open();
    await fireEvent.press(screen.getByTestId('tab-Menu'));
    await fireEvent.press(screen.getByTestId('tab-MyLoads'));
    await settle();
    // This answers the request of the earlier visit, after the new visit already shows TRV-2.
    // Accepting it would bring back TRV-1.
    await act(async () => first.resolve(page(row(1))));
    await settle();
    expect(shownCards()).toEqual(['TRV-2']);
  });

  test('a failed list shows the server’s message and leaves the tab empty; bad rows are left out', async () => {
    fakeBackEnd()
      .on('GET', OFFERS, { status: 500, data: { message: 'Teklifler alınamadı' } })
      .on('GET', OFFERS, page(null, 'TRV-8', row(5, { load: null as never }), row(6)));
    await open();
    expect(screen.getByText('Teklifler alınamadı')).toBeTruthy();
    expect(shownCards()).toEqual([]);
    // The message dialog has to go before the next tab is opened.
    await closeModals();
    await swipeTo(1);
    // Of the four entries sent, null, a bare text and a row without a load are dropped, which
    // leaves row 6.
    expect(shownCards()).toEqual(['TRV-6']);
  });
});

describe('opening an offer', () => {
  // Sent only in the transport reply, so finding it in the route's params proves that the two
  // replies were merged.
  const expedition = {
    driver: { first_name: 'Ali', last_name: 'Kara', phone: '5301112233' },
    vehicle: { vehicle_plate: '34 ABC 12', tralier_plate: '34 DEF 34' },
  };

  test('the detail and the transport, then the load detail with the transport’s driver and vehicle', async () => {
    // Held open so that the further presses fall while the first request is still running.
    const detail = deferred<ScriptedReply>();
    const backEnd = fakeBackEnd()
      .on('GET', OFFERS, page(row(1)))
      .on('GET', DETAIL('TRV-1'), () => detail.promise)
      .reply('GET', TRANSPORT(1), { response: { load: { expedition } } });
    await open();
    await pressPastLock(screen.getByTestId('load-card-TRV-1'));
    // A second press while the first detail is on its way opens nothing more.
    await pressPastLock(screen.getByTestId('load-card-TRV-1'));
    // The card's waybill button is held back by the same running request, so the count below stays
    // at one.
    await pressPastLock(screen.getByTestId('card-waybill'));
    expect(backEnd.sent('GET', DETAIL('TRV-1'))).toHaveLength(1);
    expect(backEnd.sent('GET', DETAIL('TRV-1'))[0].overlay).toBe(true);
    await act(async () =>
      detail.resolve({ status: 200, data: { response: { tracking_number: 'TRV-1', status: 'tasiniyor' } } }),
    );
    await settle();
    expect(backEnd.sent('GET', TRANSPORT(1))).toHaveLength(1);
    // The whole route is compared: item is the load inside the offer, not the offer itself, and
    // loadDetail is the detail reply with the expedition added.
    expect(stackRoutes().at(-1)).toEqual({
      name: 'LoadDetailForCarrier',
      params: {
        item: row(1).load,
        offer: row(1),
        loadDetail: { tracking_number: 'TRV-1', status: 'tasiniyor', expedition },
      },
    });
  });

  // Both replies succeed but hold no usable load, one being null and the other a text. The
  // expedition of the detail reply must then survive instead of being overwritten with nothing.
  test.each<[string, unknown, object | undefined]>([
    ['without a record', { response: null }, { driver: { first_name: 'Eski' } }],
    ['without its load', { response: { load: 'TRV-1' } }, { driver: { first_name: 'Eski' } }],
  ])("a transport detail %s keeps the detail's own driver", async (_case, transport, kept) => {
    fakeBackEnd()
      .on('GET', OFFERS, page(row(1)))
      .reply('GET', DETAIL('TRV-1'), { response: { tracking_number: 'TRV-1', expedition: kept } })
      .reply('GET', TRANSPORT(1), transport);
    await open();
    await pressPastLock(screen.getByTestId('load-card-TRV-1'));
    await settle();
    expect(stackRoutes().at(-1)?.params).toMatchObject({ loadDetail: { expedition: kept } });
  });

  // The detail itself succeeds here, so this shows that the screen opens only when the transport
  // request has succeeded too.
  test('a failed request shows its message and opens nothing; the next press tries again', async () => {
    const backEnd = fakeBackEnd()
      .on('GET', OFFERS, page(row(1)))
      .on('GET', DETAIL('TRV-1'), { status: 200, data: { response: { tracking_number: 'TRV-1' } } })
      .on('GET', TRANSPORT(1), { status: 500, data: { message: 'Taşıma bulunamadı' } });
    await open();
    await pressPastLock(screen.getByTestId('load-card-TRV-1'));
    await settle();
    expect(screen.getByText('Taşıma bulunamadı')).toBeTruthy();
    expect(stackRoutes().map(({ name }) => name)).toEqual(['HomeCarrier']);
    await closeModals();
    await pressPastLock(screen.getByTestId('load-card-TRV-1'));
    // A second detail request proves that the failure released the hold on presses and that the
    // first detail was not reused.
    expect(backEnd.sent('GET', DETAIL('TRV-1'))).toHaveLength(2);
  });
});
