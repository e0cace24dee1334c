/*
 * Feeds whole, partial and broken replies to the three readers, which must answer with undefined,
 * null or a message instead of throwing.
 */
import { distanceReply, NO_ROUTE } from '@/test/maps';
import type { DistanceReply } from '@/types/loads';
import { DISTANCE_FAILED, distanceKm, distanceLineText, missingDistanceText, NO_ROAD } from './distance';

// Text and number are read separately: 451600 m rounds from 451.6 to 452, whatever the text says,
// and the string '7' gives null kilometres while the line still shows 'x'.
test.each<[string, unknown, string | undefined, number | null]>([
  ['a road', distanceReply(451_600, '452 km', '5 saat'), '452 km (5 saat)', 452],
  [
    'a road without a duration',
    { rows: [{ elements: [{ distance: { text: '12 km', value: 12_400 } }] }] },
    '12 km',
    12,
  ],
  ['no road between the places', NO_ROUTE, undefined, null],
  ['a service error', { status: 'REQUEST_DENIED', rows: [] }, undefined, null],
  ['rows that are not a list', { rows: 'none' }, undefined, null],
  [
    'a distance that is not a number',
    { rows: [{ elements: [{ distance: { text: 'x', value: '7' } }] }] },
    'x',
    null,
  ],
  ['nothing', null, undefined, null],
])('%s', (_case, reply, line, km) => {
  expect(distanceLineText(reply as DistanceReply)).toBe(line);
  expect(distanceKm(reply as DistanceReply)).toBe(km);
});

// The status decides, not the empty rows: only a reply marked 'OK' means no road, so null counts
// as a failed request.
test.each<[string, unknown, string]>([
  ['a reply whose pair has no road', NO_ROUTE, NO_ROAD],
  ['a refused key', { status: 'REQUEST_DENIED', rows: [] }, DISTANCE_FAILED],
  ['nothing', null, DISTANCE_FAILED],
])('without a distance line, %s is told as such', (_case, reply, said) => {
  expect(missingDistanceText(reply as DistanceReply)).toBe(said);
});
