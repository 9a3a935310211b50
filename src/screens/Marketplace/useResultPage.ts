// What a result page does: where each of its buttons leads, what its close control leaves, and the busy flag
// the pages that draw the shared overlay show.
import { navigationFlowChanged } from '@/actions/appflow';
import { CUSTOMER_CARE_EMAIL, MARKETPLACE_SUPPORT_EMAIL, MERCHANT_SUPPORT_HOTLINE_DIAL } from '@/config';
import { goBack, openScreen, resetToCalculator } from '@/flows/navigation';
import { linking } from '@/native/linking';
import type { ScreenNavigation } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectBusy } from '@/store/selectors';
import { FLOWS } from '@/utils/constants';

import { RESULT_PAGE_LOOKS, type ResultAction, type ResultPageName } from './resultPageTable';
import type { ResultPageViewProps } from './ResultPageView';

/**
 * Maps the actions named in the page table to navigation, mail or dialling. Pages differ only
 * through their table entry and subject, which is the empty text unless the caller gives one.
 */
export function useResultPage(page: ResultPageName, navigation: ScreenNavigation, subject = ''): ResultPageViewProps {
  const dispatch = useAppDispatch();
  const busy = useAppSelector(selectBusy);

  const onAction = (action: ResultAction) => {
    switch (action) {
      case 'catalogue':
        openScreen(navigation, 'ProductTabScreen');
        return;
      // Both checklist actions record the same flow. This one also passes `from`, which the
      // checklist reads from its route when it builds its rows, while the flow is what it reads on
      // submission.
      case 'checklistRejected':
        dispatch(navigationFlowChanged(FLOWS.applicationRejectedAll));
        openScreen(navigation, 'ApplicationCheckpoint', { from: FLOWS.applicationRejectedAll });
        return;
      case 'checklist':
        dispatch(navigationFlowChanged(FLOWS.applicationRejectedAll));
        openScreen(navigation, 'ApplicationCheckpoint');
        return;
      case 'settings':
        openScreen(navigation, 'LumekoSetting');
        return;
      // The three cases that leave the app go through openURL without waiting, so the page stays
      // as it is and a failure to open shows nothing here.
      case 'mailSupport':
        void linking.openURL(`mailto:${MARKETPLACE_SUPPORT_EMAIL}`);
        return;
      case 'mailCustomerCare':
        void linking.openURL(`mailto:${CUSTOMER_CARE_EMAIL}`);
        return;
      case 'callHotline':
        void linking.openURL(`tel:${MERCHANT_SUPPORT_HOTLINE_DIAL}`);
    }
  };

  // Only a table entry of 'home' resets to the calculator; any other value steps back one screen.
  const onClose =
    RESULT_PAGE_LOOKS[page].close === 'home' ? () => resetToCalculator(navigation) : () => goBack(navigation);

  return { page, subject, busy, actions: { onAction, onClose } };
}
