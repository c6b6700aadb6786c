/*
 * Puts the caller's content in a decorated outer view with a Pressable inside it. `style` goes to
 * the outer view and comes last, so it can override the centring and the box decoration, while
 * ripple and dimming stay on the inner row.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { boxDecoration } from '../helpers/boxDecoration';

interface MenuCardProps {
  children: ReactNode;
  onPress: () => void;
  accessibilityLabel: string;
  style?: ViewStyle;
}

/** A raised white card whose content row is the tap target. */
export function MenuCard({ children, onPress, accessibilityLabel, style }: MenuCardProps) {
  return (
    <View style={[styles.card, boxDecoration(), style]}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        android_ripple={{ color: 'rgba(0, 0, 0, 0.12)' }}
        style={({ pressed }) => [styles.content, pressed && styles.pressed]}
      >
        {children}
      </Pressable>
    </View>
  );
}

/**
 * Centring on the card keeps the row at its content's width instead of stretching it, so a tap on
 * the card beside the row does nothing.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', justifyContent: 'center' },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 10,
  },
  pressed: { opacity: 0.7 },
});
