/*
 * Fills the shared app bar for the result screen with a home button, an animated emblem beside the
 * title, and a rating star. It is stateless: sizes, both animation controllers and the home action
 * come from the caller.
 */
import { StyleSheet, View } from 'react-native';

import { AnimationView } from '../../animation/AnimationView';
import type { FlareEndlessController } from '../../animation/FlareEndlessController';
import { AppBar } from '../../views/AppBar';
import { HighlightText } from '../../views/HighlightText';
import { HomeButton, RateStarButton } from '../../views/TitleBarButtons';
import type { ResultSizes } from './sizes';

/**
 * The controllers are only passed on, so the caller must keep the same objects between renders if
 * the animations are to run on undisturbed.
 */
interface ResultTitleBarProps {
  sizes: ResultSizes;
  emblemController: FlareEndlessController;
  starController: FlareEndlessController;
  onHome: () => void;
}

/** Home button, the emblem with the "Result" title, and the star that opens the store page. */
export function ResultTitleBar({
  sizes,
  emblemController,
  starController,
  onHome,
}: ResultTitleBarProps) {
  // The title sets its own highlight colour, unlike the type line in the profile, which leaves
  // HighlightText at its default.
  return (
    <AppBar
      leading={<HomeButton size={sizes.homeIcon} onPress={onHome} testID="result-home" />}
      title={
        <View style={styles.titleRow}>
          <AnimationView
            file="images/result.flr"
            controller={emblemController}
            width={sizes.emblem}
            height={sizes.emblem}
          />
          <HighlightText
            text="Result"
            style={[styles.title, { fontSize: sizes.title }]}
            highlightColor="#FFE082"
          />
        </View>
      }
      trailing={
        <RateStarButton size={sizes.star} controller={starController} testID="result-star" />
      }
    />
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: {
    color: '#FFFFFF',
    fontWeight: 'bold',
    textDecorationLine: 'underline',
  },
});
