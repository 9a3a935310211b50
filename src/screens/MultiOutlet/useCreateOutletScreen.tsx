// A corporate user's new outlet, step 1: its pictures, identity and the account that receives its payments.
// Everything waits in the outlet draft; only an own-bank user choosing an account without a loaded list asks for
// a one-time code. In the conversion of old outlets the same form completes one row of the list.
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import {
  outletCorporateImageChanged,
  outletDescreptionChange,
  outletLogoRegistrationAction,
  outletPhotoRegistrationAction,
} from '@/actions/multiOutlet';
import { isOldOutletRow, lookUpConvertedPlace, prefillConvertedOutlet } from '@/actions/outletConversion';
import { bankNameChanged } from '@/actions/registration';
import { accountNoChanged } from '@/actions/registrationAccount';
import { ToastMessageError } from '@/components/common';
import { goBack, openScreen } from '@/flows/navigation';
import type { PickedImage } from '@/native/imagePicker';
import type { PlaceDetails } from '@/native/places';
import type { ScreenProps } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { useTranslation } from '@/strings';
import { FLOWS } from '@/utils/constants';
import { asRecord } from '@/utils/helpers/records';

import { ConsolidatedPill } from './ConsolidatedPill';
import { OutletAccountBlock } from './OutletAccountBlock';
import type { OutletDetailsViewProps } from './OutletDetailsView';
import {
  accountMissing,
  addressOfPlace,
  CREATE_OUTLET_CHECKS,
  detailValuesOf,
  firstProblem,
  identityIncomplete,
  isOn,
  pathOf,
  text,
} from './outletForm';
import { problemMessage } from './problemMessage';
import { useOutletDetailsForm } from './useOutletDetailsForm';
import { outletTips } from '../shared/outletForm';

const NAME_LIMIT = 30;

/** A picture already on the server, as the draft holds it: its address alone. */
const onServer = (path: string): PickedImage => ({ path, mime: '', base_64: '' });

export function useCreateOutletScreen({ navigation, route }: ScreenProps<'CreateOutlet'>): OutletDetailsViewProps {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const reader = useTranslation();
  const { t } = reader;
  const { draft, view, pictures, tip, guide, closeSearch } = useOutletDetailsForm();
  const account = useAppSelector((state) => state.registration.accountselection);
  const me = asRecord(useAppSelector((state) => state.user.meService)?.data);
  const record = useAppSelector((state) => state.consolidate.consolidateAccount);
  const profile = useAppSelector((state) => state.profile.profile_info);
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

  const toggleSameImage = (next: boolean) => {
    pictures.setSameImage(next);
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
    closeSearch();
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

  const missing =
    identityIncomplete(draft) ||
    accountMissing({
      loggedIn: true,
      settlementMode: me?.settlement_mode,
      isConsolidate: record?.isConsolidate,
      consolidateSwitch: false,
      accountNo: account.account_no,
    });

  return {
    ...view,
    idPrefix: 'createOutlet',
    title: converting
      ? t.local('outlets.outletNumbered', {
          number: Number(draft.selected_outlet_index || 0) + 1,
          title: t('complete_outlet_details'),
        })
      : t.local('outlets.step1', { details: t('outlet_details') }),
    options: {
      nameLimit: NAME_LIMIT,
      nameCounter: false,
      postcodeFirst: false,
      contactPlaceholder: t.local('outlets.contactPlaceholder'),
      homeBasedLabel: t.local('outlets.homeBasedFixed'),
    },
    pictures: {
      cover: pathOf(draft.outlet_photo) || pathOf(profile.photo),
      logo: pathOf(draft.outlet_logo) || pathOf(profile.logo),
      sameImage: pictures.sameImage,
      onPick: pictures.onPick,
      onSameImage: toggleSameImage,
    },
    tips: {
      ...tip,
      texts: outletTips(t, {
        description: {
          title: t.local('outlets.descriptionLabel'),
          text: `${t('Outlet_Business_desc_1')}\n\n${t('Outlet_Business_desc_2')}`,
        },
        homeBased: { title: t('outlet_homebased_title'), text: t('outlet_homebased_tooltip') },
      }),
    },
    placeSearch: { ...view.placeSearch, onPick: onPlace },
    accountBlock: <OutletAccountBlock navigation={navigation} onGuide={() => guide.setOpen(true)} />,
    next: { enabled: !missing, onPress: onNext },
    onBack: () => goBack(navigation),
    overlay: guide.open ? <ConsolidatedPill.Guide onClose={() => guide.setOpen(false)} /> : null,
  };
}
