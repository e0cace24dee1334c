import { Fonts } from '@/constants/fonts';

/**
 * The app fonts and the FontAwesome glyph font under its icon set's family name. The glyph font is taken by file:
 * the icon set itself (its component and glyph table) is not needed to load it.
 */
export const appFonts = {
  FontAwesome: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
  [Fonts.regular]: require('../../assets/fonts/Nunito-Regular.ttf'),
  [Fonts.bold]: require('../../assets/fonts/Nunito-Bold.ttf'),
  [Fonts.semiBold]: require('../../assets/fonts/Nunito-SemiBold.ttf'),
  [Fonts.light]: require('../../assets/fonts/Nunito-Light.ttf'),
};
