/**
 * Loads, offers, routes, waybills, dashboards, places and prices, as the back end sends them.
 * Member names are the back end's own spelling; only the members the app reads are listed, a reply may
 * carry more.
 */
import type { LoadStatusLiteral } from '@/constants/loadStatuses';
import type { FileUrl, Identifier } from './common';

export type Coordinate = number | string;

export type RoutePoint = {
  city?: string;
  town?: string;
  address?: string;
  lat?: number;
  lng?: number;
};

export type StationLocation = {
  address?: string;
  city?: string;
  town?: string;
  lat?: number;
  lng?: number;
};

export type StationPoint = {
  location?: StationLocation;
  services?: unknown[];
};

export type ExpeditionDriver = {
  first_name?: string;
  last_name?: string;
  phone?: string;
  email?: string;
};

export type ExpeditionVehicle = {
  vehicle_plate?: string;
  tralier_plate?: string;
};

export type Expedition = {
  driver?: ExpeditionDriver;
  vehicle?: ExpeditionVehicle;
};

/** The carrier company behind an offer, as the cargo owner sees it. */
export type Offerer = {
  company_name?: string;
  company_address?: string;
  tax_number?: string;
  tax_authority?: string;
  first_name?: string;
  last_name?: string;
};

/**
 * One load as the lists send it. The carrier view adds `route`, `transport_now_offer`, `currency` and
 * `status_code`; the cargo-owner view adds `status`, `delivery_date`, `offers` and `offer_to_show`.
 */
export type Load = {
  tracking_number: Identifier;
  load_date?: string;
  vehicle_type?: string;
  trailer_type?: string;
  trailer_prop?: string;
  weight?: string | number;
  commodity_type?: string;
  from_city?: string;
  from_town?: string;
  from_address?: string;
  to_city?: string;
  to_town?: string;
  to_address?: string;
  lat?: Coordinate;
  long?: Coordinate;
  lat2?: Coordinate;
  long2?: Coordinate;
  load_station_points?: StationPoint[];

  // carrier view
  route?: RoutePoint[];
  transport_now_offer?: number | string | null;
  currency?: string;
  status_code?: number;

  // cargo-owner view
  status?: LoadStatusLiteral;
  delivery_date?: string;
  offers?: Offer[];
  offer_to_show?: Offer[];

  // invoice rows
  specode1?: string;
  specode2?: string;

  // the load of a carrier's payment
  expedition?: Expedition;
  invoice_photos?: FileUrl[];
  receipt?: FileUrl[];
};

/** A carrier's offer on a load. */
export type Offer = {
  id: Identifier;
  offer?: number;
  currency?: string;
  status?: LoadStatusLiteral;
  is_selected_offer?: boolean;
  /** The carrier's user id in the carrier's own rows, the company in the cargo owner's records. */
  offerer?: Identifier | Offerer;
  /** Only in the carrier's own offer rows. */
  load?: Load;
  // `offer_to_show` elements
  offer_date?: string;
  company_name?: string;
  first_name?: string;
  last_name?: string;
};

export type OfferInfo = {
  id?: Identifier;
  can_give_offer?: boolean;
};

/** `response` of the two load-detail requests (carrier and cargo-owner views). */
export type LoadDetail = Load & {
  tender_expire_date?: string;
  offer_info?: OfferInfo;
  distance?: number;
  additional_info?: string;
};

/** `response` of the carrier's transport detail of an offer. */
export type TransportDetail = {
  load?: { expedition?: Expedition };
};

/** One stop of a transport with its waybills. */
export type BillDetail = {
  city?: string;
  town?: string;
  /** Present for an intermediate stop. */
  place?: unknown;
  load_freight_bill?: FileUrl[];
  delivery_freight_bill?: FileUrl[];
};

export type BillStage = 'start' | 'mid' | 'end';

export type CustomerDashboard = {
  domestic_loads_count?: number;
  abroad_loads_count?: number;
  active_loads?: number;
  waiting_to_offer?: number;
  Balance_TL?: number;
  OverdueBalance?: number;
  loads_by_month?: { month: string; sefer_sayisi: number }[];
  recieved_offers?: {
    load__tracking_number: Identifier;
    offerer__company_name: string;
    load__contracted_price: number | string;
  }[];
  current_loads?: { tracking_number: Identifier; from_city: string; to_city: string; status: string }[];
  most_frequent_cities?: { to_city: string; count: number }[];
};

export type CarrierDashboardLoad = {
  load__tracking_number: Identifier;
  load__creation_date: string;
  load__from_city: string;
  load__to_city: string;
};

