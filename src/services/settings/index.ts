/*
 * Reads the ad, store and package identifiers out of the Expo config once, when the module loads,
 * and exposes them as plain strings, so an absent value reaches callers as an empty string.
 */
import Constants from 'expo-constants';
import { Platform } from 'react-native';

type PerPlatform = { android: string; ios: string };

interface Extra {
  bannerUnitId?: PerPlatform;
  interstitialUnitId?: PerPlatform;
  appStoreId?: string;
  androidPackage?: string;
}

const extra: Extra = (Constants.expoConfig?.extra ?? {}) as Extra;
/**
 * Any platform other than iOS takes the Android value, web included.
 */
const forPlatform = (value?: PerPlatform): string =>
  (Platform.OS === 'ios' ? value?.ios : value?.android) ?? '';

/** Publisher identifiers, read from the app config's `extra` (set at build time). */
export const settings = {
  bannerUnitId: forPlatform(extra.bannerUnitId),
  interstitialUnitId: forPlatform(extra.interstitialUnitId),
  appStoreId: extra.appStoreId ?? '',
  androidPackage: extra.androidPackage ?? '',
};
