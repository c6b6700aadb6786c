/*
 * Checks that the answer checkbox leaves its state to its owner and sounds the click before
 * reporting a tap, with the sound mock's shared `played` list as the evidence.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { played } from '../../test/mocks/sound';
import { OptionItem } from './OptionItem';

describe('OptionItem', () => {
  it.each([false, true])('shows checked=%s as given and keeps no answer of its own', (checked) => {
    render(
      <OptionItem checked={checked} onToggle={() => {}} accessibilityLabel="I like to sing" />,
    );
    // The owner ignores this press, so a checkbox with state of its own would now show the
    // opposite of `checked`.
    fireEvent.press(screen.getByRole('checkbox', { name: 'I like to sing' }));
    expect(screen.getByRole('checkbox', { name: 'I like to sing', checked })).toBeOnTheScreen();
  });

  it('clicks first, then hands the toggle to its owner, once per tap', () => {
    const heardBeforeToggle: number[] = [];
    // Notes how many clicks had sounded when the toggle arrived; toggling before the sound would
    // give [0, 1]. The exact counts need `played` to be empty at the start.
    const onToggle = jest.fn(() => heardBeforeToggle.push(played.length));
    render(<OptionItem checked={false} onToggle={onToggle} accessibilityLabel="I like to sing" />);
    const item = screen.getByRole('checkbox');
    fireEvent.press(item);
    fireEvent.press(item);
    expect(heardBeforeToggle).toEqual([1, 2]);
    expect(played).toEqual(['sounds/btnclick.mp3', 'sounds/btnclick.mp3']);
  });
});
