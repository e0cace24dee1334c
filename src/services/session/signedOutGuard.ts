import { navigationRef, resetToWelcome } from '@/navigation/navigationRef';
import type { RouteName } from '@/navigation/routes';
import { DataState } from '@/state/DataState';

/** The routes that need no session: start-up, Welcome, the sign-up forms and the login. */
const OPEN_ROUTES: ReadonlySet<RouteName> = new Set<RouteName>([
  'Main',
  'Welcome',
  'SignUpCargoOwner',
  'SignUpCarrier',
  'Login',
  'Otp',
]);

let stopWatching: (() => void) | null = null;

function onStackChange(): void {
  if (DataState.getState().userTokens) return;
  const routes = navigationRef.getRootState()?.routes ?? [];
  if (routes.some((route) => !OPEN_ROUTES.has(route.name as RouteName))) resetToWelcome();
}

/**
 * After a session has ended, no screen of the old user may come back. The browser's Back restores the stack
 * it recorded for the previous page (the old tabs included), so while nobody is logged in, a stack holding
 * any route beyond the open ones is put back to Welcome alone. Installed once on the app's container (the
 * answer takes it off); harmless on phones, where nothing can bring an old stack back.
 */
export function keepSignedOutStackClean(): () => void {
  if (!stopWatching) {
    const unsubscribe = navigationRef.addListener('state', onStackChange);
    stopWatching = () => {
      unsubscribe();
      stopWatching = null;
    };
  }
  return stopWatching;
}
