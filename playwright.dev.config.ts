import { defineConfig } from '@playwright/test';

import base from './playwright.config';

// The development server a newcomer starts with `npm run web`: Metro's development bundle, which loads its later
// chunks differently from the export. `scripts/e2e-dev.js` picks the free port.
const port = Number(process.env.E2E_DEV_PORT || 8081);

export default defineConfig({
  ...base,
  testDir: './e2e/devServer',
  testMatch: '**/*.dev.ts',
  outputDir: 'test-results/dev-server',
  // the first request makes Metro bundle the app from scratch
  timeout: 240_000,
  retries: 0,
  workers: 1,
  use: { ...base.use, baseURL: `http://localhost:${port}` },
  webServer: {
    command: `npx expo start --web --port ${port}`,
    url: `http://localhost:${port}`,
    // CI=1: no prompts and no file watching, as a server started by a test should be
    env: { EXPO_PUBLIC_API_MOCKS: '1', CI: '1', TZ: 'Asia/Kuala_Lumpur' },
    reuseExistingServer: false,
    timeout: 180_000,
  },
});
