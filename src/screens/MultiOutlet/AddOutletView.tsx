// The drawn part of a single-store merchant's outlet form: name, number, place and its map, and the buttons of
// a new outlet (ADD MORE, DONE) or of a listed one (DELETE, SAVE).
import { Pressable, StyleSheet, View } from 'react-native';

import {
  AppColors,
  AppText,
  BottomButtonBar,
  DarkButton,
  HeaderRightSpacer,
  PlaceSearch,
  ScreenFrame,
  TextField,
  YellowButton,
} from '@/components/common';
import { MapView, type CameraMove, type MapMarker, type Region } from '@/native/maps';
import type { PlaceDetails } from '@/native/places';
import { useTranslation } from '@/strings';
import { moderateScale, verticalScale } from '@/utils/scale';

import { CONTACT_LIMIT, NAME_LIMIT } from './singleOutletForm';

/**
 * The view keeps no state of its own. Values come in through these props and each tap or keystroke
 * goes out through a callback, so a callback that stores nothing leaves the screen unchanged.
 */
export interface AddOutletViewProps {
  /** a listed outlet is edited, a new one added; neither draws no buttons */
  mode: 'editing' | 'adding' | null;
  /**
   * Both fields are controlled: the callbacks receive the typed text, and the fields show whatever
   * comes back as name and contact. Any cleaning of the input has to happen in the callbacks,
   * because only the length limits are set here.
   */
  form: { name: string; contact: string; onName: (typed: string) => void; onContact: (typed: string) => void };
  /** the chosen place's address, empty before one is chosen */
  address: string;
  map: {
    /**
     * Used as the map's initial region only, so a later change is not the way to move the map;
     * that goes through camera.
     */
    region: Region;
    /**
     * Null while there is no place to mark. The marker cannot be dragged, so its position changes
     * only through this prop.
     */
    marker: MapMarker | null;
    camera: CameraMove | null;
    /**
     * Whether the marker's callout is shown is decided by the owner, which has to update it in
     * onMarkerPress or onCalloutPress if a tap should change it.
     */
    calloutOpen: boolean;
    onMarkerPress: () => void;
    onCalloutPress: () => void;
  };
  /**
   * onOpen takes the wanted state: the location row passes true and the search's onClose passes
   * false. A picked place goes straight to onPick, and this view does not call onOpen for it.
   */
  placeSearch: { open: boolean; onOpen: (open: boolean) => void; onPick: (place: PlaceDetails) => void };
  /**
   * Editing offers onDelete and onSave, adding offers onAddMore and onDone, and the other pair
   * cannot be reached in that mode. onBack is available in every mode.
   */
  actions: { onBack: () => void; onAddMore: () => void; onDone: () => void; onSave: () => void; onDelete: () => void };
  busy: boolean;
}

/**
 * The mode decides the title and the footer, while the fields and the map are the same for each.
 * The view checks nothing before calling an action, so the callbacks have to deal with an empty
 * name, number or place.
 */
export function AddOutletView({ mode, form, address, map, placeSearch, actions, busy }: AddOutletViewProps) {
  const { t } = useTranslation();
  // Null counts as not editing, so it gets the title of a new outlet. The footer tests 'adding'
  // separately, which is why null ends up without buttons.
  const editing = mode === 'editing';
  // The location looks like a field but is a button: an address can be entered only by picking a
  // place in the search, which is limited to one country. An empty address shows the prompt in
  // dark grey, a chosen one shows in black. Taps are set to 'handled' so that a button in the
  // scrolling body responds at the first tap while the keyboard is open.
  return (
    <ScreenFrame
      variant="band"
      header={{
        title: editing ? t('Manage_Outlets', 'Edit_outlet') : t.local('outletChanges.addTitle'),
        back: { onPress: actions.onBack, testID: 'addOutlet.back' },
        right: <HeaderRightSpacer />,
        testID: 'addOutlet.header',
      }}
      body={{ scroll: true, style: styles.content, keyboardShouldPersistTaps: 'handled' }}
      footer={
        editing ? (
          <BottomButtonBar
            left={
              <DarkButton title={t('Manage_Outlets', 'DELETE')} onPress={actions.onDelete} testID="addOutlet.delete" />
            }
            right={
              <YellowButton title={t('Manage_Outlets', 'SAVE')} onPress={actions.onSave} testID="addOutlet.save" />
            }
            testID="addOutlet.bar"
          />
        ) : mode === 'adding' ? (
          <BottomButtonBar
            left={
              <DarkButton
                title={t('Manage_Outlets', 'Add_More')}
                onPress={actions.onAddMore}
                testID="addOutlet.addMore"
              />
            }
            right={
              <YellowButton title={t('Manage_Outlets', 'Done')} onPress={actions.onDone} testID="addOutlet.done" />
            }
            testID="addOutlet.bar"
          />
        ) : null
      }
      overlays={
        <PlaceSearch
          visible={placeSearch.open}
          country="MY"
          placeholder={t('Manage_Outlets', 'Enter_Location')}
          cancelText={t('Cancel')}
          onPick={placeSearch.onPick}
          onClose={() => placeSearch.onOpen(false)}
          testID="addOutlet.placeSearch"
        />
      }
      busy={busy}
      testID="addOutlet.screen"
    >
      <View style={styles.field}>
        <TextField
          label={t('Manage_Outlets', 'Outlet_Name')}
          value={form.name}
          onChangeText={form.onName}
          input={{ placeholder: t('Manage_Outlets', 'Enter_Outlet'), maxLength: NAME_LIMIT }}
          appearance={{ look: 'line' }}
          testID="addOutlet.name"
        />
      </View>
      <View style={styles.field}>
        <TextField
          label={t('Manage_Outlets', 'Enter_contact_number')}
          value={form.contact}
          onChangeText={form.onContact}
          input={{
            placeholder: t('Manage_Outlets', 'Enter_Contact'),
            keyboardType: 'numeric',
            maxLength: CONTACT_LIMIT,
          }}
          appearance={{ look: 'line' }}
          testID="addOutlet.contact"
        />
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => placeSearch.onOpen(true)}
        style={styles.field}
        testID="addOutlet.location"
      >
        <AppText fontSize={verticalScale(12)} fontWeight="300" color={AppColors.DARK_GREY} style={styles.label}>
          {t('Manage_Outlets', 'Outlet_Location')}
        </AppText>
        <AppText
          fontSize={verticalScale(14)}
          color={address === '' ? AppColors.DARK_GREY : AppColors.BLACK}
          style={styles.label}
          testID="addOutlet.location.text"
        >
          {address === '' ? t('Manage_Outlets', 'Enter_Location') : address}
        </AppText>
        <View style={styles.line} />
      </Pressable>
      <MapView
        style={styles.map}
        initialRegion={map.region}
        marker={map.marker}
        draggable={false}
        camera={map.camera}
        calloutShown={map.calloutOpen}
        onMarkerPress={map.onMarkerPress}
        onCalloutPress={map.onCalloutPress}
        testID="addOutlet.map"
      />
    </ScreenFrame>
  );
}

/**
 * The map needs a fixed height because a scrolling body gives a flexible child no bounded space to
 * fill. The line style draws the rule under the location row, which has no TextField to draw one.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: moderateScale(80) },
  field: { marginTop: verticalScale(16), marginRight: verticalScale(20) },
  label: { marginLeft: verticalScale(20) },
  line: { height: 0.5, marginLeft: verticalScale(20), marginTop: 6, backgroundColor: 'lightgray' },
  map: { width: '100%', height: 400, marginTop: verticalScale(20) },
});
