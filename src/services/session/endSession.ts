import { resetToWelcome } from '@/navigation/navigationRef';
import { AlertDialog } from '@/services/AlertDialog';
import { API, onRefreshRefused } from '@/services/api/API';
import { DataState } from '@/state/DataState';
import { keepSignedOutStackClean } from './signedOutGuard';

type Stop = () => void;

// Whatever works on behalf of the logged-in user (the background position report) registers here.
const stops = new Set<Stop>();

/** Runs `stop` when the session ends; the answer takes it off again. */
export function onSessionEnd(stop: Stop): () => void {
  stops.add(stop);
  return () => {
    stops.delete(stop);
  };
}

/**
 * Ends the session, for log-out, account deletion and a refused token refresh alike: the tokens go from the
 * device and from memory, later requests carry no `Authorization` header, the old user's records are
 * forgotten, whatever reports for that user stops, and `Welcome` is left alone on the stack. The stored role
 * stays, so Welcome shows the card chosen last.
 */
export function endSession(): void {
  DataState.getState().clearUserData();
  API.client.setAuthorization('');
  for (const stop of [...stops]) {
    try {
      stop();
    } catch (error) {
      console.warn('A task of the ended session could not stop', error);
    }
  }
  AlertDialog.dismissAll();
  // The browser's Back must not bring the old user's screens back either.
  keepSignedOutStackClean();
  resetToWelcome();
}

// A refresh token the server refuses ends the session the same way.
onRefreshRefused(endSession);
