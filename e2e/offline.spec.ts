/*
 * Proves that the app works without a network once its service worker is installed. installWorker
 * gets the page under the worker's control while still online; only then is the context cut off
 * and the page reloaded, so whatever loads afterwards has to come from local storage. The test
 * then walks into the questionnaire and checks the pictures, manifest, icons and favicon.
 * decodedSize supplies the real pixel size of each icon for comparison with the manifest.
 */
import type { Page } from '@playwright/test';

import { expect, splashMs, test } from './fixtures';

// The shared config blocks service workers, so without this override none would register and
// installWorker would wait in vain.
test.use({ serviceWorkers: 'allow' });

interface ManifestIcon {
  src: string;
  sizes: string;
  type: string;
  purpose?: string;
}

/** Waits until the service worker has installed (the whole build is cached) and controls the page. */
async function installWorker(page: Page) {
  await page.goto('/');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // A page that loaded before the worker was active may stay uncontrolled; loading it again lets
  // the active worker take it over.
  if (!(await page.evaluate(() => navigator.serviceWorker.controller !== null))) {
    await page.reload();
  }
  // With no controller yet the expression is undefined, which simply keeps the poll going until
  // the state is reached.
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller?.state))
    .toBe('activated');
}

/** The size an image decodes to in the page, or an error text when it cannot be loaded. */
function decodedSize(page: Page, src: string) {
  // The promise resolves on failure too, so a broken icon shows up as readable text in the
  // comparison, for example "192x192" against "... did not load".
  return page.evaluate(
    (url) =>
      new Promise<string>((resolve) => {
        const image = new Image();
        image.onload = () => resolve(`${image.naturalWidth}x${image.naturalHeight}`);
        image.onerror = () => resolve(`${url} did not load`);
        image.src = url;
      }),
    src,
  );
}

test('once installed, the app starts and runs with the network cut', async ({
  page,
  context,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'caching does not depend on the viewport');
  await installWorker(page);

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByText('VOCANTO').first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Begin Test' })).toBeVisible({
    timeout: splashMs + 10_000,
  });
  await expect(page).toHaveTitle('VOCANTO');
  await page.getByRole('button', { name: 'Begin Test' }).click();
  await expect(page.getByRole('heading', { name: 'Page 1' })).toBeVisible();
  const item = page.getByRole('checkbox', { name: 'I like to work on cars', exact: true });
  await item.click();
  await expect(item).toBeChecked();
  await page.getByRole('button', { name: 'Next page' }).click();
  await expect(page.getByRole('heading', { name: 'Page 2' })).toBeVisible();
  await expect(page.getByRole('checkbox')).toHaveCount(6);
  // A page the worker cached draws its pictures from the cache too.
  const images = await page
    .locator('img')
    .evaluateAll((all) =>
      (all as HTMLImageElement[]).map((image) => `${image.complete} ${image.naturalWidth > 0}`),
    );
  // every() is true for an empty list, so the check that follows means nothing unless some image
  // was found.
  expect(images.length).toBeGreaterThan(0);
  expect(images.every((state) => state === 'true true')).toBe(true);

  // The installed app's own files come from the cache as well.
  const manifest = await page.evaluate(async () => {
    const response = await fetch('/manifest.webmanifest');
    return response.json();
  });
  expect(manifest).toMatchObject({
    name: 'VOCANTO',
    display: 'standalone',
    theme_color: expect.stringMatching(/^#[0-9A-Fa-f]{6}$/),
  });
  const icons = manifest.icons as ManifestIcon[];
  expect(icons.map((icon) => icon.sizes)).toEqual(expect.arrayContaining(['192x192', '512x512']));
  for (const icon of icons) {
    expect(icon.type).toBe('image/png');
    expect(await decodedSize(page, icon.src), icon.src).toBe(icon.sizes);
  }
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute(
    'content',
    manifest.theme_color,
  );

  // The ~= selector matches one word of a space-separated rel, so "shortcut icon" counts as well
  // as "icon".
  const favicon = page.locator('link[rel~="icon"]');
  await expect(favicon).toHaveCount(1);
  const faviconStatus = await favicon.evaluate(async (link: HTMLLinkElement) => {
    const response = await fetch(link.href);
    return `${response.status} ${(await response.blob()).size > 0}`;
  });
  expect(faviconStatus).toBe('200 true');
});
