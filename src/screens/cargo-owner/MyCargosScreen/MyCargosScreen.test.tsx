/*
 * Runs the cargo owner's list through the rendered app tab against a scripted back end, and the
 * card mostly on its own. The paging tests follow one pattern: register the replies, open the tab,
 * raise list or search events, then compare the requests sent with the cards drawn. Checking both
 * sides matters, since a duplicate request may leave the same rows on screen. The clock is fake
 * throughout, so each helper that causes work also moves time forward.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { CustomerType } from '@/state/CustomerType';
import { closeModals, pressPastLock, renderTab, stackRoutes } from '@/test/renderScreen';
import { type BackEndRequest, fakeBackEnd, type FakeBackEnd } from '@/test/fakeBackEnd';
import type { ScriptedReply } from '@/test/fakeTransport';
import type { Load, Offer } from '@/types/loads';
import { MyCargosListItem } from './MyCargosListItem';

const LOADS = '/api/v2/customer/ftl/load/list/';

/**
 * The tracking number is the one field set by default; extra is spread last, so it can add fields
 * or override that number.
 */
const row = (id: string, extra: Partial<Load> = {}): Load => ({ tracking_number: id, ...extra });
const pageOf = (list: string[]): ScriptedReply => ({
  status: 200,
  data: { response: { results: list.map((id) => row(id)) } },
});
/**
 * The reply for a page past the end is an error, not an empty list, so reaching the end takes the
 * failed-page path.
 */
const NO_PAGE: ScriptedReply = { status: 404, data: { detail: 'Invalid page.' } };

/** Pages by search text and page number; any other page is past the end. */
function servePages(backEnd: FakeBackEnd, pages: Record<string, string[][]>) {
  // Page numbers start at 1 and the arrays at 0: page "2" reads index 1. A request without search
  // text uses the '' entry, and an unknown search falls through to the 404.
  backEnd.on('GET', LOADS, (request) => {
    const list = pages[request.query.search ?? '']?.[Number(request.query.page) - 1];
    return list ? pageOf(list) : NO_PAGE;
  });
}

/**
 * Requests are reduced to page, search and raw filter text. A missing search becomes '', so
 * expectations can be written as plain triples such as ['1', '', '{}'].
 */
const listRequests = (backEnd: FakeBackEnd) =>
  backEnd.sent('GET', LOADS).map(({ query }) => [query.page, query.search ?? '', query.filter]);
const pagesAsked = (backEnd: FakeBackEnd) => listRequests(backEnd).map(([page]) => page);

/**
 * The TRV in the pattern is needed: cargo-card-dates and cargo-card-offerer share the prefix and
 * would otherwise be counted as cards. Test rows therefore need ids that start with TRV.
 */
const shownIds = () =>
  screen.queryAllByTestId(/^cargo-card-TRV/).map((card) => card.props.testID.replace('cargo-card-', ''));

/**
 * Moves the fake clock by 1100 ms inside act, so timers due by then fire and the renders they
 * cause are finished before the next check.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(1100);
  });
}

/**
 * Replies have to be registered before this call, because opening the tab already sends the
 * request for page 1.
 */
async function open(backEnd: FakeBackEnd) {
  await renderTab(CustomerType.CARGO_OWNER, 'MyCargos');
  await settle();
  return backEnd;
}

/**
 * Raises the event directly instead of scrolling, so each call stands for exactly one report of
 * the end.
 */
async function endOfList() {
  await fireEvent(screen.getByTestId('my-cargos-list'), 'endReached');
  await settle();
}

/**
 * Calls the list's refresh handler as a pull would, then waits for the new first page.
 */
async function refresh() {
  await act(async () => {
    fireEvent(screen.getByTestId('my-cargos-list'), 'refresh');
  });
  await settle();
}

/**
 * Typing alone is not relied on: the text is also submitted, and only then is the clock moved.
 */
async function search(text: string) {
  const input = screen.getByTestId('search-and-filter-search-input');
  await fireEvent.changeText(input, text);
  await fireEvent(input, 'submitEditing');
  await settle();
}

