// Heap growth of the web build over repeated full passes: home → seven test pages (one statement
// ticked on each) → result → home, with a forced collection before each reading. Compiled code
// keeps growing while hot functions are optimised, so the heap without it is reported as well.
//   node scripts/bench/heap.mjs [passes]     (DIST_DIR picks the build folder, dist by default)
import { heapWithoutCode, usedHeap } from '../heapReadings.mjs';
import { buildDir, launchChromium, openHomeMenu, report, serve } from './lib.mjs';

const distDir = buildDir();
const passes = Number(process.argv[2] ?? 20);
const PAGES = 7;
// Lets the last route pop and the menu settle before the collection.
const SETTLE_MS = 800;
const TARGET_GROWTH_PERCENT = 10;

async function fullPass(page) {
  await page.getByRole('button', { name: 'Begin Test' }).click();
  for (let index = 0; index < PAGES; index++) {
    await page.getByRole('heading', { name: `Page ${index + 1}` }).waitFor();
    const item = page.getByRole('checkbox').nth(index % 6);
    if (!(await item.isChecked())) await item.click();
    const last = index === PAGES - 1;
    await page.getByRole('button', { name: last ? 'Finish test' : 'Next page' }).click();
  }
  await page.getByTestId('result-home').click();
  await page.getByTestId('home').waitFor();
  await page.waitForTimeout(SETTLE_MS);
}

const server = await serve(distDir);
const browser = await launchChromium();
try {
  const { context, page } = await openHomeMenu(browser, server.url);
  const cdp = await context.newCDPSession(page);

  const used = [];
  let firstWithoutCode = 0;
  let lastWithoutCode = 0;
  for (let pass = 1; pass <= passes; pass++) {
    await fullPass(page);
    used.push(await usedHeap(cdp));
    if (pass === 1) firstWithoutCode = await heapWithoutCode(cdp);
    if (pass === passes) lastWithoutCode = await heapWithoutCode(cdp);
  }

  const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
  const growth = (from, to) => (to / from - 1) * 100;
  console.log(`heap after each of ${passes} passes: ${used.map(mb).join(', ')}`);
  report({
    name: `heap growth, pass ${passes} vs pass 1`,
    value: growth(used[0], used.at(-1)),
    unit: '%',
    target: TARGET_GROWTH_PERCENT,
    better: 'lower',
    detail: `${mb(used[0])} → ${mb(used.at(-1))}`,
  });
  report({
    name: `heap growth without compiled code, pass ${passes} vs pass 1`,
    value: growth(firstWithoutCode, lastWithoutCode),
    unit: '%',
    target: TARGET_GROWTH_PERCENT,
    better: 'lower',
    detail: `${mb(firstWithoutCode)} → ${mb(lastWithoutCode)}`,
  });
} finally {
  await browser.close();
  server.close();
}
