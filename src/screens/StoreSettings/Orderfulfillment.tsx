// How a running store hands its orders over: delivery methods with their bands and preparation time, self pick-up,
// automatic acceptance and, on a printing terminal, the printing options. Choices go into the store draft at once;
// SAVE sends them, by way of the bank's review when partner delivery is newly chosen.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { navigationFlowChanged } from '@/actions/appflow';
import {
  autoAcceptOrdersChanged,
  businessDeliveryChecked,
  businessDeliveryType,
  businessSelfDelivery,
  businessSelfPickup,
  businessThirdPartyDelivery,
  onCoverageChargesChanged,
  onDeliveryChanged,
  onPreparationTimeChanged,
  saveButtonEnabled,
  updateOrderFulfillment,
} from '@/actions/marketplace';
import { getMerchantMeService } from '@/actions/meService';
import { isOn } from '@/actions/payment';
import {
  AppColors,
  Arrow,
  BottomButton,
  HeaderBackButton,
  LoaderOverlay,
  ScreenHeader,
  SelectionButton,
  Switch,
  ToastMessageError,
  ToastMessageSuccess,
  useActionSheet,
} from '@/components/common';
import { CheckboxInfoRow, LabelledGroup, Prep_time, ValueSelectRow } from '@/components/common/storeSettings';
import { goToScreen, openScreen } from '@/flows/navigation';
import { alert } from '@/native/alert';
import { deviceInfo } from '@/native/device';
import type { ScreenProps } from '@/navigation/params';
import { useHideBusyOverlay, useRequest } from '@/screens/shared/useRequest';
import { useSessionEnd } from '@/screens/shared/useSessionEnd';
import type { AppDispatch } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { selectBusy } from '@/store/selectors';
import { useTranslation } from '@/strings';
import { operationsTexts as texts } from '@/strings/operationsTexts';
import { EMAIL_DELIVERY_TYPE, MERCHANT, ON_DEMAND_DELIVERY_TYPE } from '@/utils/constants';
import { FLOWS } from '@/utils/constants/flows';
import { codesFromSwitches, switchesFromCodes, type DeliverySwitches } from '@/utils/helpers/deliverySwitches';
import { getAccessTokenCorporate } from '@/utils/helpers/session';
import { useOnChange } from '@/utils/hooks';
import { verticalScale } from '@/utils/scale';

import { DeliveryTypeQuestion, type DeliveryTypeChoice } from './DeliveryTypeChoice';
import { FulfilmentPopups, type Popup } from './FulfilmentPopups';
import {
  coverageLine,
  fulfillmentBody,
  fulfillmentProblem,
  goesToReview,
  preparationLabel,
  problemToast,
  saveFailureText,
} from './orderFulfillment';
import { PrinterRows } from './PrinterRows';

const NOTHING_CHOSEN: DeliverySwitches = {
  deliveryChecked: false,
  deliveryType: '',
  deliveryThirdparty: false,
  deliverySelfdelivery: false,
  selfpickup: false,
};

function setSwitches(dispatch: AppDispatch, switches: DeliverySwitches) {
  dispatch(businessDeliveryType(switches.deliveryType));
  dispatch(businessDeliveryChecked(switches.deliveryChecked));
  dispatch(businessThirdPartyDelivery(switches.deliveryThirdparty));
  dispatch(businessSelfDelivery(switches.deliverySelfdelivery));
  dispatch(businessSelfPickup(switches.selfpickup));
}

const actingToken = (state: RootState) => getAccessTokenCorporate(state.user) ?? null;

