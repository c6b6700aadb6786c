/*
 * Draws the mark as two nested views and holds no state. The device class fixes the outer ring's
 * side and padding, and the inner disc flexes to fill what is left.
 */
import { StyleSheet, View } from 'react-native';

import { Helpers } from '../helpers/Helpers';

interface RadioItemProps {
  checked: boolean;
}

/** The round answer mark: an empty black ring, or a grey ring around a raised light-green disc. */
export function RadioItem({ checked }: RadioItemProps) {
  const tablet = Helpers.isIpad();
  const side = tablet ? Helpers.ipadIconSize() * 0.7 : 25;
  // Border and padding come out of the side: on a phone the disc is 25 - 2 × (1 + 2) = 19 across
  // when unticked and 17 when ticked, while the ring keeps its size.
  const padding = tablet ? 5 : 2;
  return (
    <View
      testID="radio-ring"
      style={[
        styles.ring,
        checked ? styles.ringTicked : styles.ringUnticked,
        { width: side, height: side, padding },
      ]}
    >
      <View testID="radio-disc" style={[styles.disc, checked && styles.discTicked]} />
    </View>
  );
}

/**
 * A radius of at least half the side makes a circle, so 40 covers sides up to 80.
 */
const cornerRadius = 40;
const grey = '#9E9E9E';

const styles = StyleSheet.create({
  ring: { margin: 5, borderRadius: cornerRadius },
  ringUnticked: { borderWidth: 1, borderColor: '#000000' },
  ringTicked: { borderWidth: 2, borderColor: grey },
  disc: { flex: 1, borderRadius: cornerRadius, backgroundColor: 'transparent' },
  discTicked: { backgroundColor: '#B2FF59', boxShadow: `0px 2px 5px 5px ${grey}` },
});
