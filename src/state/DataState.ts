import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import type { CurrentUser, UserProfile, UserTokens } from '@/types/accounts';
import type { CarrierDashboard, CustomerDashboard, UserLocation } from '@/types/loads';
import { CustomerType, isCustomerType } from './CustomerType';
import { Persist, SaveState } from './persist';

export type DataStateShape = {
  userTokens: UserTokens | null;
  customerType: CustomerType | null;
  user: CurrentUser | null;
  profile: UserProfile | null;
  customerDashboard: CustomerDashboard | null;
  carrierDashboard: CarrierDashboard | null;
  userLocation: UserLocation | null;

  setUserTokens(userTokens: UserTokens | null): void;
  setCustomerType(customerType: CustomerType | null): void;
  setUser(user: CurrentUser | null): void;
  setProfile(profile: UserProfile | null): void;
  setCustomerDashboard(dashboard: CustomerDashboard | null): void;
  setCarrierDashboard(dashboard: CarrierDashboard | null): void;
  setUserLocation(location: UserLocation | null): void;
  /** Forgets the user of the session that ended: tokens (on the device too), records, dashboards, position. */
  clearUserData(): void;
  isCarrier(): boolean;
};

export const DataState = createStore<DataStateShape>()((set, get) => ({
  userTokens: null,
  customerType: null,
  user: null,
  profile: null,
  customerDashboard: null,
  carrierDashboard: null,
  userLocation: null,

  setUserTokens: (userTokens) => {
    set({ userTokens });
    SaveState('userTokens', userTokens);
  },
  setCustomerType: (customerType) => {
    set({ customerType });
    SaveState('customerType', customerType);
  },
  setUser: (user) => set({ user }),
  setProfile: (profile) => set({ profile }),
  setCustomerDashboard: (customerDashboard) => set({ customerDashboard }),
  setCarrierDashboard: (carrierDashboard) => set({ carrierDashboard }),
  setUserLocation: (userLocation) => set({ userLocation }),
  clearUserData: () => {
    set({
      userTokens: null,
      user: null,
      profile: null,
      customerDashboard: null,
      carrierDashboard: null,
      userLocation: null,
    });
    SaveState('userTokens', null);
  },
  isCarrier: () => get().customerType === CustomerType.CARRIER,
}));

/** Screens read the fields they draw from through a selector, so they redraw only when those change. */
export function useDataState<T>(selector: (state: DataStateShape) => T): T {
  return useStore(DataState, selector);
}

export const selectIsCarrier = (state: DataStateShape): boolean =>
  state.customerType === CustomerType.CARRIER;

function isToken(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** A token pair the client can send: both tokens are text, neither empty nor blanks only. */
export function isUserTokens(value: unknown): value is UserTokens {
  if (value === null || typeof value !== 'object') return false;
  const { access, refresh } = value as Partial<Record<keyof UserTokens, unknown>>;
  return isToken(access) && isToken(refresh);
}

/**
 * Reads the tokens and the role back from the device. A pair that is not two tokens counts as no login, a
 * role other than the two as no role (Welcome then waits for a choice).
 */
export function restoreDataState(): Promise<void> {
  return Persist(DataState, ['userTokens', 'customerType'], {
    userTokens: isUserTokens,
    customerType: isCustomerType,
  });
}

/** Settles once the tokens and the role are back from the device; `Main` waits for it. */
export const dataStateRestored: Promise<void> = restoreDataState();
