/**
 * The device's image and document pickers for tests that pick files. Importing this module puts the mocks
 * in place: the pickers' code is loaded only when a pick runs, so it always finds them. Before each test
 * every permission is granted and every picker is cancelled; a test says what the user picks.
 */
import type * as DocumentPicker from 'expo-document-picker';
import type * as ImagePicker from 'expo-image-picker';

jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

export const imagePicker = jest.mocked(jest.requireMock<typeof ImagePicker>('expo-image-picker'));
export const documentPicker = jest.mocked(jest.requireMock<typeof DocumentPicker>('expo-document-picker'));

export const GRANTED = { status: 'granted' } as ImagePicker.PermissionResponse;
export const REFUSED = { status: 'denied' } as ImagePicker.PermissionResponse;
const CANCELLED = { canceled: true, assets: null } as const;

/** A picture as the image picker hands it over. */
export function photo(name: string, width = 1200, height = 800): ImagePicker.ImagePickerAsset {
  return { uri: `file:///photos/${name}.jpg`, width, height, type: 'image' };
}

/** A file as the document picker hands it over. */
export function documentFile(
  name: string,
  mimeType: string,
  size?: number,
): DocumentPicker.DocumentPickerAsset {
  return { uri: `file:///cache/${name}`, name, mimeType, size, lastModified: 1 };
}

type Source = 'gallery' | 'camera';

const launcher = (source: Source) =>
  source === 'gallery' ? imagePicker.launchImageLibraryAsync : imagePicker.launchCameraAsync;

const permission = (source: Source) =>
  source === 'gallery'
    ? imagePicker.requestMediaLibraryPermissionsAsync
    : imagePicker.requestCameraPermissionsAsync;

/** What the user does with the next pickers to open, each answer used once, in order. */
export const picks = {
  /** The gallery (or the camera) answers with these pictures, the first of which is the pick. */
  images(source: Source, ...assets: ImagePicker.ImagePickerAsset[]): void {
    launcher(source).mockResolvedValueOnce({ canceled: false, assets });
  },
  /** The file choice answers with this file. */
  file(asset: DocumentPicker.DocumentPickerAsset): void {
    documentPicker.getDocumentAsync.mockResolvedValueOnce({ canceled: false, assets: [asset] });
  },
  /** The permission of the gallery (or the camera) is refused. */
  refuse(source: Source): void {
    permission(source).mockResolvedValueOnce(REFUSED);
  },
  /** The gallery (or the camera) stays open until the test answers for the user. */
  held(source: Source): (result: ImagePicker.ImagePickerResult) => void {
    let answer: (result: ImagePicker.ImagePickerResult) => void = () => undefined;
    launcher(source).mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    return (result) => answer(result);
  },
};

beforeEach(() => {
  for (const source of ['gallery', 'camera'] as const) {
    permission(source).mockReset().mockResolvedValue(GRANTED);
    launcher(source).mockReset().mockResolvedValue(CANCELLED);
  }
  documentPicker.getDocumentAsync.mockReset().mockResolvedValue(CANCELLED);
});
