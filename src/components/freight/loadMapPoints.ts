/** Where the map of a load puts its markers and its route, read from the list row and the detail. */
import type { MapPoint } from '@/services/freight/directions';
import { recordsOf } from '@/services/records';
import type { Load, LoadDetail, StationPoint } from '@/types/loads';
import { parseCoordinate } from './route/routeStops';

export const FALLBACK_POINT: MapPoint = { latitude: 41.015137, longitude: 28.97953 };

export type LoadMapModel = {
  /** The ends of the road and of the map's fit. */
  origin: MapPoint;
  destination: MapPoint;
  waypoints: MapPoint[];
  /** Where the two markers stand; an end without coordinates has no marker. */
  markers: { origin?: MapPoint; destination?: MapPoint };
};

type Located = Pick<Load, 'lat' | 'long' | 'lat2' | 'long2' | 'load_station_points'>;

function firstCoordinate(...values: unknown[]): number | undefined {
  for (const value of values) {
    const parsed = parseCoordinate(value);
    if (parsed !== undefined) return parsed;
  }
  return undefined;
}

/** The map is drawn only when the row or the detail has a latitude. */
export function hasMap(item: Located | null | undefined, detail: Located | null | undefined): boolean {
  return Boolean(item?.lat || detail?.lat);
}

/** The row's stations when it has any, else the detail's; entries that are not records are none. */
function stations(item: Located | null | undefined, detail: Located | null | undefined): StationPoint[] {
  const own = recordsOf(item?.load_station_points);
  return own.length ? own : recordsOf(detail?.load_station_points);
}

function pointOf(lat: unknown, lng: unknown): MapPoint | undefined {
  const latitude = parseCoordinate(lat);
  const longitude = parseCoordinate(lng);
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}

/**
 * Each end of the road is the row's, else the detail's, else the fallback point's, coordinate by coordinate;
 * texts are read as numbers, and a station without both coordinates is left out of the route. The markers
 * take both ends from the row when it has a latitude, else from the detail, and never the fallback point.
 */
export function loadMapModel(
  item: Located | null | undefined,
  detail: LoadDetail | null | undefined,
): LoadMapModel {
  const origin = {
    latitude: firstCoordinate(item?.lat, detail?.lat) ?? FALLBACK_POINT.latitude,
    longitude: firstCoordinate(item?.long, detail?.long) ?? FALLBACK_POINT.longitude,
  };
  const destination = {
    latitude: firstCoordinate(item?.lat2, detail?.lat2) ?? FALLBACK_POINT.latitude,
    longitude: firstCoordinate(item?.long2, detail?.long2) ?? FALLBACK_POINT.longitude,
  };
  const waypoints = stations(item, detail).flatMap(({ location }) => {
    const point = pointOf(location?.lat, location?.lng);
    return point ? [point] : [];
  });
  const marked = item?.lat ? item : detail;
  const markers = {
    origin: pointOf(marked?.lat, marked?.long),
    destination: pointOf(marked?.lat2, marked?.long2),
  };
  return { origin, destination, waypoints, markers };
}

/**
 * The cargo owner's map of a load: its own two ends, each coordinate that is missing or not a number taken
 * from the fallback point, the markers included.
 */
export function fallbackMapModel(load: LoadDetail | null | undefined): LoadMapModel {
  const model = loadMapModel(load, undefined);
  return { ...model, markers: { origin: model.origin, destination: model.destination } };
}
