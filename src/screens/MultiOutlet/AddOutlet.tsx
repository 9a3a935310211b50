// A single-store merchant's outlet form: a new outlet (ADD MORE keeps adding, DONE returns to the list) or a listed
// one (SAVE, DELETE). The name and number wait in the outlet slice, the place in the address record; the map marks
// the place, and its callout shows the address.
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { navigationFlowChanged } from '@/actions/appflow';
import {
  onAddressChanged,
  onLatitudeChanged,
  onLongitudeChanged,
  onPostalCodeChanged,
} from '@/actions/businessAddress';
import {
  addOutletAPICALL,
  editOutletAPICALL,
  onContactChanged,
  onNameChanged,
  removeOutletAPICALL,
} from '@/actions/multiOutlet';
import {
  clearSingleOutletForm,
  emptySingleOutletForm,
  fillSingleOutletForm,
  singleOutletAdditionOf,
  singleOutletEditOf,
} from '@/actions/outletChanges';
import { STATUS } from '@/api';
import {
  AppColors,
  AppText,
  BackButton,
  BottomButtonBar,
  DarkButton,
  HeaderRightSpacer,
  LabelledTextInput,
  LoaderOverlay,
  PlaceSearch,
  ScreenHeader,
  ToastMessageError,
  ToastMessageSuccess,
  YellowButton,
} from '@/components/common';
import { goToScreen } from '@/flows/navigation';
import type { CameraMove, Position } from '@/native/maps';
import { MapView } from '@/native/maps';
import type { PlaceDetails } from '@/native/places';
import type { ScreenProps } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { selectBusy } from '@/store/selectors';
import { fillPlaceholder, useTranslation, type TextReader } from '@/strings';
import { FLOWS } from '@/utils/constants';
import { useOnChange } from '@/utils/hooks';
import { moderateScale, verticalScale } from '@/utils/scale';

import { addressOfPlace, text } from './outletForm';
import {
  calloutText,
  cameraMoveTo,
  CONTACT_LIMIT,
  markerPoint,
  NAME_LIMIT,
  outletContactFilter,
  outletNameFilter,
  singleOutletProblem,
  singleOutletRows,
  type SingleOutletButton,
  type SingleOutletProblem,
} from './singleOutletForm';
import { OUTLET_NAME_TAKEN, OWN_WORDS } from './answerWords';
import { useRequest } from '../shared/useRequest';
import { useSessionEnd } from '../shared/useSessionEnd';

const CENTRE = { latitude: 3.139, longitude: 101.6869 };
const SPAN = { latitudeDelta: 0.1922, longitudeDelta: 0.1421 };

function problemText(problem: SingleOutletProblem, { t, error }: TextReader): string {
  const missing = (label: string) => fillPlaceholder(error('error_codes', 'QR090'), '<field name>', label);
  switch (problem) {
    case 'addMoreNameEmpty':
      return error('error_codes', 'add_more');
    case 'nameEmpty':
      return missing(t('Manage_Outlets', 'Outlet_Name'));
    case 'nameLong':
      return error('error_codes', 'QR098');
    case 'contactEmpty':
      return missing(t('Manage_Outlets', 'Enter_contact_number'));
    case 'contactShort':
      return t('Create_account', 'outlet_contact');
    case 'placeMissing':
      return missing(t('Manage_Outlets', 'Outlet_Location'));
  }
}

