import { useEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { BannerAd } from 'react-native-google-mobile-ads';

import { bannerStore } from './bannerStore';

/** Renders the app's one banner where its last `show` placed it, above every screen. */
export function BannerHost() {
  const banner = useSyncExternalStore(bannerStore.subscribe, bannerStore.get);
  const ref = useRef<BannerAd>(null);
  const loads = banner?.loadRequests ?? 0;

  useEffect(() => {
    if (loads > 1) {
      try {
        ref.current?.load();
      } catch {
        // A banner that cannot reload keeps showing what it has.
      }
    }
  }, [loads]);

  if (!banner?.placement) return null;
  const { anchorOffset, horizontalCenterOffset } = banner.placement;
  return (
    <View
      pointerEvents="box-none"
      style={[
        styles.slot,
        { top: anchorOffset, transform: [{ translateX: horizontalCenterOffset }] },
      ]}
    >
      <BannerAd ref={ref} unitId={banner.unitId} size={`${banner.width}x${banner.height}`} />
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
