import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

interface ShadowTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Text over a soft grey copy of itself: the copy, grey at half opacity and shifted 0.2 right and
 * down, is blurred with a standard deviation of 2 (a shadow radius of 4) under the sharp text,
 * all clipped to the text's bounds.
 */
export function ShadowText({ text, style, testID }: ShadowTextProps) {
  return (
    <View style={styles.clip}>
      <Text style={[style, styles.shadow]} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  shadow: {
    textShadowColor: 'rgba(158, 158, 158, 0.5)',
    textShadowOffset: { width: 0.2, height: 0.2 },
    textShadowRadius: 4,
  },
});
