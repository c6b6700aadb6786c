import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { settings } from '../settings';

/** Asks the platform for its in-app review prompt; the platform decides whether it appears. */
export function requestReview(): void {
  StoreReview.isAvailableAsync()
    .then((available) => (available ? StoreReview.requestReview() : undefined))
    .catch(() => undefined);
}

function storePageUrl(appStoreId: string): string | undefined {
  if (Platform.OS === 'ios') {
    return appStoreId
      ? `https://apps.apple.com/app/id${appStoreId}?action=write-review`
      : undefined;
  }
  return settings.androidPackage ? `market://details?id=${settings.androidPackage}` : undefined;
}

/** Opens this app's page in the platform's store. Fire and forget. */
export function openStorePage(appStoreId: string): void {
  const url = storePageUrl(appStoreId);
  if (!url) return;
  Linking.openURL(url).catch(() => {
    if (Platform.OS === 'android') {
      const web = `https://play.google.com/store/apps/details?id=${settings.androidPackage}`;
      Linking.openURL(web).catch(() => undefined);
    }
  });
}
