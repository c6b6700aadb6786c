import type { ViewStyle } from 'react-native';

/** A raised white card: thin black border, rounded corners, light shadow top-left, dark bottom-right. */
export function boxDecoration(): ViewStyle {
  return {
    backgroundColor: '#FFFFFF',
    borderColor: '#000000',
    borderWidth: 1,
    borderRadius: 12,
    boxShadow: '-3px -3px 6px 0px rgba(255, 255, 255, 0.9), 4px 4px 8px 0px rgba(0, 0, 0, 0.35)',
  };
}
