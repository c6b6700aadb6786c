/*
 * Wraps an icon in a pressable circle. One diameter, worked out from the icon size, sets the
 * width, height, corner radius and ripple, so the shape and its feedback agree.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

interface IconButtonProps {
  children: ReactNode;
  onPress: () => void;
  accessibilityLabel: string;
  /** The icon area; the tap target is at least 48 across around it. */
  size: number;
  testID?: string;
}

/** A round material icon button with ripple feedback. */
export function IconButton({
  children,
  onPress,
  accessibilityLabel,
  size,
  testID,
}: IconButtonProps) {
  // Leaves 8 of room on each side of the icon but never drops below 48: size 24 gives max(48, 40)
  // = 48, and size 40 gives 56.
  const target = Math.max(48, size + 16);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      android_ripple={{ color: 'rgba(255, 255, 255, 0.3)', borderless: true, radius: target / 2 }}
      style={({ pressed }) => [
        styles.button,
        { width: target, height: target, borderRadius: target / 2 },
        pressed && styles.pressed,
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: 'rgba(255, 255, 255, 0.2)' },
});
