/*
 * Checks what `ScreenBoundary` shows, reports and recovers from when a screen throws while
 * drawing. `Broken` throws for as long as `mockBroken.now` is true, so a test chooses whether a
 * retry fails again or succeeds. The cases cover a stack screen with and without a way back, a
 * screen inside a tab navigator, and the app's real `Navigation`, with a mock reporter receiving
 * the errors.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { CText } from '@/components/kit/CText';
import { GENERAL_ERROR_MESSAGE } from '@/constants/messages';
import { setErrorReporter } from '@/services/errorReports';
import { closeModals, renderScreen, stackNames } from '@/test/renderScreen';
import { createRoleTabs } from './createRoleTabs';
import { Navigation } from './Navigation';
import type { CarrierTabParamList } from './routes';

// The start-up screen fails as it draws: what the app's own shell shows then.
jest.mock('@/screens/accounts/Main/Main', () => ({
  // Throws when drawn and not when imported, so the error arises below the boundary and importing
  // `Navigation` still works.
  Main: () => {
    throw new Error('Main broke');
  },
}));

/** A screen that fails to draw while `mockBroken.now` is true. */
const mockBroken = { now: true };
function Broken(): ReactNode {
  if (mockBroken.now) throw new Error('station is null');
  return <CText testID="mended">drawn</CText>;
}

function Probe() {
  return <CText testID="probe">probe</CText>;
}

const reporter = jest.fn();

beforeEach(() => {
  mockBroken.now = true;
  // The counts must start from zero, since one test expects exactly two reports.
  reporter.mockClear();
  setErrorReporter(reporter);
  // React writes every error a boundary caught to the console.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(async () => {
  await closeModals();
  jest.restoreAllMocks();
});

const fallbackShown = () => {
  expect(screen.getByTestId('screen-failed')).toBeTruthy();
  expect(screen.getByText('Hata')).toBeTruthy();
  expect(screen.getByText(GENERAL_ERROR_MESSAGE)).toBeTruthy();
};

test('a stack screen that throws shows "Hata" and "Geri", which goes back; the crash reporter has the error', async () => {
  await renderScreen('LoadDetailForCarrier', { component: Broken, below: ['HomeCarrier'] });
  fallbackShown();
  // `screen` is the route name passed on by `stackScreenLayout`; `componentStack` comes from React
  // and names the component that threw.
  expect(reporter).toHaveBeenCalledWith(expect.objectContaining({ message: 'station is null' }), {
    screen: 'LoadDetailForCarrier',
    componentStack: expect.stringContaining('Broken'),
  });

  await fireEvent.press(screen.getByText('Geri'));
  expect(stackNames()).toEqual(['HomeCarrier']);
  expect(screen.getByTestId('placeholder-HomeCarrier')).toBeTruthy();
  expect(screen.queryByTestId('screen-failed')).toBeNull();
});

test('with nowhere to go back to, "Tekrar Dene" draws the screen afresh', async () => {
  await renderScreen('LoadDetailForCarrier', { component: Broken });
  fallbackShown();
  expect(screen.queryByText('Geri')).toBeNull();

  await fireEvent.press(screen.getByText('Tekrar Dene'));
  fallbackShown();
  // The first drawing and the failed retry each go through `componentDidCatch` once: 1 + 1 = 2.
  expect(reporter).toHaveBeenCalledTimes(2);

  // Changing the flag redraws nothing. The fallback stays until the second retry clears `failed`
  // and moves the key from 1 to 2, which mounts `Broken` anew.
  mockBroken.now = false;
  await fireEvent.press(screen.getByText('Tekrar Dene'));
  expect(screen.getByTestId('mended')).toBeTruthy();
  expect(stackNames()).toEqual(['LoadDetailForCarrier']);
});

test("a tab's screen that throws leaves the tab bar and the other tabs working", async () => {
  const Tabs = createRoleTabs<CarrierTabParamList>([
    { name: 'FindLoad', component: Broken, title: () => 'Yük Bul', icon: 'tab_findload' },
    { name: 'Menu', component: Probe, title: () => 'Menu', icon: 'icon_menu' },
  ]);
  // With `Welcome` below, the stack itself could go back. "Geri" is still absent because
  // `tabScreenLayout` gives the boundary no `back`.
  await renderScreen('HomeCarrier', { component: Tabs, below: ['Welcome'] });
  fallbackShown();
  // A tab is not left by going back: its way out is a retry.
  expect(screen.queryByText('Geri')).toBeNull();
  expect(reporter).toHaveBeenCalledWith(expect.any(Error), expect.objectContaining({ screen: 'FindLoad' }));

  await fireEvent.press(screen.getByTestId('tab-Menu'));
  expect(screen.getByTestId('probe')).toBeTruthy();

  await fireEvent.press(screen.getByTestId('tab-FindLoad'));
  mockBroken.now = false;
  await fireEvent.press(screen.getByText('Tekrar Dene'));
  expect(screen.getByTestId('mended')).toBeTruthy();
  // The retry happened inside the tab, so the outer stack is unchanged.
  expect(stackNames()).toEqual(['Welcome', 'HomeCarrier']);
});

test("the app's own stack puts every screen behind the boundary, the first one too", async () => {
  await render(<Navigation colorScheme="light" />);
  // Waits for the fallback, as the container may draw its first screen only after `render`
  // returns. `Main` is the initial route with nothing below it, hence the retry label.
  expect(await screen.findByText('Tekrar Dene')).toBeTruthy();
  fallbackShown();
  expect(reporter).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'Main broke' }),
    expect.anything(),
  );
});
