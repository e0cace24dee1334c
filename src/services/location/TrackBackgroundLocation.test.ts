/*
 * Checks the background location report from the task that receives positions to the start, stop
 * and restart of the updates. The Expo location and task modules are mocks, so permissions and
 * positions are whatever a test sets, while reports go to a fake back end.
 * `TrackBackgroundLocation.userid` is the state that links the parts: the restart sets it, the
 * task reads it for each report, and the end of the session clears it. Order matters throughout:
 * permissions before the start, the stop before a new start, and the position request last.
 */
import * as Location from 'expo-location';
import * as TaskManager from 'expo-task-manager';

import { endSession } from '@/services/session/endSession';
import { DataState } from '@/state/DataState';
import { fakeBackEnd } from '@/test/fakeBackEnd';
import { restartLocationReport } from './restartLocationReport';
import {
  FOREGROUND_NOTICE,
  handleLocationTask,
  LOCATION_TASK,
  TrackBackgroundLocation,
  UPDATE_INTERVAL_MS,
} from './TrackBackgroundLocation';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use an outer variable
 * only when its name begins with `mock`, so the prefix has to stay.
 */
let mockStaging = false;
// Read at each use, so a test can be a staging build.
jest.mock('@/constants/build', () =>
  Object.defineProperty({ ...jest.requireActual('@/constants/build') }, 'STAGING', {
    get: () => mockStaging,
  }),
);

jest.mock('@/navigation/navigationRef', () => ({
  ...jest.requireActual('@/navigation/navigationRef'),
  resetToWelcome: jest.fn(),
}));

/**
 * `jest.mocked` only changes the type; it returns the same module object, so values set through it
 * are what the tracking code receives.
 */
const location = jest.mocked(Location);
const tasks = jest.mocked(TaskManager);
const granted = { granted: true, status: 'granted' } as Location.LocationPermissionResponse;
const refused = { granted: false, status: 'denied' } as Location.LocationPermissionResponse;

const position = (latitude: number, longitude: number, speed: number | null = 12.5) => ({
  coords: { latitude, longitude, speed, altitude: 0, accuracy: 5, altitudeAccuracy: 1, heading: 0 },
  timestamp: 1,
});

let log: jest.SpyInstance;

// `clearAllMocks` forgets recorded calls but keeps the answers set on a mock. The default answers
// are therefore set again here, or a permission refused in one test would stay refused in the
// next.
beforeEach(() => {
  jest.clearAllMocks();
  mockStaging = false;
  TrackBackgroundLocation.userid = null;
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  location.requestForegroundPermissionsAsync.mockResolvedValue(granted);
  location.requestBackgroundPermissionsAsync.mockResolvedValue(granted);
  location.hasStartedLocationUpdatesAsync.mockResolvedValue(false);
  tasks.isTaskRegisteredAsync.mockResolvedValue(false);
});

/**
 * One line for each console call, with its arguments joined by spaces, so a pattern can match the
 * end of a single call with the `m` flag.
 */
const logged = () => log.mock.calls.map((call) => call.map(String).join(' ')).join('\n');

