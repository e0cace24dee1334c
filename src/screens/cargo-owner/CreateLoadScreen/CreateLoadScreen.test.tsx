/*
 * Drives the create-load wizard as a user would, against a fake maps service and a fake back end,
 * and checks both what the screen shows and what it sends. A test scripts the replies with maps()
 * and prices() before it enters data, opens the wizard above the owner's home screen, fills fields
 * through the helpers and then reads texts or recorded requests. The clock is fake, so the helpers
 * advance it after a press; without that, delayed searches and dialogs would not move on. Only the
 * current step is in reach, so goTo has to come before touching a field on another step.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { SEARCH_DELAY_MS } from '@/components/places/usePlaceSearch';
import { GENERAL_ERROR_MESSAGE } from '@/constants/messages';
import { DISTANCE_FAILED, NO_ROAD } from '@/services/freight/distance';
import { CONTRACT_FAILED } from '@/services/freight/priceLookup';
import { DataState } from '@/state/DataState';
import { fakeBackEnd, type FakeBackEnd } from '@/test/fakeBackEnd';
import type { ScriptedReply } from '@/test/fakeTransport';
import {
  distanceReply,
  ESKISEHIR,
  fakeMaps,
  KAPIKULE,
  type MapsReply,
  NO_ROUTE,
  pickedPlace,
  SINCAN,
  TUZLA,
} from '@/test/maps';
import { closeModals, pressPastLock, renderScreen, stackNames } from '@/test/renderScreen';
import type { PlaceRecord } from '@/types/loads';

// The tap list of Android and the web.
jest.mock('@/components/kit/dropdown/openChooser', () => ({
  openChooser: jest.requireActual('@/components/kit/dropdown/tapListChooser').openTapListChooser,
}));

/**
 * The four back end paths, used both to script replies and to look up what was sent. The last two
 * differ only in local and global, which is how the save tests tell a domestic load from an abroad
 * one.
 */
const CONTRACT = '/contract/check/user/contract/';
const CALCULATION = '/api/v2/customer/calculation/';
const LOCAL = '/api/v2/customer/create/local/ftl/request/';
const GLOBAL = '/api/v2/customer/create/global/ftl/request/';

const MUNICH = pickedPlace('Bavyera', 'Münih', 48.1351, 11.582);
const NO_COORDINATES = { ...pickedPlace('Ankara', 'Esenboğa', 40.12, 32.99), geometry: undefined };
const PLACES: PlaceRecord[] = [SINCAN, TUZLA, ESKISEHIR, KAPIKULE, MUNICH, NO_COORDINATES];

/**
 * A promise is allowed as an answer so that a test can hold a reply back and release replies in
 * another order than they were asked for.
 */
type DistanceAnswer = (origin: string, destination: string) => MapsReply | Promise<MapsReply>;

/** The maps service: every place above can be searched and picked; distances as `distance` answers. */
function maps(distance: DistanceAnswer = () => ({ body: distanceReply(451_600, '452 km', '5 saat') })) {
  // Three kinds of request end up here: the search, the details of a picked place and, for every
  // other route, the distance.
  return fakeMaps((route, query) => {
    if (route === 'autocomplete') {
      // The match is on the whole description, so part of a name finds nothing and gets an OK
      // reply with an empty list. This is why pick types the full description.
      const found = PLACES.filter((place) => place.description === query.get('input'));
      return {
        body: {
          status: 'OK',
          predictions: found.map(({ description, place_id, structured_formatting }) => ({
            description,
            place_id,
            structured_formatting,
          })),
        },
      };
    }
    if (route === 'details') {
      const place = PLACES.find((candidate) => candidate.place_id === query.get('place_id'));
      // Description and structured_formatting are left out of the details reply, so the screen can
      // get those two fields only from the prediction that was tapped. An unknown place_id gives
      // an empty result, still with status OK.
      const { description: _shown, structured_formatting: _name, ...details } = place ?? {};
      return { body: { status: 'OK', result: details } };
    }
    // A missing parameter reaches the answer function as an empty string, so the function can
    // compare strings without a null check.
    return distance(query.get('origins') ?? '', query.get('destinations') ?? '');
  });
}

/**
 * Replaced before each test, so recorded requests and scripted replies do not leak from one test
 * into the next.
 */
let backEnd: FakeBackEnd;

beforeEach(() => {
  // Fake timers have to be installed first: setSystemTime works on the fake clock.
  jest.useFakeTimers();
  // Months count from 0, so this is 1 May 2030, 08:00 local time. The load and delivery dates
  // picked below all fall after it.
  jest.setSystemTime(new Date(2030, 4, 1, 8, 0));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  DataState.getState().setUser({ id: 101 });
  backEnd = fakeBackEnd();
});

afterEach(async () => {
  // The dialogs are closed while the clock is still fake, and the timers left over run before the
  // real clock returns. With the order reversed, they could not be run out by hand.
  await closeModals();
  // Only the timers already waiting are run, so one that sets itself again cannot keep the
  // clean-up going for good.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
  DataState.getState().setUser(null);
});

/** The price services: the contracts found for a query (none by default), and a suggestion of 1500. */
function prices(contracts: (query: Record<string, string>) => unknown[] = () => []) {
  // The contracts function sees the query of each request, so one script can find a contract for
  // one trailer type and none for another.
  backEnd.on('GET', CONTRACT, (request) => ({ status: 200, data: contracts(request.query) }));
  backEnd.reply('POST', CALCULATION, { status: true, response: { average_price: 1500 } });
}

