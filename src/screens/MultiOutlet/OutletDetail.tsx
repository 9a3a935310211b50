// One outlet of a multi-store sign-up, before login: its pictures, name, description, address, e-mail, contact
// person and number, the home-based switch and the account that receives its payments. Everything waits in the
// outlet draft; the sign-up sends all its outlets at the end.
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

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
import { isOk } from '@/api';
import { ToastMessageError, usePhotoChoice } from '@/components/common';
import { goToScreen, openScreen } from '@/flows/navigation';
import type { PlaceDetails } from '@/native/places';
import type { ScreenNavigation, ScreenProps } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { selectBusy } from '@/store/selectors';
import { useTranslation } from '@/strings';
import { FLOWS } from '@/utils/constants';
import { asRecord } from '@/utils/helpers/records';

import { ConsolidatedPill } from './ConsolidatedPill';
import { OutletAccountRow } from './OutletAccountRow';
import { locationGuide, OutletDetailsView, type DetailField, type Tip } from './OutletDetailsView';
import {
  accountMissing,
  addressOfPlace,
  contactDigits,
  detailValuesOf,
  firstProblem,
  OUTLET_DETAIL_CHECKS,
  text,
  withoutFirstSpaces,
} from './outletForm';
import { problemMessage } from './problemMessage';

const NAME_LIMIT = 25;
const COVER = { width: 800, height: 400 };
const LOGO = { width: 400, height: 400 };

const pathOf = (picture: unknown): string => text(asRecord(picture)?.path ?? picture);

/** The sign-up's account: fixed while all outlets settle into the chosen one, else a row to the account choice. */
function SignUpAccountBlock({
  navigation,
  onGuide,
}: {
  navigation: ScreenNavigation<'OutletDetail'>;
  onGuide: () => void;
}) {
  const account = useAppSelector((state) => state.registration.accountselection);
  const consolidated = useAppSelector((state) => state.registration.consolidateaccount.toggle_consolidate_account);
  const flow = useAppSelector((state) => state.appflow.navigation_flow);
  const chosen = text(account.account_no) !== '';
  if (chosen && consolidated) {
    const name = flow === FLOWS.OtherBankRegister ? account.bank_name : account.account_name;
    return (
      <OutletAccountRow
        idPrefix="outletDetail"
        kind="fixed"
        account={{ name, number: account.account_no }}
        onGuide={onGuide}
      />
    );
  }
  const name = flow === FLOWS.HalvoraRegister ? account.account_name : account.bank_name;
  return (
    <OutletAccountRow
      idPrefix="outletDetail"
      kind="choose"
      account={chosen ? { name, number: account.account_no } : null}
      onChoose={() => openScreen(navigation, 'AccountSelection')}
    />
  );
}

export default function OutletDetail({ navigation }: ScreenProps<'OutletDetail'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const reader = useTranslation();
  const { t } = reader;
  const choosePhoto = usePhotoChoice();
  const draft = useAppSelector((state) => state.registration.newoutlet.outletdetails);
  const queued = useAppSelector((state) => state.registration.newoutlet.outletlist.length);
  const accountNo = useAppSelector((state) => state.registration.accountselection.account_no);
  const consolidateSwitch = useAppSelector((state) => state.registration.consolidateaccount.toggle_consolidate_account);
  const categoryLogo = useAppSelector((state) => state.registration.tellaboutbusiness.category_image);
  const busy = useAppSelector(selectBusy);
  const [sameImage, setSameImage] = useState(false);
  const [searching, setSearching] = useState(false);
  const [tip, setTip] = useState<Tip | null>(null);
  const [pillOpen, setPillOpen] = useState(false);

  useEffect(() => {
    dispatch(outletDescreptionChange(text(store.getState().registration.tellaboutbusiness.business_description)));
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
    if (!next) {
      // only this outlet's slots empty; the outlets queued before keep theirs
      dispatch(outletPhotoRegistrationAction(null));
      dispatch(outletLogoRegistrationAction(null));
      return;
    }
    const { photo, logo } = store.getState().registration.photoupload;
    if (photo?.path)
      dispatch(outletPhotoRegistrationAction({ path: photo.path, mime: photo.mime, base_64: photo.base_64 }));
    if (logo?.path) dispatch(outletLogoRegistrationAction({ path: logo.path, mime: logo.mime, base_64: logo.base_64 }));
  };

  const onPlace = (chosen: PlaceDetails) => {
    setSearching(false);
    const { address, place } = addressOfPlace(chosen);
    openScreen(navigation, 'MapConfirm', { place, address, from: 'OutletDetail' });
  };

  const onChange = (field: DetailField, value: string) => {
    if (field === 'name') dispatch(outletNameChange(value));
    else if (field === 'description') dispatch(outletDescreptionChange(value));
    else if (field === 'email') dispatch(outletEmailChanged(withoutFirstSpaces(value)));
    else if (field === 'contactPerson') dispatch(outletContactPersonNameChanged(value));
    else dispatch(outletContactNoChanged(contactDigits(value)));
  };

  const onNext = () => {
    const problem = firstProblem(OUTLET_DETAIL_CHECKS, detailValuesOf(draft));
    if (problem) {
      ToastMessageError(problemMessage(problem, reader));
      return;
    }
    const state = store.getState();
    const login = asRecord(state.login.login);
    if (!login) goToScreen(navigation, 'SetupOutlet');
    else if (isOk(login) && state.user.userType === 'corporate') goToScreen(navigation, 'CreateManager');
    else openScreen(navigation, 'SetupOutlet');
  };

  const onBack = () => {
    // the outlet is left unqueued: its pictures must not pass to the next outlet queued
    dispatch(outletPhotoRegistrationAction(null));
    dispatch(outletLogoRegistrationAction(null));
    if (store.getState().registration.newoutlet.outletlist.length === 0) goToScreen(navigation, 'ProfilePreview');
    else navigation.goBack();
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
      loggedIn: false,
      settlementMode: undefined,
      isConsolidate: undefined,
      consolidateSwitch,
      accountNo,
    });

  const tips: Record<Tip, { title: string; text: string }> = {
    name: { title: t('outlet_name_title'), text: t('outlet_name_tooltip') },
    description: { title: t.local('outlets.descriptionLabel'), text: t('Outlet_desc_tooltip') },
    location: { title: t('outlet_location'), text: locationGuide(t) },
    email: { title: t('outlet_email_title'), text: t('outlet_email_tooltip') },
    contact: { title: t('outlet_contactno_title'), text: t('outlet_contactno_tooltip') },
    homeBased: { title: t.local('outlets.homeBasedFixed'), text: t.local('outlets.homeBasedTip') },
  };

  return (
    <OutletDetailsView
      idPrefix="outletDetail"
      title={t.local('outlets.outletNumbered', { number: queued + 1, title: t('outlet_details') })}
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
      cover={pathOf(draft.outlet_photo)}
      logo={pathOf(draft.outlet_logo) || pathOf(categoryLogo)}
      sameImage={sameImage}
      nameLimit={NAME_LIMIT}
      nameCounter
      postcodeFirst
      contactPlaceholder={t.local('outlets.signUpContactPlaceholder')}
      tips={tips}
      accountBlock={<SignUpAccountBlock navigation={navigation} onGuide={() => setPillOpen(true)} />}
      nextEnabled={!missing}
      busy={busy}
      onBack={onBack}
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
