// The profile changes the hub sends once the code is confirmed: the business details, the new mobile number and
// the account deletion. Each reads only the answer to its own request.
import { uploadPickedProfilePictures } from '@/actions/manageProfile';
import { deleteAccountAPICALL, updateProfileAPICALL } from '@/actions/profile';
import { businessForm, mobileForm } from '@/utils/helpers/profileForms';
import type { RootState } from '@/store/rootReducer';
import type { TextReader } from '@/strings';
import { FLOWS } from '@/utils/constants/flows';
import { asRecord } from '@/utils/helpers/records';

import type { FollowUp, RequestContinuation } from './continuationTypes';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const icNoOf = (state: RootState) => text(asRecord(state.user.meService?.data)?.ic_no);
const verifiedKeyOf = (state: RootState) => state.otp.tac_verified_key ?? '';

/** A successful update leads to Settings with its success toast; the pictures newly picked follow it up. */
function updateAnswered(successText: 'updateProfile_QR000' | 'mobile_update_succ') {
  return (_outcome: unknown, { t }: TextReader): FollowUp => ({
    next: { route: 'Settings', how: 'open' },
    success: t('Manage_Profile', successText),
    flow: null,
    then: uploadPickedProfilePictures(),
  });
}

/** A photo too large has the update's own words; any other refusal shows the back end's. */
const UPDATE_REFUSALS = { group: 'merchant_updateProfile', codes: ['QR111'] } as const;

export const PROFILE_CONTINUATIONS = {
  EditAddress: {
    flow: FLOWS.EditAddress_GetMe,
    overlay: false,
    send: (state) =>
      updateProfileAPICALL(
        businessForm(
          state.profile.profile_info,
          state.registration.businessaddress,
          icNoOf(state),
          verifiedKeyOf(state),
        ),
        state.user.access_token,
      ),
    answered: updateAnswered('updateProfile_QR000'),
    lookup: UPDATE_REFUSALS,
  },
  EditMobile: {
    flow: FLOWS.EditMobile_GetMe,
    overlay: false,
    send: (state) =>
      updateProfileAPICALL(
        mobileForm(state.profile.new_mobile, verifiedKeyOf(state), icNoOf(state)),
        state.user.access_token,
      ),
    answered: updateAnswered('mobile_update_succ'),
    lookup: UPDATE_REFUSALS,
  },
  DELETE_ACCOUNT: {
    flow: FLOWS.SuccessDeleteAccount_Getme,
    send: (state) => deleteAccountAPICALL(state.user.access_token),
    next: { route: 'SuccessDeleteAccount', how: 'open' },
    // a failed request (its error written) leads to the profile's failure popup; a refusal of another kind has
    // the back end's words
    refusedTo: (sent, now) =>
      now.profile.delete_account_error !== sent.profile.delete_account_error
        ? { route: 'ManageProfile', how: 'goTo', params: { showFailModal: true } }
        : undefined,
  },
} as const satisfies Record<string, RequestContinuation>;
