/*
 * Follows a create-load form from the check on save to the request that leaves the app: the
 * missing fields, the written price, the body with its key order, and finally the whole save with
 * scripted maps and back end answers. Most tests start from one valid form and change just the
 * fields they are about, so a failure points at that change. The checks before the save tests call
 * the functions directly and need no fake service.
 */
import { LOAD_COMMODITY_TYPES, LOAD_PLACE_SERVICES, LOAD_TYPES, CURRENCIES } from '@/constants/options';
import { fakeBackEnd, type FakeBackEnd } from '@/test/fakeBackEnd';
import { closeModals } from '@/test/renderScreen';
import {
  distanceReply,
  ESKISEHIR,
  fakeMaps,
  KAPIKULE,
  NO_ROUTE,
  pickedPlace,
  SINCAN,
  TUZLA,
} from '@/test/maps';
import { formattedOffer, ftlLoadRequest, missingFields, saveFtlLoad, stationPoints } from './createLoad';
import { type CreateLoadValues, initialCreateLoadValues, TRANSPORT_KINDS } from './createLoadForm';

const LOCAL = '/api/v2/customer/create/local/ftl/request/';
const GLOBAL = '/api/v2/customer/create/global/ftl/request/';

/** A domestic load that passes the check. */
function complete(change: Partial<CreateLoadValues> = {}): CreateLoadValues {
  // `change` is spread last, so a row can also blank a field with null. Months count from 0 in
  // `Date`, so month 4 here is May, and the dates are in local time, as the expected '2030-05-03
  // 17:05' is.
  return {
    ...initialCreateLoadValues(true),
    departure: SINCAN,
    arrival: TUZLA,
    loadDate: new Date(2030, 4, 2, 9, 41, 27),
    deliveryDate: new Date(2030, 4, 3, 17, 5),
    vehicleType: { id: 0, name: 'TIR' },
    trailerType: { id: 1, name: 'Tenteli' },
    trailerProperty: { id: 0, name: 'Yandan Açılır' },
    loadType: LOAD_TYPES[1],
    commodity: LOAD_COMMODITY_TYPES[2],
    weight: '20000',
    price: '1500,50',
    rulesAccepted: true,
    termsAccepted: true,
    ...change,
  };
}

describe('check on save', () => {
  // Has an address but no position, which the check treats like a departure that was not picked.
  const noCoordinates = { ...SINCAN, geometry: undefined };
  // A trailer property is asked for just when the chosen trailer has some. With no trailer chosen,
  // the null property is not reported: that row expects 'vehicleType' and 'trailerType' alone.
  // Weight and price count as missing when blank, so '  ' fails like ''.
  test.each<[string, Partial<CreateLoadValues>, string[]]>([
    ['everything given', {}, []],
    ['no departure', { departure: null }, ['departure']],
    ['an arrival picked without details', { arrival: { description: 'Tuzla', place_id: 'x' } }, ['arrival']],
    ['a departure without coordinates', { departure: noCoordinates }, ['departure']],
    ['no dates', { loadDate: null, deliveryDate: null }, ['loadDate', 'deliveryDate']],
    ['no load type nor commodity', { loadType: null, commodity: null }, ['loadType', 'commodity']],
    ['no vehicle count', { vehicleCount: null }, ['vehicleCount']],
    [
      'no vehicle type',
      { vehicleType: null, trailerType: null, trailerProperty: null },
      ['vehicleType', 'trailerType'],
    ],
    ['a trailer with properties but none chosen', { trailerProperty: null }, ['trailerProperty']],
    [
      'Lowbed, which has no properties',
      { trailerType: { id: 4, name: 'Lowbed' }, trailerProperty: null },
      [],
    ],
    [
      'the company-named trailer, which has none either',
      {
        vehicleType: { id: 1, name: 'Kamyon' },
        trailerType: { id: 3, name: 'Tarvano' },
        trailerProperty: null,
      },
      [],
    ],
    ['a blank weight and price', { weight: '  ', price: '' }, ['weight', 'price']],
    ['no currency', { currency: null }, ['currency']],
    ['every box but the terms', { termsAccepted: false }, ['termsAccepted']],
    ['no box ticked', { rulesAccepted: false, termsAccepted: false }, ['rulesAccepted', 'termsAccepted']],
  ])('%s', (_case, change, missing) => {
    // Array equality includes order, so the names must also come in the order the rows give.
    expect(missingFields(complete(change))).toEqual(missing);
  });

  test('optional values are not asked for', () => {
    // A null in `stopovers` or `customs` is a row that was added but not filled in.
    const values = complete({ stopovers: [null], customs: [null], loadTime: null, additionalInfo: '' });
    expect(missingFields(values)).toEqual([]);
  });
});

