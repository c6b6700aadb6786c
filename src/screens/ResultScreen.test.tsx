/*
 * Renders the result page in the whole app, with answers ticked beforehand, and checks what it
 * shows, plays and asks for. Three things happen around opening it: the fanfare, an interstitial
 * ad and, after the first finished test, a delayed review request. The tests tell apart what
 * repeats on a rebuild from what happens once per opening, and once per installation. The last
 * group covers a test finished with nothing ticked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { openStorePage, requestReview } from '../../test/mocks/review';
import { played } from '../../test/mocks/sound';
import { clearAnswers, phone, renderApp, setWindowSize, tablet, tick } from '../../test/renderApp';
import { images } from '../assetRegistry';
import { Results } from '../data/Results';
import { AdHelpers } from '../helpers/AdHelpers';
import { reviewDelayMs } from './result/openResult';

const click = 'sounds/btnclick.mp3';
const win = 'sounds/win.mp3';

type AnyStyle = ViewStyle & TextStyle;
const flat = (style: StyleProp<AnyStyle>): AnyStyle => StyleSheet.flatten(style) ?? {};
/**
 * Moves the fake clock inside act, so state changes caused by timers are rendered before the next
 * check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const openResult = (size = phone) =>
  renderApp({ routes: [{ name: '/home' }, { name: '/result' }], size });

const heading = () => screen.getByRole('heading').props.children;
const rows = () => screen.getAllByTestId('result-row').map((row) => row.props.children);
/**
 * The chart is drawn from wedges, so its accessibility label is the place to read the percentages
 * as text.
 */
const chartDescription = () => screen.getByRole('image').props.accessibilityLabel;
const clicks = () => played.filter((sound) => sound === click);

// Answers live outside the rendered tree, since they are ticked before the app exists; left alone
// they would count in the next test too.
beforeEach(() => {
  jest.useFakeTimers();
  clearAnswers();
});
afterEach(() => jest.useRealTimers());

