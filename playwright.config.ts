import { defineConfig } from '@playwright/test';

const CHROMIUM = process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium';
// Other ports let several checkouts run their browser tests at once.
const PUERTO_SERVIDOR = process.env['PUERTO_SERVIDOR'] ?? '3999';
const PUERTO_APP = process.env['PUERTO_APP'] ?? '4300';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results/e2e-artifacts',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${PUERTO_APP}`,
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    launchOptions: { executablePath: CHROMIUM, args: ['--no-sandbox'] },
    trace: 'retain-on-failure',
  },
  webServer: {
    command: `node e2e/servidor/servidor.mjs --app dist/app-e2e/browser --puerto ${PUERTO_SERVIDOR} --puerto-app ${PUERTO_APP}`,
    url: `http://127.0.0.1:${PUERTO_SERVIDOR}/__control/salud`,
    reuseExistingServer: !process.env['CI'],
    timeout: 30_000,
  },
});
