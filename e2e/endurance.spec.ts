import type { CDPSession, Page } from '@playwright/test';

import { heapWithoutCode, usedHeap } from '../scripts/heapReadings.mjs';
import { expect, openHome, test } from './fixtures';

// ENDURANCE_SEED replays a run's random draws (taps that land mid-transition may still differ);
// ENDURANCE_TAPS shortens a run while chasing a fault.
const tapCount = Number(process.env.ENDURANCE_TAPS ?? 10_000);
const seed = Number(process.env.ENDURANCE_SEED ?? Math.floor(Math.random() * 2 ** 32));
const tapsPerBatch = 500;
const heapGrowthLimit = 0.1;

type Screen = 'home' | 'quitDialog' | 'intro' | 'types' | 'test' | 'result';

interface Target {
  role: string;
  name: string;
  x: number;
  y: number;
}

interface Survey {
  shown: Screen[];
  splash: boolean;
  targets: Target[];
}

/** Per tap: whether to let the screen settle first, and which target to take (both in [0, 1)). */
type Draw = [number, number];

interface Batch {
  taps: number;
  visited: Screen[];
  trail: string[];
  fault: string | null;
}

declare global {
  interface Window {
    endurance: { survey(): Survey; run(draws: Draw[]): Promise<Batch> };
  }
}

/** mulberry32: a small 32-bit generator, good enough to pick taps and replayable from its seed. */
function randomFrom(start: number): () => number {
  let state = start >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 2 ** 32;
  };
}

/**
 * Installed before the app loads. `survey` tells which known screens are on show and every control
 * a tap at its centre would reach (not covered, not disabled, not on a hidden route, inside the
 * viewport); the quit dialog's "Yes" would close the tab, so it is never a target. `run` taps one
 * target per random draw, with the events a mouse click sends to the element under the point and
 * one task between taps, and stops at the first tap after which the page is in a bad state. The
 * events are dispatched from the page: browser input waits for a frame per event, and 10,000 taps
 * would take far longer than a test may.
 */
