/*
 * Renders the start page: a title bar with a quit button and an animated logo, above the menu in
 * BodyWidget. Each render takes the window size, stores it in Helpers, then works out the sizes.
 * The quit button and the system back action share one handler, so both open the same dialog.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AnimationView } from '../animation/AnimationView';
import { FlareEndlessController } from '../animation/FlareEndlessController';
import { images } from '../assetRegistry';
import { AdHelpers } from '../helpers/AdHelpers';
import { Helpers } from '../helpers/Helpers';
import { useBackAction } from '../helpers/useBackAction';
import { AppBar } from '../views/AppBar';
import { HighlightText } from '../views/HighlightText';
import { IconButton } from '../views/IconButton';
import { BodyWidget } from './home/BodyWidget';
import { homeSizes } from './home/homeSizes';

/**
 * The promise with the user's answer is dropped here; the dialog's own buttons act on the choice.
 */
const openQuitDialog = () => {
  Helpers.onWillPop();
};

/** The hub: title bar and menu. The back action asks before quitting and never pops this screen. */
export function HomeScreen() {
  // The hook also subscribes to size changes, so a rotated or resized window renders the page
  // again with new sizes.
  const size = useWindowDimensions();
  // The banner is loaded and shown again after every build; it is the same object each time.
  useEffect(() => AdHelpers.showBannerAd());
  // Stored during render and not in an effect, because homeSizes() just below is handed no size
  // and the menu renders right afterwards. In an effect it would come too late for this pass.
  Helpers.storeDeviceSize(size);
  useBackAction(openQuitDialog);

  const sizes = homeSizes();
  // A new controller is made on every render, so no controller state is carried from one render to
  // the next.
  const logoController = new FlareEndlessController(4);

  return (
    <View style={styles.screen} testID="home">
      <AppBar
        leading={
          <IconButton onPress={openQuitDialog} accessibilityLabel="Quit" size={sizes.exitButton}>
            <Image
              source={images['images/exit.png']}
              style={{ width: sizes.exitButton, height: sizes.exitButton }}
              resizeMode="contain"
              aria-hidden
            />
          </IconButton>
        }
        title={
          <>
            <AnimationView
              file="images/logo_head.flr"
              controller={logoController}
              width={sizes.logo}
              height={sizes.logo}
            />
            <HighlightText
              text="VOCANTO"
              style={[styles.title, { fontSize: sizes.title }]}
              highlightColor="#FFF59D"
            />
          </>
        }
      />
      <BodyWidget />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  title: {
    color: '#FFFFFF',
    fontWeight: 'bold',
    textDecorationLine: 'underline',
    marginLeft: 8,
  },
});
