/**
 * Records as the back end sends them. Member names are the back end's own spelling; only the members the app
 * reads are listed, a reply may carry more.
 */
import type { DocumentKey } from '../constants/documentDescriptions';
import type { LoadStatusLiteral } from '../constants/loadStatuses';

/** An identifier the app only passes on, compares and shows. */
export type Identifier = number | string;

export type ApiEnvelope<T> = {
  response?: T;
  status?: unknown;
  message?: unknown;
};

export type ResultsPage<T> = {
  results?: T[];
};

/** The address of a file stored by the upload. */
export type FileUrl = string;

/** A document member holds one stored file or several. */
export type StoredFiles = FileUrl | FileUrl[];

/** Reply of the upload: `response` is the stored file's address. */
export type UploadReply = {
  status?: unknown;
  response?: FileUrl;
  message?: unknown;
};

/** A file from the gallery, the camera or the document picker, kept on the device until the record is saved. */
export type PickedFile = {
  uri: string;
  /** "image" from the image picker; the document picker's result carries "success". */
  type?: string;
  name?: string;
  mimeType?: string;
  size?: number;
  width?: number;
  height?: number;
};

// Login and account

export type UserTokens = {
  access: string;
  refresh: string;
};

export type CurrentUser = {
  id: Identifier;
  first_name?: string;
  last_name?: string;
  userType?: string;
  document_status?: { loader_doc_status?: string };
};

export type UserProfile = {
  identity_number?: string;
  year_of_birth?: string | number;
  email?: string;
  company_name?: string;
  company_address?: string;
  tax_number?: string;
  tax_authority?: string;
};

// Loads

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

// Fleet and people

export type VehicleOwner = {
  company_name?: string;
  company_address?: string;
  tax_number?: string;
  tax_authority?: string;
};

/** A vehicle row; the detail adds the members from `tralier_plate` on. */
export type Vehicle = {
  id: Identifier;
  vehicle_plate?: string;
  vehicle_type?: string;
  vehicle_kind?: string;
  vehicle_prop?: string;
  status?: string;
  tralier_plate?: string;
  chassis_plate?: string;
  vehicle_license?: FileUrl;
  vehicle_traffic_policy?: FileUrl;
  trailer_photo?: FileUrl[];
  additional_information?: FileUrl[];
  is_forklift?: boolean;
  is_spot?: boolean;
  owner?: VehicleOwner;
  vehicle_name?: string;
  message?: string;
  reason_for_rejection?: string;
  is_marketplace?: unknown;
};

/** The person of a chauffeur record: rows carry `birthday`, `vkn`, `tax_office`, the detail the others. */
export type DriverPerson = {
  id?: Identifier;
  first_name?: string;
  last_name?: string;
  phone?: string;
  email?: string;
  identity_number?: string;
  company_name?: string;
  company_address?: string;
  birthday?: string | number;
  vkn?: string;
  tax_office?: string;
  year_of_birth?: string | number;
  tax_number?: string;
  tax_authority?: string;
};

export type Driver = {
  id: Identifier;
  status?: string;
  driver?: DriverPerson;
  reason_for_rejection?: string;
  is_spot?: boolean;
  driver_licence?: FileUrl;
  certificated_registry_document?: FileUrl;
  psychotechnics_document?: FileUrl;
};

/** A cargo owner's staff member, or (only `id` and the names) a carrier's employee offered as a driver. */
export type Employee = {
  id: Identifier;
  first_name?: string;
  last_name?: string;
  /** The department: "musteri operasyon" or "musteri mali isler". */
  userType?: string;
  phone?: string;
  email?: string;
  identity_number?: string;
  year_of_birth?: string | number;
};

// Documents

export type CarrierDocuments = {
  iban?: string;
  bank_name?: string;
  status?: string;
  first_name?: string;
  last_name?: string;
  driver?: { first_name?: string; last_name?: string };
} & { [K in DocumentKey]?: StoredFiles | null };

export type CargoOwnerDocumentKey =
  'tax_certificate' | 'list_of_authorized_signatures' | 'commercial_register_certificate';

export type CargoOwnerDocuments = { [K in CargoOwnerDocumentKey]?: StoredFiles | null };

/** `response` of the cargo owner's document detail: the bank account. */
export type CargoOwnerBankDetail = {
  bank_name?: string;
  iban?: string;
};

