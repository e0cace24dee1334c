/*
 * Tests the update check and the reload at start-up, with expo-updates replaced by mocks whose
 * answers each test sets. A failure or a time-out has to come out as false, not as a rejection.
 */
import * as Updates from 'expo-updates';

import { fetchNewerBuild, reloadIntoNewBuild } from './updates';

// isEnabled has to be true: otherwise fetchNewerBuild answers false before it checks anything, and
// the "none" cases would pass without testing their path.
jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
}));

const check = Updates.checkForUpdateAsync as jest.Mock;
const fetchUpdate = Updates.fetchUpdateAsync as jest.Mock;
const reload = Updates.reloadAsync as jest.Mock;

// Clears the arranged answers as well as the call counts, so no test inherits another's outcome.
beforeEach(() => jest.resetAllMocks());

describe('fetchNewerBuild', () => {
  test('downloads a newer build before saying so', async () => {
    check.mockResolvedValue({ isAvailable: true });
    fetchUpdate.mockResolvedValue({ isNew: true });
    await expect(fetchNewerBuild()).resolves.toBe(true);
    expect(fetchUpdate).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['no newer build', () => check.mockResolvedValue({ isAvailable: false })],
    ['the check fails', () => check.mockRejectedValue(new Error('offline'))],
    [
      'the download fails',
      () => {
        // The check must report a build, or the download is never reached.
        check.mockResolvedValue({ isAvailable: true });
        fetchUpdate.mockRejectedValue(new Error('offline'));
      },
    ],
    [
      'the download brings nothing new',
      () => {
        check.mockResolvedValue({ isAvailable: true });
        fetchUpdate.mockResolvedValue({ isNew: false });
      },
    ],
  ])('answers "none" when %s', async (_case, arrange) => {
    arrange();
    await expect(fetchNewerBuild()).resolves.toBe(false);
  });

  test('gives up after the time-out so start-up goes on', async () => {
    jest.useFakeTimers();
    // This promise never settles, so only the timer can end the wait. Fake timers are already on,
    // and fetchNewerBuild sets its timer before it returns, so advancing the clock by 5000 fires
    // it.
    check.mockReturnValue(new Promise(() => undefined));
    const answer = fetchNewerBuild(5000);
    jest.advanceTimersByTime(5000);
    await expect(answer).resolves.toBe(false);
    jest.useRealTimers();
  });
});

test('a reload that cannot start lets the running build go on', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  reload.mockRejectedValue(new Error('no update'));
  await expect(reloadIntoNewBuild()).resolves.toBe(false);
});
