// SAVE on the profile: the draft's checks in their order, its texts trimmed, and, after an address change, the
// two notices (the full address; whether the main outlet moves too) before the update's flow starts.
import { useState } from 'react';
import { useStore } from 'react-redux';

import { trimProfileTexts } from '@/actions/manageProfile';
import { isOutletFlag } from '@/actions/profile';
import { ToastMessageError } from '@/components/common';
import { alert } from '@/native/alert';
import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { useTranslation } from '@/strings';
import { FLOWS, type Flow } from '@/utils/constants/flows';
import { useOnChange } from '@/utils/hooks';

import { saveFailureOf, saveFailureText } from './profileRules';

/** The save of the draft; `start` enters the one-time-code hub in a flow. */
export function useProfileSave(address: string, start: (flow: Flow) => void): () => void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const reader = useTranslation();
  const { t } = reader;
  const [addressChanged, setAddressChanged] = useState(false);

  useOnChange(address, (next, previous) => {
    if (previous !== '' && next !== previous) setAddressChanged(true);
  });

  const sendSave = (outlet?: boolean) => {
    if (outlet !== undefined) dispatch(isOutletFlag(outlet));
    start(FLOWS.EditAddress);
  };

  return () => {
    const failure = saveFailureOf(store.getState().profile.profile_info);
    if (failure) {
      ToastMessageError(saveFailureText(failure, reader));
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
}
