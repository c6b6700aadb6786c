import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

/** One sweep of the highlight band across the text. */
export const highlightSweepMs = 1500;
const bandShare = 0.35;

interface HighlightTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  /** Colour of the band; the text itself keeps the colour of `style`. */
  highlightColor?: string;
  testID?: string;
}

/**
 * Text with a highlight band sweeping across it from left to right, one sweep every 1.5 s,
 * without end. The band is a clipped window onto a highlighted copy of the text; its movement
 * runs on the native driver where there is one, so no JavaScript runs per frame.
 */
export function HighlightText({
  text,
  style,
  highlightColor = '#FFFFFF',
  testID,
}: HighlightTextProps) {
  const [width, setWidth] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: highlightSweepMs,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);

  const { frame, text: textStyle } = splitMargins(style);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const band = Math.max(1, width * bandShare);
  const bandX = progress.interpolate({ inputRange: [0, 1], outputRange: [-band, width] });
  const textX = progress.interpolate({ inputRange: [0, 1], outputRange: [band, -width] });

  return (
    <View style={[styles.frame, frame]} testID={testID}>
      <Text style={textStyle} onLayout={onLayout}>
        {text}
      </Text>
      {width > 0 && (
        <Animated.View
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          pointerEvents="none"
          style={[styles.band, { width: band, transform: [{ translateX: bandX }] }]}
        >
          <Animated.Text
            numberOfLines={1}
            style={[
              textStyle,
              styles.copy,
              { width, color: highlightColor, transform: [{ translateX: textX }] },
            ]}
          >
            {text}
          </Animated.Text>
        </Animated.View>
      )}
    </View>
  );
}

/** Margins belong to the frame, so the highlighted copy lines up with the text inside it. */
function splitMargins(style: StyleProp<TextStyle>): { frame: ViewStyle; text: TextStyle } {
  const frame: Record<string, unknown> = {};
  const text: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(StyleSheet.flatten(style) ?? {})) {
    (key.startsWith('margin') ? frame : text)[key] = value;
  }
  return { frame: frame as ViewStyle, text: text as TextStyle };
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignSelf: 'center' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, overflow: 'hidden', opacity: 0.85 },
  copy: { position: 'absolute', left: 0, top: 0 },
});
