// The first address step's state: each arrival empties the address draft; the device's current place or a
// searched place fills it, and NEXT hands over to the map.
import { useCallback, useState } from 'react';

import { resetAddress } from '@/actions/businessAddress';
import { ToastMessageError } from '@/components/common';
import { goBack, openScreen } from '@/flows/navigation';
import { location } from '@/native/location';
import { permissions } from '@/native/permissions';
import { places, type PlaceDetails } from '@/native/places';
import type { ScreenProps } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectBusy } from '@/store/selectors';
import { useScreenFocus } from '@/navigation/screenFocus';

import { useRequest } from '../shared/useRequest';
import { currentPlaceWrites, searchedPlaceWrites } from './addressRules';
import type { BusinessAddressViewProps } from './BusinessAddressView';

/** With its trailing blank, in every language. */
const LOCATION_NOT_FOUND = 'LOCATION NOT FOUND ';

/** The address of the first place around the device, or null when there is none to read. */
async function lookUpCurrentPlace() {
  const position = await location.currentPosition();
  const nearby = position ? await places.nearby(position) : [];
  return nearby[0] ? currentPlaceWrites(nearby[0]) : null;
}

export function useBusinessAddressScreen({ navigation }: ScreenProps<'BusinessAddress'>): BusinessAddressViewProps {
  const dispatch = useAppDispatch();
  const address = useAppSelector((state) => state.registration.businessaddress.address);
  const busy = useAppSelector(selectBusy);
  const [searching, setSearching] = useState(false);
  const request = useRequest();

  useScreenFocus(
    useCallback(() => {
      dispatch(resetAddress());
    }, [dispatch]),
  );

  const takeCurrentPlace = async () => {
    const answer = await permissions.request(['fineLocation']);
    if (answer.fineLocation !== 'granted') return;
    // the person waits for the lookup as for a request
    await request(lookUpCurrentPlace(), {
      succeeded: (writes) => writes !== null,
      onSuccess: (writes) => {
        writes.forEach((action) => dispatch(action));
        openScreen(navigation, 'MapConfirm');
      },
      silent: true,
      onFailure: () => ToastMessageError(LOCATION_NOT_FOUND),
    });
  };

  const onPick = (place: PlaceDetails) => {
    setSearching(false);
    dispatch(resetAddress());
    searchedPlaceWrites(place).forEach((action) => dispatch(action));
  };

  return {
    address,
    search: { shown: searching, onOpen: () => setSearching(true), onPick, onClose: () => setSearching(false) },
    busy,
    actions: {
      onBack: () => goBack(navigation),
      onCurrentPlace: () => void takeCurrentPlace(),
      onNext: () => openScreen(navigation, 'MapConfirm'),
    },
  };
}
