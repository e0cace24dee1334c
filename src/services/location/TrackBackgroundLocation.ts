/**
 * The carrier's position report from the background: an operating-system task that receives batches of
 * positions and sends the first of each to the back end under `userid`, and the start and stop of its updates.
 *
 * The task is defined when this module loads, which the entry does before the first screen: the system may
 * start the app without a screen to hand it a batch, and a task that is not defined by then is dropped.
 */
import * as Location from 'expo-location';
import * as TaskManager from 'expo-task-manager';

import { STAGING } from '@/constants/build';
import type { UserLocation } from '@/types/loads';

/** The task's name with the operating system, for its start, its query and its stop. */
export const LOCATION_TASK = 'location-tracking';

export const UPDATE_INTERVAL_MS = 60000;

export const FOREGROUND_NOTICE = {
  notificationTitle: 'Tarvano',
  notificationBody: 'Uygulama, arka planda konumunuzu kullanıyor.',
};

export type LocationBatch = { locations?: unknown };

type Coords = { latitude: number; longitude: number; speed: number | null };

/** The coordinates of the batch's first position, or none when it holds no readable one. */
export function firstPosition(batch: LocationBatch | null | undefined): Coords | undefined {
  const list = batch?.locations;
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  const coords: unknown = first && typeof first === 'object' ? (first as UserLocation).coords : undefined;
  if (!coords || typeof coords !== 'object') return undefined;
  const { latitude, longitude, speed } = coords as Partial<Coords>;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return undefined;
  return { latitude, longitude, speed: typeof speed === 'number' ? speed : null };
}

/**
 * One delivery of the system: the first position goes out, without a word on failure. The answer settles when
 * the report has gone or failed; the task does not wait for it.
 */
export function handleLocationTask({
  data,
  error,
}: {
  data?: LocationBatch | null;
  error?: unknown;
}): Promise<void> {
  if (error) {
    console.log('LOCATION_TRACKING task ERROR:', error);
    return Promise.resolve();
  }
  const position = firstPosition(data);
  // Where a phone is goes to the console only on staging builds.
  if (STAGING) {
    console.log('LOCATION DATA', JSON.stringify(data));
    if (position) {
      const { latitude, longitude, speed } = position;
      console.log(`${new Date().toLocaleString()}: ${latitude},${longitude},${speed}`);
    }
  }
  const user = TrackBackgroundLocation.userid;
  if (!position || !user) return Promise.resolve();
  // The REST client comes only with the first report: it is not needed to start the app.
  return import('@/services/api/API')
    .then(({ API }) => API.putLocation(user, position.longitude, position.latitude, position.speed))
    .then(
      () => undefined,
      () => undefined,
    );
}

async function startTracking(): Promise<void> {
  if (await Location.hasStartedLocationUpdatesAsync(LOCATION_TASK)) return;
  // Both systems give the background permission only on top of the foreground one.
  const foreground = await Location.requestForegroundPermissionsAsync();
  if (!foreground.granted) return;
  const background = await Location.requestBackgroundPermissionsAsync();
  if (!background.granted) return;
  await Location.startLocationUpdatesAsync(LOCATION_TASK, {
    accuracy: Location.Accuracy.BestForNavigation,
    timeInterval: UPDATE_INTERVAL_MS,
    distanceInterval: 0,
    foregroundService: FOREGROUND_NOTICE,
    showsBackgroundLocationIndicator: true,
  });
}

async function stopTracking(): Promise<void> {
  if (await TaskManager.isTaskRegisteredAsync(LOCATION_TASK)) {
    await Location.stopLocationUpdatesAsync(LOCATION_TASK);
  }
}

/** The device's position now, with the foreground permission; none when it is refused. */
export async function currentPosition(): Promise<UserLocation | null> {
  const permission = await Location.requestForegroundPermissionsAsync();
  if (!permission.granted) return null;
  return Location.getCurrentPositionAsync({});
}

export const TrackBackgroundLocation: {
  /** The id positions are reported under; none sends nothing. */
  userid: string | null;
  startTracking: () => Promise<void>;
  stopTracking: () => Promise<void>;
} = { userid: null, startTracking, stopTracking };

// The delivery is done once the report is on its way: the report itself is not waited for.
TaskManager.defineTask<LocationBatch>(LOCATION_TASK, async (body) => {
  void handleLocationTask(body);
});
