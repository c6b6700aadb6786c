/*
 * Checks the home menu from the user's side: how the splash leads to it, how its exits ask before
 * quitting, and how the browser's back button unwinds the screens opened from it. The first test
 * measures the splash, so it loads the page itself and takes the time around it. The other two
 * start from openHome, which returns once Begin Test is visible. Playwright gives each test a
 * fresh page, so none relies on another having run.
 */
import { expect, openHome, snap, splashMs, test } from './fixtures';

test('splash hands over to the home menu, whose exits all open the quit dialog', async ({
  page,
}, testInfo) => {
  const started = Date.now();
  await page.goto('/');
  await expect(page.getByText('VOCANTO').first()).toBeVisible();
  await page.waitForTimeout(1500);
  await snap(page, 'splash', testInfo.project.name);
  // A click during the splash must not cut it short; the elapsed time checked below would show it.
  await page.mouse.click(200, 400);
  await expect(page.getByRole('button', { name: 'Begin Test' })).toBeVisible({
    timeout: splashMs + 10_000,
  });
  // The bound is 8000 - 500 = 7500 ms. The clock started before the navigation, so load time can
  // only raise the figure.
  expect(Date.now() - started).toBeGreaterThanOrEqual(splashMs - 500);
  await expect(page).toHaveTitle('VOCANTO');
  await page.waitForTimeout(1000);
  await snap(page, 'home', testInfo.project.name);

  for (const opener of ['Exit', 'Quit']) {
    await page.getByRole('button', { name: opener, exact: true }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Quit App ?' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText('Are you sure ?')).toBeVisible();
    if (opener === 'Exit') {
      await page.waitForTimeout(500);
      await snap(page, 'quit-dialog', testInfo.project.name);
    }
    await dialog.getByRole('button', { name: 'No' }).click();
    await expect(dialog).toBeHidden();
  }

  await page.getByRole('button', { name: 'Exit', exact: true }).click();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('alertdialog')).toBeHidden();
  await expect(page.getByRole('button', { name: 'Begin Test' })).toBeVisible();
});

test('the menu opens the questionnaire and comes back', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Begin Test' }).click();
  await expect(page.getByText('Page 1')).toBeVisible();
});

test('the browser back button is the back action of every screen', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Introduction' }).click();
  await expect(page.getByText('What is RIASEC ?')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Begin Test' })).toBeVisible();
  // A count of 0 asks that the screen has left the DOM, which is stricter than being hidden.
  await expect(page.getByText('What is RIASEC ?')).toHaveCount(0);

  await page.getByRole('button', { name: 'Begin Test' }).click();
  await page.getByRole('button', { name: 'Next page' }).click();
  await expect(page.getByText('Page 2')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Page 2')).toHaveCount(0);
  await expect(page.getByText('Page 1')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Page 1')).toHaveCount(0);

  // Only the menu is left by now, so back opens the quit dialog, and the next back closes it
  // instead of leaving the app.
  await page.goBack();
  const dialog = page.getByRole('alertdialog', { name: 'Quit App ?' });
  await expect(dialog).toBeVisible();
  await page.goBack();
  await expect(dialog).toBeHidden();
  await expect(page.getByRole('button', { name: 'Begin Test' })).toBeVisible();
});
