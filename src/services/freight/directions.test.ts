/*
 * Checks that a road line is built from the maps service's reply and falls back to straight
 * segments when it cannot be; the tests of fetchRoadLine replace the global fetch, which is
 * restored after each test.
 */
import { decodePolyline, directionsUrl, fetchRoadLine } from './directions';

const origin = { latitude: 39.97, longitude: 32.8 };
const destination = { latitude: 41.0, longitude: 28.9 };
const stop = { latitude: 40.73, longitude: 31.6 };

test("decodes the service's encoded polyline", () => {
  expect(decodePolyline('_p~iF~ps|U_ulLnnqC_mqNvxq`@')).toEqual([
    { latitude: 38.5, longitude: -120.2 },
    { latitude: 40.7, longitude: -120.95 },
    { latitude: 43.252, longitude: -126.453 },
  ]);
});

// Waypoints are joined by a pipe, encoded as %7C, and 41.0 is written as 41 because a number keeps
// no trailing zero.
test('asks for the road through the waypoints, every value percent-encoded', () => {
  const settings = { mapsUrl: 'http://127.0.0.1:9/maps-service/', mapsApiKey: 'k y' } as never;
  expect(directionsUrl(origin, destination, [stop, origin], settings)).toBe(
    'http://127.0.0.1:9/maps-service/maps/api/directions/json?origin=39.97%2C32.8&destination=41%2C28.9' +
      '&waypoints=40.73%2C31.6%7C39.97%2C32.8&key=k%20y',
  );
});

// None of these failures may reach the caller. The broken polyline stops inside its first point,
// so it must be refused whole and not drawn in part.
test.each<[string, () => Promise<Response>]>([
  ['no route', async () => new Response('{"routes":[],"status":"NOT_FOUND"}')],
  ['a body that is not JSON', async () => new Response('<html>')],
  ['a broken polyline', async () => new Response('{"routes":[{"overview_polyline":{"points":"_p~iF~"}}]}')],
  ['no network', () => Promise.reject(new TypeError('Network request failed'))],
])('with %s the line goes straight from point to point', async (_case, answer) => {
  jest.spyOn(globalThis, 'fetch').mockImplementation(answer);
  await expect(fetchRoadLine(origin, destination, [stop])).resolves.toEqual([origin, stop, destination]);
});

test('a route from the service is drawn as it comes', async () => {
  jest
    .spyOn(globalThis, 'fetch')
    .mockResolvedValue(new Response('{"routes":[{"overview_polyline":{"points":"_p~iF~ps|U_ulLnnqC"}}]}'));
  await expect(fetchRoadLine(origin, destination, [])).resolves.toEqual([
    { latitude: 38.5, longitude: -120.2 },
    { latitude: 40.7, longitude: -120.95 },
  ]);
});

afterEach(() => jest.restoreAllMocks());
