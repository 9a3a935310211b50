// A corporate user's new outlet, step 1: its pictures, name, description, address, e-mail, contact person and
// number, the home-based switch and the account that receives its payments. Everything waits in the outlet
// draft; only an own-bank user choosing an account without a loaded list asks for a one-time code.
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import {
  outletContactNoChanged,
  outletContactPersonNameChanged,
  outletCorporateImageChanged,
  outletDescreptionChange,
  outletEmailChanged,
  outletLogoRegistrationAction,
  outletNameChange,
  outletPhotoRegistrationAction,
  toggleOutletHomebased,
} from '@/actions/multiOutlet';
import { isOldOutletRow, lookUpConvertedPlace, prefillConvertedOutlet } from '@/actions/outletConversion';
import { bankNameChanged } from '@/actions/registration';
import { accountNoChanged } from '@/actions/registrationAccount';
import { ToastMessageError, usePhotoChoice } from '@/components/common';
import { openScreen } from '@/flows/navigation';
import type { PickedImage } from '@/native/imagePicker';
import type { PlaceDetails } from '@/native/places';
import type { ScreenProps } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { selectBusy } from '@/store/selectors';
import { useTranslation } from '@/strings';
import { FLOWS } from '@/utils/constants';
import { asRecord } from '@/utils/helpers/records';

import { ConsolidatedPill } from './ConsolidatedPill';
import { OutletAccountBlock } from './OutletAccountBlock';
import { locationGuide, OutletDetailsView, type DetailField, type Tip } from './OutletDetailsView';
import {
  accountMissing,
  addressOfPlace,
  contactDigits,
  CREATE_OUTLET_CHECKS,
  detailValuesOf,
  firstProblem,
  isOn,
  text,
} from './outletForm';
import { problemMessage } from './problemMessage';

const NAME_LIMIT = 30;
const COVER = { width: 800, height: 400 };
const LOGO = { width: 400, height: 400 };

/** A picture already on the server, as the draft holds it: its address alone. */
const onServer = (path: string): PickedImage => ({ path, mime: '', base_64: '' });

const pathOf = (picture: unknown): string => text(asRecord(picture)?.path ?? picture);

