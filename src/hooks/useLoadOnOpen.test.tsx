/*
 * Exercises the two loading hooks with a loader whose promises the tests settle by hand, so that
 * replies can arrive late, out of order or after the screen closed. Most tests mount
 * `useLoadOnOpen` alone through `mount` and read its result after each reply. The last block puts
 * both hooks in a real navigator, because what sets them apart shows only when a screen is left
 * and returned to.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook } from '@testing-library/react-native';

import { type LoadOnOpenOptions, useLoadOnFocus, useLoadOnOpen } from './useLoadOnOpen';

type Rec = { id: number; note?: string };

/** Loads whose replies the test hands out in any order. */
function pendingLoads() {
  const calls: {
    isCurrent: () => boolean;
    answer: (record: Rec | undefined) => Promise<void>;
    fail: () => Promise<void>;
  }[] = [];
  const load = jest.fn(
    (isCurrent: () => boolean) =>
      new Promise<Rec | undefined>((resolve, reject) => {
        // Calls are stored in the order they were asked, so calls[1] is the second load whichever
        // reply comes first.
        calls.push({
          isCurrent,
          // Settling inside an awaited act lets the hook's state updates finish before the test
          // reads its result.
          answer: (record) => act(async () => resolve(record)),
          fail: () => act(async () => reject(new Error('500'))),
        });
      }),
  );
  return { calls, load };
}

/**
 * Only the key, which starts as 'a', and `enabled` can change on a rerender; the other options
 * stay as given here.
 */
async function mount({ enabled = true, ...options }: Partial<LoadOnOpenOptions<Rec>> = {}) {
  const loads = pendingLoads();
  const hook = await renderHook(
    (props: { k: string; enabled: boolean }) =>
      useLoadOnOpen<Rec>({ ...options, load: loads.load, key: props.k, enabled: props.enabled }),
    { initialProps: { k: 'a', enabled } },
  );
  const reload = () =>
    act(async () => {
      // The promise is not awaited: it settles only once the test answers the load, so waiting
      // here would hang.
      void hook.result.current.reload();
    });
  return { ...loads, hook, reload };
}

type Mounted = Awaited<ReturnType<typeof mount>>;

test('loads once on opening; an empty reply keeps the record, a failure keeps it and says so', async () => {
  const { calls, hook, reload } = await mount();
  expect(calls).toHaveLength(1);
  expect(hook.result.current.loading).toBe(true);
  await calls[0].answer({ id: 1 });
  expect(hook.result.current).toMatchObject({ record: { id: 1 }, loading: false, failed: false });

  await reload();
  await calls[1].answer(undefined);
  expect(hook.result.current.record).toEqual({ id: 1 });

  await reload();
  await calls[2].fail();
  expect(hook.result.current).toMatchObject({ record: { id: 1 }, loading: false, failed: true });
  await reload();
  await calls[3].answer({ id: 2 });
  expect(hook.result.current).toMatchObject({ record: { id: 2 }, failed: false });
});

// Both ways of overtaking a load have to behave alike; the reload case simply ignores the key
// passed to it.
test.each([
  ['new keys', (mounted: Mounted, k: string) => mounted.hook.rerender({ k, enabled: true })],
  ['reloads', (mounted: Mounted) => mounted.reload()],
])('after %s the older replies are dropped, whatever order they answer in', async (_name, overtake) => {
  const mounted = await mount();
  const { calls, hook } = mounted;
  await overtake(mounted, 'b');
  await overtake(mounted, 'c');
  expect(calls).toHaveLength(3);
  expect(calls.map((call) => call.isCurrent())).toEqual([false, false, true]);
  await calls[0].answer({ id: 1 });
  // The newest load still runs.
  expect(hook.result.current).toMatchObject({ record: undefined, loading: true });
  // The newest reply comes before an older failure, which must neither set `failed` nor touch
  // record 3.
  await calls[2].answer({ id: 3 });
  await calls[1].fail();
  expect(hook.result.current).toMatchObject({ record: { id: 3 }, loading: false, failed: false });
});

test('a load learns that the screen closed under it, and a reload after the close asks nothing', async () => {
  const { calls, hook, load } = await mount();
  expect(calls[0].isCurrent()).toBe(true);
  // Taken before the unmount, as a callback still held by a closed screen would be.
  const reload = hook.result.current.reload;
  await hook.unmount();
  expect(calls[0].isCurrent()).toBe(false);
  await act(async () => reload());
  expect(load).toHaveBeenCalledTimes(1);
});

test('a record handed in stands for the opening load; later loads merge into it', async () => {
  // Fills a missing note from the record held: { id: 2 } after { id: 1, note: 'kept' } gives { id:
  // 2, note: 'kept' }.
  const merge = (before: Rec | undefined, next: Rec) => ({ ...next, note: next.note ?? before?.note });
  const { calls, hook, reload } = await mount({ initial: { id: 1, note: 'kept' }, merge });
  expect(calls).toHaveLength(0);
  expect(hook.result.current.record).toEqual({ id: 1, note: 'kept' });
  await reload();
  await calls[0].answer({ id: 2 });
  expect(hook.result.current.record).toEqual({ id: 2, note: 'kept' });
  // The record handed in covers only the key it came with, so moving from 'a' to 'b' loads: the
  // second request after the reload's.
  await hook.rerender({ k: 'b', enabled: true });
  expect(calls).toHaveLength(2);
});

test('nothing loads while disabled, reloads included; enabling loads', async () => {
  const { calls, hook, reload } = await mount({ enabled: false });
  await reload();
  expect(calls).toHaveLength(0);
  // A refused reload returns before it sets `loading`, so no spinner is left turning.
  expect(hook.result.current.loading).toBe(false);
  await hook.rerender({ k: 'a', enabled: true });
  expect(calls).toHaveLength(1);
});

describe('coming back to the screen', () => {
  const Stack = createNativeStackNavigator();
  const Blank = () => null;

  // The stack keeps Home mounted beneath Other. An effect run on mounting therefore does not run
  // again on the return, while a focus effect does, which gives one load against two.
  test.each([
    ['useLoadOnOpen', 1, useLoadOnOpen],
    ['useLoadOnFocus', 2, useLoadOnFocus],
  ])('%s loads %d time(s) over an opening and a return', async (_name, times, useLoad) => {
    const load = jest.fn(async () => ({ id: 1 }));
    function Loader() {
      useLoad<Rec>({ load });
      return null;
    }
    const navigation = createNavigationContainerRef<{ Home: undefined; Other: undefined }>();
    await render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={Loader} />
          <Stack.Screen name="Other" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(load).toHaveBeenCalledTimes(1);
    // Each move has its own act, so that the blur is complete before the return begins.
    await act(async () => navigation.navigate('Other'));
    await act(async () => navigation.goBack());
    expect(load).toHaveBeenCalledTimes(times);
  });
});
