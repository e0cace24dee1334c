/** The road between a load's points, from the maps web service, for the map of a load. */
import { Settings } from '@/constants/settings';

export type MapPoint = { latitude: number; longitude: number };

/** Decodes the service's encoded polyline (five bits a chunk, 1e5 degrees). */
export function decodePolyline(encoded: string): MapPoint[] {
  const points: MapPoint[] = [];
  let index = 0;
  let lat = 0;
  let lng = 0;
  const next = () => {
    let result = 0;
    let shift = 0;
    let byte: number;
    do {
      if (index >= encoded.length) throw new Error('Truncated polyline');
      byte = encoded.charCodeAt(index++) - 63;
      result |= (byte & 0x1f) << shift;
      shift += 5;
    } while (byte >= 0x20);
    return result & 1 ? ~(result >> 1) : result >> 1;
  };
  while (index < encoded.length) {
    lat += next();
    lng += next();
    points.push({ latitude: lat / 1e5, longitude: lng / 1e5 });
  }
  return points;
}

const asText = ({ latitude, longitude }: MapPoint) => `${latitude},${longitude}`;

export function directionsUrl(
  origin: MapPoint,
  destination: MapPoint,
  waypoints: MapPoint[],
  settings = Settings,
): string {
  const query: [string, string][] = [
    ['origin', asText(origin)],
    ['destination', asText(destination)],
  ];
  if (waypoints.length) query.push(['waypoints', waypoints.map(asText).join('|')]);
  query.push(['key', settings.mapsApiKey]);
  const text = query.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
  return `${settings.mapsUrl}maps/api/directions/json?${text}`;
}

type DirectionsReply = { routes?: { overview_polyline?: { points?: string } }[] };

/**
 * The road from origin to destination through the waypoints. When the service cannot answer with a route
 * the line goes straight from point to point, so the map still shows the way.
 */
export async function fetchRoadLine(
  origin: MapPoint,
  destination: MapPoint,
  waypoints: MapPoint[],
): Promise<MapPoint[]> {
  const straight = [origin, ...waypoints, destination];
  try {
    const reply = await fetch(directionsUrl(origin, destination, waypoints));
    const body = (await reply.json()) as DirectionsReply;
    const encoded = body?.routes?.[0]?.overview_polyline?.points;
    const line = encoded ? decodePolyline(encoded) : [];
    return line.length > 1 ? line : straight;
  } catch {
    return straight;
  }
}
