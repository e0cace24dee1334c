import type { DocumentKey } from '@/constants/documentDescriptions';
import type { CargoOwnerDocumentBody, CargoOwnerDocumentKey, CarrierDocuments } from '@/types/accounts';
import type { FileUrl, Identifier } from '@/types/common';

const CARGO_OWNER_KEYS: readonly string[] = [
  'tax_certificate',
  'list_of_authorized_signatures',
  'commercial_register_certificate',
] satisfies CargoOwnerDocumentKey[];

export function isCargoOwnerDocumentKey(field: string): field is CargoOwnerDocumentKey {
  return CARGO_OWNER_KEYS.includes(field);
}

/**
 * The carrier's record written back with the new file: the names come from the driver when the record has
 * none of its own, and the driver and the bank name are left out. Everything else goes back as received.
 */
export function carrierDocumentBody(
  record: CarrierDocuments,
  field: DocumentKey,
  address: FileUrl,
): CarrierDocuments {
  const { driver, bank_name: _bankName, ...rest } = { ...record, [field]: address };
  if (rest.first_name) return rest;
  return { ...rest, first_name: driver?.first_name, last_name: driver?.last_name };
}

/** The cargo owner's write: the document, the customer and the dealer flag, in this order. */
export function cargoOwnerDocumentBody(
  field: CargoOwnerDocumentKey,
  address: FileUrl,
  customer: Identifier,
): CargoOwnerDocumentBody {
  return { [field]: address, customer, is_dealer: true };
}
