/*
 * Swaps service modules for fakes before tests load them, then resets the shared recordings and
 * storage around each test so nothing carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { played } from './mocks/sound';
import { adCalls } from './mocks/ads';

// Platform services are replaced by recording fakes; the preferences service runs for real on the
// in-memory AsyncStorage mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('../src/services/sound', () => require('./mocks/sound'));
jest.mock('../src/services/ads', () => require('./mocks/ads'));
jest.mock('../src/services/ads/BannerHost', () => ({ BannerHost: () => null }));
jest.mock('../src/services/review', () => require('./mocks/review'));
jest.mock('../src/services/exit', () => require('./mocks/exit'));
jest.mock('../src/services/settings', () => ({
  settings: {
    bannerUnitId: 'test-banner',
    interstitialUnitId: 'test-interstitial',
    appStoreId: 'test-store-id',
    androidPackage: 'com.vocanto.test',
  },
}));

beforeEach(async () => {
  // Emptied in place because the fakes hold these same arrays; clearAllMocks resets only jest mock
  // functions' calls.
  played.length = 0;
  adCalls.length = 0;
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

afterEach(() => jest.restoreAllMocks());
