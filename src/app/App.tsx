/*
 * Starts crash reporting as the module loads, then draws nothing until the cached resources are
 * ready and the update check has ended. A newer build takes the other way out: once its reload has
 * started, the effect returns and the frame is never drawn.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { useColorScheme } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ModalPortals, UnderModals } from '@/components/kit/ModalPortals';
import { ScreenColumn } from '@/components/kit/ScreenColumn';

import { setUpCrashReporting } from './crashReporting';
import { Navigation } from '@/navigation/Navigation';
import { fetchNewerBuild, reloadIntoNewBuild } from './updates';
import { useCachedResources } from './useCachedResources';

// Not awaited: a reporter that fails to load or start is caught inside and ends as a warning, so
// the first frame does not depend on it.
setUpCrashReporting();

export default function App() {
  const ready = useCachedResources();
  const colorScheme = useColorScheme();
  const [checkFinished, setCheckFinished] = useState(false);

  useEffect(() => {
    let mounted = true;
    (async () => {
      // A new build is already downloaded when this says so; the reload then ends this run of the app.
      if ((await fetchNewerBuild()) && (await reloadIntoNewBuild())) return;
      if (mounted) setCheckFinished(true);
    })();
    return () => {
      mounted = false;
    };
  }, []);

  if (!ready || !checkFinished) return null;

  return (
    <SafeAreaProvider>
      <ScreenColumn>
        <UnderModals>
          <Navigation colorScheme={colorScheme} />
        </UnderModals>
        <StatusBar style="dark" />
        <ModalPortals />
      </ScreenColumn>
    </SafeAreaProvider>
  );
}
