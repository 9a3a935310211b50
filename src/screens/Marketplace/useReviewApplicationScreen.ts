// The older review page's state: the store set-up record it edits, the profile's pictures, the one-time emptying
// of the business category list, and NEXT, which sends the record through the store update.
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { navigationFlowChanged } from '@/actions/appflow';
import {
  onBusinessDescChanged,
  onBusinessEmailChanged,
  onBusinessWebsiteChanged,
  updateLmkAPI,
} from '@/actions/marketplace';
import { fetchCategories } from '@/actions/profile';
import { usePhotoChoice } from '@/components/common';
import { goBack, openScreen } from '@/flows/navigation';
import { alert } from '@/native/alert';
import type { ScreenProps } from '@/navigation/params';
import { useRequest } from '@/screens/shared/useRequest';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { useTranslation } from '@/strings';
import { FLOWS } from '@/utils/constants';
import { filterLink } from '@/utils/helpers/certificates';
import { asRecord } from '@/utils/helpers/records';

import type { ReviewApplicationViewProps, ReviewField } from './ReviewApplicationView';
import { reviewSubmission } from './reviewSubmission';

const COVER_SIZE = { width: 800, height: 400 };
const LOGO_SIZE = { width: 400, height: 400 };

/** The address of a profile picture (a picture record with a `path`), or none for the empty text. */
function pictureUri(picture: unknown): string | undefined {
  const path = asRecord(picture)?.path;
  return typeof path === 'string' && path !== '' ? path : undefined;
}

const WRITES = {
  desc: onBusinessDescChanged,
  website: (text: string) => onBusinessWebsiteChanged(filterLink(text)),
  email: onBusinessEmailChanged,
} as const;

export function useReviewApplicationScreen({
  navigation,
}: ScreenProps<'ReviewApplication'>): ReviewApplicationViewProps {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { t } = useTranslation();
  const request = useRequest();
  const draft = useAppSelector((state) => state.lmv.lmkOnBoard);
  const photo = useAppSelector((state) => state.profile.profile_info.photo);
  const logo = useAppSelector((state) => state.profile.profile_info.logo);
  const choosePhoto = usePhotoChoice();
  const opened = useRef(false);

  // only when created: the business category list is emptied while no marketplace category list is held
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    const held = asRecord(asRecord(store.getState().lmv.lmkCategory)?.data)?.categoryList;
    if (held === undefined || held === null) dispatch(fetchCategories([]));
  }, [dispatch, store]);

  const onNext = () => {
    dispatch(navigationFlowChanged(FLOWS.SUBMIT_LMV));
    const { lmv, user } = store.getState();
    void request(updateLmkAPI(reviewSubmission(lmv.lmkOnBoard), user.access_token), {
      onSuccess: () => {
        // another save may have changed the flow meanwhile; only this page's submission leads on
        if (store.getState().appflow.navigation_flow !== FLOWS.SUBMIT_LMV) return;
        openScreen(navigation, 'LMV_Applied');
        dispatch(navigationFlowChanged(FLOWS.NONE));
      },
      // a refusal shows the answer's own words; the page stays for another NEXT
      codes: [],
      // the page draws no busy overlay
      overlay: false,
    });
  };

  // the picked picture is neither shown nor sent
  const pick = (size: typeof COVER_SIZE) => () =>
    void choosePhoto({ title: t.local('reviewApplication.addPhoto'), size });

  return {
    pictures: {
      coverUri: pictureUri(photo),
      logoUri: pictureUri(logo),
      onPickCover: pick(COVER_SIZE),
      onPickLogo: pick(LOGO_SIZE),
    },
    form: {
      values: { desc: draft.desc ?? '', website: draft.website ?? '', email: draft.email ?? '' },
      onChange: (field: ReviewField, text: string) => dispatch(WRITES[field](text)),
    },
    hours: draft.open_timings.map((entry) => ({
      day: String(entry.day),
      start: entry.start_time,
      end: entry.end_time,
    })),
    actions: {
      onBack: () => goBack(navigation),
      onNext,
      onUrlHelp: () => alert.show('', t.local('reviewApplication.urlHelp'), [{ text: t.local('push.ok') }]),
    },
  };
}