/** A contract from Ankara to İstanbul for a TIR with a curtain-sided trailer, as the seeded owner holds. */
const TENTELI_CONTRACT = (query: Record<string, string>) =>
  query.ftp_dorse_tipi === 'Tenteli' ? [{ ftl_yuk_price: 32000 }] : [];

async function open(domestic = true) {
  // The home screen lies below the wizard so that going back from the first step, or confirming a
  // created load, has somewhere to land.
  await renderScreen('CreateLoad', { params: { domestic }, below: ['HomeCargoOwner'] });
}

/** Lets the press lock, the dialogs' slides and the replies run out. */
async function settle(ms = 600) {
  // The async act also lets promises settle after the timers have fired, so state set by a reply
  // is rendered before the next line of the test looks at the screen.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function press(testID: string) {
  // A missing test ID throws here, so a press on a step that is out of reach fails the test
  // instead of passing unnoticed.
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/** Opens a select field and taps the entry by the text it shows. */
async function choose(field: string, name: string) {
  await press(field);
  // The search is limited to the open list, because the same name can also stand elsewhere on the
  // screen, and getByText throws when it finds two.
  await fireEvent.press(within(screen.getByTestId(`${field}-list`)).getByText(name));
  await settle();
}

/** Searches a place field for the place and taps it, as a person does. */
async function pick(field: string, place: PlaceRecord) {
  await press(field);
  await fireEvent.changeText(screen.getByTestId(`${field}-search-input-input`), place.description ?? '');
  // The search starts only after a typing delay, so the clock moves by exactly that delay before
  // the result row is looked for.
  await settle(SEARCH_DELAY_MS);
  await fireEvent.press(screen.getByTestId(`${field}-search-row-${place.place_id}`));
  // This wait covers the details reply and, once both ends of the route are set, the distance
  // reply that follows it.
  await settle();
}

/** A date or time field: the wheel turned to `date` and confirmed. */
async function pickDate(field: string, date: Date) {
  await press(`${field}-date`);
  // The native picker reports a time stamp in milliseconds, so the event is built in that shape.
  // The sheet still has to be confirmed afterwards.
  await fireEvent(screen.getByTestId(`${field}-date-picker`), 'change', {
    nativeEvent: { timestamp: date.getTime() },
  });
  await press('sheet-confirm');
}

async function type(field: string, text: string) {
  // The ID is completed with -input here, so callers pass the name of the field and not that of
  // the inner text input.
  await fireEvent.changeText(screen.getByTestId(`${field}-input`), text);
}

/**
 * Returns the raw children, so comparisons keep spaces exactly as rendered. It reads the inner
 * text of a field by its -text suffix, while shownText reads the node with the ID itself.
 */
const text = (testID: string) => screen.getByTestId(`${testID}-text`).props.children;
const shownText = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * Gives the first step marked as selected, counted from 0, or undefined when none is. Compare the
 * result with toBe, because 0 is a valid step and also falsy.
 */
const currentStep = () =>
  [0, 1, 2, 3, 4].find(
    (step) => screen.getByTestId(`create-load-steps-step-${step}`).props.accessibilityState?.selected,
  );
const button = () => screen.getByTestId('create-load-button');
/**
 * The pattern matches any text that is not empty, and getByText throws on two matches, so the
 * button must hold exactly one text.
 */
const buttonLabel = () => within(button()).getByText(/./).props.children;
/**
 * Looks for the value inside its own row, by the Turkish title of that row. A row that is not
 * rendered throws, which is different from a row that shows a dash.
 */
const summary = (title: string) =>
  within(screen.getByTestId(`create-load-summary-row-${title}`)).getByTestId(
    `create-load-summary-row-${title}-value`,
  ).props.children;
/** The texts of the dialogs on screen, each dialog's in order; none when none is open. */
const dialogTexts = () =>
  screen.queryAllByTestId('dialog').map((shown) =>
    within(shown)
      .queryAllByText(/\p{L}{2}/u)
      .map((node) => String(node.props.children)),
  );

/** Everything the check asks for, on a domestic load: Sincan to Tuzla by TIR. */
async function fillDomestic() {
  // Expects the first step to be current and ends on the summary with both boxes ticked. On the
  // way it asks for a distance and runs the price lookup, so its callers script maps() and
  // prices() first.
  await pick('create-load-departure', SINCAN);
  await pick('create-load-arrival', TUZLA);
  // The load date goes first: moving it past a delivery date already chosen would empty the
  // delivery.
  await pickDate('create-load-load-date', new Date(2030, 4, 2, 8, 0));
  await pickDate('create-load-delivery-date', new Date(2030, 4, 3, 8, 0));
  await goTo(1);
  // The order matters, since the trailer type is disabled until a vehicle type is chosen and the
  // property until a trailer type is.
  await choose('create-load-vehicle-type', 'TIR');
  await choose('create-load-trailer-type', 'Tenteli');
  await choose('create-load-trailer-property', 'Yandan Açılır');
  await goTo(2);
  await choose('create-load-load-type', 'Palet');
  await type('create-load-weight', '20000');
  await choose('create-load-commodity', 'Kuru Yük');
  await goTo(3);
  // Typed with a decimal comma. The save tests expect the same text back as budget, and 1.500 as
  // formattedOffer.
  await type('create-load-price', '1500,50');
  await goTo(4);
  await press('create-load-rules');
  // The boxes toggle, so a second press on this one clears it again. The save tests use that to
  // leave the terms unaccepted.
  await press('create-load-terms');
}

/** A step of the indicator, from 0: only the page shown is in reach. */
async function goTo(step: number) {
  await press(`create-load-steps-step-${step}`);
}

describe('steps', () => {
  test('"Devam" on steps 1 to 4 moves on, "Kaydet" on step 5; "Özet" goes straight to the summary', async () => {
    await open();
    const labels: string[] = [];
    for (let step = 0; step < 4; step += 1) {
      expect(currentStep()).toBe(step);
      labels.push(buttonLabel());
      // Nothing has been filled in, so this also shows that the button moves on without checking
      // the step; the check waits for the save.
      await pressPastLock(button());
    }
    expect(currentStep()).toBe(4);
    expect(buttonLabel()).toBe('Kaydet');
    expect(labels).toEqual(['Devam', 'Devam', 'Devam', 'Devam']);

    // Goes back to the first step and then straight to the last, without passing through the three
    // between them.
    await goTo(0);
    await goTo(4);
    expect(currentStep()).toBe(4);
  });

  test('the header arrow steps back from step 3 to step 2 and leaves the wizard from step 1', async () => {
    await open();
    await goTo(2);
    await press('header-back');
    expect(currentStep()).toBe(1);
    await press('header-back');
    // The step is now the first, and the stack is unchanged: the arrow has moved inside the wizard
    // twice. Only the third press takes the screen off the stack.
    expect(stackNames()).toEqual(['HomeCargoOwner', 'CreateLoad']);
    await press('header-back');
    expect(stackNames()).toEqual(['HomeCargoOwner']);
  });

  test('the step tabs are named by their titles and say which one is current', async () => {
    await open();
    await goTo(1);
    const tabs = screen.getAllByRole('tab');
    // The name may be given by either of two props, so both are read. The order of the array also
    // fixes the order of the tabs.
    expect(tabs.map((tab) => tab.props.accessibilityLabel ?? tab.props['aria-label'])).toEqual([
      'İlan Bilgileri',
      'Araç Bilgileri',
      'Yük Bilgileri',
      'Ek Bilgiler',
      'Özet',
    ]);
    // Finding the tab by role, name and state has to give the very same node as the second one in
    // the list, not just one that looks alike.
    expect(screen.getByRole('tab', { name: 'Araç Bilgileri', selected: true })).toBe(tabs[1]);
    expect(tabs.map((tab) => tab.props.accessibilityState?.selected)).toEqual([
      false,
      true,
      false,
      false,
      false,
    ]);
  });
});

describe('domestic and abroad', () => {
  test.each<[string, boolean, boolean, string[]]>([
    ['a domestic load has no customs points and is priced in lira only', true, false, ['TRY']],
    [
      'an abroad load starts with one customs row and offers three currencies',
      false,
      true,
      ['TRY', 'USD', 'EUR'],
    ],
  ])('%s', async (_case, domestic, customs, currencies) => {
    // The columns after the title are the domestic flag, whether customs fields are expected, and
    // the currencies offered. Comparing with a boolean lets one test body check both presence and
    // absence.
    maps();
    await open(domestic);
    expect(screen.queryByText('Gümrük Noktaları') !== null).toBe(customs);
    expect(screen.queryByTestId('create-load-customs-0') !== null).toBe(customs);
    // The first customs row cannot be removed.
    expect(screen.queryByTestId('create-load-customs-0-remove')).toBeNull();
    await goTo(3);
    expect(text('create-load-currency')).toBe('TRY');
    await press('create-load-currency');
    const list = screen.getByTestId('create-load-currency-list');
    expect(currencies.map((name) => within(list).queryByText(name) !== null)).toEqual(
      currencies.map(() => true),
    );
    // The names alone would still pass if a further currency were offered; the number of entries
    // rules that out.
    expect(within(list).queryAllByRole('button')).toHaveLength(currencies.length);
  });

  test('rows: added at the end, each picked by itself, the pressed one removed; the summary numbers them all', async () => {
    maps();
    await open(false);
    await press('create-load-customs-add');
    expect(screen.getByTestId('create-load-customs-1-remove')).toBeTruthy();
    await pick('create-load-customs-0', KAPIKULE);
    // The presses run one after another, each waiting for the last to settle, so the new rows get
    // the indexes 0, 1 and 2.
    for (let row = 0; row < 3; row += 1) await press('create-load-stopovers-add');
    // Every stopover row can be removed, the first one too.
    expect(screen.getByTestId('create-load-stopovers-0-remove')).toBeTruthy();
    await pick('create-load-stopovers-1', ESKISEHIR);
    await pick('create-load-stopovers-2', TUZLA);
    // Row 0 was left empty while rows 1 and 2 were picked. Removing it must shift the others down:
    // Eskişehir goes from 1 to 0 and Tuzla from 2 to 1, each keeping its place.
    await press('create-load-stopovers-0-remove');

    expect([0, 1].map((row) => text(`create-load-stopovers-${row}`))).toEqual([
      ESKISEHIR.description,
      TUZLA.description,
    ]);
    expect(screen.queryByTestId('create-load-stopovers-2')).toBeNull();
    // Test IDs count from 0 but spoken names count from 1, so the row with index 1 is announced as
    // number 2.
    expect(screen.getByRole('button', { name: 'Uğrama Noktası 2: Tuzla/İstanbul, Türkiye' })).toBeTruthy();
    await goTo(4);
    expect(summary('Gümrük Noktası 1')).toBe(KAPIKULE.description);
    // The second customs row was added but never picked. The summary still lists it, with a dash,
    // although the saved load leaves out empty points.
    expect(screen.getByTestId('create-load-summary-row-Gümrük Noktası 2-value')).toHaveTextContent('-');
    expect(summary('Uğrama Noktası 1')).toBe(ESKISEHIR.description);
    expect(summary('Uğrama Noktası 2')).toBe(TUZLA.description);
  });
});

describe('vehicle cascade', () => {
  test('another vehicle type empties the trailer type and its property', async () => {
    await open();
    await goTo(1);
    // Both fields start disabled, and choosing the vehicle opens only the next one. The property
    // waits for the trailer type.
    expect(screen.getByTestId('create-load-trailer-type')).toBeDisabled();
    expect(screen.getByTestId('create-load-trailer-property')).toBeDisabled();
    await choose('create-load-vehicle-type', 'TIR');
    expect(screen.getByTestId('create-load-trailer-property')).toBeDisabled();
    await choose('create-load-trailer-type', 'Frigofirik');
    await choose('create-load-trailer-property', '+4');
    expect(screen.getByRole('button', { name: 'Dorse Özelliği: +4' })).toBeTruthy();

    // Changing the trailer has to clear the property, because +4 was picked for the other trailer.
    await choose('create-load-trailer-type', 'Tenteli');
    expect(text('create-load-trailer-property')).toBe('');
    await choose('create-load-trailer-property', 'Üstten Açılır');
    // A change at the top of the chain clears both fields below it, not only the nearest one.
    await choose('create-load-vehicle-type', 'Kamyonet');
    expect([text('create-load-trailer-type'), text('create-load-trailer-property')]).toEqual(['', '']);
    await press('create-load-trailer-type');
    const offered = within(screen.getByTestId('create-load-trailer-type-list')).getAllByRole('button');
    // Comparing the whole array checks that the list was narrowed to this vehicle, in this order,
    // with nothing left over from TIR.
    expect(offered.map((row) => within(row).getByText(/./).props.children)).toEqual([
      'Açık',
      'Tenteli',
      'Frigofirik',
    ]);
  });

  test('a trailer without properties offers none and asks for none', async () => {
    await open();
    await goTo(1);
    await choose('create-load-vehicle-type', 'TIR');
    await choose('create-load-trailer-type', 'Lowbed');
    expect(screen.getByTestId('create-load-trailer-property')).toBeDisabled();
  });

  test('"Araç Sayısı" starts at "1" and offers no "9"', async () => {
    await open();
    await goTo(1);
    expect(text('create-load-vehicle-count')).toBe('1');
    await press('create-load-vehicle-count');
    const offered = within(screen.getByTestId('create-load-vehicle-count-list')).getAllByRole('button');
    // The full list is compared, so the gap between 8 and 10 is pinned down as well as the order.
    expect(offered.map((row) => within(row).getByText(/./).props.children)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '10',
    ]);
  });
});

