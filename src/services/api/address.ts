/** Address pieces shared by the catalogue: every value put into an address is percent-encoded. */
import type { Identifier, ListFilter } from '@/types/common';
import type { FleetListParams } from '@/types/fleet';
import { Utils } from '@/services/Utils';

export function encode(value: Identifier | boolean): string {
  return encodeURIComponent(String(value));
}

/**
 * Query of the load lists: a non-empty `search` as its own parameter, everything else (an empty `search`
 * included) as the JSON text of `filter`, without the null members.
 */
export function loadListQuery(filter?: ListFilter | null): string {
  const rest: ListFilter = { ...filter };
  let searchPart = '';
  if (rest.search) {
    searchPart = `&search=${encode(rest.search)}`;
    delete rest.search;
  }
  Utils.clearNullAndUndefinedFromObject(rest);
  return `${searchPart}&filter=${encode(JSON.stringify(rest))}`;
}

/** Query of the fleet lists: name=value pairs in the params' order, joined by "&"; members without value are left out. */
export function fleetListQuery(params?: FleetListParams | null): string {
  return Object.entries(params ?? {})
    .filter(
      (entry): entry is [string, string | number | boolean] => entry[1] !== null && entry[1] !== undefined,
    )
    .map(([name, value]) => `${encode(name)}=${encode(value)}`)
    .join('&');
}
