/**
 * The cargo owner's place search, distance, price lookup and load creation against the development back end,
 * asked exactly as the app asks: through the app's own services, its REST client and its maps requests.
 */
import vm from 'node:vm';

import { Settings } from '@/constants/settings';
import { API } from '@/services/api/API';
import { saveFtlLoad } from '@/services/freight/createLoad';
import { initialCreateLoadValues, type CreateLoadValues } from '@/services/freight/createLoadForm';
import { distanceKm, distanceLineText } from '@/services/freight/distance';
import { Functions } from '@/services/freight/Functions';
import {
  DETAILS_FAILED,
  fetchPlaceDetails,
  fetchPredictions,
  isChosenPlace,
  toPlaceRecord,
} from '@/services/freight/placeSearch';
import { lookUpPrice, type PriceLookupInputs } from '@/services/freight/priceLookup';
import { LOAD_COMMODITY_TYPES, LOAD_TYPES, CURRENCIES } from '@/constants/options';
import { fakeTransport } from '@/test/fakeTransport';
import type { PlaceRecord } from '@/types/loads';
import { type RunningServer, startServer } from './server';
import { SEED_PHONES } from './seed';

// The preset's global fetch has no network here; Node's own lives in the main context.
const nodeFetch = vm.runInThisContext('fetch') as typeof globalThis.fetch;

let server: RunningServer;

beforeAll(async () => {
  server = await startServer({ port: 0, quiet: true });
});
afterAll(() => server.close());

/**
 * The app's two ends pointed at the server: the REST client's base endpoint and the maps setting become the
 * server's, and the maps requests get a key (the tests' build has none) and the Accept-Language of a browser
 * set to Turkish.
 */
beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  server.store.reset();
  jest.spyOn(globalThis, 'fetch').mockImplementation((input) => {
    // The app writes the key last.
    const url = String(input)
      .replace(Settings.mapsUrl, `${server.url}/maps-service/`)
      .replace(/key=$/, 'key=dev');
    return nodeFetch(url, { headers: { 'Accept-Language': 'tr-TR,tr;q=0.9' } });
  });
  const base = API.client.baseUrl;
  API.client.useTransport(
    fakeTransport(async ({ method, url, headers, data }) => {
      const reply = await nodeFetch(url.replace(base, `${server.url}/backend/`), {
        method,
        headers,
        body: typeof data === 'string' ? data : undefined,
      });
      const text = await reply.text();
      return { status: reply.status, data: text ? JSON.parse(text) : undefined };
    }).adapter,
  );
  const login = await nodeFetch(`${server.url}/__control/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone: SEED_PHONES.cargoOwner }),
  });
  API.client.setAuthorization(((await login.json()) as { access: string }).access);
});

afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Searches as the place field does and picks the prediction with this description. */
async function pick(input: string, description: string): Promise<PlaceRecord> {
  const found = await fetchPredictions(input, 'tr');
  if (!found.ok) throw new Error(found.message);
  const prediction = found.predictions.find((p) => p.description === description);
  if (!prediction)
    throw new Error(`No "${description}" among ${found.predictions.map((p) => p.description)}`);
  const details = await fetchPlaceDetails(prediction.place_id, 'tr');
  return toPlaceRecord(prediction, details.ok ? details.details : null);
}

describe('place search', () => {
  test.each([
    ['Sincan', 'Sincan/Ankara, Türkiye', 'Ankara', 'Sincan'],
    ['kapıkule', 'Kapıkule Gümrük Kapısı, Merkez/Edirne, Türkiye', 'Edirne', 'Merkez'],
    ['Münih', 'Münih, Almanya', 'Bavyera', 'Yukarı Bavyera'],
    ['Sofya', 'Sofya, Bulgaristan', 'Sofya', undefined],
  ])('%s: a pick with coordinates, its city and its district', async (input, description, city, district) => {
    const place = await pick(input, description);
    expect(isChosenPlace(place)).toBe(true);
    expect([Functions.getCity(place), Functions.getDistrict(place)]).toEqual([city, district]);
  });

  test('some places are found but cannot be chosen: no coordinates, or no details at all', async () => {
    expect(isChosenPlace(await pick('Esenboğa', 'Esenboğa Kargo Terminali, Çubuk/Ankara, Türkiye'))).toBe(
      false,
    );
    const found = await fetchPredictions('Ambarlı', 'tr');
    const ambarli = found.ok ? found.predictions[0] : undefined;
    expect(ambarli?.description).toBe('Ambarlı Limanı, Avcılar/İstanbul, Türkiye');
    expect(await fetchPlaceDetails(ambarli?.place_id ?? '', 'tr')).toEqual({
      ok: false,
      message: DETAILS_FAILED,
    });
  });
});

describe('distance', () => {
  test.each([
    ['Sincan', 'Sincan/Ankara, Türkiye', 'Tuzla', 'Tuzla/İstanbul, Türkiye', true],
    ['Ankara', 'Ankara, Türkiye', 'Münih', 'Münih, Almanya', true],
    ['Çanakkale', 'Çanakkale, Türkiye', 'Bozcaada', 'Bozcaada/Çanakkale, Türkiye', false],
    ['Ankara', 'Ankara, Türkiye', 'New York', 'New York, Amerika Birleşik Devletleri', false],
  ])('%s to %s: a road %p', async (fromInput, from, toInput, to, road) => {
    const origin = await pick(fromInput, from);
    const destination = await pick(toInput, to);
    const reply = await Functions.GetDistance(origin.description ?? '', destination.description ?? '');
    if (road) {
      expect(distanceLineText(reply)).toMatch(/^\d+ km \(\d+ (saat|gün)/);
      expect(distanceKm(reply)).toBeGreaterThan(100);
    } else {
      expect([distanceLineText(reply), distanceKm(reply)]).toEqual([undefined, null]);
    }
  });
});

describe('price lookup', () => {
  async function inputs(to: [string, string], trailer: string): Promise<PriceLookupInputs> {
    return {
      departure: await pick('Sincan', 'Sincan/Ankara, Türkiye'),
      arrival: await pick(...to),
      vehicleType: { id: 0, name: 'TIR' },
      trailerType: { id: 2, name: trailer },
      loadType: LOAD_TYPES[1],
      weight: '20000',
      user: 101,
    };
  }

  test('a route with a contract gives its price', async () => {
    const result = await lookUpPrice(await inputs(['Kepez', 'Kepez/Antalya, Türkiye'], 'Frigofirik'));
    expect(result).toEqual({ contract: expect.objectContaining({ ftl_yuk_price: 36000 }) });
  });

  test.each([
    ['a domestic route without one', ['Samsun', 'Samsun, Türkiye'] as [string, string]],
    ['an abroad route', ['Münih', 'Münih, Almanya'] as [string, string]],
  ])('%s gives a suggested price', async (_case, to) => {
    const result = await lookUpPrice(await inputs(to, 'Tenteli'));
    expect(result).toEqual({ contract: null, suggestion: { average_price: expect.any(Number) } });
    expect(result.suggestion?.average_price).toBeGreaterThan(0);
  });
});

describe('creating a load', () => {
  async function values(
    domestic: boolean,
    change: Partial<CreateLoadValues> = {},
  ): Promise<CreateLoadValues> {
    return {
      ...initialCreateLoadValues(domestic),
      departure: await pick('Sincan', 'Sincan/Ankara, Türkiye'),
      arrival: domestic
        ? await pick('Tuzla', 'Tuzla/İstanbul, Türkiye')
        : await pick('Münih', 'Münih, Almanya'),
      loadDate: new Date(2030, 4, 2, 8, 30),
      deliveryDate: new Date(2030, 4, 6, 17, 0),
      vehicleType: { id: 0, name: 'TIR' },
      trailerType: { id: 1, name: 'Tenteli' },
      trailerProperty: { id: 0, name: 'Yandan Açılır' },
      loadType: LOAD_TYPES[1],
      commodity: LOAD_COMMODITY_TYPES[2],
      weight: '20000',
      price: '45000',
      rulesAccepted: true,
      termsAccepted: true,
      ...change,
    };
  }

  async function created(outcome: Awaited<ReturnType<typeof saveFtlLoad>>) {
    expect(outcome.kind).toBe('created');
    const mine = await API.getMyFTLCargos(1);
    const row = mine.response?.results?.[0];
    return row?.tracking_number ?? '';
  }

  test('a domestic load is listed first among the cargo owner’s loads and found by carriers', async () => {
    const trackingNumber = await created(await saveFtlLoad(await values(true)));
    const detail = (await API.getMyFTLCargoDetail(trackingNumber)).response;
    expect(detail).toMatchObject({
      from_city: 'Ankara',
      from_town: 'Sincan',
      to_city: 'İstanbul',
      to_town: 'Tuzla',
      status: 'yuk veren onayı bekleniyor',
      trailer_prop: 'Yandan Açılır',
      distance: expect.any(Number),
    });

    const login = await nodeFetch(`${server.url}/__control/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ phone: SEED_PHONES.carrier }),
    });
    API.client.setAuthorization(((await login.json()) as { access: string }).access);
    const seen = await API.getDriverLoads(1, { search: String(trackingNumber) });
    expect(seen.response?.results?.map((row) => row.tracking_number)).toEqual([trackingNumber]);
  });

  test('an abroad load with two stopovers and a customs point goes the abroad way', async () => {
    const stopovers = [
      await pick('Eskişehir', 'Eskişehir, Türkiye'),
      null,
      await pick('Bursa', 'Bursa, Türkiye'),
    ];
    const customs = [await pick('Kapıkule', 'Kapıkule Gümrük Kapısı, Merkez/Edirne, Türkiye')];
    const outcome = await saveFtlLoad(await values(false, { stopovers, customs, currency: CURRENCIES[2] }));
    const detail = (await API.getMyFTLCargoDetail(await created(outcome))).response as Record<
      string,
      unknown
    >;
    expect(detail).toMatchObject({
      is_abroad: true,
      to_city: 'Bavyera',
      load_station_points: [{ location: { city: 'Eskişehir' } }, { location: { city: 'Bursa' } }],
      duty_points: [{ location: { city: 'Edirne', lng: 26.3597 } }],
    });
  });

  test('a trailer type without properties is saved with an empty property', async () => {
    const outcome = await saveFtlLoad(
      await values(true, { trailerType: { id: 4, name: 'Lowbed' }, trailerProperty: null }),
    );
    const detail = (await API.getMyFTLCargoDetail(await created(outcome))).response;
    expect(detail).toMatchObject({ trailer_type: 'Lowbed', trailer_prop: '' });
  });
});