export default function CreateOutlet({ navigation, route }: ScreenProps<'CreateOutlet'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const reader = useTranslation();
  const { t } = reader;
  const choosePhoto = usePhotoChoice();
  const draft = useAppSelector((state) => state.registration.newoutlet.outletdetails);
  const account = useAppSelector((state) => state.registration.accountselection);
  const me = asRecord(useAppSelector((state) => state.user.meService)?.data);
  const record = useAppSelector((state) => state.consolidate.consolidateAccount);
  const profile = useAppSelector((state) => state.profile.profile_info);
  const busy = useAppSelector(selectBusy);
  const [sameImage, setSameImage] = useState(false);
  const [searching, setSearching] = useState(false);
  const [tip, setTip] = useState<Tip | null>(null);
  const [pillOpen, setPillOpen] = useState(false);
  const flow = useAppSelector((state) => state.appflow.navigation_flow);
  const converting = flow === FLOWS.UpdateOutlet;
  // the row being converted, kept by the address chain and the account choice as they return here
  const row = route.params?.outlet;
  const rowIndex = route.params?.index;

  // once, when the screen is created: a return from the map or the account choice keeps the draft as it is
  useEffect(() => {
    const state = store.getState();
    const description = text(asRecord(state.user.meService?.data)?.business_description);
    dispatch(outletDescreptionChange(description));
    if (state.appflow.navigation_flow === FLOWS.UpdateOutlet) {
      if (!row) return;
      dispatch(prefillConvertedOutlet(row, rowIndex ?? 0, description));
      if (isOldOutletRow(row)) void dispatch(lookUpConvertedPlace(row));
      return;
    }
    // an account chosen for an earlier outlet is not offered again
    if (!isOn(state.consolidate.consolidateAccount?.isConsolidate)) {
      dispatch(accountNoChanged(''));
      dispatch(bankNameChanged(''));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the row is read when the screen is created only
  }, [dispatch, store]);

  const pick = async (target: 'photo' | 'logo') => {
    if (sameImage) return;
    const picture = await choosePhoto({
      title: `${t(target === 'photo' ? 'Add_Photo' : 'Add_Logo')}!`,
      size: target === 'photo' ? COVER : LOGO,
      libraryLabel: t('Choose_from_library'),
    });
    if (!picture) return;
    dispatch(target === 'photo' ? outletPhotoRegistrationAction(picture) : outletLogoRegistrationAction(picture));
  };

  const toggleSameImage = (next: boolean) => {
    setSameImage(next);
    dispatch(outletCorporateImageChanged({ value: next }));
    if (next) {
      if (text(me?.picture) !== '') dispatch(outletPhotoRegistrationAction(onServer(text(me?.picture))));
      if (text(me?.logo) !== '') dispatch(outletLogoRegistrationAction(onServer(text(me?.logo))));
    } else {
      // this outlet's pictures leave the picture lists too
      dispatch(outletPhotoRegistrationAction(null));
      dispatch(outletLogoRegistrationAction(null));
    }
  };

  const onPlace = (chosen: PlaceDetails) => {
    setSearching(false);
    const { address, place } = addressOfPlace(chosen);
    if (converting) {
      openScreen(navigation, 'MapConfirm', {
        place,
        address,
        from: 'CreateOutlet',
        outlet: row,
        outlet_index: rowIndex,
      });
      return;
    }
    openScreen(navigation, 'MapConfirm', { place, address, from: 'CreateOutlet' });
  };

  const onNext = () => {
    const problem = firstProblem(CREATE_OUTLET_CHECKS, detailValuesOf(draft));
    if (problem) {
      ToastMessageError(problemMessage(problem, reader));
      return;
    }
    openScreen(navigation, converting ? 'SetupOutlet' : 'CreateManager');
  };

  const onChange = (field: DetailField, value: string) => {
    if (field === 'name') dispatch(outletNameChange(value));
    else if (field === 'description') dispatch(outletDescreptionChange(value));
    else if (field === 'email') dispatch(outletEmailChanged(value));
    else if (field === 'contactPerson') dispatch(outletContactPersonNameChanged(value));
    else dispatch(outletContactNoChanged(contactDigits(value)));
  };

  const values = detailValuesOf(draft);
  const missing =
    values.name === '' ||
    values.description === '' ||
    text(draft.outlet_location) === '' ||
    text(draft.outlet_contact_person_name) === '' ||
    values.email === '' ||
    values.contact === '' ||
    accountMissing({
      loggedIn: true,
      settlementMode: me?.settlement_mode,
      isConsolidate: record?.isConsolidate,
      consolidateSwitch: false,
      accountNo: account.account_no,
    });

  const cover = pathOf(draft.outlet_photo) || pathOf(profile.photo);
  const logo = pathOf(draft.outlet_logo) || pathOf(profile.logo);
  const tips: Record<Tip, { title: string; text: string }> = {
    name: { title: t('outlet_name_title'), text: t('outlet_name_tooltip') },
    description: {
      title: t.local('outlets.descriptionLabel'),
      text: `${t('Outlet_Business_desc_1')}\n\n${t('Outlet_Business_desc_2')}`,
    },
    location: { title: t('outlet_location'), text: locationGuide(t) },
    email: { title: t('outlet_email_title'), text: t('outlet_email_tooltip') },
    contact: { title: t('outlet_contactno_title'), text: t('outlet_contactno_tooltip') },
    homeBased: { title: t('outlet_homebased_title'), text: t('outlet_homebased_tooltip') },
  };

  return (
    <OutletDetailsView
      idPrefix="createOutlet"
      title={
        converting
          ? t.local('outlets.outletNumbered', {
              number: Number(draft.selected_outlet_index || 0) + 1,
              title: t('complete_outlet_details'),
            })
          : t.local('outlets.step1', { details: t('outlet_details') })
      }
      values={{
        name: text(draft.outlet_name),
        description: text(draft.outlet_desc),
        location: text(draft.outlet_location),
        state: text(draft.outlet_state),
        postcode: text(draft.outlet_postcode),
        email: values.email,
        contactPerson: text(draft.outlet_contact_person_name),
        contact: text(draft.outlet_contactno),
        homeBased: draft.outlet_homebased === true,
      }}
      cover={cover}
      logo={logo}
      sameImage={sameImage}
      nameLimit={NAME_LIMIT}
      nameCounter={false}
      postcodeFirst={false}
      contactPlaceholder={t.local('outlets.contactPlaceholder')}
      tips={tips}
      accountBlock={<OutletAccountBlock navigation={navigation} onGuide={() => setPillOpen(true)} />}
      nextEnabled={!missing}
      busy={busy}
      onBack={() => navigation.goBack()}
      onPick={(target) => void pick(target)}
      onSameImage={toggleSameImage}
      onChange={onChange}
      onHomeBased={() => dispatch(toggleOutletHomebased(draft.outlet_homebased !== true))}
      onPlace={onPlace}
      onNext={onNext}
      overlay={pillOpen ? <ConsolidatedPill.Guide onClose={() => setPillOpen(false)} /> : null}
      searching={searching}
      onSearching={setSearching}
      tip={tip}
      onTip={setTip}
    />
  );
}
