/**
 * The upload form in the browser: the picked file's address (a blob:, data: or http address) is read into a
 * File, as the browser's FormData cannot take an address.
 */
import type { PickedFile } from '@/types/common';
import { lastPathPiece, UPLOAD_FIELD, uploadPartName, uploadPartType } from './uploadPart';

/** Blob and data addresses carry no file name; the picker's `name` stands in for it then. */
function fileNameOf(file: PickedFile): string {
  if (/^(blob|data):/.test(file.uri)) return file.name ?? '';
  return lastPathPiece(file.uri);
}

export async function webFilePart(file: PickedFile): Promise<File> {
  const reply = await fetch(file.uri);
  const blob = await reply.blob();
  return new File([blob], uploadPartName(file), { type: uploadPartType(fileNameOf(file)) });
}

export async function buildUploadForm(file: PickedFile): Promise<FormData> {
  const part = await webFilePart(file);
  const form = new FormData();
  form.append(UPLOAD_FIELD, part, part.name);
  return form;
}
