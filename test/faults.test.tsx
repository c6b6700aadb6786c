/*
 * Walks the rendered app from splash to result and back home while the mocked ad service throws,
 * to show that ad failures don't disturb navigation, scoring or sound. The same steps run for two
 * faults: creation itself throws, or creation succeeds and the ad's load and show throw. Answers
 * and ads outlive a single render, so they are cleared before each case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AdHelpers } from '../src/helpers/AdHelpers';
import { adService } from '../src/services/ads';
import { played } from './mocks/sound';
import { clearAnswers, renderApp } from './renderApp';

/**
 * act lets React apply the updates the timers set off before the next step looks at the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/** Three Social statements and one Investigative, by page. */
const ticksByPage: readonly (readonly string[])[] = [
  ['I like to do puzzles', 'I like to work in teams'],
  ['I like to help people with their problems'],
  ['I like to teach people new things'],
  [],
  [],
  [],
  [],
];
const failing = () => {
  throw new Error('ad SDK missing');
};
/**
 * Creation succeeds here, so the error first appears when the ad is loaded or shown.
 */
const failingAd = () => ({ load: failing, show: failing });

beforeEach(() => {
  jest.useFakeTimers();
  clearAnswers();
  AdHelpers._bannerAd = undefined;
  AdHelpers._interstitialAd = undefined;
});
afterEach(() => jest.useRealTimers());

describe('an ad SDK that throws', () => {
  it.each([
    ['from creating every ad', failing],
    ['from loading and showing every ad', failingAd],
  ])('%s leaves the journey from splash to result and home intact', (_case, implementation) => {
    jest.mocked(adService.createBanner).mockImplementation(implementation);
    jest.mocked(adService.createInterstitial).mockImplementation(implementation);
    const consoleError = jest.spyOn(console, 'error');
    const app = renderApp();

    // Long enough for the splash to give way to home, which replaces it on the stack.
    advance(8000);
    expect(app.stack()).toEqual(['/home']);
    press('RIASEC Types');
    expect(app.stack()).toEqual(['/home', '/discTypes']);
    act(() => app.navigation.goBack());

    press('Begin Test');
    // Each pass ticks one page's statements and moves on. The test for the last page compares
    // references, and every `[]` is a separate array, so only the seventh pass presses "Finish
    // test".
    for (const statements of ticksByPage) {
      statements.forEach((name) => fireEvent.press(screen.getByRole('checkbox', { name })));
      press(statements === ticksByPage.at(-1) ? 'Finish test' : 'Next page');
    }
    expect(app.stack().at(-1)).toBe('/result');
    expect(screen.getByRole('heading').props.children).toBe('The test show you mostly like: S');
    // The win clip may start on a timer, so up to a second passes before the check.
    advance(1000);
    expect(played).toContain('sounds/win.mp3');

    press('Home');
    expect(app.stack()).toEqual(['/home']);
    expect(screen.getByRole('button', { name: 'Begin Test' })).toBeOnTheScreen();
    // Every call site asked the SDK and got the failure: banner, splash, types and result.
    expect(adService.createBanner).toHaveBeenCalled();
    expect(jest.mocked(adService.createInterstitial).mock.calls.length).toBeGreaterThanOrEqual(3);
    expect(consoleError).not.toHaveBeenCalled();
  });
});
