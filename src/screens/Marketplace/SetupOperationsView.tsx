// The drawn part of the operating step: the hours row, the collection methods, SAVE & CLOSE and NEXT, and the
// boxes that explain the methods.
import { StyleSheet } from 'react-native';

import {
  AppColors,
  Arrow,
  BottomButtonBar,
  DarkButton,
  ScreenFrame,
  SelectionButton,
  YellowButton,
} from '@/components/common';
import { ModalClose, PopupSimple } from '@/components/common/storeSettings';
import {
  DeliveryBlock,
  type DeliveryActions,
  type DeliveryChoices,
  type DeliveryInfo,
} from '@/screens/shared/marketplaceBlocks/DeliveryBlock';
import {
  DeliveryInfoModal,
  GotItModal,
  SelfDeliveryEnrolPopup,
} from '@/screens/shared/marketplaceBlocks/DeliveryPopups';
import { useTranslation } from '@/strings';
import { englishTexts as texts } from '@/strings/englishTexts';
import { verticalScale } from '@/utils/scale';

/**
 * Draws the operating step from props and keeps no state of its own. A single popup value decides
 * which explanatory box is open, so two can't show at once, and null hides them all. The delivery
 * block reports choices through its own set of actions, while its info taps share the screen's
 * onInfo. This type leaves out the two info topics that have no box here and adds the enrolment
 * box, which is not an info topic.
 */
export type OperationsPopup = Exclude<DeliveryInfo, 'pickUp' | 'autoAccept'> | 'enrol';

/**
 * The owner supplies finished texts and flags; the view works out neither the summary texts nor
 * whether the step is complete.
 */
export interface SetupOperationsViewProps {
  choices: DeliveryChoices;
  /**
   * Ready-made display text, passed on to the delivery block unchanged, as is the bands text.
   */
  preparationText: string;
  bandsText: string;
  /** The buttons look ready; a tap checks the step either way. */
  complete: boolean;
  /**
   * Each box compares this with its own name: 'thirdParty' opens the note on automatic assignment
   * and leaves the other four hidden.
   */
  popup: OperationsPopup | null;
  busy: boolean;
  /**
   * Kept apart from the actions below because it goes to the delivery block as a whole.
   */
  delivery: DeliveryActions;
  actions: {
    onQuit: () => void;
    onHours: () => void;
    /**
     * Called whether or not the step is complete, so the owner has to handle a half-filled step.
     */
    onSaveClose: () => void;
    onNext: () => void;
    /**
     * Takes the full range of info topics, which is wider than the popup type, so the owner must
     * narrow the topic before storing it as the popup.
     */
    onInfo: (which: DeliveryInfo) => void;
    /**
     * Shared by all the boxes; it has to bring the popup back to null, or the open box stays on
     * screen.
     */
    onClosePopup: () => void;
    /**
     * Agreeing is reported separately from closing; the enrolment box is the only one with two
     * different outcomes.
     */
    onAgreeEnrol: () => void;
  };
}

export function SetupOperationsView({
  choices,
  preparationText,
  bandsText,
  complete,
  popup,
  busy,
  delivery,
  actions,
}: SetupOperationsViewProps) {
  const { t } = useTranslation();
  // The button colours are spread in conditionally: when the condition is false nothing is spread,
  // and the button keeps its default colours. An incomplete step therefore leaves SAVE & CLOSE at
  // its default and greys NEXT, while a complete one recolours only SAVE & CLOSE. Neither button
  // is given a disabled flag.
  return (
    <ScreenFrame
      variant="band"
      header={{
        title: t('operating_details', 'heading'),
        close: { onPress: actions.onQuit, testID: 'setupOperations.close', place: 'bar' },
      }}
      body={{ scroll: true, style: styles.body }}
      footer={
        <BottomButtonBar
          left={
            <DarkButton
              title={t('Save_Close')}
              onPress={actions.onSaveClose}
              {...(complete && { controlBackgroundColor: AppColors.DEEP_BLUE })}
              testID="setupOperations.saveClose"
            />
          }
          right={
            <YellowButton
              title={t('current_location', 'NEXT')}
              onPress={actions.onNext}
              {...(!complete && { controlBackgroundColor: AppColors.BTN_DISABLED, controlColor: AppColors.DEEP_BLUE })}
              testID="setupOperations.next"
            />
          }
        />
      }
      overlays={
        <>
          <DeliveryInfoModal
            visible={popup === 'delivery'}
            onClose={actions.onClosePopup}
            testID="setupOperations.deliveryInfo"
          />
          <PopupSimple
            visible={popup === 'thirdParty'}
            title={t('Important_Note')}
            desc={`${t('Our_system_will_automatically_assign')}\n${texts.thirdPartyNote}`}
            okLbl={t('Static_QR', 'Ok')}
            okOnPress={actions.onClosePopup}
            testID="setupOperations.thirdPartyInfo"
          />
          <ModalClose
            isVisible={popup === 'selfDelivery'}
            text={t('Self_Delivery_Popup')}
            onClosePress={actions.onClosePopup}
            testID="setupOperations.selfDeliveryInfo"
          />
          <SelfDeliveryEnrolPopup
            visible={popup === 'enrol'}
            onClose={actions.onClosePopup}
            onAgree={actions.onAgreeEnrol}
            testID="setupOperations.enrol"
          />
          <GotItModal
            visible={popup === 'preparation'}
            title={t('Preparation_Time_Info_Title')}
            text={t('Preparation_Time_Info_Description')}
            onGotIt={actions.onClosePopup}
            onClose={actions.onClosePopup}
            testID="setupOperations.preparationInfo"
          />
        </>
      }
      busy={busy}
      testID="setupOperations.screen"
    >
      <SelectionButton
        title={t('Operating_Hours')}
        right={<Arrow testID="setupOperations.hours.arrow" />}
        onPress={actions.onHours}
        testID="setupOperations.hours"
      />
      <DeliveryBlock
        testPrefix="setupOperations"
        choices={choices}
        preparation={{ text: preparationText, inGroup: false }}
        bandsText={bandsText}
        typePlaceholder={texts.deliveryTypePlaceholder}
        actions={delivery}
        onInfo={actions.onInfo}
      />
    </ScreenFrame>
  );
}

/**
 * Extra space after the delivery block, so the end of the content can be scrolled up away from the
 * button bar.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: verticalScale(100) },
});
