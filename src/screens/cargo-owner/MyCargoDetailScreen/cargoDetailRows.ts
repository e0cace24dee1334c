/**
 * The texts of the cargo detail's rows, read tolerantly: a member that is missing, null or of the wrong kind
 * gives no value, which the row shows as "-"; an amount that is missing shows as ₺0,00.
 */
import { longDate, shortDate } from '@/services/freight/dates';
import { offererName, offererOf } from '@/services/freight/offers';
import { recordOf, recordsOf, textOf } from '@/services/records';
import { Utils } from '@/services/Utils';
import type { BillDetail, LoadDetail, Offer } from '@/types/loads';
import type { BalanceDetail, CardDetail } from '@/types/payments';

export type RowText = { title: string; value: string | undefined };

/** The value followed by its unit, or none without a value. */
function withUnit(value: unknown, unit: string): string | undefined {
  const text = textOf(value);
  return text ? `${text}${unit}` : undefined;
}

/** The parts joined by the form, or none when every part is missing. */
function joined(parts: unknown[], form: (texts: string[]) => string): string | undefined {
  const texts = parts.map((part) => textOf(part) ?? '');
  return texts.some(Boolean) ? form(texts) : undefined;
}

export function lira(amount: unknown): string {
  return Utils.showAsCurrency(amount, 'tr', 'TRY');
}

/** "İlan Detayları" after "Yük Durumu", which the page draws as the status pill. */
export function listingRows(detail: LoadDetail): { number: RowText; rest: RowText[] } {
  return {
    number: { title: 'Yük Numarası', value: textOf(detail.tracking_number) },
    rest: [
      { title: 'Tarih', value: longDate(textOf(detail.load_date)) || undefined },
      { title: 'Yük İçeriği', value: textOf(detail.commodity_type) },
      { title: 'Mesafi', value: withUnit(detail.distance, ' Km.') },
      { title: 'Yük Ağırlığı', value: withUnit(detail.weight, ' kg.') },
      {
        title: 'Talep Edilen Araç',
        value: joined(
          [detail.vehicle_type, detail.trailer_type, detail.trailer_prop],
          ([vehicle, trailer, property]) => `${vehicle} - ${trailer} (${property})`,
        ),
      },
      { title: 'Özel Kod', value: textOf(detail.specode1) },
      { title: 'Özel Kod', value: textOf(detail.specode2) },
      { title: 'Ek Bilgiler', value: textOf(detail.additional_info) },
    ],
  };
}

/** "Taşıma Detayı": the assigned driver and vehicle, and the price of the offer shown first. */
export function transportRows(detail: LoadDetail): RowText[] {
  const expedition = recordOf(detail.expedition);
  const driver = recordOf(expedition?.driver);
  const vehicle = recordOf(expedition?.vehicle);
  const [shown] = recordsOf(detail.offer_to_show);
  return [
    {
      title: 'Sürücü',
      value: joined([driver?.first_name, driver?.last_name], (names) => names.join(' ').trim()),
    },
    { title: 'Araç Plakası', value: textOf(vehicle?.vehicle_plate) },
    { title: 'Dorse Plakası', value: textOf(vehicle?.tralier_plate) },
    { title: 'Fiyat', value: lira(shown?.offer) },
  ];
}

/** One row of "Teklifler". */
export function offerRow(offer: Offer): { date: string; name: string; amount: string } {
  return { date: shortDate(textOf(offer.offer_date)), name: offererName(offer), amount: lira(offer.offer) };
}

/** The offerer sheet of an offer; an offer without its company shows every row as "-". */
export function offererRows(offer: Offer): RowText[] {
  const offerer = offererOf(offer);
  return [
    { title: 'Şirket Adı', value: textOf(offerer?.company_name) || undefined },
    { title: 'Şirket Adresi', value: textOf(offerer?.company_address) || undefined },
    { title: 'Vkn', value: textOf(offerer?.tax_number) || undefined },
    { title: 'Vergi Dairesi', value: textOf(offerer?.tax_authority) || undefined },
    {
      title: 'Ad Soyad',
      value: offererName({ first_name: offerer?.first_name, last_name: offerer?.last_name }) || undefined,
    },
    { title: 'Kayıt Tarihi', value: longDate(textOf(offer.offer_date)) || undefined },
  ];
}

/** A balance shown as the reply holds it, followed by " TL". */
function balanceText(value: unknown): string | undefined {
  const text = textOf(value);
  return text === undefined ? undefined : `${text} TL`;
}

/** "Ödeme" once the balance and the current-account card are held. */
export function paymentRows(balance: BalanceDetail, card: CardDetail): RowText[] {
  return [
    { title: 'Cari Kodu', value: textOf(card.PaymentCode) },
    { title: 'Adres', value: textOf(card.Address) },
    { title: 'Muhasebe Kodu', value: textOf(card.ArpCode) },
    { title: 'Kredi Limiti', value: textOf(card.AccRiskLimit) },
    { title: 'Bakiye', value: balanceText(balance.Balance_TL) },
    { title: 'Geçmiş Bakiye', value: balanceText(balance.OverdueBalance) },
    { title: 'Geçmiş Vade', value: textOf(balance.OverdueDay) },
    { title: 'VKN', value: textOf(card.Vkn) },
    { title: 'Vergi Dairesi', value: textOf(card.TaxAddress) },
  ];
}

/** The waybill pictures of a stop: its loading waybills, then its delivery waybills. */
export function waybillsOf(bill: BillDetail): string[] {
  const addresses = (list: unknown) =>
    Array.isArray(list)
      ? list.filter((entry): entry is string => typeof entry === 'string' && entry !== '')
      : [];
  return [...addresses(bill.load_freight_bill), ...addresses(bill.delivery_freight_bill)];
}

export function stopTitle(bill: BillDetail): string {
  return `${textOf(bill.city) ?? ''}, ${textOf(bill.town) ?? ''}`;
}
