/**
 * The place search of the create-load wizard over the maps web service: predictions for a typed text, the
 * details of a tapped prediction, and the rule of when a pick counts as a chosen place. Every reply is read
 * tolerantly: an error status, a body that is not JSON or one without the expected members is a failure with
 * a text for the user, never an exception.
 */
import { Settings } from '@/constants/settings';
import { isRecord } from '@/services/records';
import type { PlaceDetails, PlacePrediction, PlaceRecord } from '@/types/loads';

export const SEARCH_FAILED = 'Yer araması yapılamadı. Lütfen tekrar deneyiniz.';
export const DETAILS_FAILED = 'Seçilen yerin bilgileri alınamadı. Lütfen tekrar deneyiniz.';
export const NO_COORDINATES = 'Seçilen yerin konumu bulunamadı. Lütfen başka bir yer seçiniz.';
export const NO_RESULTS = 'Sonuç bulunamadı.';

export type PredictionsResult = { ok: true; predictions: PlacePrediction[] } | { ok: false; message: string };
export type DetailsResult = { ok: true; details: PlaceDetails } | { ok: false; message: string };

type Query = [name: string, value: string][];

function serviceUrl(path: string, query: Query, settings = Settings): string {
  const text = [...query, ['key', settings.mapsApiKey]]
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  return `${settings.mapsUrl}maps/api/place/${path}/json?${text}`;
}

export function autocompleteUrl(input: string, language: string, settings = Settings): string {
  return serviceUrl(
    'autocomplete',
    [
      ['input', input],
      ['language', language],
    ],
    settings,
  );
}

export function detailsUrl(placeId: string, language: string, settings = Settings): string {
  return serviceUrl(
    'details',
    [
      ['place_id', placeId],
      ['language', language],
    ],
    settings,
  );
}

/** The JSON body of a 2xx reply, or nothing for a failed request, another status or a body that is not JSON. */
async function serviceBody(url: string): Promise<Record<string, unknown> | undefined> {
  try {
    const reply = await fetch(url);
    if (!reply.ok) return undefined;
    const body: unknown = JSON.parse(await reply.text());
    return isRecord(body) ? body : undefined;
  } catch {
    return undefined;
  }
}

function asPrediction(row: unknown): PlacePrediction[] {
  if (!isRecord(row)) return [];
  const { description, place_id: placeId } = row;
  if (typeof description !== 'string' || !description.trim()) return [];
  if (typeof placeId !== 'string' || !placeId) return [];
  return [row as PlacePrediction];
}

export async function fetchPredictions(input: string, language: string): Promise<PredictionsResult> {
  const body = await serviceBody(autocompleteUrl(input, language));
  if (body?.status === 'ZERO_RESULTS') return { ok: true, predictions: [] };
  if (body?.status !== 'OK' || !Array.isArray(body.predictions)) return { ok: false, message: SEARCH_FAILED };
  // Rows without a text to show or an id to ask details for are of no use to a pick.
  return { ok: true, predictions: body.predictions.flatMap(asPrediction) };
}

export async function fetchPlaceDetails(placeId: string, language: string): Promise<DetailsResult> {
  const body = await serviceBody(detailsUrl(placeId, language));
  if (body?.status !== 'OK' || !isRecord(body.result)) return { ok: false, message: DETAILS_FAILED };
  return { ok: true, details: body.result as PlaceDetails };
}

/** The prediction with its details over it: the place a field keeps. */
export function toPlaceRecord(
  prediction: PlacePrediction,
  details: PlaceDetails | null | undefined,
): PlaceRecord {
  return { ...prediction, ...(details ?? {}) };
}

const isCoordinate = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * A place counts as chosen only with a text, an id and numeric coordinates: the create request sends all
 * three, so a pick whose details did not come (or came without a location) is as good as none.
 */
export function isChosenPlace(place: PlaceRecord | null | undefined): place is PlaceRecord & {
  description: string;
  place_id: string;
  geometry: { location: { lat: number; lng: number } };
} {
  const location = place?.geometry?.location;
  return (
    typeof place?.description === 'string' &&
    place.description.trim() !== '' &&
    typeof place.place_id === 'string' &&
    place.place_id !== '' &&
    isCoordinate(location?.lat) &&
    isCoordinate(location?.lng)
  );
}
