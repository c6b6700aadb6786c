/*
 * Runs the specs of this folder at phone and tablet size against the built app, served locally on
 * the port that baseURL names. Service workers are blocked unless a spec allows them.
 */
import { defineConfig } from '@playwright/test';

import { chromiumArgs, findChromium } from '../scripts/findChromium.mjs';

/**
 * An unset or empty E2E_PORT falls back to 4173.
 */
const port = Number(process.env.E2E_PORT || 4173);

export default defineConfig({
  testDir: '.',
  outputDir: '../test-results',
  timeout: 90_000,
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: { executablePath: findChromium(), args: chromiumArgs },
    serviceWorkers: 'block',
  },
  projects: [
    { name: 'phone', use: { viewport: { width: 411, height: 891 }, hasTouch: false } },
    { name: 'tablet', use: { viewport: { width: 768, height: 1024 } } },
  ],
  webServer: {
    command: `node scripts/serveDist.mjs`,
    cwd: '..',
    env: { PORT: String(port), DIST_DIR: process.env.DIST_DIR ?? 'dist' },
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: !process.env.CI,
  },
});
