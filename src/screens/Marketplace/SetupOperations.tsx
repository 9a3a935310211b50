// Step 2 of the store application: operating hours, collection methods, distance bands, preparation time and
// auto-accept. Every choice goes into the draft at once; SAVE & CLOSE and NEXT send the whole step.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { navigationFlowChanged } from '@/actions/appflow';
import {
  autoAcceptOrdersChanged,
  businessDeliveryChecked,
  businessDeliveryType,
  businessSelfDelivery,
  businessSelfPickup,
  businessThirdPartyDelivery,
  getMeServicesDetails,
  onBoardFlowChanged,
  onCoverageChargesChanged,
  onDeliveryChanged,
  onOperatingHoursChanged,
  onPreparationTimeChanged,
  updateOperatingDetailsAPI,
  updateOperatingDetailsSuccess,
} from '@/actions/marketplace';
import {
  AppColors,
  AppText,
  Arrow,
  BottomButtonBar,
  DarkButton,
  HeaderCloseButton,
  LoaderOverlay,
  ModalOkCancel,
  ScreenHeader,
  SelectionButton,
  Switch,
  ToastMessageError,
  ToastMessageSuccess,
  YellowButton,
  useActionSheet,
} from '@/components/common';
import {
  ButtonRow,
  CheckboxInfoRow,
  LabelledGroup,
  ModalClose,
  PopupFull,
  PopupSimple,
  Prep_time,
  ValueSelectRow,
} from '@/components/common/storeSettings';
import { openScreen } from '@/flows/navigation';
import { alert } from '@/native/alert';
import type { ScreenProps } from '@/navigation/params';
import { marketplaceToken } from '@/screens/shared/marketplaceToken';
import { useRequest } from '@/screens/shared/useRequest';
import { useSessionEnd } from '@/screens/shared/useSessionEnd';
import type { AppDispatch } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useTranslation } from '@/strings';
import { operationsTexts as texts } from '@/strings/operationsTexts';
import { EMAIL_DELIVERY_TYPE, ON_DEMAND_DELIVERY_TYPE } from '@/utils/constants';
import { FLOWS } from '@/utils/constants/flows';
import { codesFromSwitches, switchesFromCodes, type DeliverySwitches } from '@/utils/helpers/deliverySwitches';
import { asRecord } from '@/utils/helpers/records';
import { moderateScale, verticalScale } from '@/utils/scale';

import { entriesOf } from './operatingHours';
import { operatingBody, operatingComplete, operatingProblem, preparationText } from './operatingDetails';

type Popup = 'thirdParty' | 'enrol' | 'selfDelivery' | 'delivery' | 'preparation' | null;

function setSwitches(dispatch: AppDispatch, switches: DeliverySwitches) {
  dispatch(businessDeliveryType(switches.deliveryType));
  dispatch(businessDeliveryChecked(switches.deliveryChecked));
  dispatch(businessThirdPartyDelivery(switches.deliveryThirdparty));
  dispatch(businessSelfPickup(switches.selfpickup));
  dispatch(businessSelfDelivery(switches.deliverySelfdelivery));
}

