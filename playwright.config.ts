/*
 * Sets up the browser tests: one worker runs them in sequence at a phone-sized viewport against a
 * dev server that Playwright starts itself and waits for.
 */
import { defineConfig } from '@playwright/test';

/**
 * `||` makes an empty PORT fall back to 8080 too, where `??` would give port 0.
 */
const port = Number(process.env.PORT || 8080);

export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    baseURL: `http://localhost:${port}/`,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: 'npx tsx devserver/main.ts',
    url: `http://localhost:${port}/generate_204`,
    env: { PORT: String(port) },
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
