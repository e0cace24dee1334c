/**
 * A carrier's vehicles and drivers, as the back end sends them.
 * Member names are the back end's own spelling; only the members the app reads are listed, a reply may
 * carry more.
 */
import type { FileUrl, Identifier } from './common';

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
  /** The calling code the phone was stored under, without "+"; a form edits the phone within it. */
  country_code?: string;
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

/** Query of the fleet lists: each member goes out as name=value. */
export type FleetListParams = {
  search?: string;
  /** JSON text of the filter object. */
  filter?: string;
  [key: string]: string | number | boolean | null | undefined;
};

/** The person members of a driver as the wizard writes them. */
export type DriverRequestPerson = {
  first_name: string;
  last_name: string;
  identity_number: string;
  year_of_birth: string;
  phone: string;
  email: string;
  country_code: string;
  userType: 'Alt Nakliyeci';
  is_spot: boolean;
  company_name: string;
  tax_number: string;
  tax_authority: string;
  company_address: string;
};

/** Body of `createDriver`: the person's members with the three documents, which go out right after `userType`. */
export type DriverCreateRequest = DriverRequestPerson & {
  driver_licence: FileUrl;
  certificated_registry_document: FileUrl;
  psychotechnics_document: FileUrl;
};

/** Body of `updateDriver` from the wizard: the record's review state kept, the person nested. */
export type DriverEditRequest = {
  status?: string;
  reason_for_rejection?: string;
  certificated_registry_document: FileUrl;
  psychotechnics_document: FileUrl;
  driver_licence: FileUrl;
  driver: DriverRequestPerson;
};

/** Body of `updateDriver` from the detail screen's delete link. */
export type DriverDeleteRequest = { driver: { is_deleted: true } };

export type DriverRequest = DriverCreateRequest | DriverEditRequest | DriverDeleteRequest;

/** Body of `createVehicle`, and the start of the body of `updateVehicle`. */
export type VehicleRequest = {
  additional_information: FileUrl[];
  company_address: string;
  company_name: string;
  is_forklift: boolean;
  is_spot: boolean;
  tax_authority: string;
  tax_number: string;
  trailer_photo: FileUrl[];
  tralier_plate: string;
  vechile_license_additional: [];
  vehicle_kind: string;
  vehicle_license: FileUrl;
  vehicle_plate: string;
  vehicle_prop: string;
  vehicle_traffic_policy: FileUrl;
  vehicle_type: string;
};

/** Body of `updateVehicle`: the record's own members follow, under the names the back end writes them. */
export type VehicleUpdateRequest = VehicleRequest & {
  status?: string;
  chasis_plate?: string;
  vehicle_name?: string;
  message?: string;
  reson_for_rejection?: string;
  is_marketplace?: unknown;
};