export default function Orderfulfillment({ navigation }: ScreenProps<'Orderfulfillment'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { t } = useTranslation();
  const showSheet = useActionSheet();
  const draft = useAppSelector((state) => state.lmv.lmkOnBoard);
  const printerToggle = useAppSelector((state) => state.lmv.orderFulfillment.printerToggle);
  const merchantMe = useAppSelector((state) => state.user.meService);
  const busy = useAppSelector(selectBusy);
  const [popup, setPopup] = useState<Popup | null>(null);
  const [model] = useState(() => deviceInfo.getModelName());
  const request = useRequest();
  useSessionEnd(navigation);

  // opened from the menu: start from what the back end has saved; back from the bands, keep the edited ones
  useFocusEffect(
    useCallback(() => {
      if (store.getState().appflow.navigation_flow !== FLOWS.LumekoSetting) return;
      void request(getMerchantMeService(actingToken(store.getState()), MERCHANT));
    }, [request, store]),
  );

  // the switches follow a newly arrived me record's codes
  useOnChange(merchantMe, () => setSwitches(dispatch, switchesFromCodes(store.getState().lmv.lmkOnBoard.delivery)));

  // the codes and SAVE follow the switches and the band list
  const { deliveryChecked, deliveryType, deliveryThirdparty, deliverySelfdelivery, selfpickup, coverageCharges } =
    draft;
  const hideOverlay = useHideBusyOverlay();
  const firstRun = useRef(true);
  useEffect(() => {
    if (firstRun.current) firstRun.current = false;
    else hideOverlay();
    if (deliveryType === EMAIL_DELIVERY_TYPE && (deliveryThirdparty || deliverySelfdelivery)) {
      // the boxes do not count under "Email"; this runs again once they are unticked
      dispatch(businessThirdPartyDelivery(false));
      dispatch(businessSelfDelivery(false));
      return;
    }
    const { lmkOnBoard } = store.getState().lmv;
    const codes = codesFromSwitches({
      deliveryChecked,
      deliveryType,
      deliveryThirdparty,
      deliverySelfdelivery,
      selfpickup: selfpickup === true,
    });
    if (String(lmkOnBoard.delivery) !== codes) dispatch(onDeliveryChanged(codes));
    if (lmkOnBoard.saveButton !== (codes !== '')) dispatch(saveButtonEnabled(codes !== ''));
  }, [
    coverageCharges,
    deliveryChecked,
    deliverySelfdelivery,
    deliveryThirdparty,
    deliveryType,
    dispatch,
    hideOverlay,
    selfpickup,
    store,
  ]);

  const review = useRef(false);
  const send = (body: ReturnType<typeof fulfillmentBody>, toReview: boolean) => {
    review.current = toReview;
    void request(updateOrderFulfillment(body, actingToken(store.getState())), {
      onSuccess: () => {
        ToastMessageSuccess(t('Lumeko_setting_updated'));
        if (review.current) openScreen(navigation, 'LMV_Applied');
        else goToScreen(navigation, 'LumekoSetting');
      },
      // the screen has its own words for a failed save: the answer's `result`, else its general text
      silent: true,
      onFailure: (answer) => {
        // what was sent is lost: the draft goes back to what the back end keeps
        void dispatch(getMerchantMeService(actingToken(store.getState()), MERCHANT));
        ToastMessageError(saveFailureText(answer, texts.saveFailed));
      },
    });
  };

  const save = () => {
    if (draft.saveButton !== true) return;
    const problem = fulfillmentProblem(draft);
    if (problem) {
      ToastMessageError(problemToast(problem, t(problem)));
      return;
    }
    const body = fulfillmentBody(draft, printerToggle);
    if (!goesToReview(store.getState().user.meService, draft.delivery)) {
      send(body, false);
      return;
    }
    alert.show(
      t('Proceed_Submission'),
      t('Proceed_Submission_Content'),
      [
        { text: t('CANCEL'), style: 'cancel' },
        { text: texts.proceed, onPress: () => send(body, true) },
      ],
      { cancelable: false },
    );
  };

  const onDelivery = () => {
    if (deliveryChecked) setSwitches(dispatch, NOTHING_CHOSEN);
    else dispatch(businessDeliveryChecked(true));
  };

  const chooseType = (type: DeliveryTypeChoice) => {
    setPopup(null);
    dispatch(businessDeliveryType(type));
    if (type === EMAIL_DELIVERY_TYPE) {
      dispatch(businessSelfDelivery(false));
      dispatch(businessSelfPickup(false));
    }
  };

  const onThirdParty = () => {
    if (deliveryThirdparty) dispatch(businessThirdPartyDelivery(false));
    else setPopup('preparationPrompt');
  };

  const onSelfDelivery = () => {
    if (!deliverySelfdelivery) {
      setPopup('enrol');
      return;
    }
    dispatch(businessSelfDelivery(false));
    dispatch(onCoverageChargesChanged([]));
  };

  const choosePreparation = async () => {
    const index = await showSheet({ options: Prep_time.prepTimeOptions });
    const minutes = Prep_time.prepTimeValues[index];
    if (minutes !== undefined) dispatch(onPreparationTimeChanged(minutes));
  };

  const openBands = () => {
    dispatch(navigationFlowChanged(FLOWS.Orderfulfillment));
    openScreen(navigation, 'SelfDeliverySetup');
  };

  const onDemand = deliveryChecked && deliveryType === ON_DEMAND_DELIVERY_TYPE;
  const minutes: unknown = draft.preparationTime;
  const bands = coverageLine(coverageCharges);
  return (
    <View style={styles.screen} testID="fulfilment.screen">
      <ScreenHeader
        title={t('Order_Fulfillment')}
        left={<HeaderBackButton onPress={() => navigation.goBack()} testID="fulfilment.back" />}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <SelectionButton
          title={t('Delivery')}
          isShowInfo
          onPressInfo={() => setPopup('delivery')}
          right={<Switch value={deliveryChecked} onChange={onDelivery} testID="fulfilment.delivery.switch" />}
          testID="fulfilment.delivery"
        />
        {deliveryChecked ? (
          <ValueSelectRow
            title={t('Delivery_Type')}
            value={deliveryType}
            onPress={() => setPopup('deliveryType')}
            testID="fulfilment.deliveryType"
          />
        ) : null}
        {onDemand ? (
          <LabelledGroup label={t('Delivery_Preferences')} testID="fulfilment.preferences">
            <CheckboxInfoRow
              checkBoxValue={deliveryThirdparty}
              checkBoxOnPress={onThirdParty}
              label={t('third_Party_Delivery')}
              isShowInfo
              onPressInfo={() => setPopup('thirdParty')}
              testID="fulfilment.thirdParty"
            />
            {deliveryThirdparty ? (
              <ValueSelectRow
                title={t('Preparation_Time')}
                value={preparationLabel(minutes)}
                valuePlaceholder={t('Select_Preparation_Time')}
                isError={minutes === null}
                isRightArrow
                isShowInfo
                onPressInfo={() => setPopup('preparation')}
                onPress={() => void choosePreparation()}
                testID="fulfilment.preparation"
              />
            ) : null}
            <CheckboxInfoRow
              checkBoxValue={deliverySelfdelivery}
              checkBoxOnPress={onSelfDelivery}
              label={t('Self_Delivery')}
              isShowInfo
              onPressInfo={() => setPopup('selfDelivery')}
              testID="fulfilment.selfDelivery"
            />
          </LabelledGroup>
        ) : null}
        {deliverySelfdelivery ? (
          <SelectionButton
            title={t('Self_Delivery_Setup')}
            desc={`${bands.count ?? ''}${t(bands.key)}`}
            right={<Arrow />}
            onPress={openBands}
            testID="fulfilment.bands"
          />
        ) : null}
        <SelectionButton
          title={t('Customer_Self_Pick_up')}
          isShowInfo
          onPressInfo={() => setPopup('pickUp')}
          right={
            <Switch
              value={selfpickup === true}
              onChange={() => dispatch(businessSelfPickup(selfpickup !== true))}
              testID="fulfilment.pickUp.switch"
            />
          }
          testID="fulfilment.pickUp"
        />
        <SelectionButton
          title={t('Auto_Accept_All_Orders')}
          isShowInfo
          onPressInfo={() => setPopup('autoAccept')}
          right={
            <Switch
              value={isOn(draft.auto_accept_toggle)}
              onChange={() => dispatch(autoAcceptOrdersChanged(!isOn(draft.auto_accept_toggle)))}
              testID="fulfilment.autoAccept.switch"
            />
          }
          testID="fulfilment.autoAccept"
        />
        <PrinterRows model={model} />
      </ScrollView>
      <BottomButton
        title={t('Static_QR', 'Save')}
        onPress={save}
        controlDisabled={draft.saveButton !== true}
        testID="fulfilment.save"
      />
      <DeliveryTypeQuestion visible={popup === 'deliveryType'} onChoose={chooseType} />
      <FulfilmentPopups
        popup={popup}
        onClose={() => setPopup(null)}
        onGotIt={() => {
          setPopup(null);
          dispatch(businessThirdPartyDelivery(true));
        }}
        onAgree={() => {
          setPopup(null);
          dispatch(businessSelfDelivery(true));
        }}
      />
      <LoaderOverlay showLoader={busy} testID="fulfilment.loader" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
  body: { paddingBottom: verticalScale(100) },
});
