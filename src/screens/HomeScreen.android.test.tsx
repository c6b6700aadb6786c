/*
 * Drives the Android back event against home as the root of the stack and against a second,
 * unnamed home above it. In both cases the press must be consumed by the quit dialog, leaving the
 * stack as it was.
 */
import { act, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { played } from '../../test/mocks/sound';
import { renderApp } from '../../test/renderApp';
import { pushNamed } from '../helpers/navigation';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

describe('system back action on the home screen', () => {
  it('opens the quit dialog and never pops home or shows the splash again', () => {
    const exit = jest.spyOn(BackHandler, 'exitApp');
    const app = renderApp();
    // Eight seconds of fake time let the start-up splash give way to home, which is then the only
    // route.
    act(() => jest.advanceTimersByTime(8000));
    expect(app.stack()).toEqual(['/home']);

    pressBack();
    expect(screen.getByText('Quit App ?')).toBeOnTheScreen();
    expect(app.stack()).toEqual(['/home']);
    expect(exit).not.toHaveBeenCalled();
    expect(played).toEqual([]);

    // With the dialog open, back closes the dialog; the screen below stays as it was.
    pressBack();
    expect(screen.queryByText('Quit App ?')).toBeNull();
    expect(app.stack()).toEqual(['/home']);
    expect(exit).not.toHaveBeenCalled();
  });

  it('opens the quit dialog from an unnamed home route too', () => {
    const app = renderApp();
    act(() => jest.advanceTimersByTime(8000));
    // The capital H misses the route table, so the fallback route is pushed. Home's own back
    // handler must still win there, or the press would pop back to the first home.
    act(() => pushNamed(app.navigation as never, '/Home'));
    expect(app.stack()).toEqual(['/home', 'unnamedHome']);
    pressBack();
    expect(screen.getByText('Quit App ?')).toBeOnTheScreen();
    expect(app.stack()).toEqual(['/home', 'unnamedHome']);
  });
});
