/**
 * The carrier's documents record as the server holds it. Its two writes (the IBAN save and a document
 * upload) send the whole record back, so each reads it afresh right before writing: a record held since a
 * screen opened may miss a newer IBAN or file, and writing it would bring the old values back.
 */
import { AlertDialog } from '@/services/AlertDialog';
import { API } from '@/services/api/API';
import { showReplyFailure } from '@/services/api/failure';
import type { CarrierDocuments } from '@/types/accounts';
import type { Identifier } from '@/types/common';

/** The record in a reply of `getDocumentsCarrier`, or undefined when the reply carries none. */
export function carrierDocumentsOf(reply: unknown): CarrierDocuments | undefined {
  if (typeof reply !== 'object' || reply === null) return undefined;
  const record: unknown = (reply as { response?: unknown }).response;
  return typeof record === 'object' && record !== null && !Array.isArray(record)
    ? (record as CarrierDocuments)
    : undefined;
}

/**
 * Reads the record for a write whose overlay is already up: without an overlay of its own, so on success the
 * overlay stays for the write. Null when there is nothing to write over; the overlay is then down and the user
 * has been told (by the REST client for a failed request, here for a reply without the record).
 */
export async function readCarrierDocumentsAfresh(userId: Identifier): Promise<CarrierDocuments | null> {
  let reply: unknown;
  try {
    reply = await API.getDocumentsCarrier(userId, true);
  } catch {
    return null;
  }
  const record = carrierDocumentsOf(reply);
  if (record) return record;
  AlertDialog.hideLoading();
  showReplyFailure(reply);
  return null;
}
