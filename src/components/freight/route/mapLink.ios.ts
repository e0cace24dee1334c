import { Linking } from 'react-native';

import { parseCoordinate } from './routeStops';

const LABEL = 'Custom Label';

/** The iPhone's map app: "maps:0,0?q=<label>@<lat>,<lng>". */
export function mapLinkFor(lat: unknown, lng: unknown): string | undefined {
  const latitude = parseCoordinate(lat);
  const longitude = parseCoordinate(lng);
  if (latitude === undefined || longitude === undefined) return undefined;
  return `maps:0,0?q=${LABEL}@${latitude},${longitude}`;
}

/** Opens the phone's map app at the point; a stop without coordinates opens nothing. */
export function openMapLink(lat: unknown, lng: unknown): void {
  const link = mapLinkFor(lat, lng);
  if (link) Linking.openURL(link).catch(() => undefined);
}
