/** The data every start and every reset begins from. Phone numbers are national digits, as the app sends them. */
import type { UserAccount } from './records';

/**
 * Each number is the phone and also the login name of one account built below. The tests log in
 * through these keys, so a number changed here reaches both the accounts and the tests at once.
 */
export const SEED_PHONES = {
  cargoOwner: '5321112233',
  carrier: '5332223344',
  hybrid: '5443334455',
} as const;

/**
 * The flat input for one account. A member kept in both the user and the profile is written once
 * here, and account() puts it in both places.
 */
type AccountSeed = {
  id: number;
  phone: string;
  first_name: string;
  last_name: string;
  email: string;
  userType: string;
  loader_doc_status: string;
  identity_number: string;
  year_of_birth: number;
  company_name: string;
  company_address: string;
  tax_number: string;
  tax_authority: string;
};

/**
 * Splits a flat seed into the two records of an account. The shared members go into both halves
 * from one object, so id, names, email and phone agree from the start.
 */
function account(seed: AccountSeed): UserAccount {
  const person = {
    id: seed.id,
    first_name: seed.first_name,
    last_name: seed.last_name,
    email: seed.email,
    phone: seed.phone,
  };
  // The username repeats the phone, and the country code stands in its own member, so the phone
  // itself has no "90" in front.
  return {
    user: {
      ...person,
      username: seed.phone,
      country_code: '90',
      userType: seed.userType,
      document_status: { loader_doc_status: seed.loader_doc_status },
    },
    profile: {
      ...person,
      identity_number: seed.identity_number,
      year_of_birth: seed.year_of_birth,
      company_name: seed.company_name,
      company_address: seed.company_address,
      tax_number: seed.tax_number,
      tax_authority: seed.tax_authority,
    },
  };
}

/**
 * Makes new objects on each call, so changes made to one returned list do not show in the next.
 * Ids and phones must stay distinct, since both tell accounts apart.
 */
export function seedAccounts(): UserAccount[] {
  return [
    account({
      id: 101,
      phone: SEED_PHONES.cargoOwner,
      first_name: 'Ayşe',
      last_name: 'Yılmaz',
      email: 'ayse.yilmaz@anadolugida.com.tr',
      userType: 'musteri',
      loader_doc_status: 'onaylandi',
      identity_number: '28461973572',
      year_of_birth: 1986,
      company_name: 'Anadolu Gıda Sanayi ve Ticaret A.Ş.',
      company_address: 'Sincan Organize Sanayi Bölgesi, Ahi Evran Cad. No: 14, Sincan/Ankara',
      tax_number: '0680412375',
      tax_authority: 'Ostim Vergi Dairesi',
    }),
    account({
      id: 102,
      phone: SEED_PHONES.carrier,
      first_name: 'Mehmet',
      last_name: 'Demir',
      email: 'mehmet.demir@demirlojistik.com.tr',
      userType: 'nakliyeci',
      loader_doc_status: 'onaylandi',
      identity_number: '19357284650',
      year_of_birth: 1979,
      company_name: 'Demir Lojistik Taşımacılık Ltd. Şti.',
      company_address: 'Gebze Organize Sanayi Bölgesi, İhsan Dede Cad. No: 7, Gebze/Kocaeli',
      tax_number: '2930517846',
      tax_authority: 'Gebze Vergi Dairesi',
    }),
    account({
      id: 103,
      phone: SEED_PHONES.hybrid,
      first_name: 'Zeynep',
      last_name: 'Kaya',
      email: 'zeynep.kaya@kayanakliyat.com.tr',
      userType: 'hybrid',
      // Documents still under review, so this user meets the closed create-load gate.
      loader_doc_status: 'beklemede',
      identity_number: '37591826450',
      year_of_birth: 1991,
      company_name: 'Kaya Nakliyat ve Ticaret A.Ş.',
      company_address: 'Kemalpaşa Organize Sanayi Bölgesi, Ansızca Mah. 5. Sok. No: 3, Kemalpaşa/İzmir',
      tax_number: '5190284731',
      tax_authority: 'Kemalpaşa Vergi Dairesi',
    }),
  ];
}
