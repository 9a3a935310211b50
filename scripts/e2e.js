#!/usr/bin/env node
// Builds the web export with the sandbox back end and runs the browser tests against it.
const { execSync } = require('child_process');

const { exportWeb } = require('./export-web');
const { freePort } = require('./freePort');

const dist = process.env.E2E_DIST || 'dist';
const env = { ...process.env, EXPO_PUBLIC_API_MOCKS: '1', EXPO_PUBLIC_IS_DEVELOPMENT: '1' };
const run = (cmd) => execSync(cmd, { stdio: 'inherit', env });

if (!process.argv.includes('--no-build')) {
  exportWeb(dist, { clear: true, env });
}
const extra = process.argv.slice(2).filter((arg) => arg !== '--no-build');
// a free port unless told, so two checkouts can run their tests side by side
freePort().then((port) => {
  env.E2E_PORT = process.env.E2E_PORT || String(port);
  run(['npx playwright test', ...extra].join(' '));
});
