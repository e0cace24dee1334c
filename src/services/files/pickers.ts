/**
 * The three ways of picking a file on a phone. Loaded only when the pick sheet is used, so the pickers stay
 * off the start path.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import type { PickedFile } from '@/types/common';

const IMAGE_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: false,
  quality: 0.8,
};

function firstImage(result: ImagePicker.ImagePickerResult): PickedFile | null {
  if (result.canceled) return null;
  const asset = result.assets?.[0];
  if (!asset?.uri) return null;
  return {
    uri: asset.uri,
    width: asset.width,
    height: asset.height,
    // Only pictures are asked for; the upload names its part after this type.
    type: asset.type ?? 'image',
    name: asset.fileName ?? undefined,
    mimeType: asset.mimeType,
    size: asset.fileSize,
  };
}

/** A picture from the gallery, or null when the permission is refused or the user cancels. */
export async function pickImage(): Promise<PickedFile | null> {
  const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (permission.status !== 'granted') return null;
  return firstImage(await ImagePicker.launchImageLibraryAsync(IMAGE_OPTIONS));
}

/** A picture taken with the camera, or null when the permission is refused or the user cancels. */
export async function takePicture(): Promise<PickedFile | null> {
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (permission.status !== 'granted') return null;
  return firstImage(await ImagePicker.launchCameraAsync(IMAGE_OPTIONS));
}

/**
 * Any one file. The picker answers with a list of assets; the chosen one is typed "success", which is what
 * gives a document's upload part its name.
 */
export async function pickDocument(): Promise<PickedFile | null> {
  const result = await DocumentPicker.getDocumentAsync();
  if (result.canceled) return null;
  const asset = result.assets?.[0];
  if (!asset?.uri) return null;
  return { type: 'success', uri: asset.uri, name: asset.name, mimeType: asset.mimeType, size: asset.size };
}
