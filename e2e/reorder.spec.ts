/*
 * Checks that rearranging categories or option groups, and changing a group's product links,
 * reaches the back end and shows in the app. Each test starts recording request bodies before it
 * opens the catalogue, makes its change through the screen, saves, and compares both the body sent
 * and the list shown afterwards. The expected results are worked out from the seeded ids, so
 * openCatalogue and openOptionGroupsTab first wait until those ids are listed in that order. Order
 * is read from the ids of the rendered items.
 */
import { expect, test, type Page } from '@playwright/test';

import { MERCHANT } from './fixtures/accounts';
import { AppShell } from './pages/AppShell';
import { CataloguePage, openStoreManagement, recordBodies } from './pages/catalogue/CataloguePage';
import { idsInOrder, ReorderList } from './pages/catalogue/ReorderPages';
import { SideMenuPage } from './pages/push/SideMenuPage';
import { currentRoute, toast } from './pages/signIn/SignInScreens';

// the sandbox's seeded catalogue of Nasi Lemak Kak Yah
const CATEGORIES = ['1001', '1006', '1010', '1015', '1018', '1021', '1038'];
const GROUPS = ['1027', '1031', '1035'];
/**
 * A number here, unlike the same id in GROUPS: test ids are built from text, while the request
 * body carries numbers.
 */
const SAMBAL_LEVEL = 1027;

const CATEGORY_ORDER = 'v1/mobile/merchant/lmvv2/updatecategoryorder';
const GROUP_ORDER = 'v1/mobile/merchant/lmvv2/updateoptiongrouporder';
const LINK_PRODUCTS = 'v1/mobile/merchant/lmvv2/optiongrouplinkproduct';

const id = (page: Page, testID: string) => page.getByTestId(testID);
/**
 * Builds the expected body entries from the on-screen order, with positions counted from 1. For
 * category_id and ['1038', '1001'] it gives 1038 with display_order 1 and 1001 with display_order
 * 2.
 */
const numbered = (key: string, ids: string[]) =>
  ids.map((each, index) => ({ [key]: Number(each), display_order: index + 1 }));
const categoriesShown = (page: Page) => idsInOrder(page, 'categoryItem.', '.title');
const groupsShown = (page: Page) => idsInOrder(page, 'optionGroupItem.', '.title');

async function openCatalogue(page: Page): Promise<CataloguePage> {
  const catalogue = await openStoreManagement(page, MERCHANT);
  await catalogue.later.click();
  // Polling covers the time the list takes to load. It also confirms the starting order, without
  // which the orders computed in the tests would mean nothing.
  await expect.poll(() => categoriesShown(page)).toEqual(CATEGORIES);
  return catalogue;
}

async function openOptionGroupsTab(page: Page) {
  await id(page, 'productTab.tab.OPTION_GROUP').click();
  await expect.poll(() => groupsShown(page)).toEqual(GROUPS);
}

