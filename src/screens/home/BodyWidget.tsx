/*
 * Draws a fixed banner above a scrolling list of menu cards. Three cards navigate, built by a
 * shared helper from their content, a route and an optional argument; the other two run a local
 * action instead, opening the store page or the quit dialog. Sizes are worked out again on each
 * render, while the animation controllers sit in state so that a new render does not replace them.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { FlareEndlessController } from '../../animation/FlareEndlessController';
import { AnimationView } from '../../animation/AnimationView';
import { images } from '../../assetRegistry';
import { BackgroundWidget } from '../../helpers/BackgroundWidget';
import { Helpers } from '../../helpers/Helpers';
import type { AppNavigation } from '../../helpers/navigation';
import { Utils } from '../../helpers/Utils';
import { openStorePage } from '../../services/review';
import { settings } from '../../services/settings';
import { MenuCard } from '../../views/MenuCard';
import { homeSizes } from './homeSizes';

/**
 * Takes no parameters, so the press event is not passed on to the helper, and the braces drop
 * whatever the helper returns.
 */
const openQuitDialog = () => {
  Helpers.onWillPop();
};
/**
 * The store id is read when the card is pressed, not when this module loads.
 */
const rateApp = () => openStorePage(settings.appStoreId);

/** The home menu: the banner picture and five cards. Its three animations run for the life of its state. */
export function BodyWidget() {
  const navigation = useNavigation<AppNavigation>();
  // Besides giving the banner a sixth of the window height (900 gives 150), this subscribes the
  // menu to window changes, so the sizes below are refreshed after a rotation.
  const { height } = useWindowDimensions();
  // The initialiser function runs on the first render only. Building the controllers directly in
  // the body would hand each AnimationView a new one whenever the window changes.
  const [controllers] = useState(() => ({
    riasec: new FlareEndlessController(10),
    result: new FlareEndlessController(4),
    star: new FlareEndlessController(1),
  }));
  const sizes = homeSizes();
  const gap = Utils.isIpad() ? 20 : 0;
  // Shared by four cards. Begin Test builds its own style from beginTestLabel, which is 30 against
  // 25 on phones.
  const label = [styles.label, { fontSize: sizes.label }];

  // The background comes first so that the banner and menu paint over it, and the banner stays
  // outside the ScrollView so that it does not scroll away. Only Begin Test passes a route
  // argument, the string '0'; the other two navigating cards pass undefined.
  return (
    <View style={styles.body}>
      <BackgroundWidget />
      <View style={[styles.bannerFrame, { height: height / 6 }]} testID="home-banner">
        <Image
          source={images['images/banner.png']}
          resizeMode="cover"
          style={styles.banner}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
        />
      </View>
      <ScrollView contentContainerStyle={[styles.menu, { gap }]} testID="home-menu">
        {Helpers.getMenuBox(
          <>
            <Picture source="images/info.png" size={sizes.icon} />
            <Text style={label}>Introduction</Text>
          </>,
          navigation,
          '/intro',
          undefined,
          'Introduction',
        )}
        {Helpers.getMenuBox(
          <>
            <AnimationView
              file="images/riasec.flr"
              controller={controllers.riasec}
              width={sizes.riasec}
              height={sizes.riasec}
            />
            <Text style={label}>RIASEC Types</Text>
          </>,
          navigation,
          '/discTypes',
          undefined,
          'RIASEC Types',
        )}
        {Helpers.getMenuBox(
          <>
            <AnimationView
              file="images/result.flr"
              controller={controllers.result}
              width={sizes.beginTest.width}
              height={sizes.beginTest.height}
            />
            <Text style={[styles.label, styles.centred, { fontSize: sizes.beginTestLabel }]}>
              Begin Test
            </Text>
          </>,
          navigation,
          '/startTest',
          '0',
          'Begin Test',
        )}
        <MenuCard onPress={rateApp} accessibilityLabel="Rate 5 stars">
          <AnimationView
            file="images/star.flr"
            controller={controllers.star}
            width={sizes.star}
            height={sizes.star}
          />
          <Text style={label}>Rate 5 stars</Text>
        </MenuCard>
        <MenuCard onPress={openQuitDialog} accessibilityLabel="Exit">
          <Picture source="images/exit.png" size={sizes.icon} />
          <Text style={label}>Exit</Text>
        </MenuCard>
      </ScrollView>
    </View>
  );
}

/**
 * The source type is limited to the keys of the image registry, so a mistyped path fails to
 * compile. The picture is hidden from screen readers because the text beside it already names the
 * card.
 */
function Picture({ source, size }: { source: keyof typeof images; size: number }) {
  return (
    <Image
      source={images[source]}
      testID={`menu-picture-${source}`}
      style={{ width: size, height: size }}
      resizeMode="contain"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  bannerFrame: {
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: '#455A64',
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
  banner: { width: '100%', height: '100%' },
  menu: { padding: 12 },
  label: { fontWeight: 'bold', color: '#1A1A1A', marginLeft: 12 },
  centred: { textAlign: 'center' },
});
