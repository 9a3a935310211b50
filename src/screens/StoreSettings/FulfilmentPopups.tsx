// The order fulfilment screen's popups: the information boxes beside its rows, the preparation-time prompt that
// comes before partner delivery, and the self-delivery enrolment. At most one shows; the screen says which.
import { ModalOk } from '@/components/common';
import {
  DeliveryInfoModal,
  GotItModal,
  SelfDeliveryEnrolPopup,
} from '@/screens/shared/marketplaceBlocks/DeliveryPopups';
import { useTranslation } from '@/strings';
import { englishTexts as texts } from '@/strings/englishTexts';

/**
 * These share the one `ModalOk` below. A name added here needs its text in `infos`, and the
 * compiler insists on it.
 */
export type Info = 'thirdParty' | 'selfDelivery' | 'preparation' | 'pickUp' | 'autoAccept';
/**
 * 'deliveryType' matches none of the boxes in this component, so with that value nothing is drawn
 * here and the question has to be rendered elsewhere.
 */
export type Popup = Info | 'delivery' | 'deliveryType' | 'preparationPrompt' | 'enrol';

export interface FulfilmentPopupsProps {
  popup: Popup | null;
  /**
   * Shared by all four boxes. They have no state of their own, so each stays open until the caller
   * changes `popup`.
   */
  onClose: () => void;
  /** The preparation-time prompt's GOT IT: partner delivery is ticked. */
  onGotIt: () => void;
  /** The enrolment's AGREE: self delivery is ticked. */
  onAgree: () => void;
}

/**
 * `popup` picks the box by name. Note the near twins: 'preparation' explains the row in the plain
 * information box, while 'preparationPrompt' opens the one whose GOT IT calls `onGotIt`.
 */
export function FulfilmentPopups({ popup, onClose, onGotIt, onAgree }: FulfilmentPopupsProps) {
  const { t } = useTranslation();
  const infos: Record<Info, { title?: string; text: string; grey?: boolean }> = {
    thirdParty: {
      title: t('third_Party_Delivery_instant'),
      text: `${t('Delivery_that_is_managed_by_halvora')}\n\n${t('Delivery_charges_is_calculated')}`,
    },
    selfDelivery: { text: t('Self_Delivery_Popup') },
    preparation: { title: t('Preparation_Time_Info_Title'), text: t('Preparation_Time_Info_Description') },
    pickUp: { text: t('Customer_self_pick_up_service') },
    autoAccept: {
      title: texts.autoAcceptTitle,
      text: `${t('By_enabling_auto_accept')}\n\n${t('If_it_is_not_enabled')}`,
      grey: true,
    },
  };
  // The `in` test makes the cast to `Info` sound. For example 'pickUp' finds an entry with no
  // title, so the box gets '' as its title, whereas 'enrol' or null gives null and keeps the
  // information box hidden.
  const info = popup !== null && popup in infos ? infos[popup as Info] : null;

  return (
    <>
      <DeliveryInfoModal visible={popup === 'delivery'} onClose={onClose} testID="fulfilment.deliveryInfo" />
      <ModalOk
        isVisible={info !== null}
        title={info?.title ?? ''}
        text={info?.text ?? ''}
        isGreyText={info?.grey === true}
        onClosePress={onClose}
        testID="fulfilment.info"
      />
      <GotItModal
        visible={popup === 'preparationPrompt'}
        title={t('Preparation_Time_Alert_Title')}
        text={t('Preparation_Time_Alert_Description')}
        onGotIt={onGotIt}
        onClose={onClose}
        testID="fulfilment.preparationPrompt"
      />
      <SelfDeliveryEnrolPopup
        visible={popup === 'enrol'}
        onClose={onClose}
        onAgree={onAgree}
        testID="fulfilment.enrol"
      />
    </>
  );
}