function installEndurance() {
  const trailLength = 12;
  // A route push or pop can leave nothing to tap for a few frames.
  const settleFrames = 120;
  // Most taps land mid-transition; waiting out every transition would take minutes, and tapping
  // through all of them would only ever reach the controls that slide in first.
  const settleShare = 0.12;
  const faults: string[] = [];
  window.addEventListener('error', (event) => faults.push(`page error: ${event.message}`));
  window.addEventListener('unhandledrejection', (event) =>
    faults.push(`unhandled rejection: ${String(event.reason)}`),
  );
  const consoleError = console.error.bind(console);
  console.error = (...args: unknown[]) => {
    faults.push(`console error: ${args.map(String).join(' ')}`);
    consoleError(...args);
  };
  // The store page would open a browser tab per tap.
  window.open = () => null;

  const isShown = (el: Element | null) => {
    if (!el || el.closest('[aria-hidden="true"]')) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const anyShown = (selector: string, text?: RegExp) =>
    Array.from(document.querySelectorAll(selector)).some(
      (el) => isShown(el) && (!text || text.test(el.textContent ?? '')),
    );

  function survey(): Survey {
    const landmarks: [Screen, boolean][] = [
      ['home', anyShown('[data-testid="home"]')],
      ['quitDialog', anyShown('[role="alertdialog"][aria-label="Quit App ?"]')],
      ['intro', anyShown('[role="heading"]', /^What is RIASEC \?$/)],
      ['types', anyShown('[role="tablist"][aria-label="RIASEC type"]')],
      ['test', anyShown('[role="heading"]', /^Page [1-7]$/)],
      ['result', anyShown('[data-testid="result-screen"]')],
    ];
    const targets: Target[] = [];
    const controls = Array.from(
      document.querySelectorAll('[role="button"], [role="checkbox"], [role="tab"], [role="link"]'),
    );
    for (const el of controls) {
      if (!isShown(el) || el.getAttribute('aria-disabled') === 'true') continue;
      const name = el.getAttribute('aria-label') ?? el.textContent ?? '';
      if (name === 'Yes' && el.closest('[role="alertdialog"]')) continue;
      const box = el.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
      if (!el.contains(document.elementFromPoint(x, y))) continue;
      targets.push({ role: el.getAttribute('role') ?? '', name, x, y });
    }
    return {
      shown: landmarks.filter(([, on]) => on).map(([screen]) => screen),
      splash: isShown(document.querySelector('[data-testid="splash"]')),
      targets,
    };
  }

  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const nextTask = () =>
    new Promise((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = resolve;
      channel.port2.postMessage(null);
    });

  const placement = (view: Survey) =>
    view.shown.join() + view.targets.map(({ name, x, y }) => `${name}@${x},${y}`).join();
  const usable = (view: Survey) => view.shown.length > 0 && view.targets.length > 0;

  /** The survey once something can be tapped, or with `still` once no control moves either. */
  async function surveyWhenReady(still: boolean): Promise<Survey> {
    let view = survey();
    for (let frame = 0; frame < settleFrames; frame++) {
      if (usable(view) && !still) break;
      await nextFrame();
      const next = survey();
      const moved = placement(next) !== placement(view);
      view = next;
      if (usable(view) && !moved) break;
    }
    return view;
  }

  const faultOf = (view: Survey) => {
    if (faults.length > 0) return faults.join('; ');
    if (view.splash) return 'the splash screen is shown again';
    if (view.shown.length === 0) return 'no known screen is shown';
    if (view.targets.length === 0) return 'nothing can be tapped';
    return null;
  };

  function click({ x, y }: Target) {
    const under = document.elementFromPoint(x, y);
    const at = { bubbles: true, cancelable: true, composed: true, clientX: x, clientY: y };
    const pointer = { ...at, pointerId: 1, pointerType: 'mouse', isPrimary: true };
    under?.dispatchEvent(new PointerEvent('pointerdown', { ...pointer, buttons: 1 }));
    under?.dispatchEvent(new MouseEvent('mousedown', { ...at, buttons: 1 }));
    under?.dispatchEvent(new PointerEvent('pointerup', pointer));
    under?.dispatchEvent(new MouseEvent('mouseup', at));
    under?.dispatchEvent(new MouseEvent('click', at));
  }

  async function run(draws: Draw[]): Promise<Batch> {
    const visited = new Set<Screen>();
    const trail: string[] = [];
    for (let taps = 0; ; taps++) {
      const [settle, pick] = draws[taps] ?? [0, 0];
      const view = await surveyWhenReady(settle < settleShare);
      const fault = faultOf(view);
      view.shown.forEach((screen) => visited.add(screen));
      if (fault || taps === draws.length) return { taps, visited: [...visited], trail, fault };
      const target = view.targets[Math.floor(pick * view.targets.length)];
      trail.push(`${view.shown.join('+')}: ${target.role} "${target.name}"`);
      if (trail.length > trailLength) trail.shift();
      click(target);
      await nextTask();
    }
  }

  window.endurance = { survey, run };
}

/** The heap an app could leak into (all but compiled code) and the whole used heap, in bytes. */
async function retainedHeap(cdp: CDPSession): Promise<{ retained: number; total: number }> {
  const total = await usedHeap(cdp);
  return { retained: await heapWithoutCode(cdp), total };
}

/** Every screen once through the real controls, so that first-use data is in the baseline. */
async function fullPass(page: Page) {
  await page.getByRole('button', { name: 'Introduction' }).click();
  await page.getByRole('button', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'RIASEC Types' }).click();
  for (const name of ['Investigative', 'Artistic', 'Social', 'Enterprising', 'Conventional']) {
    await page.getByRole('tab', { name }).click();
  }
  await page.getByRole('button', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Exit' }).click();
  await page.getByRole('button', { name: 'No' }).click();
  await page.getByRole('button', { name: 'Begin Test' }).click();
  for (let index = 0; index < 7; index++) {
    await expect(page.getByRole('heading', { name: `Page ${index + 1}` })).toBeVisible();
    await page
      .getByRole('checkbox')
      .nth(index % 6)
      .click();
    await page.getByRole('button', { name: index === 6 ? 'Finish test' : 'Next page' }).click();
  }
  await page.getByTestId('result-home').click();
  await expect(page.getByTestId('home')).toBeVisible();
}

/** From wherever the random taps ended, back to the home menu with the app's own controls. */
async function returnHome(page: Page) {
  const ways = ['No', 'Home', 'Back to home', 'Back'].map((name) =>
    page.getByRole('button', { name, exact: true }),
  );
  for (let step = 0; step < 16; step++) {
    await page.waitForTimeout(400);
    const { shown } = await page.evaluate(() => window.endurance.survey());
    if (shown.length === 1 && shown[0] === 'home') return;
    for (const way of ways) {
      if (await way.isVisible()) {
        await way.click();
        break;
      }
    }
  }
  throw new Error('could not get back to the home menu');
}

test('ten thousand seeded random taps leave the app on a known screen without leaking', async ({
  page,
  errors,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'one viewport is enough for the random walk');
  // A few minutes on a quiet machine; the bound leaves room for a CI runner sharing its cores.
  test.setTimeout(420_000);
  console.log(`endurance: ENDURANCE_SEED=${seed}, ${tapCount} taps`);
  testInfo.annotations.push({ type: 'seed', description: String(seed) });

  await page.addInitScript(installEndurance);
  await openHome(page);
  const cdp = await page.context().newCDPSession(page);
  await fullPass(page);
  const firstHeap = await retainedHeap(cdp);

  const random = randomFrom(seed);
  const visited = new Set<Screen>();
  for (let done = 0; done < tapCount; done += tapsPerBatch) {
    const draws = Array.from({ length: Math.min(tapsPerBatch, tapCount - done) }, (): Draw => [
      random(),
      random(),
    ]);
    const batch = await page.evaluate((given) => window.endurance.run(given), draws);
    batch.visited.forEach((screen) => visited.add(screen));
    const where = `tap ${done + batch.taps} of ENDURANCE_SEED=${seed}, after ${batch.trail.join(' → ')}`;
    expect(batch.fault, where).toBeNull();
    expect(errors, where).toEqual([]);
  }
  // Taps that never landed would leave the walk on the home menu. Whether a random walk gets all
  // the way to the result depends on the draws, so only leaving the home menu is required.
  console.log(`endurance: screens reached ${[...visited].sort().join(', ')}`);
  expect(visited.size, `screens reached with ENDURANCE_SEED=${seed}`).toBeGreaterThanOrEqual(3);

  await returnHome(page);
  const finalHeap = await retainedHeap(cdp);
  const growth = finalHeap.retained / firstHeap.retained - 1;
  const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
  console.log(
    `endurance heap without code: first pass ${mb(firstHeap.retained)}, after ${tapCount} taps ` +
      `${mb(finalHeap.retained)} (${(growth * 100).toFixed(1)} %); whole heap ` +
      `${mb(firstHeap.total)} → ${mb(finalHeap.total)}`,
  );
  expect(growth, `heap growth with ENDURANCE_SEED=${seed}`).toBeLessThanOrEqual(heapGrowthLimit);
});
