// The review's side of the store: the draft read back, and the confirmation that queues the outlet (a sign-up),
// creates it and sends its own pictures under its new id (a logged-in corporate user), or creates it and then
// removes the old outlet it replaces (a conversion).
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import {
  addOutletCorporate,
  addOutletList,
  outletLoginUsernameChanged,
  outletPINChanged,
  removeConvertedOutlet,
} from '@/actions/multiOutlet';
import { bankNameChanged } from '@/actions/registration';
import { accountNoChanged, logoImageUploadAPICALL, profileImageUploadAPICALL } from '@/actions/registrationAccount';
import { ToastMessageError } from '@/components/common';
import { goBack, goToScreen } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { selectBusy } from '@/store/selectors';
import { useTranslation } from '@/strings';
import { FLOWS } from '@/utils/constants';
import { asRecord } from '@/utils/helpers/records';

import { OWN_WORDS } from './answerWords';
import {
  detailValuesOf,
  firstProblem,
  isOn,
  outletRecord,
  pathOf,
  REVIEW_CHECKS,
  text,
  type OutletRoad,
} from './outletForm';
import type { OutletReviewViewProps } from './OutletReviewView';
import { problemMessage } from './problemMessage';
import { useHideBusyOverlay, useRequest } from '../shared/useRequest';

/**
 * One confirm button serves three roads. confirm chooses the road and builds the record; a sign-up
 * ends there by queueing it, while the other two send it and continue in onAdded. From there a
 * creation sends its pictures and a conversion goes on to removeOld. The two refs outlive renders
 * and keep a repeated press from adding the same outlet again.
 */
