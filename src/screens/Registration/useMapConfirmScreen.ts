// The map step's state: the pin's place and texts, and where a drop goes. In the business address chain a drop
// writes the new position and its geocoded address into the draft; an outlet's place is moved here only.
import { useEffect, useRef, useState } from 'react';

import { onLatitudeChanged, onLongitudeChanged } from '@/actions/businessAddress';
import { goBack, openScreen } from '@/flows/navigation';
import { location, type Position } from '@/native/location';
import type { OutletPlace, ScreenProps } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { FLOWS } from '@/utils/constants';
import { useOnChange } from '@/utils/hooks';

import { geocodedWrites, markerDescription } from './addressRules';
import type { MapConfirmViewProps } from './MapConfirmView';

const SPAN = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 } as const;

const degrees = (value: unknown): number => (typeof value === 'number' ? value : Number(value) || 0);

export function useMapConfirmScreen({ navigation, route }: ScreenProps<'MapConfirm'>): MapConfirmViewProps {
  const dispatch = useAppDispatch();
  const draft = useAppSelector((state) => state.registration.businessaddress);
  const flow = useAppSelector((state) => state.appflow.navigation_flow);
  const params = route.params;
  const givenPlace = params?.place;
  const [place, setPlace] = useState<OutletPlace | undefined>(givenPlace);
  const [marker, setMarker] = useState(() =>
    givenPlace
      ? {
          latitude: degrees(givenPlace.latitude),
          longitude: degrees(givenPlace.longitude),
          title: givenPlace.building_name ?? '',
          description: params?.address ?? '',
        }
      : {
          latitude: degrees(draft.latitude),
          longitude: degrees(draft.longitude),
          title: draft.building_name,
          description: markerDescription(draft.address, 'both'),
        },
  );
  const [region] = useState(() => ({ latitude: marker.latitude, longitude: marker.longitude, ...SPAN }));
  // only the answer of the latest drop is applied
  const latestDrop = useRef(0);
  const latestDraft = useRef(draft);
  useEffect(() => {
    latestDraft.current = draft;
  });

  useOnChange(draft, (next) => {
    if (givenPlace || next.latitude === '') return;
    setMarker({
      latitude: degrees(next.latitude),
      longitude: degrees(next.longitude),
      title: next.building_name,
      description: markerDescription(next.address, 'start'),
    });
  });

  const onDragEnd = async (position: Position) => {
    if (place) {
      setPlace({ ...place, ...position });
      setMarker((current) => ({ ...current, ...position }));
      return;
    }
    dispatch(onLatitudeChanged(position.latitude));
    dispatch(onLongitudeChanged(position.longitude));
    latestDrop.current += 1;
    const drop = latestDrop.current;
    const results = await location.reverseGeocode(position);
    if (drop !== latestDrop.current || results.length === 0) return;
    geocodedWrites(latestDraft.current, results[0]).forEach((action) => dispatch(action));
  };

  const onConfirm = () => {
    if (!place) {
      openScreen(navigation, 'LocationConfirm');
      return;
    }
    const address = params?.address;
    if (flow === FLOWS.UpdateOutlet) {
      openScreen(navigation, 'LocationConfirm', {
        outlet: params?.outlet,
        outlet_index: params?.outlet_index,
        place,
        address,
      });
    } else if (flow === FLOWS.EDIT_OUTLET) {
      openScreen(navigation, 'LocationConfirm', { place, address, outlet_id: params?.outlet_id });
    } else {
      openScreen(navigation, 'LocationConfirm', { place, address });
    }
  };

  return {
    outletPlace: givenPlace !== undefined,
    map: { region, marker, onDragEnd: (position: Position) => void onDragEnd(position) },
    actions: { onBack: () => goBack(navigation), onConfirm },
  };
}
