import { useColorScheme as useDeviceColorScheme } from 'react-native';

import { Colors, type ColorSchemeName, isColorKey, type Palette } from '@/constants/colors';

/** The device's colour scheme; a device that reports none counts as light. */
export function useColorScheme(): ColorSchemeName {
  return useDeviceColorScheme() === 'dark' ? 'dark' : 'light';
}

export type SchemeColors = { light?: string; dark?: string };

/** A caller's colour for the current scheme, else the palette's colour of `key` (none for an unknown key). */
export function useThemeColor(props: SchemeColors, key: string): string | undefined {
  const scheme = useColorScheme();
  const own = props[scheme];
  if (own) return own;
  return isColorKey(key) ? Colors[scheme][key] : undefined;
}

export function useColors(scheme?: ColorSchemeName): Palette {
  const current = useColorScheme();
  return Colors[scheme ?? current];
}

/** A palette key, or the value itself when it is a colour rather than a key. */
export function useColorValue(keyOrColor: string): string {
  return useThemeColor({}, keyOrColor) ?? keyOrColor;
}
