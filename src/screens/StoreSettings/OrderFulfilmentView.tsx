// The drawn part of order fulfilment: the collection methods, the printing rows of a printing terminal, SAVE, and
// the questions and boxes over them.
import { StyleSheet } from 'react-native';

import { BottomButton, LoaderOverlay, ScreenFrame } from '@/components/common';
import {
  DeliveryBlock,
  type DeliveryActions,
  type DeliveryChoices,
} from '@/screens/shared/marketplaceBlocks/DeliveryBlock';
import { useTranslation } from '@/strings';
import { verticalScale } from '@/utils/scale';

import { DeliveryTypeQuestion, type DeliveryTypeChoice } from './DeliveryTypeChoice';
import { FulfilmentPopups, type Popup } from './FulfilmentPopups';
import { PrinterRows } from './PrinterRows';

/**
 * Two groups of callbacks come in: delivery goes whole to DeliveryBlock, while actions is shared
 * out among the header, the footer, the info buttons and the popups.
 */
export interface OrderFulfilmentViewProps {
  choices: DeliveryChoices;
  preparation: { text: string; missing: boolean };
  bandsText: string;
  saveEnabled: boolean;
  /** The device's model: a printing terminal shows its printing rows. */
  printerModel: string;
  /**
   * One value stands for the question and the boxes alike, so two of them cannot be asked for at
   * once. 'deliveryType' shows DeliveryTypeQuestion; FulfilmentPopups is handed the same value
   * whatever it is, and null asks for none.
   */
  popup: Popup | null;
  busy: boolean;
  delivery: DeliveryActions;
  actions: {
    onBack: () => void;
    onSave: () => void;
    onInfo: (popup: Popup) => void;
    onChooseType: (type: DeliveryTypeChoice) => void;
    onClosePopup: () => void;
    /** The preparation-time prompt's GOT IT. */
    onGotIt: () => void;
    /**
     * Agreeing has its own callback, separate from onClosePopup, so the caller can tell consent
     * from a mere dismissal.
     */
    onAgreeEnrol: () => void;
  };
}

/**
 * PrinterRows gets nothing but the model: it reads its options from the store and dispatches its
 * own changes. They pass through neither onSave nor saveEnabled, so a printing change does not
 * wait for SAVE.
 */
export function OrderFulfilmentView({
  choices,
  preparation,
  bandsText,
  saveEnabled,
  printerModel,
  popup,
  busy,
  delivery,
  actions,
}: OrderFulfilmentViewProps) {
  const { t } = useTranslation();
  // PrinterRows is mounted for any model and draws nothing itself when the model is not a
  // terminal, so no check is needed here. preparation is spread first and inGroup added after it,
  // which fixes inGroup to true for this screen.
  return (
    <ScreenFrame
      variant="band"
      header={{
        title: t('Order_Fulfillment'),
        back: { onPress: actions.onBack, testID: 'fulfilment.back', place: 'bar' },
      }}
      body={{ scroll: true, style: styles.body }}
      footer={
        <BottomButton
          title={t('Static_QR', 'Save')}
          onPress={actions.onSave}
          controlDisabled={!saveEnabled}
          testID="fulfilment.save"
        />
      }
      overlays={
        <>
          <DeliveryTypeQuestion visible={popup === 'deliveryType'} onChoose={actions.onChooseType} />
          <FulfilmentPopups
            popup={popup}
            onClose={actions.onClosePopup}
            onGotIt={actions.onGotIt}
            onAgree={actions.onAgreeEnrol}
          />
          <LoaderOverlay showLoader={busy} testID="fulfilment.loader" />
        </>
      }
      testID="fulfilment.screen"
    >
      <DeliveryBlock
        testPrefix="fulfilment"
        choices={choices}
        preparation={{ ...preparation, inGroup: true }}
        bandsText={bandsText}
        actions={delivery}
        onInfo={actions.onInfo}
      />
      <PrinterRows model={printerModel} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: verticalScale(100) },
});
