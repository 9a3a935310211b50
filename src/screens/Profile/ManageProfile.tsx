// The business profile of a logged-in merchant or corporate user, in two tabs. Nothing is sent from here: each
// change names its flow and enters the one-time-code hub, which sends it once the code is confirmed.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { navigationFlowChanged } from '@/actions/appflow';
import { fillProfileDraft, openProfile, trimProfileTexts } from '@/actions/manageProfile';
import { accountListChanged, multipleMobileNumberChanged, startTacFlow } from '@/actions/otp';
import {
  contactPersonNameChanged,
  isOutletFlag,
  onBusinessDescChanged,
  onBusinessHomeBasedToggleChanged,
  onBusinessNameChanged,
  onBusinessPhoneChanged,
  onBusinessTypeChanged,
  onCategoryIdChanged,
  onEmailChanged,
  uploadLogo,
  uploadPhoto,
} from '@/actions/profile';
import {
  AppColors,
  BackButton,
  LoaderOverlay,
  ScreenHeader,
  Tabs,
  ToastMessageError,
  ToastMessageSuccess,
  useActionSheet,
  usePhotoChoice,
} from '@/components/common';
import { goToScreen, openScreen } from '@/flows/navigation';
import { alert } from '@/native/alert';
import { clipboard } from '@/native/clipboard';
import type { ScreenProps } from '@/navigation/params';
import { failureMessage } from '@/screens/shared/requestFailure';
import { useKnownUserEntry } from '@/screens/shared/useKnownUserEntry';
import { useRequest } from '@/screens/shared/useRequest';
import { useSessionEnd } from '@/screens/shared/useSessionEnd';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { BusinessCategory } from '@/store/reducers/categories';
import type { RootState } from '@/store/rootReducer';
import { selectBusy } from '@/store/selectors';
import { fillPlaceholder, useTranslation } from '@/strings';
import { HALVORA_BANK_CODE } from '@/utils/constants/banks';
import { FLOWS, type Flow } from '@/utils/constants/flows';
import { asRecord } from '@/utils/helpers/records';
import { useBackButtonListener, useOnChange } from '@/utils/hooks';

import { AccountTab } from './AccountTab';
import { BusinessTab, type DraftField } from './BusinessTab';
import { ProfilePopups, type ProfilePopup } from './ProfilePopups';
import {
  COVER_SIZE,
  LOGO_SIZE,
  contactDisplayOf,
  draftFromMe,
  filterBusinessName,
  saveFailureOf,
  settlementShown,
  textOf,
  type SaveFailure,
} from './profileRules';

const TABS = ['business', 'account'] as const;

const PRE_CHECK_WORDS = { group: 'forgotpinRequest', codes: ['QR101'] } as const;

/** The categories of the last answer; none after a failed load. */
const categoryList = (state: RootState): BusinessCategory[] =>
  Array.isArray(state.categories.categories) ? state.categories.categories : [];

