// One outlet of a multi-store sign-up, before login: its pictures, identity and the account that receives its
// payments. Everything waits in the outlet draft; the sign-up sends all its outlets at the end.
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import {
  outletDescreptionChange,
  outletLogoRegistrationAction,
  outletPhotoRegistrationAction,
} from '@/actions/multiOutlet';
import { isOk } from '@/api';
import { ToastMessageError } from '@/components/common';
import { goBack, goToScreen, openScreen } from '@/flows/navigation';
import type { PlaceDetails } from '@/native/places';
import type { ScreenNavigation, ScreenProps } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { useTranslation } from '@/strings';
import { FLOWS } from '@/utils/constants';
import { asRecord } from '@/utils/helpers/records';

import { ConsolidatedPill } from './ConsolidatedPill';
import { OutletAccountRow } from './OutletAccountRow';
import type { OutletDetailsViewProps } from './OutletDetailsView';
import {
  accountMissing,
  addressOfPlace,
  detailValuesOf,
  firstProblem,
  identityIncomplete,
  OUTLET_DETAIL_CHECKS,
  pathOf,
  text,
  withoutFirstSpaces,
} from './outletForm';
import { problemMessage } from './problemMessage';
import { useOutletDetailsForm } from './useOutletDetailsForm';
import { outletTips } from '../shared/outletForm';

const NAME_LIMIT = 25;