describe('distance line', () => {
  const line = () => shownText('create-load-distance');
  // Undefined means that the note is not on the screen at all, so a note rendered with empty text
  // would not pass for a missing one.
  const note = () => screen.queryByTestId('create-load-distance-note')?.props.children;

  test('once both places are chosen it reads the road and the time, and asks for the pair picked', async () => {
    const service = maps();
    await open();
    // The label keeps two spaces before a value that is still empty.
    expect(line()).toBe('Mesafe:  ');
    await pick('create-load-departure', SINCAN);
    // One end of the route is not enough: no distance request may go out until the other is
    // chosen.
    expect(service.requests.filter((request) => request.route === 'distancematrix')).toEqual([]);
    await pick('create-load-arrival', TUZLA);
    expect(line()).toBe('Mesafe:  452 km (5 saat)');
    const [asked] = service.requests.filter((request) => request.route === 'distancematrix');
    // Only the parameter names and their order are checked here; the units and key values are left
    // open.
    expect([...asked.query.entries()].map(([key]) => key)).toEqual([
      'units',
      'origins',
      'destinations',
      'key',
    ]);
    // The route is asked for by the descriptions of the places, not by their coordinates.
    expect([asked.query.get('origins'), asked.query.get('destinations')]).toEqual([
      SINCAN.description,
      TUZLA.description,
    ]);
    expect(note()).toBeUndefined();
  });

  test.each<[string, MapsReply, string]>([
    ['no road between the places', { body: NO_ROUTE }, NO_ROAD],
    ['a refused key', { body: { status: 'REQUEST_DENIED', rows: [] } }, DISTANCE_FAILED],
    ['a body that is not JSON', { text: '<html>', status: 502 }, DISTANCE_FAILED],
    ['no answer', 'offline', DISTANCE_FAILED],
  ])('a reply with %s leaves the line as it was and says so', async (_case, odd, said) => {
    // Tuzla gets a good answer and any other destination the odd one. Picking Tuzla, Eskişehir and
    // Tuzla again therefore gives success, failure and success.
    maps((_origin, destination) =>
      destination === TUZLA.description ? { body: distanceReply(451_600, '452 km', '5 saat') } : odd,
    );
    await open();
    await pick('create-load-departure', SINCAN);
    await pick('create-load-arrival', TUZLA);
    await pick('create-load-arrival', ESKISEHIR);
    // The line still shows the road to Tuzla while the arrival field already reads Eskişehir; the
    // note is what tells the user that the last request failed.
    expect(line()).toBe('Mesafe:  452 km (5 saat)');
    expect(note()).toBe(said);
    expect(text('create-load-arrival')).toBe(ESKISEHIR.description);
    // The next good answer replaces the line and takes the note away.
    await pick('create-load-arrival', TUZLA);
    expect(note()).toBeUndefined();
  });

  test('the late answer for an earlier pair never replaces the answer for the pair now chosen', async () => {
    // One resolver is kept per distance request, in the order asked. The departure alone sends
    // none, so index 0 is Tuzla, 1 is Eskişehir, 2 is Tuzla again and 3 is Eskişehir again.
    const held: ((reply: MapsReply) => void)[] = [];
    maps(() => new Promise<MapsReply>((resolve) => held.push(resolve)));
    await open();
    await pick('create-load-departure', SINCAN);
    await pick('create-load-arrival', TUZLA);
    await pick('create-load-arrival', ESKISEHIR);
    // The newer request is answered first and the older one after it. If the last reply to arrive
    // won, the line would end at 452 km.
    await act(async () => held[1]({ body: distanceReply(233_000, '233 km', '3 saat') }));
    await act(async () => held[0]({ body: distanceReply(451_600, '452 km', '5 saat') }));
    expect(line()).toBe('Mesafe:  233 km (3 saat)');
    // Nor does its failure say anything.
    await pick('create-load-arrival', TUZLA);
    await pick('create-load-arrival', ESKISEHIR);
    await act(async () => held[3]({ body: distanceReply(233_000, '233 km', '3 saat') }));
    await act(async () => held[2]('offline'));
    expect(note()).toBeUndefined();
  });
});

