/*
 * Stands in for the ad service with fakes that append each call to one shared list, so a test can
 * check the order of creating, loading and showing across banners and interstitials.
 */
import type { AdService } from '../../src/services/ads/types';

/** A record of every call the app makes on the ad SDK. */
export const adCalls: string[] = [];

export const adService: AdService = {
  createBanner: jest.fn((unitId: string) => {
    adCalls.push(`createBanner ${unitId}`);
    return {
      load: () => adCalls.push('banner.load'),
      show: (placement) =>
        adCalls.push(`banner.show ${placement.anchor} ${placement.anchorOffset}`),
    };
  }),
  createInterstitial: jest.fn((unitId: string) => {
    adCalls.push(`createInterstitial ${unitId}`);
    return {
      load: () => adCalls.push('interstitial.load'),
      show: () => adCalls.push('interstitial.show'),
    };
  }),
};
