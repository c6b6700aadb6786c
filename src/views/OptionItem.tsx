import { Platform, Pressable, StyleSheet } from 'react-native';

import { Helpers } from '../helpers/Helpers';
import { pressOnSpace } from '../helpers/pressOnSpace';
import { RadioItem } from './RadioItem';

interface OptionItemProps {
  checked: boolean;
  /** Flips the answer in its owner, which then shows the new look. */
  onToggle: () => void;
  /** The statement this item answers, read out with the checkbox. */
  accessibilityLabel: string;
  testID?: string;
}

/** A statement's answer checkbox. It keeps no answer of its own: it shows `checked` as given. */
export function OptionItem({ checked, onToggle, accessibilityLabel, testID }: OptionItemProps) {
  const onTap = () => {
    Helpers.tapButtonSound();
    onToggle();
  };
  return (
    <Pressable
      {...pressOnSpace(onTap)}
      onPress={onTap}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      // react-native-web reads the checked state only from aria-checked.
      aria-checked={checked}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      android_ripple={{ color: 'rgba(0, 0, 0, 0.12)', borderless: false }}
      style={({ pressed }) => [styles.area, pressed && Platform.OS !== 'android' && styles.pressed]}
    >
      <RadioItem checked={checked} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { overflow: 'hidden', backgroundColor: 'transparent' },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.08)' },
});