export function useOutletReviewScreen({ navigation, route }: ScreenProps<'OutletReview'>): OutletReviewViewProps {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const reader = useTranslation();
  const { t } = reader;
  const draft = useAppSelector((state) => state.registration.newoutlet.outletdetails);
  const queued = useAppSelector((state) => state.registration.newoutlet.outletlist.length);
  const account = useAppSelector((state) => state.registration.accountselection);
  const consolidateSwitch = useAppSelector((state) => state.registration.consolidateaccount.toggle_consolidate_account);
  const me = asRecord(useAppSelector((state) => state.user.meService)?.data);
  const profile = useAppSelector((state) => state.profile.profile_info);
  const flow = useAppSelector((state) => state.appflow.navigation_flow);
  const busy = useAppSelector(selectBusy);
  const [guide, setGuide] = useState(false);
  // one creation at a time; after a conversion's add succeeded only the removal is left to retry
  const sending = useRef(false);
  // Set once an add has succeeded and never reset while the screen lives. It matters to a
  // conversion, where the next press must go straight to the removal.
  const created = useRef(false);
  // The route tells a conversion apart, not the navigation flow, which here only shapes the title
  // and the creating mark.
  const converting = route.params.from === 'UpdateOutlet';

  const request = useRequest();
  // the road here may have left the overlay up
  const hideOverlay = useHideBusyOverlay();
  useEffect(() => hideOverlay(), [hideOverlay]);

  // nobody waits for the removal: the overlay is already down, and the new outlet stands beside the old one
  // until a removal succeeds
  const removeOld = (token: string | null | undefined) => {
    // The draft still carries the id of the outlet being replaced; the new outlet's id from the
    // add's answer is not used here.
    const outletId = text(store.getState().registration.newoutlet.outletdetails.outlet_id);
    void request(removeConvertedOutlet({ outlet_id: outletId }, token), {
      ...OWN_WORDS,
      overlay: false,
      // The screen is left only when the removal succeeds. After a failure it stays, and pressing
      // confirm again retries the removal alone.
      onSuccess: () => goToScreen(navigation, 'UpdateOutletList'),
    });
    // The login name and PIN are emptied without waiting for the removal's answer.
    dispatch(outletLoginUsernameChanged(''));
    dispatch(outletPINChanged(''));
  };

  const onAdded = (answer: unknown, token: string | null | undefined) => {
    // Marked before anything else, so a failed removal can no longer lead to a second add.
    created.current = true;
    if (converting) {
      removeOld(token);
      return;
    }
    const state = store.getState();
    // Each step tolerates a missing record, so an answer without an id gives '' and the pictures
    // are not sent, as they would have no outlet to belong to.
    const outletId = text(asRecord(asRecord(answer)?.data)?.outlet_id);
    const { outletphotos, outletlogo, outletdetails } = state.registration.newoutlet;
    const choice = outletdetails.corporate_image;
    // The stored choice may be something other than an object, so its shape is tested first;
    // anything but an exact true means the outlet has its own pictures.
    const sameImage = typeof choice === 'object' && choice !== null && choice.value === true;
    if (outletId !== '' && !sameImage) {
      // side by side, and nobody waits for them
      const photo = outletphotos[0]?.base_64;
      const logo = outletlogo[0]?.base_64;
      if (photo) void dispatch(profileImageUploadAPICALL({ outlet_id: outletId, base64Data: photo }, token));
      if (logo) void dispatch(logoImageUploadAPICALL({ outlet_id: outletId, base64Data: logo }, token));
    }
    goToScreen(navigation, 'OutletSuccess');
  };

  const confirm = () => {
    // A ref changes at once, while state would wait for the next render, so a quick second press
    // is stopped here.
    if (sending.current) return;
    const state = store.getState();
    // A conversion uses the token from the login answer, the other roads the one kept with the
    // user. The same token is handed on to the follow-up requests.
    const token = converting ? text(asRecord(state.login.login)?.access_token) : state.user.access_token;
    // This stands before the checks, so the login fields emptied after the add play no part in a
    // retry.
    if (converting && created.current) {
      removeOld(token);
      return;
    }
    const problem = firstProblem(REVIEW_CHECKS, detailValuesOf(draft));
    if (problem) {
      ToastMessageError(problemMessage(problem, reader));
      return;
    }
    const loggedIn = text(state.user.access_token) !== '';
    // The session token is tested first: without one the outlet can only be queued. The route then
    // separates a conversion from a plain creation.
    const road: OutletRoad = !loggedIn ? 'signUp' : converting ? 'conversion' : 'creation';
    // The conversion's merchant id comes from the first entry of the login answer's list; if data
    // is not a list, the id ends up as ''.
    const loginRecord = asRecord(Array.isArray(state.login.login?.data) ? state.login.login.data[0] : undefined);
    const record = outletRecord(road, {
      draft: state.registration.newoutlet.outletdetails,
      me: asRecord(state.user.meService?.data),
      account: state.registration.accountselection,
      signUpIdentity: state.registration.begin,
      merchantId: road === 'conversion' ? text(loginRecord?.merchant_id) : state.user.merchant_id,
    });
    if (road === 'signUp') {
      dispatch(addOutletList(record));
      // The record is already built, so clearing the account does not touch the queued outlet. It
      // is cleared so that the next outlet gets its own account; with the consolidation switch on,
      // the chosen one stays for the outlets that follow.
      if (!state.registration.consolidateaccount.toggle_consolidate_account) {
        dispatch(accountNoChanged(''));
        dispatch(bankNameChanged(''));
      }
      goToScreen(navigation, 'ListOutlet');
      return;
    }
    // Set only after the checks and the sign-up's return, since those paths send no request and
    // would leave the button locked.
    sending.current = true;
    void request(addOutletCorporate(record, token), {
      ...OWN_WORDS,
      onSuccess: (answer) => onAdded(answer, token),
    }).then(() => {
      sending.current = false;
    });
  };

  // The stored index counts from zero, so index 2 reads "Outlet 3" and a missing one "Outlet 1".
  // In the last case the number follows the queue: two queued outlets make this one the third.
  const title =
    flow === FLOWS.CREATE_OUTLET
      ? t.local('outlets.step3')
      : flow === FLOWS.UpdateOutlet
        ? `Outlet ${Number(draft.selected_outlet_index || 0) + 1}:  Review Outlet Details`
        : `Outlet ${queued + 1}: Review Outlet Details`;
  const consolidated = isOn(me?.settlement_mode);
  // In consolidated settlement the bank and number come from the user's own record, otherwise from
  // the account chosen in the store. The consolidated mark also follows the sign-up's switch, as
  // no such record need exist before login. A picture missing from the draft falls back to the
  // profile's.
  return {
    title,
    creating: flow === FLOWS.CREATE_OUTLET,
    details: {
      name: text(draft.outlet_name),
      description: text(draft.outlet_desc),
      location: text(draft.outlet_location),
      postcode: text(draft.outlet_postcode),
      state: text(draft.outlet_state),
      email: text(draft.outlet_email_address),
      contactPerson: text(draft.outlet_contact_person_name),
      contact: text(draft.outlet_contactno),
      homeBased: draft.outlet_homebased === true,
      username: text(draft.outlet_login_username),
      pin: text(draft.outlet_pin),
    },
    account: {
      bank: consolidated ? text(me?.bank_name) : account.bank_name,
      number: consolidated ? text(me?.account_no) : account.account_no,
      consolidated: consolidateSwitch || Number(me?.settlement_mode) === 1,
    },
    pictures: {
      cover: pathOf(draft.outlet_photo) || pathOf(profile.photo),
      logo: pathOf(draft.outlet_logo) || pathOf(profile.logo),
    },
    guide: { open: guide, onOpen: setGuide },
    busy,
    actions: { onBack: () => goBack(navigation), onConfirm: confirm },
  };
}
