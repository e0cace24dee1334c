import 'dayjs/locale/tr';
import dayjs from 'dayjs';
import { useEffect } from 'react';

import type { StackScreenProps } from '@/navigation/routes';
import { hideSplash } from '@/services/splash';
import { runsInDevelopmentHost, waitForTranslations } from '@/services/startupSync';
import { DataState, dataStateRestored } from '@/state/DataState';
import { useI18nState } from '@/state/I18nState';

// Every date the app shows is Turkish.
dayjs.locale('tr');

type Navigation = StackScreenProps<'Main'>['navigation'];

type TokenLogin = typeof import('@/services/session/tokenLogin');

/** The token login with the REST client, fetched only when a token is stored (its own chunk on the web). */
const loadTokenLogin = (): Promise<TokenLogin> => import('@/services/session/tokenLogin');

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
    const openWelcome = () => {
      navigation.replace('Welcome');
      hideSplash();
    };
    (async () => {
      // The sync always starts; only the development host does not wait for it.
      const translations = waitForTranslations();
      if (!runsInDevelopmentHost()) await translations;
      await dataStateRestored;
      if (!active) return;
      const access = DataState.getState().userTokens?.access;
      if (access) {
        let tokenLogin: TokenLogin;
        try {
          tokenLogin = await loadTokenLogin();
        } catch (error) {
          // Its code did not arrive (offline, a newer build on the server): start as without a token.
          console.warn('The token login could not be loaded', error);
          if (active) openWelcome();
          return;
        }
        if (active) tokenLogin.loginWithToken(access, navigation, isActive, openWelcome);
      } else {
        openWelcome();
      }
    })();
    return () => {
      active = false;
    };
  }, [navigation]);
}
