/*
 * Renders the root with the update check, font loading, registration and splash hold mocked, and
 * checks what start-up reaches in each case. The render tests set what `check` and `loadFonts`
 * answer before they render App, which draws only once its waits have ended. Two tests load a
 * start-up module in a fresh registry instead, because holdSplash and the entry do their work at
 * import. Answers set on a mock in one test carry over to the next until replaced.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import * as Updates from 'expo-updates';

import FontAwesome from '@expo/vector-icons/FontAwesome';

import App from './App';
import { appFonts } from './appFonts';

jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
}));
// The entry calls this as it loads, so it is replaced to keep the entry test from mounting the
// app; the rest of `expo` stays real.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));
jest.mock('expo-splash-screen', () => ({
  ...jest.requireActual('expo-splash-screen'),
  preventAutoHideAsync: jest.fn(async () => true),
}));

const check = Updates.checkForUpdateAsync as jest.Mock;
const loadFonts = Font.loadAsync as jest.Mock;

beforeEach(() => {
  // Forgets the recorded calls but keeps the implementations, so the next line has to undo a font
  // failure left by an earlier test.
  jest.clearAllMocks();
  loadFonts.mockResolvedValue(undefined);
});

test('without a newer build the frame is drawn and a first start reaches Welcome', async () => {
  check.mockResolvedValue({ isAvailable: false });
  await render(<App />);
  expect(await screen.findByTestId('welcome-screen')).toBeTruthy();
  expect(loadFonts).toHaveBeenCalledWith(
    expect.objectContaining({ Regular: expect.anything(), Bold: expect.anything() }),
  );
});

test('the FontAwesome glyph font is loaded under the family its icon set draws with', () => {
  expect(FontAwesome.font).toEqual({ FontAwesome: appFonts.FontAwesome });
});

test('with a newer build the app reloads into it and draws nothing of the old one', async () => {
  check.mockResolvedValue({ isAvailable: true });
  (Updates.fetchUpdateAsync as jest.Mock).mockResolvedValue({ isNew: true });
  // Never settles, like a reload that ends the run, so App does not mark its check finished and
  // goes on drawing null.
  (Updates.reloadAsync as jest.Mock).mockReturnValue(new Promise(() => undefined));
  const view = await render(<App />);
  await waitFor(() => expect(Updates.reloadAsync).toHaveBeenCalled());
  expect(view.toJSON()).toBeNull();
});

test('fonts that fail to load leave a warning and start-up goes on', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The update check fails along with the fonts, so reaching Welcome shows that neither failure
  // keeps App at null.
  check.mockRejectedValue(new Error('offline'));
  loadFonts.mockRejectedValue(new Error('missing font'));
  await render(<App />);
  expect(await screen.findByTestId('welcome-screen')).toBeTruthy();
  expect(warn).toHaveBeenCalled();
});

test('the entry holds the splash before the app is registered, so nothing blank shows first', () => {
  const order: string[] = [];
  jest.mocked(SplashScreen.preventAutoHideAsync).mockImplementation(async () => {
    order.push('hold');
    return true;
  });
  jest.mocked(registerRootComponent).mockImplementation(() => {
    order.push('register');
  });
  jest.isolateModules(() => require('./index'));
  expect(order).toEqual(['hold', 'register']);
});

test('a splash screen that cannot be held leaves a warning and the fonts still load', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.mocked(SplashScreen.preventAutoHideAsync).mockRejectedValueOnce(new Error('no splash'));
  let held: Promise<boolean> | undefined;
  // holdSplash asks for the hold once, as it is imported, so a fresh copy is needed to get a
  // promise made from this failure.
  jest.isolateModules(() => {
    held = (require('./holdSplash') as typeof import('./holdSplash')).splashHeld;
  });
  await expect(held).resolves.toBe(false);
  expect(warn).toHaveBeenCalledWith(expect.objectContaining({ message: 'no splash' }));

  check.mockResolvedValue({ isAvailable: false });
  await render(<App />);
  expect(await screen.findByTestId('welcome-screen')).toBeTruthy();
  expect(loadFonts).toHaveBeenCalledWith(expect.objectContaining({ Regular: expect.anything() }));
});
