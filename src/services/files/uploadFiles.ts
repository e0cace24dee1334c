/**
 * The upload step of every screen that attaches documents: picked files go up one at a time, each replaced by
 * the address of the stored file, before the screen writes its record.
 */
import { AlertDialog } from '@/services/AlertDialog';
import { API } from '@/services/api/API';
import type { FileUrl, PickedFile } from '@/types/common';
import { type DocumentValue, isPickedFile } from './documentValue';

export const UPLOAD_FAILED_MESSAGE = 'Dosya yüklenirken hata oluştu. Lütfen tekrar deneyiniz.';

export class UploadFailed extends Error {}

/**
 * Uploads one picked file without the overlay of its own and answers with the stored file's address. A reply
 * without an address is a failed upload: its file was not stored, so nothing may be written in its name.
 */
export async function upload(file: PickedFile): Promise<FileUrl> {
  const reply = await API.uploadImageToDjangoServer(file, true);
  const address: unknown = reply?.response;
  if (typeof address !== 'string' || address.trim() === '' || reply?.status === false) {
    throw new UploadFailed('The upload answered without the stored file');
  }
  return address;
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

export type UploadOptions = {
  /**
   * "stop" (the default): the first failed upload ends the save; the overlay goes and the answer is null, so
   * the screen keeps its picked files for the next try. "skip": the failed file is left out and the next one
   * goes up.
   */
  afterFailure?: 'stop' | 'skip';
};

type One = { ok: true; address: FileUrl | null } | { ok: false };

async function settle(value: DocumentValue): Promise<One> {
  if (!isPickedFile(value)) {
    return { ok: true, address: typeof value === 'string' && value !== '' ? value : null };
  }
  try {
    return { ok: true, address: await upload(value) };
  } catch {
    showUploadFailed();
    return { ok: false };
  }
}

/**
 * The save's upload part: shows the overlay, then uploads the picked files of `fields` in turn (members in
 * their key order, lists in list order); stored addresses pass unchanged. On success the overlay stays up for
 * the record's write, whose request takes it down.
 */
export async function uploadPickedFiles<T extends UploadFields>(
  fields: T,
  { afterFailure = 'stop' }: UploadOptions = {},
): Promise<UploadedFields<T> | null> {
  AlertDialog.showLoading();
  const done: Record<string, FileUrl | FileUrl[] | null> = {};
  for (const [key, value] of Object.entries(fields)) {
    const values: readonly DocumentValue[] = Array.isArray(value) ? value : [value as DocumentValue];
    const addresses: FileUrl[] = [];
    for (const one of values) {
      const result = await settle(one);
      if (!result.ok) {
        if (afterFailure === 'stop') {
          AlertDialog.hideLoading();
          return null;
        }
        continue;
      }
      if (result.address !== null) addresses.push(result.address);
    }
    done[key] = Array.isArray(value) ? addresses : (addresses[0] ?? null);
  }
  return done as UploadedFields<T>;
}
