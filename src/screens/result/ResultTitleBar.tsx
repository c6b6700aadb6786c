import { Image, StyleSheet, View } from 'react-native';

import { AnimationView } from '../../animation/AnimationView';
import type { FlareEndlessController } from '../../animation/FlareEndlessController';
import { images } from '../../assetRegistry';
import { openStorePage } from '../../services/review';
import { settings } from '../../services/settings';
import { AppBar } from '../../views/AppBar';
import { HighlightText } from '../../views/HighlightText';
import { IconButton } from '../../views/IconButton';
import type { ResultSizes } from './sizes';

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
  return (
    <AppBar
      leading={
        <IconButton
          onPress={onHome}
          accessibilityLabel="Home"
          size={sizes.homeIcon}
          testID="result-home"
        >
          <Image
            source={images['images/home_icon.png']}
            style={{ width: sizes.homeIcon, height: sizes.homeIcon }}
            resizeMode="contain"
            aria-hidden
            importantForAccessibility="no-hide-descendants"
          />
        </IconButton>
      }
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
        // The store request is not awaited and makes no sound.
        <IconButton
          onPress={() => openStorePage(settings.appStoreId)}
          accessibilityLabel="Rate 5 stars"
          size={sizes.star}
          testID="result-star"
        >
          <AnimationView
            file="images/star.flr"
            controller={starController}
            width={sizes.star}
            height={sizes.star}
          />
        </IconButton>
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
