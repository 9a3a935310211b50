// The outlet checklist drawn from plain props: each sample outlet with its number, name and approval, the bin
// that asks for a confirmation, and COMPLETE shown disabled.
import { FlatList, Image, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import {
  AppColors,
  AppText,
  BottomButton,
  Dialog,
  HeaderLogo,
  HeaderRightSpacer,
  images,
  ScreenFrame,
} from '@/components/common';
import { useTranslation } from '@/strings';
import { moderateScale } from '@/utils/scale';

import { SAMPLE_OUTLETS, type SampleOutlet } from './sampleOutlets';

/**
 * The view keeps no state: the owner passes in the outlet being asked about and gets every tap
 * back through the actions.
 */
export interface OutletCheckpointViewProps {
  /** the outlet whose deletion is being asked about */
  deleting: SampleOutlet | null;
  /**
   * onOpen and onAskDelete receive the whole sample outlet of the tapped row, not its index. The
   * dialog's own delete button has an empty handler, so the question closes only when
   * onCancelDelete leads the owner to set deleting back to null.
   */
  actions: {
    onOpen: (outlet: SampleOutlet) => void;
    onAskDelete: (outlet: SampleOutlet) => void;
    onCancelDelete: () => void;
    onBack: () => void;
  };
}

/**
 * One prop serves two purposes: a deleting outlet makes the dialog visible and also supplies the
 * name in its title.
 */
export function OutletCheckpointView({ deleting, actions }: OutletCheckpointViewProps) {
  const { t } = useTranslation();
  // The index numbers the rows for the reader from one but the test ids from zero, so the first
  // row reads as outlet 1 and is found as outletCheckpoint.row.0. The bin is a Pressable inside
  // the row's Pressable; the inner one takes the touch, so asking about a deletion doesn't open
  // the outlet as well. Approval picks the text, its colour and the mark together.
  const renderItem: ListRenderItem<SampleOutlet> = ({ item, index }) => (
    <Pressable
      accessibilityRole="button"
      onPress={() => actions.onOpen(item)}
      style={styles.row}
      testID={`outletCheckpoint.row.${index}`}
    >
      <Pressable
        accessibilityRole="button"
        onPress={() => actions.onAskDelete(item)}
        style={styles.bin}
        testID={`outletCheckpoint.row.${index}.delete`}
      >
        <Image source={images.lmv_delete} />
      </Pressable>
      <View style={styles.texts}>
        <AppText fontSize={moderateScale(12)} color={AppColors.DARK_GREY}>
          {t.local('outletChanges.checkpointOutlet', { number: String(index + 1) })}
        </AppText>
        <AppText fontSize={moderateScale(16)} fontWeight="700" testID={`outletCheckpoint.row.${index}.name`}>
          {item.name}
        </AppText>
        <AppText fontSize={moderateScale(12)} color={item.approved ? AppColors.GREEN : AppColors.DARK_GREY}>
          {t.local(item.approved ? 'outletChanges.approved' : 'outletChanges.pending')}
        </AppText>
      </View>
      <Image source={item.approved ? images.lmv_plus : images.settings} style={styles.mark} />
      <Image source={images.rightarrow} />
    </Pressable>
  );

  // The dialog is rendered even while nothing is being deleted, which is why its title falls back
  // to an empty name when deleting is null. The list's data is a module constant, so the rows are
  // the same at each visit and a changed approval can only come from that constant.
  return (
    <ScreenFrame
      variant="band"
      header={{
        back: { onPress: actions.onBack, testID: 'outletCheckpoint.back' },
        center: <HeaderLogo />,
        right: <HeaderRightSpacer />,
      }}
      footer={
        // shown disabled for good: nothing on this list completes
        <BottomButton title={t.local('outletChanges.complete')} controlDisabled testID="outletCheckpoint.complete" />
      }
      overlays={
        <Dialog
          visible={deleting !== null}
          title={t.local('outletChanges.deleteTitle', { name: deleting?.name ?? '' })}
          desc={t.local('outletChanges.deleteText')}
          cancelLbl={t.local('outletChanges.cancel')}
          cancelOnPress={actions.onCancelDelete}
          okLbl={t.local('outletChanges.delete')}
          okColor={AppColors.RED}
          okOnPress={() => undefined}
          testID="outletCheckpoint.deleteDialog"
        />
      }
      testID="outletCheckpoint.screen"
    >
      <FlatList
        data={SAMPLE_OUTLETS}
        renderItem={renderItem}
        keyExtractor={(item) => String(item.id)}
        contentContainerStyle={styles.content}
        testID="outletCheckpoint.list"
      />
    </ScreenFrame>
  );
}

/**
 * The bottom padding leaves space after the last row when the list is scrolled to its end. The
 * texts take the remaining width, and both marks are forced to the same 20 by 20 box, so the
 * arrows stay in one column whichever picture a row shows.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: moderateScale(80) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.LIGHT_GREY,
  },
  bin: { paddingRight: moderateScale(12) },
  texts: { flex: 1 },
  mark: { marginHorizontal: moderateScale(10), width: 20, height: 20 },
});
