import type { CreateLoadValues, PlaceRow } from '@/services/freight/createLoadForm';
import { longDate } from '@/services/freight/dates';

/** One title/value row of the summary; an empty value shows as "-". */
export type SummaryRow = { title: string; value: string };

export type SummaryGroup = { title: string; rows: SummaryRow[] };

const text = (value: string | null | undefined) => value ?? '';

/** One row per customs or stopover row, numbered from 1 in list order, empty rows too. */
function placeRows(title: string, rows: readonly PlaceRow[]): SummaryRow[] {
  return rows.map((row, index) => ({ title: `${title} ${index + 1}`, value: text(row?.description) }));
}

/** "TIR - Tenteli (Yandan Açılır)": the property in brackets only when one is chosen. */
function vehicleText({ vehicleType, trailerType, trailerProperty }: CreateLoadValues): string {
  const property = trailerProperty ? `(${text(trailerProperty.name)})` : '';
  return `${text(vehicleType?.name)} - ${text(trailerType?.name)} ${property}`;
}

/** The last step's four groups, as the values stand; `distance` is the distance line's text. */
export function summaryGroups(values: CreateLoadValues, distance: string): SummaryGroup[] {
  const v = values;
  return [
    {
      title: 'İlan Bilgileri',
      rows: [
        { title: 'Yükleme Noktası', value: text(v.departure?.structured_formatting?.main_text) },
        { title: 'Teslim Noktası', value: text(v.arrival?.structured_formatting?.main_text) },
        ...(v.domestic ? [] : placeRows('Gümrük Noktası', v.customs)),
        ...placeRows('Uğrama Noktası', v.stopovers),
        { title: 'Mesafe', value: distance },
        { title: 'Yükleme Tarihi', value: longDate(v.loadDate) },
        { title: 'Teslim Tarihi', value: longDate(v.deliveryDate) },
      ],
    },
    {
      title: 'Araç Bilgileri',
      rows: [
        { title: 'Araç', value: vehicleText(v) },
        { title: 'Araç Sayısı', value: text(v.vehicleCount) },
      ],
    },
    {
      title: 'Yük Bilgileri',
      rows: [
        { title: 'Yük Tipi', value: text(v.loadType?.name) },
        { title: 'Yük İçeriği', value: text(v.commodity?.name) },
        { title: 'Yük Ağırlığı', value: v.weight },
      ],
    },
    {
      title: 'Ek Bilgiler',
      rows: [
        { title: 'İşlem Kuru', value: text(v.currency?.name) },
        { title: 'Ücret', value: v.price },
        { title: 'Yükleme Alanı Servisi', value: text(v.loadingServices?.name) },
        { title: 'Teslim Alanı Servisi', value: text(v.deliveryServices?.name) },
        { title: 'Ek Bilgiler', value: v.additionalInfo },
        { title: 'Özel Kod', value: v.specialCode1 },
      ],
    },
  ];
}
