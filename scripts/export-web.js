#!/usr/bin/env node
// Builds the web export, then takes the chunk of modules shared by the lazily loaded screens out of the page's
// first scripts: the app loads it with the first lazy chunk (src/app/sharedChunk.web.ts), so the first screen
// waits only for its own code.
// Usage: node scripts/export-web.js [output dir, default dist] [--clear]
const { execSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const SHARED_CHUNK_META = 'deferred-shared-chunk';
const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** The page with the shared chunk's script tag turned into a meta tag holding its address; unchanged without one. */
function deferSharedChunk(html) {
  const found = SHARED_SCRIPT.exec(html);
  if (!found) return html;
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${found[1]}" />`;
  return html.replace(found[0], '').replace('</head>', `  ${meta}\n  </head>`);
}

function exportWeb(outputDir, { clear = false, env = {}, cwd = path.resolve(__dirname, '..'), stdio } = {}) {
  const flags = ['--platform web', `--output-dir ${JSON.stringify(outputDir)}`, clear ? '--clear' : ''];
  execSync(`npx expo export ${flags.join(' ')}`, { cwd, stdio: stdio ?? 'inherit', env: { ...process.env, ...env } });
  const page = path.resolve(cwd, outputDir, 'index.html');
  fs.writeFileSync(page, deferSharedChunk(fs.readFileSync(page, 'utf8')));
}

module.exports = { deferSharedChunk, exportWeb, SHARED_CHUNK_META };

if (require.main === module) {
  const args = process.argv.slice(2);
  const outputDir = args.find((arg) => !arg.startsWith('--')) ?? 'dist';
  exportWeb(outputDir, { clear: args.includes('--clear') });
}
