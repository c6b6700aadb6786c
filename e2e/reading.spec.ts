/*
 * Reads through the two information screens, the introduction and the types browser, returning to
 * the home menu after each. The table of type names and headings drives the second half: each tab
 * is clicked and its profile heading awaited. Screenshots are taken after fixed waits so that the
 * pages have stopped moving.
 */
import { expect, openHome, snap, test } from './fixtures';

/**
 * The order matters: the first entry is the tab selected on opening, and the last is the one still
 * open when the keywords and the final screenshot are checked.
 */
const types = [
  ['Realistic', 'R: Realistic (Doers) :'],
  ['Investigative', 'I: Investigative (Thinkers) :'],
  ['Artistic', 'A: Artistic (Creators) :'],
  ['Social', 'S: Social (Helpers) :'],
  ['Enterprising', 'E: Enterprising (Persuaders) :'],
  ['Conventional', 'C: Conventional (Organizers) :'],
] as const;

test('home → introduction → home → every type of the types browser', async ({ page }, testInfo) => {
  const project = testInfo.project.name;
  await openHome(page);

  await page.getByRole('button', { name: 'Introduction' }).click();
  await expect(page.getByText('What is RIASEC ?')).toBeVisible();
  await page.waitForTimeout(800);
  await snap(page, 'introduction', project);
  const lastParagraph = page.getByText(/fuller assessment that looks at all six types/);
  await lastParagraph.scrollIntoViewIfNeeded();
  await expect(lastParagraph).toBeVisible();
  // The last paragraph has been scrolled into view, yet the heading must still be on screen, so it
  // may not scroll away with the text.
  await expect(page.getByText('What is RIASEC ?')).toBeInViewport();

  await page.getByRole('button', { name: 'Home' }).click();
  await expect(page.getByRole('button', { name: 'Begin Test' })).toBeVisible();
  await expect(page.getByText('What is RIASEC ?')).toHaveCount(0);

  await page.getByRole('button', { name: 'RIASEC Types' }).click();
  const group = page.getByRole('tablist', { name: 'RIASEC type' });
  await expect(group.getByRole('tab')).toHaveCount(6);
  await expect(group.getByRole('tab', { name: 'Realistic' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByText(types[0][1])).toBeVisible();
  await page.waitForTimeout(800);
  await snap(page, 'types-R', project);

  for (const [name, heading] of types.slice(1)) {
    const tab = group.getByRole('tab', { name });
    await tab.click();
    await expect(tab).toHaveAttribute('aria-selected', 'true');
    // Exactly one selected tab shows that the selection moved and the previous tab let go of it.
    await expect(group.getByRole('tab', { selected: true })).toHaveCount(1);
    await expect(page.getByText(heading)).toBeVisible();
  }
  await expect(page.getByText(/^Keywords: organized/)).toBeAttached();
  await page.waitForTimeout(500);
  await snap(page, 'types-C', project);

  await page.getByRole('button', { name: 'Home' }).click();
  await expect(page.getByRole('button', { name: 'Begin Test' })).toBeVisible();
});
