import { useEffect, useState } from 'react';

import { drawAtOnce } from './drawAtOnce';
import { loadAppFonts } from './loadFonts';

/** Loads the fonts behind the splash (held by the entry); ready once they have loaded or failed to. */
export function useCachedResources(): boolean {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let mounted = true;
    (async () => {
      try {
        await loadAppFonts();
      } catch (error) {
        console.warn(error);
      } finally {
        if (mounted) drawAtOnce(() => setReady(true));
      }
    })();
    return () => {
      mounted = false;
    };
  }, []);

  return ready;
}
