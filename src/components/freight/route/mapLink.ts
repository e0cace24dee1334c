import { Linking } from 'react-native';

import { parseCoordinate } from './routeStops';

const LABEL = 'Custom Label';

/** Android's map app: "geo:0,0?q=<lat>,<lng>(<label>)". */
export function mapLinkFor(lat: unknown, lng: unknown): string | undefined {
  const latitude = parseCoordinate(lat);
  const longitude = parseCoordinate(lng);
  if (latitude === undefined || longitude === undefined) return undefined;
  return `geo:0,0?q=${latitude},${longitude}(${LABEL})`;
}

/** Opens the phone's map app at the point; a stop without coordinates opens nothing. */
export function openMapLink(lat: unknown, lng: unknown): void {
  const link = mapLinkFor(lat, lng);
  if (link) Linking.openURL(link).catch(() => undefined);
}
