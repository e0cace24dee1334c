/*
 * Drives the pick sheet from its opening to the caller's callback. ModalPortals draws the sheets
 * and dialogs, and the photo and document pickers behind them are mocks that each test arranges
 * through `picks` or directly. Most tests then go through `choose`, which opens the sheet, presses
 * one label and returns the `onPick` spy. The checks cover what that spy received, and whether the
 * sheet, an error dialog or the caller's own dialog is on screen afterwards.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { ModalPortals } from '@/components/kit/ModalPortals';
import { GENERAL_ERROR_MESSAGE } from '@/constants/messages';
import { AlertDialog } from '@/services/AlertDialog';
import { loadPickers } from '@/services/files/loadPickers';
import { documentFile, documentPicker, imagePicker, photo, picks } from '@/test/pickerMock';
import { closeModals, pressPastLock } from '@/test/renderScreen';
import { selectImageDialog } from './selectImageDialog';

// The pickers' code as it arrives, unless a test says its fetch fails.
jest.mock('@/services/files/loadPickers', () => ({
  loadPickers: jest.fn(jest.requireActual('@/services/files/loadPickers').loadPickers),
}));

const IMAGE_OPTIONS = { mediaTypes: ['images'], allowsEditing: false, quality: 0.8 };

beforeEach(async () => {
  // Fake timers go in before the portals are rendered, so timers started while drawing or closing
  // a sheet belong to the fake clock.
  jest.useFakeTimers();
  await render(<ModalPortals />);
});

afterEach(async () => {
  // Open modals are closed while the fake clock is still in place; only then do real timers
  // return.
  await closeModals();
  jest.useRealTimers();
});

/**
 * The mocks must be arranged before this is called, because the press runs the picker at once.
 */
async function choose(label: string, options?: Parameters<typeof selectImageDialog>[1]) {
  const onPick = jest.fn();
  await act(async () => selectImageDialog(onPick, options));
  await pressPastLock(await screen.findByText(label));
  // The sheet starts the choice without awaiting it. This empty async act lets the pending steps,
  // loading the pickers and then picking, settle before the caller looks at `onPick`.
  await act(async () => undefined);
  return onPick;
}

test('offers the three choices in order', async () => {
  await act(async () => selectImageDialog(jest.fn()));
  // The pattern leaves out the sheet's own `pick-sheet` id, and the matches come in the order they
  // are drawn, so the comparison also checks the buttons' order.
  const labels = screen.getAllByTestId(/^pick-(gallery|camera|file)$/).map((button) => button.props.testID);
  expect(labels).toEqual(['pick-gallery', 'pick-camera', 'pick-file']);
  expect(screen.getByText('Galeriden Seç')).toBeTruthy();
  expect(screen.getByText('Kameradan Çek')).toBeTruthy();
  expect(screen.getByText('Dosya Yükle')).toBeTruthy();
});

test.each([
  ['Galeriden Seç', 'gallery', imagePicker.launchImageLibraryAsync],
  ['Kameradan Çek', 'camera', imagePicker.launchCameraAsync],
] as const)('"%s" closes the sheet and hands over the first picture', async (label, source, launch) => {
  // Two pictures are returned although one is wanted: only `photo('1')` may reach the callback.
  picks.images(source, photo('1'), photo('2'));
  const onPick = await choose(label);
  expect(launch).toHaveBeenCalledWith(IMAGE_OPTIONS);
  expect(onPick).toHaveBeenCalledWith(expect.objectContaining({ ...photo('1') }));
  await waitFor(() => expect(screen.queryByTestId('pick-sheet')).toBeNull());
});

test.each([
  ['a refused gallery permission', 'Galeriden Seç', () => picks.refuse('gallery')],
  ['a refused camera permission', 'Kameradan Çek', () => picks.refuse('camera')],
  ['a cancelled gallery', 'Galeriden Seç', () => undefined],
  ['a cancelled file choice', 'Dosya Yükle', () => undefined],
  [
    'a picker that cannot open',
    'Kameradan Çek',
    () => imagePicker.requestCameraPermissionsAsync.mockRejectedValueOnce(new Error('no camera')),
  ],
])('%s closes the sheet and hands over nothing, without a message', async (_case, label, arrange) => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // A refusal or rejection has to be set up before the press, which uses it up; the two cancelled
  // cases arrange nothing.
  arrange();
  const onPick = await choose(label);
  expect(onPick).not.toHaveBeenCalled();
  expect(imagePicker.launchCameraAsync).not.toHaveBeenCalled();
  await waitFor(() => expect(screen.queryByTestId('pick-sheet')).toBeNull());
  // A picker that fails to open is only logged and counts as no pick, unlike pickers that fail to
  // load, which raise an error dialog.
  expect(screen.queryByTestId('dialog')).toBeNull();
});

test('pickers whose code cannot be fetched say so, and the screen stays', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The rejection holds for one call; later calls run the real loader again.
  jest.mocked(loadPickers).mockRejectedValueOnce(new Error('Loading chunk failed'));
  const onPick = await choose('Galeriden Seç');
  expect(onPick).not.toHaveBeenCalled();
  expect(await screen.findByText(GENERAL_ERROR_MESSAGE)).toBeTruthy();
  expect(screen.getByTestId('dialog-title')).toHaveTextContent('Hata');
  // The sheet is dismissed before loading starts, so the error dialog is left without it.
  expect(screen.queryByTestId('pick-sheet')).toBeNull();
});

test('a chosen file is typed "success" with its name and type', async () => {
  picks.file(documentFile('fatura.pdf', 'application/pdf', 2048));
  const onPick = await choose('Dosya Yükle');
  // The empty argument list is part of the check: the document picker is opened without options.
  expect(documentPicker.getDocumentAsync).toHaveBeenCalledWith();
  expect(onPick).toHaveBeenCalledWith({
    type: 'success',
    uri: 'file:///cache/fatura.pdf',
    name: 'fatura.pdf',
    mimeType: 'application/pdf',
    size: 2048,
  });
});

test('a caller that is itself a dialog offers its own choices and keeps its dialog open', async () => {
  await act(async () => {
    void AlertDialog.showAlert({ title: 'Fatura', message: 'Panel' });
  });
  // `closeTopOnly` dismisses the sheet alone; with the default, every dialog would be dismissed
  // and the "Panel" check below would fail.
  await choose('Dosya Yükle', { choices: ['file'], closeTopOnly: true });
  expect(screen.queryByText('Galeriden Seç')).toBeNull();
  await waitFor(() => expect(screen.queryByTestId('pick-sheet')).toBeNull());
  expect(screen.getByText('Panel')).toBeTruthy();
});
