import { adService, type BannerAdObject, type InterstitialAdObject } from '../services/ads';
import { settings } from '../services/settings';

/** The standard banner, a fixed 320 × 50. */
const bannerSize = { width: 320, height: 50 };
const bannerPlacement = { anchor: 'top', anchorOffset: 85, horizontalCenterOffset: 0 } as const;

/** Runs an ad request; an SDK that is missing or throws must never break the screen that asked. */
function guarded(request: () => void): void {
  try {
    request();
  } catch {
    // Ads are best effort: a failed request is neither reported nor retried.
  }
}

/** Banner and interstitial ads. Nothing here is awaited and no outcome is looked at. */
export class AdHelpers {
  static _bannerAd: BannerAdObject | undefined;
  static _interstitialAd: InterstitialAdObject | undefined;

  static showBannerAd(): void {
    guarded(() => {
      AdHelpers._bannerAd ??= AdHelpers._createBannerAd();
      AdHelpers._bannerAd.load();
      AdHelpers._bannerAd.show(bannerPlacement);
    });
  }

  static _createBannerAd(): BannerAdObject {
    return adService.createBanner(settings.bannerUnitId, bannerSize);
  }

  static createInterstitial(): InterstitialAdObject {
    return adService.createInterstitial(settings.interstitialUnitId);
  }

  static loadInterstitialAd(): void {
    guarded(() => {
      AdHelpers._interstitialAd = AdHelpers.createInterstitial();
      AdHelpers._interstitialAd.load();
    });
  }

  /** Shows the loaded interstitial and at once starts loading the next one. */
  static showInterstitialAd(): void {
    guarded(() => AdHelpers._interstitialAd?.show());
    AdHelpers.loadInterstitialAd();
  }
}