/** The sign-up's account: fixed while all outlets settle into the chosen one, else a row to the account choice. */
function SignUpAccountBlock({
  navigation,
  onGuide,
}: {
  navigation: ScreenNavigation<'OutletDetail'>;
  onGuide: () => void;
}) {
  // The account is read from the store here, so a choice made on the account screen shows up
  // without the parent passing it down.
  const account = useAppSelector((state) => state.registration.accountselection);
  const consolidated = useAppSelector((state) => state.registration.consolidateaccount.toggle_consolidate_account);
  const flow = useAppSelector((state) => state.appflow.navigation_flow);
  // The account number alone decides whether an account counts as chosen; a bank name without a
  // number does not.
  const chosen = text(account.account_no) !== '';
  // Both conditions are needed: with the switch on but no number yet, the user still gets the row
  // that leads to the account choice.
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
  // The flow picks the label: one sign-up flow shows the account's name here, and other flows show
  // the bank's. The number is passed only for a chosen account; null tells the row that nothing is
  // chosen yet.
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

/**
 * The shared form hook supplies the draft, the field handlers and the picture and search state;
 * this hook adds what belongs to the sign-up. Handlers read the store at the moment of the press,
 * while the selected values drive the title, the logo and whether NEXT is enabled.
 */
export function useOutletDetailScreen({ navigation }: ScreenProps<'OutletDetail'>): OutletDetailsViewProps {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const reader = useTranslation();
  const { t } = reader;
  const { draft, view, pictures, tip, guide, closeSearch } = useOutletDetailsForm({ emailFilter: withoutFirstSpaces });
  // Outlets already queued, not counting the one being edited: with two queued, the title is
  // numbered 3.
  const queued = useAppSelector((state) => state.registration.newoutlet.outletlist.length);
  const accountNo = useAppSelector((state) => state.registration.accountselection.account_no);
  const consolidateSwitch = useAppSelector((state) => state.registration.consolidateaccount.toggle_consolidate_account);
  const categoryLogo = useAppSelector((state) => state.registration.tellaboutbusiness.category_image);

  // Starts the outlet's description from the business description given earlier. Reading the store
  // instead of selecting the value means it runs on opening and not on later changes, so text the
  // user types afterwards is not overwritten.
  useEffect(() => {
    dispatch(outletDescreptionChange(text(store.getState().registration.tellaboutbusiness.business_description)));
  }, [dispatch, store]);

  // Ticking the box copies the company's uploaded pictures into this outlet's slots, and unticking
  // empties them. The flag is set first, and while it is true the shared form's picture choice
  // returns without doing anything.
  const toggleSameImage = (next: boolean) => {
    pictures.setSameImage(next);
    if (!next) {
      // only this outlet's slots empty; the outlets queued before keep theirs
      dispatch(outletPhotoRegistrationAction(null));
      dispatch(outletLogoRegistrationAction(null));
      return;
    }
    // Photo and logo are handled separately: one without a path is skipped, and its slot keeps
    // what it had.
    const { photo, logo } = store.getState().registration.photoupload;
    if (photo?.path)
      dispatch(outletPhotoRegistrationAction({ path: photo.path, mime: photo.mime, base_64: photo.base_64 }));
    if (logo?.path) dispatch(outletLogoRegistrationAction({ path: logo.path, mime: logo.mime, base_64: logo.base_64 }));
  };

  // The search is closed before the map opens, so it is not still open when the user comes back.
  // The picked place goes on as route params and is not written to the draft here.
  const onPlace = (chosen: PlaceDetails) => {
    closeSearch();
    const { address, place } = addressOfPlace(chosen);
    openScreen(navigation, 'MapConfirm', { place, address, from: 'OutletDetail' });
  };

  const onNext = () => {
    // Only the first failing check is reported, so a user with several mistakes meets them one
    // press at a time.
    const problem = firstProblem(OUTLET_DETAIL_CHECKS, detailValuesOf(draft));
    if (problem) {
      ToastMessageError(problemMessage(problem, reader));
      return;
    }
    // No login answer at all leads to the login setup. A successful login of a corporate user goes
    // to CreateManager, and any other login answer, a refused one included, opens the login setup.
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
    // With an empty queue there is no outlet list to return to, so the way back is the profile
    // preview.
    if (store.getState().registration.newoutlet.outletlist.length === 0) goToScreen(navigation, 'ProfilePreview');
    else goBack(navigation);
  };

  // This only asks whether something is still missing and disables NEXT; whether the values are
  // acceptable is checked in onNext. The session's settlement fields are undefined because nobody
  // is logged in here, which leaves the sign-up's switch and account number to decide.
  const missing =
    identityIncomplete(draft) ||
    accountMissing({
      loggedIn: false,
      settlementMode: undefined,
      isConsolidate: undefined,
      consolidateSwitch,
      accountNo,
    });

  // The shared view is spread first, so the keys below win over it. placeSearch has to be spread
  // again by hand, because replacing it with onPick alone would lose its open state and its
  // opener.
  return {
    ...view,
    idPrefix: 'outletDetail',
    title: t.local('outlets.outletNumbered', { number: queued + 1, title: t('outlet_details') }),
    options: {
      nameLimit: NAME_LIMIT,
      nameCounter: true,
      postcodeFirst: true,
      contactPlaceholder: t.local('outlets.signUpContactPlaceholder'),
      homeBasedLabel: t.local('outlets.homeBasedFixed'),
    },
    pictures: {
      cover: pathOf(draft.outlet_photo),
      logo: pathOf(draft.outlet_logo) || pathOf(categoryLogo),
      sameImage: pictures.sameImage,
      onPick: pictures.onPick,
      onSameImage: toggleSameImage,
    },
    tips: {
      ...tip,
      texts: outletTips(t, {
        description: { title: t.local('outlets.descriptionLabel'), text: t('Outlet_desc_tooltip') },
        homeBased: { title: t.local('outlets.homeBasedFixed'), text: t.local('outlets.homeBasedTip') },
      }),
    },
    placeSearch: { ...view.placeSearch, onPick: onPlace },
    accountBlock: <SignUpAccountBlock navigation={navigation} onGuide={() => guide.setOpen(true)} />,
    next: { enabled: !missing, onPress: onNext },
    onBack,
    overlay: guide.open ? <ConsolidatedPill.Guide onClose={() => guide.setOpen(false)} /> : null,
  };
}
