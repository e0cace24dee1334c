import { createNavigationContainerRef } from '@react-navigation/native';

import { CustomerType } from '@/state/CustomerType';
import type { RootStackParamList } from './routes';

export type HomeRoute = 'HomeCarrier' | 'HomeCargoOwner';

/** The root navigator, for flows that move the whole stack from outside a screen (session start and end). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export function homeRouteFor(role: CustomerType): HomeRoute {
  return role === CustomerType.CARGO_OWNER ? 'HomeCargoOwner' : 'HomeCarrier';
}

function resetTo(name: 'Welcome' | 'Main' | HomeRoute): boolean {
  if (!navigationRef.isReady()) return false;
  navigationRef.reset({ index: 0, routes: [{ name }] });
  return true;
}

/** `Welcome` alone on the stack: Back cannot reach what was open before. */
export function resetToWelcome(): boolean {
  return resetTo('Welcome');
}

/** The role's home tabs alone on the stack. */
export function resetToHome(role: CustomerType): boolean {
  return resetTo(homeRouteFor(role));
}

/** `Main` alone on the stack, which runs the start-up routing again (the role switch). */
export function resetToMain(): boolean {
  return resetTo('Main');
}
