// Catalogue set-up shared by the browser benchmarks of Store Management.
import type { Page } from 'playwright-core';

import { byTestId } from './webApp';

const API = 'https://sandbox.brisello.test:8443/api/';

/** What the sandbox generates for a merchant: products spread over categories, optionally with option groups. */
export interface GeneratedCatalogue {
  user_name: string;
  products: number;
  categories: number;
  group?: boolean;
}

/** Has the sandbox generate the merchant's catalogue before the app asks for it. */
export async function fillCatalogue(page: Page, catalogue: GeneratedCatalogue): Promise<void> {
  const filled = await page.evaluate(
    async ([api, body]) => (await fetch(`${api}sandbox/catalogue`, { method: 'POST', body })).ok,
    [API, JSON.stringify(catalogue)] as const,
  );
  if (!filled) throw new Error('The sandbox did not fill the catalogue');
}

/**
 * The catalogue home is fetched on first use, and its first-visit intro covers it once drawn: wait for the screen,
 * then close the intro with Later as a merchant would, and for its veil to go before tapping anything under it.
 */
export async function dismissIntro(page: Page): Promise<void> {
  await page.waitForSelector(byTestId('productTab.screen'), { state: 'visible' });
  const later = page.locator(byTestId('catalogue.intro.later'));
  const shown = await later.waitFor({ state: 'visible', timeout: 5000 }).then(
    () => true,
    () => false,
  );
  if (!shown) return;
  await later.click();
  await page.waitForSelector(byTestId('catalogue.intro.veil'), { state: 'detached' });
}