export type CarrierDashboard = {
  domestic_loads?: number;
  abroad_loads?: number;
  total_distance?: number;
  top_route?: { from_city: string; to_city: string; num: number };
  total_payed?: number;
  total_will_payed?: number;
  vat_payment?: number;
  accepted_offers?: CarrierDashboardLoad[];
  waiting_to_transport?: CarrierDashboardLoad[];
  waiting_to_complete?: CarrierDashboardLoad[];
  monthly_based_earnings?: { month: string; total_earnings: number }[];
  most_common_cities?: [string, number][];
  acceptance_rate?: number;
};

/** The last position reported by the location service. */
export type UserLocation = {
  coords: { latitude: number; longitude: number; speed?: number | null };
  timestamp?: number;
};

/** A place of the place search: the maps prediction merged with its details. */
export type PlaceRecord = {
  description?: string;
  place_id?: string;
  id?: Identifier;
  structured_formatting?: { main_text?: string; secondary_text?: string };
  geometry?: { location?: { lat: number; lng: number } };
  address_components?: { long_name: string; types: string[] }[];
};

/** One row of the maps service's place autocomplete, as the place search hands it on. */
export type PlacePrediction = {
  description: string;
  place_id: string;
  structured_formatting?: { main_text?: string; secondary_text?: string };
};

/** The `result` of the maps service's place details. */
export type PlaceDetails = Omit<PlaceRecord, 'description'> & { formatted_address?: string; name?: string };

export type ContractPrice = {
  ftl_yuk_price?: number;
};

export type PriceSuggestion = {
  average_price?: number;
};

/** A load type or weight not chosen yet is left out. */
export type PriceCalculationBody = {
  from_city: string;
  load_type?: string;
  load_weight?: string | number;
  to_city: string;
  trailer_type: string;
  vehicle_type: string;
};

export type ContractPriceQuery = {
  destination?: string;
  from_town?: string;
  origin?: string;
  to_town?: string;
  ftl_arac_tipi?: string;
  ftp_dorse_tipi?: string;
  user?: Identifier;
};

export type LocationReport = {
  user: Identifier;
  long: number;
  lat: number;
  speed: number | null;
};

export type SelectOfferBody = { tracking_number: Identifier; offer_id: Identifier };

export type OfferBillsBody = { offer_id: Identifier };

export type CreateOfferBody = { currency: string; offer: number | string; tracking_number: Identifier };

export type InvoiceBody = { invoice_photos: FileUrl[]; offer_id: Identifier };

/** Narrows the carrier's offer list; none gives every offer. */
export type OfferListFlag = 'accepted' | 'waiting_to_transport' | 'transport' | 'completed';

export type AcceptOfferBody = {
  driver: Identifier;
  vehicle: Identifier;
  offer_id: Identifier;
  tracking_number: Identifier;
};

export type BillBody = {
  load_freight_bill?: FileUrl[];
  offer_id: Identifier;
  tracking_number: Identifier;
  delivery_freight_bill?: FileUrl[];
  place?: unknown;
};

/** Body of `createRoute`. No screen sends one; its members are the back end's to name. */
export type CreateRouteBody = Record<string, unknown>;

/** One origin-destination pair of the maps service's distance matrix. */
export type DistanceElement = {
  status?: string;
  distance?: { text?: string; value?: number };
  duration?: { text?: string; value?: number };
};

/** The maps service's distance-matrix reply, as it sends it (its errors come in `status`). */
export type DistanceReply = {
  status?: string;
  error_message?: string;
  rows?: { elements?: DistanceElement[] }[];
};

/** A stop as the create request writes it: the longitude goes under `long`, where replies carry `lng`. */
export type FtlStationPoint = {
  location: { address: string; city?: string; town?: string; lat: number; long: number };
  services: never[];
};

/**
 * Body of the create-load request. The builder writes the keys in this order; a city or district that the
 * place does not name is left out.
 */
export type FtlLoadRequest = {
  type: 'ftl';
  from_city?: string;
  from_town?: string;
  is_abroad: boolean;
  to_city?: string;
  to_town?: string;
  lat: number;
  long: number;
  lat2: number;
  long2: number;
  load_station_points: FtlStationPoint[];
  from_address: string;
  to_address: string;
  /** "YYYY-MM-DD HH:mm", local time. */
  load_date: string;
  delivery_date: string;
  /** Whole kilometres; null when the maps service has no road between the places. */
  distance: number | null;
  vehicle_type: string;
  trailer_type: string;
  /** "" for a trailer type that has no properties. */
  trailer_prop: string;
  amount: number;
  weight: string;
  load_type: string;
  commodity_type: string;
  additional_info: string;
  budget: string;
  currency: string;
  is_contract: boolean;
  load_place_services: string;
  delivery_place_services: string;
  specode1: string;
  specode2: string;
  formattedOffer: string;
  is_parcel: boolean;
  contracted_price: null;
  recommended_price: null;
  duty_points: FtlStationPoint[];
};
