/*
 * Tests `lazyScreen` with module fetches that are settled by hand, so the blank, failed and loaded
 * stages can each be inspected. `deferredModule` queues one resolve and reject pair per call of
 * `load`, and `settle(index, outcome)` finishes the fetch with that index: 0 for the first, 1 for
 * the one a retry starts. The number of `load` calls shows whether code was reused or fetched
 * again, and `stackNames` shows whether the user was taken back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';

import { CText } from '@/components/kit/CText';
import { closeModals, renderScreen, stackNames } from '@/test/renderScreen';
import { CHUNK_FAILED_MESSAGE, lazyScreen } from './lazyScreen';
import type { StackScreenProps } from './routes';
import type { StackScreens } from './screens';

function Probe({ route }: StackScreenProps<'Menu'>) {
  return <CText testID="probe">{`drawn on ${route.name}`}</CText>;
}

/** A module fetch that the test settles by hand. */
function deferredModule() {
  const loads: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ Probe: typeof Probe }>((resolve, reject) => {
        loads.push({ resolve: () => resolve({ Probe }), reject });
      }),
  );
  const settle = async (index: number, outcome: 'load' | 'fail') => {
    // `act` lets React process the settled promise, so the screen or the failure is drawn by the
    // time `settle` returns.
    await act(async () => {
      if (outcome === 'load') loads[index].resolve();
      else loads[index].reject(new Error('chunk request failed'));
    });
  };
  return { load, settle };
}

afterEach(closeModals);

test('fetches the code when first drawn, blank until it arrives, and only once for later drawings', async () => {
  const { load, settle } = deferredModule();
  // Both drawings below must use this one component, because the loaded code is remembered per
  // `lazyScreen` call. The annotation also makes the compiler check that the result fits the
  // `Menu` route.
  const Menu: StackScreens['Menu'] = lazyScreen(load, 'Probe');
  expect(load).not.toHaveBeenCalled();

  const first = await renderScreen('Menu', { component: Menu });
  expect(screen.getByTestId('lazy-screen-blank')).toBeTruthy();
  await settle(0, 'load');
  expect(screen.getByTestId('probe')).toHaveTextContent('drawn on Menu');
  // A mounted screen keeps the choice it made at its first drawing, so only a fresh mount can take
  // the path for code that is already loaded.
  await first.unmount();

  await renderScreen('Menu', { component: Menu });
  // No `settle` is needed: the new mount finds `ready` set and draws `Probe` directly, without
  // passing through `Suspense`.
  expect(screen.getByTestId('probe')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed fetch shows "Hata" with a retry that fetches again and draws the screen', async () => {
  const { load, settle } = deferredModule();
  await renderScreen('Menu', { component: lazyScreen(load, 'Probe') });
  await settle(0, 'fail');

  expect(screen.getByTestId('dialog-title')).toHaveTextContent('Hata');
  expect(screen.getByText(CHUNK_FAILED_MESSAGE)).toBeTruthy();
  // `LoadFailed` keeps the blank view underneath while the dialog is open.
  expect(screen.getByTestId('lazy-screen-blank')).toBeTruthy();

  await fireEvent.press(screen.getByText('Tekrar Dene'));
  // The failed lazy component would only repeat its rejection, so the retry makes a new one. That
  // calls `load` a second time, and its fetch has index 1.
  expect(load).toHaveBeenCalledTimes(2);
  await settle(1, 'load');
  expect(screen.getByTestId('probe')).toBeTruthy();
});

// Columns are the case name, the screens below `Menu`, the stack expected after closing, and the
// expected number of fetches. With `Welcome` below, closing goes back and the count stays 1. With
// nothing below, `onRetry` runs instead: `Menu` stays and the count becomes 2, the second fetch
// being left pending.
test.each([
  ['goes back', ['Welcome'] as const, ['Welcome'], 1],
  ['fetches again where there is nothing to go back to', [] as const, ['Menu'], 2],
])('closing the dialog without a retry %s', async (_case, below, stack, fetches) => {
  const { load, settle } = deferredModule();
  await renderScreen('Menu', { component: lazyScreen(load, 'Probe'), below: [...below] });
  await settle(0, 'fail');
  await fireEvent.press(screen.getByTestId('dialog-backdrop'));
  expect(stackNames()).toEqual(stack);
  expect(load).toHaveBeenCalledTimes(fetches);
});

describe("when the dialog's code cannot be fetched either", () => {
  beforeEach(() => {
    // `doMock` is not hoisted, so only imports made after this call meet the throwing factory.
    jest.doMock('@/services/AlertDialog', () => {
      throw new Error('chunk request failed');
    });
  });
  afterEach(() => {
    jest.dontMock('@/services/AlertDialog');
  });

  test('"Hata" is drawn in the screen\'s place, and "Tekrar Dene" fetches again and draws the screen', async () => {
    const { load, settle } = deferredModule();
    await renderScreen('Menu', { component: lazyScreen(load, 'Probe') });
    await settle(0, 'fail');

    expect(screen.getByTestId('screen-failed')).toHaveTextContent(`Hata${CHUNK_FAILED_MESSAGE}Tekrar Dene`);
    expect(screen.queryByTestId('dialog')).toBeNull();
    await fireEvent.press(screen.getByTestId('screen-failed-action'));
    expect(load).toHaveBeenCalledTimes(2);
    await settle(1, 'load');
    expect(screen.getByTestId('probe')).toBeTruthy();
  });

  test('"Geri" goes back where the stack can', async () => {
    const { load, settle } = deferredModule();
    await renderScreen('Menu', { component: lazyScreen(load, 'Probe'), below: ['Welcome'] });
    await settle(0, 'fail');
    await fireEvent.press(screen.getByTestId('screen-failed-back'));
    expect(stackNames()).toEqual(['Welcome']);
    expect(load).toHaveBeenCalledTimes(1);
  });
});

test('an error inside the loaded screen is not taken for a failed fetch', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The nearest boundary above the lazy screen, so it receives whatever `LoadBoundary` passes on
  // and shows the message as text.
  class Outer extends Component<{ children: ReactNode }, { caught: string }> {
    state = { caught: '' };
    static getDerivedStateFromError(error: Error) {
      return { caught: error.message };
    }
    render() {
      return this.state.caught ? <CText testID="outer">{this.state.caught}</CText> : this.props.children;
    }
  }
  function Broken(): ReactNode {
    throw new Error('broken screen');
  }
  // The module itself loads without trouble and the throw comes at drawing. The error is therefore
  // no `ScreenLoadError`, and `LoadBoundary` throws it again for `Outer` to catch.
  const Lazy = lazyScreen(async () => ({ Broken }), 'Broken');
  const Screen = (props: StackScreenProps<'Menu'>) => (
    <Outer>
      <Lazy {...props} />
    </Outer>
  );
  await renderScreen('Menu', { component: Screen });
  // An empty `act` gives the already resolving fetch time to finish and its screen time to draw.
  await act(async () => undefined);
  expect(screen.getByTestId('outer')).toHaveTextContent('broken screen');
  expect(screen.queryByTestId('dialog')).toBeNull();
});
