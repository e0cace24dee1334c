import type { FilterDescriptor, ListFilter, ListFilterValue } from '@/types/common';
import { Utils } from '@/services/Utils';

/**
 * What the filter screen hands back: the record of the fixed load keys (null for those not picked), or the
 * descriptor list it was given, with the values the user set.
 */
export type FilterResult = ListFilter | FilterDescriptor[];

/** The search box's submit: `search` takes the text, in its old place if it had one. */
export function withSearch(current: ListFilter | undefined, text: string): ListFilter {
  return { ...current, search: text };
}

/** A chip's press: the same filter without that key. */
export function withoutKey(current: ListFilter | undefined, key: string): ListFilter {
  const next: ListFilter = { ...current };
  delete next[key];
  return next;
}

/**
 * The fixed load form always carries all of its keys, null for those not picked, so every apply replaces
 * the fixed entries and only `search` lives on.
 */
export function mergeFixedResult(current: ListFilter | undefined, result: ListFilter): ListFilter {
  return Utils.clearNullAndUndefinedFromObject<ListFilter>({ ...current, ...result });
}

/** A descriptor's filter value: the picked entry's name, a check box's boolean, or nothing. */
function descriptorValue(value: FilterDescriptor['value']): ListFilterValue | undefined {
  if (typeof value === 'object' && value !== null) return value.name;
  return value;
}

/**
 * The descriptor form only adds: an entry that is off or untouched leaves a key of an earlier apply alone,
 * only its chip takes it away.
 */
export function mergeDescriptorResult(
  current: ListFilter | undefined,
  descriptors: readonly FilterDescriptor[],
): ListFilter {
  const next: ListFilter = { ...current };
  for (const descriptor of descriptors) {
    const value = descriptorValue(descriptor.value);
    if (value) next[descriptor.name] = value;
  }
  return Utils.clearNullAndUndefinedFromObject(next);
}

export function mergeFilterResult(current: ListFilter | undefined, result: FilterResult): ListFilter {
  return Array.isArray(result) ? mergeDescriptorResult(current, result) : mergeFixedResult(current, result);
}

/** The filter's entries in the order their keys came in; a key without value has no chip. */
export function filterEntries(filter: ListFilter | undefined): [string, ListFilterValue][] {
  return Object.entries(filter ?? {}).filter(
    (entry): entry is [string, ListFilterValue] => entry[1] !== null && entry[1] !== undefined,
  );
}
