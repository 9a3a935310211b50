import { expect, type Locator, type Page } from '@playwright/test';

/** The test ids of the rows of a list, top first, whose ids start with `prefix` and end with `suffix`. */
export async function idsInOrder(page: Page, prefix: string, suffix = ''): Promise<string[]> {
  const rows = page.locator(`[data-testid^="${prefix}"]${suffix ? `[data-testid$="${suffix}"]` : ''}`);
  const ids = await rows.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.slice(prefix.length, id.length - suffix.length));
}

/** A drag list of the rearranging screens. */
export class ReorderList {
  constructor(
    private readonly page: Page,
    private readonly list: string,
  ) {}

  row(key: string | number): Locator {
    return this.page.getByTestId(`${this.list}.row.${key}`);
  }

  /** The keys of the rows as shown. */
  keys(): Promise<string[]> {
    return idsInOrder(this.page, `${this.list}.row.`);
  }

  /** Drags the row with the mouse and drops it over the middle of the `onto` row. */
  async dragWithMouse(key: string | number, onto: string | number): Promise<void> {
    const from = await this.row(key).boundingBox();
    const to = await this.row(onto).boundingBox();
    if (!from || !to) throw new Error('rows not laid out');
    await this.page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await this.page.mouse.down();
    await this.page.mouse.move(from.x + from.width / 2, to.y + to.height / 2, { steps: 12 });
    await this.page.mouse.up();
  }

  /** Moves the row `steps` places with Alt + arrow keys (up for negative steps). */
  async moveWithKeys(key: string | number, steps: number): Promise<void> {
    await this.row(key).focus();
    for (let step = 0; step < Math.abs(steps); step += 1) {
      await this.page.keyboard.press(steps < 0 ? 'Alt+ArrowUp' : 'Alt+ArrowDown');
    }
  }

  async expectKeys(keys: (string | number)[]): Promise<void> {
    await expect.poll(() => this.keys()).toEqual(keys.map(String));
  }
}
