import type { ConfigContext, ExpoConfig } from 'expo/config';

// APP_VARIANT=staging builds the staging app: its identifiers contain "staging", which the app reads to pick
// the staging back end and the crash reporter's debug output.
const staging = process.env.APP_VARIANT === 'staging';
const updatesUrl = process.env.EXPO_UPDATES_URL?.trim();

const ALWAYS_LOCATION_TEXT =
  'Taşımalarınızın uygulama arka plandayken de takip edilebilmesi için konumunuza her zaman erişim izni gereklidir.';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: staging ? 'Tarvano*' : 'Tarvano',
  slug: 'tarvano',
  scheme: 'tarvano',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './src/resources/images/icon.png',
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: staging ? 'app.tarvano.mobile.staging' : 'app.tarvano.mobile',
    supportsTablet: false,
  },
  android: {
    package: staging ? 'app.tarvano.mobile.staging' : 'app.tarvano.mobile',
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './src/resources/images/icon.png',
  },
  plugins: [
    'expo-secure-store',
    [
      'expo-image-picker',
      {
        photosPermission: 'Belgelerinizi yükleyebilmeniz için fotoğraflarınıza erişim izni gereklidir.',
        cameraPermission: 'Belgelerinizin fotoğrafını çekebilmeniz için kamera izni gereklidir.',
        microphonePermission: false,
      },
    ],
    // The carrier's position goes to the back end about once a minute, also from the background: Android shows
    // its foreground-service notice meanwhile, iOS its background location indicator.
    [
      'expo-location',
      {
        locationWhenInUsePermission:
          'Taşımalarınızın takip edilebilmesi için konumunuza erişim izni gereklidir.',
        locationAlwaysAndWhenInUsePermission: ALWAYS_LOCATION_TEXT,
        locationAlwaysPermission: ALWAYS_LOCATION_TEXT,
        isIosBackgroundLocationEnabled: true,
        isAndroidBackgroundLocationEnabled: true,
        isAndroidForegroundServiceEnabled: true,
      },
    ],
    [
      'expo-splash-screen',
      { image: './src/resources/images/splash_icon.png', imageWidth: 200, backgroundColor: '#ffffff' },
    ],
  ],
  runtimeVersion: { policy: 'appVersion' },
  // The app asks for updates itself at start-up; without an update server configured they are off.
  updates: updatesUrl ? { url: updatesUrl, enabled: true, checkAutomatically: 'NEVER' } : { enabled: false },
});
