import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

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

/** Loads the fonts behind the splash (held by the entry); ready once they have loaded or failed to. */
export function useCachedResources(): boolean {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let mounted = true;
    (async () => {
      try {
        await Font.loadAsync(appFonts);
      } catch (error) {
        console.warn(error);
      } finally {
        if (mounted) setReady(true);
      }
    })();
    return () => {
      mounted = false;
    };
  }, []);

  return ready;
}
