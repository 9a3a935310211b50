/*
 * Gives tests two ways into the order list: locators for reading and tapping the screen, and a
 * call into the order control that the page holds on its global object. The page object keeps no
 * order state, since its locators look the elements up anew at each use. A test can therefore
 * change orders with `orderControl` and check the rows through the same `OrderListPage` instance.
 */
import { expect, type Locator, type Page } from '@playwright/test';

/** What the sandbox's order control takes (sandbox/handlers/orders.ts). */
export interface OrdersControl {
  push?: { expiresInSeconds?: number; deliveryId?: number };
  missed?: number;
  updatesOf?: string;
  autoAccept?: boolean;
  user_name?: string;
  pastOrders?: number;
}

export interface OrdersControlResult {
  ok: boolean;
  order_id?: string;
  queue_no?: string;
  items?: { quantity: number; name: string }[];
  added?: number;
  updates?: string[];
}

type SandboxWindow = { __sandbox?: { orders?(control: OrdersControl): OrdersControlResult } };

/** The order list: the store card, the tabs and their rows, the missed-orders dialog. */
export class OrderListPage {
  readonly root: Locator;
  readonly storePill: Locator;
  readonly storeText: Locator;
  readonly storeSwitch: Locator;
  readonly refresh: Locator;
  readonly missedTitle: Locator;
  readonly gotIt: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('orderList.screen');
    this.storePill = page.getByTestId('orderList.store.pill');
    this.storeText = page.getByTestId('orderList.store.text');
    this.storeSwitch = page.getByTestId('orderList.store.switch');
    this.refresh = page.getByTestId('orderList.header.refresh');
    this.missedTitle = page.getByTestId('orderList.missed.title');
    this.gotIt = page.getByTestId('orderList.missed.ok');
  }

  tab(id: 'new' | 'ongoing' | 'history'): Locator {
    return this.page.getByTestId(`orderList.tab.${id}`);
  }

  row(list: 'new' | 'ongoing' | 'history', index: number): Locator {
    return this.page.getByTestId(`orderList.${list}.${index}`);
  }

  section(index: number): Locator {
    // Headings share the prefix of the ongoing rows and differ by the "h": `section(0)` finds
    // `orderList.ongoing.h0`, `row('ongoing', 0)` finds `orderList.ongoing.0`.
    return this.page.getByTestId(`orderList.ongoing.h${index}`);
  }

  async expectShown(): Promise<void> {
    await expect(this.root).toBeVisible();
  }
}

/** Runs the sandbox's order control in the page (sandbox/handlers/orders.ts). */
export async function orderControl(page: Page, control: OrdersControl): Promise<OrdersControlResult> {
  // The control may not be installed yet just after a load, so wait for the function itself.
  await page.waitForFunction(() => typeof (globalThis as SandboxWindow).__sandbox?.orders === 'function');
  // The callback runs in the browser and cannot close over `control`, so it is passed as a
  // serialisable argument.
  const result = await page.evaluate((c) => (globalThis as SandboxWindow).__sandbox?.orders?.(c), control);
  // Only a missing result throws; one with `ok: false` goes back to the caller to check.
  if (!result) throw new Error('The sandbox has no order control');
  return result;
}
