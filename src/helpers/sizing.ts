import { Dimensions } from 'react-native';

export interface Size {
  width: number;
  height: number;
}

/** Screen sizes stored by the screens that own them; see `Helpers.deviceSize` and `Utils.deviceSize`. */
export const storedSizes: { helpers?: Size; utils?: Size } = {};

/** The current logical window size, as the platform reports it. Stores nothing. */
export function getDeviceSize(): Size {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

const ratio = (size: Size) => size.width / size.height;

/** Tablet when width ÷ height is strictly above 0.65. */
export function isTabletRatio(size: Size | undefined): boolean {
  return size !== undefined && ratio(size) > 0.65;
}

/** The stricter tablet test: width strictly above 700 as well. */
export function isWideTablet(size: Size | undefined): boolean {
  return size !== undefined && size.width > 700 && ratio(size) > 0.65;
}
