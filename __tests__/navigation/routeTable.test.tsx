// The route registries: the names each stack registers, their counts, and one screen per route name.
import { act, screen } from '@testing-library/react-native';

import { navigate } from '@/navigation/NavigationService';
import { routesOf, routeTable } from '@/navigation/routeTable';

import { renderNavigation, restoredApp, rootStack, stackState, waitForRoute } from './support';

/**
 * Order matters here: one test compares this list unsorted with the table's Home routes, so a new
 * name must go in at the same position in both. A new name also moves two fixed numbers, the 38 of
 * this list and the 155 of the post-login stack, which takes over these names except ListOutlet.
 */
const HOME_ROUTES = [
  'LanguageSelection',
  'IntroScreen',
  'OnBoard',
  'LoginSelection',
  'Login',
  'LetsBegin',
  'NoHalvoraAccount',
  'PinScreen',
  'ManageProfile',
  'Category',
  'MobileConfirm',
  'OTPScreen',
  'CreateAccount',
  'TellAboutBusiness',
  'TellUsAboutYourself',
  'BusinessAddress',
  'MapConfirm',
  'LocationConfirm',
  'PhotoUpload',
  'ProfilePreview',
  'AccountSelection',
  'SearchAccounts',
  'SuccessRegistration',
  'SuccessDeleteAccount',
  'ForgotUserName',
  'QuickTouch',
  'SwitchLogin',
  'RegistrationComplete',
  'NonHalvoraCustomer',
  'MultipleMobileSelection',
  'ChooseOutlet',
  'ConsolidateAccount',
  'SetupOutlet',
  'OutletDetail',
  'OutletReview',
  'ListOutlet',
  'UpdateOutletList',
  'LMV_Intro',
];

/**
 * The numbers in the group headings add up to the total the first test checks: 11 + 12 + 17 + 7 +
 * 23 + 13 + 25 + 5 + 5 = 118. The order is free, because this list is only compared after sorting.
 * A name already in HOME_ROUTES must not be repeated here, or the joined list would hold it twice
 * and no longer match.
 */
const CALCULATOR_OWN_ROUTES = [
  // payments and history (11)
  'Calculator',
  'DynamicQR',
  'TransactionStatus',
  'StaticQR',
  'TransactionList',
  'TransactionFilter',
  'TransactionShare',
  'TransactionListCorporate',
  'TransactionFilterCorporate',
  'OutletFilter',
  'TransactionReport',
  // administration (12)
  'Settings',
  'CashierList',
  'SearchCashier',
  'EditCashier',
  'AddCashier',
  'Invite',
  'ChangeAccount',
  'ChangeMobile',
  'Help',
  'Inbox',
  'InboxDetails',
  'HelpOptions',
  // outlets (17)
  'OutletList',
  'AddOutlet',
  'MultiOutletIntro',
  'ConfirmCreate',
  'OutletCheckpoint',
  'EditOutlet',
  'MultiOutletList',
  'CreateOutletUser',
  'OutletUserSuccess',
  'CorporateAccountSuccess',
  'SearchOutlet',
  'StoreSelction',
  'CreateOutlet',
  'CreateManager',
  'OutletSuccess',
  'MultiOutletDetail',
  'SingleOutletDetail',
  // promotions (7)
  'PromotionList',
  'AddPromotion',
  'PromotionReview',
  'PromotionDetails',
  'PromotionGuidelines',
  'NewPromotion',
  'NewPromoDetails',
  // marketplace enrolment (23)
  'ApplicationCheckpoint',
  'LMV_Intro_SME',
  'LMVSetupBasicInfo',
  'LMVSetupBasicInfo2',
  'ReviewApplication',
  'LMV_Applied',
  'Delivery_Changed',
  'LMKApplicationApprovedAll',
  'LMKApplicationApproved',
  'LMKApplicationRejected',
  'LMKApplicationRejectedAll',
  'LMKChangeRequestApproved',
  'LMKChangeRequestRejected',
  'LMKProductListingRejected',
  'LMKApplicationRejectedFull',
  'LMKProductListApproved',
  'LMKProductListRejected',
  'LMVApplicationReviewing',
  'ProductAdded',
  'LMV_AddMultipleL2',
  'ListOutletForCloneOutlet',
  'OutletCopySuccess',
  'AddNewLMVOutlet',
  // store settings (13)
  'LumekoSetting',
  'BusinessInfo',
  'Orderfulfillment',
  'SelfDeliverySetup',
  'AddCoverageCharges',
  'OperatingHours',
  'AddOperatingHours',
  'SSTApplication',
  'HalalCertificate',
  'LMVHalalCertifiedStatus',
  'SetupOperations',
  'SSTApplicationProcess',
  'SSTChargesApprovedInfo',
  // catalogue (25)
  'ProductSorting',
  'ProductTabScreen',
  'CategoryList',
  'OptionGroupList',
  'OptionGroupReorder',
  'OptionList',
  'LinkedProductList',
  'LinkingProductList',
  'NewOptionGroup',
  'ReviewOptionGroup',
  'NewCategory',
  'ProductList',
  'ProductType',
  'ProductSearch',
  'CategoryReorder',
  'ProductReorder',
  'PendingProductList',
  'MoveProductList',
  'MoveProduct',
  'LinkOptionGroup',
  'OnboardProduct',
  'ActiveProducts',
  'PendingProducts',
  'RejectedProducts',
  'AddProduct',
  // orders (5)
  'TransactionOrderHistorySearch',
  'OrderDetails',
  'OrderListByDate',
  'OrderList',
  'LMVOrderSearch',
  // POS (5)
  'PosIntegrationRequest',
  'PosIntegrationSuccess',
  'PosIntegrationSettings',
  'PosIntegrationTermination',
  'PinScreenV2',
];

