/*
 * Drives the real navigation container with `resetRoot`, standing in for the browser's Back, while
 * the guard listens for stack changes. Whether a restored stack survives depends on two things:
 * the tokens in `DataState` and whether each route is an open one.
 */
import { act } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { DataState } from '@/state/DataState';
import { fakeBackEnd } from '@/test/fakeBackEnd';
import { renderScreen, stackNames } from '@/test/renderScreen';
import { keepSignedOutStackClean } from './signedOutGuard';

let stop: () => void = () => undefined;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  fakeBackEnd();
});

// The guard keeps one listener per module and hands the same one back until it is stopped, so each
// test has to take its own off.
afterEach(() => stop());

test.each([
  ['the old tabs', [{ name: 'HomeCarrier' }]],
  ['a screen above Welcome', [{ name: 'Welcome' }, { name: 'Documents' }]],
])('without a session a stack brought back with %s is put back to Welcome alone', async (_case, routes) => {
  DataState.setState({ userTokens: null });
  await renderScreen('Welcome');
  stop = keepSignedOutStackClean();
  // What the browser's Back does: the stack it recorded for the page before.
  await act(async () => navigationRef.resetRoot({ index: routes.length - 1, routes }));
  expect(stackNames()).toEqual(['Welcome']);
});

test('open routes and a running session are left alone', async () => {
  await renderScreen('Welcome');
  stop = keepSignedOutStackClean();
  DataState.setState({ userTokens: null });
  await act(async () =>
    navigationRef.resetRoot({ index: 1, routes: [{ name: 'Welcome' }, { name: 'Login' }] }),
  );
  expect(stackNames()).toEqual(['Welcome', 'Login']);

  // With tokens present the guard returns before it looks at the routes, so HomeCarrier stays.
  DataState.setState({ userTokens: { access: 'a', refresh: 'r' } });
  await act(async () => navigationRef.resetRoot({ index: 0, routes: [{ name: 'HomeCarrier' }] }));
  expect(stackNames()).toEqual(['HomeCarrier']);
});
