/*
 * Checks two halves of the app state object: scoring from ticks, and the stored first-use flag.
 * The scoring tests set ticks on the shared `Questions.questions` list, ask a provider for its six
 * scores, then read the maximum that the same call left in its fields. That list outlives a test,
 * so tickCounts clears it before ticking. The flag tests write raw strings into AsyncStorage or
 * make its calls fail, then check what `init` and `setIsFirstUse` leave behind.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppProvider } from './AppProvider';
import { Questions } from './data/Questions';
import { allTypes, typeLetter, Types } from './models/Types';

/**
 * Statement numbers count from 1 and cover 1 to 42 with no gap or repeat, seven per letter. A
 * question moved to another type in the data must move here too, or the expected scores shift.
 */
const shown = {
  R: [1, 7, 14, 22, 30, 32, 37],
  I: [2, 11, 18, 21, 26, 33, 39],
  A: [3, 8, 17, 23, 27, 31, 41],
  S: [4, 12, 13, 20, 28, 34, 40],
  E: [5, 10, 16, 19, 29, 36, 42],
  C: [6, 9, 15, 24, 25, 35, 38],
};

/** Ticks the first `count` statements of each type given, and nothing else. */
function tickCounts(counts: Partial<Record<keyof typeof shown, number>>) {
  // Ticks left by an earlier row would raise the total that every score is divided by, so all are
  // cleared before any is set.
  Questions.questions.forEach((q) => (q.checked = false));
  for (const [letter, count] of Object.entries(counts)) {
    // Statement n sits at index n - 1: `{ A: 1 }` takes statement 3 and ticks index 2.
    shown[letter as keyof typeof shown]
      .slice(0, count)
      .forEach((n) => (Questions.questions[n - 1].checked = true));
  }
}

const scoresOf = (provider: AppProvider) => {
  // This call also fills `maxType` and `maxPercent`, so the tests run it before reading those
  // fields. The array order matches the expected columns R, I, A, S, E, C.
  const p = provider.getTypePercents();
  return [p.r, p.i, p.a, p.s, p.e, p.c].map((t) => t.percent);
};

describe('scoring', () => {
  it.each([
    ['one tick', { A: 1 }, [0, 0, 10, 0, 0, 0], Types.A, 10],
    [
      'all 42',
      { R: 7, I: 7, A: 7, S: 7, E: 7, C: 7 },
      Array(6).fill(70 / 42),
      Types.C,
      (7 / 42) * 10,
    ],
    ['one full type', { E: 7 }, [0, 0, 0, 0, 10, 0], Types.E, 10],
    ['R and I tied', { R: 2, I: 2, S: 1 }, [4, 4, 0, 2, 0, 0], Types.I, 4],
    [
      'the twelve-tick example',
      { R: 3, I: 3, A: 2, S: 2, E: 1, C: 1 },
      [2.5, 2.5, 20 / 12, 20 / 12, 10 / 12, 10 / 12],
      Types.I,
      2.5,
    ],
  ])('%s', (_name, counts, expected, strongest, max) => {
    tickCounts(counts);
    const provider = new AppProvider();
    const scores = scoresOf(provider);
    scores.forEach((score, index) => expect(score).toBeCloseTo(expected[index], 12));
    // Each tick belongs to exactly one type, so the shares add up to ten whenever something is
    // ticked.
    expect(scores.reduce((a, b) => a + b, 0)).toBeCloseTo(10, 12);
    expect(provider.maxType?.type).toBe(strongest);
    // Exact equality works because the table spells the value as the provider computes it, (7 /
    // 42) * 10; 70 / 42 may differ in the last bit and is compared with a tolerance above.
    expect(provider.maxType?.percent).toBe(max);
    expect(provider.maxPercent).toBe(max);
  });

  it('gives six not-a-number scores and no strongest type when nothing is ticked', () => {
    tickCounts({});
    const provider = new AppProvider();
    // With no ticks each share is 0 / 0, which is NaN. NaN is kept out of the maximum, so the
    // fields stay at their reset values.
    expect(scoresOf(provider).every(Number.isNaN)).toBe(true);
    expect(provider.maxType).toBeUndefined();
    expect(provider.maxPercent).toBe(0);
  });

  it('re-evaluates from the ticks as they stand, forgetting the earlier maximum', () => {
    const provider = new AppProvider();
    tickCounts({ S: 3 });
    provider.getTypePercents();
    expect(provider.maxType).toMatchObject({ type: Types.S, percent: 10 });
    // Three of five ticks give A a score of 6. Were the earlier maximum of 10 still held, 6 could
    // not replace it.
    tickCounts({ A: 3, S: 1, R: 1 });
    const again = provider.getTypePercents();
    expect(again.a.percent).toBe(6);
    expect(provider.maxType).toMatchObject({ type: Types.A, percent: 6 });
    expect(provider.maxPercent).toBe(6);
  });

  it('returns new objects each time, with maxType separate from the winning score', () => {
    tickCounts({ C: 2 });
    const provider = new AppProvider();
    const first = provider.getTypePercents();
    const second = provider.getTypePercents();
    expect(second).not.toBe(first);
    expect(second).toEqual(first);
    // The maximum is built as its own PercentType while scoring, so changing one object leaves the
    // other as it was.
    expect(provider.maxType).not.toBe(second.c);
    expect(provider.maxType).toEqual(second.c);
  });

  it('lists the types in R, I, A, S, E, C order with their letters', () => {
    expect(allTypes.map(typeLetter)).toEqual(['R', 'I', 'A', 'S', 'E', 'C']);
    expect(String(Types.S)).toBe('Types.S');
  });
});

describe('first-use flag', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['nothing stored', undefined, true],
    ['false stored', 'false', false],
    ['true stored', 'true', true],
    ['a number stored', '1', true],
    ['a string stored', '"no"', true],
    ['garbage stored', '{not json', true],
  ])('reads isFirstUse with %s', async (_name, stored, expected) => {
    // The string goes in raw, past the preferences layer, so the rows can hold values that are no
    // boolean; those leave the flag at its default of true.
    if (stored !== undefined) await AsyncStorage.setItem('isFirstUse', stored);
    const provider = new AppProvider();
    await provider.init();
    expect(provider.isFirstUse).toBe(expected);
  });

  it('stays true when the store throws or rejects on read', async () => {
    // A synchronous throw and a rejected promise are separate failures; `init` must absorb both,
    // since its own promise has to resolve.
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(() => {
      throw new Error('no store');
    });
    const provider = new AppProvider();
    await expect(provider.init()).resolves.toBeUndefined();
    expect(provider.isFirstUse).toBe(true);

    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('read failed'));
    await expect(provider.init()).resolves.toBeUndefined();
    expect(provider.isFirstUse).toBe(true);
  });

  it('stores false for the next run, and swallows a failing write', async () => {
    const provider = new AppProvider();
    await provider.setIsFirstUse();
    expect(await AsyncStorage.getItem('isFirstUse')).toBe('false');
    // The write leaves the field alone: clearing it in memory is the caller's job. A second
    // provider stands for the next launch and picks up the stored false.
    expect(provider.isFirstUse).toBe(true);
    const nextRun = new AppProvider();
    await nextRun.init();
    expect(nextRun.isFirstUse).toBe(false);

    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(new AppProvider().setIsFirstUse()).resolves.toBeUndefined();
  });
});
