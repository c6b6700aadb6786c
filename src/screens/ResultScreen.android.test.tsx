/*
 * Sends the Android back event to a result page lying above two test pages. One press must go all
 * the way home, not back to the questions.
 */
import { StackActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { played } from '../../test/mocks/sound';
import { clearAnswers, renderApp, tick } from '../../test/renderApp';

beforeEach(() => {
  jest.useFakeTimers();
  clearAnswers();
});
afterEach(() => jest.useRealTimers());

const click = 'sounds/btnclick.mp3';

it('system back action on the result goes home past every test page, with one click', () => {
  // One statement is ticked before rendering, so the page opens with a real result.
  tick(2);
  const app = renderApp({
    routes: [
      { name: '/home' },
      { name: '/startTest', params: { arguments: '0' } },
      { name: '/test', params: { arguments: '1' } },
    ],
  });
  // Pushed like the finish control does, so its back handler is the latest one registered.
  act(() => app.navigation.dispatch(StackActions.push('/result')));
  expect(app.stack()).toEqual(['/home', '/startTest', '/test', '/result']);
  act(() => DeviceEventEmitter.emit('hardwareBackPress'));
  expect(app.stack()).toEqual(['/home']);
  // Only clicks are counted, because the result page also plays its fanfare into the same record.
  expect(played.filter((sound) => sound === click)).toEqual([click]);
});
