/*
 * Drives `useWriteRunner` through a mounted hook with writes that stay pending until the test
 * answers them. `mount` supplies a `start` that launches a write without waiting for it, and
 * `pendingWrite` collects one answer function and one `isCurrent` check per launched write, in
 * launch order. Start comes first, then the answer by index, then the look at `running` and the
 * call count.
 */
import { act, renderHook } from '@testing-library/react-native';

import { type WriteOutcome, useWriteRunner } from './useWriteRunner';

/** A write whose answer the test hands out; `starts` counts how often it began. */
function pendingWrite() {
  const answers: ((outcome?: WriteOutcome) => Promise<void>)[] = [];
  const checks: (() => boolean)[] = [];
  const write = jest.fn(
    (isCurrent: () => boolean) =>
      new Promise<WriteOutcome>((resolve) => {
        checks.push(isCurrent);
        // Resolving inside `act` lets the `finally` of `run` and its state update finish before
        // the test reads `running`.
        answers.push((outcome) => act(async () => resolve(outcome)));
      }),
  );
  return { write, answers, checks };
}

async function mount() {
  const hook = await renderHook(() => useWriteRunner());
  const start = (action: Parameters<ReturnType<typeof useWriteRunner>['run']>[0]) =>
    act(async () => {
      // Not awaited, because `run` settles only after the write has answered; waiting here would
      // block the test before it could call `answers[0]`.
      void hook.result.current.run(action);
    });
  return { hook, start };
}

test('a second start while one runs does nothing; once it has answered, the next one runs', async () => {
  const { hook, start } = await mount();
  const { write, answers } = pendingWrite();
  await start(write);
  await start(write);
  expect(write).toHaveBeenCalledTimes(1);
  expect(hook.result.current.running).toBe(true);

  await answers[0]();
  expect(hook.result.current.running).toBe(false);
  await start(write);
  expect(write).toHaveBeenCalledTimes(2);
});

test('a write that fails hands its failure on and frees the runner', async () => {
  const { hook } = await mount();
  const failure = new Error('500');
  await act(async () => {
    await expect(hook.result.current.run(() => Promise.reject(failure))).rejects.toBe(failure);
  });
  expect(hook.result.current.running).toBe(false);
  const write = jest.fn(async () => undefined);
  await act(async () => hook.result.current.run(write));
  expect(write).toHaveBeenCalledTimes(1);
});

test('after a write answered "done" nothing starts again', async () => {
  const { hook, start } = await mount();
  const { write, answers } = pendingWrite();
  await start(write);
  await answers[0]('done');
  // `busy` is already false again here, so it is the `done` flag that turns this start away.
  await start(write);
  expect(write).toHaveBeenCalledTimes(1);
  expect(hook.result.current.running).toBe(false);
});

test('a write learns that the screen closed under it, and nothing starts after the close', async () => {
  const { hook, start } = await mount();
  const { write, answers, checks } = pendingWrite();
  await start(write);
  expect(checks[0]()).toBe(true);
  const run = hook.result.current.run;
  await hook.unmount();
  expect(checks[0]()).toBe(false);
  // This late answer clears `busy` and leaves `done` false, so the refusal of `late` below can
  // only come from `isOpen()`.
  await answers[0]();

  const late = jest.fn(async () => undefined);
  await act(async () => run(late));
  expect(late).not.toHaveBeenCalled();
});
