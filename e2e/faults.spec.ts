import type { Page } from '@playwright/test';

import { Questions } from '../src/data/Questions';
import { allTypes, typeLetter, type Types } from '../src/models/Types';
import { expect, openHome, test } from './fixtures';

declare global {
  interface Window {
    /** How often the page reached the part a fault was put into. */
    faultHits?: number;
    /** The values the page wrote under the first-use key since it was loaded. */
    firstUseWrites?: string[];
  }
}

/** The key AsyncStorage writes straight into localStorage on the web. */
const firstUseKey = 'isFirstUse';
const typeNames = [
  'Realistic',
  'Investigative',
  'Artistic',
  'Social',
  'Enterprising',
  'Conventional',
];
const statementsPerPage = 6;
const pages = Questions.questions.length / statementsPerPage;

/** How often the faulty part was reached; a fault the journey never reached proves nothing. */
type Hits = () => Promise<number>;

interface Fault {
  name: string;
  /** Puts the fault in place before the app loads. */
  setup: (page: Page) => Promise<Hits>;
  /** The fault sits behind the store-page buttons, so the journey presses them. */
  rates?: boolean;
  /** What localStorage holds under the first-use key once the test is finished. */
  stored: string | undefined;
  /** What the browser itself logs, not the app, once per faulty request. */
  browserLog?: string;
}

/** Runs `install` in the page before any of its scripts; the hits are counted in the page. */
function inPage(install: (value: string) => void, value = ''): (page: Page) => Promise<Hits> {
  return async (page) => {
    await page.addInitScript(install, value);
    return () => page.evaluate(() => window.faultHits ?? 0);
  };
}

const corruptFirstUse = (value: string): Fault => ({
  name: `a first-use flag stored as ${value}`,
  setup: inPage((stored) => {
    // As a previous run or another app on the origin might have left it.
    localStorage.setItem('isFirstUse', stored);
    const getItem = Storage.prototype.getItem;
    Storage.prototype.getItem = function (key) {
      if (key === 'isFirstUse') window.faultHits = (window.faultHits ?? 0) + 1;
      return getItem.call(this, key);
    };
  }, value),
  stored: 'false',
});

const faults: readonly Fault[] = [
  {
    name: 'a preferences store that throws on read',
    setup: inPage(() => {
      Storage.prototype.getItem = () => {
        window.faultHits = (window.faultHits ?? 0) + 1;
        throw new DOMException('The storage is locked', 'SecurityError');
      };
    }),
    stored: 'false',
  },
  {
    name: 'a preferences store that throws on write',
    setup: inPage(() => {
      Storage.prototype.setItem = () => {
        window.faultHits = (window.faultHits ?? 0) + 1;
        throw new DOMException('The quota is used up', 'QuotaExceededError');
      };
    }),
    stored: undefined,
  },
  corruptFirstUse('"maybe"'),
  corruptFirstUse('42'),
  corruptFirstUse('{'),
  {
    name: 'sound files that fail to load',
    setup: async (page) => {
      let aborted = 0;
      await page.route('**/*.mp3', (route) => {
        aborted += 1;
        return route.abort();
      });
      return async () => aborted;
    },
    stored: 'false',
    // Chromium's network log reports every aborted download; no page script can silence it.
    browserLog: 'console: Failed to load resource: net::ERR_FAILED',
  },
  {
    name: 'sound that is refused when played',
    setup: inPage(() => {
      HTMLMediaElement.prototype.play = () => {
        window.faultHits = (window.faultHits ?? 0) + 1;
        return Promise.reject(new DOMException('Playback is not allowed', 'NotAllowedError'));
      };
    }),
    stored: 'false',
  },
  {
    name: 'sound that throws when played',
    setup: inPage(() => {
      HTMLMediaElement.prototype.play = () => {
        window.faultHits = (window.faultHits ?? 0) + 1;
        throw new Error('No audio output');
      };
    }),
    stored: 'false',
  },
  {
    name: 'a store page that cannot be opened (window.open throws)',
    setup: inPage(() => {
      window.open = () => {
        window.faultHits = (window.faultHits ?? 0) + 1;
        throw new DOMException('Pop-ups are blocked', 'SecurityError');
      };
    }),
    rates: true,
    stored: 'false',
  },
  {
    name: 'a store page that is blocked (window.open returns null)',
    setup: inPage(() => {
      window.open = () => {
        window.faultHits = (window.faultHits ?? 0) + 1;
        return null;
      };
    }),
    rates: true,
    stored: 'false',
  },
];

