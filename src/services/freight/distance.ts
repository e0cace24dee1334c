/** What the create-load wizard reads of the maps service's distance reply: the line it shows and the kilometres. */
import type { DistanceElement, DistanceReply } from '@/types/loads';

export const DISTANCE_FAILED = 'Mesafe hesaplanamadı. Lütfen tekrar deneyiniz.';
export const NO_ROAD = 'Seçilen yerler arasında karayolu bulunamadı.';

/** The reply's only pair; any level may be missing in a reply of the service's own errors. */
function firstElement(reply: DistanceReply | null | undefined): DistanceElement | undefined {
  const rows = reply?.rows;
  const elements = Array.isArray(rows) ? rows[0]?.elements : undefined;
  return Array.isArray(elements) ? elements[0] : undefined;
}

/**
 * The text after "Mesafe: ", e.g. "452 km (5 saat)"; nothing when the service found no road between the places,
 * so that the line keeps what it showed.
 */
export function distanceLineText(reply: DistanceReply | null | undefined): string | undefined {
  const element = firstElement(reply);
  const distance = element?.distance?.text;
  if (typeof distance !== 'string' || !distance.trim()) return undefined;
  const duration = element?.duration?.text;
  return typeof duration === 'string' && duration.trim() ? `${distance} (${duration})` : distance;
}

/** The road in whole kilometres, halves upwards (1500 m gives 2); null when the reply holds no distance. */
export function distanceKm(reply: DistanceReply | null | undefined): number | null {
  const metres = firstElement(reply)?.distance?.value;
  if (typeof metres !== 'number' || !Number.isFinite(metres) || metres < 0) return null;
  return Math.round(metres / 1000);
}

/** What a reply without a distance line means: the service found no road, or it did not answer at all. */
export function missingDistanceText(reply: DistanceReply | null | undefined): string {
  return reply?.status === 'OK' ? NO_ROAD : DISTANCE_FAILED;
}
