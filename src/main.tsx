import { Tomorrow_400Regular } from '@expo-google-fonts/tomorrow/400Regular';
import {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
} from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppProviderHolder } from './AppProvider';
import { RootStack } from './navigation/RootStack';
import { BannerHost } from './services/ads/BannerHost';
import { setUnhandledBack } from './services/backButton';
import { QuitDialog } from './views/QuitDialog';

const navigationRef = createNavigationContainerRef();

// Where the platform does not pop a page on an unhandled back press itself (the browser), do it here.
setUnhandledBack(() => {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
});

/** The application: one shared state holder, the navigation stack, the banner slot and the quit dialog. */
export function App() {
  // The typeface loads in the background; text shows in the system face until it arrives.
  useFonts({ Tomorrow_400Regular });
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <AppProviderHolder>
          <View style={styles.fill}>
            <NavigationContainer
              ref={navigationRef}
              theme={DefaultTheme}
              documentTitle={{ enabled: false }}
            >
              <RootStack />
            </NavigationContainer>
            <BannerHost />
            <QuitDialog />
          </View>
          <StatusBar style="dark" />
        </AppProviderHolder>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
