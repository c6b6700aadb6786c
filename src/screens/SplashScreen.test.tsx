/*
 * Checks the splash screen on a fake clock: what it starts on mounting, when it gives way to home,
 * and that neither slow storage nor a failing ad call holds it up. Time moves only through
 * advance, which wraps each step in act so that the resulting navigation is rendered before the
 * next check.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { adCalls } from '../../test/mocks/ads';
import { renderApp } from '../../test/renderApp';
import { adService } from '../services/ads';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('splash screen', () => {
  it('starts loading the state and the first interstitial, then hands over to home at 8 s', () => {
    const app = renderApp();
    expect(adCalls).toEqual(['createInterstitial test-interstitial', 'interstitial.load']);
    expect(screen.getByText('VOCANTO')).toBeOnTheScreen();

    // The checks fall at 4900, 7999 and 8000 ms, so a hand-over one millisecond early would fail.
    advance(4900);
    expect(app.stack()).toEqual(['splash']);
    advance(100); // the 3-second timer starts now
    advance(2999);
    expect(app.stack()).toEqual(['splash']);
    advance(1);
    expect(app.stack()).toEqual(['/home']);
    expect(app.top().params).toBeUndefined();
  });

  it('is not delayed by a store that never answers or an ad SDK that throws', () => {
    // This read never settles, so home is reached only if nothing waits for it, and the flag keeps
    // its initial true.
    jest.spyOn(AsyncStorage, 'getItem').mockReturnValueOnce(new Promise(() => undefined));
    jest.mocked(adService.createInterstitial).mockImplementationOnce(() => {
      throw new Error('ad SDK missing');
    });
    const app = renderApp();
    advance(8000);
    expect(app.stack()).toEqual(['/home']);
    expect(app.appProvider().isFirstUse).toBe(true);
  });

  it('ignores taps, and cannot be reached again once replaced', () => {
    const app = renderApp();
    fireEvent.press(screen.getByTestId('splash'));
    advance(5000);
    expect(app.stack()).toEqual(['splash']);
    advance(3000);
    expect(app.stack()).toEqual(['/home']);
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  it('reads the stored first-use flag while it is shown', async () => {
    await AsyncStorage.setItem('isFirstUse', 'false');
    const app = renderApp();
    // The stored value arrives through a promise after the first render, so the check is retried
    // until it holds.
    await waitFor(() => expect(app.appProvider().isFirstUse).toBe(false));
  });
});
