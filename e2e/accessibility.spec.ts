import type { Page } from '@playwright/test';

import { expect, openHome, test } from './fixtures';

/**
 * One axe finding that the app's own look causes and keeps on purpose: the rule, the one element it
 * is excused on (a CSS selector), and why.
 */
interface Allowance {
  rule: string;
  selector: string;
  reason: string;
}

/**
 * Findings excused on purpose; anything else of serious or critical impact fails the screen. None
 * at present: axe leaves the colour pairs over the background picture and in the title bars as
 * needing review rather than as violations, and every touch target clears 24 × 24.
 */
const allowed: readonly Allowance[] = [];

const axePath = require.resolve('axe-core');
// The slide-in (300 ms), the progress fill (500 ms) and the chart's sweep (800 ms) are over by then.
const settleMs = 1000;

/** Runs axe on the page as it stands and returns the serious and critical findings not excused. */
async function audit(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ path: axePath });
  }
  return page.evaluate(async (excused) => {
    const { axe } = window as unknown as { axe: typeof import('axe-core') };
    const results = await axe.run(document, {
      resultTypes: ['violations'],
      // Touch targets too: the answer items and the title-bar buttons are the app's controls.
      rules: { 'target-size': { enabled: true } },
    });
    const isExcused = (rule: string, target: string) => {
      const element = document.querySelector(target);
      return excused.some((entry) => entry.rule === rule && element?.matches(entry.selector));
    };
    return results.violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .flatMap((violation) =>
        violation.nodes
          .map((node) => String(node.target[0]))
          .filter((target) => !isExcused(violation.id, target))
          .map((target) => `${violation.id} (${violation.impact}) at ${target}: ${violation.help}`),
      );
  }, allowed);
}

/**
 * Pictures and drawings a screen reader could reach: every <img> without an empty alt and every
 * <svg>, outside a hidden subtree and outside a labelled role="img".
 */
async function exposedDecoration(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('img, svg'))
      .filter((element) => !element.closest('[aria-hidden="true"]'))
      .filter((element) => !(element instanceof HTMLImageElement && element.alt === ''))
      .filter((element) => !element.closest('[role="img"][aria-label]'))
      .map((element) => element.outerHTML.slice(0, 120)),
  );
}

/**
 * Controls a keyboard or a screen reader reaches without a role or a spoken name. The screens
 * covered by the current one are hidden and skipped.
 */
async function unnamedControls(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('button, [tabindex="0"], [role="button"]'))
      .filter((element) => !element.closest('[aria-hidden="true"]'))
      // The modal's focus-trap sentinels are announced as nothing.
      .filter((element) => element.getAttribute('role') !== 'presentation')
      .filter((element) => element.getBoundingClientRect().width > 0)
      .filter((element) => {
        const named = (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
        const role = element.tagName === 'BUTTON' || element.getAttribute('role') !== null;
        // A scrolling region is a tab stop for the arrow keys; its content speaks for it.
        const { overflowX, overflowY } = getComputedStyle(element);
        const scroller = [overflowX, overflowY].some((overflow) => overflow !== 'visible') && !role;
        return !scroller && (!named || !role);
      })
      .map((element) => element.outerHTML.slice(0, 120)),
  );
}

/** Audits the screen on show under its name; all three checks must come out empty. */
async function expectAccessible(page: Page, screen: string) {
  await page.waitForTimeout(settleMs);
  expect(await audit(page), `axe on ${screen}`).toEqual([]);
  expect(await exposedDecoration(page), `decoration on ${screen}`).toEqual([]);
  expect(await unnamedControls(page), `controls on ${screen}`).toEqual([]);
}

/** From the home menu through all seven pages, ticking the named statements, to the result. */
async function takeTest(page: Page, ticks: readonly string[], auditPages: boolean) {
  await page.getByRole('button', { name: 'Begin Test' }).click();
  for (let index = 0; index < 7; index += 1) {
    await expect(page.getByRole('heading', { name: `Page ${index + 1}` })).toBeVisible();
    const items = page.getByRole('checkbox');
    await expect(items).toHaveCount(6);
    for (const statement of ticks) {
      const item = page.getByRole('checkbox', { name: statement, exact: true });
      if ((await item.count()) === 0) continue;
      await expect(item).toHaveAttribute('aria-checked', 'false');
      await item.click();
      await expect(item).toHaveAttribute('aria-checked', 'true');
    }
    if (auditPages) await expectAccessible(page, `test page ${index + 1}`);
    await page.getByRole('button', { name: index === 6 ? 'Finish test' : 'Next page' }).click();
  }
}

test('splash, home menu and quit dialog', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expectAccessible(page, 'splash');

  await openHome(page);
  for (const name of [
    'Quit',
    'Introduction',
    'RIASEC Types',
    'Begin Test',
    'Rate 5 stars',
    'Exit',
  ]) {
    await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
  }
  await expectAccessible(page, 'home');

  await page.getByRole('button', { name: 'Exit', exact: true }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Quit App ?' });
  await expect(dialog.getByRole('heading', { name: 'Quit App ?' })).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'No' })).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Yes' })).toBeVisible();
  await expectAccessible(page, 'quit dialog');
});

test('introduction and types browser', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Introduction' }).click();
  await expect(page.getByRole('heading', { name: 'What is RIASEC ?' })).toBeVisible();
  await expectAccessible(page, 'introduction');

  await page.getByRole('button', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'RIASEC Types' }).click();
  const tabs = page.getByRole('tablist', { name: 'RIASEC type' }).getByRole('tab');
  await expect(tabs).toHaveCount(6);
  await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName('Realistic');
  await expectAccessible(page, 'types browser, Realistic');

  await page.getByRole('tab', { name: 'Artistic' }).click();
  await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName('Artistic');
  await expect(page.getByRole('tab', { name: 'Realistic' })).toHaveAttribute(
    'aria-selected',
    'false',
  );
  await expectAccessible(page, 'types browser, Artistic');
});

test('seven questionnaire pages and a result with its spoken chart', async ({ page }) => {
  await openHome(page);
  // One statement each of R, I, A and S: four equal shares.
  await takeTest(
    page,
    [
      'I like to work on cars',
      'I like to do puzzles',
      'I like to write stories',
      'I like to help people with their problems',
    ],
    true,
  );
  await expect(
    page.getByRole('heading', { name: 'The test show you mostly like: S' }),
  ).toBeVisible();
  await expect(
    page.getByRole('img', {
      name:
        'Realistic 25.0 %, Investigative 25.0 %, Artistic 25.0 %, Social 25.0 %, ' +
        'Enterprising 0.0 %, Conventional 0.0 %',
      exact: true,
    }),
  ).toBeVisible();
  await expectAccessible(page, 'result');
});

test('result without a tick', async ({ page }) => {
  await openHome(page);
  await takeTest(page, [], false);
  await expect(
    page.getByRole('heading', { name: 'You did not tick any statement.' }),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back to home' })).toBeVisible();
  await expectAccessible(page, 'result without a tick');
});
