/** The upload form on phones: React Native's FormData reads the file itself from its local address. */
import { Platform } from 'react-native';

import type { PickedFile } from '@/types/common';
import { lastPathPiece, UPLOAD_FIELD, uploadPartName, uploadPartType } from './uploadPart';

/** What React Native's FormData takes for a file part. */
export type NativeFilePart = { uri: string; name: string; type: string };

/** iOS wants a file URL; Android takes the picker's address as it is (content:// included). */
export function nativeFileUri(uri: string, os: typeof Platform.OS = Platform.OS): string {
  if (os !== 'ios' || uri.startsWith('file')) return uri;
  return `file://${uri}`;
}

export function nativeFilePart(file: PickedFile, os: typeof Platform.OS = Platform.OS): NativeFilePart {
  return {
    uri: nativeFileUri(file.uri, os),
    name: uploadPartName(file),
    type: uploadPartType(lastPathPiece(file.uri)),
  };
}

export async function buildUploadForm(file: PickedFile): Promise<FormData> {
  const form = new FormData();
  // React Native's FormData takes {uri, name, type}; the DOM typings only know Blob.
  form.append(UPLOAD_FIELD, nativeFilePart(file) as unknown as Blob);
  return form;
}
