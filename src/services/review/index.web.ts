import { settings } from '../settings';

/** Browsers have no review prompt. */
export function requestReview(): void {}

/** On the web the store page is the app's Play listing, opened in a new tab. */
export function openStorePage(appStoreId: string): void {
  const url = appStoreId
    ? `https://apps.apple.com/app/id${encodeURIComponent(appStoreId)}`
    : `https://play.google.com/store/apps/details?id=${encodeURIComponent(settings.androidPackage)}`;
  try {
    window.open(url, '_blank', 'noopener,noreferrer');
  } catch {
    // A blocked pop-up is not an error the user needs to see.
  }
}
