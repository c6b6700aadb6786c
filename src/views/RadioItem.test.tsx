/*
 * Renders the answer mark and reads its styles back to pin the colours, borders and size for both
 * states and for phone and tablet windows. The mark sizes itself from `Helpers.deviceSize`, a
 * shared mutable field, so the size must be set before each render.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Helpers } from '../helpers/Helpers';
import { RadioItem } from './RadioItem';

/**
 * Flattening merges the style array into one object, later entries winning, so the assertions see
 * the final values.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

describe('RadioItem', () => {
  beforeEach(() => {
    // Back to a phone, so that a tablet size from one case can't leak into the next.
    Helpers.deviceSize = { width: 411, height: 891 };
  });

  it.each([
    [false, { borderWidth: 1, borderColor: '#000000' }, { backgroundColor: 'transparent' }],
    [
      true,
      { borderWidth: 2, borderColor: '#9E9E9E' },
      { backgroundColor: '#B2FF59', boxShadow: '0px 2px 5px 5px #9E9E9E' },
    ],
  ])('checked=%s draws its ring and disc', (checked, ring, disc) => {
    render(<RadioItem checked={checked} />);
    expect(styleOf('radio-ring')).toMatchObject({ ...ring, margin: 5, borderRadius: 40 });
    expect(styleOf('radio-disc')).toMatchObject(disc);
    // toMatchObject ignores extra keys, so the absence of a shadow needs its own check.
    if (!checked) expect(styleOf('radio-disc').boxShadow).toBeUndefined();
  });

  // A 768-wide tablet has an icon size of 768 / 15 = 51.2; the ratio 0.65 itself is a phone.
  it.each([
    [{ width: 411, height: 891 }, 25, 2],
    [{ width: 650, height: 1000 }, 25, 2],
    [{ width: 768, height: 1024 }, 51.2 * 0.7, 5],
  ])('at %o is a ring of side %d with padding %d', (size, side, padding) => {
    Helpers.deviceSize = size;
    render(<RadioItem checked={false} />);
    const ring = styleOf('radio-ring');
    expect(ring.width).toBeCloseTo(side);
    expect(ring.height).toBeCloseTo(side);
    expect(ring.padding).toBe(padding);
  });
});
