/**
 * Record shapes as the back end sends them. The app's own record types are the reference: the replies built
 * here are typed with them, so a member renamed on either side stops the build. The server's stored records
 * (market.ts) are stricter: every member is there.
 */
import type { CurrentUser as AppCurrentUser, UserProfile as AppUserProfile } from '../src/types/accounts';
import type { ApiEnvelope as AppEnvelope } from '../src/types/common';

export type {
  CargoOwnerBankDetail,
  CargoOwnerDocumentKey,
  CargoOwnerDocuments,
  CarrierDocuments,
  Employee,
  UserTokens,
} from '../src/types/accounts';
export type { ListFilter, UploadReply } from '../src/types/common';
export type { Driver, DriverPerson, Vehicle } from '../src/types/fleet';
export type {
  BillDetail,
  CarrierDashboard,
  CarrierDashboardLoad,
  ContractPrice,
  CustomerDashboard,
  Expedition,
  Load,
  LoadDetail,
  Offer,
  Offerer,
  PriceSuggestion,
  RoutePoint,
  StationPoint,
} from '../src/types/loads';
export type { BalanceDetail, CardDetail, CarrierPayment, SalesInvoice } from '../src/types/payments';
export type { DocumentKey } from '../src/constants/documentDescriptions';
export type { LoadStatusLiteral } from '../src/constants/loadStatuses';

/** The envelope of most replies, with every member present. */
export type ApiEnvelope<T> = Required<AppEnvelope<T>> & {
  status: boolean;
  message: string;
  response: T;
};

/** A page of a list reply: the app reads `results`; the rest is what a paginated back end adds. */
export type ResultsPage<T> = {
  count: number;
  next: string | null;
  previous: string | null;
  results: T[];
};

export type DocumentStatus = {
  loader_doc_status: string;
};

export type CurrentUser = AppCurrentUser & {
  id: number;
  username: string;
  first_name: string;
  last_name: string;
  email: string;
  phone: string;
  country_code: string;
  userType: string;
  document_status: DocumentStatus;
};

export type UserProfile = AppUserProfile & {
  id: number;
  first_name: string;
  last_name: string;
  phone: string;
  identity_number: string;
  year_of_birth: number | string;
  email: string;
  company_name: string;
  company_address: string;
  tax_number: string;
  tax_authority: string;
};

/** One account as the store keeps it: the login name is the phone's national digits. */
export type UserAccount = {
  user: CurrentUser;
  profile: UserProfile;
};
