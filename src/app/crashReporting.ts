import type { Breadcrumb, ReactNativeOptions } from '@sentry/react-native';

import { STAGING } from '@/constants/build';
import { Settings } from '@/constants/settings';
import { type ErrorReporter, setErrorReporter } from '@/services/errorReports';

type SentrySdk = typeof import('@sentry/react-native');

/** The SDK is fetched only when reporting starts, so a build without an address never loads it. */
const loadSdk = (): Promise<SentrySdk> => import('@sentry/react-native');

/** Console lines carry phone numbers and user records: they never go to the crash reporter. */
export function withoutConsole(breadcrumb: Breadcrumb): Breadcrumb | null {
  return breadcrumb.category === 'console' ? null : breadcrumb;
}

/** The reporter's settings: the console is neither listened to nor passed on as breadcrumbs. */
export function crashReportingOptions(dsn: string, sdk: Pick<SentrySdk, 'breadcrumbsIntegration'>) {
  return {
    dsn,
    enabled: true,
    debug: STAGING,
    integrations: (defaults) =>
      defaults.map((integration) =>
        integration.name === 'Breadcrumbs' ? sdk.breadcrumbsIntegration({ console: false }) : integration,
      ),
    beforeBreadcrumb: withoutConsole,
  } satisfies ReactNativeOptions;
}

/** Errors the app caught itself (a screen that failed to draw) go to the reporter with the screen's name. */
export function screenErrorReporter(sdk: Pick<SentrySdk, 'captureException'>): ErrorReporter {
  return (error, { screen, componentStack }) => {
    sdk.captureException(error, {
      tags: screen ? { screen } : undefined,
      contexts: componentStack ? { react: { componentStack } } : undefined,
    });
  };
}

/**
 * Crash reporting runs only when the build was given a project address; nothing waits for it. True once the
 * reporter has started.
 */
export async function setUpCrashReporting(
  dsn: string = Settings.sentryDsn,
  load: () => Promise<SentrySdk> = loadSdk,
): Promise<boolean> {
  if (!dsn) {
    setErrorReporter(null);
    return false;
  }
  try {
    const sdk = await load();
    sdk.init(crashReportingOptions(dsn, sdk));
    setErrorReporter(screenErrorReporter(sdk));
    return true;
  } catch (error) {
    console.warn('Crash reporting could not start', error);
    setErrorReporter(null);
    return false;
  }
}
