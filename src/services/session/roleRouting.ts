import type { CurrentUser } from '@/types/accounts';
import { CustomerType, isCustomerType } from '@/state/CustomerType';
import { DataState } from '@/state/DataState';
import { type HomeRoute, homeRouteFor } from '@/navigation/navigationRef';

/** "nakliyeci" is a carrier, "hybrid" keeps the role chosen last (carrier by default), anyone else owns cargo. */
export function chooseRole(userType: unknown, storedRole: unknown): CustomerType {
  const kind = typeof userType === 'string' ? userType.toLowerCase() : '';
  if (kind === 'nakliyeci') return CustomerType.CARRIER;
  // Only a role the app itself stored counts; an emptied or unreadable one falls back to carrier.
  if (kind === 'hybrid') return isCustomerType(storedRole) ? storedRole : CustomerType.CARRIER;
  return CustomerType.CARGO_OWNER;
}

type StackMover = {
  replace(name: HomeRoute): void;
  reset(state: { index: number; routes: { name: HomeRoute }[] }): void;
};

/**
 * Stores the user's role and opens its home tabs: start-up replaces itself by them, a login resets the stack
 * to them.
 */
export function openHomeForUser(
  user: CurrentUser,
  navigation: StackMover,
  how: 'replace' | 'reset',
): HomeRoute {
  const state = DataState.getState();
  const role = chooseRole(user.userType, state.customerType);
  state.setCustomerType(role);
  const route = homeRouteFor(role);
  if (how === 'replace') navigation.replace(route);
  else navigation.reset({ index: 0, routes: [{ name: route }] });
  return route;
}
