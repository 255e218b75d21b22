import { defineConfig } from '@playwright/test';

/**
 * An unset or empty E2E_PORT gives 4010.
 */
const port = Number(process.env.E2E_PORT || 4010);

/**
 * With `reuseExistingServer` off, a server already answering at the health URL stops the run.
 */
export default defineConfig({
  testDir: './e2e',
  timeout: 30_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  outputDir: 'test-results',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
    },
  },
  webServer: {
    command: 'node server/server.js',
    env: { PORT: String(port), STATIC_DIR: process.env.WEB_DIST || 'dist' },
    url: `http://127.0.0.1:${port}/__standin/health`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
