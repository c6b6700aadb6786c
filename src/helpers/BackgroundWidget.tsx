/*
 * Renders one decorative picture stretched over its parent at 0.15 opacity, cropped rather than
 * distorted to fill the space, and hidden from screen readers.
 */
import { Image, StyleSheet } from 'react-native';

import { images } from '../assetRegistry';

/** The faint picture every screen lays under its content. */
export function BackgroundWidget() {
  return (
    <Image
      source={images['images/background.jpg']}
      resizeMode="cover"
      style={styles.fill}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', opacity: 0.15 },
});
