/**
 * The values of the create-load wizard, their option lists and start values, and the two date rules: a chosen
 * time goes into its date, and a delivery date before a newly chosen load date is dropped.
 */
import type { IdNameRecord } from '@/constants/carTypes';
import { CURRENCIES, type ListOption } from '@/constants/options';
import type { ContractPrice, PlaceRecord, PriceSuggestion } from '@/types/loads';

export const TRANSPORT_KINDS = [
  { id: 0, name: 'FTL Taşıma' },
  { id: 1, name: 'Parsiyel Taşıma' },
] as const satisfies readonly IdNameRecord[];

/** The id of "Parsiyel Taşıma": sent as a parcel flag on the same request. */
export const PARCEL_KIND_ID = 1;

/** There is no "9". */
export const VEHICLE_COUNTS = ['1', '2', '3', '4', '5', '6', '7', '8', '10'] as const;

/** A domestic load is priced in lira only. */
export function currencyOptions(domestic: boolean): readonly ListOption[] {
  return domestic ? CURRENCIES.slice(0, 1) : CURRENCIES;
}

/** A customs or stopover row: a picked place, or an empty row still to be filled. */
export type PlaceRow = PlaceRecord | null;

/** What the wizard keeps while it is open. */
export type CreateLoadValues = {
  domestic: boolean;
  transportKind: IdNameRecord | null;
  departure: PlaceRecord | null;
  arrival: PlaceRecord | null;
  customs: PlaceRow[];
  stopovers: PlaceRow[];
  loadDate: Date | null;
  loadTime: Date | null;
  deliveryDate: Date | null;
  deliveryTime: Date | null;
  vehicleType: IdNameRecord | null;
  trailerType: IdNameRecord | null;
  trailerProperty: IdNameRecord | null;
  vehicleCount: string | null;
  loadType: ListOption | null;
  commodity: ListOption | null;
  weight: string;
  currency: ListOption | null;
  /** The budget as typed, or the contract's price. */
  price: string;
  loadingServices: ListOption | null;
  deliveryServices: ListOption | null;
  additionalInfo: string;
  specialCode1: string;
  specialCode2: string;
  contract: ContractPrice | null;
  suggestion: PriceSuggestion | null;
  rulesAccepted: boolean;
  termsAccepted: boolean;
};

export function initialCreateLoadValues(domestic: boolean): CreateLoadValues {
  return {
    domestic,
    transportKind: TRANSPORT_KINDS[0],
    departure: null,
    arrival: null,
    // An abroad load starts with one customs row, which cannot be removed.
    customs: domestic ? [] : [null],
    stopovers: [],
    loadDate: null,
    loadTime: null,
    deliveryDate: null,
    deliveryTime: null,
    vehicleType: null,
    trailerType: null,
    trailerProperty: null,
    vehicleCount: VEHICLE_COUNTS[0],
    loadType: null,
    commodity: null,
    weight: '',
    currency: CURRENCIES[0],
    price: '',
    loadingServices: null,
    deliveryServices: null,
    additionalInfo: '',
    specialCode1: '',
    specialCode2: '',
    contract: null,
    suggestion: null,
    rulesAccepted: false,
    termsAccepted: false,
  };
}

/** The date with the hours and minutes of `time` when one was chosen; seconds are dropped either way. */
export function mergeDateAndTime(date: Date, time: Date | null | undefined): Date {
  const merged = new Date(date.getTime());
  if (time) merged.setHours(time.getHours(), time.getMinutes());
  merged.setSeconds(0, 0);
  return merged;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:mm" in local time on a 24-hour clock, the chosen time merged in. */
export function requestDateText(date: Date, time?: Date | null): string {
  const d = mergeDateAndTime(date, time);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

const dayOf = (d: Date) => d.getFullYear() * 10000 + d.getMonth() * 100 + d.getDate();
const minutesOf = (d: Date) => d.getHours() * 60 + d.getMinutes();

/** Earlier by calendar day; on the same day only when both times were chosen and the delivery's is earlier. */
function deliversBeforeLoading(values: CreateLoadValues): boolean {
  const { loadDate, loadTime, deliveryDate, deliveryTime } = values;
  if (!loadDate || !deliveryDate) return false;
  if (dayOf(deliveryDate) !== dayOf(loadDate)) return dayOf(deliveryDate) < dayOf(loadDate);
  return Boolean(loadTime && deliveryTime && minutesOf(deliveryTime) < minutesOf(loadTime));
}

/**
 * A new load date or load time. A delivery that would now come before the loading is dropped, date and time,
 * so that the user picks it again from the dates the picker now offers.
 */
export function withLoadDate(
  values: CreateLoadValues,
  change: { loadDate?: Date | null; loadTime?: Date | null },
): CreateLoadValues {
  const next = { ...values, ...change };
  return deliversBeforeLoading(next) ? { ...next, deliveryDate: null, deliveryTime: null } : next;
}
