import { Image } from 'react-native';

import { images } from '../assetRegistry';
import { pictureAspect } from '../views/pictureAspect';
import { isWideTablet, storedSizes, type Size } from './sizing';

const logo = images['images/logo.png'];

/** The second tablet test and the logo. */
export class Utils {
  /** Stored by the splash screen at each build. */
  static get deviceSize(): Size | undefined {
    return storedSizes.utils;
  }
  static set deviceSize(size: Size | undefined) {
    storedSizes.utils = size;
  }

  /** Called by the splash screen at every build. */
  static storeDeviceSize(size: Size): void {
    Utils.deviceSize = { width: size.width, height: size.height };
  }

  static isIpad(): boolean {
    return isWideTablet(Utils.deviceSize);
  }

  /** The app logo at `width`, its height following the picture's proportions. */
  static getImage(width: number) {
    const aspect = pictureAspect(logo);
    return (
      <Image
        source={logo}
        style={{ width, height: width / aspect }}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        aria-hidden
      />
    );
  }
}
