import type { AdService } from './types';

export type { AdService, BannerAdObject, InterstitialAdObject, BannerPlacement } from './types';

/** There is no ad SDK in the browser: every ad object exists and does nothing visible. */
export const adService: AdService = {
  createBanner: () => ({ load: () => undefined, show: () => undefined }),
  createInterstitial: () => ({ load: () => undefined, show: () => undefined }),
};
