/*
 * Checks the route strip and the stop list for both shapes a route comes in: the load's own fields
 * with a station list, and the `route` array. Most cases render the strip first, read its pill and
 * end bullet, then render the list for the same data and read its rows, so the two views are held
 * to the same count of stops. Malformed records, the map links of the three platforms and the
 * dashed line follow. The builders `load`, `station` and `point` supply valid data, and each case
 * changes just what it is about.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { Load, RoutePoint } from '@/types/loads';
import { DashedLine } from './DashedLine';
import { mapLinkFor as iosLink } from './route/mapLink.ios';
import { mapLinkFor as webLink } from './route/mapLink.web';
import { RouteDetailContent, RouteIndicator } from './RouteIndicator';
import { RouteDetailContentV3, RouteIndicatorV3 } from './RouteIndicatorV3';

/**
 * The full file name loads the variant without a platform suffix, where a bare path could resolve
 * to the iOS one. The type is borrowed from the iOS module, whose function takes the same
 * arguments.
 */
const { mapLinkFor: androidLink } =
  jest.requireActual<typeof import('./route/mapLink.ios')>('./route/mapLink.ts');

const station = (city: string, town: string) => ({
  location: { city, town, address: `${town} Mah.`, lat: 40, lng: 30 },
});

/**
 * `extra` is spread last, so a field passed as undefined still replaces the default; cases use
 * this to take a district or a latitude away. The coordinates mix text and numbers on purpose of
 * coverage: both kinds are accepted.
 */
const load = (extra: Partial<Load> = {}): Load => ({
  tracking_number: 'TRV-1',
  from_city: 'İstanbul',
  from_town: 'Kadıköy',
  from_address: 'Rıhtım Cad.',
  lat: '40.99',
  long: '29.02',
  to_city: 'Ankara',
  to_town: 'Çankaya',
  to_address: 'Atatürk Blv.',
  lat2: 39.9,
  long2: 32.85,
  ...extra,
});

const point = (city: string, town = `${city} Merkez`): RoutePoint => ({
  city,
  town,
  address: `${city} adres`,
  lat: 38,
  lng: 27,
});

/** Each row's bullet: "●" for the origin's, else the number it shows ("" for an empty ring). */
function rowBullets(): string[] {
  // The pattern is anchored so that only the rows themselves match, not ids that merely begin like
  // one. The first row's bullet is taken as given and not looked up, so these lists prove the
  // number of rows and the numbers after the first.
  return screen.getAllByTestId(/^route-stop-\d+$/).map((row, index) => {
    if (index === 0) return '●';
    return within(row).queryAllByText(/^\d+$/)[0]?.props.children.toString() ?? '';
  });
}

/**
 * Undefined when the end bullet shows no number, as for a `route` array without stops in between.
 */
const endBullet = () => within(screen.getByTestId('route-end-bullet')).queryByText(/\d+/)?.props.children;

