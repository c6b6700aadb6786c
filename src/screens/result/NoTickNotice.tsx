/*
 * Shows a centred message and a single button that calls back to the caller. It keeps no state:
 * text sizes come from the result screen's size table and the way home is the caller's function.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ResultSizes } from './sizes';

interface NoTickNoticeProps {
  sizes: ResultSizes;
  onHome: () => void;
}

/** Shown in place of the result when the test was finished without a single tick. */
export function NoTickNotice({ sizes, onHome }: NoTickNoticeProps) {
  // The style function runs again when the press state changes; when not pressed, the `&&` yields
  // false, which React Native ignores in a style array. The ripple appears on Android only, the
  // dimming on each platform.
  return (
    <View style={styles.notice} testID="result-no-tick">
      <Text style={[styles.title, { fontSize: sizes.heading }]} role="heading">
        You did not tick any statement.
      </Text>
      <Text style={[styles.body, { fontSize: sizes.row }]}>
        Your result is worked out from the statements you tick. Take the test again and tick every
        statement that sounds like you.
      </Text>
      <Pressable
        onPress={onHome}
        accessibilityRole="button"
        accessibilityLabel="Back to home"
        android_ripple={{ color: 'rgba(255, 255, 255, 0.3)' }}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonLabel}>BACK TO HOME</Text>
      </Pressable>
    </View>
  );
}

/**
 * maxWidth keeps the lines readable on wide tablets, and minHeight holds the button at a
 * comfortable touch height even where label and padding come to less.
 */
const styles = StyleSheet.create({
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  title: { fontWeight: 'bold', textAlign: 'center', color: '#212121' },
  body: { fontWeight: '500', textAlign: 'center', color: '#424242', maxWidth: 560 },
  button: {
    // Blue 800: white 15 px text on the title bar's Blue 500 falls short of a 4.5 : 1 contrast.
    backgroundColor: '#1565C0',
    borderRadius: 4,
    paddingVertical: 10,
    paddingHorizontal: 20,
    minHeight: 44,
    justifyContent: 'center',
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.3)',
  },
  pressed: { opacity: 0.85 },
  buttonLabel: { color: '#FFFFFF', fontWeight: '600', fontSize: 15, letterSpacing: 0.8 },
});
