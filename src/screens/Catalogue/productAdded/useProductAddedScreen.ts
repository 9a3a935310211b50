// The listing status page's way on from each state: the catalogue, the products under review, the business
// details, the checklist of a rejected application, a mail to the marketplace, or back to the keypad.
import { navigationFlowChanged } from '@/actions/appflow';
import { ToastMessageSuccess } from '@/components/common';
import { MARKETPLACE_CONTACT_EMAIL } from '@/config';
import { openScreen, resetToCalculator } from '@/flows/navigation';
import { linking } from '@/native/linking';
import type { ScreenProps } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useTranslation } from '@/strings';
import { FLOWS } from '@/utils/constants';
import { asRecord } from '@/utils/helpers/records';

import type { ProductAddedViewProps } from './ProductAddedView';
import { listingStateOf, reviewGroups, type ListingState } from './productAddedRules';

export function useProductAddedScreen({ navigation, route }: ScreenProps<'ProductAdded'>): ProductAddedViewProps {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const flow = useAppSelector((state) => state.appflow.navigation_flow);
  const categoryList = useAppSelector((state) => state.lmv.categoryList);
  const productUpdated = useAppSelector((state) => state.lmv.productUpdated);
  const state = listingStateOf(route.params?.mkp_status);
  const home = () => resetToCalculator(navigation);

  const openCatalogue = () => {
    if (flow === FLOWS.AddProduct) openScreen(navigation, 'ProductTabScreen');
    else openScreen(navigation, 'ProductTabScreen', { isOnboarding: true });
  };

  const onReviewedOkay = () => {
    if (asRecord(asRecord(productUpdated)?.data)?.status === 2) {
      ToastMessageSuccess(t.local('productListing.resubmitToast'));
    } else {
      openCatalogue();
    }
    openScreen(navigation, 'PendingProductList', reviewGroups(categoryList));
  };

  const buttons: Record<ListingState, () => void> = {
    listed: () => openScreen(navigation, 'LMVSetupBasicInfo'),
    approved: openCatalogue,
    stillReviewed: home,
    // the rejected state has EDIT and CONTACT US instead
    rejected: () => undefined,
    reviewed: onReviewedOkay,
  };

  return {
    state,
    actions: {
      onClose: home,
      onButton: buttons[state],
      // a rejected application is mended from the checklist, as the bank's rejection pages lead there
      onEdit: () => {
        dispatch(navigationFlowChanged(FLOWS.applicationRejectedAll));
        openScreen(navigation, 'ApplicationCheckpoint');
      },
      onContact: () => void linking.openURL(`mailto:${MARKETPLACE_CONTACT_EMAIL}`),
    },
  };
}
