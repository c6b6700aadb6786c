import type { AppProvider } from '../../AppProvider';
import { AdHelpers } from '../../helpers/AdHelpers';
import { requestReview } from '../../services/review';

export const reviewDelayMs = 30_000;

/**
 * What the result screen does once per opening: the interstitial, and on the first finished
 * test of this installation the stored first-use flag plus the review prompt 30 s later.
 */
export function openResult(appProvider: AppProvider): void {
  AdHelpers.showInterstitialAd();
  if (!appProvider.isFirstUse) return;
  appProvider.isFirstUse = false;
  void appProvider.setIsFirstUse();
  // Not cleared when the screen goes: the prompt is due even if the user has left by then.
  setTimeout(requestReview, reviewDelayMs);
}
