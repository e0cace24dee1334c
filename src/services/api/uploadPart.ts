/** How a picked file is described in the upload form; shared by the phone and web builders. */
import { randomUUID } from 'expo-crypto';

import type { PickedFile } from '@/types/common';

/** The form member the back end reads the file from. */
export const UPLOAD_FIELD = 'picture';

/** A fresh UUID, then the picker's `type` from its seventh character on (a document's "success" gives "s"). */
export function uploadPartName(file: PickedFile): string {
  return `${randomUUID()}${(file.type ?? '').substring(6)}`;
}

/** The last "/"-separated piece of an address. */
export function lastPathPiece(uri: string): string {
  return uri.split('/').pop() ?? '';
}

/** "image/" and the file name's extension (whatever the file is), else "image". */
export function uploadPartType(fileName: string): string {
  const extension = /\.(\w+)$/.exec(fileName);
  return extension ? `image/${extension[1]}` : 'image';
}
