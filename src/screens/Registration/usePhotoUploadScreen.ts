// The pictures step's state: the cover photo and the logo in the draft, each chosen through the photo sheet;
// the upgrade starts from the pictures the merchant already has.
import { useEffect } from 'react';

import { fetchCategoriesApiCall, uploadLogo, uploadPhoto } from '@/actions/profile';
import { usePhotoChoice } from '@/components/common';
import { goBack, openScreen } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { FLOWS } from '@/utils/constants';
import { asRecord } from '@/utils/helpers/records';

import { COVER_SIZE, LOGO_SIZE, logoSource, PHOTO_SHEET_TITLE, storedPicture } from './pictureRules';
import type { PhotoUploadViewProps } from './PhotoUploadView';

export function usePhotoUploadScreen({ navigation }: ScreenProps<'PhotoUpload'>): PhotoUploadViewProps {
  const dispatch = useAppDispatch();
  const choosePhoto = usePhotoChoice();
  const pictures = useAppSelector((state) => state.registration.photoupload);
  const categoryImage = useAppSelector((state) => state.registration.tellaboutbusiness.category_image);
  const flow = useAppSelector((state) => state.appflow.navigation_flow);
  const me = useAppSelector((state) => state.user.meService);

  useEffect(() => {
    if (flow !== FLOWS.SINGLE2MULTI) return;
    const record = asRecord(me?.data);
    dispatch(uploadPhoto(storedPicture(record?.picture)));
    dispatch(uploadLogo(storedPicture(record?.logo)));
    void dispatch(fetchCategoriesApiCall());
    // the mount step alone takes the merchant's pictures over
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pickCover = async () => {
    const picture = await choosePhoto({ title: PHOTO_SHEET_TITLE, size: COVER_SIZE });
    if (picture) dispatch(uploadPhoto(picture));
  };

  const pickLogo = async () => {
    const picture = await choosePhoto({ title: PHOTO_SHEET_TITLE, size: LOGO_SIZE });
    if (picture) dispatch(uploadLogo(picture));
  };

  return {
    pictures: {
      cover: pictures.photo?.path ? pictures.photo.path : null,
      logo: logoSource(pictures.logo, categoryImage),
      onPickCover: () => void pickCover(),
      onPickLogo: () => void pickLogo(),
    },
    actions: { onBack: () => goBack(navigation), onNext: () => openScreen(navigation, 'ProfilePreview') },
  };
}
