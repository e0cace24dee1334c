import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Dimensions, Platform } from 'react-native';

import { Settings } from './settings';

export type BuildIdentity = {
  bundleIdentifier?: string | null;
  packageName?: string | null;
  applicationId?: string | null;
  applicationName?: string | null;
};

export function isStagingIdentity(identity: BuildIdentity): boolean {
  const ids = [identity.bundleIdentifier, identity.packageName, identity.applicationId];
  return (
    ids.some((id) => Boolean(id?.includes('staging'))) || Boolean(identity.applicationName?.includes('*'))
  );
}

function currentIdentity(): BuildIdentity {
  const config = Constants.expoConfig;
  return {
    bundleIdentifier: config?.ios?.bundleIdentifier,
    packageName: config?.android?.package,
    applicationId: Application.applicationId,
    applicationName: Application.applicationName ?? config?.name,
  };
}

export function isStaging(): boolean {
  return isStagingIdentity(currentIdentity());
}

export const STAGING = isStaging();
export const PRODUCTION = !STAGING;

/** Only an installed phone build knows which app it is; the web build and tests never do. */
export const KNOWS_IDENTITY = Platform.OS !== 'web' && Boolean(Application.applicationId);

type EndpointChoice = {
  override: string;
  staging: string;
  production: string;
  productionBuild: boolean;
  knowsIdentity: boolean;
};

/** A build that cannot tell what it is must never talk to production by accident. */
export function chooseApiBaseUrl(choice: EndpointChoice): string {
  if (choice.override) return choice.override;
  if (!choice.knowsIdentity) return choice.staging;
  return choice.productionBuild ? choice.production : choice.staging;
}

export const API_BASE_URL = chooseApiBaseUrl({
  override: Settings.apiUrlOverride,
  staging: Settings.stagingApiUrl,
  production: Settings.productionApiUrl,
  productionBuild: PRODUCTION,
  knowsIdentity: KNOWS_IDENTITY,
});

// Taken once at load: layouts built from it do not follow rotation. The app's width is `useScreenWidth`'s (the
// web draws the app in a column narrower than the window).
export const SCREEN_HEIGHT = Dimensions.get('window').height;

export const GOOGLE_MAPS_APIKEY = Settings.mapsApiKey;
export const MAPS_BASE_URL = Settings.mapsUrl;
