/** What the cargo owner's home shows of a dashboard, read tolerantly: the view only draws it. */
import {
  type ChartPoint,
  citySlices,
  figureOf,
  monthlyPoints,
  type PieSlice,
  sumOf,
} from '@/components/dashboard/dashboardFigures';
import { statusMapForCargoOwner } from '@/constants/loadStatuses';
import { recordsOf, textOf } from '@/services/records';
import { Utils } from '@/services/Utils';
import type { CustomerDashboard } from '@/types/loads';

export type ReceivedOfferRow = { trackingNumber: string; company: string; price: string };

/**
 * `status` keeps the back end's key, while `statusLabel` is absent when the key is unknown.
 */
export type CurrentLoadRow = { trackingNumber: string; route: string; status: string; statusLabel?: string };

/**
 * The lists are arrays even when the dashboard lacks them, so the view can read `length` without a
 * check.
 */
export type CargoOwnerHome = {
  trips: number;
  activeLoads: number;
  waitingToOffer: number;
  /**
   * Balance and overdue amount are finished currency texts, not numbers to calculate with.
   */
  balance: string;
  overdue: string;
  loadsByMonth: ChartPoint[];
  receivedOffers: ReceivedOfferRow[];
  currentLoads: CurrentLoadRow[];
  cities: PieSlice[];
};

/**
 * Formats in Turkish style, so 184250.75 becomes ₺184.250,75. The currency is fixed to TRY here;
 * the record's own `Currency` is not consulted.
 */
const lira = (value: unknown) => Utils.showAsCurrency(value, 'tr', 'TRY');

/** The contracted price as the back end sent it; "-" when there is none. */
export function contractedPrice(value: unknown): string {
  // Blank text counts as no price, but any other text is returned untrimmed and unformatted: 45000
  // gives "45000".
  const text = textOf(value);
  return text === undefined || text.trim() === '' ? '-' : text;
}

/**
 * The own-property check keeps a status such as "constructor" from picking up a member inherited
 * from `Object.prototype`.
 */
function statusLabel(status: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(statusMapForCargoOwner, status)
    ? statusMapForCargoOwner[status as keyof typeof statusMapForCargoOwner]
    : undefined;
}

export function cargoOwnerHome(dashboard: CustomerDashboard): CargoOwnerHome {
  return {
    trips: sumOf(dashboard.domestic_loads_count, dashboard.abroad_loads_count),
    activeLoads: figureOf(dashboard.active_loads),
    waitingToOffer: figureOf(dashboard.waiting_to_offer),
    balance: lira(dashboard.Balance_TL),
    overdue: lira(dashboard.OverdueBalance),
    loadsByMonth: monthlyPoints(dashboard.loads_by_month, (entry) => entry.sefer_sayisi),
    receivedOffers: recordsOf(dashboard.recieved_offers).map((offer) => ({
      trackingNumber: textOf(offer.load__tracking_number) ?? '',
      company: textOf(offer.offerer__company_name) ?? '',
      price: contractedPrice(offer.load__contracted_price),
    })),
    currentLoads: recordsOf(dashboard.current_loads).map((load) => {
      // A missing status becomes an empty text, so the lookup and the row both get a string.
      const status = textOf(load.status) ?? '';
      return {
        trackingNumber: textOf(load.tracking_number) ?? '',
        route: `${textOf(load.from_city) ?? ''} / ${textOf(load.to_city) ?? ''}`,
        status,
        statusLabel: statusLabel(status),
      };
    }),
    cities: citySlices(
      recordsOf(dashboard.most_frequent_cities).map((city) => ({
        name: textOf(city.to_city) ?? '',
        count: city.count,
      })),
    ),
  };
}
