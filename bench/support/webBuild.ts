// The web build with its sandbox, served for a benchmark, and the chromium that drives it (as the browser tests).
import { execSync, spawn, type ChildProcess } from 'child_process';
import fs from 'fs';
import path from 'path';

const root = path.resolve(__dirname, '../..');
/**
 * A relative BENCH_DIST counts from the project root, not from the working directory; an absolute
 * one is kept as it stands.
 */
const dist = path.resolve(root, process.env.BENCH_DIST || 'dist-bench');
export const port = Number(process.env.BENCH_PORT || 8195);

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // `command -v` exits with an error for a missing name, which makes execSync throw, so the
      // catch leads on to the next candidate.
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // next name
    }
  }
  throw new Error('No chromium on PATH; install it or set CHROMIUM_PATH');
}

/**
 * Walks the tree and keeps the latest file time in milliseconds; an empty folder gives 0.
 */
function newestChange(folder: string): number {
  let newest = 0;
  for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
    const full = path.join(folder, entry.name);
    newest = Math.max(newest, entry.isDirectory() ? newestChange(full) : fs.statSync(full).mtimeMs);
  }
  return newest;
}

export function ensureBuild(): void {
  const index = path.join(dist, 'index.html');
  // A folder named by BENCH_DIST that already holds an index.html is used as it is, however old.
  if (process.env.BENCH_DIST && fs.existsSync(index)) return;
  // A missing build counts as time 0, older than the sources, so the export below runs.
  const built = fs.existsSync(index) ? fs.statSync(index).mtimeMs : 0;
  const changed = Math.max(newestChange(path.join(root, 'src')), newestChange(path.join(root, 'sandbox')));
  if (built > changed) return;
  console.log(`Building the web export into ${path.relative(root, dist)} ...`);
  execSync(`npx expo export --platform web --output-dir ${JSON.stringify(dist)}`, {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_PUBLIC_API_MOCKS: '1', EXPO_PUBLIC_IS_DEVELOPMENT: '1' },
  });
}

/**
 * Takes the server's first output as the sign that it is up, and rejects if the process can't be
 * started. The caller owns the child process and has to kill it.
 */
export async function serve(): Promise<ChildProcess> {
  const server = spawn(process.execPath, [path.join(root, 'scripts/serve-dist.js'), dist], {
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.stdout?.once('data', () => resolve());
  });
  return server;
}
