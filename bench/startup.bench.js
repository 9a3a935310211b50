// Cold start of the web build against an empty Expo app of the same SDK, in one run so that the ratios hold on a
// busy machine: both are exported, served on 127.0.0.1 and opened in turn in fresh browser contexts at phone
// size. Reported: the median time to the first text, the time the page answers again after it (the end of the
// last long task before half a second without one), the JavaScript loaded before the text, each as a ratio to
// the empty app, and the size of the Android bundle. STARTUP_PORT (default 8195) and the port after it are used; STARTUP_RUNS sets the run count.
// For trials, STARTUP_APP_DIST and STARTUP_BASELINE_DIST name web exports already built (then nothing is built
// for that side, and the Android bundle is not measured).
const { execSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { chromium } = require('playwright-core');

const { exportWeb } = require('../scripts/export-web');
const { serveFolder } = require('../scripts/serve-dist');

const root = path.resolve(__dirname, '..');
const baselineSource = path.resolve(root, '..', '..', 'shared', 'perf-baseline');
const FIRST_TEXT = 'Select your preferred language';
const RUNS = Number(process.env.STARTUP_RUNS || 7);
const PORT = Number(process.env.STARTUP_PORT || 8195);
const VIEWPORT = { width: 412, height: 800 };
const TARGETS = { firstText: 1.5, answering: 2, javaScript: 3 };
/** The page answers once this long has passed after the first text without a task over 50 ms. */
const QUIET_MS = 500;

function baselineFolder() {
  const candidates = [process.env.PERF_BASELINE, baselineSource, path.resolve(root, '..', 'shared', 'perf-baseline')];
  const found = candidates.find((dir) => dir && fs.existsSync(path.join(dir, 'package.json')));
  if (!found) throw new Error('The empty baseline app was not found; set PERF_BASELINE to its folder.');
  return found;
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium found on PATH; install it (apt-get install chromium) or set CHROMIUM_PATH.');
}

function run(command, cwd, env = {}) {
  execSync(command, { cwd, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, ...env } });
}

function filesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

function kb(bytes) {
  return `${(bytes / 1024).toFixed(0)} KB`;
}

// Records, inside the page, the first animation frame in which the text is in the document and laid out, and
// the scripts whose download had ended by then.
function watchFirstText({ text, quietMs }) {
  const longTaskEnds = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longTaskEnds.push(entry.startTime + entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing: the page counts as answering at its first text
  }
  const whenQuiet = (since) => {
    const last = Math.max(since, ...longTaskEnds);
    if (performance.now() - last >= quietMs) window.__answering = last;
    else setTimeout(() => whenQuiet(since), 50);
  };
  const found = () => {
    const walker = document.createTreeWalker(document.body ?? document.documentElement, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent?.includes(text) && node.parentElement?.getClientRects().length) return true;
    }
    return false;
  };
  const check = () => {
    if (window.__firstText || !found()) return;
    requestAnimationFrame(() => {
      window.__firstText ??= {
        at: performance.now(),
        scriptBytes: performance
          .getEntriesByType('resource')
          .filter((entry) => entry.initiatorType === 'script' || /\.m?js(\?|$)/.test(entry.name))
          .filter((entry) => entry.responseEnd <= performance.now())
          .reduce((sum, entry) => sum + (entry.decodedBodySize || entry.encodedBodySize || 0), 0),
      };
      whenQuiet(window.__firstText.at);
    });
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
}

