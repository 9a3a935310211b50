// The inbox with 5,000 messages, in the browser build against its sandbox: the time from a tap on the side menu's
// Inbox row to the first rows on screen, and how many rows are mounted once the list has been scrolled to its end.
// The messages arrive as the sandbox sends them, tapped from the background (they enter the inbox and open nothing).
import { chromium, type Page } from 'playwright-core';

import { byTestId, chromiumPath, ensureBuild, median, msFromTapTo, openDrawer, serve, signIn } from './support/webApp';

const port = Number(process.env.BENCH_PORT || 8196);
const MERCHANT = { name: 'nasilemak01', pin: '135790' };
const INBOX_ROW = 'sideMenu.row.12';
const MESSAGES = 5000;
const OPENINGS = 5;
/** Give up scrolling after this long: the benchmark stops by itself. */
const SCROLL_LIMIT_MS = 120_000;

type SandboxWindow = { __sandbox?: { sendPush?(kind: string, options?: { how?: string }): boolean } };

async function fillInbox(page: Page): Promise<number> {
  return page.evaluate((count) => {
    const send = (globalThis as SandboxWindow).__sandbox?.sendPush;
    let delivered = 0;
    for (let i = 0; i < count; i += 1) if (send?.('lmk', { how: 'opened' })) delivered += 1;
    return delivered;
  }, MESSAGES);
}

/** Milliseconds from the press on the menu row to the first inbox row in the page. */
async function timeToFirstRows(page: Page): Promise<number> {
  await openDrawer(page, INBOX_ROW);
  return msFromTapTo(page, byTestId(INBOX_ROW), '[data-testid="inbox.row.0"]');
}

/** Back to the keypad, so that the next opening mounts the list afresh. */
async function closeInbox(page: Page): Promise<void> {
  await page.evaluate(() =>
    (globalThis as { __briselloDev?: { navigate(name: string): void } }).__briselloDev?.navigate('Calculator'),
  );
  await page.waitForSelector(byTestId('inbox.screen'), { state: 'detached' });
}

/** Scrolls the list to its end, until the last row is on the page. */
async function scrollToTheEnd(page: Page): Promise<{ ms: number; mountedRows: number; reachedEnd: boolean }> {
  const list = page.locator(byTestId('inbox.list')).last();
  const last = page.locator(byTestId(`inbox.row.${MESSAGES - 1}`));
  const started = Date.now();
  let reachedEnd = false;
  while (Date.now() - started < SCROLL_LIMIT_MS) {
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await page.waitForTimeout(50);
    if ((await last.count()) > 0) {
      reachedEnd = true;
      break;
    }
  }
  const ms = Date.now() - started;
  const mountedRows = await page.locator('[data-testid^="inbox.row."][data-testid$=".title"]').count();
  return { ms, mountedRows, reachedEnd };
}

export default async function run(): Promise<void> {
  ensureBuild();
  const server = await serve(port);
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: { width: 420, height: 800 } });
    await signIn(page, port, MERCHANT);
    const filled = Date.now();
    const delivered = await fillInbox(page);
    console.log(`${delivered} messages entered the inbox in ${((Date.now() - filled) / 1000).toFixed(1)} s`);
    const times: number[] = [];
    for (let i = 0; i < OPENINGS; i += 1) {
      times.push(await timeToFirstRows(page));
      if (i < OPENINGS - 1) await closeInbox(page);
    }
    console.log(
      `Inbox of ${delivered} messages: first rows on screen ${median(times).toFixed(0)} ms after the tap ` +
        `(median of ${OPENINGS}; ${times.map((time) => time.toFixed(0)).join(', ')} ms)`,
    );
    const end = await scrollToTheEnd(page);
    console.log(
      `Scrolled to the ${end.reachedEnd ? 'end' : 'limit, not the end,'} in ${(end.ms / 1000).toFixed(1)} s; ` +
        `rows mounted: ${end.mountedRows} of ${delivered}`,
    );
  } finally {
    await browser.close();
    server.kill();
  }
}
