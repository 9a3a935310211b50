// A single-store merchant's outlet form: a new outlet (ADD MORE keeps adding, DONE returns to the list) or a listed
// one (SAVE, DELETE). The name and number wait in the outlet slice, the place in the address record; the map marks
// the place, and its callout shows the address.
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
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
import { ToastMessageError, ToastMessageSuccess } from '@/components/common';
import { goBack, goToScreen, openScreen } from '@/flows/navigation';
import type { CameraMove, Position } from '@/native/maps';
import type { PlaceDetails } from '@/native/places';
import type { ScreenProps } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { selectBusy } from '@/store/selectors';
import { useTranslation } from '@/strings';
import { FLOWS } from '@/utils/constants';
import { useOnChange } from '@/utils/hooks';

import type { AddOutletViewProps } from './AddOutletView';
import { OUTLET_NAME_TAKEN, OWN_WORDS } from './answerWords';
import { addressOfPlace, text } from './outletForm';
import {
  calloutText,
  cameraMoveTo,
  markerPoint,
  outletContactFilter,
  outletNameFilter,
  singleOutletProblem,
  singleOutletProblemText,
  singleOutletRows,
  type SingleOutletButton,
} from './singleOutletForm';
import { useRequest } from '../shared/useRequest';
import { useSessionEnd } from '../shared/useSessionEnd';

const CENTRE = { latitude: 3.139, longitude: 101.6869 };
/**
 * The starting view covers this many degrees whether it is centred on the outlet's marker or on
 * CENTRE.
 */
const SPAN = { latitudeDelta: 0.1922, longitudeDelta: 0.1421 };

