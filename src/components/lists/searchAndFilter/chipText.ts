import type { ListFilterValue } from '@/types/common';

const FILTER_LABELS: Record<string, string> = {
  search: 'Ara',
  to_city__icontains: 'Varış Şehri',
  from_city__icontains: 'Kalkış Şehri',
  vehicle_type__icontains: 'Araç Türü',
  trailer_type__icontains: 'Dorse Türü',
  status: 'Durum',
  is_abroad: 'Yurt Dışı',
  load_station_points: 'Uğrama Noktaları',
};

/** The chip label of a filter key; a descriptor's key is already its label. */
export function convertFilterNameToTurkish(key: string): string {
  return Object.prototype.hasOwnProperty.call(FILTER_LABELS, key) ? FILTER_LABELS[key] : key;
}

function valueText(value: ListFilterValue): string {
  if (value === true) return 'Evet';
  if (value === false) return 'Hayır';
  return value === null ? '' : String(value);
}

/** "Label : value", with "Evet" and "Hayır" for booleans. */
export function chipText(key: string, value: ListFilterValue): string {
  return `${convertFilterNameToTurkish(key)} : ${valueText(value)}`;
}
