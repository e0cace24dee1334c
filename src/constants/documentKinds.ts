/** The rows of the documents screens: what the back end expects on file, in the order shown. */
import type { CargoOwnerDocumentKind, DocumentKind } from '@/types/accounts';

/**
 * This row and the two after it are shared by both lists below, so an edit shows up for cargo
 * owners and carriers alike. `as const` keeps `field` a literal instead of widening it to
 * `string`.
 */
const TAX_CERTIFICATE = { title: 'Vergi Levhası', required: true, field: 'tax_certificate' } as const;
const SIGNATURES = {
  title: 'İmza Sirküleri',
  required: false,
  field: 'list_of_authorized_signatures',
} as const;
const REGISTER = {
  title: 'Ticari Gazete',
  required: false,
  field: 'commercial_register_certificate',
} as const;

/**
 * Only the tax certificate is required of a cargo owner.
 */
export const CargoOwnerDocumentKinds: readonly CargoOwnerDocumentKind[] = [
  TAX_CERTIFICATE,
  SIGNATURES,
  REGISTER,
];

/**
 * Starts with the cargo owner's three rows and adds nine more, of which only the insurance policy
 * is required.
 */
export const CarrierDocumentKinds: readonly DocumentKind[] = [
  TAX_CERTIFICATE,
  SIGNATURES,
  REGISTER,
  { title: 'Sigorta Poliçesi', required: true, field: 'insurance_policy' },
  { title: 'CMR Poliçesi', required: false, field: 'cmr_policy' },
  { title: 'FFL Poliçesi', required: false, field: 'ffl_policy' },
  { title: 'TİO Belgesi', required: false, field: 'document_tio' },
  { title: 'K Belgesi', required: false, field: 'document_k' },
  { title: 'L Belgesi', required: false, field: 'document_l' },
  { title: 'C Belgesi', required: false, field: 'document_c' },
  { title: 'C2 Belgesi', required: false, field: 'document_c2' },
  { title: 'L2 Belgesi', required: false, field: 'document_l2' },
];
