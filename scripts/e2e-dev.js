#!/usr/bin/env node
// Runs the browser check of the development server (`npm run web`) on a free port.
const { execSync } = require('child_process');

const { freePort } = require('./freePort');

freePort().then((port) => {
  const env = { ...process.env, E2E_DEV_PORT: process.env.E2E_DEV_PORT || String(port) };
  const extra = process.argv.slice(2);
  execSync(['npx playwright test --config playwright.dev.config.ts', ...extra].join(' '), { stdio: 'inherit', env });
});