// The fake clock has to be in place before anything renders, or timers started by the screen would
// be real ones that settle cannot move.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The REST client logs every failed request.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// Modals are closed while the clock is still fake and the console still silenced; restoring either
// first would change what the closing code runs under.
afterEach(async () => {
  await closeModals();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('paging', () => {
  test('the tab opens with one request for page 1 under the overlay, and draws its cards', async () => {
    const backEnd = fakeBackEnd();
    servePages(backEnd, { '': [['TRV-1', 'TRV-2']] });
    await open(backEnd);
    expect(listRequests(backEnd)).toEqual([['1', '', '{}']]);
    expect(backEnd.sent('GET', LOADS)[0].overlay).toBe(true);
    expect(within(screen.getByTestId('my-cargos-screen')).getByText('İlanlarım')).toBeTruthy();
    expect(screen.getByTestId('tab-MyCargos').props.accessibilityState).toEqual({ selected: true });
    expect(shownIds()).toEqual(['TRV-1', 'TRV-2']);
  });

  test('three ends ask pages 2, 3 and 4, each appended once; after a failed page only a pull asks again', async () => {
    const backEnd = fakeBackEnd();
    servePages(backEnd, { '': [['TRV-1'], ['TRV-2'], ['TRV-3'], ['TRV-4']] });
    await open(backEnd);
    await endOfList();
    await endOfList();
    await endOfList();
    expect(pagesAsked(backEnd)).toEqual(['1', '2', '3', '4']);
    expect(shownIds()).toEqual(['TRV-1', 'TRV-2', 'TRV-3', 'TRV-4']);

    // The first of these two ends asks for page 5, which is a 404 and ends the list. The second
    // must send nothing, so the record stops at "5", and the failure opens no dialog.
    await endOfList();
    await endOfList();
    expect(pagesAsked(backEnd)).toEqual(['1', '2', '3', '4', '5']);
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(shownIds()).toHaveLength(4);

    // The pull starts over: page 1 replaces all four rows, so one card is left rather than five.
    await refresh();
    expect(pagesAsked(backEnd).at(-1)).toBe('1');
    expect(shownIds()).toEqual(['TRV-1']);
    expect(screen.getByTestId('my-cargos-list').props.refreshing).toBe(false);
  });

  test('a reply without rows changes nothing and does not end the list', async () => {
    const backEnd = fakeBackEnd();
    // The three replies answer the three requests in the order they are registered: a page, a body
    // without rows, then another page.
    backEnd.on('GET', LOADS, pageOf(['TRV-1']));
    backEnd.on('GET', LOADS, { status: 200, data: { response: null } });
    backEnd.on('GET', LOADS, pageOf(['TRV-2']));
    await open(backEnd);
    await endOfList();
    expect(shownIds()).toEqual(['TRV-1']);
    await endOfList();
    expect(pagesAsked(backEnd)).toEqual(['1', '2', '3']);
    expect(shownIds()).toEqual(['TRV-1', 'TRV-2']);
  });

  test('a load that a new one pushed onto the next page is shown once', async () => {
    const backEnd = fakeBackEnd();
    // TRV-2 stands on both pages, as happens when a new load shifts the rows by one. Four rows are
    // served, but the tracking number is the key, so three are shown.
    servePages(backEnd, {
      '': [
        ['TRV-3', 'TRV-2'],
        ['TRV-2', 'TRV-1'],
      ],
    });
    await open(backEnd);
    await endOfList();
    expect(shownIds()).toEqual(['TRV-3', 'TRV-2', 'TRV-1']);
  });

  test('a new search asks its page 1 and replaces the rows; the next end asks page 2 of the same search', async () => {
    const backEnd = fakeBackEnd();
    servePages(backEnd, { '': [['TRV-1'], ['TRV-2']], izmir: [['TRV-8'], ['TRV-9']] });
    await open(backEnd);
    await endOfList();
    await search('izmir');
    expect(shownIds()).toEqual(['TRV-8']);
    await endOfList();
    // The first two requests belong to the empty search, pages 1 and 2, and are skipped. What is
    // left shows that the page count restarted at 1 for the new text.
    expect(listRequests(backEnd).slice(2)).toEqual([
      ['1', 'izmir', '{}'],
      ['2', 'izmir', '{}'],
    ]);
    expect(shownIds()).toEqual(['TRV-8', 'TRV-9']);
  });

  test('a page of the old search that answers after the new search is dropped', async () => {
    const backEnd = fakeBackEnd();
    // Receives the resolver of the held page 2 request, so the test decides when the old answer
    // arrives. The empty function only fills the variable until then.
    let answerOldPage: (reply: ScriptedReply) => void = () => undefined;
    backEnd.on('GET', LOADS, (request: BackEndRequest) => {
      if (request.query.search === 'bursa') return pageOf(['TRV-20']);
      if (request.query.page === '2') return new Promise((resolve) => (answerOldPage = resolve));
      return pageOf(['TRV-1']);
    });
    await open(backEnd);
    // No settling here: the request for page 2 has to be still open when the search changes.
    await act(async () => {
      fireEvent(screen.getByTestId('my-cargos-list'), 'endReached');
    });
    await search('bursa');
    // The old page arrives only after the new rows are in place. If it were accepted, TRV-2 would
    // show up beside TRV-20.
    await act(async () => answerOldPage(pageOf(['TRV-2'])));
    await settle();
    expect(shownIds()).toEqual(['TRV-20']);
  });

  test('a filter from the filter screen asks its page 1 once, with the filter', async () => {
    const backEnd = fakeBackEnd();
    servePages(backEnd, { '': [['TRV-1']] });
    // The filter screen is named as real because the test presses its own option and apply button.
    await renderTab(CustomerType.CARGO_OWNER, 'MyCargos', { real: ['MyCargosFilter'] });
    await settle();
    await pressPastLock(screen.getByTestId('search-and-filter-filter'));
    await pressPastLock(screen.getByTestId('filter-domestic-option-0'));
    await pressPastLock(screen.getByTestId('filter-apply'));
    await settle();
    // Drops the opening request. Comparing the whole remainder, not just its last entry, also
    // proves that applying the filter asks once.
    const [, ...afterFilter] = backEnd.sent('GET', LOADS);
    expect(afterFilter.map(({ query }) => [query.page, JSON.parse(query.filter)])).toEqual([
      ['1', { is_abroad: false }],
    ]);
  });

  test('a card opens the load; back on the list, nothing is asked again', async () => {
    const backEnd = fakeBackEnd();
    servePages(backEnd, { '': [['TRV-1', 'TRV-2']] });
    await open(backEnd);
    await pressPastLock(screen.getByText('TRV-2'));
    // The route carries the row itself, not just its number, so the detail screen starts with the
    // data the list already had.
    expect(stackRoutes().at(-1)).toEqual({ name: 'MyCargoDetail', params: { item: row('TRV-2') } });
    await act(async () => navigationRef.goBack());
    await settle();
    expect(pagesAsked(backEnd)).toEqual(['1']);
    expect(shownIds()).toEqual(['TRV-1', 'TRV-2']);
  });
});

describe('the card', () => {
  // The id and price are fixed because the card reads nothing from an offer but its offerer.
  const offer = (offerer: Offer['offerer']): Offer => ({ id: 1, offer: 100, offerer });

  // Hands back the press mock so a test can check it; the route handler is a throwaway, since the
  // strip is tested through the whole screen.
  const card = async (item: Load) => {
    const onPress = jest.fn();
    await render(<MyCargosListItem item={item} onPress={onPress} onRoutePress={jest.fn()} />);
    return onPress;
  };

  test("number, both short dates, vehicle, first offerer and the cargo owner's label of the status", async () => {
    const onPress = await card(
      row('TRV-5', {
        load_date: '2026-03-02T08:00:00',
        delivery_date: '2026-03-04T17:30:00',
        vehicle_type: 'TIR',
        trailer_type: 'Tenteli',
        trailer_prop: 'Yandan Açılır',
        status: 'yuk veren onayı bekleniyor',
        offers: [offer({ company_name: 'Demir Lojistik' }), offer({ company_name: 'Kaya Nakliyat' })],
      }),
    );
    expect(screen.getByText('TRV-5')).toBeTruthy();
    expect(screen.getByTestId('cargo-card-dates')).toHaveTextContent('02.03.2026 / 04.03.2026');
    expect(screen.getByText('TIR, Tenteli (Yandan Açılır)')).toBeTruthy();
    expect(screen.getByTestId('cargo-card-offerer')).toHaveTextContent('Demir Lojistik');
    expect(screen.getByTestId('load-status-label')).toHaveTextContent('Teklif Bekleniyor');
    await fireEvent.press(screen.getByTestId('cargo-card-TRV-5'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ tracking_number: 'TRV-5' }));
  });

  // Columns are the case name, the fields added to the row, the expected offerer text and the
  // expected status label.
  test.each<[string, Partial<Load>, string, string]>([
    ['no offers', { status: 'tamamlandi' }, '', 'Tamamlandı'],
    [
      'an offerer without a company name',
      { offers: [offer({ company_name: '', first_name: 'Ali', last_name: 'Can' })], status: 'tasiniyor' },
      'Ali Can',
      'Taşımada',
    ],
    ['a first offer without an offerer', { offers: [offer(undefined)], status: 'eslesti' }, '', 'Eşleşti'],
    ['a null first offer', { offers: [null as never], status: 'eslesmedi' }, '', 'Eşleşmedi'],
  ])('%s', async (_case, extra, offerer, label) => {
    await card(row('TRV-6', extra));
    // Reads the children directly for an exact comparison, so the empty cases prove that the text
    // is '' and not merely that something matches.
    expect(screen.getByTestId('cargo-card-offerer').props.children).toBe(offerer);
    expect(screen.getByTestId('load-status-label')).toHaveTextContent(label);
  });

  test('missing dates and vehicle parts show empty, never "undefined"', async () => {
    // The offerer is the number 7 instead of an object; the card still has to render, without the
    // word "undefined".
    await card(row('TRV-7', { offers: [offer(7 as never)] }));
    expect(screen.getByTestId('cargo-card-dates').props.children).toBe(' / ');
    expect(screen.getByText(', ()')).toBeTruthy();
    expect(screen.queryByText(/undefined/)).toBeNull();
  });

  test('the route strip opens the stop list of the row', async () => {
    // Uses the full tab because the strip's handler comes from the screen's hook, not from the
    // card.
    const backEnd = fakeBackEnd();
    backEnd.on('GET', LOADS, {
      status: 200,
      data: { response: { results: [row('TRV-1', { from_city: 'Ankara', to_city: 'İzmir' })] } },
    });
    await open(backEnd);
    await pressPastLock(screen.getByTestId('route-strip'));
    const stops = screen.getByTestId('route-stop-list');
    expect(within(stops).getByText('Rota Detayları')).toBeTruthy();
    // One stop for Ankara and one for İzmir. The stack below still holds only the home route, so
    // the stop list is shown without navigating.
    expect(within(stops).getAllByTestId(/^route-stop-\d+$/)).toHaveLength(2);
    expect(stackRoutes().map(({ name }) => name)).toEqual(['HomeCargoOwner']);
  });
});
