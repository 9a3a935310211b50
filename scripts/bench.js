#!/usr/bin/env node
// Runs every benchmark under bench/ (*.js and *.ts), one after another. TypeScript files and the app modules
// they import ("@/..." = src/...) are compiled on the fly with Babel. A bench file either does its work when
// loaded or exports an async function (default export or module.exports) that this runner awaits.
// Usage: npm run bench [-- <name filter>]
const fs = require('fs');
const path = require('path');
const Module = require('module');
const babel = require('@babel/core');

const root = path.resolve(__dirname, '..');
const benchDir = path.join(root, 'bench');

const originalResolve = Module._resolveFilename;
Module._resolveFilename = function resolve(request, ...rest) {
  if (request.startsWith('@/')) request = path.join(root, 'src', request.slice(2));
  else if (request.startsWith('@sandbox/')) request = path.join(root, 'sandbox', request.slice(9));
  return originalResolve.call(this, request, ...rest);
};

function compile(module, filename) {
  const source = fs.readFileSync(filename, 'utf8');
  const { code } = babel.transformSync(source, {
    filename,
    babelrc: false,
    configFile: false,
    sourceMaps: 'inline',
    presets: [[require.resolve('@babel/preset-typescript'), { allExtensions: true, isTSX: filename.endsWith('.tsx') }]],
    plugins: [require.resolve('@babel/plugin-transform-modules-commonjs')],
  });
  module._compile(code, filename);
}
Module._extensions['.ts'] = compile;
Module._extensions['.tsx'] = compile;

async function main() {
  const filter = process.argv[2] ?? '';
  const files = fs.existsSync(benchDir)
    ? fs
        .readdirSync(benchDir)
        .filter((name) => /\.(c?js|tsx?)$/.test(name) && !name.endsWith('.d.ts') && name.includes(filter))
        .sort()
    : [];
  if (files.length === 0) {
    console.log('No benchmarks found under bench/.');
    return;
  }
  for (const name of files) {
    console.log(`\n== ${name}`);
    const loaded = require(path.join(benchDir, name));
    const run = typeof loaded === 'function' ? loaded : typeof loaded?.default === 'function' ? loaded.default : null;
    if (run) await run();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
