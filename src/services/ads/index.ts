/*
 * Backs the ad interface with the native SDK: banner calls only write to the shared store, which
 * the host view renders, while interstitials drive an SDK object directly.
 */
import { InterstitialAd } from 'react-native-google-mobile-ads';

import { bannerStore } from './bannerStore';
import type { AdService } from './types';

export type { AdService, BannerAdObject, InterstitialAdObject, BannerPlacement } from './types';

const ignore = () => undefined;

export const adService: AdService = {
  createBanner(unitId, size) {
    bannerStore.set({ unitId, width: size.width, height: size.height, loadRequests: 0 });
    // Read anew at each call, so `load` keeps an earlier placement; never undefined, since the
    // `set` above has run.
    const current = () => bannerStore.get()!;
    return {
      // The host reloads its view only from a count of 2.
      load: () => bannerStore.set({ ...current(), loadRequests: current().loadRequests + 1 }),
      show: (placement) => bannerStore.set({ ...current(), placement }),
    };
  },
  createInterstitial(unitId) {
    let ad: InterstitialAd | undefined;
    try {
      ad = InterstitialAd.createForAdRequest(unitId);
    } catch {
      // Leaves `load` and `show` as no-ops.
      ad = undefined;
    }
    return {
      load: () => {
        try {
          ad?.load();
        } catch {
          ignore();
        }
      },
      show: () => {
        try {
          ad?.show().catch(ignore);
        } catch {
          // Showing an ad that has not finished loading throws; the screen carries on regardless.
        }
      },
    };
  },
};