describe('result screen', () => {
  it('presents the later type of a tie everywhere, while the chart shows both slices', () => {
    // One statement each gives R and S the same score. S comes later in the type order, so it wins
    // the heading, type line, picture and text, while the chart still gives both 50 %.
    tick(1, 4); // one Realistic, one Social statement
    openResult();
    advance(1000);
    expect(heading()).toBe('The test show you mostly like: S');
    expect(screen.getByText('S - Social (Helpers) :')).toBeOnTheScreen();
    expect(screen.getByTestId('result-picture', { includeHiddenElements: true })).toHaveProp(
      'source',
      images['images/S.png'],
    );
    expect(rows()[0]).toBe(Results.resultInfoS.texts[0]);
    expect(chartDescription()).toBe(
      'Realistic 50.0 %, Investigative 0.0 %, Artistic 0.0 %, Social 50.0 %, ' +
        'Enterprising 0.0 %, Conventional 0.0 %',
    );
    // Types with no score get no wedge, though the description still lists them at 0.0 %.
    expect(screen.getAllByTestId('pie-wedge', { includeHiddenElements: true })).toHaveLength(2);
  });

  // The count is one paragraph plus the careers: 1 + 22 for C and 1 + 21 for A. Only the careers
  // get the bullet.
  it.each([
    ['C', 6, Results.resultInfoC, 23],
    ['A', 3, Results.resultInfoA, 22],
  ])('for %s lists the paragraph and then every career with a bullet', (_t, shown, info, count) => {
    tick(shown);
    openResult();
    expect(rows()).toHaveLength(count);
    expect(rows()).toEqual([info.texts[0], ...info.texts.slice(1).map((text) => `◦ ${text}`)]);
  });

  it('plays the fanfare once when it opens, and asks for one interstitial', () => {
    const showInterstitial = jest.spyOn(AdHelpers, 'showInterstitialAd');
    tick(1);
    openResult();
    // Five seconds are enough to reveal a fanfare that repeats or an ad that is requested again.
    advance(5000);
    expect(played).toEqual([win]);
    expect(showInterstitial).toHaveBeenCalledTimes(1);
  });

  it('rebuilt after a size change, sounds again but keeps the chart of its first build', () => {
    const showInterstitial = jest.spyOn(AdHelpers, 'showInterstitialAd');
    tick(1);
    openResult();
    const firstChart = chartDescription();
    expect(firstChart).toMatch(/^Realistic 100\.0 %/);

    // The answers are changed under the open page, and the resize makes it render again. Heading
    // and sound follow the new state, but a chart computed afresh would now read one third
    // Realistic and two thirds Artistic instead of 100 %.
    tick(3, 8); // two Artistic statements now outweigh the one Realistic
    setWindowSize({ width: 500, height: 900 });
    expect(played).toEqual([win, win]);
    expect(heading()).toBe('The test show you mostly like: A');
    expect(chartDescription()).toBe(firstChart);
    // Unlike the fanfare, the ad belongs to opening the page, so a rebuild does not ask for
    // another one.
    expect(showInterstitial).toHaveBeenCalledTimes(1);
  });

  it('home button goes home in one step with one click', () => {
    tick(1);
    // Two test pages lie between home and the result, so a plain single pop would end on a
    // question page.
    const app = renderApp({
      routes: [
        { name: '/home' },
        { name: '/startTest', params: { arguments: '0' } },
        { name: '/test', params: { arguments: '1' } },
        { name: '/result' },
      ],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(app.stack()).toEqual(['/home']);
    expect(clicks()).toHaveLength(1);
  });

  it('star opens the store page without a sound and stays', () => {
    tick(1);
    const app = openResult();
    // The fanfare of the opening is removed first, so an empty record means that the star itself
    // made no sound.
    played.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Rate 5 stars' }));
    expect(openStorePage).toHaveBeenCalledWith('test-store-id');
    expect(played).toEqual([]);
    expect(app.stack()).toEqual(['/home', '/result']);
  });

  // On the phone, two thirds of 411 would be 274, but half the row less 8 leaves 197.5; on the
  // tablet the limit is 376 instead of 384. Tablet texts start from 768 / 24 = 32, with factors
  // 0.7, 1 and 1.2.
  it.each([
    // Two thirds (phone) and half (tablet) of the screen are both cut to the picture's half of the row.
    ['phone', phone, { picture: 411 / 2 - 8, row: 20, heading: 20, typeLine: 20 }],
    ['tablet', tablet, { picture: 768 / 2 - 8, row: 32 * 0.7, heading: 32, typeLine: 32 * 1.2 }],
  ])('on a %s sizes the picture and texts by its rule', (_name, size, expected) => {
    tick(4);
    openResult(size);
    const picture = screen.getByTestId('result-picture', { includeHiddenElements: true });
    expect(flat(picture.props.style).width).toBeCloseTo(expected.picture);
    expect(flat(screen.getAllByTestId('result-row')[0].props.style).fontSize).toBeCloseTo(
      expected.row,
    );
    expect(flat(screen.getByRole('heading').props.style).fontSize).toBeCloseTo(expected.heading);
    expect(flat(screen.getByText('S - Social (Helpers) :').props.style).fontSize).toBeCloseTo(
      expected.typeLine,
    );
  });
});

describe('review prompt', () => {
  // The flag changes in memory as soon as the page opens, before the stored copy is written and
  // long before the request.
  it('on the first finished test, stores the flag and asks once, 30 s later', async () => {
    tick(1);
    const app = openResult();
    expect(app.appProvider().isFirstUse).toBe(false);
    // Lets pending promises settle, so the write to storage is done before it is read back.
    await act(async () => undefined);
    expect(await AsyncStorage.getItem('isFirstUse')).toBe('false');

    // One millisecond short of the delay nothing may have been asked; the last one triggers the
    // request.
    advance(reviewDelayMs - 1);
    expect(requestReview).not.toHaveBeenCalled();
    advance(1);
    expect(requestReview).toHaveBeenCalledTimes(1);
  });

  // The timer must outlive the page: going home after 5 s removes the result from the stack, yet
  // the request still comes.
  it('still asks when the user has gone home before the 30 s', () => {
    tick(1);
    const app = openResult();
    advance(5000);
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(app.stack()).toEqual(['/home']);
    advance(reviewDelayMs);
    expect(requestReview).toHaveBeenCalledTimes(1);
  });

  it('does not ask again on a later test, also after a restart', async () => {
    // Plays the part of an earlier run by storing the flag before the app is rendered. The call to
    // init() then loads it, and it has to finish before the result is pushed, or the page would
    // still see a first use.
    await AsyncStorage.setItem('isFirstUse', 'false');
    tick(1);
    const app = renderApp({ routes: [{ name: '/home' }] });
    await act(() => app.appProvider().init());
    const showInterstitial = jest.spyOn(AdHelpers, 'showInterstitialAd');
    act(() => app.navigation.dispatch(StackActions.push('/result')));
    // The ad request shows that the opening logic did run, so the absent review prompt is due to
    // the flag alone.
    expect(showInterstitial).toHaveBeenCalledTimes(1);
    advance(reviewDelayMs * 2);
    expect(requestReview).not.toHaveBeenCalled();
  });

  it('asks only once in a run of two tests', () => {
    tick(1);
    const app = openResult();
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    // The second opening comes while the first request is still waiting. The flag is already false
    // by then, so no second timer may start; waiting twice the delay would show one.
    act(() => app.navigation.dispatch(StackActions.push('/result')));
    advance(reviewDelayMs * 2);
    expect(requestReview).toHaveBeenCalledTimes(1);
  });
});

// Without any score there is no type to present, so the picture of the result is replaced by a
// message and a button.
describe('with no statement ticked', () => {
  it('says so, offers the way home, and plays no fanfare', () => {
    const showInterstitial = jest.spyOn(AdHelpers, 'showInterstitialAd');
    const app = openResult();
    // A second passes first, so that a delayed fanfare would be caught as well.
    advance(1000);
    expect(screen.getByText('You did not tick any statement.')).toBeOnTheScreen();
    expect(screen.queryByRole('image')).toBeNull();
    expect(screen.queryByTestId('result-row')).toBeNull();
    expect(played).toEqual([]);
    // Finishing still counts: the ad is requested and the first use is over, even though no answer
    // was given.
    expect(showInterstitial).toHaveBeenCalledTimes(1);
    expect(app.appProvider().isFirstUse).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Back to home' }));
    expect(app.stack()).toEqual(['/home']);
    expect(played).toEqual([click]);
  });
});
