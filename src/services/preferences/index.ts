import AsyncStorage from '@react-native-async-storage/async-storage';

/** Booleans kept between runs. Values are stored as JSON, so `true`/`false` round-trip exactly. */
export const preferences = {
  /** The boolean under `key`; undefined when absent or when something other than a boolean is stored. */
  async getBool(key: string): Promise<boolean | undefined> {
    const raw = await AsyncStorage.getItem(key);
    if (raw === 'true') return true;
    if (raw === 'false') return false;
    return undefined;
  },
  async setBool(key: string, value: boolean): Promise<void> {
    await AsyncStorage.setItem(key, value ? 'true' : 'false');
  },
};
