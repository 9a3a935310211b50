// Preparing a cover photo in the browser build: a 4000x3000 JPEG given to the file chooser of the pictures step,
// until the 800x400 base64 picture is shown (read, cropped on a canvas, encoded). Median over a few rounds.
//
// The web build is made into dist-bench (again whenever src/ or sandbox/ is newer than it); BENCH_DIST names
// another one. Chromium comes from PATH or CHROMIUM_PATH, as for the browser tests.

import { chromium, type Page } from 'playwright-core';

import { byTestId, chromiumPath, ensureBuild, median, serve, signIn } from './support/webApp';

const port = Number(process.env.BENCH_PORT || 8199);
const MERCHANT = { name: 'nasilemak01', pin: '135790' };
const ROUNDS = 5;

type DevWindow = { __briselloDev?: { navigate(name: string, params?: object): void } };

/** A 4000x3000 JPEG drawn with a gradient and noise, so it compresses like a photo. */
async function bigJpeg(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 4000;
    canvas.height = 3000;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    const gradient = context.createLinearGradient(0, 0, 4000, 3000);
    gradient.addColorStop(0, '#c0392b');
    gradient.addColorStop(1, '#2980b9');
    context.fillStyle = gradient;
    context.fillRect(0, 0, 4000, 3000);
    for (let i = 0; i < 20000; i += 1) {
      context.fillStyle = `hsl(${i % 360}, 60%, 50%)`;
      context.fillRect((i * 7919) % 4000, (i * 104729) % 3000, 12, 12);
    }
    const blob = await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob((made) => (made ? resolve(made) : reject(new Error('no blob'))), 'image/jpeg', 0.9),
    );
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let text = '';
    for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return btoa(text);
  });
  return Buffer.from(base64, 'base64');
}

async function prepareOnce(page: Page, jpeg: Buffer): Promise<number> {
  await page.evaluate(() => (globalThis as DevWindow).__briselloDev?.navigate('PhotoUpload'));
  await page.waitForSelector(byTestId('photoUpload.cover'));
  const before = await page.getAttribute(`${byTestId('photoUpload.cover.image')} img`, 'src').catch(() => null);
  // the logo sits in the middle of the cover: the cover is tapped near its corner
  await page.click(byTestId('photoUpload.cover'), { position: { x: 12, y: 12 } });
  const chooser = page.waitForEvent('filechooser');
  await page.click('[role="button"]:has-text("Choose from Library")');
  const started = Date.now();
  await (await chooser).setFiles({ name: 'photo.jpg', mimeType: 'image/jpeg', buffer: jpeg });
  await page.waitForFunction(
    ([selector, previous]) => {
      const src = document.querySelector(selector)?.getAttribute('src') ?? '';
      return src !== '' && src !== previous;
    },
    [`${byTestId('photoUpload.cover.image')} img`, before ?? ''] as const,
  );
  return Date.now() - started;
}

export default async function photoUploadBench(): Promise<void> {
  ensureBuild();
  const server = await serve(port);
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 900 } });
    await signIn(page, port, MERCHANT);
    const jpeg = await bigJpeg(page);
    const times: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) times.push(await prepareOnce(page, jpeg));
    const size = await page.evaluate(
      (selector) => {
        const image = document.querySelector(selector) as HTMLImageElement | null;
        return image ? [image.naturalWidth, image.naturalHeight] : [];
      },
      `${byTestId('photoUpload.cover.image')} img`,
    );
    console.log(
      `cover photo from a 4000x3000 JPEG (${jpeg.length} bytes) to its ${size.join('x')} base64 upload: ` +
        `median ${median(times)} ms over ${ROUNDS}`,
    );
    if (size[0] !== 800 || size[1] !== 400) throw new Error(`The cover was prepared at ${size.join('x')}`);
  } finally {
    await browser.close();
    server.kill();
  }
}
