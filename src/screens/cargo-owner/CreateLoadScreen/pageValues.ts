import { useState } from 'react';

import type { CreateLoadValues } from '@/services/freight/createLoadForm';

// The values each page shows; a page draws again only when one of its own changes.
const ROUTE_KEYS = [
  'transportKind',
  'departure',
  'arrival',
  'customs',
  'stopovers',
  'loadDate',
  'loadTime',
  'deliveryDate',
  'deliveryTime',
] as const;
const VEHICLE_KEYS = ['vehicleType', 'trailerType', 'trailerProperty', 'vehicleCount'] as const;
const LOAD_KEYS = ['loadType', 'weight', 'commodity'] as const;
const EXTRAS_KEYS = [
  'currency',
  'price',
  'loadingServices',
  'deliveryServices',
  'additionalInfo',
  'specialCode1',
  'specialCode2',
] as const;
const ACCEPTANCE_KEYS = ['rulesAccepted', 'termsAccepted'] as const;

export type RouteValues = Pick<CreateLoadValues, (typeof ROUTE_KEYS)[number]>;
export type VehicleValues = Pick<CreateLoadValues, (typeof VEHICLE_KEYS)[number]>;
export type LoadValues = Pick<CreateLoadValues, (typeof LOAD_KEYS)[number]>;
export type ExtrasValues = Pick<CreateLoadValues, (typeof EXTRAS_KEYS)[number]>;
export type AcceptanceValues = Pick<CreateLoadValues, (typeof ACCEPTANCE_KEYS)[number]>;

function pick<K extends keyof CreateLoadValues>(values: CreateLoadValues, keys: readonly K[]) {
  return Object.fromEntries(keys.map((key) => [key, values[key]])) as Pick<CreateLoadValues, K>;
}

/** The same object as long as none of `keys` changes in `values`. */
function useSlice<K extends keyof CreateLoadValues>(
  values: CreateLoadValues,
  keys: readonly K[],
): Pick<CreateLoadValues, K> {
  const [kept, setKept] = useState(() => pick(values, keys));
  if (keys.every((key) => kept[key] === values[key])) return kept;
  const next = pick(values, keys);
  setKept(next);
  return next;
}

/** The values of each page, each the same object until one of its own values changes. */
export function usePageValues(values: CreateLoadValues) {
  return {
    route: useSlice(values, ROUTE_KEYS),
    vehicle: useSlice(values, VEHICLE_KEYS),
    load: useSlice(values, LOAD_KEYS),
    extras: useSlice(values, EXTRAS_KEYS),
    acceptance: useSlice(values, ACCEPTANCE_KEYS),
  };
}