/** Three statements of `type` on different pages and one of the next type: `type` wins 3 to 1. */
function ticksFor(type: Types): string[] {
  const next = allTypes[(allTypes.indexOf(type) + 1) % allTypes.length];
  const own = Questions.questions.filter((question) => question.type === type).slice(0, 3);
  const other = Questions.questions.find((question) => question.type === next)!;
  return [...own, other].map((question) => question.text);
}

function pageOf(statement: string): number {
  const index = Questions.questions.findIndex((question) => question.text === statement);
  return Math.floor(index / statementsPerPage);
}

/** Nothing but the screen itself: no dialog, no extra tab, no stray error text. */
async function expectNothingExtra(page: Page) {
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByText(/\b(undefined|NaN|error)\b/i)).toHaveCount(0);
  expect(page.context().pages()).toHaveLength(1);
}

/** Splash → home → every questionnaire page → result → home, ticking three of `type` and one more. */
async function journey(page: Page, type: Types, rates = false) {
  const ticks = ticksFor(type);
  await openHome(page);
  await expectNothingExtra(page);
  if (rates) await page.getByRole('button', { name: 'Rate 5 stars' }).click();
  await page.getByRole('button', { name: 'Begin Test' }).click();
  for (let index = 0; index < pages; index += 1) {
    await expect(page.getByRole('heading', { name: `Page ${index + 1}` })).toBeVisible();
    for (const statement of ticks.filter((text) => pageOf(text) === index)) {
      const item = page.getByRole('checkbox', { name: statement, exact: true });
      await item.click();
      await expect(item).toBeChecked();
    }
    const last = index === pages - 1;
    await page.getByRole('button', { name: last ? 'Finish test' : 'Next page' }).click();
  }

  const letter = typeLetter(type);
  await expect(
    page.getByRole('heading', { name: `The test show you mostly like: ${letter}` }),
  ).toBeVisible();
  const name = typeNames[allTypes.indexOf(type)];
  await expect(page.getByRole('img', { name: new RegExp(`${name} 75\\.0 %`) })).toBeVisible();
  await expectNothingExtra(page);
  if (rates) await page.getByRole('button', { name: 'Rate 5 stars' }).click();

  await page.getByRole('button', { name: 'Home' }).click();
  await expect(page.getByRole('button', { name: 'Begin Test' })).toBeVisible();
  await expectNothingExtra(page);
}

const storedFirstUse = (page: Page) =>
  page.evaluate((key) => localStorage[key] as string | undefined, firstUseKey);

test.describe('the journey survives', () => {
  faults.forEach((fault, index) => {
    test(fault.name, async ({ page, errors }, testInfo) => {
      test.skip(testInfo.project.name !== 'phone', 'the faults do not depend on the viewport');
      const hits = await fault.setup(page);
      await journey(page, allTypes[index % allTypes.length], fault.rates);
      const reached = await hits();
      expect(reached, 'times the fault was reached').toBeGreaterThan(0);
      expect(await storedFirstUse(page)).toBe(fault.stored);
      if (fault.browserLog) {
        const logged = errors.filter((error) => error === fault.browserLog).length;
        expect(logged, 'browser log lines').toBeLessThanOrEqual(reached);
        errors.splice(0, errors.length, ...errors.filter((error) => error !== fault.browserLog));
      }
    });
  });
});

test('the first-use flag, once stored, is read back after a reload', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'storage does not depend on the viewport');
  await page.addInitScript((key) => {
    window.firstUseWrites = [];
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (name, value) {
      if (name === key) window.firstUseWrites!.push(value);
      setItem.call(this, name, value);
    };
  }, firstUseKey);

  await journey(page, allTypes[0]);
  await expect.poll(() => page.evaluate(() => window.firstUseWrites)).toEqual(['false']);

  await page.reload();
  expect(await storedFirstUse(page)).toBe('false');
  // A run that read false has nothing left to store when its first test is finished.
  await journey(page, allTypes[1]);
  expect(await page.evaluate(() => window.firstUseWrites)).toEqual([]);
  expect(await storedFirstUse(page)).toBe('false');
});
