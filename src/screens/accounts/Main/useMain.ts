import 'dayjs/locale/tr';
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';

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

export type MainState = {
  /** The text of an outage at the token login; Main then offers "Tekrar Dene". */
  outage: string | null;
  /** Runs the token login again. */
  retry: () => void;
};

/**
 * Decides where this start of the app leads: the role's home with a stored token, Welcome without. When the
 * back end does not answer the token login, the tokens stay and start-up waits for "Tekrar Dene".
 */
export function useMain(navigation: Navigation): MainState {
  const changeLanguage = useI18nState((state) => state.changeLanguage);
  const [outage, setOutage] = useState<string | null>(null);
  const again = useRef<() => void>(() => undefined);

  // The app is always Turkish, whatever language was stored.
  useEffect(() => {
    changeLanguage('tr');
  });

  useEffect(() => {
    let active = true;
    // Each try of the token login is the only one whose answers count.
    let tries = 0;
    const openWelcome = () => {
      navigation.replace('Welcome');
      hideSplash();
    };
    const logIn = (tokenLogin: TokenLogin) => {
      const access = DataState.getState().userTokens?.access;
      if (!access) return openWelcome();
      const mine = ++tries;
      tokenLogin.loginWithToken(access, navigation, {
        isActive: () => active && mine === tries,
        openWelcome,
        onOutage: (message) => {
          hideSplash();
          setOutage(message);
        },
      });
    };
    (async () => {
      // The sync always starts; only the development host does not wait for it.
      const translations = waitForTranslations();
      if (!runsInDevelopmentHost()) await translations;
      await dataStateRestored;
      if (!active) return;
      if (!DataState.getState().userTokens?.access) {
        openWelcome();
        return;
      }
      let tokenLogin: TokenLogin;
      try {
        tokenLogin = await loadTokenLogin();
      } catch (error) {
        // Its code did not arrive (offline, a newer build on the server): start as without a token.
        console.warn('The token login could not be loaded', error);
        if (active) openWelcome();
        return;
      }
      if (!active) return;
      again.current = () => {
        setOutage(null);
        logIn(tokenLogin);
      };
      logIn(tokenLogin);
    })();
    return () => {
      active = false;
    };
  }, [navigation]);

  const retry = useCallback(() => again.current(), []);
  return { outage, retry };
}
