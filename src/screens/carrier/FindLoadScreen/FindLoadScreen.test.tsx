/*
 * Drives the find-load tab against a fake back end and checks both the requests it sends and the
 * cards it shows. A test scripts its replies first, because opening the tab already sends a
 * request, then acts on the list, the search field or a card and lets the fake clock settle before
 * reading the result. The card is replaced by a counting wrapper whose shared mock is cleared
 * before each test, so the last test can tell which cards were drawn again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { type ProfilerOnRenderCallback } from 'react';

import { navigationRef } from '@/navigation/navigationRef';
import type { RouteName } from '@/navigation/routes';
import { CustomerType } from '@/state/CustomerType';
import { DataState } from '@/state/DataState';
import { closeModals, pressPastLock, renderTab, stackRoutes } from '@/test/renderScreen';
import { type BackEndRequest, fakeBackEnd, type FakeBackEnd } from '@/test/fakeBackEnd';
import type { ScriptedReply } from '@/test/fakeTransport';
import type { Load } from '@/types/loads';

// Each card counts its own renders: wrapped inside the card's own memo, so a count shows a real redraw.
const mockRowRender = jest.fn<void, [string, string]>();
// Jest lifts this call above the imports, so the factory loads React itself and may name an outer
// variable only because it starts with "mock". That variable is read when a card renders, by which
// time it has been assigned.
jest.mock('@/components/freight/ActiveLoadListItemV3', () => {
  const actual = jest.requireActual('@/components/freight/ActiveLoadListItemV3');
  const React = jest.requireActual('react');
  const Real = actual.ActiveLoadListItemV3;
  // The wrapper below takes type and compare from the memo object. A plain component has neither,
  // so the check stops with a clear message instead of a confusing render error.
  if (Real.$$typeof !== Symbol.for('react.memo')) throw new Error('the load card must be memoised');
  const onRender: ProfilerOnRenderCallback = (id, phase) => mockRowRender(id, phase);
  const Counted = React.memo(function CountedCard(props: { item: Load }) {
    return React.createElement(
      React.Profiler,
      { id: String(props.item.tracking_number), onRender },
      React.createElement(Real.type, props),
    );
  }, Real.compare);
  return { ...actual, ActiveLoadListItemV3: Counted };
});

const LOADS = '/api/v2/driver/v3_helpers/loads/';
const DETAIL = (id: number | string) => `/api/v2/driver/ftl/load/detail/${id}`;

const row = (id: number, extra: Partial<Load> = {}): Load => ({ tracking_number: id, route: [], ...extra });
/**
 * Consecutive numbers: ids(1001, 5) gives 1001 to 1005.
 */
const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
const pageOf = (list: number[]): ScriptedReply => ({
  status: 200,
  data: { response: { results: list.map((id) => row(id)) } },
});
const NO_PAGE: ScriptedReply = { status: 404, data: { detail: 'Invalid page.' } };

/** Pages by search text and page number; any other page is past the end. */
function servePages(backEnd: FakeBackEnd, pages: Record<string, number[][]>) {
  backEnd.on('GET', LOADS, (request) => {
    // Pages count from 1 and arrive as text, so page "2" reads index 1. A request without a search
    // uses the '' entry, and an unknown search or a page beyond the list gives undefined, which
    // becomes the 404.
    const list = pages[request.query.search ?? '']?.[Number(request.query.page) - 1];
    return list ? pageOf(list) : NO_PAGE;
  });
}

/**
 * One [page, search, filter] triple per request, in sending order. The filter stays as raw JSON
 * text, so no filter reads '{}'.
 */
const listRequests = (backEnd: FakeBackEnd) =>
  backEnd.sent('GET', LOADS).map(({ query }) => [query.page, query.search ?? '', query.filter]);

/**
 * Card load-card-7 gives '7'; a load without a number gives ''.
 */
const shownIds = () =>
  screen.queryAllByTestId(/^load-card-/).map((card) => card.props.testID.replace('load-card-', ''));

/**
 * Moving the fake clock inside an async act lets timers, promised replies and the state updates
 * they cause finish before the next assertion.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(1100);
  });
}

/**
 * Replies must be registered before this call. The routes in below lie under the tab in the stack,
 * for tests that check whether the screen goes back.
 */
async function open(backEnd: FakeBackEnd, below: RouteName[] = []) {
  await renderTab(CustomerType.CARRIER, 'FindLoad', { below });
  await settle();
  return backEnd;
}

