// A corporate outlet's editor: its pictures, name, description, place, e-mail, contact person and number, the
// home-based switch, a new manager PIN and, when every outlet settles on its own, the payout account. Everything
// waits in the outlet draft; SAVE asks for a one-time code, whose screen sends the changes. DELETE removes the
// outlet unless it is the account's only one.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useStore } from 'react-redux';

import { navigationFlowChanged } from '@/actions/appflow';
import {
  getMultiOutletList,
  getOutletAccessTokenStatus,
  outletContactNoChanged,
  outletContactPersonNameChanged,
  outletCorporateImageChanged,
  outletDescreptionChange,
  outletEmailChanged,
  outletNameChange,
  removeOutletCorporate,
  selectedOutletTokenChanged,
  toggleOutletHomebased,
} from '@/actions/multiOutlet';
import { multipleMobileNumberChanged, preRequestTacAPICALL } from '@/actions/otp';
import { selectedOutlet } from '@/actions/user';
import { isOk, STATUS } from '@/api';
import {
  AppColors,
  AppText,
  BackButton,
  BottomButtonBar,
  CheckBox,
  DarkButton,
  FormField,
  HeaderRightSpacer,
  images,
  KeyboardDismissArea,
  LabelledTextInput,
  LoaderOverlay,
  PlaceSearch,
  PopupBlur,
  ScreenHeader,
  ToastMessageError,
  ToastMessageSuccess,
  YellowButton,
} from '@/components/common';
import { HALVORA_BANK_CODE } from '@/config';
import { goToScreen, openScreen } from '@/flows/navigation';
import type { PlaceDetails } from '@/native/places';
import type { ScreenProps } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ALL_OUTLETS } from '@/store/reducers/user';
import type { RootState } from '@/store/rootReducer';
import { selectBusy } from '@/store/selectors';
import { useTranslation } from '@/strings';
import { FLOWS } from '@/utils/constants';
import { asRecord } from '@/utils/helpers/records';
import { useOnChange } from '@/utils/hooks';
import { moderateScale, verticalScale } from '@/utils/scale';

import { OWN_WORDS } from './answerWords';
import { ConsolidatedPill } from './ConsolidatedPill';
import { AccountRow, DeleteDialogs, editOutletTips, HomeBasedRow, StateAndPostcode, type Tip } from './EditOutletParts';
import {
  DESCRIPTION_LIMIT,
  EDIT_CONTACT_LIMIT,
  editedContact,
  editOutletProblem,
  editOutletProblemText,
} from './editOutletForm';
import { InfoFieldRow } from './InfoFieldRow';
import { OutletImagePicker } from './OutletImagePicker';
import { addressOfPlace, isOn, text } from './outletForm';
import { useRequest } from '../shared/useRequest';
import { useSessionEnd } from '../shared/useSessionEnd';

