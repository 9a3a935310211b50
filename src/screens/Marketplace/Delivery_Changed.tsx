// The result of a change of delivery settings: approved (5) or cancelled (6).
import { useCallback, useState } from 'react';

import { images } from '@/components/common';
import { openScreen, resetToCalculator } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { englishTexts } from '@/strings/englishTexts';

import { StatusPage } from '@/screens/shared/StatusPage';
import { useScreenFocus } from '@/navigation/screenFocus';

/**
 * Turns the route's mkp_status into one of two result pages. On focus the status is mapped by
 * outcomeOf and stored, and picture, texts and button all follow from the stored outcome, so none
 * of them is drawn before a known status has come. OKAY leads to ProductTabScreen from both pages;
 * only the cancelled one also has a close button, back to the calculator.
 */
type Outcome = 'approved' | 'cancelled' | null;

/**
 * Comparing as text accepts both 5 and '5'. Undefined stands for an unknown status, apart from the
 * null that means nothing has been shown yet.
 */
function outcomeOf(status: unknown): Outcome | undefined {
  if (String(status) === '5') return 'approved';
  if (String(status) === '6') return 'cancelled';
  return undefined;
}

export default function Delivery_Changed({ navigation, route }: ScreenProps<'Delivery_Changed'>) {
  // Stored instead of derived from the route, so that an approved page whose status turns from 5
  // to 9 stays approved.
  const [outcome, setOutcome] = useState<Outcome>(null);
  const status = route.params?.mkp_status;
  // any other value leaves the page as the last focus drew it
  useScreenFocus(
    useCallback(() => {
      const next = outcomeOf(status);
      if (next) setOutcome(next);
    }, [status]),
  );
  const approved = outcome === 'approved';
  const bar =
    outcome === 'cancelled'
      ? { close: { onPress: () => resetToCalculator(navigation), testID: 'deliveryChanged.close' } }
      : undefined;
  return (
    <StatusPage
      testID="deliveryChanged.screen"
      bar={bar}
      picture={outcome ? (approved ? images.lmv_approve : images.lmv_rejected) : undefined}
      title={outcome ? englishTexts[approved ? 'deliveryApprovedTitle' : 'deliveryCancelledTitle'] : undefined}
      paragraphs={outcome ? [englishTexts[approved ? 'deliveryApprovedText' : 'deliveryCancelledText']] : undefined}
      button={outcome ? englishTexts.okay : undefined}
      onButton={() => openScreen(navigation, 'ProductTabScreen')}
    />
  );
}
