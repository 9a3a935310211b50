/*
 * Covers creating, editing and stocking option groups in a store's catalogue, for a merchant and
 * for a cashier. The tests enter through one helper that leaves them on the list of three seeded
 * groups. Recorders set up before sign-in collect the bodies sent to each endpoint, so what the
 * screens show can be compared with what is sent. Prices are shown with 6% tax added but sent
 * without it.
 */
import { expect, test, type Page } from '@playwright/test';

import { CASHIER, MERCHANT } from './fixtures/accounts';
import { ActionSheet } from './pages/ActionSheet';
import { openStoreManagement, recordBodies } from './pages/catalogue/CataloguePage';
import { currentRoute, toast } from './pages/signIn/SignInScreens';
import { clearField, typeInto } from './pages/typing';

// the sandbox's seeded option groups of Nasi Lemak Kak Yah
const SAMBAL_LEVEL = 1027;
/**
 * An option inside the group above, the middle one of 1028, 1029 and 1030, which makes it row 2 in
 * the edit form.
 */
const PEDAS = 1029;

/**
 * Each path is given to a recorder to pick out its requests. Merchant and cashier have separate
 * paths for the same stock switch.
 */
const ADD_GROUP = 'v1/mobile/merchant/lmvv2/addoptiongroup';
const UPDATE_GROUP = 'v1/mobile/merchant/lmvv2/updateoptiongroup';
const OPTION_ORDER = 'v1/mobile/merchant/lmvv2/updateoptionorder';
const OPTION_ORDER_CASHIER = 'v1/mobile/cashier/lmvv3/updateoptionorder';

/**
 * Signs in with the given account and ends on the option group tab. The count of three waits for
 * the list to load and is the baseline for the later count of four.
 */
async function openOptionGroups(page: Page, account: typeof MERCHANT | typeof CASHIER) {
  const catalogue = await openStoreManagement(page, account);
  await catalogue.later.click();
  await page.getByTestId('productTab.tab.OPTION_GROUP').click();
  await expect(page.getByTestId('optionGroupList.count')).toHaveText('Groups (3)');
}

const id = (page: Page, testID: string) => page.getByTestId(testID);

