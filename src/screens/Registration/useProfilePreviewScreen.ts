// The review's state and requests: the device facts the registration carries, the checks of CONFIRM, and the
// road each kind of sign-up takes from here (a single store registers, a multi-store sign-up goes on to its
// outlets, the upgrade of a single store creates the corporate account).
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';

import { fetchCategoriesApiCall } from '@/actions/profile';
import { logoImageUploadAPISuccess, profileImageUploadAPISuccess } from '@/actions/registrationAccount';
import { registerSingleStore } from '@/actions/registrationEnd';
import { createCorporateAccount, uploadUpgradePictures } from '@/actions/registrationUpgrade';
import { MESSAGE_TYPE, showToastMessage, ToastMessageError, ToastMessageSuccess } from '@/components/common';
import { HALVORA_BANK_CODE } from '@/config';
import { goBack, openScreen } from '@/flows/navigation';
import { deviceInfo } from '@/native/device';
import type { ScreenProps } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { selectBusy } from '@/store/selectors';
import { useTranslation } from '@/strings';
import { FLOWS, MULTI } from '@/utils/constants';

import { useRequest } from '../shared/useRequest';
import { logoSource } from './pictureRules';
import type { ProfilePreviewViewProps, ReviewedAccount } from './ProfilePreviewView';
import { corporateAccountRecord, reviewProblem, singleOutletRecord, type DeviceFacts } from './reviewRules';

/**
 * Turns the registration draft in the store into the props of the review and decides what a press
 * on CONFIRM sends. Rendering reads the draft through selectors, while CONFIRM and the callbacks
 * after a request read the store directly, so they work on its state at that moment. On mount the
 * picture actions are dispatched with null, the device id is requested and the categories are
 * loaded. A press first looks for a problem in the business details and the address, and only
 * without one does it move on or send a request.
 */
export function useProfilePreviewScreen({ navigation }: ScreenProps<'ProfilePreview'>): ProfilePreviewViewProps {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { t, language } = useTranslation();
  const request = useRequest();
  const registration = useAppSelector((state) => state.registration);
  const flow = useAppSelector((state) => state.appflow.navigation_flow);
  const busy = useAppSelector(selectBusy);
  const [guide, setGuide] = useState(false);
  // The id is an empty string until getUniqueId resolves. A ref suffices because nothing drawn
  // depends on these facts: filling in the id causes no render, and onConfirm reads the current
  // value when pressed.
  const device = useRef<DeviceFacts>({ name: Platform.OS, os: deviceInfo.getSystemVersion(), id: '' });

  const { tellaboutbusiness: business, accountselection: account, photoupload: pictures } = registration;
  const upgrade = flow === FLOWS.SINGLE2MULTI;
  const multiStore = registration.chooseoutlet.outlet === MULTI;
  const consolidated = registration.consolidateaccount.toggle_consolidate_account;

  useEffect(() => {
    dispatch(profileImageUploadAPISuccess(null));
    dispatch(logoImageUploadAPISuccess(null));
    void deviceInfo.getUniqueId().then((id) => {
      // The spread keeps the name and system version from the first render and replaces the id
      // alone.
      device.current = { ...device.current, id };
    });
    void dispatch(fetchCategoriesApiCall({}));
  }, [dispatch]);

  // For fields left empty: the label names the field, and the message code and language go with
  // it. Values that are filled in but wrong use ToastMessageError with a full sentence instead.
  const missing = (label: string) => showToastMessage(label, MESSAGE_TYPE.fail, 'QR090', language);

  const onConfirm = () => {
    // One problem is reported per press, and each branch returns before anything is sent. A
    // problem that matches none of these lines would fall through to the requests below, so a new
    // kind in reviewProblem needs its own line here.
    const problem = reviewProblem(business, registration.businessaddress.address);
    if (problem === 'nameEmpty') return missing(t('details_view', 'your_company_name'));
    if (problem === 'nameLength') return ToastMessageError(t('Create_account', 'businessName_error'));
    if (problem === 'category') return ToastMessageError(t('Create_account', 'businessType_error'));
    if (problem === 'description') return missing(t('details_view', 'your_business_description'));
    if (problem === 'contactEmpty') return missing(t('details_view', 'your_business_phone_no'));
    if (problem === 'contactLength') return ToastMessageError(t('register_otherBank', 'error_MobileNo'));
    if (problem === 'emailEmpty') return missing(t('details_view', 'your_business_email_address'));
    if (problem === 'emailInvalid') return ToastMessageError(t('Manage_Profile', 'invalidemail'));
    if (problem === 'address') return missing(t('current_location', 'your_business_address'));

    const state = store.getState();
    if (multiStore) {
      // No registration request is sent on this road. With an empty outlet list the first outlet's
      // form opens; with two outlets entered, the list opens.
      openScreen(navigation, state.registration.newoutlet.outletlist.length > 0 ? 'ListOutlet' : 'OutletDetail');
      return;
    }
    // a refusal shows the back end's text, and the generic text when there is none
    if (upgrade) {
      // An answer can arrive without an account having been created, so succeeded looks at its
      // created flag. onSuccess tests the flag again before it reads the token, which the picture
      // upload needs.
      void request(createCorporateAccount(corporateAccountRecord(state, device.current), state.user.access_token), {
        succeeded: (end) => end.created,
        onSuccess: (end) => {
          if (!end.created) return;
          // the pictures go to the new account without being waited for
          void dispatch(uploadUpgradePictures(store.getState().registration.photoupload, end.token));
          openScreen(navigation, 'CorporateAccountSuccess');
        },
      });
      return;
    }
    // Details and pictures go in one call. Refused pictures do not undo the registration: the
    // merchant gets a notice and the completion screen opens all the same.
    void request(registerSingleStore(singleOutletRecord(state, device.current), state.registration.photoupload), {
      succeeded: (end) => end.registered,
      onSuccess: (end) => {
        if (!end.registered) return;
        if (end.picturesRefused) ToastMessageSuccess(t.local('registration.pictureLater'));
        openScreen(navigation, 'RegistrationComplete');
      },
    });
  };

  const ownBankAccount = account.bank_code === HALVORA_BANK_CODE;
  // The title is either the account holder's name or the bank's. A consolidated multi-store
  // sign-up in the HalvoraRegister flow shows account_name when the bank code equals
  // HALVORA_BANK_CODE and bank_name for another code; the OtherBankRegister flow and the upgrade
  // show bank_name whatever the code. A single store goes by the flow alone.
  const reviewed: ReviewedAccount =
    !upgrade && !multiStore
      ? {
          kind: 'single',
          homeBased: business.homebased,
          title: flow === FLOWS.HalvoraRegister ? account.account_name : account.bank_name,
          number: account.account_no,
        }
      : consolidated
        ? {
            kind: 'consolidated',
            title:
              flow === FLOWS.OtherBankRegister || upgrade || !ownBankAccount ? account.bank_name : account.account_name,
            number: account.account_no,
          }
        : { kind: 'notConsolidated' };

  // The cover is null for a missing picture and for an empty path alike, so the view has one case
  // to test.
  return {
    business,
    address: registration.businessaddress.address,
    pictures: {
      cover: pictures.photo?.path ? pictures.photo.path : null,
      logo: logoSource(pictures.logo, business.category_image),
    },
    account: reviewed,
    firstOutletNext: multiStore && !upgrade,
    guide: { visible: guide, onShow: setGuide },
    busy,
    actions: { onBack: () => goBack(navigation), onConfirm },
  };
}
