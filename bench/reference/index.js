// The bare reference app of the bundle benchmark: the same navigation and drawing libraries as the
// app, two empty screens.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { Button, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';

/**
 * Created once at module level; building it inside App would give new component types on each
 * render and remount the screens.
 */
const Stack = createStackNavigator();

/**
 * The pushed name must match a Stack.Screen name in App. Drawing the circle makes the screen
 * really use the SVG library.
 */
function First({ navigation }) {
  return (
    <View style={{ flex: 1 }}>
      <Svg width={40} height={40}>
        <Circle cx={20} cy={20} r={18} fill="#2196F3" />
      </Svg>
      <Button title="Next" onPress={() => navigation.push('second')} />
    </View>
  );
}

function Second() {
  return <View style={{ flex: 1 }} />;
}

/**
 * The gesture root wraps everything because the stack's swipe handling needs it above the
 * navigator. With no initialRouteName, the screen listed first opens.
 */
function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="first" component={First} />
            <Stack.Screen name="second" component={Second} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

registerRootComponent(App);
