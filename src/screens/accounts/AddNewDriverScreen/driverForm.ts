/** The driver wizard's texts and documents, how a record fills them, the check on save and the two bodies. */
import { type DocumentValue, holdsFile } from '@/services/files/documentValue';
import { recordOf, textOf } from '@/services/recordText';
import { Utils } from '@/services/Utils';
import type { FileUrl } from '@/types/common';
import type { Driver, DriverCreateRequest, DriverEditRequest, DriverRequestPerson } from '@/types/fleet';

export const DRIVER_TEXT_FIELDS = [
  'first_name',
  'last_name',
  'identity_number',
  'year_of_birth',
  'email',
  'company_name',
  'company_address',
  'tax_number',
  'tax_authority',
] as const;

export type DriverTextField = (typeof DRIVER_TEXT_FIELDS)[number];
export type DriverTexts = Record<DriverTextField, string>;

/** The three documents, in the order they are uploaded. */
export const DRIVER_DOCUMENTS = [
  'driver_licence',
  'certificated_registry_document',
  'psychotechnics_document',
] as const;

export type DriverDocument = (typeof DRIVER_DOCUMENTS)[number];
export type DriverDocuments = Record<DriverDocument, DocumentValue>;

export type DriverForm = { texts: DriverTexts; isSpot: boolean; documents: DriverDocuments };

/** The phone as the bodies send it: the field's digits and the country code to go with them. */
export type DriverPhone = { phone: string; countryCode: string };

export const EMPTY_DRIVER_FORM: DriverForm = {
  texts: Object.fromEntries(DRIVER_TEXT_FIELDS.map((field) => [field, ''])) as DriverTexts,
  isSpot: true,
  documents: { driver_licence: null, certificated_registry_document: null, psychotechnics_document: null },
};

const COMPANY_FIELDS = ['company_name', 'company_address', 'tax_number', 'tax_authority'] as const;

/** The wizard filled from a driver's detail record; every missing text is "", so the check finds it blank. */
export function driverFormOf(item: Driver): DriverForm {
  const person = recordOf(item.driver);
  const texts = Object.fromEntries(
    DRIVER_TEXT_FIELDS.map((field) => [field, textOf(person[field])]),
  ) as DriverTexts;
  const documents = Object.fromEntries(
    DRIVER_DOCUMENTS.map((field) => [field, textOf(item[field]) || null]),
  ) as DriverDocuments;
  return { texts, isSpot: item.is_spot === true, documents };
}

/** Names, identity number, year of birth and phone filled, a valid e-mail, all three documents, and for a spot driver the company. */
export function isDriverFormComplete({ texts, isSpot, documents }: DriverForm, phone: string): boolean {
  const filled = (text: string) => !Utils.isEmptyString(text);
  return (
    [texts.first_name, texts.last_name, texts.identity_number, texts.year_of_birth, phone].every(filled) &&
    Utils.isValidEmail(texts.email) &&
    DRIVER_DOCUMENTS.every((field) => holdsFile(documents[field])) &&
    (!isSpot || COMPANY_FIELDS.every((field) => filled(texts[field])))
  );
}

export type DriverAddresses = Record<DriverDocument, FileUrl>;

function person({ texts, isSpot }: DriverForm, { phone, countryCode }: DriverPhone): DriverRequestPerson {
  return {
    first_name: texts.first_name,
    last_name: texts.last_name,
    identity_number: texts.identity_number,
    year_of_birth: texts.year_of_birth,
    phone,
    email: texts.email,
    country_code: countryCode,
    userType: 'Alt Nakliyeci',
    is_spot: isSpot,
    company_name: texts.company_name,
    tax_number: texts.tax_number,
    tax_authority: texts.tax_authority,
    company_address: texts.company_address,
  };
}

/** Body of `createDriver`: the documents go out right after `userType`; the company also for a driver who is not spot. */
export function createDriverBody(
  form: DriverForm,
  phone: DriverPhone,
  addresses: DriverAddresses,
): DriverCreateRequest {
  const { is_spot, company_name, tax_number, tax_authority, company_address, ...head } = person(form, phone);
  return {
    ...head,
    driver_licence: addresses.driver_licence,
    certificated_registry_document: addresses.certificated_registry_document,
    psychotechnics_document: addresses.psychotechnics_document,
    is_spot,
    company_name,
    tax_number,
    tax_authority,
    company_address,
  };
}

/** Body of `updateDriver` from the wizard: the record's review state as it was, the person nested. */
export function editDriverBody(
  item: Driver,
  form: DriverForm,
  phone: DriverPhone,
  addresses: DriverAddresses,
): DriverEditRequest {
  return {
    status: item.status,
    reason_for_rejection: item.reason_for_rejection,
    certificated_registry_document: addresses.certificated_registry_document,
    psychotechnics_document: addresses.psychotechnics_document,
    driver_licence: addresses.driver_licence,
    driver: person(form, phone),
  };
}
