/** The stops of a load's route as the strip and the stop list draw them, from either shape of route. */
import { recordOf, recordsOf, textOf } from '@/services/records';
import type { Load, RoutePoint } from '@/types/loads';

export type RoutePlace = { city?: string; town?: string };

/** One row of the stop list. */
export type StopRow = RoutePlace & { address?: string; lat?: unknown; lng?: unknown };

export type RouteStripModel = {
  origin: RoutePlace;
  destination: RoutePlace;
  /** Stops between origin and destination. */
  stops: number;
};

/** A coordinate the back end sent as a number or a text; anything else, or out of range, is none. */
export function parseCoordinate(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value.trim());
  return Number.isFinite(number) && Math.abs(number) <= 180 ? number : undefined;
}

type LoadRoute = Pick<
  Load,
  | 'from_city'
  | 'from_town'
  | 'from_address'
  | 'lat'
  | 'long'
  | 'to_city'
  | 'to_town'
  | 'to_address'
  | 'lat2'
  | 'long2'
  | 'load_station_points'
>;

type PlaceFields = { city?: unknown; town?: unknown; address?: unknown };

/** A stop as the views draw it: texts only, so a member of the wrong kind shows empty instead of throwing. */
function stopRow(place: PlaceFields | undefined, lat: unknown, lng: unknown): StopRow {
  return {
    city: textOf(place?.city),
    town: textOf(place?.town),
    address: textOf(place?.address),
    lat,
    lng,
  };
}

/**
 * The load's own fields: origin, the station points in order, destination. An entry of the list that is not a
 * record is no stop; a station without a `location` record is a stop with empty texts.
 */
export function stopsOfLoad(item: LoadRoute | null | undefined): StopRow[] {
  const load = recordOf(item);
  const origin = { city: load?.from_city, town: load?.from_town, address: load?.from_address };
  const destination = { city: load?.to_city, town: load?.to_town, address: load?.to_address };
  return [
    stopRow(origin, load?.lat, load?.long),
    ...recordsOf(load?.load_station_points).map((station) => {
      const location = recordOf(station.location);
      return stopRow(location, location?.lat, location?.lng);
    }),
    stopRow(destination, load?.lat2, load?.long2),
  ];
}

export function stripOfLoad(item: LoadRoute | null | undefined): RouteStripModel {
  const load = recordOf(item);
  return {
    origin: { city: textOf(load?.from_city), town: textOf(load?.from_town) },
    destination: { city: textOf(load?.to_city), town: textOf(load?.to_town) },
    stops: recordsOf(load?.load_station_points).length,
  };
}

/** The `route` array: first point origin, last point destination, the points between the stops. */
export function stopsOfRoute(route: RoutePoint[] | null | undefined): StopRow[] {
  return recordsOf(route).map((point) => stopRow(point, point.lat, point.lng));
}

/** None for an empty or missing route; a single point is both ends. */
export function stripOfRoute(route: RoutePoint[] | null | undefined): RouteStripModel | undefined {
  const points = recordsOf(route);
  if (points.length === 0) return undefined;
  const first = points[0];
  const last = points[points.length - 1];
  return {
    origin: { city: textOf(first.city), town: textOf(first.town) },
    destination: { city: textOf(last.city), town: textOf(last.town) },
    stops: Math.max(0, points.length - 2),
  };
}
