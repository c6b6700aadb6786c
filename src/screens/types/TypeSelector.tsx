import { Pressable, StyleSheet, Text } from 'react-native';

import { pressOnSpace } from '../../helpers/pressOnSpace';
import type { TypeInfo } from '../../models/TypeInfo';
import { typeLetter } from '../../models/Types';
import { ShadowText } from '../../views/ShadowText';
import { cssColor } from '../../views/cssColor';

interface TypeSelectorProps {
  info: TypeInfo;
  selected: boolean;
  minWidth: number;
  /** Letter size of the selected and of the other selectors. */
  letterSizes: { selected: number; other: number };
  onPress: () => void;
}

/** The type's full name, the title without its nickname: "Realistic (Doers)" gives "Realistic". */
export const typeName = (info: TypeInfo) => info.title.split(' (')[0];

/** A raised letter button; the selected one is black, framed and lettered in the type's colour. */
export function TypeSelector({
  info,
  selected,
  minWidth,
  letterSizes,
  onPress,
}: TypeSelectorProps) {
  const letter = typeLetter(info.type);
  const color = cssColor(info.color);
  return (
    <Pressable
      {...pressOnSpace(onPress)}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityLabel={typeName(info)}
      // Announced as the tab's selected state on every platform, the web included.
      aria-selected={selected}
      android_ripple={{ color: 'rgba(255, 255, 255, 0.3)' }}
      style={({ pressed }) => [
        styles.button,
        { minWidth },
        selected ? [styles.selected, { borderColor: color }] : styles.other,
        pressed && styles.pressed,
      ]}
    >
      {selected ? (
        <ShadowText
          text={letter}
          style={[styles.letter, { color, fontSize: letterSizes.selected }]}
        />
      ) : (
        <Text style={[styles.letter, styles.otherLetter, { fontSize: letterSizes.other }]}>
          {letter}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 3,
    paddingHorizontal: 8,
    paddingVertical: 4,
    minHeight: 48,
    borderRadius: 6,
    overflow: 'hidden',
    boxShadow: '0px 2px 3px rgba(0, 0, 0, 0.35)',
  },
  selected: { backgroundColor: '#000000', borderWidth: 5 },
  other: { backgroundColor: '#9E9E9E' },
  pressed: { opacity: 0.85 },
  letter: { fontWeight: '700', textAlign: 'center' },
  otherLetter: { color: '#000000' },
});
