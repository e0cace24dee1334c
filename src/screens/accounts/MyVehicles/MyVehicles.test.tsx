/*
 * Drives the vehicle list through a scripted back end and checks both the requests that go out and
 * the cards that are drawn. Helpers open the screen, reach the end of the list, search and pick
 * filters, and those that can start a request then run the fake clock on so that the reply lands.
 * The tests cover the query, paging and navigation. Replies held back as open promises let the
 * paging tests choose the moment a page arrives. The fake timers set before each test are a
 * precondition of `settle`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { type BackEndRequest, fakeBackEnd, type FakeBackEnd } from '@/test/fakeBackEnd';
import type { ScriptedReply } from '@/test/fakeTransport';
import { closeModals, pressPastLock, renderScreen, stackRoutes } from '@/test/renderScreen';
import type { Vehicle } from '@/types/fleet';

// The tap list of Android and the web.
jest.mock('@/components/kit/dropdown/openChooser', () => ({
  openChooser: jest.requireActual('@/components/kit/dropdown/tapListChooser').openTapListChooser,
}));

/**
 * One address serves the opening load, searches, filters, further pages and refreshes, so the
 * tests tell requests apart by their query.
 */
const VEHICLES = '/api/v2/driver/vehicle/';

/**
 * The plate follows from the id, so `vehicle(2)` has plate 34ABC2. `extra` is spread last and
 * therefore wins over the defaults.
 */
const vehicle = (id: number, extra: Partial<Vehicle> = {}): Vehicle => ({
  id,
  vehicle_plate: `34ABC${id}`,
  vehicle_type: 'TIR',
  vehicle_kind: 'Tenteli',
  vehicle_prop: 'Yandan Açılır',
  status: 'beklemede',
  ...extra,
});
/**
 * The rows sit under `response.results`, the path the list's fetch function reads.
 */
const pageOf = (ids: number[]): ScriptedReply => ({
  status: 200,
  data: { status: true, response: { results: ids.map((id) => vehicle(id)) } },
});
/**
 * What the back end answers for a page past the last one: an error status, not an empty list.
 */
const NO_PAGE: ScriptedReply = { status: 404, data: { detail: 'Invalid page.' } };

/**
 * Serves `pages[0]` as page 1 and so on, whatever the search or filter. A page number beyond the
 * array gets the 404.
 */
function servePages(backEnd: FakeBackEnd, pages: number[][]) {
  backEnd.on('GET', VEHICLES, (request) => {
    // The page arrives as text and counts from 1: with `[[1, 2], [3, 4]]`, page '2' reads index 1
    // and gives 3 and 4, while page '3' reads undefined.
    const ids = pages[Number(request.query.page) - 1];
    // An empty array is truthy, so a page given as `[]` would be answered with status 200 and no
    // rows.
    return ids ? pageOf(ids) : NO_PAGE;
  });
}

/** Each request as [page, search, filter], without the members it did not send. */
const requests = (backEnd: FakeBackEnd) =>
  backEnd.sent('GET', VEHICLES).map(({ query }) => {
    // Taking the page out leaves only search and filter, so `{}` in an expectation proves that
    // neither was sent.
    const { page, ...rest } = query;
    return [page, rest];
  });

/**
 * Ids as text in drawn order, which makes a duplicate or misplaced row show up in the comparison.
 * With no card it gives an empty array instead of throwing.
 */
const shownIds = () =>
  screen.queryAllByTestId(/^vehicle-card-/).map((card) => card.props.testID.replace('vehicle-card-', ''));

/**
 * Timers due within 1100 ms fire inside `act`, and its async form also lets promise callbacks and
 * the state updates they cause finish before the next assertion.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(1100);
  });
}

/**
 * `real` is passed by the tests that go on to tap controls of the filter screen. The others need
 * only the list.
 */
async function open(real: ('MyCargosFilter' | 'MyVehicleDetail')[] = []) {
  await renderScreen('MyVehicles', { below: ['Menu'], real });
  await settle();
}

