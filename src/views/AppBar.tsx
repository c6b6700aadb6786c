/*
 * Lays out a screen's top bar as a row of three slots and pads it by the top safe-area inset, so
 * the coloured background reaches the screen's top edge while the items stay below the inset.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export const appBarColor = '#2196F3';

interface AppBarProps {
  leading?: ReactNode;
  title: ReactNode;
  trailing?: ReactNode;
}

/** A material title bar: leading and trailing items with a centred title row between them. */
export function AppBar({ leading, title, trailing }: AppBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]} role="toolbar">
      <View style={styles.side}>{leading}</View>
      <View style={styles.title}>{title}</View>
      <View style={[styles.side, styles.trailing]}>{trailing}</View>
    </View>
  );
}

/**
 * Both sides share a minimum width of 56, which keeps the title centred while neither slot
 * outgrows it; a wider item on one side shifts the title by half the difference.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: appBarColor,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 4,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.25)',
    zIndex: 1,
  },
  side: { minWidth: 56, alignItems: 'flex-start', justifyContent: 'center' },
  trailing: { alignItems: 'flex-end' },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
