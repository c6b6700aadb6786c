/*
 * Takes the questionnaire the way a user does and checks that ticks are shown, kept and counted.
 * The full pass calls expectPage and then answerPage on each of the seven pages, goes back one
 * page and forward again to see that the ticks survived, and finishes on the result. Both helpers
 * take a zero-based page index and turn it into page and statement numbers. The second test covers
 * a single answer item.
 */
import type { Page } from '@playwright/test';

import { expect, openHome, snap, test } from './fixtures';

// Every Realistic statement plus one Investigative and one Social: the result is R, 7 ticks of 9.
const ticked = new Set([1, 2, 7, 13, 14, 22, 30, 32, 37]);
/**
 * Entry i is (i + 1) / 7 as a percentage: 1/7 gives 14.3%, 6/7 gives 85.7%.
 */
const progressLabels = ['14.3%', '28.6%', '42.9%', '57.1%', '71.4%', '85.7%', '100.0%'];
// Time for the slide-in (300 ms) and the progress fill (500 ms) to settle before a screenshot.
const settleMs = 800;

const checkboxes = (page: Page) => page.getByRole('checkbox');

async function expectPage(page: Page, index: number) {
  await expect(page.getByRole('heading', { name: `Page ${index + 1}` })).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveAttribute(
    'aria-valuetext',
    progressLabels[index],
  );
  // This retries until just six checkboxes are present. answerPage picks them by position, so
  // leftovers of another page would shift its indexes.
  await expect(checkboxes(page)).toHaveCount(6);
}

/** Ticks this page's statements of the pattern and checks all six states. */
async function answerPage(page: Page, index: number) {
  // Statements are numbered through the whole test, six to a page: index 2 gives 13 to 18.
  const shown = [1, 2, 3, 4, 5, 6].map((k) => index * 6 + k);
  for (const [k, n] of shown.entries()) {
    const item = checkboxes(page).nth(k);
    await expect(item).not.toBeChecked();
    if (ticked.has(n)) await item.click();
  }
  // A second pass after all the clicks also catches a click that changed some other item.
  for (const [k, n] of shown.entries()) {
    // The anchor and the dot keep "1. " from matching inside "11. " or "31. ".
    await expect(page.getByText(new RegExp(`^${n}\\. `))).toBeVisible();
    if (ticked.has(n)) await expect(checkboxes(page).nth(k)).toBeChecked();
    else await expect(checkboxes(page).nth(k)).not.toBeChecked();
  }
}

test('a full pass from the home menu through seven pages to the result', async ({
  page,
}, testInfo) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Begin Test' }).click();

  for (let index = 0; index < 7; index++) {
    await expectPage(page, index);
    await answerPage(page, index);
    if (index === 0 || index === 6) {
      await page.waitForTimeout(settleMs);
      await snap(page, `test-page${index + 1}`, testInfo.project.name);
    }
    if (index < 6) await page.getByRole('button', { name: 'Next page' }).click();
  }

  // A page opened again shows the ticks as they stand in the bank.
  await page.getByRole('button', { name: 'Back' }).click();
  // Index 5 starts at statement 31, so position 1 is 32, which is in the pattern; on index 6,
  // position 0 is 37.
  await expectPage(page, 5);
  await expect(checkboxes(page).nth(1)).toBeChecked();
  await page.getByRole('button', { name: 'Next page' }).click();
  await expectPage(page, 6);
  await expect(checkboxes(page).nth(0)).toBeChecked();

  await page.getByRole('button', { name: 'Finish test' }).click();
  await expect(page.getByText(/The test show you mostly like: R/)).toBeVisible();
});

test('an answer item flips on every tap and the statement text does not react', async ({
  page,
}) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Begin Test' }).click();
  await expectPage(page, 0);
  const item = page.getByRole('checkbox', { name: 'I like to work on cars' });
  await page.getByText('1. I like to work on cars').click();
  await expect(item).not.toBeChecked();
  await item.click();
  await expect(item).toBeChecked();
  await item.click();
  await expect(item).not.toBeChecked();
});
