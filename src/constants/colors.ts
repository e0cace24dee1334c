/**
 * Holds the app's named colours once and derives from them the set of valid colour names, the
 * table per colour scheme and a runtime check for names. A new entry here reaches all three
 * without further edits.
 */
const palette = {
  text: 'black',
  text_invert: 'white',
  subtitle: '#828282',
  orange: '#F59907',
  background: '#E8EEF5',
  backgroundSecondary: 'white',
  thinLine: '#D2DDEB',
  screenBackground: '#ffffff',
  primary_light: '#FEEED7',
  primary_mid: '#FAAA38',
  primary_main: '#F59907',
  secondary_extralight: '#F0F9FF',
  secondary_light: '#D8F2FB',
  secondary_mid: '#64A8D7',
  secondary_main: '#377FBD',
  success_light: '#DDFFE7',
  gray_25: '#F8F8F8',
  gray_50: '#F1F1F1',
  gray_100: '#ECECEC',
  gray_200: '#DEDEDE',
  gray_300: '#CFCFCF',
  gray_400: '#ACACAC',
  gray_500: '#8F8F8F',
  gray_600: '#676767',
  gray_700: '#535353',
  gray_800: '#353535',
  gray_900: '#161616',
  white: '#FFFFFF',
  success: '#5DBF7B',
  successStatus: '#d6ffe1',
  successStatusText: '#4fb567',
  error: '#EE7C70',
  warning: '#FBE95F',
  info: '#64A8D7',
} as const;

export type ColorKey = keyof typeof palette;
/**
 * Widens the values to `string`, so another scheme could hold different colours but would still
 * have to define every key.
 */
export type Palette = Record<ColorKey, string>;
export type ColorSchemeName = 'light' | 'dark';

/** The app has no dark look yet: both schemes share one palette, so the device setting never changes a colour. */
export const Colors: Record<ColorSchemeName, Palette> = {
  light: { ...palette },
  dark: { ...palette },
};

/**
 * Tests own properties only: with `in`, inherited names such as "toString" would pass as colours.
 * A true result narrows `key` to `ColorKey`.
 */
export function isColorKey(key: string): key is ColorKey {
  return Object.prototype.hasOwnProperty.call(palette, key);
}
