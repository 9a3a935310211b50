// What the two outlet details forms (the logged-in one and the sign-up's) do alike: the draft's fields, the
// picture choice, the place search, the tips and the consolidation guide. Each screen adds its own title, tips,
// account, pictures of the same-image box and its NEXT and back.
import { useState } from 'react';

import {
  outletContactNoChanged,
  outletContactPersonNameChanged,
  outletDescreptionChange,
  outletEmailChanged,
  outletLogoRegistrationAction,
  outletNameChange,
  outletPhotoRegistrationAction,
  toggleOutletHomebased,
} from '@/actions/multiOutlet';
import { usePhotoChoice } from '@/components/common';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectBusy } from '@/store/selectors';
import { useTranslation } from '@/strings';

import { contactDigits, identityValuesOf } from './outletForm';
import type { OutletDetailsViewProps } from './OutletDetailsView';
import type { IdentityField, OutletTip } from '../shared/outletForm';

const COVER = { width: 800, height: 400 };
const LOGO = { width: 400, height: 400 };

export interface OutletDetailsFormSetup {
  /** what the e-mail field keeps of a keystroke */
  emailFilter?: (typed: string) => string;
}

export function useOutletDetailsForm({ emailFilter = (typed) => typed }: OutletDetailsFormSetup = {}) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const choosePhoto = usePhotoChoice();
  const draft = useAppSelector((state) => state.registration.newoutlet.outletdetails);
  const busy = useAppSelector(selectBusy);
  const [sameImage, setSameImage] = useState(false);
  const [searching, setSearching] = useState(false);
  const [tip, setTip] = useState<OutletTip | null>(null);
  const [pillOpen, setPillOpen] = useState(false);

  const pick = async (target: 'photo' | 'logo') => {
    // the profile's pictures stand for the outlet's while the box is ticked
    if (sameImage) return;
    const picture = await choosePhoto({
      title: `${t(target === 'photo' ? 'Add_Photo' : 'Add_Logo')}!`,
      size: target === 'photo' ? COVER : LOGO,
      libraryLabel: t('Choose_from_library'),
    });
    if (!picture) return;
    dispatch(target === 'photo' ? outletPhotoRegistrationAction(picture) : outletLogoRegistrationAction(picture));
  };

  const onChange = (field: IdentityField, value: string) => {
    if (field === 'name') dispatch(outletNameChange(value));
    else if (field === 'description') dispatch(outletDescreptionChange(value));
    else if (field === 'email') dispatch(outletEmailChanged(emailFilter(value)));
    else if (field === 'contactPerson') dispatch(outletContactPersonNameChanged(value));
    else dispatch(outletContactNoChanged(contactDigits(value)));
  };

  const view = {
    form: {
      values: identityValuesOf(draft),
      onChange,
      onHomeBased: () => dispatch(toggleOutletHomebased(draft.outlet_homebased !== true)),
    },
    busy,
    placeSearch: { open: searching, onOpen: setSearching },
  } satisfies Partial<Omit<OutletDetailsViewProps, 'placeSearch'>> & {
    placeSearch: Omit<OutletDetailsViewProps['placeSearch'], 'onPick'>;
  };

  return {
    draft,
    view,
    pictures: { sameImage, setSameImage, onPick: (target: 'photo' | 'logo') => void pick(target) },
    tip: { shown: tip, onShow: setTip },
    guide: { open: pillOpen, setOpen: setPillOpen },
    closeSearch: () => setSearching(false),
  };
}
