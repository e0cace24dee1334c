import FontAwesome from '@expo/vector-icons/FontAwesome';
import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

import { Fonts } from '@/constants/fonts';

export const appFonts = {
  ...FontAwesome.font,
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