export default function ManageProfile({ navigation, route }: ScreenProps<'ManageProfile'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const reader = useTranslation();
  const { t, error, language } = reader;
  const draft = useAppSelector((state) => state.profile.profile_info);
  const meData = useAppSelector((state) => asRecord(state.user.meService?.data));
  const userType = useAppSelector((state) => state.user.userType);
  const userName = useAppSelector((state) => state.user.userName);
  const merchantId = useAppSelector((state) => state.user.merchant_id);
  const localSettlement = useAppSelector((state) => state.consolidate.consolidateAccount);
  const busy = useAppSelector(selectBusy);
  const showSheet = useActionSheet();
  const choosePhoto = usePhotoChoice();
  const [tab, setTab] = useState(0);
  const [addressChanged, setAddressChanged] = useState(false);
  const [popup, setPopup] = useState<ProfilePopup | null>(route.params?.showFailModal ? 'deleteFailed' : null);
  useSessionEnd(navigation);

  const request = useRequest();
  // a refused pre-check: its QR101 has the profile's own words, any other code the answer's
  const entry = useKnownUserEntry(PRE_CHECK_WORDS);

  useEffect(() => {
    const say = (answer: unknown) => {
      const message = failureMessage(answer, reader);
      if (message) ToastMessageError(message);
    };
    void request(openProfile(), {
      onSuccess: (answer) => {
        const record = asRecord(answer.data);
        if (!record) {
          say({});
          return;
        }
        dispatch(fillProfileDraft(draftFromMe(record, categoryList(store.getState()), Date.now())));
        dispatch(navigationFlowChanged(null));
      },
    });
    // once per opening of the route
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // each return with the parameter set opens the failure popup again
  useOnChange(route.params, (params) => {
    if (params?.showFailModal) setPopup('deleteFailed');
  });

  useOnChange(draft.address, (next, previous) => {
    if (previous !== '' && next !== previous) setAddressChanged(true);
  });

  useBackButtonListener(() => navigation.goBack());

  const onField = (field: DraftField, text: string) => {
    switch (field) {
      case 'business_name':
        dispatch(onBusinessNameChanged(filterBusinessName(text)));
        return;
      case 'business_desc':
        dispatch(onBusinessDescChanged(text));
        return;
      case 'business_phone':
        dispatch(onBusinessPhoneChanged(contactDisplayOf(text)));
        return;
      case 'email':
        dispatch(onEmailChanged(text));
        return;
      case 'contact_person_name':
        dispatch(contactPersonNameChanged(text));
        return;
    }
  };

  const pickPicture = async (which: 'photo' | 'logo') => {
    const picked = await choosePhoto({
      title: t.local('profile.addPhoto'),
      size: which === 'photo' ? COVER_SIZE : LOGO_SIZE,
    });
    if (!picked) return;
    dispatch(which === 'photo' ? uploadPhoto(picked) : uploadLogo(picked));
  };

  const corporate = userType === 'corporate';
  const corporateId = textOf(meData?.corporate_id);
  const identity = corporateId
    ? { label: t('Manage_Profile', 'corporate_id_number'), value: corporateId }
    : { label: t('Manage_Profile', 'merchant_id_number'), value: textOf(merchantId) };

  const copyIdentity = async () => {
    await clipboard.setText(identity.value);
    ToastMessageSuccess(`${identity.label} ${t('Copied_to_clipboard')}`);
  };

  const chooseBusinessType = async () => {
    const categories = categoryList(store.getState());
    const names = categories.map((category) => category.category_name);
    const cancel = names.length;
    const choice = await showSheet({ options: [...names, 'Cancel'], cancelIndex: cancel, destructiveIndex: cancel });
    const category = categories[choice];
    if (choice === cancel || !category) return;
    dispatch(onBusinessTypeChanged(category.category_name));
    dispatch(onCategoryIdChanged(textOf(category.category_id)));
  };

  const infoOf = (which: 'name' | 'description' | 'contact' | 'address' | 'homeBased') => {
    if (which === 'name') alert.show('', t.local('profile.nameLimit'), [{ text: 'OK' }]);
    else if (which === 'description') alert.show('', t('Manage_Profile', 'businessDesc_toolTip'), [{ text: 'OK' }]);
    else setPopup(which === 'contact' ? 'contactTip' : which === 'address' ? 'addressGuide' : 'homeBasedTip');
  };

  const saveMessage = (failure: SaveFailure): string => {
    const missing = (field: string) => fillPlaceholder(error('error_codes', 'QR090'), '<field name>', field);
    switch (failure) {
      case 'businessType':
        return missing(t('Manage_Profile', 'Select_a_business_type'));
      case 'businessName':
        return missing(t.local('profile.businessNameField'));
      case 'businessNameLength':
        return t('Create_account', 'businessName_error');
      case 'email':
      case 'emailInvalid':
        return missing(t('details_view', 'email').toLowerCase());
      case 'description':
        return missing(t('details_view', 'your_business_descript'));
      case 'address':
        return missing(t('details_view', 'business_address'));
      case 'postcode':
        return missing(t('Manage_Profile', 'postcode'));
      case 'postcodeLength':
        return error('nonHvrVerifyIc', 'QR124');
      case 'state':
        return missing(t('Manage_Profile', 'state'));
      case 'phoneInvalid':
        return t('Manage_Outlets', 'phone_no_validation');
      case 'phoneLength':
        return t('register_otherBank', 'business_contact_validation');
      case 'contactPerson':
        return missing(t.local('profile.contactPersonField'));
    }
  };

  const start = (flow: Flow) => entry.start(flow, userName);

  const sendSave = (outlet?: boolean) => {
    if (outlet !== undefined) dispatch(isOutletFlag(outlet));
    start(FLOWS.EditAddress);
  };

  const save = () => {
    const failure = saveFailureOf(store.getState().profile.profile_info);
    if (failure) {
      ToastMessageError(saveMessage(failure));
      return;
    }
    dispatch(trimProfileTexts());
    if (!addressChanged) {
      sendSave();
      return;
    }
    alert.show(
      t('Manage_Profile', 'Popup.Popup_Title.FullAddress_Notice'),
      t('Manage_Profile', 'Popup.Popup_Message.FullAddress_Notice'),
      [
        { text: 'CANCEL', style: 'cancel' },
        {
          text: 'SAVE & NEXT',
          onPress: () =>
            alert.show(
              t('Manage_Profile', 'Popup.Popup_Title.MainOutlet_Store_Address_Notice'),
              t('Manage_Profile', 'Popup.Popup_Message.MainOutlet_Store_Address_Notice'),
              [
                { text: 'NO', onPress: () => sendSave(false) },
                { text: 'YES', onPress: () => sendSave(true) },
              ],
              { cancelable: false },
            ),
        },
      ],
      { cancelable: false },
    );
  };

  const ownBank = textOf(meData?.bank_code) === HALVORA_BANK_CODE;

  const editAccount = () => {
    dispatch(multipleMobileNumberChanged(null));
    start(FLOWS.EDIT_ACCOUNT);
  };

  const changeSettlement = () => {
    dispatch(accountListChanged(null));
    start(FLOWS.CHANGE_PROFILE_SETTLEMENT_MODE);
  };

  const editMobile = () => {
    dispatch(startTacFlow(FLOWS.EditMobile));
    openScreen(navigation, 'ChangeMobile');
  };

  const confirmDelete = () => {
    setPopup(null);
    start(FLOWS.DELETE_ACCOUNT);
  };

  const record = {
    bank_name: textOf(meData?.bank_name),
    account_type: textOf(meData?.account_type),
    account_no: textOf(meData?.account_no),
    ic_no: textOf(meData?.ic_no),
    mobile_no: textOf(meData?.mobile_no),
  };

  const renderPage = (key: string) =>
    key === 'business' ? (
      <BusinessTab
        draft={draft}
        identity={identity}
        onField={onField}
        onPickPicture={(which) => void pickPicture(which)}
        onCopyIdentity={() => void copyIdentity()}
        onBusinessType={() => void chooseBusinessType()}
        onAddress={() => openScreen(navigation, 'BusinessAddress')}
        onInfo={infoOf}
        onHomeBased={() => dispatch(onBusinessHomeBasedToggleChanged(draft.is_home_based !== true))}
        onDelete={() => setPopup('deleteConfirm')}
        onSave={save}
      />
    ) : meData ? (
      <AccountTab
        corporate={corporate}
        record={record}
        settlement={settlementShown(meData, localSettlement)}
        userName={userName}
        mobileEditable={!ownBank}
        onEditAccount={editAccount}
        onSettlement={changeSettlement}
        onConsolidateGuide={() => setPopup('consolidateGuide')}
        onEditMobile={editMobile}
      />
    ) : (
      <View testID="profile.account.empty" />
    );

  return (
    <View style={styles.screen} testID="profile.screen">
      <ScreenHeader
        title={t('Manage_Profile', 'Manage_profile')}
        left={<BackButton onPress={() => goToScreen(navigation, 'Settings')} testID="profile.back" />}
      />
      <Tabs
        tabs={[
          { key: TABS[0], title: t('Manage_Profile', 'BUSINESS_INFO') },
          { key: TABS[1], title: t('Manage_Profile', 'ACCOUNT_INFO') },
        ]}
        index={tab}
        onIndexChange={setTab}
        renderPage={renderPage}
        testID="profile"
      />
      <ProfilePopups open={popup} language={language} onClose={() => setPopup(null)} onConfirmDelete={confirmDelete} />
      <LoaderOverlay showLoader={busy} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: AppColors.WHITE } });
