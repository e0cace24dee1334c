/**
 * Records as the back end sends them. Member names are the back end's own spelling; only the members the app
 * reads are listed, a reply may carry more.
 */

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
