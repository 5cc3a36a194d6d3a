import { defineConfig, devices } from '@playwright/test';

const chromium = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
// Runs side by side on one machine must not wipe each other's artefacts; workers
// inherit the id that the runner set.
process.env.PW_RUN_ID ??= String(process.pid);

// Each worker starts its own stand-in on a free port (e2e/fixtures.ts), so tests
// that reset or change the demo world never see each other.
export default defineConfig({
  testDir: 'e2e',
  // Browser journeys are *.e2e.ts, apart from the unit tests' *.test.ts.
  testMatch: '**/*.e2e.ts',
  outputDir: process.env.CI ? 'test-results/e2e' : `test-results/run-${process.env.PW_RUN_ID}`,
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: process.env.CI ? [['list'], ['json', { outputFile: 'test-results/e2e.json' }]] : 'list',
  use: {
    ...devices['Desktop Chrome'],
    viewport: { width: 390, height: 844 },
    // The app reads match times as its device's, and its players' devices are in Bangladesh.
    timezoneId: 'Asia/Dhaka',
    reducedMotion: 'reduce',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
  },
  projects: [{ name: 'chromium' }],
});
