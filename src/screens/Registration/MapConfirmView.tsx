// The drawn part of the map step: the map with its one pin, the hint to drag it, the pin's title and
// description, and CONFIRM.
import { StyleSheet, View } from 'react-native';

import { AppColors, AppText, BottomButton, HeaderLogo, HeaderRightSpacer, ScreenFrame } from '@/components/common';
import { MapView, type MapMarker, type Position, type Region } from '@/native/maps';
import { useTranslation } from '@/strings';
import { moderateScale, verticalScale } from '@/utils/scale';

export interface MapConfirmViewProps {
  /** An outlet's place rather than the business address. */
  outletPlace: boolean;
  /**
   * The view does not remember where the pin was dropped. `onDragEnd` reports the position, and
   * the owner has to return it in `marker`, whose title and description appear both on the map and
   * in the texts below it.
   */
  map: { region: Region; marker: MapMarker; onDragEnd: (position: Position) => void };
  /**
   * `onConfirm` passes no position, so the owner confirms the one it stored at the last drop, or
   * the starting one if the pin was never moved.
   */
  actions: { onBack: () => void; onConfirm: () => void };
}

/**
 * A drop goes out through `map.onDragEnd` and returns as a new `marker`. The button stays enabled
 * throughout, because there is a position to confirm from the start.
 */
export function MapConfirmView({ outletPlace, map, actions }: MapConfirmViewProps) {
  const { t } = useTranslation();
  // Map, hint strip and texts are stacked in this order as the frame's children, so the hint
  // stands directly under the map it speaks of. No scrolling body is asked for, unlike in the
  // address form, which leaves the drag gesture to the map.
  return (
    <ScreenFrame
      variant="banner"
      header={{
        // neither title has a translation
        title: outletPlace ? 'Confirm Outlet Location' : 'Confirm Your Location',
        testID: 'mapConfirm.banner',
        back: { onPress: actions.onBack, testID: 'mapConfirm.back.button' },
        center: <HeaderLogo />,
        right: <HeaderRightSpacer />,
      }}
      footer={
        <BottomButton
          title={t('current_location', 'confirm_location')}
          onPress={actions.onConfirm}
          testID="mapConfirm.confirm.button"
        />
      }
      testID="mapConfirm.screen"
    >
      <MapView
        style={styles.map}
        initialRegion={map.region}
        marker={map.marker}
        onDragEnd={map.onDragEnd}
        testID="mapConfirm.map"
      />
      <View style={styles.strip}>
        <AppText fontSize={moderateScale(11)} color={AppColors.WHITE}>
          {t('current_location', 'drag_pin')}
        </AppText>
      </View>
      <View style={styles.texts}>
        <AppText fontSize={moderateScale(15)} fontWeight="bold" testID="mapConfirm.title">
          {map.marker.title}
        </AppText>
        <AppText fontSize={moderateScale(14)} fontWeight="bold" testID="mapConfirm.description">
          {map.marker.description}
        </AppText>
      </View>
    </ScreenFrame>
  );
}

/**
 * `flex: 1` lets the map take the height that strip and texts leave over. Without it the map would
 * have no height of its own, and longer texts make it smaller rather than covering it.
 */
const styles = StyleSheet.create({
  map: { flex: 1 },
  strip: { backgroundColor: AppColors.BLACK, paddingHorizontal: moderateScale(12), paddingVertical: verticalScale(6) },
  // clear of the bottom button
  texts: { padding: moderateScale(16), marginBottom: moderateScale(70) },
});
