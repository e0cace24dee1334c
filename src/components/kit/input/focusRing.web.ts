import type { TextStyle } from 'react-native';

// Browsers outline a focused input; the field's own border and label already show the focus.
export const noFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;
