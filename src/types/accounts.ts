/**
 * Login, the account and its company documents, as the back end sends them.
 * Member names are the back end's own spelling; only the members the app reads are listed, a reply may
 * carry more.
 */
import type { DocumentKey } from '@/constants/documentDescriptions';
import type { Identifier, StoredFiles } from './common';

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
  /** The calling code the phone was stored under, without "+"; the form edits the phone within it. */
  country_code?: string;
};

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

/** A row of the cargo owner's documents: one of the three company documents. */
export type CargoOwnerDocumentKind = DocumentKind & { field: CargoOwnerDocumentKey };

export type SendOtpBody = { username: string };

export type LoginBody = { username: string; password: string };

export type RefreshReply = { access?: string };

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

/** The sign-up body of a cargo owner: every value as its field holds it, the phone as national digits. */
export type RegistrationRequest = {
  first_name: string;
  last_name: string;
  identity_number: string;
  year_of_birth: string;
  company_name: string;
  tax_number: string;
  tax_authority: string;
  email: string;
  phone: string;
  /** The country's first calling code without its "+". */
  country_code: string;
};

/** The carrier's sign-up body: the same members, with an always empty `company_address` after the phone. */
export type CarrierRegistrationRequest = Omit<RegistrationRequest, 'country_code'> & {
  company_address: '';
  country_code: string;
};
