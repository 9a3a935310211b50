// The address as five fields: the user completes the building, corrects street and town, and the save writes
// the address where the flow under way keeps it and goes on with that flow.
import { useState } from 'react';
import { StyleSheet } from 'react-native';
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
import {
  BottomButton,
  HeaderLogo,
  HeaderRightSpacer,
  ScreenFrame,
  TextField,
  ToastMessageError,
} from '@/components/common';
import { goToScreen, openScreen } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { useTranslation } from '@/strings';
import { moderateScale, verticalScale } from '@/utils/scale';

import {
  addressContinuation,
  addressProblem,
  buildingFilter,
  businessAddressOf,
  outletAddressOf,
  placeStreet,
  streetFilter,
  townFilter,
  type AddressValues,
} from './addressRules';

export function LocationConfirm({ navigation, route }: ScreenProps<'LocationConfirm'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { t } = useTranslation();
  const draft = useAppSelector((state) => state.registration.businessaddress);
  const params = route.params;
  const place = params?.place;
  const [own, setOwn] = useState<AddressValues>(() => ({
    building: place?.building_name ?? '',
    street: place ? placeStreet(place) : '',
    town: place?.town_city ?? '',
    postcode: place?.postal_code ?? '',
    state: place?.state ?? '',
  }));

  const values: AddressValues = place
    ? own
    : {
        building: draft.building_name,
        street: draft.street_neighbourhood,
        town: draft.town_city,
        postcode: draft.postal_code,
        state: draft.state,
      };
  const incomplete = place
    ? Object.values(own).every((value) => value === '')
    : Object.values(values).some((value) => (value ?? '') === '');

  const edit = (field: 'building' | 'street' | 'town', text: string) => {
    const filter = field === 'building' ? buildingFilter : field === 'street' ? streetFilter : townFilter;
    const kept = filter(text);
    if (place) {
      setOwn((current) => ({ ...current, [field]: kept }));
      return;
    }
    if (field === 'building') dispatch(onBuildingNameChanged(kept));
    else if (field === 'street') dispatch(onStreetNeighbourhoodChanged(kept));
    else dispatch(onTownChanged(kept));
  };

  const TOASTS = {
    building: () => t('current_location', 'building_name_empty'),
    street: () => t('current_location', 'street_name_empty'),
    town: () => t('current_location', 'town_city_empty'),
    postcode: () => t('register_otherBank', 'error_PostCode'),
    state: () => t('current_location', 'state_province_empty'),
  } as const;

  const onSave = () => {
    const problem = addressProblem(values);
    if (problem) {
      ToastMessageError(TOASTS[problem]());
      return;
    }
    const state = store.getState();
    const loggedIn = (state.user.access_token ?? '') !== '';
    const { target, next } = addressContinuation(loggedIn, state.appflow.navigation_flow, place !== undefined);
    const businessAddress = businessAddressOf(state.registration.businessaddress);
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

  return (
    <ScreenFrame
      variant="banner"
      header={{
        title: place ? 'Confirm Outlet Address' : t('current_location', 'confirm_business_address'),
        testID: 'locationConfirm.banner',
        back: { onPress: () => navigation.goBack(), testID: 'locationConfirm.back.button' },
        center: <HeaderLogo />,
        right: <HeaderRightSpacer />,
      }}
      body={{ scroll: true, style: styles.form, keyboardShouldPersistTaps: 'handled' }}
      footer={
        <BottomButton
          title={t('current_location', 'enter_addr_save_continue')}
          onPress={onSave}
          controlDisabled={incomplete}
          controlDisabledOnPress={onSave}
          testID="locationConfirm.save.button"
        />
      }
      testID="locationConfirm.screen"
    >
      <TextField
        label={t('current_location', 'unit_no')}
        value={values.building}
        onChangeText={(text) => edit('building', text)}
        input={{ placeholder: t('current_location', 'unit_no') }}
        appearance={{ look: 'line' }}
        testID="locationConfirm.building"
      />
      <TextField
        label={t('current_location', 'street_name')}
        value={values.street}
        onChangeText={(text) => edit('street', text)}
        input={{ placeholder: t('current_location', 'street_name'), multiline: true }}
        appearance={{ look: 'line', container: styles.gap }}
        testID="locationConfirm.street"
      />
      <TextField
        label={t('current_location', 'town_city')}
        value={values.town}
        onChangeText={(text) => edit('town', text)}
        input={{ placeholder: t('current_location', 'town_city') }}
        appearance={{ look: 'line', container: styles.gap }}
        testID="locationConfirm.town"
      />
      <TextField
        label={t('Manage_Profile', 'postcode')}
        value={values.postcode}
        input={{ placeholder: t('Manage_Profile', 'postcode'), keyboardType: 'numeric', editable: false }}
        appearance={{ look: 'line', container: styles.gap }}
        testID="locationConfirm.postcode"
      />
      <TextField
        label={t('current_location', 'state_province')}
        value={values.state}
        input={{ placeholder: t('current_location', 'state_province'), editable: false }}
        appearance={{ look: 'line', container: styles.gap }}
        testID="locationConfirm.state"
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  // clear of the bottom button
  form: { paddingTop: verticalScale(20), paddingBottom: moderateScale(100) },
  gap: { marginTop: verticalScale(20) },
});

export default LocationConfirm;
