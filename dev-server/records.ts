/** Record shapes as the back end sends them; member names are the back end's own spelling. */

/** The envelope of most replies. */
export type ApiEnvelope<T> = {
  status: boolean;
  message: string;
  response: T;
};

export type UserTokens = {
  access: string;
  refresh: string;
};

export type DocumentStatus = {
  loader_doc_status: string;
};

export type CurrentUser = {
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

export type UserProfile = {
  id: number;
  first_name: string;
  last_name: string;
  phone: string;
  identity_number: string;
  year_of_birth: number;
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