async function endOfList() {
  await fireEvent(screen.getByTestId('find-load-list'), 'endReached');
  await settle();
}

async function search(text: string) {
  const input = screen.getByTestId('search-and-filter-search-input');
  await fireEvent.changeText(input, text);
  await fireEvent(input, 'submitEditing');
  await settle();
}

// The fake clock goes in before anything renders, so the screen's timers belong to it. User 102 is
// the id in the document path that the carry-now test expects.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The REST client logs every failed request.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  mockRowRender.mockClear();
  DataState.getState().setUser({ id: 102 });
});

// Modals close while the fake clock is still installed, since timers started on it cannot be
// advanced once real ones return.
afterEach(async () => {
  await closeModals();
  DataState.getState().setUser(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('opening the tab sends one request for page 1 under the overlay and draws the cards', async () => {
  const backEnd = fakeBackEnd();
  servePages(backEnd, { '': [[1, 2, 3]] });
  await open(backEnd);
  expect(listRequests(backEnd)).toEqual([['1', '', '{}']]);
  expect(backEnd.sent('GET', LOADS)[0].overlay).toBe(true);
  expect(within(screen.getByTestId('find-load-screen')).getByText('Yük Bul')).toBeTruthy();
  expect(screen.getByTestId('tab-FindLoad').props.accessibilityState).toEqual({ selected: true });
  expect(shownIds()).toEqual(['1', '2', '3']);
});

// Four ends send only three more requests: pages 2 and 3 bring rows, page 4 answers 404 and ends
// paging, and the fourth end asks nothing. The refresh then starts over, replacing five rows with
// the two of page 1.
test('pages on at the end; the page after the last ends paging quietly until a refresh', async () => {
  const backEnd = fakeBackEnd();
  servePages(backEnd, { '': [[1, 2], [3, 4], [5]] });
  await open(backEnd);
  await endOfList();
  await endOfList();
  await endOfList();
  await endOfList();
  expect(listRequests(backEnd).map(([number]) => number)).toEqual(['1', '2', '3', '4']);
  expect(shownIds()).toEqual(['1', '2', '3', '4', '5']);
  expect(screen.queryByTestId('dialog')).toBeNull();

  await act(async () => {
    fireEvent(screen.getByTestId('find-load-list'), 'refresh');
  });
  await settle();
  expect(listRequests(backEnd).at(-1)?.[0]).toBe('1');
  expect(shownIds()).toEqual(['1', '2']);
});

// Opening and two ends make three requests, which slice(3) skips. The search must reset the page
// count: carrying on from page 3 would ask page 4 of izmir and show nothing.
test('a search shows page 1 of its own, and the next end asks page 2 of the same search', async () => {
  const backEnd = fakeBackEnd();
  servePages(backEnd, { '': [[1, 2], [3, 4], [5]], izmir: [[8], [9]] });
  await open(backEnd);
  await endOfList();
  await endOfList();
  await search('izmir');
  expect(shownIds()).toEqual(['8']);
  await endOfList();
  expect(listRequests(backEnd).slice(3)).toEqual([
    ['1', 'izmir', '{}'],
    ['2', 'izmir', '{}'],
  ]);
  expect(shownIds()).toEqual(['8', '9']);
});

// Submitting unchanged text must still count as a new request, which a plain comparison of old and
// new text would swallow.
test('the same search submitted again asks page 1 of it again', async () => {
  const backEnd = fakeBackEnd();
  servePages(backEnd, { '': [[1]], ank: [[7]] });
  await open(backEnd);
  await search('ank');
  await search('ank');
  expect(listRequests(backEnd)).toEqual([
    ['1', '', '{}'],
    ['1', 'ank', '{}'],
    ['1', 'ank', '{}'],
  ]);
});

test('a page of the old search that answers after the new one is dropped', async () => {
  const backEnd = fakeBackEnd();
  // Holds the resolver of the old search's page 2, so the test can answer it after the new search
  // has drawn its row. Were the late page accepted, 3 and 4 would join 20.
  let answerOldPage: (reply: ScriptedReply) => void = () => undefined;
  backEnd.on('GET', LOADS, (request: BackEndRequest) => {
    if (request.query.search === 'bursa') return pageOf([20]);
    if (request.query.page === '2') return new Promise((resolve) => (answerOldPage = resolve));
    return pageOf([1, 2]);
  });
  await open(backEnd);
  await act(async () => {
    fireEvent(screen.getByTestId('find-load-list'), 'endReached');
  });
  await search('bursa');
  await act(async () => answerOldPage(pageOf([3, 4])));
  await settle();
  expect(shownIds()).toEqual(['20']);
});

test.each<[string, ScriptedReply]>([
  ['finds no loads', pageOf([])],
  ['fails', { status: 500, data: {} }],
])(
  'a search whose page 1 %s shows none of the old rows, quietly, and a pull on the empty list asks again',
  async (_case, firstReply) => {
    const backEnd = fakeBackEnd();
    // Counts the requests for this search so that the first gets the empty or failed reply and the
    // pull to refresh gets load 8. Rows 1 and 2 belong to the opening request and must not remain
    // under the new search.
    let askedForYok = 0;
    backEnd.on('GET', LOADS, (request) => {
      if (request.query.search !== 'yok') return pageOf([1, 2]);
      askedForYok += 1;
      return askedForYok === 1 ? firstReply : pageOf([8]);
    });
    await open(backEnd);
    await search('yok');
    expect(shownIds()).toEqual([]);
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(screen.getByTestId('search-and-filter')).toBeTruthy();

    await act(async () => {
      fireEvent(screen.getByTestId('find-load-list'), 'refresh');
    });
    await settle();
    expect(listRequests(backEnd).slice(1)).toEqual([
      ['1', 'yok', '{}'],
      ['1', 'yok', '{}'],
    ]);
    expect(shownIds()).toEqual(['8']);
  },
);

// The two replies are used in turn, one per page. Of the first five results the null is dropped,
// leaving four cards. Load 2 comes again on the second page but is shown once, while rows without
// a number are all kept, as they have no number to match on; that page therefore adds two cards,
// not three.
test('a page with a null row and rows without a number shows every other row as a card, and pages on', async () => {
  const backEnd = fakeBackEnd();
  const unnumbered = (weight: number) => ({ route: [], weight }) as unknown as Load;
  backEnd.on('GET', LOADS, {
    status: 200,
    data: { response: { results: [row(1), null, unnumbered(500), unnumbered(700), row(2)] } },
  });
  backEnd.on('GET', LOADS, {
    status: 200,
    data: { response: { results: [row(2), unnumbered(900), row(3)] } },
  });
  await open(backEnd);
  expect(shownIds()).toEqual(['1', '', '', '2']);
  expect(screen.getByText('500 Kg.')).toBeTruthy();
  expect(screen.getByText('700 Kg.')).toBeTruthy();

  await endOfList();
  expect(listRequests(backEnd).map(([number]) => number)).toEqual(['1', '2']);
  expect(shownIds()).toEqual(['1', '', '', '2', '', '3']);
  expect(screen.getByText('900 Kg.')).toBeTruthy();
});

// Unlike a new search whose first page fails, a failed refresh concerns the same list, so its rows
// stay.
test('a refresh that fails turns its indicator off and keeps the rows', async () => {
  const backEnd = fakeBackEnd();
  backEnd.on('GET', LOADS, pageOf([1, 2]));
  backEnd.on('GET', LOADS, { status: 500, data: {} });
  await open(backEnd);
  await act(async () => {
    fireEvent(screen.getByTestId('find-load-list'), 'refresh');
  });
  await settle();
  expect(shownIds()).toEqual(['1', '2']);
  expect(screen.getByTestId('find-load-list').props.refreshing).toBe(false);
});

// The detail request must answer before the screen opens, because the route carries both the list
// row and the detail. The three list requests are the opening, the search and the return.
test('a card opens the load with its detail; back on the list, page 1 comes again with the same search', async () => {
  const backEnd = fakeBackEnd();
  servePages(backEnd, { '': [[1]], ank: [[7]] });
  backEnd.reply('GET', DETAIL(7), { response: { tracking_number: 7, tender_expire_date: 'x' } });
  await open(backEnd);
  await search('ank');
  await pressPastLock(screen.getByTestId('load-card-7'));
  await settle();
  expect(backEnd.sent('GET', DETAIL(7))[0].overlay).toBe(true);
  expect(stackRoutes().at(-1)).toEqual({
    name: 'LoadDetailForCarrier',
    params: { item: row(7), loadDetail: { tracking_number: 7, tender_expire_date: 'x' } },
  });

  await act(async () => navigationRef.goBack());
  await settle();
  expect(listRequests(backEnd).at(-1)).toEqual(['1', 'ank', '{}']);
  expect(backEnd.sent('GET', LOADS)).toHaveLength(3);
});

test('back from the filter screen with a new filter, page 1 of it is asked once', async () => {
  const backEnd = fakeBackEnd();
  servePages(backEnd, { '': [[1, 2]] });
  await renderTab(CustomerType.CARRIER, 'FindLoad', { real: ['MyCargosFilter'] });
  await settle();
  await pressPastLock(screen.getByTestId('search-and-filter-filter'));
  await pressPastLock(screen.getByTestId('filter-domestic-option-1'));
  await pressPastLock(screen.getByTestId('filter-apply'));
  await settle();
  // Leaves out the opening request. Exactly one entry may remain: coming back and changing the
  // filter both call for page 1, and together they must send it once.
  const [, ...afterFilter] = backEnd.sent('GET', LOADS);
  expect(afterFilter.map(({ query }) => [query.page, JSON.parse(query.filter)])).toEqual([
    ['1', expect.objectContaining({ is_abroad: true })],
  ]);
});

// The stack still holding only HomeCarrier shows that no detail screen was opened without its
// data.
test('a failed detail request stays on the list', async () => {
  const backEnd = fakeBackEnd();
  servePages(backEnd, { '': [[1]] });
  backEnd.on('GET', DETAIL(1), { status: 500, data: { message: 'Yük bulunamadı' } });
  await open(backEnd);
  await pressPastLock(screen.getByText('Teklif ver'));
  await settle();
  expect(screen.getByText('Yük bulunamadı')).toBeTruthy();
  expect(stackRoutes().map(({ name }) => name)).toEqual(['HomeCarrier']);
});

test('carry-now offers the price from the card; a press while it runs starts nothing', async () => {
  const backEnd = fakeBackEnd();
  backEnd.on('GET', LOADS, {
    status: 200,
    data: { response: { results: [row(5, { transport_now_offer: 9000, currency: 'TRY' })] } },
  });
  backEnd.reply('GET', '/api/v2/driver/document/102', { response: { status: 'onaylandi' } });
  backEnd.reply('POST', '/api/v2/driver/create/offer/', { status: true });
  // Something to go back to, which the list must not do after the offer.
  await open(backEnd, ['Main']);

  // The first press checks the carrier's document status and then asks for confirmation. The
  // second comes while that question is open, so the document count stays at one. The card's
  // number 9000 is posted as the text '9000'.
  await pressPastLock(screen.getByTestId('card-carry-now'));
  expect(screen.getByText('9000 TRY olarak teklif vermeyi onaylıyor musunuz?')).toBeTruthy();
  await pressPastLock(screen.getByTestId('card-carry-now'));
  expect(backEnd.sent('GET', '/api/v2/driver/document/102')).toHaveLength(1);

  await pressPastLock(screen.getByTestId('dialog-confirm'));
  expect(backEnd.sent('POST', '/api/v2/driver/create/offer/').map((r) => r.body)).toEqual([
    { currency: 'TRY', offer: '9000', tracking_number: 5 },
  ]);
  expect(screen.getByText('Teklif Gönderildi')).toBeTruthy();
  await pressPastLock(screen.getByTestId('dialog-confirm'));
  expect(stackRoutes().map(({ name }) => name)).toEqual(['Main', 'HomeCarrier']);
});

test('a page appended to 1,000 rows redraws none of the cards already drawn', async () => {
  const backEnd = fakeBackEnd();
  servePages(backEnd, { '': [ids(1, 1000), ids(1001, 5)] });
  await open(backEnd);
  // Ids of the cards drawn so far, which may be fewer than 1,000 if the list draws only part of
  // its rows. The size check keeps the test from passing on an empty set.
  const drawn = new Set(mockRowRender.mock.calls.map(([id]) => id));
  expect(drawn.size).toBeGreaterThan(0);
  mockRowRender.mockClear();

  await endOfList();
  expect(listRequests(backEnd).map(([number]) => number)).toEqual(['1', '2']);
  // Mounts are left out because a list may unmount a card and mount it again as its window moves.
  // Any other phase for a known id means an existing card was rendered again.
  const redrawn = mockRowRender.mock.calls.filter(([id, phase]) => drawn.has(id) && phase !== 'mount');
  expect(redrawn).toEqual([]);
});
