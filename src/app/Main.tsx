import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '../resources/images/Images';
import { API } from '../services/api/API';
import { DataState, dataStateRestored } from '../state/DataState';
import { useI18nState } from '../state/I18nState';
import { openHomeForUser } from './roleRouting';
import type { StackScreenProps } from './routes';
import { hideSplash } from './splash';
import { runsInDevelopmentHost, waitForTranslations } from './startupSync';
import { fetchUserAndProfile } from './userRecords';
import 'dayjs/locale/tr';
import dayjs from 'dayjs';

// Every date the app shows is Turkish.
dayjs.locale('tr');

type Navigation = StackScreenProps<'Main'>['navigation'];

/**
 * Logs in again with the stored access token: the role's home opens once the current user and the profile
 * are both there. Any failure (or a reply without its record) leads to Welcome, once.
 */
function loginWithToken(access: string, navigation: Navigation, isActive: () => boolean): void {
  API.client.setAuthorization(access);
  fetchUserAndProfile({
    isActive,
    onBoth: (user) => openHomeForUser(user, navigation, 'replace'),
    onFailure: () => {
      API.client.setAuthorization('');
      navigation.replace('Welcome');
      hideSplash();
    },
  });
}

/** The first route: decides where this start of the app leads, behind the splash picture. */
export function Main({ navigation }: StackScreenProps<'Main'>) {
  const changeLanguage = useI18nState((state) => state.changeLanguage);

  // The app is always Turkish, whatever language was stored.
  useEffect(() => {
    changeLanguage('tr');
  });

  useEffect(() => {
    let active = true;
    const isActive = () => active;
    (async () => {
      // The sync always starts; only the development host does not wait for it.
      const translations = waitForTranslations();
      if (!runsInDevelopmentHost()) await translations;
      await dataStateRestored;
      if (!active) return;
      const access = DataState.getState().userTokens?.access;
      if (access) {
        loginWithToken(access, navigation, isActive);
      } else {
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
      <Image source={Images.splash} style={styles.picture} resizeMode="cover" testID="main-splash" />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#ffffff' },
  picture: { width: '100%', height: '100%' },
});
