import { STAGING } from '@/constants/build';
import { onSessionEnd } from '@/services/session/endSession';
import { isUserId } from '@/services/session/userId';
import { DataState } from '@/state/DataState';
import { currentPosition, TrackBackgroundLocation } from './TrackBackgroundLocation';

// Counts the ends of sessions: a step that answers after one belongs to the user who left.
let sessionsEnded = 0;

onSessionEnd(() => {
  sessionsEnded += 1;
  TrackBackgroundLocation.userid = null;
  TrackBackgroundLocation.stopTracking().catch(() => undefined);
});

/** Runs one step of the report; its failure is logged and the next step runs all the same. */
async function step<T>(name: string, run: () => Promise<T>): Promise<T | undefined> {
  try {
    return await run();
  } catch (error) {
    console.warn(`The location step "${name}" failed`, error);
    return undefined;
  }
}

/**
 * What the carrier's home does each time it opens: the report goes under this user (none with no user), the
 * updates are stopped and started again (asking the permissions), and the position now is stored.
 */
export async function restartLocationReport(userId: unknown): Promise<void> {
  const session = sessionsEnded;
  const current = () => session === sessionsEnded;
  TrackBackgroundLocation.userid = isUserId(userId) ? String(userId) : null;
  await step('stop', TrackBackgroundLocation.stopTracking);
  if (!current()) return;
  await step('start', TrackBackgroundLocation.startTracking);
  // The session ended while the start asked: the report must not run on for nobody.
  if (!current()) {
    await step('stop', TrackBackgroundLocation.stopTracking);
    return;
  }
  const position = await step('position', currentPosition);
  if (!position || !current()) return;
  if (STAGING) console.log(position);
  DataState.getState().setUserLocation(position);
}