describe('the background task', () => {
  // Importing the module has to be enough: the system can wake the app in the background to
  // deliver positions when no screen has been mounted to define the task.
  test('is defined under its name as soon as the module loads', () => {
    expect(TaskManager.isTaskDefined(LOCATION_TASK)).toBe(true);
  });

  test('a batch of three sends one report, with the first position, under the user id', async () => {
    const backEnd = fakeBackEnd().reply('PUT', '/users/location-update/102', { status: true });
    TrackBackgroundLocation.userid = '102';
    await handleLocationTask({
      data: { locations: [position(40.8, 29.43), position(40.9, 29.5), position(41, 29.6)] },
    });
    expect(backEnd.requests).toHaveLength(1);
    const [report] = backEnd.requests;
    expect(report).toMatchObject({ method: 'PUT', overlay: false });
    // Only the first of the three positions is used, latitude 40.8 and longitude 29.43; the other
    // two are dropped, not sent later.
    expect(report.body).toEqual({ user: '102', long: 29.43, lat: 40.8, speed: 12.5 });
    expect(report.keys).toEqual(['user', 'long', 'lat', 'speed']);
  });

  // In the last row a valid position follows the `null`, yet nothing is sent: the task looks at
  // the first entry only and does not search on for a usable one.
  test.each([
    ['no user id', null, { locations: [position(40.8, 29.43)] }],
    ['an empty batch', '102', { locations: [] }],
    ['a batch whose first entry is no position', '102', { locations: [null, position(40.8, 29.43)] }],
  ])('%s sends nothing', async (_case, userid, data) => {
    const backEnd = fakeBackEnd();
    TrackBackgroundLocation.userid = userid;
    await handleLocationTask({ data });
    expect(backEnd.requests).toHaveLength(0);
  });

  // The delivery also holds a good position and a user id is set, so it is the error alone that
  // keeps the report from going out.
  test('a delivery with an error is logged only', async () => {
    const backEnd = fakeBackEnd();
    TrackBackgroundLocation.userid = '102';
    const error = { code: 'E_LOCATION', message: 'no fix' };
    await handleLocationTask({ data: { locations: [position(40.8, 29.43)] }, error });
    expect(log).toHaveBeenCalledWith('LOCATION_TRACKING task ERROR:', error);
    expect(backEnd.requests).toHaveLength(0);
  });

  // The first await would throw if the task let the failed request through. The second report
  // carries only its own position, so the one that failed is not queued or repeated.
  test('a failed report shows nothing, and the next batch reports again', async () => {
    const backEnd = fakeBackEnd()
      .on('PUT', '/users/location-update/102', { status: 500, data: { message: 'Sunucu hatası' } })
      .reply('PUT', '/users/location-update/102', { status: true });
    TrackBackgroundLocation.userid = '102';
    await handleLocationTask({ data: { locations: [position(40.8, 29.43)] } });
    await handleLocationTask({ data: { locations: [position(40.9, 29.5)] } });
    expect(backEnd.requests.map((r) => r.body)).toEqual([
      { user: '102', long: 29.43, lat: 40.8, speed: 12.5 },
      { user: '102', long: 29.5, lat: 40.9, speed: 12.5 },
    ]);
  });

  test.each([
    ['a production build writes no position to the console', false, false],
    ['a staging build writes the batch and the first position', true, true],
  ])('%s, the report included', async (_case, staging, shown) => {
    // The reply repeats the latitude, so the production row would also catch the reply body being
    // logged, not just the position that was sent.
    const backEnd = fakeBackEnd().reply('PUT', '/users/location-update/102', { response: { lat: 40.8123 } });
    mockStaging = staging;
    TrackBackgroundLocation.userid = '102';
    await handleLocationTask({ data: { locations: [position(40.8123, 29.4345, 3)] } });
    expect(logged().includes('40.8123')).toBe(shown);
    expect(logged().includes('LOCATION DATA')).toBe(shown);
    // The position is logged as latitude, longitude and speed at the end of a line, here
    // 40.8123,29.4345,3.
    if (shown) expect(logged()).toMatch(/: 40\.8123,29\.4345,3$/m);
    expect(backEnd.requests[0].body).toMatchObject({ lat: 40.8123, long: 29.4345 });
  });
});

describe('startTracking', () => {
  test('asks the foreground permission, then the background one, then starts the updates', async () => {
    await TrackBackgroundLocation.startTracking();
    const order = [
      location.requestForegroundPermissionsAsync.mock.invocationCallOrder[0],
      location.requestBackgroundPermissionsAsync.mock.invocationCallOrder[0],
      location.startLocationUpdatesAsync.mock.invocationCallOrder[0],
    ];
    // `invocationCallOrder` counts calls across all mocks, so ascending numbers prove the
    // sequence. A copy is sorted because `sort` changes its array in place, and the comparison
    // would then always pass.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(location.startLocationUpdatesAsync).toHaveBeenCalledWith(LOCATION_TASK, {
      accuracy: Location.Accuracy.BestForNavigation,
      timeInterval: UPDATE_INTERVAL_MS,
      distanceInterval: 0,
      foregroundService: {
        notificationTitle: 'Tarvano',
        notificationBody: 'Uygulama, arka planda konumunuzu kullanıyor.',
      },
      showsBackgroundLocationIndicator: true,
    });
    expect(FOREGROUND_NOTICE.notificationBody).toBe('Uygulama, arka planda konumunuzu kullanıyor.');
  });

  // Each row refuses one permission and grants the other, so a single refusal is shown to be
  // enough to prevent the start.
  test.each([
    ['the foreground permission is refused: the background one is not asked', refused, granted, false],
    ['the background permission is refused', granted, refused, true],
  ])('%s, and nothing starts', async (_case, foreground, background, askedBackground) => {
    location.requestForegroundPermissionsAsync.mockResolvedValue(foreground);
    location.requestBackgroundPermissionsAsync.mockResolvedValue(background);
    await TrackBackgroundLocation.startTracking();
    expect(location.requestBackgroundPermissionsAsync).toHaveBeenCalledTimes(askedBackground ? 1 : 0);
    expect(location.startLocationUpdatesAsync).not.toHaveBeenCalled();
  });

  // The check for running updates comes before the permission requests, so a repeated start does
  // not prompt the user again.
  test('updates already running are left as they are, without asking', async () => {
    location.hasStartedLocationUpdatesAsync.mockResolvedValue(true);
    await TrackBackgroundLocation.startTracking();
    expect(location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(location.startLocationUpdatesAsync).not.toHaveBeenCalled();
  });
});

describe('stopTracking', () => {
  // The stop depends on the task being registered; when it is not, the location module is not
  // called at all.
  test.each([
    ['stops the updates of a registered task', true, 1],
    ['completes at once when none is registered', false, 0],
  ])('%s', async (_case, registered, stops) => {
    tasks.isTaskRegisteredAsync.mockResolvedValue(registered);
    await TrackBackgroundLocation.stopTracking();
    expect(tasks.isTaskRegisteredAsync).toHaveBeenCalledWith(LOCATION_TASK);
    expect(location.stopLocationUpdatesAsync).toHaveBeenCalledTimes(stops);
  });
});

