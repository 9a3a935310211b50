// The Halal certificate's NEXT in the browser build against its sandbox: the time from the tap to the screen
// leaving, with a 1 MB and a 5,242,880-byte PDF (the file is read and turned into its data URI), and the size of
// the saved record before and after, which must not grow by the file: a picked file's content is never saved.
//
// The web build is made into dist-bench (again whenever src/ or sandbox/ is newer than it); BENCH_DIST names
// another one. Chromium comes from PATH or CHROMIUM_PATH, as for the browser tests.

import { chromium, type Page } from 'playwright-core';

import { byTestId, chromiumPath, ensureBuild, median, serve, signIn } from './support/webApp';

const port = Number(process.env.BENCH_PORT || 8198);
const MERCHANT = { name: 'nasilemak01', pin: '135790' };
const SIZES = [1000000, 5242880];
const ROUNDS = 3;

type DevWindow = {
  __briselloDev?: {
    currentRoute(): string | undefined;
    navigate(name: string, params?: object): void;
    saveNow(): Promise<void>;
  };
};

/** Bytes (or characters) of everything the app keeps in its storage on the page. */
async function savedSize(page: Page): Promise<number> {
  await page.evaluate(() => (globalThis as DevWindow).__briselloDev?.saveNow());
  return page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        const opening = indexedDB.open('brisello-secure');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const all = opening.result.transaction('records').objectStore('records').getAll();
          all.onerror = () => reject(all.error);
          // the records are encrypted bytes (or texts) inside small records
          const sizeOf = (value: unknown): number => {
            if (typeof value === 'string') return value.length;
            if (value instanceof ArrayBuffer) return value.byteLength;
            if (ArrayBuffer.isView(value)) return value.byteLength;
            if (value && typeof value === 'object')
              return Object.values(value as Record<string, unknown>).reduce<number>(
                (sum, item) => sum + sizeOf(item),
                0,
              );
            return 0;
          };
          all.onsuccess = () => resolve(sizeOf(all.result));
        };
      }),
  );
}

async function nextWithFile(page: Page, bytes: number): Promise<number> {
  await page.evaluate(() =>
    (globalThis as DevWindow).__briselloDev?.navigate('HalalCertificate', { title: 'Halal Certificate' }),
  );
  await page.waitForSelector(byTestId('halalCertificate.file'));
  const chooser = page.waitForEvent('filechooser');
  await page.click(byTestId('halalCertificate.file'));
  await (
    await chooser
  ).setFiles({ name: 'certificate.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(bytes, 37) });
  await page.waitForSelector(`${byTestId('halalCertificate.file.name')}:has-text("certificate.pdf")`);
  if ((await page.textContent(byTestId('halalCertificate.expiry.value'))) === 'Select Date') {
    await page.click(byTestId('halalCertificate.expiry'));
    await page.click(byTestId('halalCertificate.expiry.picker.input'), { position: { x: 6, y: 6 } });
    await page.keyboard.type('01312028');
    await page.click(byTestId('halalCertificate.expiry.picker.confirm'));
  }
  const started = Date.now();
  await page.click(byTestId('halalCertificate.next'));
  await page.waitForFunction(() => (globalThis as DevWindow).__briselloDev?.currentRoute() !== 'HalalCertificate');
  return Date.now() - started;
}

export default async function certificatesBench(): Promise<void> {
  ensureBuild();
  const server = await serve(port);
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 900 } });
    await signIn(page, port, MERCHANT);
    const before = await savedSize(page);
    for (const bytes of SIZES) {
      const times: number[] = [];
      for (let round = 0; round < ROUNDS; round += 1) times.push(await nextWithFile(page, bytes));
      console.log(`Halal certificate NEXT with a ${bytes}-byte PDF: median ${median(times)} ms over ${ROUNDS}`);
    }
    const after = await savedSize(page);
    console.log(`saved record: ${before} bytes before, ${after} after (${after - before} more)`);
    if (after - before >= SIZES[0]) throw new Error('The saved record grew by the file');
  } finally {
    await browser.close();
    server.kill();
  }
}
