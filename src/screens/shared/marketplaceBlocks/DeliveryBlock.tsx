// The collection methods of a store, as the application's operating step and the store's order fulfilment both
// draw them: delivery with its type, partner and self delivery, the preparation time and the bands, self pick-up
// and automatic acceptance. What a tap does is the screen's.
import { Arrow, SelectionButton } from '@/components/common';
import { CheckboxInfoRow, LabelledGroup, ValueSelectRow } from '@/components/common/storeSettings';
import { useTranslation } from '@/strings';
import { ON_DEMAND_DELIVERY_TYPE } from '@/utils/constants';

import { SwitchInfoRow } from './SwitchInfoRow';

export type DeliveryInfo = 'delivery' | 'thirdParty' | 'selfDelivery' | 'preparation' | 'pickUp' | 'autoAccept';

export interface DeliveryChoices {
  deliveryChecked: boolean;
  deliveryType: string;
  deliveryThirdparty: boolean;
  deliverySelfdelivery: boolean;
  selfpickup: boolean;
  autoAccept: boolean;
}

export interface DeliveryActions {
  onDelivery: () => void;
  onChooseType: () => void;
  onThirdParty: () => void;
  onSelfDelivery: () => void;
  onChoosePreparation: () => void;
  onOpenBands: () => void;
  onPickUp: () => void;
  onAutoAccept: () => void;
}

export interface DeliveryBlockProps {
  /** First part of every row's id: `<testPrefix>.delivery`, `<testPrefix>.bands`… */
  testPrefix: string;
  choices: DeliveryChoices;
  preparation: {
    text: string;
    /** The row is marked as missing its value. */
    missing?: boolean;
    /** Inside the preferences, between partner and self delivery; else below them. */
    inGroup: boolean;
  };
  /** The bands row's second line. */
  bandsText: string;
  /** What the delivery type row shows before a type is chosen. */
  typePlaceholder?: string;
  actions: DeliveryActions;
  onInfo: (which: DeliveryInfo) => void;
}

export function DeliveryBlock({
  testPrefix,
  choices,
  preparation,
  bandsText,
  typePlaceholder,
  actions,
  onInfo,
}: DeliveryBlockProps) {
  const { t } = useTranslation();
  const onDemand = choices.deliveryChecked && choices.deliveryType === ON_DEMAND_DELIVERY_TYPE;
  const preparationRow = choices.deliveryThirdparty ? (
    <ValueSelectRow
      title={t('Preparation_Time')}
      value={preparation.text}
      valuePlaceholder={t('Select_Preparation_Time')}
      isError={preparation.missing === true}
      isRightArrow
      isShowInfo
      onPressInfo={() => onInfo('preparation')}
      onPress={actions.onChoosePreparation}
      testID={`${testPrefix}.preparation`}
    />
  ) : null;
  return (
    <>
      <SwitchInfoRow
        title={t('Delivery')}
        value={choices.deliveryChecked}
        onChange={actions.onDelivery}
        onInfo={() => onInfo('delivery')}
        testID={`${testPrefix}.delivery`}
      />
      {choices.deliveryChecked ? (
        <ValueSelectRow
          title={t('Delivery_Type')}
          value={choices.deliveryType}
          valuePlaceholder={typePlaceholder}
          onPress={actions.onChooseType}
          testID={`${testPrefix}.deliveryType`}
        />
      ) : null}
      {onDemand ? (
        <LabelledGroup label={t('Delivery_Preferences')} testID={`${testPrefix}.preferences`}>
          <CheckboxInfoRow
            checkBoxValue={choices.deliveryThirdparty}
            checkBoxOnPress={actions.onThirdParty}
            label={t('third_Party_Delivery')}
            isShowInfo
            onPressInfo={() => onInfo('thirdParty')}
            testID={`${testPrefix}.thirdParty`}
          />
          {preparation.inGroup ? preparationRow : null}
          <CheckboxInfoRow
            checkBoxValue={choices.deliverySelfdelivery}
            checkBoxOnPress={actions.onSelfDelivery}
            label={t('Self_Delivery')}
            isShowInfo
            onPressInfo={() => onInfo('selfDelivery')}
            testID={`${testPrefix}.selfDelivery`}
          />
        </LabelledGroup>
      ) : null}
      {onDemand && !preparation.inGroup ? preparationRow : null}
      {choices.deliverySelfdelivery ? (
        <SelectionButton
          title={t('Self_Delivery_Setup')}
          desc={bandsText}
          right={<Arrow testID={`${testPrefix}.bands.arrow`} />}
          onPress={actions.onOpenBands}
          testID={`${testPrefix}.bands`}
        />
      ) : null}
      <SwitchInfoRow
        title={t('Customer_Self_Pick_up')}
        value={choices.selfpickup}
        onChange={actions.onPickUp}
        onInfo={() => onInfo('pickUp')}
        testID={`${testPrefix}.pickUp`}
      />
      <SwitchInfoRow
        title={t('Auto_Accept_All_Orders')}
        value={choices.autoAccept}
        onChange={actions.onAutoAccept}
        onInfo={() => onInfo('autoAccept')}
        testID={`${testPrefix}.autoAccept`}
      />
    </>
  );
}
