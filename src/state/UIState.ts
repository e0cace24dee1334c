/*
 * Keeps interface values in memory for as long as the app runs; nothing here is written to the
 * device. Each setter replaces one field and leaves the others alone, and code outside React can
 * use the store directly while components subscribe through the hook.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

export type UIStateShape = {
  tabBarHeight: number;
  dontShowLoading: boolean;
  dontUseLoadingOnApi: boolean;
  navigation: NavigationContainerRef<ParamListBase> | null;

  setTabBarHeight(height: number): void;
  setDontShowLoading(value: boolean): void;
  setDontUseLoadingOnApi(value: boolean): void;
  setNavigation(navigation: NavigationContainerRef<ParamListBase> | null): void;
};

export const UIState = createStore<UIStateShape>()((set) => ({
  tabBarHeight: 0,
  dontShowLoading: false,
  dontUseLoadingOnApi: false,
  navigation: null,

  setTabBarHeight: (tabBarHeight) => set({ tabBarHeight }),
  setDontShowLoading: (dontShowLoading) => set({ dontShowLoading }),
  setDontUseLoadingOnApi: (dontUseLoadingOnApi) => set({ dontUseLoadingOnApi }),
  setNavigation: (navigation) => set({ navigation }),
}));

/**
 * Results are compared by identity, so select a field or another stable value: a selector that
 * builds a new object counts as changed on each store update.
 */
export function useUIState<T>(selector: (state: UIStateShape) => T): T {
  return useStore(UIState, selector);
}
