import type { Locator, Page } from '@playwright/test';

import { expect, openHome, test } from './fixtures';

// Enough presses to pass every tab stop of the busiest screen (the types browser has ten).
const maxTabs = 15;

// A new page slides or scales in over 300 ms; until it has, Tab still finds the page below.
const transitionMs = 500;

const isFocused = (target: Locator) =>
  target.evaluate((element) => element === document.activeElement);

/** The focused element shows a mark: a drawn outline or a box shadow. */
async function expectFocusMark(page: Page) {
  const mark = await page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return 'nothing focused';
    const style = getComputedStyle(element);
    if (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) return 'outline';
    if (style.boxShadow !== 'none') return 'box shadow';
    return `no mark on ${element.outerHTML.slice(0, 80)}`;
  });
  expect(mark).toMatch(/^(outline|box shadow)$/);
}

/**
 * Presses Tab (Shift+Tab when `target` comes before the focus) until `target` has the focus,
 * checking the focus mark at every stop on the way.
 */
async function tabTo(page: Page, target: Locator) {
  const backwards = await target.evaluate((element) => {
    const focus = document.activeElement;
    if (!focus || focus === document.body) return false;
    return (element.compareDocumentPosition(focus) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
  });
  for (let presses = 0; presses < maxTabs; presses += 1) {
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    await expectFocusMark(page);
    if (await isFocused(target)) return;
  }
  throw new Error(`${target} not reached in ${maxTabs} presses`);
}

/** Presses `key` on the focused control that opens another page, and waits for it to settle. */
async function openWith(page: Page, key: 'Enter' | 'Space') {
  await page.keyboard.press(key);
  await page.waitForTimeout(transitionMs);
}

test('the questionnaire from the home menu to the result and back, by keyboard alone', async ({
  page,
}) => {
  await openHome(page);
  await tabTo(page, page.getByRole('button', { name: 'Begin Test' }));
  await openWith(page, 'Enter');

  for (let index = 0; index < 7; index += 1) {
    await expect(page.getByRole('heading', { name: `Page ${index + 1}` })).toBeVisible();
    // Space ticks the first answer and Enter the third; Space again unticks the third.
    const first = page.getByRole('checkbox').nth(0);
    const third = page.getByRole('checkbox').nth(2);
    await tabTo(page, first);
    await page.keyboard.press('Space');
    await expect(first).toBeChecked();
    await tabTo(page, third);
    await page.keyboard.press('Enter');
    await expect(third).toBeChecked();
    await page.keyboard.press('Space');
    await expect(third).not.toBeChecked();
    await expect(first).toBeChecked();

    const last = index === 6;
    await tabTo(page, page.getByRole('button', { name: last ? 'Finish test' : 'Next page' }));
    // Space presses a button as well as Enter does.
    await openWith(page, index % 2 === 0 ? 'Enter' : 'Space');
  }

  // The first answer of every page stays ticked: three of the seven are Realistic.
  await expect(
    page.getByRole('heading', { name: 'The test show you mostly like: R' }),
  ).toBeVisible();
  await tabTo(page, page.getByRole('button', { name: 'Home' }));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Begin Test' })).toBeVisible();
});

test('the types browser selects by Enter and Space and leads home', async ({ page }) => {
  await openHome(page);
  await tabTo(page, page.getByRole('button', { name: 'RIASEC Types' }));
  await openWith(page, 'Enter');

  const selected = page.getByRole('tab', { selected: true });
  await expect(selected).toHaveAccessibleName('Realistic');
  await tabTo(page, page.getByRole('tab', { name: 'Social' }));
  await page.keyboard.press('Enter');
  await expect(selected).toHaveAccessibleName('Social');
  await expect(page.getByText('S: Social (Helpers) :')).toBeVisible();
  await tabTo(page, page.getByRole('tab', { name: 'Conventional' }));
  await page.keyboard.press('Space');
  await expect(selected).toHaveAccessibleName('Conventional');
  await expect(page.getByText('C: Conventional (Organizers) :')).toBeVisible();

  // The profile's lines are a tab stop of their own, so the arrow keys scroll them.
  const lines = page.getByTestId('typeLines');
  await tabTo(page, lines);
  await page.keyboard.press('PageDown');
  await expect.poll(() => lines.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);

  await tabTo(page, page.getByRole('button', { name: 'Home' }));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Begin Test' })).toBeVisible();
});

test('the quit dialog takes the focus, keeps it and gives it back', async ({ page }) => {
  await openHome(page);
  const dialog = page.getByRole('alertdialog', { name: 'Quit App ?' });
  const no = dialog.getByRole('button', { name: 'No' });
  const yes = dialog.getByRole('button', { name: 'Yes' });

  for (const [opener, closeKey] of [
    ['Exit', 'Escape'],
    ['Quit', 'Escape'],
    ['Exit', 'Space'],
  ] as const) {
    const button = page.getByRole('button', { name: opener, exact: true });
    await tabTo(page, button);
    await page.keyboard.press('Enter');
    await expect(dialog).toBeVisible();
    await expect(no).toBeFocused();
    await expectFocusMark(page);

    // Tab goes round the two actions and never leaves the dialog.
    await page.keyboard.press('Tab');
    await expect(yes).toBeFocused();
    await expectFocusMark(page);
    await page.keyboard.press('Tab');
    await expect(no).toBeFocused();
    await expectFocusMark(page);

    // Escape dismisses; Space on "No" answers it. Either way the opener has the focus again.
    await page.keyboard.press(closeKey);
    await expect(dialog).toBeHidden();
    await expect(button).toBeFocused();
    await expectFocusMark(page);
  }
  await expect(page.getByRole('button', { name: 'Begin Test' })).toBeVisible();
});