async function measure(browser, url) {
  const context = await browser.newContext({ viewport: VIEWPORT, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchFirstText, { text: FIRST_TEXT, quietMs: QUIET_MS });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__answering !== undefined, null, { timeout: 60_000 });
    return await page.evaluate(() => ({ ...window.__firstText, answering: window.__answering }));
  } finally {
    await context.close();
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

module.exports = async function startup() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'startup-bench-'));
  const servers = [];
  let browser;
  try {
    const appWeb = process.env.STARTUP_APP_DIST || path.join(work, 'app-web');
    const appAndroid = path.join(work, 'app-android');
    const baseline = path.join(work, 'baseline');
    const baselineWeb = process.env.STARTUP_BASELINE_DIST || path.join(baseline, 'dist');

    if (!process.env.STARTUP_APP_DIST) {
      console.log('building the web export of the app ...');
      exportWeb(appWeb, { clear: true, env: { EXPO_PUBLIC_API_MOCKS: '1' }, stdio: ['ignore', 'ignore', 'inherit'] });
      console.log('building the Android bundle of the app ...');
      run(`npx expo export --platform android --output-dir ${appAndroid} --clear`, root);
    }
    if (!process.env.STARTUP_BASELINE_DIST) {
      console.log('installing and building the empty baseline app ...');
      fs.cpSync(baselineFolder(), baseline, {
        recursive: true,
        filter: (source) => !/[\\/](node_modules|dist|\.expo)$/.test(source),
      });
      run('npm ci --no-audit --no-fund --loglevel=error', baseline);
      run('npx expo export --platform web --output-dir dist --clear', baseline);
    }

    servers.push(await serveFolder(appWeb, PORT), await serveFolder(baselineWeb, PORT + 1));
    const targets = [
      { name: 'app', url: `http://127.0.0.1:${PORT}/`, runs: [] },
      { name: 'baseline', url: `http://127.0.0.1:${PORT + 1}/`, runs: [] },
    ];

    browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
    });
    for (const target of targets) await measure(browser, target.url); // warm-up: server, disk cache of the OS
    for (let i = 0; i < RUNS; i += 1) {
      for (const target of i % 2 === 0 ? targets : [...targets].reverse())
        target.runs.push(await measure(browser, target.url));
    }

    const [app, base] = targets.map((target) => ({
      firstText: median(target.runs.map((entry) => entry.at)),
      answering: median(target.runs.map((entry) => entry.answering)),
      scriptBytes: median(target.runs.map((entry) => entry.scriptBytes)),
    }));
    const firstTextRatio = app.firstText / base.firstText;
    const answeringRatio = app.answering / base.answering;
    const scriptRatio = app.scriptBytes / base.scriptBytes;
    const verdict = (ratio, target) =>
      `${ratio.toFixed(2)}x (target at most ${target}x): ${ratio <= target ? 'met' : 'NOT met'}`;

    const androidBundle = fs.existsSync(appAndroid)
      ? filesUnder(path.join(appAndroid, '_expo'))
          .filter((file) => /\.(js|hbc)$/.test(file))
          .reduce((sum, file) => sum + fs.statSync(file).size, 0)
      : null;
    const webScripts = filesUnder(appWeb)
      .filter((file) => file.endsWith('.js') && !file.endsWith('mockServiceWorker.js'))
      .map((file) => fs.statSync(file).size);

    console.log(
      `cold start at ${VIEWPORT.width}x${VIEWPORT.height}, median of ${RUNS} runs each, first text "${FIRST_TEXT}"`,
    );
    console.log(`  first text      app ${app.firstText.toFixed(0)} ms, baseline ${base.firstText.toFixed(0)} ms`);
    console.log(`                  ${verdict(firstTextRatio, TARGETS.firstText)}`);
    console.log(`  page answering  app ${app.answering.toFixed(0)} ms, baseline ${base.answering.toFixed(0)} ms`);
    console.log(`                  ${verdict(answeringRatio, TARGETS.answering)}`);
    console.log(`  JS before text  app ${kb(app.scriptBytes)}, baseline ${kb(base.scriptBytes)}`);
    console.log(`                  ${verdict(scriptRatio, TARGETS.javaScript)}`);
    console.log(
      `  web export      ${webScripts.length} script files, ${kb(webScripts.reduce((a, b) => a + b, 0))} in all`,
    );
    if (androidBundle !== null) console.log(`  Android bundle  ${kb(androidBundle)} (Hermes bytecode, as shipped)`);
  } finally {
    if (browser) await browser.close();
    await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
    fs.rmSync(work, { recursive: true, force: true });
  }
};
