/*
 * Checks that a second attempt turns the first one's answer to false, and that unmounting does so
 * even for the newest attempt.
 */
import { renderHook } from '@testing-library/react-native';

import { useLatestAttempt } from './useLatestAttempt';

test('only the latest attempt is current, and none once the screen closed', async () => {
  const hook = await renderHook(() => useLatestAttempt());
  const first = hook.result.current();
  expect(first()).toBe(true);
  const second = hook.result.current();
  expect([first(), second()]).toEqual([false, true]);
  await hook.unmount();
  expect(second()).toBe(false);
});
