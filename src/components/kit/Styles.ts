import { Appearance, StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';

/**
 * The look that every field-like widget shares (text input, select field, place field, code cells). A
 * function rather than a constant sheet: the colours are read from the palette of the moment it is called.
 */
export function Styles() {
  const palette = Colors[Appearance.getColorScheme() === 'dark' ? 'dark' : 'light'];
  return StyleSheet.create({
    input: {},
    inputContainer: {
      borderWidth: 1,
      borderRadius: 12,
      height: 56,
      paddingHorizontal: 20,
      borderColor: palette.gray_300,
      color: palette.text,
      backgroundColor: palette.white,
    },
  });
}
