/*
 * Lays out the introduction inside the shared ReadingPage frame: a framed picture, a heading on a
 * dark band and a scrolling list of paragraphs. Sizes are worked out again on each render from the
 * device size held by Helpers, with a rule per element and a picture width computed here.
 */
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { FlareEndlessController } from '../animation/FlareEndlessController';
import { images } from '../assetRegistry';
import { introParagraphs } from '../data/introParagraphs';
import { Helpers } from '../helpers/Helpers';
import { ShadowText } from '../views/ShadowText';
import { pictureAspect } from '../views/pictureAspect';
import { ReadingPage } from './intro/ReadingPage';
import { resolveSizes, type SizeRule } from './intro/sizeRules';

/**
 * In the two font rules the first number is the phone size and the last a factor on the tablet's
 * base size. On a 768-wide tablet that base is 32, so the heading becomes 32 × 1 and the paragraph
 * 32 × 0.7 = 22.4; on a phone they stay 20 and 15.
 */
const sizeRules = {
  titleAnimation: [40, 'icon', 0.8],
  heading: [20, 'font', 1],
  paragraph: [15, 'font', 0.7],
} as const satisfies Record<string, SizeRule>;

/**
 * Kept in one constant because the image source and the aspect ratio must come from the same
 * picture, or the frame would not fit it.
 */
const logoHead = images['images/logo_head.png'];

/** The reading page that explains the six interest types. */
export function IntroScreen() {
  // Read so that the page is rebuilt when the window changes size.
  useWindowDimensions();
  const sizes = resolveSizes(sizeRules);
  // A third of a phone's width, 411 / 3 = 137, but only a quarter of a tablet's, 768 / 4 = 192.
  // The height is then this width divided by the picture's aspect, so the proportions hold.
  const pictureWidth = Helpers.getDeviceSize().width / (Helpers.isIpad() ? 4 : 3);

  // Each paragraph's text doubles as its React key, so the paragraphs have to differ from one
  // another.
  return (
    <ReadingPage
      title="Introduction"
      titleAnimationSize={sizes.titleAnimation}
      titleController={new FlareEndlessController(10)}
      starController={new FlareEndlessController(1)}
    >
      <View style={[styles.pictureFrame, { width: pictureWidth }]} testID="introPicture">
        <Image
          source={logoHead}
          style={{ width: pictureWidth, height: pictureWidth / pictureAspect(logoHead) }}
          resizeMode="contain"
          aria-hidden
          importantForAccessibility="no-hide-descendants"
        />
      </View>
      <View style={styles.headingBox} accessibilityRole="header">
        <ShadowText text="What is RIASEC ?" style={[styles.heading, { fontSize: sizes.heading }]} />
      </View>
      {/* The only part of the page that scrolls. */}
      <ScrollView
        style={styles.paragraphs}
        contentContainerStyle={styles.paragraphsContent}
        // A tab stop, so the keyboard can scroll it too.
        focusable
        testID="introParagraphs"
      >
        {introParagraphs.map((paragraph) => (
          <Text key={paragraph} style={[styles.paragraph, { fontSize: sizes.paragraph }]}>
            {paragraph}
          </Text>
        ))}
      </ScrollView>
    </ReadingPage>
  );
}

/**
 * The picture frame needs its hidden overflow to cut the image to the rounded corners. The
 * paragraphs take flex 1 so that the scroller fills the height left below the picture and heading
 * and scrolls inside it.
 */
const styles = StyleSheet.create({
  pictureFrame: {
    alignSelf: 'center',
    marginTop: 12,
    borderWidth: 1,
    borderColor: 'rgba(0, 0, 0, 0.54)',
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
  headingBox: {
    alignSelf: 'stretch',
    alignItems: 'center',
    marginHorizontal: 12,
    marginTop: 12,
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  heading: { color: '#FFFFFF', fontWeight: 'bold' },
  paragraphs: { flex: 1, marginTop: 8 },
  paragraphsContent: { paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
  paragraph: { color: '#212121', fontWeight: '500' },
});
