import 'dayjs/locale/tr';
import dayjs from 'dayjs';
import { useEffect } from 'react';

import type { StackScreenProps } from '@/navigation/routes';
import { API } from '@/services/api/API';
import { openHomeForUser } from '@/services/session/roleRouting';
import { fetchUserAndProfile } from '@/services/session/userRecords';
import { hideSplash } from '@/services/splash';
import { runsInDevelopmentHost, waitForTranslations } from '@/services/startupSync';
import { DataState, dataStateRestored } from '@/state/DataState';
import { useI18nState } from '@/state/I18nState';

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

/** Decides where this start of the app leads: the role's home with a stored token, Welcome without. */
export function useMain(navigation: Navigation): void {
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
}
