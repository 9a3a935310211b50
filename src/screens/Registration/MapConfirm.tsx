// The chosen position on a map with one pin the user may move. In the business address chain a drop writes the
// new position and its geocoded address into the draft; an outlet's place is moved on the screen only and handed on.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { onLatitudeChanged, onLongitudeChanged } from '@/actions/businessAddress';
import { AppColors, AppText, BottomButton, HeaderLogo, HeaderRightSpacer, ScreenFrame } from '@/components/common';
import { openScreen } from '@/flows/navigation';
import { location, type Position } from '@/native/location';
import { MapView } from '@/native/maps';
import type { OutletPlace, ScreenProps } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useTranslation } from '@/strings';
import { FLOWS } from '@/utils/constants';
import { useOnChange } from '@/utils/hooks';
import { moderateScale, verticalScale } from '@/utils/scale';

import { geocodedWrites, markerDescription } from './addressRules';

const SPAN = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 } as const;

const degrees = (value: unknown): number => (typeof value === 'number' ? value : Number(value) || 0);

export function MapConfirm({ navigation, route }: ScreenProps<'MapConfirm'>) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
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

  return (
    <ScreenFrame
      variant="banner"
      header={{
        title: givenPlace ? 'Confirm Outlet Location' : 'Confirm Your Location',
        testID: 'mapConfirm.banner',
        back: { onPress: () => navigation.goBack(), testID: 'mapConfirm.back.button' },
        center: <HeaderLogo />,
        right: <HeaderRightSpacer />,
      }}
      footer={
        <BottomButton
          title={t('current_location', 'confirm_location')}
          onPress={onConfirm}
          testID="mapConfirm.confirm.button"
        />
      }
      testID="mapConfirm.screen"
    >
      <MapView
        style={styles.map}
        initialRegion={region}
        marker={marker}
        onDragEnd={(position) => void onDragEnd(position)}
        testID="mapConfirm.map"
      />
      <View style={styles.strip}>
        <AppText fontSize={moderateScale(11)} color={AppColors.WHITE}>
          {t('current_location', 'drag_pin')}
        </AppText>
      </View>
      <View style={styles.texts}>
        <AppText fontSize={moderateScale(15)} fontWeight="bold" testID="mapConfirm.title">
          {marker.title}
        </AppText>
        <AppText fontSize={moderateScale(14)} fontWeight="bold" testID="mapConfirm.description">
          {marker.description}
        </AppText>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1 },
  strip: { backgroundColor: AppColors.BLACK, paddingHorizontal: moderateScale(12), paddingVertical: verticalScale(6) },
  // clear of the bottom button
  texts: { padding: moderateScale(16), marginBottom: moderateScale(70) },
});

export default MapConfirm;
