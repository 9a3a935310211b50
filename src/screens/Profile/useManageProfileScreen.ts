// The profile screen's state: the draft loaded on opening, the changes typed into it, the checks before a save and
// the flow each change enters. Nothing is sent from here but the profile load: each change names its flow and
// enters the one-time-code hub, which sends it once the code is confirmed.
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { navigationFlowChanged } from '@/actions/appflow';
import { fillProfileDraft, openProfile } from '@/actions/manageProfile';
import { accountListChanged, multipleMobileNumberChanged, startTacFlow } from '@/actions/otp';
import {
  contactPersonNameChanged,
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
import { ToastMessageError, ToastMessageSuccess, useActionSheet, usePhotoChoice } from '@/components/common';
import { goBack, goToScreen, openScreen } from '@/flows/navigation';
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
import { useTranslation } from '@/strings';
import { FLOWS, type Flow } from '@/utils/constants/flows';
import { asRecord, textOf } from '@/utils/helpers/records';
import { useBackButtonListener, useOnChange } from '@/utils/hooks';

import type { DraftField } from './BusinessTab';
import type { ManageProfileViewProps } from './ManageProfileView';
import type { ProfilePopup } from './ProfilePopups';
import { useProfileSave } from './useProfileSave';
import {
  COVER_SIZE,
  LOGO_SIZE,
  contactDisplayOf,
  draftFromMe,
  filterBusinessName,
  mobileEditable,
  settlementShown,
} from './profileRules';

/**
 * Gathers what the profile view draws from the Redux store and a little local state, and hands it
 * over as one props object. The profile answer becomes a draft in the store; typed changes are
 * dispatched into that same draft and come back through the selector. Saving, editing the account,
 * changing the settlement and deleting go through `start`, which passes a flow and the user name
 * to the shared entry with its pre-check, while the mobile number change sets its flow and opens
 * its screen directly. A single `popup` value says which popup is open, so opening one replaces
 * another.
 */
const PRE_CHECK_WORDS = { group: 'forgotpinRequest', codes: ['QR101'] } as const;

/** The categories of the last answer; none after a failed load. */
const categoryList = (state: RootState): BusinessCategory[] =>
  Array.isArray(state.categories.categories) ? state.categories.categories : [];

export function useManageProfileScreen({ navigation, route }: ScreenProps<'ManageProfile'>): ManageProfileViewProps {
  const dispatch = useAppDispatch();
  // Kept beside the selectors for callbacks that run after a wait: they call getState() at that
  // moment, where a selected value would be the one captured when the callback was created.
  const store = useStore<RootState>();
  const reader = useTranslation();
  const { t, language } = reader;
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
  // The initial value covers a route opened with showFailModal already set; the useOnChange below
  // covers parameters that change while the screen stays mounted.
  const [popup, setPopup] = useState<ProfilePopup | null>(route.params?.showFailModal ? 'deleteFailed' : null);
  useSessionEnd(navigation);

  const request = useRequest();
  // a refused pre-check: its QR101 has the profile's own words, any other code the answer's
  const entry = useKnownUserEntry(PRE_CHECK_WORDS);

  useEffect(() => {
    // Stays silent when failureMessage yields no text, so no empty toast appears.
    const say = (answer: unknown) => {
      const message = failureMessage(answer, reader);
      if (message) ToastMessageError(message);
    };
    void request(openProfile(), {
      onSuccess: (answer) => {
        const record = asRecord(answer.data);
        // A successful answer can still lack a usable record. It is then reported like a failure
        // with an empty answer, and the early return leaves the draft and the navigation flow
        // untouched.
        if (!record) {
          say({});
          return;
        }
        // Categories and clock are read when the answer arrives. This effect keeps the closures of
        // the first render, so a category list selected there would miss one that loaded in the
        // meantime.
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

  useBackButtonListener(() => goBack(navigation));

  // Name and phone are cleaned before they are stored, so the field shows the cleaned text; the
  // other fields are stored as typed. There is no default case: a new DraftField without its own
  // case here would drop what is typed, without an error.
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

  // `which` decides both the requested size and the upload action, and the two have to stay
  // paired: 'photo' goes with COVER_SIZE and uploadPhoto, 'logo' with LOGO_SIZE and uploadLogo.
  const pickPicture = async (which: 'photo' | 'logo') => {
    const picked = await choosePhoto({
      title: t.local('profile.addPhoto'),
      size: which === 'photo' ? COVER_SIZE : LOGO_SIZE,
    });
    // No choice leaves the current picture as it is.
    if (!picked) return;
    dispatch(which === 'photo' ? uploadPhoto(picked) : uploadLogo(picked));
  };

  const corporate = userType === 'corporate';
  const corporateId = textOf(meData?.corporate_id);
  // The presence of a corporate id decides here, not userType. With an empty id the merchant id is
  // shown, and label and value switch together, so the copied text matches its toast.
  const identity = corporateId
    ? { label: t('Manage_Profile', 'corporate_id_number'), value: corporateId }
    : { label: t('Manage_Profile', 'merchant_id_number'), value: textOf(merchantId) };

  const copyIdentity = async () => {
    // Awaited so that the success toast appears after the text has been written; a rejected write
    // skips it.
    await clipboard.setText(identity.value);
    ToastMessageSuccess(`${identity.label} ${t('Copied_to_clipboard')}`);
  };

  const chooseBusinessType = async () => {
    // Read once before the sheet opens. The index that comes back refers to this array, even if
    // the store receives another list while the sheet is up.
    const categories = categoryList(store.getState());
    const names = categories.map((category) => category.category_name);
    // Cancel is appended after the names, so its index equals their count: with three categories
    // the names take 0 to 2 and Cancel is 3; with none, Cancel is 0.
    const cancel = names.length;
    const choice = await showSheet({ options: [...names, 'Cancel'], cancelIndex: cancel, destructiveIndex: cancel });
    const category = categories[choice];
    // The second test catches an index outside the list, which would otherwise fail on
    // category_name below.
    if (choice === cancel || !category) return;
    // Name and id are stored by separate actions and must come from the same category, or the
    // draft would show one type and carry the id of another.
    dispatch(onBusinessTypeChanged(category.category_name));
    dispatch(onCategoryIdChanged(textOf(category.category_id)));
  };

  // The last branch is a fallback: a new kind of info without its own test would open the
  // home-based tip.
  const infoOf = (which: 'name' | 'description' | 'contact' | 'address' | 'homeBased') => {
    if (which === 'name') alert.show('', t.local('profile.nameLimit'), [{ text: 'OK' }]);
    else if (which === 'description') alert.show('', t('Manage_Profile', 'businessDesc_toolTip'), [{ text: 'OK' }]);
    else setPopup(which === 'contact' ? 'contactTip' : which === 'address' ? 'addressGuide' : 'homeBasedTip');
  };

  const start = (flow: Flow) => entry.start(flow, userName);

  const save = useProfileSave(draft.address, start);

  const editAccount = () => {
    // Dispatched before `start`, so the reset has gone through the store by the time the flow
    // begins.
    dispatch(multipleMobileNumberChanged(null));
    start(FLOWS.EDIT_ACCOUNT);
  };

  const changeSettlement = () => {
    dispatch(accountListChanged(null));
    start(FLOWS.CHANGE_PROFILE_SETTLEMENT_MODE);
  };

  const editMobile = () => {
    // The flow is set before the screen opens, so ChangeMobile already finds it in the store when
    // it mounts.
    dispatch(startTacFlow(FLOWS.EditMobile));
    openScreen(navigation, 'ChangeMobile');
  };

  const confirmDelete = () => {
    // Closes the confirmation first, so it does not stay open over what the flow shows next.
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

  return {
    tabs: { index: tab, onIndexChange: setTab },
    business: {
      draft,
      identity,
      onField,
      onPickPicture: (which) => void pickPicture(which),
      onCopyIdentity: () => void copyIdentity(),
      onBusinessType: () => void chooseBusinessType(),
      onAddress: () => openScreen(navigation, 'BusinessAddress'),
      onInfo: infoOf,
      // Comparing with true makes an unset value count as off: undefined or false turns to true,
      // true turns to false.
      onHomeBased: () => dispatch(onBusinessHomeBasedToggleChanged(draft.is_home_based !== true)),
      onDelete: () => setPopup('deleteConfirm'),
      onSave: save,
    },
    // the account tab waits for the profile record
    account: meData
      ? {
          corporate,
          record,
          settlement: settlementShown(meData, localSettlement),
          userName,
          mobileEditable: mobileEditable(meData),
          onEditAccount: editAccount,
          onSettlement: changeSettlement,
          onConsolidateGuide: () => setPopup('consolidateGuide'),
          onEditMobile: editMobile,
        }
      : null,
    popups: { open: popup, language, onClose: () => setPopup(null), onConfirmDelete: confirmDelete },
    onBack: () => goToScreen(navigation, 'Settings'),
    busy,
  };
}