export type DocumentKind = {
  title: string;
  required: boolean;
  field: DocumentKey;
};

// Money

export type BalanceDetail = {
  Balance_TL?: number;
  OverdueBalance?: number;
  OverdueDay?: number;
  Currency?: string;
};

/** The balance reply carries the record itself or a list holding it. */
export type BalanceReply = ApiEnvelope<BalanceDetail | BalanceDetail[]>;

/**
 * The one balance record of a balance reply; nothing when the list is empty, `response` is missing, or what
 * stands in its place is not a record.
 */
export function readBalanceDetail(reply: BalanceReply | null | undefined): BalanceDetail | undefined {
  const response: unknown = reply && typeof reply === 'object' ? reply.response : undefined;
  const record: unknown = Array.isArray(response) ? response[0] : response;
  return record !== null && typeof record === 'object' && !Array.isArray(record)
    ? (record as BalanceDetail)
    : undefined;
}

export type CardDetail = {
  PaymentCode?: string;
  Address?: string;
  ArpCode?: string;
  AccRiskLimit?: number | string;
  Vkn?: string;
  TaxAddress?: string;
};

/** A cargo owner's payment row: one invoice. */
export type SalesInvoice = {
  sales_invoice_number: string;
  tracking_number?: Identifier;
  load_date?: string;
  total_offers?: number;
  status?: LoadStatusLiteral;
  sales_invoice_photos?: FileUrl[];
  sales_receipt?: FileUrl[];
};

/** A carrier's payment row, shaped like an offer. */
export type CarrierPayment = {
  tracking_number?: Identifier;
  load?: Load;
  load_date?: string;
  offer?: number;
  status?: LoadStatusLiteral;
  currency?: string;
};

// Dashboards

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

// Places and prices

/** A place of the place search: the maps prediction merged with its details. */
export type PlaceRecord = {
  description?: string;
  place_id?: string;
  id?: Identifier;
  structured_formatting?: { main_text?: string };
  geometry?: { location?: { lat: number; lng: number } };
  address_components?: { long_name: string; types: string[] }[];
};

export type ContractPrice = {
  ftl_yuk_price?: number;
};

export type PriceSuggestion = {
  average_price?: number;
};

// List filters

export type ListFilterValue = string | number | boolean | null;

/**
 * The filter of a list screen, key by key in the order the keys were set. Null members may come in from the
 * filter screen; the list requests leave them out.
 */
export type ListFilter = {
  search?: string;
  from_city__icontains?: string | null;
  to_city__icontains?: string | null;
  vehicle_type__icontains?: string | null;
  trailer_type__icontains?: string | null;
  status?: string | null;
  is_abroad?: boolean | null;
  load_station_points?: boolean | null;
  /** Descriptor entries of the fleet lists, by the descriptor's `name`. */
  [key: string]: ListFilterValue | undefined;
};

/** One entry of the descriptor form of the filter screen, given by a fleet list. */
export type FilterDescriptor = {
  id: number;
  name: string;
  /** "boolean" (also when missing), "vehicle_type_select" or "trailer_type_select"; others draw nothing. */
  type?: string;
  key: string;
  value?: boolean | { id: Identifier; name: string };
};

/** Query of the fleet lists: each member goes out as name=value. */
export type FleetListParams = {
  search?: string;
  /** JSON text of the filter object. */
  filter?: string;
  [key: string]: string | number | boolean | null | undefined;
};

// Request bodies fixed by the operations (bodies built by forms are typed with their screens)

export type SendOtpBody = { username: string };

export type LoginBody = { username: string; password: string };

export type RefreshReply = { access?: string };

export type PriceCalculationBody = {
  from_city: string;
  load_type: string;
  load_weight: string | number;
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

export type CargoOwnerDocumentBody = {
  customer: Identifier;
  is_dealer: boolean;
} & { [K in CargoOwnerDocumentKey]?: StoredFiles };

export type EmployeeBody = {
  first_name: string;
  last_name: string;
  identity_number: string;
  year_of_birth: string;
  email: string;
  phone: string;
  country_code: string;
  userType: string;
};

export type InvoiceBody = { invoice_photos: FileUrl[]; offer_id: Identifier };

export type PaymentBody = { tracking_number: Identifier; offer_id: Identifier };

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

/** A body that a form builds member by member; its screen owns the type. */
export type FormBody = object;
