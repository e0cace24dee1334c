import type { TitleValueImage } from '@/components/kit';
import { storedFilesOf } from '@/services/files/documentValue';
import type { StoredFiles } from '@/types/common';

/** A detail record's document member as a picture row shows it; with nothing stored the row shows "-". */
export function storedPictures(value: StoredFiles | null | undefined): TitleValueImage | null {
  const uri = storedFilesOf(value);
  return uri.length ? { uri } : null;
}
