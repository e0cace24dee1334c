/** Family names the app fonts are loaded under. */
export const Fonts = {
  regular: 'Regular',
  bold: 'Bold',
  semiBold: 'SemiBold',
  light: 'Light',
} as const;

export type FontFamily = (typeof Fonts)[keyof typeof Fonts];
