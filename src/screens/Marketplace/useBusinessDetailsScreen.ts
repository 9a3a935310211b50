// First page of the store's business details: taken over from the business profile while the box is ticked.
// Nothing is sent from here; the second page saves both.
import { useEffect, useState } from 'react';

import { navigationFlowChanged } from '@/actions/appflow';
import {
  checkLMKStatusApi,
  homeBasedBusinessChanged,
  onBusinessAddressChanged,
  onBusinessContactChanged,
  onBusinessDescChanged,
  onBusinessEmailChanged,
  onBusinessNameChanged,
  onBusinessPostcodeChanged,
  onBusinessStateChanged,
  updateMerchantLogo,
  updateMerchantPhoto,
} from '@/actions/marketplace';
import { ToastMessageError, usePhotoChoice } from '@/components/common';
import { goToScreen, openScreen } from '@/flows/navigation';
import { alert } from '@/native/alert';
import type { ScreenProps } from '@/navigation/params';
import { marketplaceToken } from '@/screens/shared/marketplaceToken';
import { useSessionEnd } from '@/screens/shared/useSessionEnd';
import type { AppDispatch } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useTranslation } from '@/strings';
import { FLOWS } from '@/utils/constants/flows';
import { massageAPIContactToDisplayFormatForDash } from '@/utils/helpers/phone';
import { asRecord } from '@/utils/helpers/records';
import { contactNoValidation } from '@/utils/helpers/validators';
import { useBackButtonListener, useOnChange } from '@/utils/hooks';

import type { BusinessDetailsDialog, BusinessDetailsViewProps, EditableField } from './BusinessDetailsView';
import { COVER_SIZE, LOGO_SIZE, autofill, firstPageComplete, profileRecordOf } from './businessDetails';

/**
 * Overwrites ten fields of the set-up record with the profile's values, including anything typed
 * or picked before. The result is autofill's verdict on whether the box may stay ticked; the
 * caller decides whether to use it.
 */
function fillFromProfile(dispatch: AppDispatch, record: Record<string, unknown>, fromOutlet: boolean): boolean {
  const fields = autofill(record, fromOutlet);
  dispatch(onBusinessContactChanged(fields.contact));
  dispatch(onBusinessNameChanged(fields.name));
  dispatch(onBusinessDescChanged(fields.desc));
  dispatch(onBusinessEmailChanged(fields.email));
  dispatch(onBusinessAddressChanged(fields.address));
  dispatch(onBusinessPostcodeChanged(fields.postcode));
  dispatch(homeBasedBusinessChanged(fields.is_home_based));
  dispatch(updateMerchantPhoto(fields.businessPhoto));
  dispatch(updateMerchantLogo(fields.businessLogo));
  dispatch(onBusinessStateChanged(fields.business_state));
  return fields.keepTicked;
}

/**
 * Gives the view a plain text in every case: a null picture, a missing path and a path that is not
 * text all become the empty text.
 */
const pathOf = (image: { path?: unknown } | null | undefined) => (typeof image?.path === 'string' ? image.path : '');

/**
 * The form's values live in the store's set-up record, where the second page reads them; only the
 * tick and the open dialog are local. The tick acts as a lock: while it is on, the pictures, the
 * address and the home-based switch ignore presses, and a new me record is copied over the form.
 */