export function useAddOutletScreen({ navigation, route }: ScreenProps<'AddOutlet'>): AddOutletViewProps {
  const dispatch = useAppDispatch();
  // Handlers and answer callbacks read the store directly, because the values selected during a
  // render may be outdated by the time a request goes out or its answer arrives.
  const store = useStore<RootState>();
  const reader = useTranslation();
  const { error } = reader;
  const flow = useAppSelector((state) => state.appflow.navigation_flow);
  const name = useAppSelector((state) => state.outlet.name);
  const contact = useAppSelector((state) => state.outlet.contact_no);
  const place = useAppSelector((state) => state.registration.businessaddress);
  const busy = useAppSelector(selectBusy);
  const index = route.params?.index;
  // Computed once, for the first render: the effect that fills the form runs only afterwards, so
  // the listed row is read here to have its marker in place at once. It stays null outside the
  // edit flow, without an index, when the index has no row, or when either coordinate is empty.
  const [markers, setMarkers] = useState<Position | null>(() => {
    const state = store.getState();
    if (state.appflow.navigation_flow !== FLOWS.EditOutlet || index === undefined) return null;
    const row = singleOutletRows(state.outlet.outlets)[index];
    return row ? markerPoint(row.latitude, row.longitude) : null;
  });
  // Fixed for the life of the screen, as it has no setter. Later moves of the map go through
  // `camera` instead, so a new marker does not reset the starting view.
  const [region] = useState(() => ({ ...(markers ?? CENTRE), ...SPAN }));
  // Holds only an address picked on this visit. It starts empty even if the address record already
  // has one, so ADD MORE and DONE are refused until a place is picked here, while SAVE passes
  // without it.
  const [outletAddress, setOutletAddress] = useState('');
  const [calloutOpen, setCalloutOpen] = useState(false);
  const [camera, setCamera] = useState<CameraMove | null>(null);
  const [searching, setSearching] = useState(false);

  useSessionEnd(navigation);

  // The slices outlive the screen, so each entry either fills them from the listed row or clears
  // what an earlier visit left. The row is read from the store without subscribing: a reloaded
  // list does not overwrite what is being typed. An index without a row clears the form.
  useEffect(() => {
    const state = store.getState();
    const row = index === undefined ? undefined : singleOutletRows(state.outlet.outlets)[index];
    if (state.appflow.navigation_flow === FLOWS.EditOutlet && row) dispatch(fillSingleOutletForm(row));
    else dispatch(clearSingleOutletForm());
  }, [dispatch, store, index]);

  // the marker follows the record's place, and the camera turns the way the place moved
  useOnChange(`${text(place.latitude)}|${text(place.longitude)}`, (_next, previous) => {
    // With one coordinate empty the point is null: the marker disappears and the camera stays
    // where it is.
    const point = markerPoint(place.latitude, place.longitude);
    setMarkers(point);
    setCalloutOpen(false);
    if (!point) return;
    // The previous key is split back into its coordinates, with an empty part counting as 0 in
    // cameraMoveTo. From "3|101" to latitude 4, longitude 101 the heading is atan2(0, 1), or 0
    // degrees; to latitude 3, longitude 102 it is atan2(1, 0), or 90 degrees.
    const [latitude, longitude] = previous.split('|');
    setCamera(cameraMoveTo(point, { latitude, longitude }));
  });

  const request = useRequest();

  const onSaved = () => {
    // ADD MORE, DONE and SAVE share this callback, and the flow in force when the answer arrives
    // decides where it leads. A button that needs its own branch has to set the flow before it
    // sends.
    const current = store.getState().appflow.navigation_flow;
    if (current === FLOWS.Add_another_outlet) {
      ToastMessageSuccess(error('error_codes', 'add_more'));
      dispatch(emptySingleOutletForm());
      // Ends the ADD MORE flow before the form opens again, so a later success is not taken for
      // another ADD MORE.
      dispatch(navigationFlowChanged(FLOWS.AddOutlet));
      openScreen(navigation, 'AddOutlet');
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
    // A name of "Kedai" with the number "012345678" passes the name checks and stops at
    // contactShort, as 9 digits are fewer than 10; the missing place is not reported until that is
    // mended.
    const problem = singleOutletProblem(button, { name, contact, pickedAddress: outletAddress });
    if (problem) ToastMessageError(singleOutletProblemText(problem, reader));
    return problem === null;
  };

  const sendAddition = () => {
    const state = store.getState();
    // Built from the store at sending time, from the outlet slice for the name and number and from
    // the address record for the place.
    const addition = singleOutletAdditionOf(state.outlet, state.registration.businessaddress);
    void request(addOutletAPICALL(addition), { ...OUTLET_NAME_TAKEN, onSuccess: onSaved });
  };

  const onAddMore = () => {
    if (!passes('addMore')) return;
    // Must come before sendAddition, since onSaved reads this flow to keep the person adding
    // instead of returning to the list.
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
    // SAVE skips the placeMissing check, so an edit without a new pick goes out with the place the
    // address record already holds.
    const edit = singleOutletEditOf(state.outlet, state.registration.businessaddress);
    void request(editOutletAPICALL(edit), { ...OUTLET_NAME_TAKEN, onSuccess: onSaved });
  };

  const onDelete = () => {
    // Marks the deletion as the current flow before sending; the success callback compares against
    // it.
    dispatch(navigationFlowChanged(FLOWS.OutletDeleted));
    void request(removeOutletAPICALL({ outlet_id: store.getState().outlet.id }), {
      ...OWN_WORDS,
      onSuccess: () => {
        // If another flow has begun while the request was running, its answer neither shows a
        // message nor moves the person away.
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
    // The address is kept twice: the record's copy is shown and sent, this one proves to the
    // checks that a place was picked on this visit.
    setOutletAddress(address);
    // A place without a postcode writes an empty one, so the postcode of the previous place does
    // not stay with the new address.
    dispatch(onPostalCodeChanged(picked.postal_code ?? ''));
    // The coordinates go only to the record; the marker, callout and camera follow through the
    // change handler above.
    dispatch(onLatitudeChanged(chosen.latitude));
    dispatch(onLongitudeChanged(chosen.longitude));
    Keyboard.dismiss();
  };

  const editing = flow === FLOWS.EditOutlet;
  // Both adding flows show the same form. In any other flow, such as the one onDelete sets, `mode`
  // becomes null.
  const adding = flow === FLOWS.AddOutlet || flow === FLOWS.Add_another_outlet;
  // The title follows the name as it is typed, and the address is cut for the callout only; the
  // full one is returned as `address`.
  const marker = markers ? { ...markers, title: name, description: calloutText(place.address) } : null;

  return {
    mode: editing ? 'editing' : adding ? 'adding' : null,
    form: {
      name,
      contact,
      // Filtering happens before the store is written, so the field shows only what was kept:
      // "Kedai #1" becomes "Kedai 1".
      onName: (typed) => dispatch(onNameChanged(outletNameFilter(typed))),
      // Separators are dropped before the length is cut, so "012-345 6789" is kept as the 10
      // digits "0123456789".
      onContact: (typed) => dispatch(onContactChanged(outletContactFilter(typed))),
    },
    address: place.address,
    map: {
      region,
      marker,
      camera,
      calloutOpen,
      onMarkerPress: () => setCalloutOpen(true),
      onCalloutPress: () => setCalloutOpen(false),
    },
    placeSearch: { open: searching, onOpen: setSearching, onPick: onPlace },
    actions: { onBack: () => goBack(navigation), onAddMore, onDone, onSave, onDelete },
    busy,
  };
}
