/*
 * Runs the home screen inside the whole app, with sound, ads, the store page and app exit replaced
 * by mocks that record their calls. Presses are checked by three effects: the sounds played, the
 * route stack and the mock calls. The last groups cover the sizes for different windows and the
 * shared way back to home, which other screens use too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { adCalls } from '../../test/mocks/ads';
import { exitApp } from '../../test/mocks/exit';
import { openStorePage } from '../../test/mocks/review';
import { played } from '../../test/mocks/sound';
import { phone, renderApp, setWindowSize, tablet } from '../../test/renderApp';
import { AdHelpers } from '../helpers/AdHelpers';
import { Helpers } from '../helpers/Helpers';

// Fake timers let the tests jump past the splash and keep timers from firing between steps; real
// ones are restored so nothing carries over.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const click = 'sounds/btnclick.mp3';
/**
 * Merges style arrays into one object, so a size set inline over a stylesheet entry can be read
 * directly; a missing style becomes an empty object.
 */
const flat = (style: Parameters<typeof StyleSheet.flatten>[0]) =>
  (StyleSheet.flatten(style) ?? {}) as TextStyle & ViewStyle;
const labelSize = (label: string) => flat(screen.getByText(label).props.style).fontSize;

/**
 * Starts with home already on the stack, skipping the splash that renderApp shows when no routes
 * are given.
 */
const openHome = (size = phone) => renderApp({ routes: [{ name: '/home' }], size });

describe('home menu', () => {
  // The last column is the route argument: only the test starts with one, the text '0', not a
  // number.
  it.each([
    ['Introduction', '/intro', undefined],
    ['RIASEC Types', '/discTypes', undefined],
    ['Begin Test', '/startTest', '0'],
  ])('"%s" clicks and opens %s', (label, route, argument) => {
    const app = openHome();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(played).toEqual([click]);
    expect(app.stack()).toEqual(['/home', route]);
    expect((app.top().params as { arguments?: string } | undefined)?.arguments).toBe(argument);
  });

  it('"Rate 5 stars" asks for the store page, silently, and stays home', () => {
    const app = openHome();
    fireEvent.press(screen.getByRole('button', { name: 'Rate 5 stars' }));
    expect(openStorePage).toHaveBeenCalledTimes(1);
    expect(openStorePage).toHaveBeenCalledWith('test-store-id');
    expect(played).toEqual([]);
    expect(app.stack()).toEqual(['/home']);
  });

  // Exit is the menu entry and Quit the accessibility label of the button in the title bar; both
  // must lead to the same dialog.
  it.each([['Exit'], ['Quit']])('"%s" opens the quit dialog silently', (label) => {
    const app = openHome();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(screen.getByText('Quit App ?')).toBeOnTheScreen();
    expect(screen.getByText('Are you sure ?')).toBeOnTheScreen();
    expect(played).toEqual([]);
    expect(app.stack()).toEqual(['/home']);
  });

  it('shows the banner ad at every build, always the same banner object', () => {
    // The banner is kept in a static field that outlives a single test, so it is emptied first;
    // otherwise the creation call could be absent from the record.
    AdHelpers._bannerAd = undefined;
    openHome();
    expect(adCalls).toEqual(['createBanner test-banner', 'banner.load', 'banner.show top 85']);
    const banner = AdHelpers._bannerAd;
    // Emptying the record in place leaves only what the resize causes: the banner is loaded and
    // shown again, but not created a second time.
    adCalls.length = 0;
    setWindowSize({ width: 500, height: 900 });
    expect(adCalls).toEqual(['banner.load', 'banner.show top 85']);
    expect(AdHelpers._bannerAd).toBe(banner);
    expect(Helpers.deviceSize).toEqual({ width: 500, height: 900 });
  });
});

