import { API } from '@/services/api/API';
import type { RequestFlags } from '@/services/api/ApiBase';
import type { CurrentUser } from '@/types/accounts';
import { DataState } from '@/state/DataState';

type Handlers = {
  /** False once the caller no longer wants the answer (its screen went, or a newer attempt began). */
  isActive: () => boolean;
  /** Once, when both the current user and the profile have arrived, whichever came first. */
  onBoth: (user: CurrentUser) => void;
  /** Once, at the first failure (with its error) or reply without its record (without one). */
  onFailure: (error?: unknown) => void;
  /** For both requests; a caller that shows its own failure passes `rawErrors`. */
  flags?: RequestFlags;
};

function isFilledRecord(value: unknown): value is object {
  return Boolean(value) && typeof value === 'object' && Object.keys(value as object).length > 0;
}

/**
 * Fetches the current user and the profile side by side and keeps each in `DataState` as it arrives. Start-up
 * and the one-time-code login both open the role's home from here.
 */
export function fetchUserAndProfile({ isActive, onBoth, onFailure, flags }: Handlers): void {
  let user: CurrentUser | null = null;
  let hasProfile = false;
  let settled = false;

  const fail = (error?: unknown) => {
    if (settled || !isActive()) return;
    settled = true;
    onFailure(error);
  };
  const finishWhenBothArrived = () => {
    if (settled || !isActive() || !user || !hasProfile) return;
    settled = true;
    onBoth(user);
  };

  API.getCurrentUser(flags).then((body) => {
    if (!isActive()) return;
    if (!isFilledRecord(body)) return fail();
    user = body;
    DataState.getState().setUser(body);
    finishWhenBothArrived();
  }, fail);
  API.getUserProfile(flags).then((reply) => {
    if (!isActive()) return;
    const record = reply && typeof reply === 'object' ? reply.response : undefined;
    if (!record || typeof record !== 'object') return fail();
    hasProfile = true;
    DataState.getState().setProfile(record);
    finishWhenBothArrived();
  }, fail);
}
