/*
 * Lays out a title bar over a body that the calling screen fills with its own children. A single
 * function that returns to the home screen serves both the back action and the home button, so the
 * two ways out cannot drift apart. Bar sizes come from a small rule table resolved on each render,
 * while the animation controllers are handed in by the caller and merely passed on.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnimationView } from '../../animation/AnimationView';
import type { FlareEndlessController } from '../../animation/FlareEndlessController';
import { BackgroundWidget } from '../../helpers/BackgroundWidget';
import { Helpers } from '../../helpers/Helpers';
import type { AppNavigation } from '../../helpers/navigation';
import { useBackAction } from '../../helpers/useBackAction';
import { AppBar } from '../../views/AppBar';
import { HomeButton, RateStarButton } from '../../views/TitleBarButtons';
import { ShadowText } from '../../views/ShadowText';
import { resolveSizes, type SizeRule } from './sizeRules';

/**
 * Each row reads phone size, tablet unit, factor: homeIcon is 35 on a phone and 1.1 times the icon
 * unit on a tablet. With `satisfies` the rows are checked but the key names survive, so asking the
 * resolved sizes for an unknown name is a compile error.
 */
const sizeRules = {
  homeIcon: [35, 'icon', 1.1],
  title: [20, 'font', 1],
  star: [40, 'icon', 1],
} as const satisfies Record<string, SizeRule>;

interface ReadingPageProps {
  title: string;
  /** Side of the square box of the title animation. */
  titleAnimationSize: number;
  /**
   * Both controllers belong to the caller, which decides how long they live.
   */
  titleController: FlareEndlessController;
  starController: FlareEndlessController;
  children: ReactNode;
}

/**
 * The frame of a reading screen: the back action and the home button both lead home, the title
 * bar carries the animated title and the rating star, and the body lies over the background.
 */
export function ReadingPage({
  title,
  titleAnimationSize,
  titleController,
  starController,
  children,
}: ReadingPageProps) {
  const navigation = useNavigation<AppNavigation>();
  const goHome = () => Helpers.backToHomeScreen(navigation);
  useBackAction(goHome);
  const sizes = resolveSizes(sizeRules);

  // The top edge is left out, so this frame adds no inset of its own above the title bar.
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.frame}>
      <AppBar
        leading={<HomeButton size={sizes.homeIcon} onPress={goHome} />}
        title={
          <View style={styles.titleRow}>
            <AnimationView
              file="images/riasec.flr"
              controller={titleController}
              width={titleAnimationSize}
              height={titleAnimationSize}
            />
            <ShadowText text={title} style={[styles.title, { fontSize: sizes.title }]} />
          </View>
        }
        trailing={<RateStarButton size={sizes.star} controller={starController} />}
      />
      <View style={styles.body}>
        <BackgroundWidget />
        {children}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#FFFFFF' },
  title: {
    color: '#FFFFFF',
    fontWeight: 'bold',
    textDecorationLine: 'underline',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  body: { flex: 1 },
});
