import { test as base, expect, type Page } from '@playwright/test';

/** The splash screen hands over to the home menu 8 s after it is shown. */
export const splashMs = 8000;

/**
 * Every test page fails its test on a console error or an uncaught page error.
 */
export const test = base.extend<{ errors: string[] }>({
  errors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(`console: ${message.text()}`);
      });
      page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
      await use(errors);
      expect(errors, 'console and page errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Opens the app and waits through the splash screen to the home menu. */
export async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Begin Test' })).toBeVisible({
    timeout: splashMs + 10_000,
  });
}

/** Saves a screenshot under e2e/screenshots/, named by test project (phone or tablet). */
export async function snap(page: Page, name: string, project: string): Promise<void> {
  await page.screenshot({ path: `e2e/screenshots/${project}-${name}.png` });
}
