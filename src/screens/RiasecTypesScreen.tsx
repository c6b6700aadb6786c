/*
 * Shows one type profile at a time below a strip of selectors. A single piece of state, the chosen
 * TypeInfo, feeds the marked selector, the picture, the heading and the list of lines, so a tap
 * only has to replace that value. Sizes are worked out again at each render from the device
 * helpers, while the interstitial request is tied to mounting.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { FlareEndlessController } from '../animation/FlareEndlessController';
import { images } from '../assetRegistry';
import { RiasecTypes } from '../data/RiasecTypes';
import { AdHelpers } from '../helpers/AdHelpers';
import { Helpers } from '../helpers/Helpers';
import type { TypeInfo } from '../models/TypeInfo';
import { typeLetter } from '../models/Types';
import { ShadowText } from '../views/ShadowText';
import { ReadingPage } from './intro/ReadingPage';
import { resolveSizes, type SizeRule } from './intro/sizeRules';
import { cssColor } from '../views/cssColor';
import { TypeSelector } from './types/TypeSelector';

/**
 * Each rule starts with the phone size; the other two parts give the tablet size as a named base
 * and a factor. The selected letter is 25 on a phone and, with a font base of 32 on a 768-wide
 * tablet, 32 × 1.2 = 38.4.
 */
const sizeRules = {
  titleAnimation: [40, 'icon', 1],
  selectedLetter: [25, 'font', 1.2],
  otherLetter: [20, 'font', 1.2],
  heading: [20, 'font', 1.2],
  line: [15, 'font', 0.7],
} as const satisfies Record<string, SizeRule>;

/** Browses the six type profiles one at a time, starting with Realistic on every visit. */
export function RiasecTypesScreen() {
  const [currentResultInfo, setCurrentResultInfo] = useState<TypeInfo>(RiasecTypes.resultInfoR);
  // Profiles are matched by type, not by object identity, so the mark does not depend on getInfos
  // returning the same objects each time.
  const isCurrentResultInfo = (info: TypeInfo) => info.type === currentResultInfo.type;

  // Once per visit; rebuilds never ask again.
  useEffect(() => AdHelpers.showInterstitialAd(), []);

  // Read so that the page is rebuilt when the window changes size.
  useWindowDimensions();
  const infos = RiasecTypes.getInfos();
  const sizes = resolveSizes(sizeRules);
  const tablet = Helpers.isIpad();
  const screenWidth = Helpers.getDeviceSize().width;
  // A 768-wide tablet gives 384 and a 411-wide phone 274. The frame's height is four sevenths of
  // this, about 156.6 on that phone.
  const pictureWidth = tablet ? screenWidth / 2 : (screenWidth * 2) / 3;
  // With no stored size the minimum falls to 0 instead of NaN, and the selectors are then as wide
  // as their content.
  const selectorMinWidth = (Helpers.deviceSize?.width ?? 0) / 7;
  const letterSizes = { selected: sizes.selectedLetter, other: sizes.otherLetter };
  const color = cssColor(currentResultInfo.color);

  // The index refers to the same infos array that the selectors are drawn from. A tap on the
  // marked selector still clicks, but the type stays the same, so the keyed list below is not
  // remounted.
  const select = (index: number) => {
    Helpers.tapButtonSound();
    setCurrentResultInfo(infos[index]);
  };

  // The heading joins letter and title: "Realistic (Doers)" becomes "R: Realistic (Doers) :". Each
  // line uses its own text as its React key, so the lines of one profile must differ from each
  // other.
  return (
    <ReadingPage
      title="RIASEC Types"
      titleAnimationSize={sizes.titleAnimation}
      titleController={new FlareEndlessController(10)}
      starController={new FlareEndlessController(1)}
    >
      <View style={styles.strip}>
        <ScrollView
          horizontal
          style={styles.stripScroll}
          contentContainerStyle={styles.stripContent}
          showsHorizontalScrollIndicator={false}
        >
          <View
            style={styles.selectors}
            accessibilityRole="tablist"
            accessibilityLabel="RIASEC type"
          >
            {infos.map((info, index) => (
              <TypeSelector
                key={info.type}
                info={info}
                selected={isCurrentResultInfo(info)}
                minWidth={selectorMinWidth}
                letterSizes={letterSizes}
                onPress={() => select(index)}
              />
            ))}
          </View>
        </ScrollView>
      </View>
      <View
        style={[styles.pictureFrame, { width: pictureWidth, height: (pictureWidth * 4) / 7 }]}
        testID="typePicture"
      >
        <Image
          source={images[currentResultInfo.image]}
          style={styles.picture}
          resizeMode="cover"
          aria-hidden
          importantForAccessibility="no-hide-descendants"
        />
      </View>
      <View style={styles.headingBox} accessibilityRole="header">
        <ShadowText
          text={`${typeLetter(currentResultInfo.type)}: ${currentResultInfo.title} :`}
          style={[styles.heading, { color, fontSize: sizes.heading }]}
        />
      </View>
      {/* Keyed by type: a new profile starts its list at the first line. */}
      <ScrollView
        key={currentResultInfo.type}
        style={styles.lines}
        contentContainerStyle={styles.linesContent}
        persistentScrollbar
        // A tab stop, so the keyboard can scroll it too.
        focusable
        testID="typeLines"
      >
        {currentResultInfo.texts.map((line) => (
          <Text key={line} style={[styles.line, { fontSize: sizes.line }]}>
            {line}
          </Text>
        ))}
      </ScrollView>
    </ReadingPage>
  );
}

/**
 * The strip and the lines start from a basis of 0 and share the height left over by the picture
 * and heading, 1 to 8. The selector row does not grow, so it stays centred in the strip, and past
 * the strip's full width it scrolls sideways. Without the hidden overflow the picture would cover
 * the frame's rounded corners.
 */
const styles = StyleSheet.create({
  strip: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  stripScroll: { flexGrow: 0, maxWidth: '100%' },
  stripContent: { alignItems: 'center', paddingHorizontal: 4, paddingVertical: 6 },
  selectors: { flexDirection: 'row', alignItems: 'center' },
  pictureFrame: {
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: 'rgba(0, 0, 0, 0.54)',
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
  picture: { width: '100%', height: '100%' },
  headingBox: {
    alignSelf: 'stretch',
    alignItems: 'center',
    marginHorizontal: 12,
    marginTop: 10,
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 6,
    backgroundColor: '#000000',
  },
  heading: { fontWeight: 'bold', textDecorationLine: 'underline', textAlign: 'center' },
  // Longhands: the web ScrollView's own flexGrow would win over a `flex` shorthand.
  lines: { flexGrow: 8, flexShrink: 1, flexBasis: 0, marginTop: 8 },
  linesContent: { paddingHorizontal: 16, paddingBottom: 16, gap: 10 },
  line: { color: '#212121', fontWeight: '500' },
});