export default function SetupOperations({ navigation }: ScreenProps<'SetupOperations'>) {
  const dispatch = useAppDispatch();
  const { t, deliveryModal } = useTranslation();
  const request = useRequest();
  const showSheet = useActionSheet();
  const draft = useAppSelector((state) => state.lmv.lmkOnBoard);
  const lmvMe = useAppSelector((state) => state.lmv.meService);
  const user = useAppSelector((state) => state.user);
  const flow = useAppSelector((state) => state.appflow.navigation_flow);
  const busy = useAppSelector((state) => state.loader.status);
  const [popup, setPopup] = useState<Popup>(null);
  useSessionEnd(navigation);

  useEffect(() => {
    void dispatch(getMeServicesDetails(marketplaceToken(user) ?? undefined));
    if (flow !== FLOWS.ApplicationCheckpoint && flow !== FLOWS.LMVCheckpointOne) return;
    const data = asRecord(asRecord(lmvMe)?.data);
    setSwitches(dispatch, switchesFromCodes(data?.delivery_type));
    const stored = Array.isArray(data?.open_timings) ? entriesOf(data.open_timings) : [];
    if (draft.open_timings.length === 0 && stored.length > 0) dispatch(onOperatingHoursChanged(stored));
    // once, as the step opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // the codes follow the switches
  const codes = codesFromSwitches({ ...draft, selfpickup: draft.selfpickup === true });
  useEffect(() => {
    if (draft.delivery !== codes) dispatch(onDeliveryChanged(codes));
  }, [codes, draft.delivery, dispatch]);

  const saved = (next: 'save' | 'next') => () => {
    ToastMessageSuccess(t('Lumeko_setting_updated'));
    if (next === 'next') openScreen(navigation, 'ProductTabScreen', { isOnboarding: true });
    else openScreen(navigation, 'ApplicationCheckpoint');
    // the answer is handled once
    dispatch(updateOperatingDetailsSuccess({}));
  };

  const save = (next: 'save' | 'next') => {
    dispatch(onBoardFlowChanged(next));
    const problem = operatingProblem(draft);
    if (problem) {
      ToastMessageError(`${t(problem)}[QR090]`);
      return;
    }
    // the back end's second success code counts as saved too
    void request(updateOperatingDetailsAPI(operatingBody(draft), marketplaceToken(user) ?? undefined), {
      onSuccess: saved(next),
      on: { QR065: saved(next) },
      // a refusal shows the answer's own words
      codes: [],
    });
  };

  const quit = () =>
    alert.show(
      t('Are_sure_you_want_to_quit'),
      t('quit_confirm_text'),
      [
        { text: t('CANCEL'), style: 'cancel' },
        { text: t('Quit'), onPress: () => openScreen(navigation, 'ApplicationCheckpoint') },
      ],
      { cancelable: false },
    );

  const onDelivery = () => {
    if (!draft.deliveryChecked) {
      dispatch(businessDeliveryChecked(true));
      return;
    }
    setSwitches(dispatch, {
      deliveryChecked: false,
      deliveryType: '',
      deliveryThirdparty: false,
      deliverySelfdelivery: false,
      selfpickup: false,
    });
  };

  const chooseType = async () => {
    const index = await showSheet({ options: [t('Delivery_Type'), ON_DEMAND_DELIVERY_TYPE, EMAIL_DELIVERY_TYPE] });
    if (index === 1) dispatch(businessDeliveryType(ON_DEMAND_DELIVERY_TYPE));
    if (index === 2) {
      dispatch(businessDeliveryType(EMAIL_DELIVERY_TYPE));
      dispatch(businessThirdPartyDelivery(false));
      dispatch(businessSelfDelivery(false));
      dispatch(businessSelfPickup(false));
    }
  };

  const choosePreparation = async () => {
    const index = await showSheet({ options: Prep_time.prepTimeOptions });
    const minutes = Prep_time.prepTimeValues[index];
    if (minutes !== undefined) dispatch(onPreparationTimeChanged(minutes));
  };

  const onSelfDelivery = () => {
    if (draft.deliverySelfdelivery) {
      dispatch(businessSelfDelivery(false));
      dispatch(onCoverageChargesChanged([]));
    } else setPopup('enrol');
  };

  const complete = operatingComplete(draft);
  const onDemand = draft.deliveryChecked && draft.deliveryType === ON_DEMAND_DELIVERY_TYPE;
  const bands = draft.coverageCharges.length;
  const modal = deliveryModal();

  return (
    <View style={styles.screen} testID="setupOperations.screen">
      <ScreenHeader
        title={t('operating_details', 'heading')}
        left={<HeaderCloseButton onPress={quit} testID="setupOperations.close" />}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <SelectionButton
          title={t('Operating_Hours')}
          right={<Arrow testID="setupOperations.hours.arrow" />}
          onPress={() => {
            dispatch(navigationFlowChanged(FLOWS.SetupOperations));
            openScreen(navigation, 'OperatingHours');
          }}
          testID="setupOperations.hours"
        />
        <SelectionButton
          title={t('Delivery')}
          isShowInfo
          onPressInfo={() => setPopup('delivery')}
          right={
            <Switch value={draft.deliveryChecked} onChange={onDelivery} testID="setupOperations.delivery.switch" />
          }
          testID="setupOperations.delivery"
        />
        {draft.deliveryChecked ? (
          <ValueSelectRow
            title={t('Delivery_Type')}
            value={draft.deliveryType}
            valuePlaceholder={texts.deliveryTypePlaceholder}
            onPress={() => void chooseType()}
            testID="setupOperations.deliveryType"
          />
        ) : null}
        {onDemand ? (
          <LabelledGroup label={t('Delivery_Preferences')} testID="setupOperations.preferences">
            <CheckboxInfoRow
              checkBoxValue={draft.deliveryThirdparty}
              checkBoxOnPress={() => dispatch(businessThirdPartyDelivery(!draft.deliveryThirdparty))}
              label={t('third_Party_Delivery')}
              isShowInfo
              onPressInfo={() => setPopup('thirdParty')}
              testID="setupOperations.thirdParty"
            />
            <CheckboxInfoRow
              checkBoxValue={draft.deliverySelfdelivery}
              checkBoxOnPress={onSelfDelivery}
              label={t('Self_Delivery')}
              isShowInfo
              onPressInfo={() => setPopup('selfDelivery')}
              testID="setupOperations.selfDelivery"
            />
          </LabelledGroup>
        ) : null}
        {onDemand && draft.deliveryThirdparty ? (
          <ValueSelectRow
            title={t('Preparation_Time')}
            value={preparationText(draft.preparationTime)}
            valuePlaceholder={t('Select_Preparation_Time')}
            isRightArrow
            isShowInfo
            onPressInfo={() => setPopup('preparation')}
            onPress={() => void choosePreparation()}
            testID="setupOperations.preparation"
          />
        ) : null}
        {draft.deliverySelfdelivery ? (
          <SelectionButton
            title={t('Self_Delivery_Setup')}
            desc={bands > 0 ? `${bands}${t('Distance_Coverage')}` : t('Set_Distance_Coverage')}
            right={<Arrow testID="setupOperations.bands.arrow" />}
            onPress={() => openScreen(navigation, 'SelfDeliverySetup')}
            testID="setupOperations.bands"
          />
        ) : null}
        <SelectionButton
          title={t('Customer_Self_Pick_up')}
          isShowInfo
          onPressInfo={() => alert.show('', texts.pickUpInfo, [{ text: 'OK' }])}
          right={
            <Switch
              value={draft.selfpickup === true}
              onChange={() => dispatch(businessSelfPickup(draft.selfpickup !== true))}
              testID="setupOperations.pickUp.switch"
            />
          }
          testID="setupOperations.pickUp"
        />
        <SelectionButton
          title={t('Auto_Accept_All_Orders')}
          isShowInfo
          onPressInfo={() =>
            alert.show('', `${t('By_enabling_auto_accept')}${t('If_it_is_not_enabled')}`, [{ text: 'OK' }])
          }
          right={
            <Switch
              value={Boolean(draft.auto_accept_toggle)}
              onChange={() => dispatch(autoAcceptOrdersChanged(!draft.auto_accept_toggle))}
              testID="setupOperations.autoAccept.switch"
            />
          }
          testID="setupOperations.autoAccept"
        />
      </ScrollView>
      <BottomButtonBar
        left={
          <DarkButton
            title={t('Save_Close')}
            onPress={() => save('save')}
            {...(complete && { controlBackgroundColor: AppColors.DEEP_BLUE })}
            testID="setupOperations.saveClose"
          />
        }
        right={
          <YellowButton
            title={t('current_location', 'NEXT')}
            onPress={() => save('next')}
            {...(!complete && { controlBackgroundColor: AppColors.BTN_DISABLED, controlColor: AppColors.DEEP_BLUE })}
            testID="setupOperations.next"
          />
        }
      />
      <ModalClose
        isVisible={popup === 'delivery'}
        onClosePress={() => setPopup(null)}
        customContentComponent={
          <View style={styles.modal}>
            {modal.map((line, index) => (
              <AppText key={`${index}-${line}`} fontSize={moderateScale(14)} fontWeight={index % 2 ? '300' : 'bold'}>
                {line}
              </AppText>
            ))}
          </View>
        }
        testID="setupOperations.deliveryInfo"
      />
      <PopupSimple
        visible={popup === 'thirdParty'}
        title={t('Important_Note')}
        desc={`${t('Our_system_will_automatically_assign')}\n${texts.thirdPartyNote}`}
        okLbl={t('Static_QR', 'Ok')}
        okOnPress={() => setPopup(null)}
        testID="setupOperations.thirdPartyInfo"
      />
      <ModalClose
        isVisible={popup === 'selfDelivery'}
        text={t('Self_Delivery_Popup')}
        onClosePress={() => setPopup(null)}
        testID="setupOperations.selfDeliveryInfo"
      />
      <PopupFull
        visible={popup === 'enrol'}
        onClose={() => setPopup(null)}
        title={t('Enrollment_self_delivery')}
        desc={t('Enrollment_self_delivery_desc')}
        bottom={
          <ButtonRow
            left={
              <DarkButton title={t('CANCEL')} onPress={() => setPopup(null)} testID="setupOperations.enrol.cancel" />
            }
            right={
              <YellowButton
                title={t('AGREE')}
                onPress={() => {
                  setPopup(null);
                  dispatch(businessSelfDelivery(true));
                }}
                testID="setupOperations.enrol.agree"
              />
            }
          />
        }
        testID="setupOperations.enrol"
      />
      <ModalOkCancel
        isVisible={popup === 'preparation'}
        title={t('Preparation_Time_Info_Title')}
        text={t('Preparation_Time_Info_Description')}
        roundedCorners
        showCloseButton
        hideCancelButton
        okText={texts.gotIt}
        onOkPress={() => setPopup(null)}
        onClosePress={() => setPopup(null)}
        testID="setupOperations.preparationInfo"
      />
      <LoaderOverlay showLoader={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
  body: { paddingBottom: verticalScale(100) },
  modal: { gap: verticalScale(4) },
});
