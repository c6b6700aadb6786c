/** Where the banner sits: anchored to an edge, offset from it, and horizontally from the centre. */
export interface BannerPlacement {
  anchor: 'top';
  anchorOffset: number;
  horizontalCenterOffset: number;
}

export interface BannerAdObject {
  load(): void;
  show(placement: BannerPlacement): void;
}

export interface InterstitialAdObject {
  load(): void;
  show(): void;
}

/** The ad SDK as the app uses it. No call returns anything the app looks at, and none throws. */
export interface AdService {
  createBanner(unitId: string, size: { width: number; height: number }): BannerAdObject;
  createInterstitial(unitId: string): InterstitialAdObject;
}