// The price is read up to the first character that does not fit a number with a decimal point, so
// '1500,50' gives '1.500' and '12 TL' gives '12'. The result groups thousands with a point, uses a
// decimal comma and rounds to three decimals: '1500.0005' becomes '1.500,001' and '999.9996'
// becomes '1.000'. Text that does not start with a digit, '.5' included, gives an empty string.
test.each([
  ['1500', '1.500'],
  ['1500.25', '1.500,25'],
  ['1500,50', '1.500'],
  ['1234567.5', '1.234.567,5'],
  ['1500.10', '1.500,1'],
  ['1500.1234', '1.500,123'],
  ['1500.0005', '1.500,001'],
  ['999.9996', '1.000'],
  ['0.5', '0,5'],
  ['007', '7'],
  ['12 TL', '12'],
  ['', ''],
  ['abc', ''],
  ['.5', ''],
])('formattedOffer of %p is %p', (price, written) => {
  expect(formattedOffer(price)).toBe(written);
});

describe('request body', () => {
  test('keys in the back end’s order, with a domestic load’s values', () => {
    // The load time carries a date of its own, 1 January, of which nothing may reach the body: the
    // expected load date is 2 May at 06:05.
    const body = ftlLoadRequest(complete({ loadTime: new Date(2030, 0, 1, 6, 5) }), 452);
    // Compared as a list, because `toEqual` further down ignores key order and would also accept a
    // key whose value is undefined.
    expect(Object.keys(body)).toEqual([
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
    // `budget` keeps the price as typed, '1500,50', while `formattedOffer` is the rewritten
    // '1.500'. `weight` stays text, but the vehicle count is sent as a number.
    expect(body).toEqual({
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
      load_station_points: [],
      from_address: 'Sincan/Ankara, Türkiye',
      to_address: 'Tuzla/İstanbul, Türkiye',
      // The chosen load time goes into the load date; the delivery keeps its date's own time.
      load_date: '2030-05-02 06:05',
      delivery_date: '2030-05-03 17:05',
      distance: 452,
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
  });

  // A contract counts just when it has a price other than zero: 36000 gives `is_contract` true,
  // while 0 and a missing price give false. Customs rows depend on the load being abroad, so a
  // picked customs place on a domestic load still gives an empty list.
  test.each<[string, Partial<CreateLoadValues>, Record<string, unknown>]>([
    [
      'a part load is still "ftl", with the parcel flag',
      { transportKind: TRANSPORT_KINDS[1] },
      { type: 'ftl', is_parcel: true },
    ],
    [
      'a trailer without properties',
      { trailerType: { id: 4, name: 'Lowbed' }, trailerProperty: null },
      { trailer_prop: '' },
    ],
    ['vehicle count "10"', { vehicleCount: '10' }, { amount: 10 }],
    [
      'the optional texts and services',
      {
        additionalInfo: 'Hassas yük',
        specialCode1: 'A1',
        specialCode2: 'B2',
        loadingServices: LOAD_PLACE_SERVICES[2],
        deliveryServices: LOAD_PLACE_SERVICES[0],
      },
      {
        additional_info: 'Hassas yük',
        specode1: 'A1',
        specode2: 'B2',
        load_place_services: 'Rampa',
        delivery_place_services: 'Liftli Araç',
      },
    ],
    [
      'a contract with a price',
      { contract: { ftl_yuk_price: 36000 }, price: '36000' },
      { is_contract: true, budget: '36000', formattedOffer: '36.000' },
    ],
    ['a contract priced 0', { contract: { ftl_yuk_price: 0 } }, { is_contract: false }],
    ['a contract without a price', { contract: {} }, { is_contract: false }],
    [
      'an abroad load',
      { domestic: false, currency: CURRENCIES[2], customs: [KAPIKULE, null] },
      {
        is_abroad: true,
        currency: 'EUR',
        duty_points: [expect.objectContaining({ location: expect.objectContaining({ town: 'Kapıkule' }) })],
      },
    ],
    ['customs rows of a domestic load are never sent', { customs: [KAPIKULE] }, { duty_points: [] }],
  ])('%s', (_case, change, expected) => {
    // Just the named keys are compared, but an array inside must match in length, so the single
    // customs point also shows that the null row was dropped.
    expect(ftlLoadRequest(complete(change), 452)).toMatchObject(expected);
  });

  test('a place that names no district goes by its city; one that names no city leaves the key out', () => {
    // The null is the district: 'Bursa' is then expected as both city and town.
    const province = pickedPlace('Bursa', null, 40.18, 29.06);
    const unnamed = { ...TUZLA, address_components: [] };
    const body = ftlLoadRequest(complete({ departure: province, arrival: unnamed }), null);
    expect(body).toMatchObject({ from_city: 'Bursa', from_town: 'Bursa', distance: null });
    // `Object.keys` would list a key holding undefined, so this shows that the keys are absent and
    // not merely empty.
    expect(Object.keys(body)).not.toContain('to_city');
    expect(Object.keys(body)).not.toContain('to_town');
  });

  test('station points: one per picked row in row order, written with `long`, empty rows skipped', () => {
    // Picked, but without coordinates or address parts, so it is skipped like the null row: four
    // rows give two points.
    const withoutDetails = { description: 'Bilecik, Türkiye', place_id: 'tr-11' };
    expect(stationPoints([null, ESKISEHIR, withoutDetails, SINCAN])).toEqual([
      {
        location: {
          address: 'Tepebaşı/Eskişehir, Türkiye',
          city: 'Eskişehir',
          town: 'Tepebaşı',
          lat: 39.79,
          long: 30.5,
        },
        services: [],
      },
      {
        location: {
          address: 'Sincan/Ankara, Türkiye',
          city: 'Ankara',
          town: 'Sincan',
          lat: 39.9747,
          long: 32.5797,
        },
        services: [],
      },
    ]);
  });
});

describe('save', () => {
  let backEnd: FakeBackEnd;

  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A new back end for each test, so the counts of requests below start from zero.
    backEnd = fakeBackEnd();
  });

  afterEach(async () => {
    await closeModals();
    // Timers still waiting run while they are fake; after `useRealTimers` they would not fire any
    // more.
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test.each<[string, Partial<CreateLoadValues>, string]>([
    ['a domestic load goes to the local path', {}, LOCAL],
    ['an abroad load to the global path', { domestic: false, stopovers: [ESKISEHIR, null] }, GLOBAL],
  ])('%s, with the distance asked afresh and rounded', async (_case, change, path) => {
    // 451500 m is 451.5 km, which is rounded to the 452 expected in the body.
    const maps = fakeMaps(() => ({ body: distanceReply(451500, '452 km', '5 saat') }));
    backEnd.on('POST', path, {
      status: 201,
      data: { status: true, response: { tracking_number: 'TRV-3001' } },
    });
    const outcome = await saveFtlLoad(complete(change));
    expect(outcome.kind).toBe('created');
    // One maps request, from departure to arrival. The abroad row has a stopover, and it must not
    // change the places asked about.
    expect(maps.requests.map((r) => [r.query.get('origins'), r.query.get('destinations')])).toEqual([
      ['Sincan/Ankara, Türkiye', 'Tuzla/İstanbul, Türkiye'],
    ]);
    const [sent] = backEnd.sent('POST', path);
    expect(sent.body).toMatchObject({ distance: 452, is_abroad: path === GLOBAL });
    // Maps requests are recorded separately, so this one request is the load itself; nothing was
    // sent twice or to the other path.
    expect(backEnd.requests).toHaveLength(1);
  });

  // Rounds to the nearest kilometre with a half going up: 1.499 becomes 1 and 1.5 becomes 2. A
  // distance of 499 m is sent as 0, which differs from the null of a missing route.
  test.each([
    [1499, 1],
    [1500, 2],
    [499, 0],
  ])('%i m is sent as %i km', async (metres, km) => {
    // The two texts are empty, so the kilometres can come from the metres alone.
    fakeMaps(() => ({ body: distanceReply(metres, '', '') }));
    backEnd.reply('POST', LOCAL, { status: true, response: {} });
    await saveFtlLoad(complete());
    expect(backEnd.sent('POST', LOCAL)[0].body).toMatchObject({ distance: km });
  });

  // The service did answer here, so the load still goes out with a null distance. When the request
  // itself fails, as in the next table, nothing is sent.
  test('no road between the places: the load is sent without a distance', async () => {
    fakeMaps(() => ({ body: NO_ROUTE }));
    backEnd.reply('POST', LOCAL, { status: true, response: {} });
    await saveFtlLoad(complete());
    expect(backEnd.sent('POST', LOCAL)[0].body).toMatchObject({ distance: null });
  });

  // The maps answers are wrapped in functions so that each fake is set up inside its own test and
  // not while the table is being built. The row for the failed check sets none up, as its form is
  // refused first.
  test.each<[string, () => void, string]>([
    ['a failed check', () => undefined, 'invalid'],
    ['a distance request without an answer', () => fakeMaps(() => 'offline'), 'noDistance'],
    [
      'a distance reply that is not JSON',
      () => fakeMaps(() => ({ text: '<html>', status: 502 })),
      'noDistance',
    ],
  ])('%s sends nothing', async (_case, maps, kind) => {
    maps();
    // Just the 'invalid' row gets a form that fails the check; the others must pass it to reach
    // the distance request.
    const values = kind === 'invalid' ? complete({ termsAccepted: false }) : complete();
    expect((await saveFtlLoad(values)).kind).toBe(kind);
    expect(backEnd.requests).toEqual([]);
  });

  // Two outcomes that callers can tell apart: a 200 with an empty body gives 'notCreated', since
  // nothing in it confirms the load, while a refused request gives 'failed'.
  test.each([
    ['an empty reply', { status: 200, data: '' }, 'notCreated'],
    [
      'a refusal',
      { status: 400, data: { status: false, message: 'Teslim tarihi yükleme tarihinden önce olamaz.' } },
      'failed',
    ],
  ])('%s is not a created load', async (_case, reply, kind) => {
    fakeMaps(() => ({ body: distanceReply(1000, '1 km', '1 dakika') }));
    backEnd.on('POST', LOCAL, reply);
    expect((await saveFtlLoad(complete())).kind).toBe(kind);
  });
});
