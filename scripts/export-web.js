#!/usr/bin/env node
// Builds the web export, then reshapes the page's first scripts for a faster first screen:
// - the chunk of modules shared by the lazily loaded screens leaves them: the app loads it with the first lazy
//   chunk (src/shell/sharedChunk.web.ts), so the first screen waits only for its own code;
// - the entry bundle is cut at module boundaries into a few deferred scripts, which the browser compiles side by
//   side while they arrive; deferred scripts still run in page order, and only the last part starts the app.
//   Each part asks the engine to compile its functions while it streams in, off the main thread: most of them
//   run before the first screen, and compiling each on its first call would hold up that screen;
// - a small script at the top of the page starts opening the encrypted browser database (src/native/storage/
//   secureDb.ts), which on a first visit takes longer than anything else in restoring the saved state.
// Usage: node scripts/export-web.js [output dir, default dist] [--clear]
const { execSync } = require('child_process');
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const SHARED_CHUNK_META = 'deferred-shared-chunk';
const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const ENTRY_SCRIPT = /<script src="([^"]*\/)(index-[0-9a-f]+)\.js" defer><\/script>/;
// Each part is compiled on a thread of its own; the eager compile of a third of the entry took longer than the
// rest of the start together, a sixth about half that.
const ENTRY_PARTS = 6;
// What public/ holds for the sandbox alone.
const SANDBOX_FILES = ['mockServiceWorker.js', 'sandbox'];
// Chromium's explicit compile hint: compile every function of the file eagerly. Other engines read a comment.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** The page with the shared chunk's script tag turned into a meta tag holding its address; unchanged without one. */
function deferSharedChunk(html) {
  const found = SHARED_SCRIPT.exec(html);
  if (!found) return html;
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${found[1]}" />`;
  return html.replace(found[0], '').replace('</head>', `  ${meta}\n  </head>`);
}

/**
 * The bundle cut into at most `parts` pieces of about equal size, each cut before a module definition. A bundle
 * with a source map stays whole (its map would no longer match).
 */
function splitBundle(code, parts) {
  if (/^\/\/# sourceMappingURL=/m.test(code)) return [code];
  const lines = code.split('\n');
  const pieces = [];
  let start = 0;
  let size = 0;
  for (let i = 0; i < lines.length; i += 1) {
    const cutHere =
      pieces.length < parts - 1 &&
      size >= (code.length / parts) * (pieces.length + 1) &&
      lines[i].startsWith('__d(function(') &&
      lines[i - 1].endsWith(');');
    if (cutHere) {
      pieces.push(`${lines.slice(start, i).join('\n')}\n`);
      start = i;
    }
    size += lines[i].length + 1;
  }
  pieces.push(lines.slice(start).join('\n'));
  return pieces;
}

/** The storage adapter's database module, compiled for Node with the same Babel the bench runner uses. */
function loadSecureDb(cwd) {
  const babel = require('@babel/core');
  const file = path.join(cwd, 'src/native/storage/secureDb.ts');
  const { code } = babel.transformSync(fs.readFileSync(file, 'utf8'), {
    filename: file,
    babelrc: false,
    configFile: false,
    presets: [require.resolve('@babel/preset-typescript')],
    plugins: [require.resolve('@babel/plugin-transform-modules-commonjs')],
  });
  const loaded = { exports: {} };
  new Function('module', 'exports', code)(loaded, loaded.exports);
  return loaded.exports;
}

/** The page with the database's early opening as the first script of its head; unchanged if it has it. */
function openDatabaseEarly(html, script) {
  const tag = `<script>${script}</script>`;
  if (html.includes(tag)) return html;
  return html.replace(/<head>/, `<head>\n    ${tag}`);
}

/** Writes the page's entry bundle as parts beside it and names them in its place; the page as changed. */
function splitEntryScript(html, folder, parts = ENTRY_PARTS) {
  const found = ENTRY_SCRIPT.exec(html);
  if (!found) return html;
  const [tag, base, name] = found;
  const file = path.join(folder, base.replace(/^\//, ''), `${name}.js`);
  const pieces = splitBundle(fs.readFileSync(file, 'utf8'), parts);
  if (pieces.length === 1) return html;
  const tags = pieces.map((piece, i) => {
    const hash = crypto.createHash('sha1').update(piece).digest('hex').slice(0, 12);
    const partName = `${name}-${i + 1}-${hash}.js`;
    // A bundle kept whole for its source map stays as it is: a line in front would shift the map.
    const hinted = pieces.length > 1 ? COMPILE_HINT + piece : piece;
    fs.writeFileSync(path.join(path.dirname(file), partName), hinted);
    return `<script src="${base}${partName}" defer></script>`;
  });
  fs.rmSync(file);
  return html.replace(tag, tags.join(''));
}

function exportWeb(outputDir, { clear = false, env = {}, cwd = path.resolve(__dirname, '..'), stdio } = {}) {
  const flags = ['--platform web', `--output-dir ${JSON.stringify(outputDir)}`, clear ? '--clear' : ''];
  execSync(`npx expo export ${flags.join(' ')}`, { cwd, stdio: stdio ?? 'inherit', env: { ...process.env, ...env } });
  const folder = path.resolve(cwd, outputDir);
  const page = path.join(folder, 'index.html');
  const early = loadSecureDb(cwd).earlyOpenScript();
  const html = splitEntryScript(deferSharedChunk(fs.readFileSync(page, 'utf8')), folder);
  fs.writeFileSync(page, openDatabaseEarly(html, early));
  if (!withSandbox({ ...process.env, ...env }, cwd)) dropSandboxFiles(folder);
}

/** Whether the build answers with the sandbox: EXPO_PUBLIC_API_MOCKS, else `apiMocks` of the app's extra. */
function withSandbox(environment, cwd) {
  const value = environment.EXPO_PUBLIC_API_MOCKS;
  if (value !== undefined && value !== '') return value === '1' || value === 'true';
  const appJson = path.join(cwd, 'app.json');
  const extra = fs.existsSync(appJson) ? JSON.parse(fs.readFileSync(appJson, 'utf8')).expo?.extra : undefined;
  return extra?.apiMocks === true;
}

/** The sandbox's own served files (its service worker, pictures and pages) leave a build without it. */
function dropSandboxFiles(folder) {
  for (const name of SANDBOX_FILES) fs.rmSync(path.join(folder, name), { recursive: true, force: true });
}

module.exports = {
  COMPILE_HINT,
  deferSharedChunk,
  exportWeb,
  loadSecureDb,
  openDatabaseEarly,
  splitBundle,
  splitEntryScript,
  SHARED_CHUNK_META,
  withSandbox,
};

if (require.main === module) {
  const args = process.argv.slice(2);
  const outputDir = args.find((arg) => !arg.startsWith('--')) ?? 'dist';
  exportWeb(outputDir, { clear: args.includes('--clear') });
}
