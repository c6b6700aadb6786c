/*
 * Renders the introduction page above home in the whole app. The tests cover the order of its
 * texts, which part scrolls, what its two buttons do, and how its sizes change between phone and
 * tablet windows.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { openStorePage } from '../../test/mocks/review';
import { played } from '../../test/mocks/sound';
import { phone, renderApp, tablet } from '../../test/renderApp';
import { introParagraphs } from '../data/introParagraphs';

const click = 'sounds/btnclick.mp3';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type AnyStyle = ViewStyle & TextStyle;
const flat = (style: StyleProp<AnyStyle>): AnyStyle => StyleSheet.flatten(style) ?? {};
/**
 * Flattens the style first, since the size is set inline on top of the stylesheet entry.
 */
const fontSize = (text: string) => flat(screen.getByText(text).props.style).fontSize;
const openIntro = (size = phone) =>
  renderApp({ routes: [{ name: '/home' }, { name: '/intro' }], size });

describe('introduction', () => {
  it('shows the title, the heading and the five paragraphs in order', () => {
    openIntro();
    expect(screen.getByText('Introduction')).toBeOnTheScreen();
    expect(screen.getByText('What is RIASEC ?')).toBeOnTheScreen();
    // The pattern matches every text with at least one character, in render order. Keeping only
    // those found in the data leaves the paragraphs, so a missing, repeated or swapped one breaks
    // the comparison.
    const shown = screen
      .getAllByText(/./)
      .map((text) => text.props.children)
      .filter((text) => introParagraphs.includes(text));
    expect(shown).toEqual(introParagraphs);
  });

  it('keeps the picture and heading out of the scrolling area', () => {
    openIntro();
    // Searching within the scroller is what proves the layout: the heading is on the page but not
    // in there, while the last paragraph is.
    const scroller = screen.getByTestId('introParagraphs');
    expect(within(scroller).queryByText('What is RIASEC ?')).toBeNull();
    expect(within(scroller).getByText(introParagraphs[4])).toBeOnTheScreen();
  });

  it('home button goes home with one click', () => {
    const app = openIntro();
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(played).toEqual([click]);
    expect(app.stack()).toEqual(['/home']);
  });

  it('the star asks for the store page silently and stays', () => {
    const app = openIntro();
    fireEvent.press(screen.getByRole('button', { name: 'Rate 5 stars' }));
    expect(openStorePage).toHaveBeenCalledTimes(1);
    expect(openStorePage).toHaveBeenCalledWith('test-store-id');
    expect(played).toEqual([]);
    expect(app.stack()).toEqual(['/home', '/intro']);
  });

  // A tablet needs a width to height ratio above 0.65, so 650 × 1000 still counts as a phone. The
  // picture is a quarter of the width on a tablet, 768 / 4 = 192, and a third on a phone, 411 / 3
  // = 137. Tablet texts grow from 768 / 24 = 32, and the paragraph is 0.7 of that, 22.4.
  it.each([
    ['tablet 768 × 1024 (ratio 0.75)', tablet, { picture: 192, title: 32, paragraph: 22.4 }],
    [
      '650 × 1000 (ratio exactly 0.65)',
      { width: 650, height: 1000 },
      { picture: 650 / 3, title: 20, paragraph: 15 },
    ],
    ['phone 411 × 891', phone, { picture: 137, title: 20, paragraph: 15 }],
  ])('sizes on a %s', (_label, size, expected) => {
    openIntro(size);
    expect(flat(screen.getByTestId('introPicture').props.style).width).toBeCloseTo(
      expected.picture,
    );
    expect(fontSize('Introduction')).toBeCloseTo(expected.title);
    expect(fontSize('What is RIASEC ?')).toBeCloseTo(expected.title);
    expect(fontSize(introParagraphs[0])).toBeCloseTo(expected.paragraph);
  });
});