/**
 * Settles afterwards, so a page that is answered at once is already drawn when this returns. A
 * page held back by the test is still under way.
 */
async function endOfList() {
  await fireEvent(screen.getByTestId('my-vehicles-list'), 'endReached');
  await settle();
}

/**
 * Typing alone is not relied on: the text is submitted as well, as the keyboard's search key would
 * do.
 */
async function search(text: string) {
  const input = screen.getByTestId('search-and-filter-search-input');
  await fireEvent.changeText(input, text);
  await fireEvent(input, 'submitEditing');
  await settle();
}

/**
 * The name is looked up inside the opened list of that field, so the same word elsewhere on the
 * screen cannot match.
 */
async function pick(field: string, name: string) {
  await pressPastLock(screen.getByTestId(field));
  await pressPastLock(within(screen.getByTestId(`${field}-list`)).getByText(name));
}

// The clock must be fake before the screen mounts, or the timers it starts could not be moved on
// by `settle`.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// Modals are closed while the clock is still fake. Restoring the mocks last gives the console its
// own methods back.
afterEach(async () => {
  await closeModals();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The third row lacks its type, body and property. Its card keeps the fixed separators around
// empty texts, hence the expected ' /  ()'.
test('opens on page 1 without query under the overlay; a card shows plate, kind and badge', async () => {
  const backEnd = fakeBackEnd();
  backEnd.reply('GET', VEHICLES, {
    response: {
      results: [
        vehicle(1, { status: 'onaylandi' }),
        vehicle(2, { vehicle_type: 'Kamyon', vehicle_kind: 'Kapalı', vehicle_prop: 'Arkadan Açılır' }),
        // A row the back end sent without its names still draws.
        { id: 3, vehicle_plate: null, status: null } as unknown as Vehicle,
      ],
    },
  });
  await open();
  expect(requests(backEnd)).toEqual([['1', {}]]);
  expect(backEnd.sent('GET', VEHICLES)[0].overlay).toBe(true);
  expect(screen.getByText('Araçlarım')).toBeTruthy();
  const first = within(screen.getByTestId('vehicle-card-1'));
  expect(first.getByText('34ABC1')).toBeTruthy();
  expect(first.getByText('TIR / Tenteli (Yandan Açılır)')).toBeTruthy();
  expect(first.getByText('Onaylı')).toBeTruthy();
  const second = within(screen.getByTestId('vehicle-card-2'));
  expect(second.getByText('Kamyon / Kapalı (Arkadan Açılır)')).toBeTruthy();
  expect(second.getByText('Onay Bekleniyor')).toBeTruthy();
  expect(within(screen.getByTestId('vehicle-card-3')).getByText(' /  ()')).toBeTruthy();
});

describe('the query', () => {
  // Applying the filter and then searching gives two requests, and the second must carry both.
  // This shows that a search adds to the filter and does not replace it.
  test('"TIR", the forklift box and the search 34: search 34 and a filter of exactly those two', async () => {
    const backEnd = fakeBackEnd();
    servePages(backEnd, [[1]]);
    await open(['MyCargosFilter']);
    await pressPastLock(screen.getByTestId('search-and-filter-filter'));
    await pick('filter-descriptor-0', 'TIR');
    await pressPastLock(screen.getByTestId('filter-descriptor-3'));
    await pressPastLock(screen.getByTestId('filter-apply'));
    await settle();
    await search('34');
    // Skips the opening request, which has no query, so `after[0]` is the filter's request and
    // `after[1]` the search's.
    const [, ...after] = backEnd.sent('GET', VEHICLES);
    expect(
      after.map(({ query }) => [query.page, query.search, query.filter && JSON.parse(query.filter)]),
    ).toEqual([
      ['1', undefined, { vehicle_type: 'TIR', is_forklift: true }],
      ['1', '34', { vehicle_type: 'TIR', is_forklift: true }],
    ]);
    // The members go out as name=value pairs in order: search before filter.
    expect(Object.keys(after[1].query)).toEqual(['page', 'search', 'filter']);
  });

  // Each row holds a title, the change to make and the exact query expected beside the page. The
  // filter is compared as JSON text, so the order of its members counts too.
  test.each<[string, () => Promise<void>, Record<string, string>]>([
    ['a search alone sends no filter', () => search('06 TRV'), { search: '06 TRV' }],
    [
      'the body type goes under vehicle_kind, the spot box under is_not_spot',
      async () => {
        await pressPastLock(screen.getByTestId('search-and-filter-filter'));
        await pick('filter-descriptor-0', 'Kamyon');
        await pick('filter-descriptor-1', 'Kapalı');
        await pressPastLock(screen.getByTestId('filter-descriptor-2'));
        await pressPastLock(screen.getByTestId('filter-descriptor-4'));
        await pressPastLock(screen.getByTestId('filter-apply'));
      },
      {
        filter: JSON.stringify({
          vehicle_type: 'Kamyon',
          vehicle_kind: 'Kapalı',
          is_not_spot: true,
          not_verified: true,
        }),
      },
    ],
  ])('%s', async (_name, change, sent) => {
    // Only the last request is compared, since what the change may send on the way is not the
    // point here.
    const backEnd = fakeBackEnd();
    servePages(backEnd, [[1]]);
    await open(['MyCargosFilter']);
    await change();
    await settle();
    expect(requests(backEnd).at(-1)).toEqual(['1', sent]);
  });

  // The third request must be as bare as the first: clearing drops the search member altogether
  // instead of sending it empty.
  test('"Hepsini temizle" reloads page 1 without query', async () => {
    const backEnd = fakeBackEnd();
    servePages(backEnd, [[1]]);
    await open();
    await search('34');
    await pressPastLock(screen.getByTestId('search-and-filter-clear'));
    await settle();
    expect(requests(backEnd)).toEqual([
      ['1', {}],
      ['1', { search: '34' }],
      ['1', {}],
    ]);
  });
});

describe('paging', () => {
  // Each end settles before the next, so the pages load one after another. After the refresh only
  // rows 1 and 2 remain, and the next end asks for page 2, not page 5: the page counter has to go
  // back together with the rows.
  test('three ends load pages 2, 3 and 4, each appended once; a refresh starts again from page 1', async () => {
    const backEnd = fakeBackEnd();
    servePages(backEnd, [[1, 2], [3, 4], [5, 6], [7]]);
    await open();
    await endOfList();
    await endOfList();
    await endOfList();
    expect(requests(backEnd).map(([page]) => page)).toEqual(['1', '2', '3', '4']);
    expect(shownIds()).toEqual(['1', '2', '3', '4', '5', '6', '7']);

    await act(async () => {
      fireEvent(screen.getByTestId('my-vehicles-list'), 'refresh');
    });
    await settle();
    expect(shownIds()).toEqual(['1', '2']);
    await endOfList();
    expect(requests(backEnd).map(([page]) => page)).toEqual(['1', '2', '3', '4', '1', '2']);
  });

  // The first end asks for page 2 and gets the 404. The second end must send nothing, which is why
  // the requests stay at '1' and '2'.
  test('the page after the last ends paging without a dialog until a refresh', async () => {
    const backEnd = fakeBackEnd();
    servePages(backEnd, [[1, 2]]);
    await open();
    await endOfList();
    await endOfList();
    expect(requests(backEnd).map(([page]) => page)).toEqual(['1', '2']);
    expect(shownIds()).toEqual(['1', '2']);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  // Two ends fire within one `act` and a third follows, all while page 2 is unanswered. One
  // request for page 2 must come of the three, otherwise its rows would be appended more than
  // once.
  test('an end of the list while a page is on its way asks for nothing more', async () => {
    const backEnd = fakeBackEnd();
    // Starts as a no-op and is replaced once the handler for page 2 runs. It can therefore be
    // called only after the end of the list has been reached.
    let answer: (reply: ScriptedReply) => void = () => undefined;
    backEnd.on('GET', VEHICLES, (request: BackEndRequest) =>
      request.query.page === '1' ? pageOf([1]) : new Promise((resolve) => (answer = resolve)),
    );
    await open();
    await act(async () => {
      fireEvent(screen.getByTestId('my-vehicles-list'), 'endReached');
      fireEvent(screen.getByTestId('my-vehicles-list'), 'endReached');
    });
    await endOfList();
    expect(requests(backEnd).map(([page]) => page)).toEqual(['1', '2']);
    await act(async () => answer(pageOf([2])));
    await settle();
    expect(shownIds()).toEqual(['1', '2']);
  });

  // Page 2 of the bare query is asked for first but answered last, after the search for 41 has
  // drawn row 9. Had the late rows been taken, the list would read 9, 3, 4.
  test('a page of the old query that answers after the new query is dropped', async () => {
    const backEnd = fakeBackEnd();
    let answerOld: (reply: ScriptedReply) => void = () => undefined;
    backEnd.on('GET', VEHICLES, (request: BackEndRequest) => {
      // The search is tested before the page number, so the new query gets row 9 and only the bare
      // query can meet the pending page 2.
      if (request.query.search === '41') return pageOf([9]);
      if (request.query.page === '2') return new Promise((resolve) => (answerOld = resolve));
      return pageOf([1, 2]);
    });
    await open();
    await act(async () => {
      fireEvent(screen.getByTestId('my-vehicles-list'), 'endReached');
    });
    await search('41');
    // The old page is released only now, when the rows of the new query are in place.
    await act(async () => answerOld(pageOf([3, 4])));
    await settle();
    expect(shownIds()).toEqual(['9']);
  });

  // The indicator is checked on both sides of the failure: true while the reply is pending, false
  // once the 500 has arrived.
  test('a failed refresh turns its indicator off and keeps the rows, without a dialog', async () => {
    const backEnd = fakeBackEnd();
    let fail: (reply: ScriptedReply) => void = () => undefined;
    backEnd.on('GET', VEHICLES, pageOf([1, 2]));
    // The first handler answers the opening load, and this second one takes the refresh and holds
    // it until `fail` is called.
    backEnd.on('GET', VEHICLES, () => new Promise((resolve) => (fail = resolve)));
    await open();
    await act(async () => {
      fireEvent(screen.getByTestId('my-vehicles-list'), 'refresh');
    });
    expect(screen.getByTestId('my-vehicles-list').props.refreshing).toBe(true);
    await act(async () => fail({ status: 500, data: { message: 'Sunucu hatası' } }));
    await settle();
    expect(screen.getByTestId('my-vehicles-list').props.refreshing).toBe(false);
    expect(shownIds()).toEqual(['1', '2']);
    expect(screen.queryByText('Sunucu hatası')).toBeNull();
  });
});

// The card hands over the whole row, not just its id, so the detail screen has something to draw
// before its own request. The single request at the end shows that returning from the wizard does
// not reload the list.
test('the header link opens the wizard without parameters; a card opens its vehicle', async () => {
  const backEnd = fakeBackEnd();
  servePages(backEnd, [[1, 2]]);
  await open();
  await pressPastLock(screen.getByTestId('my-vehicles-add'));
  expect(stackRoutes().at(-1)).toEqual({ name: 'AddNewVehicle', params: undefined });
  await act(async () => {
    const { navigationRef } = await import('@/navigation/navigationRef');
    navigationRef.goBack();
  });
  await pressPastLock(screen.getByTestId('vehicle-card-2'));
  expect(stackRoutes().at(-1)).toEqual({ name: 'MyVehicleDetail', params: { item: vehicle(2) } });
  // Back on the list nothing is asked again.
  expect(backEnd.sent('GET', VEHICLES)).toHaveLength(1);
});