export default function AddOutlet({ navigation, route }: ScreenProps<'AddOutlet'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const reader = useTranslation();
  const { t, error } = reader;
  const flow = useAppSelector((state) => state.appflow.navigation_flow);
  const name = useAppSelector((state) => state.outlet.name);
  const contact = useAppSelector((state) => state.outlet.contact_no);
  const place = useAppSelector((state) => state.registration.businessaddress);
  const busy = useAppSelector(selectBusy);
  const index = route.params?.index;
  const [markers, setMarkers] = useState<Position | null>(() => {
    const state = store.getState();
    if (state.appflow.navigation_flow !== FLOWS.EditOutlet || index === undefined) return null;
    const row = singleOutletRows(state.outlet.outlets)[index];
    return row ? markerPoint(row.latitude, row.longitude) : null;
  });
  const [region] = useState(() => ({ ...(markers ?? CENTRE), ...SPAN }));
  const [outletAddress, setOutletAddress] = useState('');
  const [calloutOpen, setCalloutOpen] = useState(false);
  const [camera, setCamera] = useState<CameraMove | null>(null);
  const [searching, setSearching] = useState(false);

  useSessionEnd(navigation);

  useEffect(() => {
    const state = store.getState();
    const row = index === undefined ? undefined : singleOutletRows(state.outlet.outlets)[index];
    if (state.appflow.navigation_flow === FLOWS.EditOutlet && row) dispatch(fillSingleOutletForm(row));
    else dispatch(clearSingleOutletForm());
  }, [dispatch, store, index]);

  // the marker follows the record's place, and the camera turns the way the place moved
  useOnChange(`${text(place.latitude)}|${text(place.longitude)}`, (_next, previous) => {
    const point = markerPoint(place.latitude, place.longitude);
    setMarkers(point);
    setCalloutOpen(false);
    if (!point) return;
    const [latitude, longitude] = previous.split('|');
    setCamera(cameraMoveTo(point, { latitude, longitude }));
  });

  const request = useRequest();

  const onSaved = () => {
    const current = store.getState().appflow.navigation_flow;
    if (current === FLOWS.Add_another_outlet) {
      ToastMessageSuccess(error('error_codes', 'add_more'));
      dispatch(emptySingleOutletForm());
      dispatch(navigationFlowChanged(FLOWS.AddOutlet));
      navigation.push('AddOutlet');
    } else if (current === FLOWS.EditOutlet) {
      ToastMessageSuccess(error('merchant_editOutlet', STATUS.ok));
      goToScreen(navigation, 'OutletList');
    } else {
      ToastMessageSuccess(error('merchant_addOutlet', STATUS.ok));
      goToScreen(navigation, 'OutletList');
    }
  };

  /** The button's checks; the first that fails is shown and nothing is sent. */
  const passes = (button: SingleOutletButton) => {
    const problem = singleOutletProblem(button, { name, contact, pickedAddress: outletAddress });
    if (problem) ToastMessageError(problemText(problem, reader));
    return problem === null;
  };

  const sendAddition = () => {
    const state = store.getState();
    const addition = singleOutletAdditionOf(state.outlet, state.registration.businessaddress);
    void request(addOutletAPICALL(addition), { ...OUTLET_NAME_TAKEN, onSuccess: onSaved });
  };

  const onAddMore = () => {
    if (!passes('addMore')) return;
    if (place.address !== '') dispatch(navigationFlowChanged(FLOWS.Add_another_outlet));
    sendAddition();
  };

  const onDone = () => {
    if (!passes('done')) return;
    // an ADD MORE that failed before leaves its flow behind; DONE always returns to the list
    dispatch(navigationFlowChanged(FLOWS.AddOutlet));
    sendAddition();
  };

  const onSave = () => {
    if (!passes('save')) return;
    const state = store.getState();
    const edit = singleOutletEditOf(state.outlet, state.registration.businessaddress);
    void request(editOutletAPICALL(edit), { ...OUTLET_NAME_TAKEN, onSuccess: onSaved });
  };

  const onDelete = () => {
    dispatch(navigationFlowChanged(FLOWS.OutletDeleted));
    void request(removeOutletAPICALL({ outlet_id: store.getState().outlet.id }), {
      ...OWN_WORDS,
      onSuccess: () => {
        if (store.getState().appflow.navigation_flow !== FLOWS.OutletDeleted) return;
        ToastMessageSuccess(error('merchant_removeOutlet', STATUS.ok));
        goToScreen(navigation, 'OutletList');
      },
    });
  };

  const onPlace = (chosen: PlaceDetails) => {
    setSearching(false);
    const { address, place: picked } = addressOfPlace(chosen);
    dispatch(onAddressChanged(address));
    setOutletAddress(address);
    dispatch(onPostalCodeChanged(picked.postal_code ?? ''));
    dispatch(onLatitudeChanged(chosen.latitude));
    dispatch(onLongitudeChanged(chosen.longitude));
    Keyboard.dismiss();
  };

  const editing = flow === FLOWS.EditOutlet;
  const adding = flow === FLOWS.AddOutlet || flow === FLOWS.Add_another_outlet;
  const marker = markers ? { ...markers, title: name, description: calloutText(place.address) } : null;

  return (
    <View style={styles.screen} testID="addOutlet.screen">
      <ScreenHeader
        title={editing ? t('Manage_Outlets', 'Edit_outlet') : t.local('outletChanges.addTitle')}
        left={<BackButton onPress={() => navigation.goBack()} testID="addOutlet.back" />}
        right={<HeaderRightSpacer />}
        testID="addOutlet.header"
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.field}>
          <LabelledTextInput
            text={t('Manage_Outlets', 'Outlet_Name')}
            placeholder={t('Manage_Outlets', 'Enter_Outlet')}
            value={name}
            maxLength={NAME_LIMIT}
            onChangeText={(typed) => dispatch(onNameChanged(outletNameFilter(typed)))}
            testID="addOutlet.name"
          />
        </View>
        <View style={styles.field}>
          <LabelledTextInput
            text={t('Manage_Outlets', 'Enter_contact_number')}
            placeholder={t('Manage_Outlets', 'Enter_Contact')}
            value={contact}
            keyboardType="numeric"
            maxLength={CONTACT_LIMIT}
            onChangeText={(typed) => dispatch(onContactChanged(outletContactFilter(typed)))}
            testID="addOutlet.contact"
          />
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => setSearching(true)}
          style={styles.field}
          testID="addOutlet.location"
        >
          <AppText fontSize={verticalScale(12)} fontWeight="300" color={AppColors.DARK_GREY} style={styles.label}>
            {t('Manage_Outlets', 'Outlet_Location')}
          </AppText>
          <AppText
            fontSize={verticalScale(14)}
            color={place.address === '' ? AppColors.DARK_GREY : AppColors.BLACK}
            style={styles.label}
            testID="addOutlet.location.text"
          >
            {place.address === '' ? t('Manage_Outlets', 'Enter_Location') : place.address}
          </AppText>
          <View style={styles.line} />
        </Pressable>
        <MapView
          style={styles.map}
          initialRegion={region}
          marker={marker}
          draggable={false}
          camera={camera}
          calloutShown={calloutOpen}
          onMarkerPress={() => setCalloutOpen(true)}
          onCalloutPress={() => setCalloutOpen(false)}
          testID="addOutlet.map"
        />
      </ScrollView>
      {editing ? (
        <BottomButtonBar
          left={<DarkButton title={t('Manage_Outlets', 'DELETE')} onPress={onDelete} testID="addOutlet.delete" />}
          right={<YellowButton title={t('Manage_Outlets', 'SAVE')} onPress={onSave} testID="addOutlet.save" />}
          testID="addOutlet.bar"
        />
      ) : adding ? (
        <BottomButtonBar
          left={<DarkButton title={t('Manage_Outlets', 'Add_More')} onPress={onAddMore} testID="addOutlet.addMore" />}
          right={<YellowButton title={t('Manage_Outlets', 'Done')} onPress={onDone} testID="addOutlet.done" />}
          testID="addOutlet.bar"
        />
      ) : null}
      <PlaceSearch
        visible={searching}
        country="MY"
        placeholder={t('Manage_Outlets', 'Enter_Location')}
        cancelText={t('Cancel')}
        onPick={onPlace}
        onClose={() => setSearching(false)}
        testID="addOutlet.placeSearch"
      />
      <LoaderOverlay showLoader={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
  content: { paddingBottom: moderateScale(80) },
  field: { marginTop: verticalScale(16), marginRight: verticalScale(20) },
  label: { marginLeft: verticalScale(20) },
  line: { height: 0.5, marginLeft: verticalScale(20), marginTop: 6, backgroundColor: 'lightgray' },
  map: { width: '100%', height: 400, marginTop: verticalScale(20) },
});
