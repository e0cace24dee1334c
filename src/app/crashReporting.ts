import * as Sentry from '@sentry/react-native';

import { STAGING } from '@/constants/build';
import { Settings } from '@/constants/settings';

/** Crash reporting runs only when the build was given a project address. */
export function setUpCrashReporting(dsn: string = Settings.sentryDsn): boolean {
  if (!dsn) return false;
  try {
    Sentry.init({ dsn, enabled: true, debug: STAGING });
    return true;
  } catch (error) {
    console.warn('Crash reporting could not start', error);
    return false;
  }
}