test.describe('option groups', () => {
  test('a merchant creates a required group of priced options, refused first for a banned word', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const created = recordBodies(page, ADD_GROUP);
    await openOptionGroups(page, MERCHANT);
    await id(page, 'optionGroupList.newGroup').click();
    await expect.poll(() => currentRoute(page)).toBe('NewOptionGroup');

    const name = id(page, 'newOptionGroup.name.input');
    // The refused name is left in place while the rest of the form is filled in, so that the
    // review button can be shown to refuse it again below.
    await typeInto(name, 'Free beer');
    await expect(toast(page)).toContainText('Prohibited words detected.');
    await expect(name).toHaveCSS('color', 'rgb(255, 77, 61)');
    await id(page, 'newOptionGroup.requirement').click();
    await new ActionSheet(page).choose('Yes (Required)');
    await typeInto(id(page, 'newOptionGroup.max.input'), '2');
    for (let row = 1; row <= 3; row += 1) await id(page, 'newOptionGroup.add').click();
    // Rows are numbered from 1 in this form but from 0 on the review screen, so Keropok is row 1
    // here and option 0 there.
    await typeInto(id(page, 'optionEditRow.1.name.input'), 'Keropok');
    // Digits fill the price from the cents upwards: 150 becomes 1.50 and 100 becomes 1.00.
    await typeInto(id(page, 'optionEditRow.1.price.input'), '150');
    await typeInto(id(page, 'optionEditRow.2.name.input'), 'Acar');
    await typeInto(id(page, 'optionEditRow.2.price.input'), '100');
    await typeInto(id(page, 'optionEditRow.3.name.input'), 'Papadom');
    // 1.50 with 6% added is 1.50 × 1.06 = 1.59.
    await expect(id(page, 'optionEditRow.1.sst')).toHaveText('After SST (6%): 1.59');
    // The third option never got a price. Once removed it must leave no trace, neither on the
    // review screen nor in the request.
    await id(page, 'optionEditRow.3.remove').click();
    await expect(id(page, 'optionEditRow.3')).toHaveCount(0);
    await id(page, 'newOptionGroup.review').click();
    await expect(toast(page)).toContainText('Prohibited words detected.');
    expect(await currentRoute(page)).toBe('NewOptionGroup');

    await clearField(name);
    await typeInto(name, 'Sides');
    await expect(id(page, 'newOptionGroup.review')).toBeEnabled();
    await id(page, 'newOptionGroup.review').click();
    await expect.poll(() => currentRoute(page)).toBe('ReviewOptionGroup');
    await expect(id(page, 'reviewOptionGroup.rule')).toHaveText('[Required] Min 1, Max 2');
    await expect(id(page, 'reviewOptionGroup.option.0.price')).toHaveText('+RM 1.59');
    // 1.00 × 1.06 = 1.06.
    await expect(id(page, 'reviewOptionGroup.option.1.price')).toHaveText('+RM 1.06');
    await expect(id(page, 'reviewOptionGroup.option.2')).toHaveCount(0);
    await id(page, 'reviewOptionGroup.save').click();

    await expect(toast(page)).toHaveText('Successfully added a new option group');
    await expect.poll(() => currentRoute(page)).toBe('ProductTabScreen');
    await expect(page.getByTestId('optionGroupList.count')).toHaveText('Groups (4)');
    // The new group's id is not known beforehand, so the row is found by its name and its count of
    // two options.
    const row = page.getByTestId(/^optionGroupItem\.\d+$/).filter({ hasText: 'Sides (2)' });
    await expect(row).toContainText('[Required] Min 1, Max 2 • 0 linked products');
    // A single entry shows that the refused review sent nothing. The amounts are those before tax,
    // 1.50 and not the 1.59 on screen. The maximum is sent as the typed string, while the minimum
    // is a number.
    expect(created).toEqual([
      {
        option_group_id: null,
        name: 'Sides',
        min_selection: 1,
        max_selection: '2',
        isrequired: 1,
        status: 1,
        options: [
          { option_name: 'Keropok', amount: '1.50' },
          { option_name: 'Acar', amount: '1.00' },
        ],
      },
    ]);
    expect(errors).toEqual([]);
  });

  test('a stock switch, then a price edit that keeps the option out of stock', async ({ page }) => {
    const stock = recordBodies(page, OPTION_ORDER);
    const updates = recordBodies(page, UPDATE_GROUP);
    await openOptionGroups(page, MERCHANT);
    await id(page, `optionGroupItem.${SAMBAL_LEVEL}`).click();
    await expect(id(page, 'optionList.header.title')).toHaveText('Sambal Level (3)');
    await expect(id(page, `optionStockItem.${PEDAS}.pill`)).toHaveText('IN-STOCK');
    await id(page, `optionStockItem.${PEDAS}.stock`).click();
    await expect(id(page, `optionStockItem.${PEDAS}.pill`)).toHaveText('OUT-OF-STOCK');
    // This comparison does not retry, so the changed pill is awaited first. Status 0 stands for
    // out of stock.
    expect(stock).toEqual([{ option_id: PEDAS, status: 0 }]);

    await id(page, 'optionList.header.edit').click();
    await expect(id(page, 'newOptionGroup.header.title')).toHaveText('Edit Option Group');
    await typeInto(id(page, 'optionEditRow.2.price.input'), '50');
    await expect(id(page, 'optionEditRow.2.price.input')).toHaveValue('0.50');
    await id(page, 'newOptionGroup.review').click();
    await id(page, 'reviewOptionGroup.save').click();
    await expect(toast(page)).toHaveText('Option group updated successfully');
    // The edited option is compared in full, to prove that a new price leaves its status at 0. Its
    // neighbours are checked only for id and status, but the request must list all three in this
    // order.
    expect(updates).toEqual([
      expect.objectContaining({
        option_group_id: SAMBAL_LEVEL,
        options: [
          expect.objectContaining({ option_id: 1028, status: 1 }),
          { option_id: PEDAS, option_name: 'Pedas', status: 0, amount: '0.50' },
          expect.objectContaining({ option_id: 1030, status: 0 }),
        ],
      }),
    ]);
    await id(page, `optionGroupItem.${SAMBAL_LEVEL}`).click();
    await expect(id(page, `optionStockItem.${PEDAS}.pill`)).toHaveText('OUT-OF-STOCK');
    // 0.50 × 1.06 = 0.53, read after reopening the group from the list.
    await expect(id(page, `optionStockItem.${PEDAS}.price`)).toHaveText('RM 0.53');
  });

  test('a cashier sees the groups and switches option stock through the cashier endpoint', async ({ page }) => {
    const cashierStock = recordBodies(page, OPTION_ORDER_CASHIER);
    // Recorded only to prove that it stays empty: a cashier's switch must not use the merchant's
    // path.
    const merchantStock = recordBodies(page, OPTION_ORDER);
    await openOptionGroups(page, CASHIER);
    await expect(id(page, 'optionGroupList.newGroup')).toHaveCount(0);
    await id(page, `optionGroupItem.${SAMBAL_LEVEL}`).click();
    await expect(id(page, 'optionList.header.title')).toHaveText('Sambal Level (3)');
    // An absent button also counts as zero while a screen is loading, so the title is awaited
    // before these checks.
    await expect(id(page, 'optionList.header.edit')).toHaveCount(0);
    await expect(id(page, 'optionList.header.reorder')).toHaveCount(0);
    await id(page, `optionStockItem.${PEDAS}.stock`).click();
    await expect(id(page, `optionStockItem.${PEDAS}.pill`)).toHaveText('OUT-OF-STOCK');
    expect(cashierStock).toEqual([{ option_id: PEDAS, status: 0 }]);
    expect(merchantStock).toEqual([]);
  });
});
