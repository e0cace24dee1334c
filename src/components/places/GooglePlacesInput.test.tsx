/*
 * Drives the place field from press to pick through the real dialog, search hook and `placePick`,
 * with only the maps service replaced by `fakeMaps`. `Field` stands in for a form that keeps the
 * picked place, `open` brings up the search, and `typeAndWait` moves the fake clock past the
 * typing pause. The tests then read the rows, the message and the field's text. Open dialogs are
 * shared state outside the rendered tree, so each test ends by closing them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { ModalPortals } from '@/components/kit/ModalPortals';
import { AlertDialog } from '@/services/AlertDialog';
import { DETAILS_FAILED, NO_COORDINATES, NO_RESULTS, SEARCH_FAILED } from '@/services/freight/placeSearch';
import { details, fakeMaps, type MapsReply, prediction } from '@/test/maps';
import { closeModals } from '@/test/renderScreen';
import type { PlaceRecord } from '@/types/loads';
import { GooglePlacesInput, placePick } from './GooglePlacesInput';
import { type PlacePickHandler, SEARCH_DELAY_MS } from './usePlaceSearch';

const ANKARA = prediction('Ankara, Türkiye', 'tr-06', 'Ankara');
const SINCAN = prediction('Sincan/Ankara, Türkiye', 'tr-06-sincan', 'Sincan');
const BURSA = prediction('Bursa, Türkiye', 'tr-16', 'Bursa');

/**
 * Takes rows of unknown shape so that a test can also send malformed ones.
 */
const predictionsReply = (...rows: unknown[]): MapsReply => ({ body: { status: 'OK', predictions: rows } });
/**
 * With `withLocation` false the reply still succeeds but has no coordinates, which is the case
 * that ends in `NO_COORDINATES`.
 */
const detailsReply = (placeId: string, withLocation = true): MapsReply => ({
  body: {
    status: 'OK',
    result: details(placeId, 'Ankara', withLocation ? { lat: 39.93, lng: 32.86 } : undefined),
  },
});

/** A place field as a wizard holds one: its text is the kept place's description. */
function Field({ onPlace, onPress }: { onPlace?: (place: PlaceRecord) => void; onPress?: PlacePickHandler }) {
  const [place, setPlace] = useState<PlaceRecord | null>(null);
  // `placePick` lets only a place with coordinates through, so `setPlace` and `onPlace` stay
  // untouched by a refused pick.
  const keep = placePick((picked) => {
    setPlace(picked);
    onPlace?.(picked);
  });
  return (
    <GooglePlacesInput
      testID="departure"
      label="Kalkış Yeri"
      text={place?.description}
      onPress={(data, found) => {
        // The spy hears of every pick, refused ones included, and before `keep` closes the dialog;
        // `onPlace` hears only of the kept ones.
        onPress?.(data, found);
        keep(data, found);
      }}
    />
  );
}

/**
 * `ModalPortals` is rendered beside the field because the dialog's content appears there and not
 * inside the field. The one millisecond lets the content's zero-delay focus timer fire.
 */
async function open(props: Parameters<typeof Field>[0] = {}) {
  await render(
    <>
      <Field {...props} />
      <ModalPortals />
    </>,
  );
  await fireEvent.press(screen.getByTestId('departure'));
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
}

/** Types as a person does and waits out the pause before the search. */
async function typeAndWait(text: string) {
  await fireEvent.changeText(screen.getByTestId('departure-search-input-input'), text);
  // The async `act` also lets the promises behind an immediate reply settle, so rows and message
  // are up to date when this returns.
  await act(async () => {
    jest.advanceTimersByTime(SEARCH_DELAY_MS);
  });
}

/**
 * What the rows are called for screen readers, in list order: the full description, not the
 * shorter main text on display. The label is looked up under both prop names.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^departure-search-row-/)
    .map((row) => row.props.accessibilityLabel ?? row.props['aria-label']);
/**
 * Undefined when no message is shown, which the tests use to check that an earlier one has gone.
 */
const message = () => screen.queryByTestId('departure-search-message')?.props.children;

