/**
 * The browser has no background position report: nothing starts, nothing is sent, and no position is asked
 * for (the browser would ask the user for a permission the app does not use there).
 */
import type { UserLocation } from '@/types/loads';

export async function currentPosition(): Promise<UserLocation | null> {
  return null;
}

export const TrackBackgroundLocation: {
  userid: string | null;
  startTracking: () => Promise<void>;
  stopTracking: () => Promise<void>;
} = {
  userid: null,
  startTracking: async () => undefined,
  stopTracking: async () => undefined,
};
