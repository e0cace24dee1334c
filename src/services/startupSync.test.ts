/*
 * Pins when the start-up wait ends: at once without database settings, otherwise at the sync's
 * first answer or at the time limit. The settings check and the language manager are mocked, and
 * the clock is fake.
 */
import { hasFirebaseSettings } from '@/constants/settings';
import { TRANSLATION_WAIT_MS, waitForTranslations } from './startupSync';

jest.mock('@/constants/settings', () => ({
  ...jest.requireActual('@/constants/settings'),
  hasFirebaseSettings: jest.fn(),
}));

/**
 * Jest lifts `jest.mock` above this declaration and lets its factory use an outer variable only
 * when the name starts with `mock`.
 */
const mockCheckFirebase = jest.fn();
jest.mock('./FirebaseLanguageManager', () => ({
  FirebaseLanguageManager: { shared: () => ({ checkFirebase: mockCheckFirebase }) },
}));

/**
 * A promise cannot be asked whether it has settled, so a flag records it.
 */
const settled = (promise: Promise<void>) => {
  const state = { done: false };
  void promise.then(() => (state.done = true));
  return state;
};

beforeEach(() => {
  jest.useFakeTimers();
  mockCheckFirebase.mockReset();
});

afterEach(() => {
  jest.useRealTimers();
});

test('without database settings the wait ends at once and the sync code is never asked for', async () => {
  jest.mocked(hasFirebaseSettings).mockReturnValue(false);
  await waitForTranslations();
  expect(mockCheckFirebase).not.toHaveBeenCalled();
});

test.each([
  ['the first answer', () => Promise.resolve(true), 0],
  ['the time-out when no answer comes', () => new Promise<boolean>(() => undefined), TRANSLATION_WAIT_MS],
])('with database settings the wait ends at %s', async (_case, answer, waited) => {
  jest.mocked(hasFirebaseSettings).mockReturnValue(true);
  mockCheckFirebase.mockImplementation(answer);
  const wait = settled(waitForTranslations());
  // For the time-out row 2999 ms pass with the wait still open, and the next 1 ms ends it. With 0
  // the advance only lets pending promises run.
  await jest.advanceTimersByTimeAsync(Math.max(waited - 1, 0));
  expect(wait.done).toBe(waited === 0);
  await jest.advanceTimersByTimeAsync(1);
  expect(wait.done).toBe(true);
  expect(mockCheckFirebase).toHaveBeenCalledTimes(1);
});
