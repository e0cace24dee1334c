/*
 * Checks where a picked file ends up when picks overlap or outlive their screen. The image library
 * is mocked, and its promise is held open so that a test decides when the pick arrives. Each test
 * presses a field, chooses the gallery in the sheet, changes the situation while the gallery is
 * pending, and only then answers.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { CButton } from '@/components/kit';
import { ModalPortals } from '@/components/kit/ModalPortals';
import { closeModals, pressPastLock } from '@/test/renderScreen';
import { type PickTarget, usePickSheet } from './usePickSheet';

jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// Jest runs without module chunks: the pickers' code is handed over as it is.
jest.mock('@/services/files/loadPickers', () => ({
  loadPickers: async () => jest.requireActual('@/services/files/pickers'),
}));

const launch = jest.mocked(ImagePicker.launchImageLibraryAsync);

/**
 * Gives each target its own button, but all share one hook and therefore one current target.
 */
function Attacher({ targets }: { targets: PickTarget[] }) {
  const open = usePickSheet();
  return (
    <>
      {targets.map((target, index) => (
        <CButton key={index} text={`alan-${index}`} onPress={() => open(target)} testID={`field-${index}`} />
      ))}
    </>
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});

afterEach(async () => {
  // Modals are closed while the fake timers are still on; real timers return afterwards.
  await closeModals();
  jest.useRealTimers();
});

test('a pick goes to the target named last, even when an earlier sheet is the one answered', async () => {
  const first = jest.fn();
  const second = jest.fn();
  let answer: (result: ImagePicker.ImagePickerResult) => void = () => undefined;
  // Each launch stores its resolve function in answer. The tests must therefore reach the gallery
  // before they call it, or the empty starting function runs and nothing is picked.
  launch.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  await render(
    <>
      <Attacher targets={[first, second]} />
      <ModalPortals />
    </>,
  );
  await pressPastLock(screen.getByTestId('field-0'));
  await pressPastLock(await screen.findByTestId('pick-gallery'));
  // While the gallery is open for the first field, the second one asks for a file.
  await pressPastLock(screen.getByTestId('field-1'));
  // The sheet opened for the first field delivers this file, but the hook looks up its target on
  // arrival and finds the second.
  await act(async () => answer({ canceled: false, assets: [{ uri: 'file:///a.jpg', width: 1, height: 1 }] }));
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledWith(expect.objectContaining({ uri: 'file:///a.jpg' }));
});

test('a pick that arrives after the screen closed goes nowhere', async () => {
  const target = jest.fn();
  let answer: (result: ImagePicker.ImagePickerResult) => void = () => undefined;
  launch.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  const view = await render(
    <>
      <Attacher targets={[target]} />
      <ModalPortals />
    </>,
  );
  await pressPastLock(screen.getByTestId('field-0'));
  await pressPastLock(await screen.findByTestId('pick-gallery'));
  // Takes the field's component away while the modal host stays mounted, so only the hook's own
  // cleanup can stop the pick.
  await view.rerender(<ModalPortals />);
  await act(async () => answer({ canceled: false, assets: [{ uri: 'file:///a.jpg', width: 1, height: 1 }] }));
  expect(target).not.toHaveBeenCalled();
});
