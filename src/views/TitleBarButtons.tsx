import { Image } from 'react-native';

import { AnimationView } from '../animation/AnimationView';
import type { FlareEndlessController } from '../animation/FlareEndlessController';
import { images } from '../assetRegistry';
import { openStorePage } from '../services/review';
import { settings } from '../services/settings';
import { IconButton } from './IconButton';

interface HomeButtonProps {
  /** The icon size, which is also the picture's width. */
  size: number;
  onPress: () => void;
  testID?: string;
}

/** The title bar's way home: the house picture as an icon button. */
export function HomeButton({ size, onPress, testID }: HomeButtonProps) {
  return (
    <IconButton onPress={onPress} accessibilityLabel="Home" size={size} testID={testID}>
      <Image
        source={images['images/home_icon.png']}
        style={{ width: size, height: size }}
        resizeMode="contain"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      />
    </IconButton>
  );
}

interface RateStarButtonProps {
  size: number;
  controller: FlareEndlessController;
  testID?: string;
}

/**
 * The twinkling star that opens this app's page in the store. The request is not awaited, makes
 * no sound, and leaves the screen as it is.
 */
export function RateStarButton({ size, controller, testID }: RateStarButtonProps) {
  return (
    <IconButton
      onPress={() => openStorePage(settings.appStoreId)}
      accessibilityLabel="Rate 5 stars"
      size={size}
      testID={testID}
    >
      <AnimationView file="images/star.flr" controller={controller} width={size} height={size} />
    </IconButton>
  );
}