describe('the restart by the carrier home', () => {
  // Runs after the outer `beforeEach` and overrides its `false`: with a registered task the
  // restart really reaches the stop call. The stored position is emptied because `DataState` is
  // shared between tests.
  beforeEach(() => {
    DataState.setState({ userLocation: null });
    tasks.isTaskRegisteredAsync.mockResolvedValue(true);
  });

  test('sets the user id, stops, starts again and stores the position now', async () => {
    await restartLocationReport(102);
    // The id is given as a number and held as text, the form the task puts into the report's path
    // and body.
    expect(TrackBackgroundLocation.userid).toBe('102');
    const stop = location.stopLocationUpdatesAsync.mock.invocationCallOrder[0];
    const start = location.startLocationUpdatesAsync.mock.invocationCallOrder[0];
    expect(stop).toBeLessThan(start);
    expect(location.getCurrentPositionAsync.mock.invocationCallOrder[0]).toBeGreaterThan(start);
    expect(DataState.getState().userLocation).toMatchObject({ coords: { latitude: 41.0082 } });
    // Not a staging build: the position stays off the console.
    expect(logged()).not.toContain('41.0082');
  });

  // The stale '99' must be replaced by null, or later batches would be reported under the earlier
  // user. The updates keep running, but the task sends nothing without an id.
  test('without a current user nothing is reported, while the updates still run', async () => {
    TrackBackgroundLocation.userid = '99';
    await restartLocationReport(undefined);
    expect(TrackBackgroundLocation.userid).toBeNull();
    expect(location.startLocationUpdatesAsync).toHaveBeenCalledTimes(1);
  });

  // Each step fails alone, and the steps after it must still run. The call counts are the same in
  // all rows; only a failed position leaves the store empty.
  test.each([
    ['the stop fails: the updates start and the position is stored', 'stop', true],
    ['the start fails: the position is stored all the same', 'start', true],
    ['the position fails: the updates run and nothing is stored', 'position', false],
  ])('%s', async (_case, failing, stored) => {
    const failure = Promise.reject(new Error('location services off'));
    // Marks the rejection as handled, since the promise exists before the code under test awaits
    // it and Node would otherwise report it as unhandled. The original promise still rejects for
    // whoever awaits it.
    failure.catch(() => undefined);
    if (failing === 'stop') location.stopLocationUpdatesAsync.mockReturnValueOnce(failure);
    if (failing === 'start') location.startLocationUpdatesAsync.mockReturnValueOnce(failure);
    if (failing === 'position') location.getCurrentPositionAsync.mockReturnValueOnce(failure);
    await expect(restartLocationReport(102)).resolves.toBeUndefined();
    expect(location.startLocationUpdatesAsync).toHaveBeenCalledTimes(1);
    expect(location.getCurrentPositionAsync).toHaveBeenCalledTimes(1);
    expect(DataState.getState().userLocation !== null).toBe(stored);
  });

  test('a refused foreground permission stores no position and asks no background permission', async () => {
    location.requestForegroundPermissionsAsync.mockResolvedValue(refused);
    await restartLocationReport(102);
    expect(location.requestBackgroundPermissionsAsync).not.toHaveBeenCalled();
    expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
    expect(DataState.getState().userLocation).toBeNull();
  });

  test('the end of the session stops the updates and clears the user id', async () => {
    fakeBackEnd();
    await restartLocationReport(102);
    // Forgets the stop made by the restart itself, so the last assertion can only be met by the
    // end of the session.
    location.stopLocationUpdatesAsync.mockClear();
    endSession();
    // `endSession` is not awaited, and the stop is called only once the registration check has
    // answered. These two turns of the microtask queue let it get that far; another await before
    // the stop would need another turn here.
    await Promise.resolve();
    await Promise.resolve();
    expect(TrackBackgroundLocation.userid).toBeNull();
    expect(location.stopLocationUpdatesAsync).toHaveBeenCalledWith(LOCATION_TASK);
  });

  test('a position that answers after the session ended is not stored', async () => {
    fakeBackEnd();
    let answer: (value: Location.LocationObject) => void = () => undefined;
    // The promise stays pending until the test calls `answer`, which allows the session to end
    // while the position is still being waited for.
    location.getCurrentPositionAsync.mockReturnValueOnce(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    const restart = restartLocationReport(102);
    await Promise.resolve();
    // `setImmediate` fires after the queued promise callbacks have run, so the restart has passed
    // its stop and start and is waiting for the position when the session ends.
    await new Promise<void>((resolve) => setImmediate(resolve));
    endSession();
    answer(position(40, 29));
    await restart;
    // The restart has to notice, after its wait, that the session is over; otherwise the old
    // user's position would land in the state just cleared.
    expect(DataState.getState().userLocation).toBeNull();
  });
});
