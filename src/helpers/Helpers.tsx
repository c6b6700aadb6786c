import type { ReactNode } from 'react';

import type { Question } from '../models/Question';
import { MenuCard } from '../views/MenuCard';
import { boxDecoration } from './boxDecoration';
import { backToHomeScreen, pushNamed, type AppNavigation } from './navigation';
import { getNumberPages, setQuestionSentencesList } from './paging';
import { quitDialog } from './quitDialog';
import { getDeviceSize, isTabletRatio, storedSizes, type Size } from './sizing';
import { soundPlayers, tapButtonSound, winGameSound } from './sounds';

/** The app's shared operations: sizing, menu cards, sounds, the way home, the quit dialog, paging. */
export class Helpers {
  /** Stored by the home screen at each build; unset until then. */
  static get deviceSize(): Size | undefined {
    return storedSizes.helpers;
  }
  static set deviceSize(size: Size | undefined) {
    storedSizes.helpers = size;
  }

  /** Called by the home screen at every build, before it computes any size. */
  static storeDeviceSize(size: Size): void {
    Helpers.deviceSize = { width: size.width, height: size.height };
  }

  static getDeviceSize = getDeviceSize;

  static isIpad(): boolean {
    return isTabletRatio(Helpers.deviceSize);
  }
  static ipadFontSize(): number {
    return (Helpers.deviceSize?.width ?? 0) / 24;
  }
  static ipadIconSize(): number {
    return (Helpers.deviceSize?.width ?? 0) / 15;
  }

  static boxDecoration = boxDecoration;

  /** A menu card around `content` that clicks, then pushes `routeName` with the optional argument. */
  static getMenuBox(
    content: ReactNode,
    navigation: AppNavigation,
    routeName: string,
    argument: string | undefined,
    accessibilityLabel: string,
  ): ReactNode {
    const open = () => {
      tapButtonSound();
      pushNamed(navigation, routeName, argument);
    };
    return (
      <MenuCard onPress={open} accessibilityLabel={accessibilityLabel}>
        {content}
      </MenuCard>
    );
  }

  static get animatedAudio() {
    return soundPlayers.click;
  }
  static get winAudio() {
    return soundPlayers.win;
  }
  static tapButtonSound = tapButtonSound;
  static winGameSound = winGameSound;

  static backToHomeScreen = backToHomeScreen;

  /** Opens the quit dialog; answers false for "No", nothing for a dismissal. */
  static onWillPop(): Promise<false | undefined> {
    return quitDialog.open();
  }

  static getNumberPages = getNumberPages;

  static setQuestionSentencesList(list: Question[], pageNumber: number): void {
    setQuestionSentencesList(list, pageNumber);
  }
}