describe('summary', () => {
  test('before anything is chosen every row shows "-", the vehicle its dash; the count shows "1"', async () => {
    await open();
    await goTo(4);
    for (const title of [
      'Yükleme Noktası',
      'Mesafe',
      'Yükleme Tarihi',
      'Teslim Tarihi',
      'Ücret',
      'Özel Kod',
    ]) {
      expect(screen.getByTestId(`create-load-summary-row-${title}-value`)).toHaveTextContent('-');
    }
    // The row is put together from parts, as in TIR - Tenteli (Yandan Açılır). With every part
    // empty, the dash and the spaces around it remain, so the raw text is compared.
    expect(summary('Araç')).toBe(' -  ');
    expect(summary('Araç Sayısı')).toBe('1');
  });

  test('rows show what was chosen, the dates in the long Turkish form', async () => {
    maps();
    prices();
    await open();
    await fillDomestic();
    // fillDomestic ended on the summary, so the fields of the fourth step need a step back before
    // they can be filled.
    await goTo(3);
    await choose('create-load-loading-services', 'Rampa');
    await choose('create-load-delivery-services', 'Elleçleme');
    await type('create-load-additional-info', 'Kırılacak eşya');
    await type('create-load-special-code-1', 'KOD-1');
    // The second code is typed too, yet the summary row below shows just KOD-1.
    await type('create-load-special-code-2', 'KOD-2');
    await goTo(4);
    const rows = [
      'Yükleme Noktası',
      'Teslim Noktası',
      'Mesafe',
      'Yükleme Tarihi',
      'Teslim Tarihi',
      'Araç',
      'Araç Sayısı',
      'Yük Tipi',
      'Yük İçeriği',
      'Yük Ağırlığı',
      'İşlem Kuru',
      'Ücret',
      'Yükleme Alanı Servisi',
      'Teslim Alanı Servisi',
      'Ek Bilgiler',
      'Özel Kod',
    ];
    // The places appear by their short names and the weight and price as typed. Building an object
    // from the titles checks each value but not the order of the rows.
    expect(Object.fromEntries(rows.map((title) => [title, summary(title)]))).toEqual({
      'Yükleme Noktası': 'Sincan',
      'Teslim Noktası': 'Tuzla',
      Mesafe: '452 km (5 saat)',
      'Yükleme Tarihi': '2 Mayıs 2030',
      'Teslim Tarihi': '3 Mayıs 2030',
      Araç: 'TIR - Tenteli (Yandan Açılır)',
      'Araç Sayısı': '1',
      'Yük Tipi': 'Palet',
      'Yük İçeriği': 'Kuru Yük',
      'Yük Ağırlığı': '20000',
      'İşlem Kuru': 'TRY',
      Ücret: '1500,50',
      'Yükleme Alanı Servisi': 'Rampa',
      'Teslim Alanı Servisi': 'Elleçleme',
      'Ek Bilgiler': 'Kırılacak eşya',
      'Özel Kod': 'KOD-1',
    });
    expect(
      screen.getByRole('checkbox', { name: 'Kullanım Koşullarını kabul ediyorum', checked: true }),
    ).toBeTruthy();
  });

  test('a load date after the delivery date drops the delivery, which the picker then offers from the load date', async () => {
    await open();
    await pickDate('create-load-load-date', new Date(2030, 4, 10, 8, 0));
    await pickDate('create-load-delivery-date', new Date(2030, 4, 12, 8, 0));
    // The delivery stands at 12 May, so moving the load to 15 May puts it before the load. It is
    // emptied, not moved along.
    await pickDate('create-load-load-date', new Date(2030, 4, 15, 8, 0));
    expect(screen.getByTestId('create-load-delivery-date-label')).toHaveTextContent('Seçiniz');
    await press('create-load-delivery-date-date');
    // The native picker is handed the limit as a time stamp.
    expect(screen.getByTestId('create-load-delivery-date-date-picker').props.minimumDate).toBe(
      new Date(2030, 4, 15, 8, 0).getTime(),
    );
    // Closing the sheet by its backdrop confirms nothing, so the delivery date stays empty for the
    // summary check below.
    await press('sheet-backdrop');
    await goTo(4);
    expect(summary('Yükleme Tarihi')).toBe('15 Mayıs 2030');
    expect(screen.getByTestId('create-load-summary-row-Teslim Tarihi-value')).toHaveTextContent('-');
  });
});

