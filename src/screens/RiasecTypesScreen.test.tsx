/*
 * Drives the types browser inside the rendered app: the cases open it on top of the home route,
 * tap it through roles and labels, and check what changes. The small helpers turn a selector's
 * name into its flattened style and letter, so the marked and the plain look can each be checked
 * in one call. Fake timers and a spy on the interstitial request are set up before each case and
 * undone after it, while sounds and store-page requests are read from mocks.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { openStorePage } from '../../test/mocks/review';
import { played } from '../../test/mocks/sound';
import { phone, renderApp, tablet } from '../../test/renderApp';
import { RiasecTypes } from '../data/RiasecTypes';
import { AdHelpers } from '../helpers/AdHelpers';

const click = 'sounds/btnclick.mp3';
let showInterstitial: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  showInterstitial = jest.spyOn(AdHelpers, 'showInterstitialAd');
});
afterEach(() => {
  showInterstitial.mockRestore();
  jest.useRealTimers();
});

type AnyStyle = ViewStyle & TextStyle;
/**
 * Flattening merges a style array with later entries winning, so the cases compare final values. A
 * missing style gives an empty object, whose properties read as undefined.
 */
const flat = (style: StyleProp<AnyStyle>): AnyStyle => StyleSheet.flatten(style) ?? {};
const openBrowser = (size = phone) =>
  renderApp({ routes: [{ name: '/home' }, { name: '/discTypes' }], size });

const selector = (name: string) => screen.getByRole('tab', { name });
const selectorStyle = (name: string) => flat(selector(name).props.style);
const selectorLetter = (name: string) => within(selector(name)).getByText(/^[RIASEC]$/);
/**
 * The children of each line are the raw string given to its Text, so the result compares directly
 * with a profile's texts, order included. With no line on screen getAllByText throws.
 */
const shownLines = () =>
  within(screen.getByTestId('typeLines'))
    .getAllByText(/./)
    .map((line) => line.props.children);
/**
 * The picture is hidden from accessibility, so it is found by its component type within the frame.
 */
const pictureFile = () =>
  within(screen.getByTestId('typePicture')).UNSAFE_getByType(Image).props.source.testUri;

/** The marks of the selected selector: black fill, a 5-wide border and the letter in `color`. */
function expectMarked(name: string, color: string) {
  expect(selector(name)).toBeSelected();
  expect(selectorStyle(name)).toMatchObject({
    backgroundColor: '#000000',
    borderWidth: 5,
    borderColor: color,
  });
  expect(flat(selectorLetter(name).props.style)).toMatchObject({ color, fontSize: 25 });
}

/**
 * The counterpart of expectMarked: grey fill, no border width set at all and a smaller black
 * letter. The letter sizes in both helpers, 20 and 25, are the phone ones, so neither fits a
 * tablet case.
 */
function expectPlain(name: string) {
  expect(selector(name)).not.toBeSelected();
  expect(selectorStyle(name).backgroundColor).toBe('#9E9E9E');
  expect(selectorStyle(name).borderWidth).toBeUndefined();
  expect(flat(selectorLetter(name).props.style)).toMatchObject({ color: '#000000', fontSize: 20 });
}

