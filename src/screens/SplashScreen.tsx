/*
 * Does its start-up work in one mount effect, which begins the two loads and a chain of two
 * timers, and stops the timers again in its cleanup. Rendering also stores the window size, so
 * device measurements are recorded from the first render on.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ImageBackground, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppProvider } from '../AppProvider';
import { images } from '../assetRegistry';
import { AdHelpers } from '../helpers/AdHelpers';
import { replaceNamed, type AppNavigation } from '../helpers/navigation';
import { Utils } from '../helpers/Utils';
import { HighlightText } from '../views/HighlightText';

/** The start-up delay before the 3-second hand-over timer starts. */
export const splashDelayMs = 5000;
/**
 * Counted from the end of splashDelayMs, so home appears 5000 + 3000 = 8000 ms after mounting.
 */
export const handOverMs = 3000;

/**
 * The first screen of every run. It starts loading the stored state and the first interstitial,
 * waits for neither, and after 5 + 3 seconds replaces itself with the home route. It has no controls.
 */
export function SplashScreen() {
  const navigation = useNavigation<AppNavigation>();
  const appProvider = useAppProvider();
  const size = useWindowDimensions();
  Utils.storeDeviceSize(size);

  useEffect(() => {
    // Holds both timers. The second is added only when the first fires, and the cleanup reads the
    // array at that moment, so it stops whichever is pending; clearing a timer that has already
    // fired does nothing.
    const timers: ReturnType<typeof setTimeout>[] = [];
    const navigationPage = () => replaceNamed(navigation, '/home');
    const navigateToHomeScreen = () =>
      new Promise<void>((resolve) => {
        timers.push(
          setTimeout(() => {
            navigationPage();
            resolve();
          }, handOverMs),
        );
      });

    // Neither call's result is awaited, so the timer below starts whether or not the loads finish.
    appProvider.init();
    AdHelpers.loadInterstitialAd();
    timers.push(setTimeout(navigateToHomeScreen, splashDelayMs));
    return () => timers.forEach(clearTimeout);
  }, [navigation, appProvider]);

  return (
    <ImageBackground
      source={images['images/bg_blue.png']}
      resizeMode="cover"
      style={styles.fill}
      testID="splash"
    >
      <View style={styles.centre}>
        {Utils.getImage(size.width / 4)}
        <HighlightText
          text="VOCANTO"
          style={styles.title}
          highlightColor="#FFE082"
          testID="splash-title"
        />
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  title: { fontFamily: 'Tomorrow_400Regular', fontSize: 14, color: '#FFFFFF', letterSpacing: 1 },
});
