/** What the carrier's home shows of a dashboard, read tolerantly: the view only draws it. */
import {
  type ChartPoint,
  citySlices,
  figureOf,
  monthlyPoints,
  type PieSlice,
  sumOf,
} from '@/components/dashboard/dashboardFigures';
import { isRecord, recordsOf, textOf } from '@/services/records';
import { Utils } from '@/services/Utils';
import { shortDate } from '@/services/freight/dates';
import type { CarrierDashboard, CarrierDashboardLoad } from '@/types/loads';

export type CarrierLoadRow = { trackingNumber: string; date: string; route: string };

/**
 * The key has to be unique among the tables, as the view uses it as the list key and in the test
 * ids.
 */
export type CarrierLoadTable = { key: string; title: string; rows: CarrierLoadRow[] };

export type AcceptanceFigures = {
  /** The rate as a whole per cent, and the rest of 100. */
  accepted: number;
  refused: number;
  /** The bar's filled share, 0 to 1. */
  fill: number;
};

/**
 * Amounts and distance are finished texts, counters stay numbers. A field marked optional is
 * absent when its card is not to be shown.
 */
export type CarrierHome = {
  trips: number;
  distance: string;
  waitingToTransport: number;
  topRoute?: string;
  paid: string;
  willPay: string;
  vat: string;
  tables: CarrierLoadTable[];
  earnings: ChartPoint[];
  /** Both pies are shown when the dashboard has its city list. */
  regions?: PieSlice[];
  cities?: PieSlice[];
  acceptance: AcceptanceFigures;
};

const lira = (value: unknown) => Utils.showAsCurrency(value, 'tr', 'TRY');

/**
 * Entries that are not records, such as null, are dropped. A record with missing fields keeps its
 * row: without a departure city the route reads "/İzmir".
 */
function loadRows(list: CarrierDashboard['accepted_offers']): CarrierLoadRow[] {
  return recordsOf<CarrierDashboardLoad>(list).map((load) => ({
    trackingNumber: textOf(load.load__tracking_number) ?? '',
    date: shortDate(textOf(load.load__creation_date)),
    route: `${textOf(load.load__from_city) ?? ''}/${textOf(load.load__to_city) ?? ''}`,
  }));
}

/**
 * Gives for example "Ankara - İstanbul (5)". Without a record it returns undefined, which hides
 * the card, while a missing part only leaves its place empty.
 */
function topRouteText(route: unknown): string | undefined {
  if (!isRecord(route)) return undefined;
  const part = (value: unknown) => textOf(value) ?? '';
  return `${part(route.from_city)} - ${part(route.to_city)} (${part(route.num)})`;
}

/** The city pairs [city, count] that can be read, in order. */
function cityPairs(list: unknown): { name: string; count: unknown }[] {
  if (!Array.isArray(list)) return [];
  // An entry that is no pair, or has no readable name, adds nothing to the result. The count is
  // passed on as it came.
  return list.flatMap((pair: unknown) =>
    Array.isArray(pair) && textOf(pair[0]) !== undefined
      ? [{ name: textOf(pair[0]) ?? '', count: pair[1] }]
      : [],
  );
}

export function acceptanceFigures(rate: unknown): AcceptanceFigures {
  // Limits the share to 0 to 1, so a rate of 1.2 fills the bar and no more. A missing rate counts
  // as 0.
  const fill = Math.min(1, Math.max(0, figureOf(rate)));
  const accepted = Math.round(fill * 100);
  // Refused is taken from the rounded figure, so the two add up to 100: 0.456 gives 46 and 54.
  // Rounding each share by itself could give 101, as with 0.5 per cent on both sides.
  return { accepted, refused: 100 - accepted, fill };
}

export function carrierHome(dashboard: CarrierDashboard): CarrierHome {
  // The order here is the order of the cards. Tables without rows are taken out further down.
  const tables: CarrierLoadTable[] = [
    { key: 'accepted-offers', title: 'Onay Bekleyen Teklifler', rows: loadRows(dashboard.accepted_offers) },
    {
      key: 'waiting-to-transport',
      title: 'Taşıma Bekleyen Yüklerim',
      rows: loadRows(dashboard.waiting_to_transport),
    },
    {
      key: 'waiting-to-complete',
      title: 'Taşımadaki Yüklerim',
      rows: loadRows(dashboard.waiting_to_complete),
    },
  ];
  // An empty list counts as present, so the regions pie can show even when there is no city slice
  // to draw.
  const hasCities = Array.isArray(dashboard.most_common_cities);
  const cities = citySlices(cityPairs(dashboard.most_common_cities));
  return {
    trips: sumOf(dashboard.domestic_loads, dashboard.abroad_loads),
    distance: `${Math.round(figureOf(dashboard.total_distance))} km.`,
    waitingToTransport: recordsOf(dashboard.waiting_to_transport).length,
    topRoute: topRouteText(dashboard.top_route),
    paid: lira(dashboard.total_payed),
    willPay: lira(dashboard.total_will_payed),
    vat: lira(dashboard.vat_payment),
    tables: tables.filter((table) => table.rows.length > 0),
    earnings: monthlyPoints(dashboard.monthly_based_earnings, (entry) => entry.total_earnings),
    regions: hasCities
      ? [
          { name: 'Yurt Dışı', value: figureOf(dashboard.abroad_loads), color: '#377FBD' },
          { name: 'Yurt İçi', value: figureOf(dashboard.domestic_loads), color: '#dd9169' },
        ]
      : undefined,
    cities: cities.length > 0 ? cities : undefined,
    acceptance: acceptanceFigures(dashboard.acceptance_rate),
  };
}