/**
 * Compared after sorting, and its length serves as the expected count, so adding a debug page
 * means changing this list alone.
 */
const DEBUG_ROUTES = [
  'MainDebugScreen',
  'NetworkLoggerScreen',
  'UIComponentScreen',
  'HeaderV2Screen',
  'SelectionButtonScreen',
  'ModalOkCancelScreen',
  // the UI kit's own gallery, beside the three example pages
  'ComponentGalleryScreen',
];

/**
 * Three of these names, Home, Calculator and Debug, hold a nested stack. The other two are plain
 * screens, which is why `routesOf('Root')` lists just those two while the built root navigator
 * registers all five.
 */
const ROOT_ROUTES = ['Home', 'Calculator', 'LMVSetupBasicInfo', 'NonHalvoraCustomer', 'Debug'];

/**
 * Copies before sorting, because `sort` works in place and would disturb the order that the
 * unsorted comparisons rely on. Duplicates survive the sort, so a name registered twice still
 * makes a comparison fail.
 */
const sorted = (names: readonly string[]) => [...names].sort();

describe('the route table', () => {
  it('lists 38 pre-login routes, and 155 post-login routes: the pre-login ones but ListOutlet, and 118 of its own', () => {
    // The lengths of the handwritten lists are checked first, so a name dropped from both a list
    // and the table by the same edit still fails.
    expect(HOME_ROUTES).toHaveLength(38);
    expect(CALCULATOR_OWN_ROUTES).toHaveLength(118);
    // 38 names less ListOutlet leave 37, and 37 + 118 = 155.
    const calculator = [...HOME_ROUTES.filter((name) => name !== 'ListOutlet'), ...CALCULATOR_OWN_ROUTES];

    expect(sorted(routesOf('Home'))).toEqual(sorted(HOME_ROUTES));
    expect(sorted(routesOf('Calculator'))).toEqual(sorted(calculator));
    expect(routesOf('Calculator')).toHaveLength(155);
    expect(sorted(routesOf('Debug'))).toEqual(sorted(DEBUG_ROUTES));
    expect(sorted(routesOf('Root'))).toEqual(['LMVSetupBasicInfo', 'NonHalvoraCustomer']);
  });

  it('registers the pre-login stack in the order of its table', () => {
    // Left unsorted on purpose: the comparison above would pass for any order.
    expect(routesOf('Home')).toEqual(HOME_ROUTES);
  });

  it('gives every route a screen of its own, so no screen stands under two names', () => {
    // `Object.keys` is typed as plain strings, so the cast is needed to index the table by its own
    // names.
    const names = Object.keys(routeTable) as (keyof typeof routeTable)[];
    // A Set compares the screens by identity. If two names shared one screen component, the Set
    // would end up one smaller than the list of names.
    const screens = new Set(names.map((name) => routeTable[name].screen));
    expect(screens.size).toBe(names.length);
  });
});

describe('the navigators built from it', () => {
  it.each([
    ['Home', HOME_ROUTES.length],
    ['Calculator', 155],
    ['Debug', DEBUG_ROUTES.length],
  ])('register each route of the %s stack exactly once (%i routes)', async (stack, count) => {
    const app = await restoredApp();
    // The app starts on Home with the default first routes, so the Home row needs no move; the
    // other two stacks have state to read only once a route in them has been opened.
    await renderNavigation(app);
    // open every stack, so that each navigator is built
    if (stack === 'Calculator') await act(async () => navigate('Calculator'));
    if (stack === 'Debug') await act(async () => navigate('MainDebugScreen'));

    // A stack that was not opened has no state; the empty list then fails the count below with a
    // readable message instead of a type error.
    const names = stackState(stack)?.routeNames ?? [];
    expect(names).toHaveLength(count);
    // With the length already equal to the count, an equal Set size proves that no name occurs
    // twice.
    expect(new Set(names).size).toBe(count);
    expect(sorted(names)).toEqual(sorted(routesOf(stack as 'Home' | 'Calculator' | 'Debug')));
  });

  it('register the five root routes in their order, starting on Home without a stored session', async () => {
    const app = await restoredApp();
    await renderNavigation(app);
    // Compared in order, unlike the nested stacks above.
    expect(rootStack().routeNames).toEqual(ROOT_ROUTES);
    // `routeNames` holds what is registered, `routes` what is open: all five are known, but only
    // Home has an entry.
    expect(rootStack().routes.map((route) => route.name)).toEqual(['Home']);
  });

  it("show no header bar of their own (a stack's bar would title the screen with its route name)", async () => {
    const app = await restoredApp();
    await renderNavigation(app);
    // Checking for a missing heading proves something only once the route is current; before that,
    // nothing of it might be drawn and the check would pass for no reason.
    await waitForRoute('LanguageSelection');
    // `queryAllByRole` gives an empty list when nothing matches, where the `getBy` and `findBy`
    // queries would throw.
    expect(screen.queryAllByRole('heading', { name: 'LanguageSelection' })).toHaveLength(0);
    await act(async () => navigate('Calculator'));
    await waitForRoute('Calculator');
    expect(screen.queryAllByRole('heading', { name: 'Calculator' })).toHaveLength(0);
  });
});
