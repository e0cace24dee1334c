/**
 * Every endpoint, key and operator detail the app needs, read once from the build's EXPO_PUBLIC_* variables.
 * Metro inlines these at build time, so each one must be read with a literal `process.env.NAME`.
 */

function text(value: string | undefined, fallback = ''): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

/** Base endpoints always end in "/" so that operation paths can be joined with one slash. */
export function withTrailingSlash(url: string): string {
  if (!url) return url;
  return url.endsWith('/') ? url : `${url}/`;
}

export type FirebaseSettings = {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
};

export type OperatorContact = {
  legalName: string;
  postalAddress: string;
  taxOffice: string;
  taxNumber: string;
  accountingEmail: string;
  courierAddress: string;
  courierCustomerCode: string;
};

export const Settings = {
  /** When set, the REST base endpoint of every build, whatever its identity. */
  apiUrlOverride: withTrailingSlash(text(process.env.EXPO_PUBLIC_API_URL)),
  stagingApiUrl: withTrailingSlash(text(process.env.EXPO_PUBLIC_STAGING_API_URL)),
  productionApiUrl: withTrailingSlash(text(process.env.EXPO_PUBLIC_PRODUCTION_API_URL)),

  mapsUrl: withTrailingSlash(text(process.env.EXPO_PUBLIC_MAPS_URL, 'https://maps.googleapis.com/')),
  mapsApiKey: text(process.env.EXPO_PUBLIC_MAPS_API_KEY),

  sentryDsn: text(process.env.EXPO_PUBLIC_SENTRY_DSN),

  firebase: {
    apiKey: text(process.env.EXPO_PUBLIC_FIREBASE_API_KEY),
    authDomain: text(process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN),
    databaseURL: text(process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL),
    projectId: text(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID),
    storageBucket: text(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET),
    messagingSenderId: text(process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID),
    appId: text(process.env.EXPO_PUBLIC_FIREBASE_APP_ID),
  } satisfies FirebaseSettings,

  operator: {
    legalName: text(process.env.EXPO_PUBLIC_OPERATOR_LEGAL_NAME),
    postalAddress: text(process.env.EXPO_PUBLIC_OPERATOR_ADDRESS),
    taxOffice: text(process.env.EXPO_PUBLIC_OPERATOR_TAX_OFFICE),
    taxNumber: text(process.env.EXPO_PUBLIC_OPERATOR_TAX_NUMBER),
    accountingEmail: text(process.env.EXPO_PUBLIC_OPERATOR_ACCOUNTING_EMAIL),
    courierAddress: text(process.env.EXPO_PUBLIC_OPERATOR_COURIER_ADDRESS),
    courierCustomerCode: text(process.env.EXPO_PUBLIC_OPERATOR_COURIER_CUSTOMER_CODE),
  } satisfies OperatorContact,
} as const;

/** The translation database is used only when it is configured. */
export function hasFirebaseSettings(settings: FirebaseSettings = Settings.firebase): boolean {
  return Boolean(settings.databaseURL && settings.projectId && settings.apiKey && settings.appId);
}