beforeEach(() => {
  // The fake clock must be in place before anything renders, or the typing pause would run in real
  // time. The log is silenced because a pick prints its prediction and details.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Dialogs are closed while the fake clock is still in force; one left open would show up in the
  // next test's `AlertDialog.ids`.
  await closeModals();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('an empty field shows "Seç" and is named by its caption; pressing it opens the search', async () => {
  fakeMaps(() => predictionsReply());
  await open();
  expect(screen.getByRole('button', { name: 'Kalkış Yeri: Seç' })).toBeTruthy();
  expect(screen.getByTestId('departure-text')).toHaveTextContent('Seç');
  expect(screen.getByTestId('departure-search-input-label')).toHaveTextContent('Ara...');
  expect(screen.getByTestId('departure-search-input-input')).toHaveProp('aria-label', 'Ara...');
});

test('typing asks once per pause, with the key and the language, and lists the predictions', async () => {
  const maps = fakeMaps(() => predictionsReply(ANKARA, SINCAN));
  await open();
  // Each letter restarts the pause, so three waits of 299 ms pass without a request although 897
  // ms have gone by. The single millisecond after the loop completes the 300 for "Ank", and only
  // that text is sent.
  for (const text of ['A', 'An', 'Ank']) {
    await fireEvent.changeText(screen.getByTestId('departure-search-input-input'), text);
    await act(async () => {
      jest.advanceTimersByTime(SEARCH_DELAY_MS - 1);
    });
  }
  expect(maps.requests).toEqual([]);
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  expect(maps.requests).toHaveLength(1);
  expect(maps.requests[0].url).toMatch(/\/maps\/api\/place\/autocomplete\/json\?input=Ank&language=tr&key=/);
  expect(rows()).toEqual(['Ankara, Türkiye', 'Sincan/Ankara, Türkiye']);
});

test('a pick with coordinates closes the search and gives the field the place with its details', async () => {
  const maps = fakeMaps((route) =>
    route === 'details' ? detailsReply('tr-06-sincan') : predictionsReply(ANKARA, SINCAN),
  );
  const onPlace = jest.fn();
  const onPress = jest.fn();
  await open({ onPlace, onPress });
  await typeAndWait('Sincan');
  await fireEvent.press(screen.getByTestId('departure-search-row-tr-06-sincan'));

  // Request 0 was the search, so request 1 is the details call for the tapped row.
  expect(maps.requests[1].url).toMatch(/place\/details\/json\?place_id=tr-06-sincan&language=tr&key=/);
  expect(onPress).toHaveBeenCalledWith(
    SINCAN,
    expect.objectContaining({ geometry: { location: { lat: 39.93, lng: 32.86 } } }),
  );
  expect(onPlace).toHaveBeenCalledWith(
    expect.objectContaining({
      description: 'Sincan/Ankara, Türkiye',
      structured_formatting: { main_text: 'Sincan' },
      geometry: { location: { lat: 39.93, lng: 32.86 } },
      address_components: [expect.objectContaining({ long_name: 'Ankara' })],
    }),
  );
  // No dialog is left, because `placePick` dismisses them all before it hands the place over.
  expect(AlertDialog.ids).toEqual([]);
  expect(screen.getByTestId('departure-text')).toHaveTextContent('Sincan/Ankara, Türkiye');
});

// The third column is what `onPress` receives: the details object when the reply came but lacks
// coordinates, null when the details could not be had at all.
test.each<[string, MapsReply, PlaceRecord | null, string]>([
  [
    'details without coordinates',
    detailsReply('tr-06', false),
    expect.objectContaining({ place_id: 'tr-06' }),
    NO_COORDINATES,
  ],
  ['details that are not found', { body: { status: 'NOT_FOUND' } }, null, DETAILS_FAILED],
  ['a server error', { text: 'Bad gateway', status: 502 }, null, DETAILS_FAILED],
  ['details that are not JSON', { text: '<html>' }, null, DETAILS_FAILED],
  ['no answer', 'offline', null, DETAILS_FAILED],
])('a pick with %s is no choice: the search stays open and says so', async (_case, reply, found, text) => {
  fakeMaps((route) => (route === 'details' ? reply : predictionsReply(ANKARA)));
  const onPlace = jest.fn();
  const onPress = jest.fn();
  await open({ onPlace, onPress });
  await typeAndWait('Ankara');
  await fireEvent.press(screen.getByTestId('departure-search-row-tr-06'));

  expect(onPress).toHaveBeenCalledWith(ANKARA, found);
  expect(onPlace).not.toHaveBeenCalled();
  expect(message()).toBe(text);
  expect(AlertDialog.ids).toHaveLength(1);
  // A failed pick touches the message only, so the rows stay for another tap.
  expect(rows()).toEqual(['Ankara, Türkiye']);
});

test.each<[string, MapsReply]>([
  ['a server error', { text: 'Internal Server Error', status: 500 }],
  ['a body that is not JSON', { text: '<html>' }],
  ['a refused key', { body: { status: 'REQUEST_DENIED', predictions: [], error_message: 'no key' } }],
  ['no predictions member', { body: { status: 'OK' } }],
  ['no answer', 'offline'],
])('a search answered with %s says so, and typing on searches again', async (_case, odd) => {
  // A queue whose last reply repeats: the first request gets the odd reply and leaves [Bursa], and
  // from then on Bursa is answered however often it is asked.
  let replies = [odd, predictionsReply(BURSA)];
  fakeMaps(() => {
    const [next, ...rest] = replies;
    replies = rest.length ? rest : [next];
    return next;
  });
  await open();
  await typeAndWait('An');
  expect(message()).toBe(SEARCH_FAILED);
  expect(rows()).toEqual([]);
  await typeAndWait('Bursa');
  expect(message()).toBeUndefined();
  expect(rows()).toEqual(['Bursa, Türkiye']);
});

test('rows without a text or an id are left out; no rows at all says so; an emptied text clears the list', async () => {
  // Of the four rows only the first has both a description and a place id; the others lack the id,
  // the text, or are a bare string.
  let reply = predictionsReply(ANKARA, { description: 'Yer' }, { place_id: 'x' }, 'Ankara');
  fakeMaps(() => reply);
  await open();
  await typeAndWait('Ank');
  expect(rows()).toEqual(['Ankara, Türkiye']);
  reply = { body: { status: 'ZERO_RESULTS', predictions: [] } };
  await typeAndWait('Narnia');
  expect(message()).toBe(NO_RESULTS);
  // Emptying the text clears rows and message without any request, so "no results" does not linger
  // over an empty input.
  await typeAndWait('');
  expect(rows()).toEqual([]);
  expect(message()).toBeUndefined();
});

/** Replies the test settles itself, one per request, in the order they were asked. */
function heldReplies() {
  // Searches and details calls share this one list, so an index counts requests of both kinds.
  const held: ((reply: MapsReply) => void)[] = [];
  const maps = fakeMaps(() => new Promise<MapsReply>((resolve) => held.push(resolve)));
  const settle = async (index: number, reply: MapsReply) => {
    await act(async () => {
      held[index](reply);
    });
  };
  return { maps, settle };
}

test('the late reply of an older text never replaces the rows of a newer one', async () => {
  const { settle } = heldReplies();
  await open();
  await typeAndWait('Ank');
  await typeAndWait('Bur');
  // Answered in reverse order: "Bur" is request 1 and "Ank" request 0, whose reply arrives last
  // and is dropped because typing "Bur" made it outdated.
  await settle(1, predictionsReply(BURSA));
  await settle(0, predictionsReply(ANKARA));
  expect(rows()).toEqual(['Bursa, Türkiye']);
  // Nor does a failure of the older one.
  await typeAndWait('Burs');
  await typeAndWait('Bursa');
  // Requests 0 and 1 are used up above, so "Burs" is 2 and "Bursa" is 3.
  await settle(3, predictionsReply(BURSA));
  await settle(2, { text: 'down', status: 500 });
  expect(message()).toBeUndefined();
});

test('the late details of an earlier tap never replace the outcome of a later one', async () => {
  const { settle } = heldReplies();
  const onPlace = jest.fn();
  await open({ onPlace });
  await typeAndWait('Ank');
  await settle(0, predictionsReply(ANKARA, SINCAN));
  await fireEvent.press(screen.getByTestId('departure-search-row-tr-06'));
  await fireEvent.press(screen.getByTestId('departure-search-row-tr-06-sincan'));
  // Request 0 was the search, 1 the first tap and 2 the second. The first tap's reply does carry
  // coordinates, so if it counted it would fill the field and close the search; the later tap's
  // missing coordinates must stand instead.
  await settle(2, detailsReply('tr-06-sincan', false));
  await settle(1, detailsReply('tr-06'));
  expect(onPlace).not.toHaveBeenCalled();
  expect(message()).toBe(NO_COORDINATES);
  expect(screen.getByTestId('departure-text')).toHaveTextContent('Seç');
});

test('closing the search without a pick leaves the field as it was', async () => {
  fakeMaps(() => predictionsReply(ANKARA));
  await open();
  await typeAndWait('Ank');
  await fireEvent.press(screen.getByTestId('dialog-close'));
  expect(AlertDialog.ids).toEqual([]);
  expect(screen.getByTestId('departure-text')).toHaveTextContent('Seç');
});
