// The status page of the merchant's marketplace products and application, one state per `mkp_status`; the
// product form opens it without one, after a save, and its OKAY leads to the products under review.
import type { ImageSourcePropType } from 'react-native';

import { navigationFlowChanged } from '@/actions/appflow';
import {
  BottomButtonBar,
  DarkButton,
  HeaderBar,
  HeaderCloseButton,
  ToastMessageSuccess,
  YellowButton,
  images,
} from '@/components/common';
import { MARKETPLACE_CONTACT_EMAIL, MARKETPLACE_SUPPORT_EMAIL } from '@/config';
import { openScreen, resetToCalculator } from '@/flows/navigation';
import { linking } from '@/native/linking';
import type { ScreenProps } from '@/navigation/params';
import { StatusPage } from '@/screens/shared/StatusPage';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useTranslation, type LocalKey } from '@/strings';
import { FLOWS } from '@/utils/constants';
import { asRecord } from '@/utils/helpers/records';

import { summarise } from './counts';

export type ListingState = 'listed' | 'approved' | 'stillReviewed' | 'rejected' | 'reviewed';

/** The state of a status, compared loosely: "1" and 1 are the same. */
export function listingStateOf(status: unknown): ListingState {
  switch (status === undefined || status === null ? '' : String(status)) {
    case '1':
      return 'listed';
    case '2':
      return 'stillReviewed';
    case '3':
      return 'rejected';
    case '4':
      return 'approved';
    default:
      return 'reviewed';
  }
}

interface StateLook {
  picture: ImageSourcePropType;
  title: Extract<LocalKey, `productListing.${string}Title`>;
  /** The header's close button resets to the keypad. */
  closes: boolean;
}

const LOOKS: Record<ListingState, StateLook> = {
  listed: { picture: images.lmv_approve, title: 'productListing.listedTitle', closes: true },
  approved: { picture: images.lmv_approve, title: 'productListing.approvedTitle', closes: false },
  stillReviewed: { picture: images.lmv_pending, title: 'productListing.stillReviewedTitle', closes: true },
  rejected: { picture: images.lmv_pending, title: 'productListing.rejectedTitle', closes: false },
  reviewed: { picture: images.lmv_pending, title: 'productListing.reviewedTitle', closes: false },
};

/** The products under review by category, and how many there are. */
export function reviewGroups(categoryList: unknown) {
  const { underReview, underReviewCount } = summarise(categoryList);
  return { underReviewProducts: underReview, productsLength: underReviewCount };
}

export default function ProductAdded({ navigation, route }: ScreenProps<'ProductAdded'>) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const flow = useAppSelector((state) => state.appflow.navigation_flow);
  const categoryList = useAppSelector((state) => state.lmv.categoryList);
  const productUpdated = useAppSelector((state) => state.lmv.productUpdated);
  const state = listingStateOf(route.params?.mkp_status);
  const look = LOOKS[state];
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

  // a rejected application is mended from the checklist, as the bank's rejection pages lead there
  const onEdit = () => {
    dispatch(navigationFlowChanged(FLOWS.applicationRejectedAll));
    openScreen(navigation, 'ApplicationCheckpoint');
  };

  const onContact = () => void linking.openURL(`mailto:${MARKETPLACE_CONTACT_EMAIL}`);

  const texts: Record<ListingState, { paragraph: string; button?: string; onButton?: () => void }> = {
    listed: {
      paragraph: t.local('productListing.listedText'),
      button: t.local('productListing.checkItOut'),
      onButton: () => openScreen(navigation, 'LMVSetupBasicInfo'),
    },
    approved: {
      paragraph: t.local('productListing.approvedText'),
      button: t.local('productListing.getStarted'),
      onButton: openCatalogue,
    },
    stillReviewed: {
      paragraph: t.local('productListing.stillReviewedText'),
      button: t.local('productListing.okay'),
      onButton: home,
    },
    rejected: { paragraph: t.local('productListing.rejectedText', { email: MARKETPLACE_SUPPORT_EMAIL }) },
    reviewed: {
      paragraph: t.local('productListing.reviewedText'),
      button: t.local('productListing.okay'),
      onButton: onReviewedOkay,
    },
  };
  const shown = texts[state];

  return (
    <StatusPage
      testID="productAdded.screen"
      header={
        look.closes ? <HeaderBar left={<HeaderCloseButton onPress={home} testID="productAdded.close" />} /> : undefined
      }
      picture={look.picture}
      title={t.local(look.title)}
      paragraphs={[shown.paragraph]}
      button={shown.button}
      onButton={shown.onButton}
      bottom={
        state === 'rejected' ? (
          <BottomButtonBar
            left={<DarkButton title={t.local('productListing.edit')} onPress={onEdit} testID="productAdded.edit" />}
            right={
              <YellowButton
                title={t.local('productListing.contactUs')}
                onPress={onContact}
                testID="productAdded.contact"
              />
            }
          />
        ) : undefined
      }
    />
  );
}
