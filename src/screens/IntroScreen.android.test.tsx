/*
 * Opens each of the two reading pages from its menu card and sends the Android back event. The
 * page must take the press itself: one click, straight home, and no quit dialog from the home
 * screen below.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { played } from '../../test/mocks/sound';
import { renderApp } from '../../test/renderApp';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const click = 'sounds/btnclick.mp3';
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

describe.each([
  ['Introduction', '/intro'],
  ['RIASEC Types', '/discTypes'],
] as const)('system back action on the screen opened by "%s"', (card, route) => {
  it('goes home with one click and pops no further', () => {
    const app = renderApp({ routes: [{ name: '/home' }] });
    fireEvent.press(screen.getByRole('button', { name: card }));
    expect(app.stack()).toEqual(['/home', route]);
    // Opening the card has already clicked, so the record is emptied to count only the sound of
    // the back press.
    played.length = 0;

    pressBack();
    expect(played).toEqual([click]);
    expect(app.stack()).toEqual(['/home']);
    expect(screen.queryByText('Quit App ?')).toBeNull();
  });
});