export function useBusinessDetailsScreen({ navigation }: ScreenProps<'LMVSetupBasicInfo'>): BusinessDetailsViewProps {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const choosePhoto = usePhotoChoice();
  const draft = useAppSelector((state) => state.lmv.lmkOnBoard);
  const marketplaceMe = useAppSelector((state) => state.lmv.meService);
  const user = useAppSelector((state) => state.user);
  const profile = () => profileRecordOf(asRecord(user.selectedOutlet), asRecord(marketplaceMe));
  // ticked at every opening, unless the profile lacks a picture
  const [ticked, setTicked] = useState(() => {
    // Only computes the starting tick and writes nothing, since a state initialiser runs during
    // rendering, where a dispatch does not belong. The effect below does the writing.
    const { record, fromOutlet } = profile();
    return autofill(record, fromOutlet).keepTicked;
  });
  const [dialog, setDialog] = useState<BusinessDetailsDialog | null>(null);
  useSessionEnd(navigation);

  // The tick follows the outcome of the fill, not the press. With a profile that lacks a picture,
  // the fields are still filled but the box ends up unticked, which leaves the user free to add
  // the picture.
  const refill = (record: Record<string, unknown>, fromOutlet: boolean) =>
    setTicked(fillFromProfile(dispatch, record, fromOutlet));

  useEffect(() => {
    // Asked without waiting. When the answer changes the me record, the change handler below fills
    // the form a second time.
    void dispatch(checkLMKStatusApi(marketplaceToken(user)));
    const { record, fromOutlet } = profile();
    // The returned verdict is dropped because the initial tick was already computed from the same
    // record.
    fillFromProfile(dispatch, record, fromOutlet);
    // once per opening of the route
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // the status answer replaces the me record: a ticked box takes it over again
  useOnChange(marketplaceMe, (me) => {
    // With the box unticked the form belongs to the user, so a late answer must not overwrite what
    // was typed.
    if (!ticked) return;
    // Built from the record handed to the handler, so the fill uses the new answer whichever
    // render the `profile` closure belongs to.
    const { record, fromOutlet } = profileRecordOf(asRecord(user.selectedOutlet), asRecord(me));
    refill(record, fromOutlet);
  });

  const quit = () =>
    alert.show(`${t('Are_sure_you_want_to_quit')}?`, t('Your_progrss_in_this_session_will_be_lost'), [
      { text: t('Cancel'), style: 'cancel' },
      { text: t('Quit'), onPress: () => goToScreen(navigation, 'ApplicationCheckpoint') },
    ]);
  useBackButtonListener(quit);

  const onTick = () => {
    // Unticking only unlocks the form and keeps the copied values as a starting point. Ticking
    // again copies the profile afresh, so edits made in between are lost.
    if (ticked) {
      setTicked(false);
      return;
    }
    const { record, fromOutlet } = profile();
    refill(record, fromOutlet);
  };

  const pick = async (which: 'photo' | 'logo') => {
    // While the box is ticked the pictures come from the profile, and one picked here would be
    // replaced at the next fill.
    if (ticked) return;
    const photo = which === 'photo';
    const picked = await choosePhoto({
      title: photo ? 'Add Photo!' : 'Add Logo!',
      size: photo ? COVER_SIZE : LOGO_SIZE,
    });
    // No picture chosen: the draft keeps the one it had.
    if (!picked) return;
    dispatch(photo ? updateMerchantPhoto(picked) : updateMerchantLogo(picked));
  };

  const openAddress = () => {
    if (ticked) return;
    // The address page is opened under this flow, recorded first so that it is in the store when
    // that page renders.
    dispatch(navigationFlowChanged(FLOWS.LmvSetupBusinessDetailsFlow));
    openScreen(navigation, 'BusinessAddress');
  };

  const onNext = () => {
    // The contact number is validated only here, not on each keystroke; a failing number shows the
    // toast and keeps the user on this page.
    if (!contactNoValidation(draft.contact)) {
      ToastMessageError(t('Manage_Outlets', 'phone_no_validation'));
      return;
    }
    openScreen(navigation, 'LMVSetupBasicInfo2');
  };

  // Typed over every EditableField, so a field added to the view does not compile until it has a
  // writer here.
  const changes: Record<EditableField, (text: string) => void> = {
    name: (text) => dispatch(onBusinessNameChanged(text)),
    desc: (text) => dispatch(onBusinessDescChanged(text)),
    email: (text) => dispatch(onBusinessEmailChanged(text)),
    // The number is put into its dashed display form on each change, so the draft, and with it the
    // check in onNext, sees the formatted text.
    contact: (text) => dispatch(onBusinessContactChanged(massageAPIContactToDisplayFormatForDash(text))),
  };

  const corporate = asRecord(user.meService?.data)?.corporate_id;
  return {
    title: corporate ? t('Outlet_Details_Part_1') : t('Business_Details_Part_1'),
    pictures: { cover: pathOf(draft.businessPhoto), logo: pathOf(draft.businessLogo) },
    ticked,
    form: {
      values: {
        name: draft.name ?? '',
        desc: draft.desc ?? '',
        email: draft.email ?? '',
        contact: draft.contact ?? '',
        address: draft.address ?? '',
        postcode: draft.postcode ?? '',
        state: draft.business_state ?? '',
      },
      onChange: (field, text) => changes[field](text),
    },
    homeBased: draft.is_home_based,
    complete: firstPageComplete(draft),
    dialog,
    actions: {
      onQuit: quit,
      onPickCover: () => void pick('photo'),
      onPickLogo: () => void pick('logo'),
      onTick,
      onDescriptionInfo: () => alert.show('', t('Manage_Profile', 'businessDesc_toolTip'), [{ text: 'OK' }]),
      onAddress: openAddress,
      onHomeBased: () => {
        // Flips the value of the current render, and only while unticked, as the profile supplies
        // it otherwise.
        if (!ticked) dispatch(homeBasedBusinessChanged(!draft.is_home_based));
      },
      onDialog: setDialog,
      onNext,
    },
  };
}
