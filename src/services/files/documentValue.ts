/** What a form keeps for one document field, and the tests every attaching screen makes on it. */
import type { FileUrl, PickedFile, StoredFiles } from '@/types/common';

/** Nothing, the address of a file already stored, or a file picked on the device and not uploaded yet. */
export type DocumentValue = FileUrl | PickedFile | null | undefined;

/** A picked file is known by its local address; a stored address is plain text. */
export function isPickedFile(value: unknown): value is PickedFile {
  if (typeof value !== 'object' || value === null) return false;
  const uri: unknown = (value as { uri?: unknown }).uri;
  return typeof uri === 'string' && uri !== '';
}

function isAddress(value: unknown): value is FileUrl {
  return typeof value === 'string' && value.trim() !== '';
}

/** A form's document value holds a file: one picked on the device, or the address of a stored one. */
export function holdsFile(value: DocumentValue): value is PickedFile | FileUrl {
  return isPickedFile(value) || isAddress(value);
}

/** The stored files of a record's document member, in order; an empty list or empty text holds none. */
export function storedFilesOf(value: StoredFiles | null | undefined): FileUrl[] {
  if (Array.isArray(value)) return value.filter(isAddress);
  return isAddress(value) ? [value] : [];
}

/** Whether a record's document member holds at least one stored file (its row gets the check mark). */
export function hasStoredFile(value: StoredFiles | null | undefined): boolean {
  return storedFilesOf(value).length > 0;
}

/** The file a preview shows for a document member: the first one of a list. */
export function firstStoredFile(value: StoredFiles | null | undefined): FileUrl | null {
  return storedFilesOf(value)[0] ?? null;
}

function endsInPdf(text: string | undefined): boolean {
  return typeof text === 'string' && /\.pdf$/i.test(text.split(/[?#]/)[0]);
}

/** A PDF cannot be drawn as a picture: by its type when the picker gave one, else by its name or address. */
export function isPdf(value: PickedFile | FileUrl): boolean {
  if (typeof value === 'string') return endsInPdf(value);
  if (value.mimeType) return value.mimeType.toLowerCase() === 'application/pdf';
  return endsInPdf(value.name) || endsInPdf(value.uri);
}
