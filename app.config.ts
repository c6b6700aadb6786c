/*
 * Builds the Expo configuration for iOS, Android and web. Identifiers are read from the
 * environment once, while the module is evaluated, and then take two routes. The ad app ids go
 * into the ads plugin's options, and the ad unit ids, store id and package name go under extra,
 * which the running app can read.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

// Publisher identifiers are settings: each can be overridden at build time through the environment.
// The defaults are the ad network's public test ids, so a development build never serves live ads.
const env = (name: string, fallback: string): string => process.env[name] || fallback;

/**
 * App ids carry a tilde and the unit ids under extra a slash, so the two kinds are not
 * interchangeable. A variable set to an empty string also yields the default, because env falls
 * back with ||.
 */
const adAppIds = {
  android: env('VOCANTO_ADMOB_ANDROID_APP_ID', 'ca-app-pub-3940256099942544~3347511713'),
  ios: env('VOCANTO_ADMOB_IOS_APP_ID', 'ca-app-pub-3940256099942544~1458002511'),
};

/**
 * Shared by android.package and extra.androidPackage, so one override changes both together.
 */
const androidPackage = env('VOCANTO_ANDROID_PACKAGE', 'com.vocanto.app');

/**
 * The spread comes first, so the keys below win. The merge is shallow: an incoming plugins or ios
 * value is replaced whole.
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'VOCANTO',
  slug: 'vocanto',
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'light',
  icon: './assets/app/icon.png',
  ios: {
    bundleIdentifier: env('VOCANTO_IOS_BUNDLE_ID', 'com.vocanto.app'),
    supportsTablet: true,
  },
  android: {
    package: androidPackage,
    adaptiveIcon: {
      foregroundImage: './assets/app/adaptive-icon.png',
      backgroundColor: '#0D2B6B',
    },
  },
  web: {
    name: 'VOCANTO',
    shortName: 'VOCANTO',
    favicon: './assets/app/favicon.png',
    themeColor: '#0D2B6B',
    backgroundColor: '#0D2B6B',
    display: 'standalone',
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    ['react-native-google-mobile-ads', { androidAppId: adAppIds.android, iosAppId: adAppIds.ios }],
    ['expo-audio', { microphonePermission: false, recordAudioAndroid: false }],
    'expo-font',
    [
      'expo-splash-screen',
      { image: './assets/app/splash-icon.png', imageWidth: 200, backgroundColor: '#0D2B6B' },
    ],
  ],
  extra: {
    bannerUnitId: {
      android: env('VOCANTO_BANNER_UNIT_ID_ANDROID', 'ca-app-pub-3940256099942544/6300978111'),
      ios: env('VOCANTO_BANNER_UNIT_ID_IOS', 'ca-app-pub-3940256099942544/2934735716'),
    },
    interstitialUnitId: {
      android: env(
        'VOCANTO_INTERSTITIAL_UNIT_ID_ANDROID',
        'ca-app-pub-3940256099942544/1033173712',
      ),
      ios: env('VOCANTO_INTERSTITIAL_UNIT_ID_IOS', 'ca-app-pub-3940256099942544/4411468910'),
    },
    appStoreId: env('VOCANTO_APP_STORE_ID', ''),
    androidPackage,
  },
});
