import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';

/**
 * One time zone for the browser, the stand-in and the specs (which compute days from the tests'
 * clock in `e2e/support.ts`), whatever zone the machine is set to.
 */
const TIME_ZONE = 'Asia/Shanghai';
process.env.TZ = TIME_ZONE;

const appPort = Number(process.env.APP_PORT || 5310);
/**
 * Each worker drives its own dev server and stand-in backend (ports appPort + 10 × worker), so
 * spec files run side by side without sharing the stand-in's state. `npm test` sets E2E_WORKERS;
 * a plain `playwright test` runs one.
 */
const workers = Math.max(1, Number(process.env.E2E_WORKERS || 1));
const appPorts = Array.from({ length: workers }, (_, i) => appPort + 10 * i);

/** Debian's chromium on PATH, or the one CHROMIUM_PATH names; never a downloaded browser. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      /* try the next */
    }
  }
  throw new Error('chromium not found: install it or set CHROMIUM_PATH');
}

export default defineConfig({
  testDir: './e2e',
  timeout: 30_000,
  expect: { timeout: 7_000 },
  fullyParallel: false,
  workers,
  retries: 0,
  reporter: process.env.PW_JSON ? [['list'], ['json', { outputFile: '.e2e-results.json' }]] : 'list',
  use: {
    ...devices['Desktop Chrome'],
    baseURL: `http://127.0.0.1:${appPort}`,
    viewport: { width: 360, height: 640 },
    deviceScaleFactor: 2,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: TIME_ZONE,
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    screenshot: 'only-on-failure',
  },
  webServer: appPorts.map((port) => ({
    command: 'node scripts/start.mjs',
    url: `http://127.0.0.1:${port}/`,
    env: {
      APP_PORT: String(port),
      BACKEND_PORT: String(port + 1),
      TZ: TIME_ZONE,
      E2E_SERVER: '1',
      ...(!process.env.VITE_CACHE_DIR ? { VITE_CACHE_DIR: `node_modules/.vite-e2e-${port}` } : {}),
    },
    // E2E_SERVER_LOG=1 shows what the dev servers print (their dependency optimiser, reloads)
    stdout: process.env.E2E_SERVER_LOG ? 'pipe' : 'ignore',
    reuseExistingServer: false,
    timeout: 120_000,
  })),
});
