// The catalogue home of a marketplace store: the Products and Option Groups tabs under a header that leads to
// search, rearranging and the store settings. In the store application (`isOnboarding`) it is the Products step.
import { useMemo, useState } from 'react';

import { navigationFlowChanged } from '@/actions/appflow';
import { clearAddProduct } from '@/actions/catalogue';
import { popupCount as setPopupCount } from '@/actions/popUp';
import { HeaderProfileButton, ScreenFrame, Tabs, type TabItem } from '@/components/common';
import { goToScreen, openDrawer, openScreen } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useTranslation } from '@/strings';
import { CASHIER, CORPORATE, FLOWS } from '@/utils/constants';
import { asRecord } from '@/utils/helpers/records';

import { CategoryListTab } from './CategoryList';
import { OptionGroupListTab } from './OptionGroupList';
import { CatalogueHeaderButtons } from './components/CatalogueHeaderButtons';
import { CategoryIntroPopup } from './components/CategoryIntroPopup';
import { HalalLabelPrompt } from './components/HalalLabelPrompt';

/**
 * Hosts the two catalogue tabs and decides which controls and which popup a user gets from the
 * mode, the user type and the halal details. The category invitation and the halal prompt exclude
 * each other through one flag. The selected tab index is shared: it picks the page and also where
 * rearranging leads. The number of times the invitation was closed lives in the store, so it
 * outlasts this screen.
 */
const PRODUCT = 'PRODUCT';
const OPTION_GROUP = 'OPTION_GROUP';
/** Closed this often since the app started, the category invitation is no longer shown. */
const INVITATION_CLOSES = 3;

export default function ProductTabScreen({ navigation, route }: ScreenProps<'ProductTabScreen'>) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  // the mode is read once, when the screen opens
  const [isOnboarding] = useState(route.params?.isOnboarding === true);
  const user = useAppSelector((state) => state.user);
  const closes = useAppSelector((state) => state.popUp.popupCount);
  const isCashier = user.userType === CASHIER;
  // Any missing step, be it no service record, no halal details or no isHalal, ends as false, and
  // so does an isHalal that is itself falsy.
  const hasHalalType = Boolean(asRecord(asRecord(user.meService)?.halal_details)?.isHalal);
  // True for the invitation, false for the halal prompt. A merchant in live mode without a halal
  // type gets the prompt; a cashier, or anyone in the store application, gets the invitation even
  // without that type.
  const inviteFirst = hasHalalType || isOnboarding || isCashier;
  // Both visibility states take their start from the flag as it was on mount, while the overlays
  // also check its current value. If the flag changes later, neither popup opens because of it:
  // the one it now points to started out hidden.
  const [introVisible, setIntroVisible] = useState(inviteFirst);
  const [halalVisible, setHalalVisible] = useState(!inviteFirst);
  const [index, setIndex] = useState(0);
  const tabs = useMemo<TabItem[]>(
    () => [
      { key: PRODUCT, title: t.local('catalogue.tabProducts') },
      { key: OPTION_GROUP, title: t.local('catalogue.tabOptionGroups') },
    ],
    [t],
  );

  // Hides the invitation at once and counts the closing. With 2 closings stored this writes 3, the
  // value at which the visibility check below holds it back on later visits.
  const closeIntro = () => {
    setIntroVisible(false);
    dispatch(setPopupCount(closes + 1));
  };
  // Creating a category counts as a closing too. The add flow is set before the editor opens, and
  // the product draft is cleared after it.
  const createCategory = () => {
    closeIntro();
    dispatch(navigationFlowChanged(FLOWS.AddCategory));
    openScreen(navigation, 'NewCategory');
    dispatch(clearAddProduct());
  };
  // Leaves the closing count alone, since that belongs to the invitation. The prompt is given no
  // close handler, only this one, so updating is the way it gets hidden here.
  const updateHalal = () => {
    setIntroVisible(false);
    setHalalVisible(false);
    openScreen(navigation, 'BusinessInfo', { isRefreshRequired: true });
    dispatch(navigationFlowChanged(FLOWS.LumekoSetting));
  };
  // The first tab rearranges categories, the second the option groups. The route value sent is the
  // tab's translated title, so its text follows the language; the option list opens the same
  // screen with "Options" and a group id instead.
  const rearrange = () => {
    if (index === 0) openScreen(navigation, 'CategoryReorder');
    else openScreen(navigation, 'OptionGroupReorder', { route: tabs[index].title });
  };

  // A handler left undefined stands for an action this user does not have. In the store
  // application there is no search or settings, and a close button to the checklist replaces the
  // menu. A cashier has no rearranging or settings but keeps the search in live mode. The outlet
  // name is passed for corporate users only.
  return (
    <ScreenFrame
      variant="banner"
      header={{
        title: isOnboarding ? t.local('catalogue.bannerApplication') : t.local('catalogue.bannerLive'),
        ...(isOnboarding
          ? { close: { onPress: () => goToScreen(navigation, 'ApplicationCheckpoint'), testID: 'productTab.close' } }
          : {
              left: <HeaderProfileButton onPress={() => openDrawer(navigation)} testID="productTab.menu" />,
            }),
        right: (
          <CatalogueHeaderButtons
            outletName={user.userType === CORPORATE ? user.selectedOutlet?.business_name : undefined}
            onSearch={isOnboarding ? undefined : () => openScreen(navigation, 'ProductSearch')}
            onRearrange={isCashier ? undefined : rearrange}
            onSettings={isOnboarding || isCashier ? undefined : () => openScreen(navigation, 'LumekoSetting')}
          />
        ),
        banner: { height: '20%' },
        testID: 'productTab.banner',
      }}
      overlays={
        <>
          <CategoryIntroPopup
            visible={inviteFirst && introVisible && closes !== INVITATION_CLOSES}
            onClose={closeIntro}
            onCreate={createCategory}
          />
          <HalalLabelPrompt visible={!inviteFirst && halalVisible} onUpdate={updateHalal} />
        </>
      }
      testID="productTab.screen"
    >
      <Tabs
        tabs={tabs}
        index={index}
        onIndexChange={setIndex}
        testID="productTab"
        renderPage={(key) =>
          key === PRODUCT ? (
            <CategoryListTab isOnboarding={isOnboarding} title={tabs[0].title} navigation={navigation} />
          ) : (
            <OptionGroupListTab isOnboarding={isOnboarding} title={tabs[1].title} navigation={navigation} />
          )
        }
      />
    </ScreenFrame>
  );
}
