import { useStore } from 'react-redux';

import { showLoader } from '@/actions/loader';
import { accessFailed, resetUserData } from '@/actions/user';
import { ToastMessageError } from '@/components/common';
import type { ScreenNavigation } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { useTranslation } from '@/strings';
import { useOnChange } from '@/utils/hooks';

/**
 * The catalogue home ends the session for every catalogue screen opened over it: on a "QR002" answer it shows the
 * QR002 text, goes to OnBoard and resets the session slices. Whoever sees the flag first carries it out.
 */
export function useCatalogueSessionEnd(navigation: Pick<ScreenNavigation, 'navigate'>): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { error } = useTranslation();
  const ended = useAppSelector((state) => state.user.access_failed);
  useOnChange(ended, (value) => {
    if (!value || !store.getState().user.access_failed) return;
    dispatch(showLoader(false));
    ToastMessageError(error('error_codes', 'QR002'));
    navigation.navigate('OnBoard', undefined, { pop: true });
    dispatch(accessFailed(false));
    dispatch(resetUserData(true));
  });
}