test.describe('rearranging the catalogue and linking products', () => {
  test('the last category dragged to the top with the mouse is saved and listed first', async ({ page }) => {
    // Recording has to begin before the save, as a request sent earlier than the listener would be
    // missed.
    const sent = recordBodies(page, CATEGORY_ORDER);
    const catalogue = await openCatalogue(page);
    await catalogue.header('rearrange').click();
    await expect.poll(() => currentRoute(page)).toBe('CategoryReorder');
    const list = new ReorderList(page, 'categoryReorder.list');
    await list.expectKeys(CATEGORIES);
    await list.dragWithMouse('1038', '1001');
    // The slice keeps the first six of seven categories and so leaves out 1038, which now stands
    // in front. The others keep their relative order.
    const order = ['1038', ...CATEGORIES.slice(0, 6)];
    await list.expectKeys(order);

    await id(page, 'categoryReorder.save').click();
    await expect(toast(page)).toHaveText('Categories listing has been successfully updated.');
    // Comparing the whole array also proves that one save sent exactly one request, carrying the
    // full order and not just the moved item.
    expect(sent).toEqual([{ categories: numbered('category_id', order) }]);
    await expect.poll(() => currentRoute(page)).toBe('ProductTabScreen');
    await expect.poll(() => categoriesShown(page)).toEqual(order);

    // Store Management opened afresh lists the stored order
    await new AppShell(page).openDrawer();
    await new SideMenuPage(page).row(10).click();
    await expect.poll(() => categoriesShown(page)).toEqual(order);
  });

  test('the last option group moved to the top with the keyboard is saved and listed first', async ({ page }) => {
    const sent = recordBodies(page, GROUP_ORDER);
    const catalogue = await openCatalogue(page);
    await openOptionGroupsTab(page);
    await catalogue.header('rearrange').click();
    await expect.poll(() => currentRoute(page)).toBe('OptionGroupReorder');
    await expect(id(page, 'optionGroupReorder.header.title')).toHaveText('Rearrange Group Listing');
    const list = new ReorderList(page, 'optionGroupReorder.list');
    await list.expectKeys(GROUPS);
    // The offset counts places, negative being upwards: 1035 at index 2 moves by -2 to index 0,
    // and the two groups above it shift down by one.
    await list.moveWithKeys('1035', -2);
    const order = ['1035', '1027', '1031'];
    await list.expectKeys(order);

    await id(page, 'optionGroupReorder.save').click();
    await expect(toast(page)).toHaveText('Group listing has been successfully updated.');
    expect(sent).toEqual([{ optiongroups: numbered('optiongroup_id', order) }]);
    await expect.poll(() => currentRoute(page)).toBe('ProductTabScreen');
    await expect.poll(() => groupsShown(page)).toEqual(order);
  });

  test("a group's links: a further category ticked and one product unticked", async ({ page }) => {
    const sent = recordBodies(page, LINK_PRODUCTS);
    await openCatalogue(page);
    await openOptionGroupsTab(page);
    await id(page, `optionGroupItem.${SAMBAL_LEVEL}`).click();
    await id(page, 'optionList.linked').click();
    await expect.poll(() => currentRoute(page)).toBe('LinkedProductList');
    await expect(id(page, 'linkedProductList.header.title')).toHaveText('Sambal Level - 2 Linked');
    await expect(id(page, 'linkedCategoryItem.Nasi Lemak.title')).toHaveText('Nasi Lemak (2)');

    await id(page, 'linkedProductList.link').click();
    await expect.poll(() => currentRoute(page)).toBe('LinkingProductList');
    await expect(id(page, 'linkingProductList.header.title')).toHaveText("Link 'Sambal Level' to...");
    // Ticking the category's own box selects its three products at once. Category 1001 is handled
    // differently: its title is clicked first, then the single product 1003, which leaves one of
    // its two linked products selected.
    await id(page, 'linkingCategoryItem.1010.check').click();
    await expect(id(page, 'linkingCategoryItem.1010.selected')).toHaveText('3 selected');
    await id(page, 'linkingCategoryItem.1001.title').click();
    await id(page, 'linkingCategoryItem.1001.product.1003.check').click();
    await expect(id(page, 'linkingCategoryItem.1001.selected')).toHaveText('1 selected');
    await id(page, 'linkingProductList.save').click();

    await expect(toast(page)).toHaveText('Listing successfully saved.');
    // The linked part is the complete selection after the change, so 1002 is sent although it was
    // linked before. The unlinked part names only what was removed, as a flat list without
    // categories.
    expect(sent).toEqual([
      {
        option_group_id: SAMBAL_LEVEL,
        linkedProducts: [
          { category_id: 1001, products: [1002] },
          { category_id: 1010, products: [1011, 1012, 1014] },
        ],
        unlinkedProducts: [1003],
      },
    ]);
    await expect.poll(() => currentRoute(page)).toBe('LinkedProductList');
    // Two links at the start, less product 1003, plus the three of category 1010, make four.
    await expect(id(page, 'linkedProductList.header.title')).toHaveText('Sambal Level - 4 Linked');
    await expect(id(page, 'linkedCategoryItem.Nasi Lemak.title')).toHaveText('Nasi Lemak (1)');
    await expect(id(page, 'linkedCategoryItem.Minuman.title')).toHaveText('Minuman (3)');
  });
});
