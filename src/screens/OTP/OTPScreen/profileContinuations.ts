// The profile changes the hub sends once the code is confirmed: the business details, the new mobile number and
// the account deletion. Each reads only the answer to its own request.
import { isOk } from '@/api';
import { accessFailed } from '@/actions/user';
import { uploadPickedProfilePictures } from '@/actions/manageProfile';
import { deleteAccountAPICALL, updateProfileAPICALL } from '@/actions/profile';
import { businessForm, mobileForm } from '@/utils/helpers/profileForms';
import type { AppThunk } from '@/store';
import type { Answer } from '@/store/reducers/kit';
import type { RootState } from '@/store/rootReducer';
import type { TextReader } from '@/strings';
import { FLOWS } from '@/utils/constants/flows';
import { asRecord } from '@/utils/helpers/records';

import type { FollowUp, RequestContinuation } from './continuations';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const icNoOf = (state: RootState) => text(asRecord(state.user.meService?.data)?.ic_no);
const verifiedKeyOf = (state: RootState) => state.otp.tac_verified_key ?? '';

/** What the update's answer leads to: its success toast on Settings, or a text on the code screen. */
function updateAnswered(successText: 'updateProfile_QR000' | 'mobile_update_succ') {
  return (outcome: unknown, { t, error }: TextReader): FollowUp => {
    const answer = asRecord(outcome) ?? {};
    if (isOk(answer)) {
      return {
        next: { route: 'Settings', how: 'open' },
        success: t('Manage_Profile', successText),
        flow: null,
        then: uploadPickedProfilePictures(),
      };
    }
    if (answer.status === 'QR111') return { failure: error('merchant_updateProfile', 'QR111') };
    // the common session end takes it from here (a refused token is already reported by the request itself)
    if (answer.status === 'QR002') return { then: accessFailed(true) };
    return { failure: text(answer.text) || error('error_codes', 'network_error') };
  };
}

/** The deletion with the error key it may write, so its answer tells a refusal from a success of another kind. */
function deleteAccount(state: RootState): AppThunk<Promise<{ answer: Answer; refused: boolean }>> {
  return async (dispatch, getState) => {
    const before = getState().profile.delete_account_error;
    const answer = asRecord(await dispatch(deleteAccountAPICALL(state.user.access_token))) ?? {};
    return { answer, refused: getState().profile.delete_account_error !== before };
  };
}

function deletionAnswered(outcome: unknown, { error }: TextReader): FollowUp {
  const { answer, refused } = outcome as { answer: Answer; refused: boolean };
  if (refused) return { next: { route: 'ManageProfile', how: 'goTo', params: { showFailModal: true } } };
  if (isOk(answer)) return { next: { route: 'SuccessDeleteAccount', how: 'open' } };
  return { failure: text(answer.text) || error('error_codes', 'network_error') };
}

export const PROFILE_CONTINUATIONS = {
  EditAddress: {
    flow: FLOWS.EditAddress_GetMe,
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
  },
  EditMobile: {
    flow: FLOWS.EditMobile_GetMe,
    send: (state) =>
      updateProfileAPICALL(
        mobileForm(state.profile.new_mobile, verifiedKeyOf(state), icNoOf(state)),
        state.user.access_token,
      ),
    answered: updateAnswered('mobile_update_succ'),
  },
  DELETE_ACCOUNT: {
    flow: FLOWS.SuccessDeleteAccount_Getme,
    send: deleteAccount,
    answered: deletionAnswered,
  },
} as const satisfies Record<string, RequestContinuation>;
