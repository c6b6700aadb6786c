/*
 * Checks both endings of the questionnaire, a result with a leading type and the notice shown when
 * nothing was ticked. takeTest does the walking for both tests: it opens the app, ticks the
 * statements it is given page by page and presses the button that finishes the test. The tests
 * differ only in the ticks they pass and in what they expect on the last screen.
 */
import type { Page } from '@playwright/test';

import { expect, openHome, snap, test } from './fixtures';

/** Statements to tick, by page: five Social and two Investigative, so the result is S. */
const ticksByPage: readonly (readonly string[])[] = [
  ['I like to do puzzles', 'I like to work in teams'],
  ['I like to help people with their problems'],
  ['I like to teach people new things'],
  ['I am good at math'],
  [],
  ['I would like to help sick people get better'],
  ['I like to volunteer to help others'],
];
/**
 * The number of pages comes from the table, so its empty fifth row has to stay: a page without
 * ticks is still a page to pass.
 */
const pages = ticksByPage.length;
// The slide-in (300 ms) and the chart's sweep (800 ms) are over by then.
const settleMs = 1500;

/** Goes through every page from the home menu, ticking the given statements, to the result. */
async function takeTest(page: Page, ticks: readonly (readonly string[])[]) {
  await openHome(page);
  await page.getByRole('button', { name: 'Begin Test' }).click();
  for (let index = 0; index < pages; index += 1) {
    await expect(page.getByRole('heading', { name: `Page ${index + 1}` })).toBeVisible();
    // An empty table has no row for any page; the fallback lets takeTest(page, []) walk all seven
    // without a tick.
    for (const statement of ticks[index] ?? []) {
      const item = page.getByRole('checkbox', { name: statement });
      await item.click();
      await expect(item).toBeChecked();
    }
    const last = index === pages - 1;
    await page.getByRole('button', { name: last ? 'Finish test' : 'Next page' }).click();
  }
}

test('a finished test ends on its result, and the home button leads back to the menu', async ({
  page,
}, testInfo) => {
  await takeTest(page, ticksByPage);

  await expect(
    page.getByRole('heading', { name: 'The test show you mostly like: S' }),
  ).toBeVisible();
  await expect(page.getByText('S - Social (Helpers) :').first()).toBeVisible();
  // The shares are parts of the seven ticks: 2/7 is 28.6 % and 5/7 is 71.4 %.
  await expect(
    page.getByRole('img', {
      name:
        'Realistic 0.0 %, Investigative 28.6 %, Artistic 0.0 %, Social 71.4 %, ' +
        'Enterprising 0.0 %, Conventional 0.0 %',
    }),
  ).toBeVisible();
  await expect(page.getByText(/^◦ Social work$/)).toBeAttached();
  await page.waitForTimeout(settleMs);
  await snap(page, 'result', testInfo.project.name);

  await page.getByRole('button', { name: 'Home' }).click();
  await expect(page.getByRole('button', { name: 'Begin Test' })).toBeVisible();
});

test('a test finished without a tick explains why there is no result', async ({
  page,
}, testInfo) => {
  await takeTest(page, []);

  await expect(
    page.getByRole('heading', { name: 'You did not tick any statement.' }),
  ).toBeVisible();
  await page.waitForTimeout(settleMs);
  await snap(page, 'result-no-tick', testInfo.project.name);

  await page.getByRole('button', { name: 'Back to home' }).click();
  await expect(page.getByRole('button', { name: 'Begin Test' })).toBeVisible();
});
