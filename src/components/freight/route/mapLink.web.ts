import { parseCoordinate } from './routeStops';

/** A browser has no map app: the point on a web map. */
export function mapLinkFor(lat: unknown, lng: unknown): string | undefined {
  const latitude = parseCoordinate(lat);
  const longitude = parseCoordinate(lng);
  if (latitude === undefined || longitude === undefined) return undefined;
  return `https://www.openstreetmap.org/?mlat=${latitude}&mlon=${longitude}#map=14/${latitude}/${longitude}`;
}

/** Opens the web map in a new tab; a stop without coordinates opens nothing. */
export function openMapLink(lat: unknown, lng: unknown): void {
  const link = mapLinkFor(lat, lng);
  if (link) window.open(link, '_blank', 'noopener,noreferrer');
}
