/**
 * The carrier's find-load list, load detail, documents gate and offer, and the maps stand-in, asked exactly
 * as the app asks: through the app's own REST client and address builders.
 */
import vm from 'node:vm';

import { ApiBase } from '@/services/api/ApiBase';
import { createAPI } from '@/services/api/API';
import { distanceUrl } from '@/services/freight/Functions';
import { decodePolyline, directionsUrl } from '@/services/freight/directions';
import { fakeTransport } from '@/test/fakeTransport';
import type { ListFilter } from '@/types/common';
import type { DistanceReply } from '@/types/loads';
import { type RunningServer, startServer } from './server';
import { SEED_PHONES } from './seed';

// The preset's global fetch has no network here; Node's own lives in the main context.
const fetch = vm.runInThisContext('fetch') as typeof globalThis.fetch;

/** The app's client over Node's fetch, to the real server. */
const nodeTransport = fakeTransport(async ({ method, url, headers, data }) => {
  // Only a string body is passed on, so a request whose data has another type goes out without a
  // body.
  const reply = await fetch(url, { method, headers, body: typeof data === 'string' ? data : undefined });
  // The body is read as text first because parsing an empty reply as JSON would throw; an empty
  // body becomes undefined instead.
  const text = await reply.text();
  return { status: reply.status, data: text ? JSON.parse(text) : undefined };
}).adapter;

let server: RunningServer;

beforeAll(async () => {
  server = await startServer({ port: 0, quiet: true });
});
afterAll(() => server.close());
// The reset undoes what an earlier test stored, such as the offer made on TRV-1001, so the tests
// do not depend on their order.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  server.store.reset();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Logs in through the control address with just a phone number, then hands the access token to the
 * app's own client, whose base address ends in /backend/.
 */
async function apiFor(phone: string) {
  const reply = await fetch(`${server.url}/__control/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone }),
  });
  const { access } = (await reply.json()) as { access: string };
  const client = new ApiBase({ baseUrl: `${server.url}/backend/`, adapter: nodeTransport });
  client.setAuthorization(access);
  return createAPI(client);
}

/**
 * Rows keep the order the server sent them in, so comparing the result also checks the sorting. A
 * missing list counts as empty.
 */
const numbers = (rows: { tracking_number: unknown }[] | undefined) =>
  (rows ?? []).map((r) => r.tracking_number);

describe('the find-load list as the app pages it', () => {
  // Each row lists the expected pages in order. Without a filter, twelve loads come as 5, 5 and 2,
  // and null members of the filter must not narrow the list.
  test.each<[string, ListFilter | undefined, unknown[][]]>([
    [
      'no filter, three pages',
      undefined,
      [
        ['TRV-2008', 'TRV-1003', 'TRV-2005', 'TRV-2002', 'TRV-1002'],
        ['TRV-1101', 'TRV-2001', 'TRV-2003', 'TRV-1001', 'TRV-2004'],
        ['TRV-2007', 'TRV-2006'],
      ],
    ],
    [
      "the filter screen's city, with its empty members",
      {
        from_city__icontains: 'Ankara',
        to_city__icontains: null,
        is_abroad: null,
        load_station_points: null,
      },
      [['TRV-1002', 'TRV-1001']],
    ],
    [
      'a search with Turkish letters and a filter',
      { search: 'İZMİR', is_abroad: false },
      [['TRV-2008', 'TRV-1002', 'TRV-1101', 'TRV-2007']],
    ],
  ])('%s; the page after the last fails', async (_case, filter, pages) => {
    const api = await apiFor(SEED_PHONES.carrier);
    // The index starts at 0 and pages at 1, hence the added one.
    for (const [index, expected] of pages.entries()) {
      const reply = await api.getDriverLoads(index + 1, filter);
      expect(numbers(reply.response?.results)).toEqual(expected);
    }
    // With three expected pages this asks for page 4, with one it asks for page 2. The client
    // turns the 404 into a rejection, which is how the end of the list shows.
    await expect(api.getDriverLoads(pages.length + 1, filter)).rejects.toMatchObject({
      response: { status: 404 },
    });
  });
});

test('a carrier with approved documents gives an offer; the detail then knows it', async () => {
  const api = await apiFor(SEED_PHONES.carrier);
  const before = (await api.getLoadDetail('TRV-1001')).response;
  expect(before).toMatchObject({
    offer_info: { can_give_offer: true },
    tender_expire_date: expect.any(String),
  });
  // A missing date is parsed as an empty string and gives NaN, which is not greater than anything,
  // so the check fails instead of passing unnoticed.
  expect(Date.parse(before?.tender_expire_date ?? '')).toBeGreaterThan(Date.now());
  expect((await api.getDocumentsCarrier(102)).response?.status).toBe('onaylandi');

  await api.createOffer({ currency: 'TRY', offer: '27500', tracking_number: 'TRV-1001' });
  const after = (await api.getLoadDetail('TRV-1001')).response;
  // The matcher accepts any value but null and undefined, so this proves that an offer id is now
  // present without fixing its number.
  expect(after?.offer_info?.id).toEqual(expect.anything());
  const offers = (await api.getMyOffersCarrierV3(1)).response?.results ?? [];
  // The amount goes out as the string "27500" and must come back as the number 27500.
  expect(offers).toContainEqual(expect.objectContaining({ offer: 27500, currency: 'TRY', offerer: 102 }));
});

test('a carrier whose documents are under review is refused an offer', async () => {
  const api = await apiFor(SEED_PHONES.hybrid);
  const documents = (await api.getDocumentsCarrier(103)).response;
  expect(documents?.status).not.toBe('onaylandi');
  await expect(
    api.createOffer({ currency: 'TRY', offer: '1000', tracking_number: 'TRV-1001' }),
  ).rejects.toMatchObject({ response: { status: 400 } });
});

describe('the maps stand-in', () => {
  // This is a function because the describe body runs before beforeAll, when server is still
  // unset. The cast covers for the settings members that are left out.
  const settings = () => ({ mapsUrl: `${server.url}/maps-service/`, mapsApiKey: 'dev' }) as never;

  test('answers the distance the app asks for', async () => {
    const reply = await fetch(
      distanceUrl('Kadıköy/İstanbul, Türkiye', 'Çankaya/Ankara, Türkiye', settings()),
    );
    const body = (await reply.json()) as DistanceReply;
    expect(body.status).toBe('OK');
    // A lower bound is enough here; an exact figure would tie the test to the way the distance is
    // estimated. A missing value fails the comparison too.
    expect(body.rows?.[0]?.elements?.[0]?.distance?.value).toBeGreaterThan(300_000);
  });

  test('draws a road from origin to destination through a stop', async () => {
    const origin = { latitude: 39.97, longitude: 32.8 };
    const destination = { latitude: 41.0, longitude: 28.9 };
    const stop = { latitude: 40.73, longitude: 31.6 };
    const reply = await fetch(directionsUrl(origin, destination, [stop], settings()));
    const body = (await reply.json()) as { routes: { overview_polyline: { points: string } }[] };
    const line = decodePolyline(body.routes[0].overview_polyline.points);
    // Encoding a polyline rounds its coordinates, so the ends are compared to three decimals, a
    // tolerance of 0.0005 degrees. The point of the stop itself is not checked.
    expect(line[0]).toEqual({ latitude: expect.closeTo(39.97, 3), longitude: expect.closeTo(32.8, 3) });
    expect(line.at(-1)).toEqual({ latitude: expect.closeTo(41, 3), longitude: expect.closeTo(28.9, 3) });
  });
});
