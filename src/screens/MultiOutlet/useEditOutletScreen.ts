// A corporate outlet's editor: its pictures, name, description, place, e-mail, contact person and number, the
// home-based switch, a new manager PIN and, when every outlet settles on its own, the payout account. Everything
// waits in the outlet draft; SAVE asks for a one-time code, whose screen sends the changes. DELETE removes the
// outlet unless it is the account's only one.
import { useCallback, useState } from 'react';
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
  outletLogoRegistrationAction,
  outletNameChange,
  outletPhotoRegistrationAction,
  removeOutletCorporate,
  selectedOutletTokenChanged,
  toggleOutletHomebased,
} from '@/actions/multiOutlet';
import { multipleMobileNumberChanged, preRequestTacAPICALL } from '@/actions/otp';
import { selectedOutlet } from '@/actions/user';
import { isOk, STATUS } from '@/api';
import { ToastMessageError, ToastMessageSuccess, usePhotoChoice } from '@/components/common';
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
import { useScreenFocus } from '@/navigation/screenFocus';

import { OWN_WORDS } from './answerWords';
import { editedContact, editOutletProblem, editOutletProblemText, pictureUri } from './editOutletForm';
import type { EditOutletViewProps } from './EditOutletView';
import { addressOfPlace, identityValuesOf, isOn, pathOf, text } from './outletForm';
import {
  locationGuide,
  outletTips,
  type IdentityField,
  type OutletTip,
  type PictureTarget,
} from '../shared/outletForm';
import { useRequest } from '../shared/useRequest';
import { useSessionEnd } from '../shared/useSessionEnd';

/**
 * The sizes asked of the photo choice: a cover twice as wide as high, and a square logo.
 */
const COVER = { width: 800, height: 400 };
const LOGO = { width: 400, height: 400 };

