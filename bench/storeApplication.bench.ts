// The store application's business details in the browser build against its sandbox, as kopitiam22:
// - a 4000 x 3000 JPEG chosen as the cover photo: the time from the file's choice to the 800 x 400 cover on
//   screen, and the length of the picture's base64 content;
// - the category picker over 300 categories of 20 sub-categories each with 10 of them chosen: the time from the
//   tap on "Business Category" to all ten rows built.
//
// The web build is made into dist-bench (again whenever src/ or sandbox/ is newer than it); BENCH_DIST names
// another one. Chromium comes from PATH or CHROMIUM_PATH, as for the browser tests.

import { chromium, type Page } from 'playwright-core';

import { byTestId, chromiumPath, ensureBuild, median, msFromTapTo, serve, signIn } from './support/webApp';

const port = Number(process.env.BENCH_PORT || 8199);
const MERCHANT = { name: 'kopitiam22', pin: '246802' };
const API = 'https://sandbox.brisello.test:8443/api/';
const ROUNDS = 5;
const CATEGORIES = 300;
const SUB_CATEGORIES = 20;
const CHOSEN = 10;

type DevWindow = { __briselloDev?: { currentRoute(): string | undefined; navigate(name: string): void } };

async function goTo(page: Page, route: string): Promise<void> {
  await page.evaluate((name) => (globalThis as DevWindow).__briselloDev?.navigate(name), route);
  await page.waitForFunction((name) => (globalThis as DevWindow).__briselloDev?.currentRoute() === name, route);
}

/** A 4000 x 3000 JPEG drawn in the page (stripes and noise, so it does not compress to nothing). */
async function largeJpeg(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(async () => {
    const canvas = new OffscreenCanvas(4000, 3000);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2d context');
    for (let x = 0; x < 4000; x += 50) {
      context.fillStyle = `hsl(${(x / 4000) * 360}, 70%, 50%)`;
      context.fillRect(x, 0, 50, 3000);
    }
    for (let i = 0; i < 20000; i += 1) {
      context.fillStyle = `rgba(${i % 255}, ${(i * 7) % 255}, ${(i * 13) % 255}, 0.6)`;
      context.fillRect((i * 97) % 4000, (i * 61) % 3000, 9, 9);
    }
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let text = '';
    for (const byte of bytes) text += String.fromCharCode(byte);
    return btoa(text);
  });
  return Buffer.from(base64, 'base64');
}

/** The cover on screen: its address and the base64 length of the picture behind it. */
async function coverShown(page: Page): Promise<{ src: string; base64Length: number } | null> {
  return page.evaluate(async (selector) => {
    const image = document.querySelector(`${selector} img`);
    const src = image?.getAttribute('src');
    if (!src) return null;
    const bytes = (await (await fetch(src)).arrayBuffer()).byteLength;
    return { src, base64Length: 4 * Math.ceil(bytes / 3) };
  }, byTestId('businessDetails.cover.image'));
}

async function chooseCover(page: Page, jpeg: Buffer): Promise<{ ms: number; base64Length: number }> {
  const before = (await coverShown(page))?.src ?? '';
  await page.click(byTestId('businessDetails.cover'));
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose from Library', exact: true }).click();
  const started = Date.now();
  await (await chooser).setFiles({ name: 'large.jpg', mimeType: 'image/jpeg', buffer: jpeg });
  await page.waitForFunction(
    ([selector, old]) => {
      const src = document.querySelector(`${selector} img`)?.getAttribute('src');
      return Boolean(src) && src !== old;
    },
    [byTestId('businessDetails.cover.image'), before] as const,
  );
  const ms = Date.now() - started;
  return { ms, base64Length: (await coverShown(page))?.base64Length ?? 0 };
}

async function coverBench(page: Page): Promise<void> {
  await goTo(page, 'LMVSetupBasicInfo');
  await page.waitForSelector(byTestId('businessDetails.cover'));
  const jpeg = await largeJpeg(page);
  const times: number[] = [];
  let base64Length = 0;
  for (let round = 0; round < ROUNDS; round += 1) {
    const result = await chooseCover(page, jpeg);
    times.push(result.ms);
    base64Length = result.base64Length;
  }
  console.log(
    `cover from a 4000x3000 JPEG (${jpeg.length} bytes) to 800x400: median ${median(times)} ms over ${ROUNDS}, ` +
      `base64 ${base64Length} characters`,
  );
}

/** Chooses CHOSEN categories with two sub-categories each and stores them with NEXT. */
async function chooseCategories(page: Page): Promise<void> {
  await page.click(byTestId('businessDetails2.category'));
  await page.waitForSelector(byTestId('categoryPicker.row.0.choose'));
  for (let row = 0; row < CHOSEN; row += 1) {
    if (row > 0) await page.click(byTestId('categoryPicker.add'));
    // a sheet of 300 entries is taller than the screen: the last entries are the ones in view
    const index = CATEGORIES - CHOSEN + row;
    await page.click(byTestId(`categoryPicker.row.${row}.choose`));
    const choice = page.getByRole('button', { name: `Category ${index + 1}`, exact: true });
    await choice.click();
    await choice.waitFor({ state: 'hidden' });
    const id = 1000 + index;
    await page.click(byTestId(`categoryPicker.sub.${id * 100}`));
    await page.click(byTestId(`categoryPicker.sub.${id * 100 + 1}`));
  }
  await page.click(byTestId('categoryPicker.next'));
  await page.waitForFunction(() => (globalThis as DevWindow).__briselloDev?.currentRoute() === 'LMVSetupBasicInfo2');
}

async function pickerBench(page: Page): Promise<void> {
  const filled = await page.evaluate(
    async ([api, body]) => (await fetch(`${api}sandbox/businessCategories`, { method: 'POST', body })).ok,
    [API, JSON.stringify({ categories: CATEGORIES, subCategories: SUB_CATEGORIES })] as const,
  );
  if (!filled) throw new Error('The sandbox did not take the category list');
  await goTo(page, 'LMVSetupBasicInfo2');
  await chooseCategories(page);
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    times.push(
      await msFromTapTo(page, byTestId('businessDetails2.category'), byTestId(`categoryPicker.row.${CHOSEN - 1}`)),
    );
    await page.click(byTestId('categoryPicker.back'));
    await page.waitForFunction(() => (globalThis as DevWindow).__briselloDev?.currentRoute() === 'LMVSetupBasicInfo2');
  }
  console.log(
    `category picker, ${CATEGORIES} categories x ${SUB_CATEGORIES}, ${CHOSEN} chosen: ` +
      `median ${median(times)} ms from the tap to the rows over ${ROUNDS}`,
  );
  await page.evaluate(
    async ([api]) => fetch(`${api}sandbox/businessCategories`, { method: 'POST', body: '{"categories":0}' }),
    [API] as const,
  );
}

export default async function storeApplicationBench(): Promise<void> {
  ensureBuild();
  const server = await serve(port);
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 900 } });
    await signIn(page, port, MERCHANT);
    await coverBench(page);
    await pickerBench(page);
  } finally {
    await browser.close();
    server.kill();
  }
}