describe('price lookup', () => {
  const price = () => screen.getByTestId('create-load-price-input');
  // Gives the contract note first and the suggestion note second, with undefined for one that is
  // not shown, so a single comparison covers both.
  const notes = () =>
    ['create-load-contract-note', 'create-load-suggestion-note'].map(
      (testID) => screen.queryByTestId(testID)?.props.children,
    );

  /** The route and the vehicle, which the lookup asks about; back on step 1 afterwards. */
  async function routeAndVehicle(trailer = 'Tenteli') {
    await pick('create-load-departure', SINCAN);
    await pick('create-load-arrival', TUZLA);
    await goTo(1);
    await choose('create-load-vehicle-type', 'TIR');
    // No trailer property is chosen, and the lookup below runs all the same, so it does not wait
    // for one. Tenteli is the default because it is the trailer the scripted contract covers.
    await choose('create-load-trailer-type', trailer);
    await goTo(0);
  }

  test('runs on a jump across "Ek Bilgiler" and each time it becomes current again', async () => {
    maps();
    prices(TENTELI_CONTRACT);
    await open();
    await routeAndVehicle();
    // Route and vehicle are complete, but filling them in does not start a lookup by itself;
    // reaching or crossing the fourth step does.
    expect(backEnd.sent('GET', CONTRACT)).toHaveLength(0);
    // Straight from step 1 to the summary: no scroll events come here, the lookup runs all the same.
    await goTo(4);
    expect(backEnd.sent('GET', CONTRACT)).toHaveLength(1);
    expect(summary('Ücret')).toBe('32000');
    await goTo(3);
    await goTo(2);
    await pressPastLock(button());
    // The jump to the summary made one lookup, going back to the fourth step a second, and the
    // button from the third step the last. Leaving towards the third step added none.
    expect(backEnd.sent('GET', CONTRACT)).toHaveLength(3);
    // A contract was found each time, so no suggestion is asked for.
    expect(backEnd.sent('POST', CALCULATION)).toEqual([]);
  });

  test('a contract fixes and locks the price; a route without one releases it and the suggestion shows', async () => {
    maps();
    prices(TENTELI_CONTRACT);
    await open();
    await routeAndVehicle();
    await goTo(3);
    // Whatever becomes of this 999, the field has to read the contract price afterwards: a typed
    // price must not outlast a contract.
    await type('create-load-price', '999');
    await goTo(3);
    expect(price().props.value).toBe('32000');
    expect(price().props.editable).toBe(false);
    expect(notes()).toEqual(['* Belirtilen rota için kontratınız bulunmaktadır.', undefined]);

    await goTo(1);
    await choose('create-load-trailer-type', 'Açık');
    await goTo(3);
    // Releasing the lock also empties the field, so the old contract price is not left behind as
    // if it had been typed. The suggested 1500 appears only in the note and is not filled in.
    expect(price().props.value).toBe('');
    expect(price().props.editable).toBe(true);
    expect(notes()).toEqual([undefined, '* Önerilen ortalama fiyat: 1.500,00 TL']);
    await type('create-load-price', '25000');
    await goTo(4);
    expect(summary('Ücret')).toBe('25000');
  });

  test('the late answer of an earlier lookup, or one for a vehicle no longer chosen, changes nothing', async () => {
    maps();
    // One resolver per lookup: index 0 is the first visit to the fourth step, 1 the second and 2
    // the third.
    const held: ((reply: ScriptedReply) => void)[] = [];
    backEnd.on('GET', CONTRACT, () => new Promise<ScriptedReply>((resolve) => held.push(resolve)));
    await open();
    await routeAndVehicle();
    await goTo(3);
    await type('create-load-price', '1000');
    await goTo(2);
    await goTo(3);
    // The second lookup finds no contract, then the first one reports 32000. Since it is out of
    // date by now, the typed 1000 must stay and the field must remain open.
    await act(async () => held[1]({ status: 200, data: [] }));
    await act(async () => held[0]({ status: 200, data: [{ ftl_yuk_price: 32000 }] }));
    expect(price().props.value).toBe('1000');
    expect(price().props.editable).toBe(true);

    await goTo(2);
    await goTo(3);
    await goTo(1);
    await choose('create-load-trailer-type', 'Açık');
    // This answer was asked for Tenteli but arrives after the change to Açık, so it must not set
    // the price even though no later lookup has started yet.
    await act(async () => held[2]({ status: 200, data: [{ ftl_yuk_price: 32000 }] }));
    // The jump crosses the fourth step and starts another lookup, which stays unanswered, so the
    // 1000 in the summary is still the typed one.
    await goTo(4);
    expect(summary('Ücret')).toBe('1000');
  });

  test.each<[string, ScriptedReply, string]>([
    [
      'a server error with a message',
      { status: 500, data: { message: 'Kontrat servisi kapalı' } },
      'Kontrat servisi kapalı',
    ],
    ['a reply that is not JSON', { status: 200, data: '<html>' }, CONTRACT_FAILED],
    ['a reply that is not a list', { status: 200, data: { detail: 'x' } }, CONTRACT_FAILED],
  ])('a contract check answered with %s says so and keeps the typed price', async (_case, reply, said) => {
    maps();
    backEnd.on('GET', CONTRACT, reply);
    await open();
    await routeAndVehicle();
    await goTo(3);
    await type('create-load-price', '1000');
    await goTo(4);
    await goTo(3);
    // Two lookups failed alike: one dialog says it.
    expect(backEnd.sent('GET', CONTRACT)).toHaveLength(2);
    expect(dialogTexts()).toEqual([['Hata', said]]);
    expect(price().props.value).toBe('1000');
    // A failed check is not read as having no contract, so the suggestion is not asked for.
    expect(backEnd.sent('POST', CALCULATION)).toEqual([]);
  });
});