describe('quit dialog', () => {
  // Opens the dialog through the helper itself and hands back its pending promise, so each test
  // can give an answer and then see what the promise resolves to.
  const openDialog = () => {
    const app = openHome();
    let answer: Promise<false | undefined> = Promise.resolve(undefined);
    // The braces matter: if the callback returned the promise, act would turn asynchronous and
    // wait for an answer that is only given later.
    act(() => {
      answer = Helpers.onWillPop();
    });
    return { app, answer };
  };

  it('"No" closes it with false and leaves home as it was', async () => {
    const { app, answer } = openDialog();
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    // False is the explicit refusal; a tap outside gives undefined instead, so the two ways of
    // closing can be told apart.
    await expect(answer).resolves.toBe(false);
    expect(screen.queryByText('Quit App ?')).toBeNull();
    expect(exitApp).not.toHaveBeenCalled();
    expect(app.stack()).toEqual(['/home']);
  });

  it('a tap outside dismisses it with no answer', async () => {
    const { answer } = openDialog();
    // Hidden elements are included so that the scrim is found even if it is not exposed to
    // accessibility.
    fireEvent.press(screen.getByTestId('quit-dialog-scrim', { includeHiddenElements: true }));
    await expect(answer).resolves.toBeUndefined();
    expect(screen.queryByText('Quit App ?')).toBeNull();
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('"Yes" ends the app without a sound', () => {
    openDialog();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(played).toEqual([]);
  });
});

describe('home sizes', () => {
  it('uses the phone sizes at 411 × 891', () => {
    openHome(phone);
    expect(labelSize('Introduction')).toBe(25);
    expect(labelSize('Begin Test')).toBe(30);
    // The banner height follows the window height: 148.5 is 891 / 6.
    expect(flat(screen.getByTestId('home-banner').props.style).height).toBe(148.5);
    expect(flat(screen.getByTestId('home-menu').props.contentContainerStyle).gap).toBe(0);
  });

  it('uses the tablet sizes and card spacing at 768 × 1024', () => {
    renderApp({ size: tablet });
    act(() => jest.advanceTimersByTime(8000));
    // 38.4 is 768 / 24 × 1.2. On this tablet both labels share that size, whereas on the phone
    // they differ, 25 against 30.
    expect(labelSize('Introduction')).toBeCloseTo(38.4, 10);
    expect(labelSize('Begin Test')).toBeCloseTo(38.4, 10);
    const info = screen.getByTestId('menu-picture-images/info.png', {
      includeHiddenElements: true,
    });
    expect(flat(info.props.style).width).toBeCloseTo(51.2, 10);
    expect(flat(screen.getByTestId('home-menu').props.contentContainerStyle).gap).toBe(20);
  });

  // Large text and card spacing do not start at the same window size: this window already gets 650
  // / 24 × 1.2 = 32.5 for the labels, yet the gap stays 0.
  it('uses tablet sizes but no card spacing at 650 × 900', () => {
    renderApp({ size: { width: 650, height: 900 } });
    act(() => jest.advanceTimersByTime(8000));
    expect(labelSize('Introduction')).toBeCloseTo((650 / 24) * 1.2, 10);
    expect(flat(screen.getByTestId('home-menu').props.contentContainerStyle).gap).toBe(0);
  });
});

describe('back to home', () => {
  it('pops every route above home at once, with one click', () => {
    // Nine routes, eight of them above home. A way back that popped page by page would leave a
    // longer stack or add a click for each page.
    const app = renderApp({
      routes: [
        { name: '/home' },
        { name: '/startTest', params: { arguments: '0' } },
        ...['1', '2', '3', '4', '5', '6'].map((page) => ({
          name: '/test' as const,
          params: { arguments: page },
        })),
        { name: '/result' },
      ],
    });
    act(() => Helpers.backToHomeScreen(app.navigation as never));
    expect(app.stack()).toEqual(['/home']);
    expect(played).toEqual([click]);
  });

  it('passes over an unnamed home route and still clicks when home is on top', () => {
    // The unnamed home shows the same screen but does not count as home by name, so the pop must
    // go on to the route below it.
    const app = renderApp({
      routes: [{ name: '/home' }, { name: 'unnamedHome' }, { name: '/intro' }],
    });
    act(() => Helpers.backToHomeScreen(app.navigation as never));
    expect(app.stack()).toEqual(['/home']);
    // Nothing is left to pop this time; the click sounds all the same, which is why two are
    // expected.
    act(() => Helpers.backToHomeScreen(app.navigation as never));
    expect(app.stack()).toEqual(['/home']);
    expect(played).toEqual([click, click]);
  });
});