export default function EditOutlet({ navigation, route }: ScreenProps<'EditOutlet'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const reader = useTranslation();
  const { t } = reader;
  // a screen returning here brings only its own parameters: they are laid over the ones the editor opened with
  const [params, setParams] = useState(route.params);
  useOnChange(route.params, (next) => setParams((opened) => ({ ...opened, ...next })));
  const draft = useAppSelector((state) => state.registration.newoutlet.outletdetails);
  const choice = useAppSelector((state) => state.registration.accountselection);
  const me = asRecord(useAppSelector((state) => state.user.meService)?.data);
  const update = useAppSelector((state) => state.outlet.updateOutletRes);
  const busy = useAppSelector(selectBusy);
  const [tip, setTip] = useState<Tip | null>(null);
  const [pillOpen, setPillOpen] = useState(false);
  const [deleteOpen, setDeleteOpen] = useState(false);
  const [cannotDeleteOpen, setCannotDeleteOpen] = useState(false);
  const [searching, setSearching] = useState(false);

  useSessionEnd(navigation);

  // back from the own-bank account detour, the editor's flow again
  useFocusEffect(
    useCallback(() => {
      if (store.getState().appflow.navigation_flow === FLOWS.EDIT_OUTLET_HVR_ACC) {
        dispatch(navigationFlowChanged(FLOWS.EDIT_OUTLET));
      }
    }, [dispatch, store]),
  );

  const merchantId = text(params?.merchant_id);
  const outletCount = Number(params?.outletListLength ?? 0);
  const settlementMode = me?.settlement_mode;
  const consolidated = isOn(settlementMode);
  const ownBank = text(me?.bank_code) === HALVORA_BANK_CODE;
  const sameImages = typeof draft.corporate_image === 'object' && draft.corporate_image?.value === true;

  const request = useRequest();

  const askForCode = () => {
    void request(preRequestTacAPICALL({ user_name: store.getState().user.userName }), {
      ...OWN_WORDS,
      onSuccess: (answer) => {
        const first = asRecord(Array.isArray(answer.data) ? answer.data[0] : undefined);
        if (!first) {
          // a success without its record is no success
          ToastMessageError(reader.error('error_codes', STATUS.failed));
        } else if (first.mobile_list !== undefined && first.mobile_list !== null && first.mobile_list !== false) {
          dispatch(multipleMobileNumberChanged(Array.isArray(first.mobile_no) ? first.mobile_no : []));
          openScreen(navigation, 'MultipleMobileSelection');
        } else {
          openScreen(navigation, 'MobileConfirm');
        }
      },
    });
  };

  // the verification screen sends the changes; this screen only says so
  useOnChange(update, (answer) => {
    if (isOk(answer)) ToastMessageSuccess(t.local('outletChanges.updated'));
  });

  const onSave = () => {
    const problem = editOutletProblem({ draft, settlementMode, chosenAccountNo: text(choice.account_no) });
    if (problem) {
      ToastMessageError(editOutletProblemText(problem, reader));
      return;
    }
    askForCode();
    dispatch(navigationFlowChanged(FLOWS.EDIT_OUTLET));
  };

  const onAccount = () => {
    if (consolidated) return;
    if (ownBank) {
      dispatch(navigationFlowChanged(FLOWS.EDIT_OUTLET_HVR_ACC));
      askForCode();
    } else {
      openScreen(navigation, 'AccountSelection');
    }
  };

  const onDelete = () => {
    if (outletCount > 1) setDeleteOpen(true);
    else setCannotDeleteOpen(true);
  };

  const confirmDelete = () => {
    setDeleteOpen(false);
    const token = store.getState().user.access_token;
    // nobody waits for a deletion under the overlay; only an accepted one counts
    void request(removeOutletCorporate({ merchant_id: merchantId, outlet_id: merchantId }, token), {
      ...OWN_WORDS,
      overlay: false,
      onSuccess: () => {
        dispatch(selectedOutlet(ALL_OUTLETS));
        dispatch(selectedOutletTokenChanged(null));
        dispatch(getOutletAccessTokenStatus(null));
        ToastMessageSuccess(t.local('outletChanges.deleted'));
        // the list already on the stack is shown again: it needs the outlets as they are now
        void dispatch(getMultiOutletList(store.getState().user.access_token));
        goToScreen(navigation, 'MultiOutletList');
      },
    });
  };

  const toggleSameImages = (next: boolean) =>
    dispatch(outletCorporateImageChanged({ value: next, logo: me?.logo, photo: me?.picture }));

  const onPlace = (chosen: PlaceDetails) => {
    setSearching(false);
    const { address, place } = addressOfPlace(chosen);
    openScreen(navigation, 'MapConfirm', { place, address, from: 'EditOutlet', outlet_id: merchantId });
  };

  const shownAccount =
    params?.from === 'AccountSelection'
      ? { bank: choice.bank_name, number: choice.account_no }
      : { bank: text(draft.bank_name), number: text(draft.account_no) };
  const description = text(draft.outlet_desc);

  const tips = editOutletTips(reader);

  return (
    <KeyboardDismissArea style={styles.screen} testID="editOutlet.screen">
      <ScreenHeader
        title={t.local('outletChanges.editTitle')}
        left={<BackButton onPress={() => goToScreen(navigation, 'MultiOutletList')} testID="editOutlet.back" />}
        right={<HeaderRightSpacer />}
        testID="editOutlet.header"
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <OutletImagePicker
          photoDetails={draft.outlet_photo ?? draft.outlet_response_photo}
          logoDetails={draft.outlet_logo ?? draft.outlet_response_logo}
          testID="editOutlet.pictures"
        />
        <View style={styles.sameImages}>
          <CheckBox value={sameImages} onValueChange={toggleSameImages} testID="editOutlet.sameImages" />
          <AppText fontSize={moderateScale(14)} style={styles.sameImagesText}>
            {t.local('outletChanges.sameImages')}
          </AppText>
        </View>
        <View style={styles.form}>
          <AppText fontSize={moderateScale(13)} color={AppColors.DARK_GREY}>
            {t.local('outletChanges.loginUsername')}
          </AppText>
          <AppText fontSize={moderateScale(16)} testID="editOutlet.username">
            {text(params?.outletUserName)}
          </AppText>
          <Pressable
            accessibilityRole="button"
            onPress={() => openScreen(navigation, 'PinScreen', { mode: 'EditOutlet' })}
            style={styles.gap}
            testID="editOutlet.pin"
          >
            <AppText fontSize={moderateScale(13)} color={AppColors.DARK_GREY}>
              {t.local('outletChanges.loginPin')}
            </AppText>
            <AppText fontSize={moderateScale(20)}>{t.local('outletChanges.pinMask')}</AppText>
          </Pressable>
          <InfoFieldRow
            infoPressed={() => setTip('name')}
            testID="editOutlet.name.row"
            left={
              <LabelledTextInput
                text={t.local('outletChanges.name')}
                value={text(draft.outlet_name)}
                onChangeText={(value) => dispatch(outletNameChange(value))}
                testID="editOutlet.name"
              />
            }
          />
          <View style={[styles.labelRow, styles.gap]}>
            <AppText fontSize={moderateScale(12)} color={AppColors.DARK_GREY}>
              {t.local('outletChanges.description')}
            </AppText>
            <Pressable
              accessibilityRole="button"
              onPress={() => setTip('description')}
              hitSlop={8}
              testID="editOutlet.description.info"
            >
              <Image source={images.info} style={styles.infoIcon} />
            </Pressable>
          </View>
          <TextInput
            multiline
            value={description}
            maxLength={DESCRIPTION_LIMIT}
            placeholder={t('Manage_Promotions', 'Enter_Description')}
            placeholderTextColor={AppColors.DARK_GREY}
            onChangeText={(value) => dispatch(outletDescreptionChange(value))}
            style={styles.description}
            testID="editOutlet.description"
          />
          <AppText fontSize={moderateScale(11)} color={AppColors.DARK_GREY} testID="editOutlet.description.count">
            {t.local('outletChanges.descriptionCount', { count: String(description.length) })}
          </AppText>
          <InfoFieldRow
            infoPressed={() => setTip('location')}
            testID="editOutlet.location.row"
            left={
              <Pressable accessibilityRole="button" onPress={() => setSearching(true)} testID="editOutlet.location">
                <LabelledTextInput
                  text={t.local('outletChanges.location')}
                  value={text(draft.outlet_location)}
                  editable={false}
                  multiline
                  pointerEvents="none"
                  testID="editOutlet.location.value"
                />
              </Pressable>
            }
          />
          <StateAndPostcode state={text(draft.outlet_state)} postcode={text(draft.outlet_postcode)} />
          <InfoFieldRow
            infoPressed={() => setTip('email')}
            testID="editOutlet.email.row"
            left={
              <LabelledTextInput
                text={t.local('outletChanges.email')}
                keyboardType="email-address"
                autoCapitalize="none"
                value={text(draft.outlet_email_address)}
                onChangeText={(value) => dispatch(outletEmailChanged(value))}
                testID="editOutlet.email"
              />
            }
          />
          <View style={styles.gap}>
            <LabelledTextInput
              text={t.local('outletChanges.contactPerson')}
              value={text(draft.outlet_contact_person_name)}
              onChangeText={(value) => dispatch(outletContactPersonNameChanged(value))}
              testID="editOutlet.contactPerson"
            />
          </View>
          <InfoFieldRow
            infoPressed={() => setTip('contact')}
            testID="editOutlet.contact.row"
            left={
              <FormField
                text={t.local('outletChanges.contactNumber')}
                leadingText="+60"
                keyboardType="numeric"
                maxLength={EDIT_CONTACT_LIMIT}
                value={text(draft.outlet_contactno)}
                onChangeText={(value) => dispatch(outletContactNoChanged(editedContact(value)))}
                testID="editOutlet.contact"
              />
            }
          />
          <HomeBasedRow
            value={draft.outlet_homebased === true}
            onChange={() => dispatch(toggleOutletHomebased(draft.outlet_homebased !== true))}
            onInfo={() => setTip('homeBased')}
          />
          <AppText fontSize={moderateScale(13)} color={AppColors.DARK_GREY} style={styles.gap}>
            {t('acc_to_receive_payment')}
          </AppText>
          <AccountRow
            bank={shownAccount.bank}
            number={shownAccount.number}
            consolidated={consolidated}
            onPress={onAccount}
            onGuide={() => setPillOpen(true)}
          />
        </View>
      </ScrollView>
      <BottomButtonBar
        left={
          <DarkButton
            title={t('Manage_Outlets', 'DELETE')}
            controlBackgroundColor={outletCount <= 1 ? AppColors.BTN_DISABLED : undefined}
            onPress={onDelete}
            testID="editOutlet.delete"
          />
        }
        right={<YellowButton title={t.local('outletChanges.save')} onPress={onSave} testID="editOutlet.save" />}
        testID="editOutlet.bar"
      />
      <PlaceSearch
        visible={searching}
        country="MY"
        placeholder={t('Manage_Outlets', 'Enter_Location')}
        cancelText={t('Cancel')}
        onPick={onPlace}
        onClose={() => setSearching(false)}
        testID="editOutlet.placeSearch"
      />
      <DeleteDialogs
        confirmOpen={deleteOpen}
        cannotOpen={cannotDeleteOpen}
        onCancel={() => setDeleteOpen(false)}
        onConfirm={confirmDelete}
        onClose={() => setCannotDeleteOpen(false)}
      />
      {tip ? (
        <PopupBlur
          visible
          isCloseBtn
          title={tips[tip].title}
          description={tips[tip].text}
          onClose={() => setTip(null)}
          testID="editOutlet.tip"
        />
      ) : null}
      {pillOpen ? <ConsolidatedPill.Guide onClose={() => setPillOpen(false)} /> : null}
      <LoaderOverlay showLoader={busy} />
    </KeyboardDismissArea>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
  fill: { flex: 1 },
  content: { paddingBottom: verticalScale(120) },
  sameImages: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(20),
    paddingVertical: verticalScale(12),
    backgroundColor: AppColors.LIGHT_GREY_1,
  },
  sameImagesText: { marginLeft: moderateScale(10), flex: 1 },
  form: { paddingHorizontal: moderateScale(20), paddingTop: verticalScale(14) },
  gap: { marginTop: verticalScale(14) },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  description: {
    minHeight: verticalScale(60),
    borderBottomWidth: 0.5,
    borderBottomColor: 'lightgray',
    color: AppColors.BLACK,
    textAlignVertical: 'top',
  },
  infoIcon: { width: moderateScale(16), height: moderateScale(16), resizeMode: 'contain' },
});
