import { defineConfig } from '@playwright/test';

import { findChromium } from './e2e/chromium';

// The web export is built for this port (see the test:e2e script); the stand-in serves it and the service.
const port = Number(process.env.VELMORA_PORT ?? 8091);
// Several exports can stand side by side (one per port), so parallel runs do not overwrite each other.
const webRoot = process.env.VELMORA_DIST ?? 'dist';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    viewport: { width: 400, height: 820 },
    locale: 'en-GB',
    launchOptions: {
      executablePath: findChromium(),
      // Without these Chromium keeps dialling out, which this closed network refuses.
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
    command: `npx tsx dev/panel-service/main.ts --port ${port} --web ${webRoot}`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore',
  },
});
