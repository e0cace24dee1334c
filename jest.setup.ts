/* Native edge of the app, mocked once for every unit and component test. */
import 'react-native-gesture-handler/jestSetup';

// Tests always talk to the development back end.
process.env.EXPO_PUBLIC_API_URL = process.env.EXPO_PUBLIC_API_URL || 'http://127.0.0.1:8080/backend/';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));

jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
    __reset: () => values.clear(),
  };
});

// The app config as a phone build would carry it.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const constants = actual.default ?? actual;
  const expoConfig = {
    name: 'Tarvano',
    slug: 'tarvano',
    scheme: 'tarvano',
    ios: { bundleIdentifier: 'app.tarvano.mobile' },
    android: { package: 'app.tarvano.mobile' },
  };
  const mocked = Object.assign(Object.create(Object.getPrototypeOf(constants)), constants, {
    expoConfig,
    manifest: expoConfig,
  });
  return { __esModule: true, ...actual, default: mocked };
});

// Links are built from the app's own scheme, as in an installed build.
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  createURL: (path: string) => `tarvano://${path.replace(/^\//, '')}`,
}));

// The map view is native only: plain boxes that keep their children (markers, lines) on screen.
jest.mock('react-native-maps', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const box = (name: string) => {
    const Box = React.forwardRef((props: object, ref: unknown) => {
      React.useImperativeHandle(ref, () => ({
        fitToCoordinates: () => undefined,
        animateToRegion: () => undefined,
      }));
      return React.createElement(View, { ...props, testID: (props as { testID?: string }).testID ?? name });
    });
    Box.displayName = name;
    return Box;
  };
  return {
    __esModule: true,
    default: box('map-view'),
    Marker: box('map-marker'),
    Polyline: box('map-polyline'),
  };
});

// Location services: permissions granted, no updates running; tests change the answers they need.
jest.mock('expo-location', () => ({
  Accuracy: { BestForNavigation: 6 },
  requestForegroundPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  requestBackgroundPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  getCurrentPositionAsync: jest.fn(async () => ({
    coords: { latitude: 41.0082, longitude: 28.9784, speed: 0 },
    timestamp: 0,
  })),
  hasStartedLocationUpdatesAsync: jest.fn(async () => false),
  startLocationUpdatesAsync: jest.fn(async () => undefined),
  stopLocationUpdatesAsync: jest.fn(async () => undefined),
}));

// Background tasks: the names defined are kept; none is registered with the system.
jest.mock('expo-task-manager', () => {
  const defined = new Set<string>();
  return {
    defineTask: jest.fn((name: string) => defined.add(name)),
    isTaskDefined: (name: string) => defined.has(name),
    isTaskRegisteredAsync: jest.fn(async () => false),
  };
});