// With two stations the strip counts 2 stops and its end bullet reads 2 + 1 = 3, the same number
// as the destination's row in the list. Without stations the end is still 1.
describe('the load-field shape', () => {
  test.each([
    ['no station list', undefined, null, 1, ['●', '1']],
    ['an empty station list', [], null, 1, ['●', '1']],
    [
      'two stations',
      [station('Bolu', 'Merkez'), station('Düzce', 'Akçakoca')],
      '+2 Rota',
      3,
      ['●', '1', '2', '3'],
    ],
  ])('%s: its pill, end bullet and stop rows', async (_case, stations, pill, end, bullets) => {
    await render(<RouteIndicator item={load({ load_station_points: stations })} />);
    expect(screen.queryByTestId('route-stops-pill')?.props.children ?? null).toBe(pill);
    expect(endBullet()).toBe(end);
    // A new render takes over `screen`, so the strip must be read before this point.
    await render(<RouteDetailContent item={load({ load_station_points: stations })} />);
    expect(screen.getByText('Rota Detayları')).toBeTruthy();
    expect(rowBullets()).toEqual(bullets);
  });

  test('a missing district leaves the second title line empty; values are the addresses', async () => {
    await render(<RouteDetailContent item={load({ from_town: undefined })} />);
    expect(screen.getByText('İstanbul,\n')).toBeTruthy();
    expect(screen.getByText('Ankara,\nÇankaya')).toBeTruthy();
    expect(screen.getByText('Rıhtım Cad.')).toBeTruthy();
  });

  test('the strip calls its press action', async () => {
    const onPress = jest.fn();
    await render(<RouteIndicator item={load()} onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('route-strip'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the route-array shape', () => {
  // The first and last points are the ends, and only those between count as stops: three points
  // give one stop and end number 2. Unlike the load-field shape, no stops means no end number,
  // though the list still numbers its last row 1. A single point serves as both ends of the strip
  // but fills one row.
  test.each([
    ['two points', [point('İzmir'), point('Bursa')], ['İzmir', 'Bursa'], null, undefined, ['●', '1']],
    [
      'three points',
      [point('İzmir'), point('Manisa'), point('Bursa')],
      ['İzmir', 'Bursa'],
      '+1 Rota',
      2,
      ['●', '1', '2'],
    ],
    ['one point', [point('İzmir')], ['İzmir', 'İzmir'], null, undefined, ['●']],
  ])('%s', async (_case, route, [from, to], pill, end, bullets) => {
    await render(<RouteIndicatorV3 routes={route} />);
    expect(screen.getByTestId('route-origin-city')).toHaveTextContent(from);
    expect(screen.getByTestId('route-destination-city')).toHaveTextContent(to);
    expect(screen.queryByTestId('route-stops-pill')?.props.children ?? null).toBe(pill);
    expect(endBullet()).toBe(end);
    await render(<RouteDetailContentV3 item={route} />);
    expect(rowBullets()).toEqual(bullets);
  });

  test.each([
    ['empty', []],
    ['missing', undefined],
  ])('a route that is %s draws no strip', async (_case, route) => {
    await render(<RouteIndicatorV3 routes={route} />);
    expect(screen.queryByTestId('route-strip')).toBeNull();
  });
});

describe('odd records from the back end', () => {
  // What a reply can hold where the views expect records and texts; the casts stand for the JSON as sent.
  const odd = <T,>(value: unknown) => value as T;
  // Finds a row's title by its comma, which is there even when city and town are both empty. It
  // needs exactly one such text in a row, so the addresses in these cases must not contain a
  // comma.
  const rowTitles = () =>
    screen.getAllByTestId(/^route-stop-\d+$/).map((row) => within(row).getByText(/,/).props.children);

  // In the first case three of six entries are records and stay, even those without a usable
  // location, so the pill says 3, the end bullet 4, and the list has five rows with the two ends.
  // In the last case the number 34 is shown as text, while records and lists become empty.
  test.each<[string, Partial<Load>, string | null, number, string[]]>([
    [
      'null, text and number stations left out; a station without a location record is an empty stop',
      {
        load_station_points: odd([
          null,
          station('Bolu', 'Merkez'),
          'Düzce',
          7,
          { location: null },
          { location: 'Sakarya' },
        ]),
      },
      '+3 Rota',
      4,
      ['İstanbul,\nKadıköy', 'Bolu,\nMerkez', ',\n', ',\n', 'Ankara,\nÇankaya'],
    ],
    [
      'only null stations',
      { load_station_points: odd([null, null]) },
      null,
      1,
      ['İstanbul,\nKadıköy', 'Ankara,\nÇankaya'],
    ],
    [
      'a text or a record in place of the station list',
      { load_station_points: odd('Bolu') },
      null,
      1,
      ['İstanbul,\nKadıköy', 'Ankara,\nÇankaya'],
    ],
    [
      'places that are records, lists or numbers',
      {
        from_city: odd({ name: 'İstanbul' }),
        to_town: odd(['Çankaya']),
        load_station_points: odd([{ location: { city: 34, town: { name: 'Merkez' }, address: [] } }]),
      },
      '+1 Rota',
      2,
      [',\nKadıköy', '34,\n', 'Ankara,\n'],
    ],
  ])('%s', async (_case, fields, pill, end, titles) => {
    await render(<RouteIndicator item={load(fields)} />);
    expect(screen.queryByTestId('route-stops-pill')?.props.children ?? null).toBe(pill);
    expect(endBullet()).toBe(end);
    await render(<RouteDetailContent item={load(fields)} />);
    expect(rowTitles()).toEqual(titles);
  });

  // A load that is no record still gives two ends, so the list keeps its origin and destination
  // rows. A list is not searched for the load inside it.
  test.each<[string, unknown]>([
    ['null', null],
    ['a text', 'TRV-1'],
    ['a list', [load()]],
  ])('a load that is %s draws empty ends', async (_case, item) => {
    await render(<RouteIndicator item={odd<Load>(item)} />);
    expect(screen.getByTestId('route-origin-city')).toHaveTextContent('');
    await render(<RouteDetailContent item={odd<Load>(item)} />);
    expect(rowBullets()).toEqual(['●', '1']);
  });

  // Points that are no records are dropped before the ends are chosen, so a leading or trailing
  // null does not become an end. A record with an unreadable city stays as a point with an empty
  // name.
  test.each<[string, unknown, [string, string] | null, string | null, string[]]>([
    [
      'null and text points left out',
      [null, point('İzmir'), 'Manisa', point('Bursa'), null],
      ['İzmir', 'Bursa'],
      null,
      ['●', '1'],
    ],
    ['only null points', [null, null], null, null, []],
    ['a record in place of the list', point('İzmir'), null, null, []],
    [
      'a point whose city is a record',
      [{ city: { name: 'İzmir' } }, point('Bursa')],
      ['', 'Bursa'],
      null,
      ['●', '1'],
    ],
  ])('a route with %s', async (_case, route, ends, pill, bullets) => {
    await render(<RouteIndicatorV3 routes={odd<RoutePoint[]>(route)} />);
    if (ends === null) expect(screen.queryByTestId('route-strip')).toBeNull();
    else {
      expect(screen.getByTestId('route-origin-city')).toHaveTextContent(ends[0]);
      expect(screen.getByTestId('route-destination-city')).toHaveTextContent(ends[1]);
      expect(screen.queryByTestId('route-stops-pill')?.props.children ?? null).toBe(pill);
    }
    await render(<RouteDetailContentV3 item={odd<RoutePoint[]>(route)} />);
    // rowBullets throws when there is no row, so an empty list is told apart first.
    expect(screen.queryAllByTestId(/^route-stop-\d+$/).length ? rowBullets() : []).toEqual(bullets);
  });
});

describe('map links', () => {
  test.each([
    ['iOS', iosLink, 'maps:0,0?q=Custom Label@41.01,28.97'],
    ['Android', androidLink, 'geo:0,0?q=41.01,28.97(Custom Label)'],
    ['the web', webLink, 'https://www.openstreetmap.org/?mlat=41.01&mlon=28.97#map=14/41.01/28.97'],
  ])('%s builds its link from text or number coordinates', (_case, build, link) => {
    expect(build('41.01', 28.97)).toBe(link);
  });

  // Blank text is a case of its own because Number(' ') is 0, which would pass as a latitude.
  test.each([
    ['a missing latitude', undefined, 29],
    ['a non-numeric longitude', 41, 'abc'],
    ['blank text', ' ', 29],
  ])('%s gives no link on any platform', (_case, lat, lng) => {
    for (const build of [iosLink, androidLink, webLink]) expect(build(lat, lng)).toBeUndefined();
  });

  // The stop with coordinates is pressed first, and the whole call list is compared, so a link
  // opened by the second press would fail the test. The expected link holds the destination's
  // `lat2` and `long2`.
  test('pressing a stop opens the map app at it; a stop without coordinates opens nothing', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await render(<RouteDetailContent item={load({ lat: undefined })} />);
    await fireEvent.press(screen.getByTestId('route-stop-1'));
    await fireEvent.press(screen.getByTestId('route-stop-0'));
    expect(open.mock.calls).toEqual([['maps:0,0?q=Custom Label@39.9,32.85']]);
  });
});

// One step is a gap of 2 plus a dash of 4, and 61 / 6 rounds up to 11; the last dash starts at 60
// and is cut after one point.
test('a dashed line 61 points wide with the defaults draws 11 dashes', async () => {
  await render(<DashedLine testID="line" />);
  const line = screen.getByTestId('line');
  // The test renderer does no layout, so the event is sent by hand; until then the length is 0 and
  // there are no dashes.
  await fireEvent(line, 'layout', { nativeEvent: { layout: { width: 61, height: 2, x: 0, y: 0 } } });
  expect(line.children).toHaveLength(11);
});
