// The deleted account's last page: DONE logs out and clears the session whatever the logout answers; the support
// number and address open the phone and the mail programme.
import { useStore } from 'react-redux';

import { clearLocalSession, userLogout } from '@/actions/session';
import { goToScreen } from '@/flows/navigation';
import { linking } from '@/native/linking';
import type { ScreenProps } from '@/navigation/params';
import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { useTranslation } from '@/strings';

import type { SuccessDeleteAccountViewProps } from './SuccessDeleteAccountView';

export function useSuccessDeleteAccountScreen({
  navigation,
}: ScreenProps<'SuccessDeleteAccount'>): SuccessDeleteAccountViewProps {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const reader = useTranslation();
  const { t } = reader;

  const onDone = () => {
    const { access_token, userType } = store.getState().user;
    void dispatch(userLogout(access_token, userType));
    goToScreen(navigation, 'OnBoard');
    dispatch(clearLocalSession());
  };

  return {
    reader,
    onPhone: () => void linking.openURL(`tel:${t('Manage_Profile', 'Delete_Contact_Support_Number')}`),
    onEmail: () => void linking.openURL(`mailto:${t('Manage_Profile', 'Delete_Email_Support')}`),
    onDone,
  };
}
