// The language choice's state: a tapped row applies at once; NEXT before login goes on to the introduction, SAVE
// after it stores the choice on the back end (a merchant's) and returns to Settings; back undoes an unsaved one.
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import {
  changeLanguageFlag,
  addLanguage,
  LANGUAGE_CHANGE_STATUS,
  setLanguageChangeStatus,
  updateUserLanguage,
} from '@/actions/language';
import { resetUserData } from '@/actions/user';
import { ToastMessageError, ToastMessageSuccess } from '@/components/common/toast';
import { goToScreen, openScreen, resetToCalculator } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useHideBusyOverlay, useRequest } from '@/screens/shared/useRequest';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { selectBusy, selectLanguage, selectUser } from '@/store/selectors';
import { textReader, useTranslation } from '@/strings';
import { MERCHANT } from '@/utils/constants';
import { hasSession } from '@/utils/helpers/session';

import type { LanguageSelectionViewProps } from './LanguageSelectionView';

export function useLanguageSelectionScreen({
  navigation,
  route,
}: ScreenProps<'LanguageSelection'>): LanguageSelectionViewProps {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const request = useRequest();
  // the first screen of a launch, and the language tile of Settings: no overlay of an earlier screen stays up
  const hideOverlay = useHideBusyOverlay();
  const { language, language_flag } = useAppSelector(selectLanguage);
  const user = useAppSelector(selectUser);
  const busy = useAppSelector(selectBusy);
  const reader = useTranslation();
  // The language to go back to on back, and after a refused save.
  const languageAtOpening = useRef(language);

  // Only a whole session (token and me record) counts; half of one is let go and the sign-in road starts.
  const [signedIn] = useState(() => hasSession(user));

  useEffect(() => {
    hideOverlay();
    dispatch(setLanguageChangeStatus(LANGUAGE_CHANGE_STATUS.none));
    if (!signedIn && (user.access_token || user.meService)) dispatch(resetUserData(true));
    // A restored session skips the whole sign-in road; opened from Settings, the user came to choose.
    if (language_flag && signedIn && route.params?.from !== 'Settings') resetToCalculator(navigation);
    if (signedIn) dispatch(changeLanguageFlag(true));
    // Only what the screen finds when it opens counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The toast speaks the language in force after the result: the new one after a save, the one at opening
  // after a refusal.
  const afterSave = (saved: boolean) => {
    if (!navigation.isFocused()) return;
    const { t: inForce } = textReader(store.getState().language.language);
    if (saved) ToastMessageSuccess(inForce('login_manager', 'language_changed'));
    else ToastMessageError(inForce('login_manager', 'language_change_failed'));
    if (signedIn) goToScreen(navigation, 'Settings');
    else openScreen(navigation, 'OnBoard');
  };

  const onBack = () => {
    dispatch(addLanguage(languageAtOpening.current));
    goToScreen(navigation, 'Settings');
  };

  const onConfirm = () => {
    dispatch(changeLanguageFlag(true));
    if (signedIn && user.access_token) {
      void request(
        updateUserLanguage(user.access_token, language, languageAtOpening.current, user.userType === MERCHANT),
        {
          succeeded: (saved) => saved,
          onSuccess: () => afterSave(true),
          // every refusal, a failed request included, has the one text of a save that did not happen
          silent: true,
          onFailure: () => afterSave(false),
        },
      );
      return;
    }
    openScreen(navigation, 'IntroScreen');
  };

  return {
    reader,
    signedIn,
    actions: { onChoose: (code) => dispatch(addLanguage(code)), onConfirm, onBack },
    busy,
  };
}
