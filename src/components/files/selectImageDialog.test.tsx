/*
 * Tests the pick sheet from the outside: a press on a choice, the platform picker behind it, and
 * what reaches the caller. Only the two expo modules are faked; the dialog service, the sheet and
 * the project's own picker code run for real, so each test sets the expo answers first, then opens
 * the sheet and presses. Two things are checked throughout: the sheet goes away after a choice,
 * and the callback runs only when a file was really picked.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { ModalPortals } from '@/components/kit/ModalPortals';
import { AlertDialog } from '@/services/AlertDialog';
import { closeModals, pressPastLock } from '@/test/renderScreen';
import { selectImageDialog } from './selectImageDialog';

// Jest hoists these calls above the imports, so the picker code and this test receive the same
// fake functions.
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// Jest runs without module chunks: the pickers' code is handed over as it is.
jest.mock('@/services/files/loadPickers', () => ({
  // The real picker code is returned, so permission checks and the shaping of results are tested
  // too, not just the sheet.
  loadPickers: async () => jest.requireActual('@/services/files/pickers'),
}));

const images = jest.mocked(ImagePicker);
const documents = jest.mocked(DocumentPicker);
const granted = { status: 'granted' } as ImagePicker.MediaLibraryPermissionResponse;
const refused = { status: 'denied' } as ImagePicker.MediaLibraryPermissionResponse;
const photo = { uri: 'file:///photos/1.jpg', width: 1200, height: 800, type: 'image' as const };
const IMAGE_OPTIONS = { mediaTypes: ['images'], allowsEditing: false, quality: 0.8 };

// Clearing forgets recorded calls but keeps answers set with mockResolvedValue, so a test must set
// the answers it depends on. ModalPortals is mounted because the sheet is opened through a service
// and is not rendered by any component here.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  await render(<ModalPortals />);
});

// The modals are closed while the fake timers still run; switching to real timers first would
// leave their pending timers behind.
afterEach(async () => {
  await closeModals();
  jest.useRealTimers();
});

/**
 * Opens the sheet, presses the button with this label and returns the callback for checking. The
 * last empty act lets the promise chain of loading, permission and launch settle, so that a "not
 * called" check afterwards means something.
 */
async function choose(label: string, options?: Parameters<typeof selectImageDialog>[1]) {
  const onPick = jest.fn();
  await act(async () => selectImageDialog(onPick, options));
  await pressPastLock(await screen.findByText(label));
  await act(async () => undefined);
  return onPick;
}

// The pattern matches the buttons by id in drawing order, so a reordered default list fails here.
test('offers the three choices in order', async () => {
  await act(async () => selectImageDialog(jest.fn()));
  const labels = screen.getAllByTestId(/^pick-(gallery|camera|file)$/).map((button) => button.props.testID);
  expect(labels).toEqual(['pick-gallery', 'pick-camera', 'pick-file']);
  expect(screen.getByText('Galeriden Seç')).toBeTruthy();
  expect(screen.getByText('Kameradan Çek')).toBeTruthy();
  expect(screen.getByText('Dosya Yükle')).toBeTruthy();
});

// Each row pairs a label with the permission and launch fakes that its picker must go through.
test.each([
  ['Galeriden Seç', images.requestMediaLibraryPermissionsAsync, images.launchImageLibraryAsync],
  ['Kameradan Çek', images.requestCameraPermissionsAsync, images.launchCameraAsync],
])('"%s" closes the sheet and hands over the first picture', async (label, permission, launch) => {
  permission.mockResolvedValue(granted);
  // Two pictures come back, and only 1.jpg may be handed over.
  launch.mockResolvedValue({ canceled: false, assets: [photo, { ...photo, uri: 'file:///photos/2.jpg' }] });
  const onPick = await choose(label);
  expect(launch).toHaveBeenCalledWith(IMAGE_OPTIONS);
  expect(onPick).toHaveBeenCalledWith(expect.objectContaining({ ...photo }));
  await waitFor(() => expect(screen.queryByTestId('pick-sheet')).toBeNull());
});

// The answers are set inside functions, run per case: the gallery permission is refused in one row
// and granted in another, so setting them while the table is built would let the last one win.
test.each([
  [
    'a refused gallery permission',
    'Galeriden Seç',
    () => images.requestMediaLibraryPermissionsAsync.mockResolvedValue(refused),
  ],
  [
    'a refused camera permission',
    'Kameradan Çek',
    () => images.requestCameraPermissionsAsync.mockResolvedValue(refused),
  ],
  [
    'a cancelled gallery',
    'Galeriden Seç',
    () => {
      images.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted);
      images.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    },
  ],
  [
    'a cancelled file choice',
    'Dosya Yükle',
    () => documents.getDocumentAsync.mockResolvedValue({ canceled: true, assets: null }),
  ],
  [
    'a picker that cannot open',
    'Kameradan Çek',
    () => images.requestCameraPermissionsAsync.mockRejectedValue(new Error('no camera')),
  ],
])('%s closes the sheet and hands over nothing, without a message', async (_case, label, arrange) => {
  // The rejected permission makes the sheet's code log a warning, which is silenced here.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  arrange();
  const onPick = await choose(label);
  expect(onPick).not.toHaveBeenCalled();
  // Holds for the camera rows as well, since both stop at the permission step.
  expect(images.launchCameraAsync).not.toHaveBeenCalled();
  await waitFor(() => expect(screen.queryByTestId('pick-sheet')).toBeNull());
  expect(screen.queryByTestId('dialog')).toBeNull();
});

test('a chosen file is typed "success" with its name and type', async () => {
  documents.getDocumentAsync.mockResolvedValue({
    canceled: false,
    assets: [
      {
        uri: 'file:///cache/fatura.pdf',
        name: 'fatura.pdf',
        mimeType: 'application/pdf',
        size: 2048,
        lastModified: 1,
      },
    ],
  });
  // lastModified from the expo asset is absent from the expected object below, and the "success"
  // type is added.
  const onPick = await choose('Dosya Yükle');
  expect(documents.getDocumentAsync).toHaveBeenCalledWith();
  expect(onPick).toHaveBeenCalledWith({
    type: 'success',
    uri: 'file:///cache/fatura.pdf',
    name: 'fatura.pdf',
    mimeType: 'application/pdf',
    size: 2048,
  });
});

// Two dialogs are stacked here. With closeTopOnly the choice removes the sheet alone, so the text
// "Panel" of the first dialog must survive; the default would dismiss both.
test('a caller that is itself a dialog offers its own choices and keeps its dialog open', async () => {
  documents.getDocumentAsync.mockResolvedValue({ canceled: true, assets: null });
  await act(async () => {
    void AlertDialog.showAlert({ title: 'Fatura', message: 'Panel' });
  });
  await choose('Dosya Yükle', { choices: ['file'], closeTopOnly: true });
  expect(screen.queryByText('Galeriden Seç')).toBeNull();
  await waitFor(() => expect(screen.queryByTestId('pick-sheet')).toBeNull());
  expect(screen.getByText('Panel')).toBeTruthy();
});
