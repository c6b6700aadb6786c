import { createContext, useContext, useState, type ReactNode } from 'react';

import { Questions } from './data/Questions';
import { PercentType, PercentTypes } from './models/PercentType';
import { Types } from './models/Types';
import { preferences } from './services/preferences';

const firstUseKey = 'isFirstUse';

/**
 * The one app-wide state object. It keeps a listener list like any change-notifying object,
 * but nothing notifies: screens read its fields while they are built.
 */
export class AppProvider {
  readonly listeners: (() => void)[] = [];
  maxPercent = 0.0;
  maxType: PercentType | undefined = undefined;
  isFirstUse = true;

  /** The six scores of the ticks as they stand; also names the strongest type (ties go to the later type). */
  getTypePercents(): PercentTypes {
    this.maxPercent = 0.0;
    this.maxType = undefined;
    const score = (type: Types) => new PercentType(type, this._getTotalType(type));
    return new PercentTypes(
      score(Types.R),
      score(Types.I),
      score(Types.A),
      score(Types.S),
      score(Types.E),
      score(Types.C),
    );
  }

  /** One type's share of all ticks, times 10; NaN when nothing is ticked, and NaN never wins. */
  _getTotalType(type: Types): number {
    let all = 0;
    let own = 0;
    for (const question of Questions.questions) {
      if (!question.checked) continue;
      all += 1;
      if (question.type === type) own += 1;
    }
    const score = (own / all) * 10.0;
    if (!Number.isNaN(score) && score >= this.maxPercent) {
      this.maxPercent = score;
      this.maxType = new PercentType(type, score);
    }
    return score;
  }

  /** Loads the first-use flag. An absent, corrupt or unreadable value leaves it true. */
  async init(): Promise<void> {
    try {
      const stored = await preferences.getBool(firstUseKey);
      if (stored !== undefined) this.isFirstUse = stored;
    } catch {
      // The flag stays true: at worst the review prompt is offered once more.
    }
  }

  /** Stores false under the first-use key; the caller has already cleared the field. */
  async setIsFirstUse(): Promise<void> {
    try {
      await preferences.setBool(firstUseKey, false);
    } catch {
      // This run already holds false in memory; the next run reads the old value.
    }
  }
}

const AppProviderContext = createContext<(() => AppProvider) | undefined>(undefined);

/** Creates the AppProvider on its first request and hands the same instance to every screen. */
export function AppProviderHolder({ children }: { children: ReactNode }) {
  const [obtain] = useState(() => {
    let instance: AppProvider | undefined;
    return () => (instance ??= new AppProvider());
  });
  return <AppProviderContext.Provider value={obtain}>{children}</AppProviderContext.Provider>;
}

export function useAppProvider(): AppProvider {
  const obtain = useContext(AppProviderContext);
  if (!obtain) throw new Error('useAppProvider must be used inside AppProviderHolder');
  return obtain();
}
