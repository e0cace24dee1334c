/**
 * The upload step of every screen that attaches documents: picked files go up one at a time, each replaced by
 * the address of the stored file, before the screen writes its record. The screens differ in how they read
 * the upload's reply and in what a failed upload does to the save; each states that as one of the option
 * sets below.
 */
import { AlertDialog } from '@/services/AlertDialog';
import { API } from '@/services/api/API';
import type { FileUrl, PickedFile } from '@/types/common';
import { type DocumentValue, isPickedFile } from './documentValue';

export const UPLOAD_FAILED_MESSAGE = 'Dosya yüklenirken hata oluştu. Lütfen tekrar deneyiniz.';

/** What one upload's reply comes to: the stored file's address, or a failed upload, with the dialog. */
export type ReplyOutcome = { address: FileUrl } | 'failed';

/** A caller's reading of the upload's reply (the reply is whatever the server sent: it is checked here). */
export type ReplyRule = (reply: unknown) => ReplyOutcome;

export type UploadOptions = {
  readReply: ReplyRule;
  /**
   * "stop": the first failed upload ends the save; the overlay goes and the answer is null, so the screen
   * keeps its picked files for the next try. "finish": the remaining files still go up in turn, each failure
   * told, and then the save ends the same way: nothing is written with some of the files missing.
   */
  afterFailure: 'stop' | 'finish';
};

/** Only text can stand where a record holds a file's address. */
function addressOf(value: unknown): FileUrl | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

function field(reply: unknown, name: 'status' | 'response'): unknown {
  return typeof reply === 'object' && reply !== null ? (reply as Record<string, unknown>)[name] : undefined;
}

/** A reply that carries `status` and it is falsy says the file was not stored, whatever else it holds. */
function refused(reply: unknown): boolean {
  return typeof reply === 'object' && reply !== null && 'status' in reply && !field(reply, 'status');
}

/** The address is the reply's `response`; a refused reply or one without an address is a failed upload. */
export const readResponse: ReplyRule = (reply) => {
  const address = addressOf(field(reply, 'response'));
  return address !== null && !refused(reply) ? { address } : 'failed';
};

/** The address only when the reply's `status` is truthy; any other reply is a failed upload. */
export const readResponseWhenDone: ReplyRule = (reply) => {
  const address = field(reply, 'status') ? addressOf(field(reply, 'response')) : null;
  return address !== null ? { address } : 'failed';
};

/**
 * Driver wizard: a reply without a stored address (`response`) is a failed upload, never an address in
 * itself, and one failed upload ends the save.
 */
export const DRIVER_WIZARD_UPLOADS: UploadOptions = { readReply: readResponse, afterFailure: 'stop' };

/** Vehicle wizard: as the driver wizard; a reply without an address says so with the dialog too. */
export const VEHICLE_WIZARD_UPLOADS: UploadOptions = { readReply: readResponse, afterFailure: 'stop' };

/** Document upload screen: the dialog, the overlay goes, the screen stays with its pick. */
export const DOCUMENT_UPLOADS: UploadOptions = { readReply: readResponse, afterFailure: 'stop' };

/**
 * Waybill and invoice panel: every picked file goes up, failed ones too are followed by the next, and only a
 * save whose uploads all succeeded writes; the panel keeps its picks for the next "Kaydet".
 */
export const BILL_PANEL_UPLOADS: UploadOptions = { readReply: readResponseWhenDone, afterFailure: 'finish' };

/**
 * Uploads one picked file without the overlay of its own and reads the reply by `readReply`. A request
 * that fails is a failed upload, whatever the rule.
 */
export async function upload(file: PickedFile, readReply: ReplyRule = readResponse): Promise<ReplyOutcome> {
  try {
    return readReply(await API.uploadImageToDjangoServer(file, { silent: true, rawErrors: true }));
  } catch {
    return 'failed';
  }
}

/** Shown at once, without waiting: the save goes on (or ends) while it is up. */
export function showUploadFailed(): void {
  void AlertDialog.showAlert({ title: 'Hata', type: 'error', message: UPLOAD_FAILED_MESSAGE });
}

export type UploadFields = Record<string, DocumentValue | readonly DocumentValue[]>;

/** Every member as an address (or nothing), lists as lists of addresses. */
export type UploadedFields<T extends UploadFields> = {
  [K in keyof T]: T[K] extends readonly unknown[] ? FileUrl[] : FileUrl | null;
};

type One = { address: FileUrl | null } | 'failed';

async function settle(value: DocumentValue, readReply: ReplyRule): Promise<One> {
  if (!isPickedFile(value)) return { address: addressOf(value) };
  const outcome = await upload(value, readReply);
  if (outcome === 'failed') showUploadFailed();
  return outcome;
}

/**
 * The save's upload part: shows the overlay, then uploads the picked files of `fields` in turn (members in
 * their key order, lists in list order); stored addresses pass unchanged. After a failed upload the answer is
 * null and the overlay goes (at once, or once the remaining files have gone up, as `afterFailure` says). On
 * success the overlay stays up for the record's write, whose request takes it down; a caller that then has
 * nothing to write takes it down itself.
 */
export async function uploadPickedFiles<T extends UploadFields>(
  fields: T,
  { readReply, afterFailure }: UploadOptions,
): Promise<UploadedFields<T> | null> {
  AlertDialog.showLoading();
  const done: Record<string, FileUrl | FileUrl[] | null> = {};
  let failed = false;
  for (const [key, value] of Object.entries(fields)) {
    const values: readonly DocumentValue[] = Array.isArray(value) ? value : [value as DocumentValue];
    const addresses: FileUrl[] = [];
    for (const one of values) {
      const result = await settle(one, readReply);
      if (result !== 'failed') {
        if (result.address !== null) addresses.push(result.address);
        continue;
      }
      failed = true;
      if (afterFailure === 'stop') {
        AlertDialog.hideLoading();
        return null;
      }
    }
    done[key] = Array.isArray(value) ? addresses : (addresses[0] ?? null);
  }
  if (failed) {
    AlertDialog.hideLoading();
    return null;
  }
  return done as UploadedFields<T>;
}
