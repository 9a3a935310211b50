// The address form's state: an outlet's place is edited on the screen, the business address in its draft; SAVE
// names the first empty field, or writes the address where the flow under way keeps it and goes on with it.
import { useState } from 'react';
import { useStore } from 'react-redux';

import { navigationFlowChanged } from '@/actions/appflow';
import {
  onAddressChanged,
  onBuildingNameChanged,
  onStreetNeighbourhoodChanged,
  onTownChanged,
  outletLatitudeChanged,
  outletLocationChanged,
  outletLongitudeChanged,
  outletPostcodeChanged,
  outletStateChanged,
} from '@/actions/businessAddress';
import { onBusinessAddressChanged, onBusinessPostcodeChanged, onBusinessStateChanged } from '@/actions/marketplace';
import { profileAddressChanged, profilePostCodeChanged, profileStateChanged } from '@/actions/profile';
import { ToastMessageError } from '@/components/common';
import { goBack, goToScreen, openScreen } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { useTranslation } from '@/strings';

import {
  addressContinuation,
  addressProblem,
  buildingFilter,
  businessAddressOf,
  draftValues,
  outletAddressOf,
  placeValues,
  saveLooksInactive,
  streetFilter,
  townFilter,
  type AddressProblem,
  type AddressValues,
} from './addressRules';
import type { EditableAddressPart, LocationConfirmViewProps } from './LocationConfirmView';

const FILTERS: Record<EditableAddressPart, (text: string) => string> = {
  building: buildingFilter,
  street: streetFilter,
  town: townFilter,
};

const DRAFT_WRITES = {
  building: onBuildingNameChanged,
  street: onStreetNeighbourhoodChanged,
  town: onTownChanged,
} as const;

export function useLocationConfirmScreen({
  navigation,
  route,
}: ScreenProps<'LocationConfirm'>): LocationConfirmViewProps {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { t } = useTranslation();
  const draft = useAppSelector((state) => state.registration.businessaddress);
  const params = route.params;
  const place = params?.place;
  const [own, setOwn] = useState<AddressValues>(() => (place ? placeValues(place) : draftValues(draft)));
  const values = place ? own : draftValues(draft);

  const onChange = (field: EditableAddressPart, text: string) => {
    const kept = FILTERS[field](text);
    if (place) setOwn((current) => ({ ...current, [field]: kept }));
    else dispatch(DRAFT_WRITES[field](kept));
  };

  const problemText = (problem: AddressProblem): string => {
    switch (problem) {
      case 'building':
        return t('current_location', 'building_name_empty');
      case 'street':
        return t('current_location', 'street_name_empty');
      case 'town':
        return t('current_location', 'town_city_empty');
      case 'postcode':
        return t('register_otherBank', 'error_PostCode');
      case 'state':
        return t('current_location', 'state_province_empty');
    }
  };

  /** Writes the address where the flow under way keeps it. */
  const write = (target: ReturnType<typeof addressContinuation>['target']) => {
    const businessAddress = businessAddressOf(store.getState().registration.businessaddress);
    if (target === 'outlet') {
      dispatch(outletPostcodeChanged(values.postcode));
      dispatch(outletLatitudeChanged(place?.latitude ?? ''));
      dispatch(outletLongitudeChanged(place?.longitude ?? ''));
      dispatch(outletLocationChanged(outletAddressOf(values)));
      dispatch(outletStateChanged(values.state));
    } else if (target === 'marketplace') {
      dispatch(onBusinessAddressChanged(businessAddress));
      dispatch(onBusinessPostcodeChanged(draft.postal_code));
      dispatch(onBusinessStateChanged(draft.state));
      dispatch(navigationFlowChanged(''));
    } else if (target === 'profile') {
      dispatch(profileAddressChanged(businessAddress));
      dispatch(profilePostCodeChanged(draft.postal_code));
      dispatch(profileStateChanged(draft.state));
    } else {
      dispatch(onAddressChanged(businessAddress));
    }
  };

  const onSave = () => {
    const problem = addressProblem(values);
    if (problem) {
      ToastMessageError(problemText(problem));
      return;
    }
    const state = store.getState();
    const loggedIn = (state.user.access_token ?? '') !== '';
    const { target, next } = addressContinuation(loggedIn, state.appflow.navigation_flow, place !== undefined);
    write(target);
    switch (next) {
      case 'PhotoUpload':
        openScreen(navigation, 'PhotoUpload');
        break;
      case 'CreateOutletConverted':
        goToScreen(navigation, 'CreateOutlet', { outlet: params?.outlet, index: params?.outlet_index });
        break;
      case 'EditOutlet':
        goToScreen(navigation, 'EditOutlet', { merchant_id: params?.outlet_id });
        break;
      default:
        goToScreen(navigation, next);
    }
  };

  return {
    outletPlace: place !== undefined,
    form: { values, onChange },
    saveLooksInactive: saveLooksInactive(values, place !== undefined),
    actions: { onBack: () => goBack(navigation), onSave },
  };
}
