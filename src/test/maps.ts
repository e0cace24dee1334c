/**
 * Picked places and a fake maps web service under `fetch`, for the tests of the place search, the distance
 * line and the create-load save.
 */
import type { PlaceDetails, PlacePrediction, PlaceRecord } from '@/types/loads';

type Component = { long_name: string; types: string[] };

const province = (name: string): Component => ({
  long_name: name,
  types: ['administrative_area_level_1', 'political'],
});
const district = (name: string): Component => ({
  long_name: name,
  types: ['administrative_area_level_2', 'political'],
});

/** A place as a pick leaves it: the prediction with its details. No district gives a province only. */
export function pickedPlace(
  city: string,
  town: string | null,
  lat: number,
  lng: number,
): PlaceRecord & { description: string; geometry: { location: { lat: number; lng: number } } } {
  const description = town ? `${town}/${city}, Türkiye` : `${city}, Türkiye`;
  return {
    description,
    place_id: `place-${town ?? city}`,
    structured_formatting: { main_text: town ?? city },
    address_components: [...(town ? [district(town)] : []), province(city)],
    geometry: { location: { lat, lng } },
  };
}

export const SINCAN = pickedPlace('Ankara', 'Sincan', 39.9747, 32.5797);
export const TUZLA = pickedPlace('İstanbul', 'Tuzla', 40.816, 29.303);
export const ESKISEHIR = pickedPlace('Eskişehir', 'Tepebaşı', 39.79, 30.5);
export const KAPIKULE = pickedPlace('Edirne', 'Kapıkule', 41.7196, 26.3597);

export function prediction(description: string, placeId: string, mainText = description): PlacePrediction {
  return { description, place_id: placeId, structured_formatting: { main_text: mainText } };
}

export function details(
  placeId: string,
  city: string,
  location?: { lat: number; lng: number },
): PlaceDetails {
  return {
    place_id: placeId,
    address_components: [province(city)],
    ...(location ? { geometry: { location } } : {}),
  };
}

/** One reply of the fake service: a JSON body (status 200 unless given), raw text, or no answer at all. */
export type MapsReply = { body: unknown; status?: number } | { text: string; status?: number } | 'offline';

type Route = 'autocomplete' | 'details' | 'distancematrix';

/** A distance-matrix reply for one pair. */
export function distanceReply(metres: number, text: string, duration: string) {
  return {
    status: 'OK',
    rows: [{ elements: [{ status: 'OK', distance: { text, value: metres }, duration: { text: duration } }] }],
  };
}

export const NO_ROUTE = { status: 'OK', rows: [{ elements: [{ status: 'ZERO_RESULTS' }] }] };

/**
 * Puts a fake maps service under `fetch`. `answer` gives the reply for each request (by route and query); a
 * promise holds the reply back until the test settles it.
 */
export function fakeMaps(answer: (route: Route, query: URLSearchParams) => MapsReply | Promise<MapsReply>) {
  const requests: { route: Route; query: URLSearchParams; url: string }[] = [];
  const fetchMock = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    const url = new URL(String(input));
    const route = /place\/(autocomplete|details)\/json$/.exec(url.pathname)?.[1] ?? 'distancematrix';
    requests.push({ route: route as Route, query: url.searchParams, url: String(input) });
    const reply = await answer(route as Route, url.searchParams);
    if (reply === 'offline') throw new TypeError('Network request failed');
    if ('text' in reply) return new Response(reply.text, { status: reply.status ?? 200 });
    return new Response(JSON.stringify(reply.body), { status: reply.status ?? 200 });
  });
  return { requests, fetchMock };
}
