/*
 * Builds the test page's header and keeps no state of its own: page number, sizes, animation
 * controllers and handlers arrive as props and go into the app bar's leading, title and trailing
 * slots. The trailing control is chosen first, from `isLastPage`, and both variants report through
 * the same `onNext`, so the owner decides where a press leads.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { AnimationView } from '../../animation/AnimationView';
import type { FlareEndlessController } from '../../animation/FlareEndlessController';
import { AppBar } from '../../views/AppBar';
import { IconButton } from '../../views/IconButton';
import { ForwardBadge, Icon } from '../../views/icons';
import type { TestSizes } from './testSizes';

interface TestTitleBarProps {
  /**
   * 0-based: the title adds 1, so 0 reads "Page 1".
   */
  pageNumber: number;
  /**
   * Not derived from `pageNumber` here, so the caller must keep the two in step.
   */
  isLastPage: boolean;
  sizes: TestSizes;
  titleController: FlareEndlessController;
  /**
   * Used only when `isLastPage` is true; other pages ignore it.
   */
  finishController: FlareEndlessController;
  onBack: () => void;
  onNext: () => void;
}

/** Back arrow, the animated "Page N" title, and the next control (the finish animation on the last page). */
export function TestTitleBar({
  pageNumber,
  isLastPage,
  sizes,
  titleController,
  finishController,
  onBack,
  onNext,
}: TestTitleBarProps) {
  // The finish variant wraps the animation in its own Pressable, so it brings its own ripple and
  // pressed tint; `styles.finish` hides overflow to keep the content inside the rounded corners.
  const next = isLastPage ? (
    <Pressable
      onPress={onNext}
      accessibilityRole="button"
      accessibilityLabel="Finish test"
      testID="finish-test"
      android_ripple={{ color: 'rgba(255, 255, 255, 0.3)', borderless: false }}
      style={({ pressed }) => [styles.finish, pressed && styles.pressed]}
    >
      <AnimationView
        file="images/result.flr"
        controller={finishController}
        width={sizes.resultBox}
        height={sizes.resultBox}
        testID="finish-animation"
      />
    </Pressable>
  ) : (
    <IconButton
      onPress={onNext}
      accessibilityLabel="Next page"
      size={sizes.nextBadge}
      testID="next-page"
    >
      <ForwardBadge size={sizes.nextBadge} iconSize={sizes.forwardIcon} />
    </IconButton>
  );

  return (
    <AppBar
      leading={
        <IconButton
          onPress={onBack}
          accessibilityLabel="Back"
          size={sizes.backButton}
          testID="back"
        >
          <Icon name="back" size={sizes.backIcon} color="#FFFFFF" />
        </IconButton>
      }
      title={
        <>
          <AnimationView
            file="images/riasec.flr"
            controller={titleController}
            width={sizes.riasecBox}
            height={sizes.riasecBox}
            testID="title-animation"
          />
          <Text role="heading" style={[styles.title, { fontSize: sizes.pageLabel }]}>
            {`Page ${pageNumber + 1}`}
          </Text>
        </>
      }
      trailing={next}
    />
  );
}

const styles = StyleSheet.create({
  title: { color: '#FFFFFF', fontWeight: '500', marginLeft: 8 },
  finish: { overflow: 'hidden', borderRadius: 4, marginRight: 4 },
  pressed: { backgroundColor: 'rgba(255, 255, 255, 0.2)' },
});
