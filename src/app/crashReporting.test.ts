/*
 * Checks when crash reporting starts, what a failed fetch of the SDK leads to, and what a sent
 * report holds. Each test passes its own loader to setUpCrashReporting. The last two hand it the
 * real SDK with `init` wrapped: the app's options go in first, then native code is turned off and
 * `beforeSend` collects the events in `sent` for the assertions.
 */
import type { ErrorEvent } from '@sentry/react-native';

import { setUpCrashReporting } from './crashReporting';

type Sdk = typeof import('@sentry/react-native');

// The SDK keeps its client globally, so it is closed after each test to keep one test's settings
// out of the next.
afterEach(async () => {
  const Sentry: Sdk = jest.requireActual('@sentry/react-native');
  await Sentry.close();
});

test('without an address the SDK is never fetched', async () => {
  const load = jest.fn();
  await expect(setUpCrashReporting('', load)).resolves.toBe(false);
  expect(load).not.toHaveBeenCalled();
});

test('a reporter that cannot be fetched leaves a warning and the app goes on', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const failed = () => Promise.reject(new Error('chunk request failed'));
  await expect(setUpCrashReporting('https://key@reports.example/1', failed)).resolves.toBe(false);
  expect(warn).toHaveBeenCalledWith('Crash reporting could not start', expect.any(Error));
});

test('console lines never reach a report; other breadcrumbs do', async () => {
  const Sentry: Sdk = jest.requireActual('@sentry/react-native');
  const sent: ErrorEvent[] = [];
  // The real SDK with the app's settings, kept off the device and the network.
  const sdk: Sdk = {
    ...Sentry,
    init: (options) =>
      Sentry.init({
        ...options,
        enableNative: false,
        beforeSend: (event) => {
          sent.push(event);
          // Null drops the event once it is recorded, so it does not go out over the network.
          return null;
        },
      }),
  };
  jest.spyOn(console, 'log').mockImplementation(() => undefined);

  await expect(setUpCrashReporting('https://key@reports.example/1', async () => sdk)).resolves.toBe(true);
  console.log('user', { phone: '5321234567' });
  console.warn('token refresh for 5321234567');
  Sentry.addBreadcrumb({ category: 'navigation', message: 'Welcome' });
  Sentry.captureMessage('something broke');
  // Events pass through the SDK asynchronously; without the flush `sent` could still be empty
  // here.
  await Sentry.flush();

  const crumbs = sent.flatMap((event) => event.breadcrumbs ?? []);
  expect(crumbs.map((crumb) => crumb.category)).toContain('navigation');
  // Two things keep console lines out, the replaced Breadcrumbs integration and the
  // `beforeBreadcrumb` filter; this holds while either of them works.
  expect(crumbs.filter((crumb) => crumb.category === 'console')).toEqual([]);
  expect(JSON.stringify(sent)).not.toContain('5321234567');
});

test('an error a screen failed with is reported with the screen and where it was drawn', async () => {
  const Sentry: Sdk = jest.requireActual('@sentry/react-native');
  const sent: ErrorEvent[] = [];
  const sdk: Sdk = {
    ...Sentry,
    init: (options) =>
      Sentry.init({
        ...options,
        enableNative: false,
        beforeSend: (event) => {
          sent.push(event);
          return null;
        },
      }),
  };
  // Fresh modules: the tests above ended reporting for the ones they used.
  let setUp = setUpCrashReporting;
  let reportError: typeof import('@/services/errorReports').reportError = () => undefined;
  // Both functions must come from one registry: the early error waits in the errorReports module,
  // and `setUp` has to hand its reporter to that same copy, or the error would never be sent.
  jest.isolateModules(() => {
    setUp = jest.requireActual<typeof import('./crashReporting')>('./crashReporting').setUpCrashReporting;
    reportError =
      jest.requireActual<typeof import('@/services/errorReports')>('@/services/errorReports').reportError;
  });
  // Before the reporter has arrived: kept until it starts.
  reportError(new Error('station is null'), {
    screen: 'LoadDetailForCarrier',
    componentStack: '\n    at Map',
  });
  await expect(setUp('https://key@reports.example/1', async () => sdk)).resolves.toBe(true);
  await Sentry.flush();

  expect(sent).toHaveLength(1);
  expect(sent[0].exception?.values?.[0]).toMatchObject({ type: 'Error', value: 'station is null' });
  expect(sent[0].tags).toMatchObject({ screen: 'LoadDetailForCarrier' });
  expect(sent[0].contexts?.react).toEqual({ componentStack: '\n    at Map' });
});
