// The link request drawn from plain values: who asks, the time left, the two options and REJECT or ACCEPT, with
// the popup of a rejected or expired request.
import { AppColors, ConfirmModal, images } from '@/components/common';
import { useTranslation } from '@/strings';

import { PosOptionRow } from './PosOptionRow';
import { PosRequestLayout } from './PosRequestLayout';

export type PosRequestPopup = 'none' | 'rejected' | 'expired';

export interface PosRequestOption {
  ticked: boolean;
  /** The back end offers the feature: otherwise the box cannot be ticked. */
  offered: boolean;
  /** The store is registered for it: otherwise "Not Registered" shows under it. */
  registered: boolean;
  onChange: (ticked: boolean) => void;
}

export interface PosIntegrationRequestViewProps {
  vendor: string;
  /** The time left, "m:ss". */
  countdown: string;
  options: { tavoli: PosRequestOption; marketplace: PosRequestOption };
  popup: { shown: PosRequestPopup; onClose: () => void };
  /** `onAccept` is absent while no option is ticked. */
  actions: { onBack: () => void; onReject: () => void; onAccept?: () => void };
}

export function PosIntegrationRequestView({
  vendor,
  countdown,
  options,
  popup,
  actions,
}: PosIntegrationRequestViewProps) {
  const { t } = useTranslation();
  const rejected = popup.shown === 'rejected';
  const optionRow = (label: string, option: PosRequestOption, testID: string) => (
    <PosOptionRow
      label={label}
      value={option.ticked}
      onChange={option.onChange}
      disabled={!option.offered}
      registered={option.registered}
      testID={testID}
    />
  );
  return (
    <PosRequestLayout
      testID="posRequest"
      header={{ onBack: actions.onBack, right: t.local('pos.expiresIn', { time: countdown }) }}
      intro={{
        picture: images.posTick,
        title: t.local('pos.requestTitle'),
        greyBox: { upper: t.local('pos.requestFrom'), lower: vendor },
      }}
      features={{
        title: t.local('pos.enableFeatures'),
        lines: [t.local('pos.featureSync'), t.local('pos.featureNotifications'), t.local('pos.featureOrders')],
      }}
      options={{
        title: t.local('pos.integrateWith'),
        rows: (
          <>
            {optionRow(t.local('pos.tavoli'), options.tavoli, 'posRequest.tavoli')}
            {optionRow(t.local('pos.lumeko'), options.marketplace, 'posRequest.lumeko')}
          </>
        ),
      }}
      closing={{ disclaimer: t.local('pos.disclaimer') }}
      buttons={{
        left: { title: t.local('pos.reject'), onPress: actions.onReject },
        right: {
          title: t.local('pos.accept'),
          onPress: actions.onAccept,
          backgroundColor: actions.onAccept ? AppColors.YELLOW : AppColors.LIGHT_GREY_3,
        },
      }}
      overlays={
        <ConfirmModal
          visible={popup.shown !== 'none'}
          title={t.local(rejected ? 'pos.rejectedTitle' : 'pos.expiredTitle')}
          text={t.local(rejected ? 'pos.rejectedText' : 'pos.expiredText')}
          close={{ onPress: popup.onClose }}
          roundedCorners
          cancel={null}
          ok={{ text: t.local('pos.gotIt'), onPress: popup.onClose }}
          testID={rejected ? 'posRequest.rejected' : 'posRequest.expired'}
        />
      }
    />
  );
}
