import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { dataStateRestored, DataState } from '../state/DataState';
import type { StackScreenProps } from './routes';

const splash = require('../resources/images/splash.png');

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}

/** The first route: decides where this start of the app leads, behind the splash picture. */
export function Main({ navigation }: StackScreenProps<'Main'>) {
  useEffect(() => {
    let active = true;
    (async () => {
      await dataStateRestored;
      if (!active) return;
      const tokens = DataState.getState().userTokens;
      if (!tokens?.access) {
        navigation.replace('Welcome');
        hideSplash();
      }
    })();
    return () => {
      active = false;
    };
  }, [navigation]);

  return (
    <View style={styles.frame}>
      <Image source={splash} style={styles.picture} resizeMode="cover" testID="main-splash" />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#ffffff' },
  picture: { width: '100%', height: '100%' },
});