export function useEditOutletScreen({ navigation, route }: ScreenProps<'EditOutlet'>): EditOutletViewProps {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const reader = useTranslation();
  const { t } = reader;
  // a screen returning here brings only its own parameters: they are laid over the ones the editor opened with
  const [params, setParams] = useState(route.params);
  // Without the merge, a return carrying only `from` would lose `merchant_id` and
  // `outletListLength`, and with them the deletion and the map's outlet id. A key brought back
  // replaces the earlier value and then stays until another return changes it.
  useOnChange(route.params, (next) => setParams((opened) => ({ ...opened, ...next })));
  const draft = useAppSelector((state) => state.registration.newoutlet.outletdetails);
  const choice = useAppSelector((state) => state.registration.accountselection);
  const me = asRecord(useAppSelector((state) => state.user.meService)?.data);
  // The request that changes the outlet is sent from another screen, so its answer reaches this
  // one only through the store.
  const update = useAppSelector((state) => state.outlet.updateOutletRes);
  const busy = useAppSelector(selectBusy);
  const [tip, setTip] = useState<OutletTip | null>(null);
  const [pillOpen, setPillOpen] = useState(false);
  const [deleteOpen, setDeleteOpen] = useState(false);
  const [cannotDeleteOpen, setCannotDeleteOpen] = useState(false);
  const [searching, setSearching] = useState(false);

  useSessionEnd(navigation);

  // back from the own-bank account detour, the editor's flow again
  useScreenFocus(
    useCallback(() => {
      // onAccount sets the detour flow before asking for a code. Unless it is turned back on
      // focus, pick would drop every chosen picture, since it accepts one only in the EDIT_OUTLET
      // flow. Other flows are left untouched.
      if (store.getState().appflow.navigation_flow === FLOWS.EDIT_OUTLET_HVR_ACC) {
        dispatch(navigationFlowChanged(FLOWS.EDIT_OUTLET));
      }
    }, [dispatch, store]),
  );

  // This one id serves as both merchant and outlet id in the deletion, and as the outlet id handed
  // to the map.
  const merchantId = text(params?.merchant_id);
  // A missing list length counts as 0, which makes the outlet undeletable: with the number of
  // outlets unknown, DELETE opens the refusal dialog.
  const outletCount = Number(params?.outletListLength ?? 0);
  const settlementMode = me?.settlement_mode;
  // When the settlement mode is on, the account cannot be chosen per outlet and onAccount does
  // nothing.
  const consolidated = isOn(settlementMode);
  const ownBank = text(me?.bank_code) === HALVORA_BANK_CODE;
  // Only an object whose `value` is exactly true ticks the box; a draft where `corporate_image` is
  // null, undefined or not an object counts as unticked.
  const sameImages = typeof draft.corporate_image === 'object' && draft.corporate_image?.value === true;

  const request = useRequest();

  // Used by both SAVE and the own-bank account choice. It only requests the code and opens the
  // next screen; the flow each caller sets tells the two uses apart.
  const askForCode = () => {
    void request(preRequestTacAPICALL({ user_name: store.getState().user.userName }), {
      ...OWN_WORDS,
      onSuccess: (answer) => {
        // The answer's data is expected as a list with one record at its head; anything else gives
        // undefined here and ends in the error message below.
        const first = asRecord(Array.isArray(answer.data) ? answer.data[0] : undefined);
        if (!first) {
          // a success without its record is no success
          ToastMessageError(reader.error('error_codes', STATUS.failed));
        } else if (first.mobile_list !== undefined && first.mobile_list !== null && first.mobile_list !== false) {
          // A `mobile_no` that is not a list is stored as an empty one, so the selection screen
          // finds no numbers left from an earlier request.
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
    // An answer that is not ok passes silently here.
    if (isOk(answer)) ToastMessageSuccess(t.local('outletChanges.updated'));
  });

  const onSave = () => {
    // The check gets the draft together with the account chosen on the selection screen, which is
    // kept in a slice of its own and not in the draft.
    const problem = editOutletProblem({ draft, settlementMode, chosenAccountNo: text(choice.account_no) });
    if (problem) {
      ToastMessageError(editOutletProblemText(problem, reader));
      return;
    }
    // Reached only when the checks pass; a refused form asks for no code and leaves the flow
    // alone.
    askForCode();
    // Set without waiting for the code request, which is still running at this point.
    dispatch(navigationFlowChanged(FLOWS.EDIT_OUTLET));
  };

  const onAccount = () => {
    if (consolidated) return;
    if (ownBank) {
      // The detour flow is in the store before the request starts; the focus effect above turns it
      // back when the editor is shown again.
      dispatch(navigationFlowChanged(FLOWS.EDIT_OUTLET_HVR_ACC));
      askForCode();
    } else {
      // Users of other banks pick an account without a one-time code.
      openScreen(navigation, 'AccountSelection');
    }
  };

  const onDelete = () => {
    // With 2 outlets the confirmation opens; with 1, or an unknown count, the refusal does.
    if (outletCount > 1) setDeleteOpen(true);
    else setCannotDeleteOpen(true);
  };

  const confirmDelete = () => {
    // Closed before the request starts, so the confirm button cannot be pressed again while the
    // deletion runs without an overlay.
    setDeleteOpen(false);
    const token = store.getState().user.access_token;
    // nobody waits for a deletion under the overlay; only an accepted one counts
    void request(removeOutletCorporate({ merchant_id: merchantId, outlet_id: merchantId }, token), {
      ...OWN_WORDS,
      overlay: false,
      onSuccess: () => {
        // The removed outlet may be the selected one, so the selection falls back to all outlets
        // and the outlet's token and token status are emptied. This happens only after success: a
        // failed deletion leaves them as they were.
        dispatch(selectedOutlet(ALL_OUTLETS));
        dispatch(selectedOutletTokenChanged(null));
        dispatch(getOutletAccessTokenStatus(null));
        ToastMessageSuccess(t.local('outletChanges.deleted'));
        // the list already on the stack is shown again: it needs the outlets as they are now
        void dispatch(getMultiOutletList(store.getState().user.access_token));
        // Does not wait for the reload, so the list may first show its old rows and change when
        // the new answer arrives.
        goToScreen(navigation, 'MultiOutletList');
      },
    });
  };

  // The profile's logo and photo are sent along whether the box is being ticked or cleared; only
  // `value` tells the two apart.
  const toggleSameImages = (next: boolean) =>
    dispatch(outletCorporateImageChanged({ value: next, logo: me?.logo, photo: me?.picture }));

  const onPlace = (chosen: PlaceDetails) => {
    setSearching(false);
    const { address, place } = addressOfPlace(chosen);
    // The picked place is passed on as parameters and nothing is written to the draft here, so
    // leaving the map screen without confirming does not change the draft from this side.
    openScreen(navigation, 'MapConfirm', { place, address, from: 'EditOutlet', outlet_id: merchantId });
  };

  // `from` stays in the merged parameters after a return from the account selection, so the chosen
  // account keeps being shown through later detours until another screen brings its own `from`.
  // Before that, the outlet's own account from the draft is shown.
  const shownAccount =
    params?.from === 'AccountSelection'
      ? { bank: choice.bank_name, number: choice.account_no }
      : { bank: text(draft.bank_name), number: text(draft.account_no) };

  const choosePhoto = usePhotoChoice();
  const flow = useAppSelector((state) => state.appflow.navigation_flow);
  const profileLogo = useAppSelector((state) => state.profile.profile_info.logo);
  const pick = async (target: PictureTarget) => {
    // the profile's pictures stand for the outlet's while the box is ticked
    if (sameImages) return;
    const picture = await choosePhoto({
      title: `${t(target === 'photo' ? 'Add_Photo' : 'Add_Logo')}!`,
      size: target === 'photo' ? COVER : LOGO,
      libraryLabel: 'Choose from Gallery',
    });
    // No picture chosen, or a flow other than the editor's, leaves the draft's pictures as they
    // are.
    if (!picture || flow !== FLOWS.EDIT_OUTLET) return;
    dispatch(target === 'photo' ? outletPhotoRegistrationAction(picture) : outletLogoRegistrationAction(picture));
  };

  // Each keystroke goes straight to the draft, from which `values` is derived again, so the form
  // holds no text of its own. The last branch takes the remaining field, the contact number, and
  // is the only one to rework its input first; a field added to IdentityField would land there too
  // unless it gets its own branch.
  const onChange = (field: IdentityField, value: string) => {
    if (field === 'name') dispatch(outletNameChange(value));
    else if (field === 'description') dispatch(outletDescreptionChange(value));
    else if (field === 'email') dispatch(outletEmailChanged(value));
    else if (field === 'contactPerson') dispatch(outletContactPersonNameChanged(value));
    else dispatch(outletContactNoChanged(editedContact(value)));
  };

  return {
    userName: text(params?.outletUserName),
    pictures: {
      cover: pictureUri(draft.outlet_photo ?? draft.outlet_response_photo),
      logo: pictureUri(draft.outlet_logo ?? draft.outlet_response_logo) || pathOf(profileLogo),
      sameImages,
      onPick: (target) => void pick(target),
      onSameImages: toggleSameImages,
    },
    form: {
      values: identityValuesOf(draft),
      onChange,
      // Anything but true counts as off, so the first press on a draft without the switch set
      // turns it on.
      onHomeBased: () => dispatch(toggleOutletHomebased(draft.outlet_homebased !== true)),
    },
    account: { ...shownAccount, consolidated, onPress: onAccount },
    deletable: outletCount > 1,
    actions: {
      // Goes to the list by name instead of one step back, so the result is the same whichever
      // screen the editor was last returned to from.
      onBack: () => goToScreen(navigation, 'MultiOutletList'),
      onPin: () => openScreen(navigation, 'PinScreen', { mode: 'EditOutlet' }),
      onDelete,
      onSave,
    },
    dialogs: {
      confirmOpen: deleteOpen,
      cannotOpen: cannotDeleteOpen,
      onCancel: () => setDeleteOpen(false),
      onConfirm: confirmDelete,
      onClose: () => setCannotDeleteOpen(false),
    },
    tips: {
      texts: outletTips(t, {
        description: { title: t('Outlet_desc_title'), text: t('Outlet_desc_tooltip') },
        location: { title: t('outlet_location_title'), text: locationGuide(t) },
        homeBased: { title: t.local('outletChanges.homeBased'), text: t.local('outletChanges.homeBasedTip') },
      }),
      shown: tip,
      onShow: setTip,
    },
    placeSearch: { open: searching, onOpen: setSearching, onPick: onPlace },
    guide: { open: pillOpen, onOpen: setPillOpen },
    busy,
  };
}