describe('types browser', () => {
  it('opens on the Realistic profile with its selector marked', () => {
    openBrowser();
    expectMarked('Realistic', '#FDD835');
    ['Investigative', 'Artistic', 'Social', 'Enterprising', 'Conventional'].forEach(expectPlain);
    const heading = screen.getByText('R: Realistic (Doers) :');
    expect(flat(heading.props.style).color).toBe('#FDD835');
    expect(shownLines()).toHaveLength(9);
    expect(shownLines()).toEqual(RiasecTypes.resultInfoR.texts);
    expect(pictureFile()).toMatch(/images\/R\.png$/);
  });

  it('lists its selectors in R, I, A, S, E, C order in one labelled group', () => {
    openBrowser();
    const group = screen.getByLabelText('RIASEC type');
    expect(group.props.accessibilityRole).toBe('tablist');
    expect(
      within(group)
        .getAllByRole('tab')
        .map((tab) => tab.props.accessibilityLabel),
    ).toEqual(['Realistic', 'Investigative', 'Artistic', 'Social', 'Enterprising', 'Conventional']);
  });

  it.each([
    ['Enterprising', 'E: Enterprising (Persuaders) :', '#8BC34A', 9, 'E'],
    ['Artistic', 'A: Artistic (Creators) :', '#F44336', 10, 'A'],
    ['Conventional', 'C: Conventional (Organizers) :', '#90CAF9', 10, 'C'],
  ])('a tap on %s clicks once and shows that profile', (name, heading, color, lines, letter) => {
    openBrowser();
    fireEvent.press(selector(name));
    expect(played).toEqual([click]);
    expectMarked(name, color);
    expectPlain('Realistic');
    expect(flat(screen.getByText(heading).props.style).color).toBe(color);
    expect(shownLines()).toHaveLength(lines);
    expect(pictureFile()).toMatch(new RegExp(`images/${letter}\\.png$`));
    expect(screen.queryByText('R: Realistic (Doers) :')).toBeNull();
  });

  it('a tap on the marked selector clicks and changes nothing', () => {
    openBrowser();
    fireEvent.press(selector('Social'));
    fireEvent.press(selector('Social'));
    expect(played).toEqual([click, click]);
    expectMarked('Social', '#E040FB');
    expect(screen.getByText('S: Social (Helpers) :')).toBeOnTheScreen();
    expect(shownLines()).toEqual(RiasecTypes.resultInfoS.texts);
  });

  it('asks for one interstitial per visit, and a new visit starts at Realistic', () => {
    const app = openBrowser();
    // Moves through three profiles and then repeats the last. The count stays at 1 because the
    // request belongs to mounting the screen, not to choosing a profile.
    ['Investigative', 'Artistic', 'Enterprising', 'Enterprising'].forEach((name) =>
      fireEvent.press(selector(name)),
    );
    expect(showInterstitial).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(app.stack()).toEqual(['/home']);
    // Going home took the browser off the stack, so this mounts a new one: a second request, and
    // Realistic marked instead of Enterprising.
    fireEvent.press(screen.getByRole('button', { name: 'RIASEC Types' }));
    expect(app.stack()).toEqual(['/home', '/discTypes']);
    expect(showInterstitial).toHaveBeenCalledTimes(2);
    expectMarked('Realistic', '#FDD835');
    expect(screen.getByText('R: Realistic (Doers) :')).toBeOnTheScreen();
  });

  it('home button goes home with one click', () => {
    const app = openBrowser();
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(played).toEqual([click]);
    expect(app.stack()).toEqual(['/home']);
  });

  it('the star asks for the store page silently and keeps the profile', () => {
    const app = openBrowser();
    fireEvent.press(selector('Investigative'));
    // Empties the shared list in place, so that the click of the selector tap above does not count
    // against the star.
    played.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Rate 5 stars' }));
    expect(openStorePage).toHaveBeenCalledWith('test-store-id');
    expect(played).toEqual([]);
    expect(app.stack()).toEqual(['/home', '/discTypes']);
    expectMarked('Investigative', '#FF9800');
  });

  // The 650-wide window pins the boundary: two thirds gives 433.3 where half would give 325, so a
  // ratio of exactly 0.65 must get the phone layout.
  it.each([
    ['tablet 768 × 1024 (ratio 0.75): half the width', tablet, 384],
    ['650 × 1000 (ratio exactly 0.65): two thirds', { width: 650, height: 1000 }, 650 * (2 / 3)],
    ['phone 411 × 891: two thirds', phone, 274],
  ])('picture box on a %s', (_label, size, width) => {
    openBrowser(size);
    const box = flat(screen.getByTestId('typePicture').props.style);
    expect(box.width).toBeCloseTo(width);
    expect(box.height).toBeCloseTo((width * 4) / 7);
  });

  // The font sizes come from a base of 32 on this 768-wide window: 32 × 1.2 = 38.4 for a letter,
  // marked or not, and 32 × 0.7 = 22.4 for a profile line. The minimum selector width is 768 / 7,
  // about 109.7.
  it('on a tablet every letter is ipadFontSize × 1.2 and selectors are a seventh of the width wide', () => {
    openBrowser(tablet);
    expect(flat(selectorLetter('Realistic').props.style).fontSize).toBeCloseTo(38.4);
    expect(flat(selectorLetter('Social').props.style).fontSize).toBeCloseTo(38.4);
    expect(selectorStyle('Social').minWidth).toBeCloseTo(768 / 7);
    expect(
      flat(screen.getByText(RiasecTypes.resultInfoR.texts[0]).props.style).fontSize,
    ).toBeCloseTo(22.4);
  });
});
