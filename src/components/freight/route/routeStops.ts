/** The stops of a load's route as the strip and the stop list draw them, from either shape of route. */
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

/** The load's own fields: origin, the station points in order, destination. */
export function stopsOfLoad(load: LoadRoute | null | undefined): StopRow[] {
  const stations = Array.isArray(load?.load_station_points) ? load.load_station_points : [];
  return [
    {
      city: load?.from_city,
      town: load?.from_town,
      address: load?.from_address,
      lat: load?.lat,
      lng: load?.long,
    },
    ...stations.map(({ location }) => ({
      city: location?.city,
      town: location?.town,
      address: location?.address,
      lat: location?.lat,
      lng: location?.lng,
    })),
    {
      city: load?.to_city,
      town: load?.to_town,
      address: load?.to_address,
      lat: load?.lat2,
      lng: load?.long2,
    },
  ];
}

export function stripOfLoad(load: LoadRoute | null | undefined): RouteStripModel {
  const stations = Array.isArray(load?.load_station_points) ? load.load_station_points : [];
  return {
    origin: { city: load?.from_city, town: load?.from_town },
    destination: { city: load?.to_city, town: load?.to_town },
    stops: stations.length,
  };
}

/** The `route` array: first point origin, last point destination, the points between the stops. */
export function stopsOfRoute(route: RoutePoint[] | null | undefined): StopRow[] {
  return (Array.isArray(route) ? route : []).map((point) => ({
    city: point?.city,
    town: point?.town,
    address: point?.address,
    lat: point?.lat,
    lng: point?.lng,
  }));
}

/** None for an empty or missing route; a single point is both ends. */
export function stripOfRoute(route: RoutePoint[] | null | undefined): RouteStripModel | undefined {
  if (!Array.isArray(route) || route.length === 0) return undefined;
  const first = route[0] ?? {};
  const last = route[route.length - 1] ?? {};
  return {
    origin: { city: first.city, town: first.town },
    destination: { city: last.city, town: last.town },
    stops: Math.max(0, route.length - 2),
  };
}
