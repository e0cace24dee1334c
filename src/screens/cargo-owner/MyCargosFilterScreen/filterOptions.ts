import type { IdNameRecord } from '@/constants/carTypes';
import type { City } from '@/constants/cities';
import type { LoadStatusLiteral } from '@/constants/loadStatuses';
import type { FilterDescriptor, ListFilter } from '@/types/common';

export type StatusOption = { id: number; name: string; status: LoadStatusLiteral };

/** The states a list can be narrowed to; the matching states ("eslesti", "eslesmedi") are not offered. */
export const FILTER_STATUSES: readonly StatusOption[] = [
  { id: 0, name: 'Müşteri Onay', status: 'yuk veren onayı bekleniyor' },
  { id: 1, name: 'Nakliyeci Onay', status: 'nakliyeci onayı bekleniyor' },
  { id: 2, name: 'Ödeme Bekleniyor', status: 'odeme bekleniyor' },
  { id: 3, name: 'Planlama Bekleniyor', status: 'planlama bekleniyor' },
  { id: 4, name: 'Müşteri Yurt Dışı Belgesi Bekleniyor', status: 'yuk veren yurt disi belgeleri bekleniyor' },
  { id: 5, name: 'Nakliyeci Yurt Dışı Belgesi Bekleniyor', status: 'nakliyeci disi belgeleri bekleniyor' },
  { id: 6, name: 'Yükleme Bekleniyor', status: 'yukleme bekleniyor' },
  { id: 7, name: 'Taşımada', status: 'tasiniyor' },
  { id: 8, name: 'Tamamlandı', status: 'tamamlandi' },
];

export const DOMESTIC_CHOICES = ['Yurt İçi', 'Yurt Dışı', 'Hepsi'] as const;
export const ROUTE_CHOICES = ['Tek Güzergah', 'Çoklu Güzergah', 'Hepsi'] as const;
/** "Hepsi", the last button of both pairs. */
export const EITHER = 2;

/** The first button of a pair is false, the second true, "Hepsi" no filter at all. */
function pairValue(choice: number): boolean | null {
  return choice === EITHER ? null : choice === 1;
}

export type LoadFormState = {
  domestic: number;
  route: number;
  fromCity: City | null;
  toCity: City | null;
  vehicleType: IdNameRecord | null;
  trailerType: IdNameRecord | null;
  status: StatusOption | null;
};

export const EMPTY_LOAD_FORM: LoadFormState = {
  domestic: EITHER,
  route: EITHER,
  fromCity: null,
  toCity: null,
  vehicleType: null,
  trailerType: null,
  status: null,
};

/** Every fixed key, null for those not chosen: the bar drops what is null, so an apply replaces them all. */
export function loadFormResult(form: LoadFormState): ListFilter {
  return {
    from_city__icontains: form.fromCity?.name ?? null,
    to_city__icontains: form.toCity?.name ?? null,
    is_abroad: pairValue(form.domestic),
    load_station_points: pairValue(form.route),
    status: form.status?.status ?? null,
    trailer_type__icontains: form.trailerType?.name ?? null,
    vehicle_type__icontains: form.vehicleType?.name ?? null,
  };
}

/**
 * The descriptor form answers with the very records its list gave it, so a choice is written into them
 * rather than into a copy.
 */
export function writeDescriptorValue(descriptor: FilterDescriptor, value: FilterDescriptor['value']) {
  descriptor.value = value;
}

/** A new vehicle type drops the trailer type picked under the old one. */
export function clearTrailerTypes(descriptors: readonly FilterDescriptor[]) {
  for (const descriptor of descriptors) {
    if (descriptor.type === 'trailer_type_select') descriptor.value = undefined;
  }
}
