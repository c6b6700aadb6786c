/*
 * Presents one personality type as a stack: heading, chart and picture side by side, a coloured
 * type line, then a scrolling list of texts. Scores and colours pass straight through to the pie
 * chart, while the profile supplies the rest. It returns a fragment, so the pieces become direct
 * children of the caller's container, which needs a bounded height for the list to fill and scroll
 * within.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { images } from '../../assetRegistry';
import type { TypeInfo } from '../../models/TypeInfo';
import { typeLetter } from '../../models/Types';
import { HighlightText } from '../../views/HighlightText';
import { cssColor } from '../../views/cssColor';
import type { ResultSizes } from './sizes';
import { TypesPieChart } from './TypesPieChart';

/** The type pictures are drawn at 7 : 4. */
const pictureAspect = 7 / 4;
/** Keeps the picture's frame off the screen edge. */
const pictureInset = 8;

/**
 * The scores and colours are matched by position, so the colours must follow the map's insertion
 * order. The profile is separate from both: nothing here checks that it is the highest score.
 */
interface ResultProfileProps {
  profile: TypeInfo;
  typeScores: ReadonlyMap<string, number>;
  typeColors: readonly string[];
  sizes: ResultSizes;
  screenWidth: number;
}

/** The presented type: heading, chart beside the picture, type line and the scrolling texts. */
export function ResultProfile({
  profile,
  typeScores,
  typeColors,
  sizes,
  screenWidth,
}: ResultProfileProps) {
  const letter = typeLetter(profile.type);
  // The picture may not outgrow its half of the row. On a 411 wide screen the limit is 205.5 - 8 =
  // 197.5, so a table size of 250 would be cut to 197.5, and the 7 : 4 shape then gives a height
  // of about 112.9.
  const pictureWidth = Math.min(sizes.picture, screenWidth / 2 - pictureInset);
  // The first text is shown plain as a lead and the following ones get a bullet, so the order of
  // profile.texts matters. An index is enough as key because the rows hold no state.
  return (
    <>
      <Text style={[styles.heading, { fontSize: sizes.heading }]} role="heading">
        {`The test show you mostly like: ${letter}`}
      </Text>
      <View style={styles.row}>
        <View style={styles.half}>
          <TypesPieChart typeScores={typeScores} typeColors={typeColors} />
        </View>
        <View style={[styles.half, styles.pictureHalf]}>
          <Image
            source={images[profile.image]}
            resizeMode="contain"
            style={[styles.picture, { width: pictureWidth, height: pictureWidth / pictureAspect }]}
            aria-hidden
            importantForAccessibility="no-hide-descendants"
            testID="result-picture"
          />
        </View>
      </View>
      <View style={styles.typeLineBox}>
        <HighlightText
          text={`${letter} - ${profile.title} :`}
          style={[styles.typeLine, { fontSize: sizes.typeLine, color: cssColor(profile.color) }]}
        />
      </View>
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.listContent}
        persistentScrollbar
        indicatorStyle="black"
        // A tab stop, so the keyboard can scroll it too.
        focusable
        testID="result-list"
      >
        {profile.texts.map((text, index) => (
          <Text key={index} style={[styles.rowText, { fontSize: sizes.row }]} testID="result-row">
            {index === 0 ? text : `◦ ${text}`}
          </Text>
        ))}
      </ScrollView>
    </>
  );
}

/**
 * The two halves share the row equally through flex: 1, which is what the screenWidth / 2 limit on
 * the picture relies on.
 */
const styles = StyleSheet.create({
  heading: {
    fontWeight: 'bold',
    textAlign: 'center',
    color: '#212121',
    marginTop: 12,
    marginHorizontal: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  half: { flex: 1 },
  pictureHalf: { alignItems: 'flex-start' },
  picture: {
    borderWidth: 1,
    borderColor: '#424242',
    borderRadius: 4,
  },
  // A dark outline keeps the lighter type colours (yellow, light blue) readable on white.
  typeLine: {
    fontWeight: 'bold',
    textDecorationLine: 'underline',
    textAlign: 'center',
    textShadowColor: 'rgba(0, 0, 0, 0.6)',
    textShadowOffset: { width: 0.5, height: 0.5 },
    textShadowRadius: 1.5,
  },
  typeLineBox: { paddingHorizontal: 12, marginBottom: 6 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 16, paddingBottom: 16, gap: 6 },
  rowText: { fontWeight: '500', color: '#212121' },
});