describe('save', () => {
  const CHECK_FAILED = [['Hata', 'Lütfen tüm alanları doldurunuz.']];
  // Joins what was sent on both paths, so an empty result proves that no load was created
  // anywhere, and the count would also catch a post to the wrong one.
  const created = () => [...backEnd.sent('POST', LOCAL), ...backEnd.sent('POST', GLOBAL)];
  const save = () => pressPastLock(button());

  test.each<[string, () => Promise<void>]>([
    ['nothing entered', () => goTo(4)],
    [
      'every check passes but the terms box',
      async () => {
        await fillDomestic();
        // fillDomestic has already ticked the box, so this press clears it and leaves it as the
        // one thing missing.
        await press('create-load-terms');
      },
    ],
    [
      'a trailer with properties but none chosen',
      async () => {
        await fillDomestic();
        await goTo(1);
        // Changing from Tenteli clears the property, and Açık needs one of its own, so the load is
        // incomplete again.
        await choose('create-load-trailer-type', 'Açık');
        await goTo(4);
      },
    ],
    [
      'no weight',
      async () => {
        await fillDomestic();
        await goTo(2);
        await type('create-load-weight', '');
        await goTo(4);
      },
    ],
  ])('%s: the "Hata" dialog, and nothing is sent', async (_case, enter) => {
    const service = maps();
    prices();
    await open();
    await enter();
    // Picking the places has already asked for distances, so the count is taken just before the
    // save. An unchanged count afterwards shows that the check fails before the save asks for the
    // road.
    const distances = service.requests.filter((request) => request.route === 'distancematrix').length;
    await save();
    expect(dialogTexts()).toEqual(CHECK_FAILED);
    expect(created()).toEqual([]);
    expect(service.requests.filter((request) => request.route === 'distancematrix')).toHaveLength(distances);
  });

  test('a domestic load: the body in the back end’s order to the domestic path, the time in its date', async () => {
    maps(() => ({ body: distanceReply(1500, '1,5 km', '1 dk') }));
    prices();
    backEnd.reply('POST', LOCAL, { status: true, response: { tracking_number: 'TRV-3001' } });
    await open();
    await press('create-load-stopovers-add');
    await press('create-load-stopovers-add');
    // Only the second of the two stopover rows is filled; the body below must hold that single
    // point and no empty one.
    await pick('create-load-stopovers-1', ESKISEHIR);
    // Only the time of this value may count: the body combines its 06:05 with the load date of 2
    // May. It is picked before the date, so choosing the date must not overwrite it.
    await pickDate('create-load-load-time', new Date(2030, 0, 1, 6, 5));
    await fillDomestic();
    await save();

    const [sent] = backEnd.sent('POST', LOCAL);
    // The keys are checked apart from the values, because toEqual ignores the order of keys in an
    // object.
    expect(sent.keys).toEqual([
      'type',
      'from_city',
      'from_town',
      'is_abroad',
      'to_city',
      'to_town',
      'lat',
      'long',
      'lat2',
      'long2',
      'load_station_points',
      'from_address',
      'to_address',
      'load_date',
      'delivery_date',
      'distance',
      'vehicle_type',
      'trailer_type',
      'trailer_prop',
      'amount',
      'weight',
      'load_type',
      'commodity_type',
      'additional_info',
      'budget',
      'currency',
      'is_contract',
      'load_place_services',
      'delivery_place_services',
      'specode1',
      'specode2',
      'formattedOffer',
      'is_parcel',
      'contracted_price',
      'recommended_price',
      'duty_points',
    ]);
    // Some values change form on the way: Palet is sent as palet and the vehicle count as the
    // number 1, while weight and budget stay text. The offer 1500,50 becomes 1.500, with a dot for
    // thousands and no decimals.
    expect(sent.body).toEqual({
      type: 'ftl',
      from_city: 'Ankara',
      from_town: 'Sincan',
      is_abroad: false,
      to_city: 'İstanbul',
      to_town: 'Tuzla',
      lat: 39.9747,
      long: 32.5797,
      lat2: 40.816,
      long2: 29.303,
      load_station_points: [
        {
          location: {
            address: ESKISEHIR.description,
            city: 'Eskişehir',
            town: 'Tepebaşı',
            lat: 39.79,
            long: 30.5,
          },
          services: [],
        },
      ],
      from_address: SINCAN.description,
      to_address: TUZLA.description,
      load_date: '2030-05-02 06:05',
      delivery_date: '2030-05-03 08:00',
      // 1500 m is 2 km: halves go upwards.
      distance: 2,
      vehicle_type: 'TIR',
      trailer_type: 'Tenteli',
      trailer_prop: 'Yandan Açılır',
      amount: 1,
      weight: '20000',
      load_type: 'palet',
      commodity_type: 'Kuru Yük',
      additional_info: '',
      budget: '1500,50',
      currency: 'TRY',
      is_contract: false,
      load_place_services: '',
      delivery_place_services: '',
      specode1: '',
      specode2: '',
      formattedOffer: '1.500',
      is_parcel: false,
      contracted_price: null,
      recommended_price: null,
      duty_points: [],
    });
    expect(backEnd.sent('POST', GLOBAL)).toEqual([]);
    expect(dialogTexts()).toEqual([['İşlem Başarılı', 'İlanınız başarıyla oluşturuldu.', 'Tamam']]);
    // The wizard leaves the stack when the dialog is confirmed, not as soon as the load has been
    // created.
    await press('dialog-confirm');
    expect(stackNames()).toEqual(['HomeCargoOwner']);
  });

  test('an abroad part load without a trailer property: customs and stopovers in row order, to the abroad path', async () => {
    // 1499 m is 1.499 km and rounds down to 1, the other side of the half tested with 1500 m.
    maps(() => ({ body: distanceReply(1_499, '1,5 km', '1 dk') }));
    prices();
    backEnd.reply('POST', GLOBAL, { status: true, response: { tracking_number: 'TRV-3002' } });
    await open(false);
    await choose('create-load-transport-kind', 'Parsiyel Taşıma');
    await press('create-load-customs-add');
    await pick('create-load-customs-1', KAPIKULE);
    await press('create-load-stopovers-add');
    await press('create-load-stopovers-add');
    await pick('create-load-stopovers-0', TUZLA);
    await pick('create-load-stopovers-1', ESKISEHIR);
    await fillDomestic();
    await goTo(1);
    // Lowbed replaces the Tenteli set by fillDomestic and has no properties, so the load passes
    // the check with an empty trailer_prop.
    await choose('create-load-trailer-type', 'Lowbed');
    await goTo(3);
    await choose('create-load-currency', 'EUR');
    await goTo(4);
    await save();

    const [sent] = backEnd.sent('POST', GLOBAL);
    // Only the listed keys are compared. A part load keeps the type ftl and is marked by is_parcel
    // alone.
    expect(sent.body).toMatchObject({
      type: 'ftl',
      is_abroad: true,
      is_parcel: true,
      distance: 1,
      trailer_type: 'Lowbed',
      trailer_prop: '',
      currency: 'EUR',
    });
    const at = (points: unknown) =>
      (points as { location: { address: string } }[]).map((p) => p.location.address);
    const body = sent.body as Record<string, unknown>;
    // The stopovers have to arrive in the order of their rows, since an array comparison fails
    // when two of them are swapped.
    expect(at(body.load_station_points)).toEqual([TUZLA.description, ESKISEHIR.description]);
    // The first customs row was left empty: only the picked one is sent.
    expect(body.duty_points).toEqual([
      {
        location: {
          address: KAPIKULE.description,
          city: 'Edirne',
          town: 'Kapıkule',
          lat: 41.7196,
          long: 26.3597,
        },
        services: [],
      },
    ]);
    expect(backEnd.sent('POST', LOCAL)).toEqual([]);
  });

  test('"Kaydet" posts once: not again while the request runs, nor after the load is created', async () => {
    maps();
    prices();
    let answer: (reply: ScriptedReply) => void = () => undefined;
    // The resolver is taken over when the request arrives, so the test decides how long the save
    // stays in flight.
    backEnd.on('POST', LOCAL, () => new Promise<ScriptedReply>((resolve) => (answer = resolve)));
    await open();
    await fillDomestic();
    await save();
    await save();
    // The second press came while the first request was still unanswered, so it must not have sent
    // another.
    expect(created()).toHaveLength(1);
    // The reply has no tracking number, and the load still counts as created.
    await act(async () => answer({ status: 200, data: { status: true, response: {} } }));
    expect(dialogTexts()).toEqual([['İşlem Başarılı', 'İlanınız başarıyla oluşturuldu.', 'Tamam']]);
    // Closed without its button, the dialog leaves the wizard open; saving again sends nothing.
    await press('dialog-close');
    await save();
    expect(created()).toHaveLength(1);
    expect(stackNames()).toEqual(['HomeCargoOwner', 'CreateLoad']);
  });

  test.each<[string, ScriptedReply | 'no distance', string[][]]>([
    ['the distance request fails', 'no distance', [['Hata', DISTANCE_FAILED]]],
    [
      'the back end refuses',
      { status: 400, data: { status: false, message: 'Teslim tarihi geçersiz.' } },
      [['Hata', 'Teslim tarihi geçersiz.']],
    ],
    ['an empty reply', { status: 200, data: '' }, [['Hata', GENERAL_ERROR_MESSAGE]]],
  ])(
    '%s: one dialog says so, every value stays, and the next press tries again',
    async (_case, reply, said) => {
      // Starts as true so that the places can be picked with a working distance; the failure is
      // meant for the save.
      let roads = true;
      maps(() => (roads ? { body: distanceReply(451_600, '452 km', '5 saat') } : 'offline'));
      prices();
      if (reply !== 'no distance') backEnd.on('POST', LOCAL, reply);
      // The refusal is scripted before the success, so the first save gets the one and the next
      // save the other. Without a distance the first save posts nothing, and the success is the
      // only script.
      backEnd.reply('POST', LOCAL, { status: true, response: {} });
      await open();
      await fillDomestic();
      // Set after the form is filled, so the failing request is the one the save itself makes: it
      // asks for the road again instead of relying on the distance already shown.
      roads = reply !== 'no distance';
      await save();
      expect(dialogTexts()).toEqual(said);
      // Without a distance nothing may be posted, whereas a refused load did reach the back end
      // once.
      expect(created()).toHaveLength(reply === 'no distance' ? 0 : 1);
      expect(summary('Ücret')).toBe('1500,50');

      // The error dialog is closed first, so the texts read after the next save belong to the new
      // dialog alone.
      await closeModals();
      roads = true;
      await save();
      expect(dialogTexts()).toEqual([['İşlem Başarılı', 'İlanınız başarıyla oluşturuldu.', 'Tamam']]);
      // The last post is the retry. It carries the price and the arrival entered before the
      // failure, without typing them again.
      expect(created().at(-1)?.body).toMatchObject({ budget: '1500,50', to_address: TUZLA.description });
    },
  );
});
