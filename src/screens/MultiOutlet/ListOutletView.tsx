// The sign-up's queue of outlets drawn from plain props: "Outlet n" over each name with the circle that drops it,
// the row that adds another, the note under the list, and COMPLETE.
import { FlatList, StyleSheet } from 'react-native';

import { AppColors, AppText, BottomButton, HeaderLogo, ScreenFrame } from '@/components/common';
import { useTranslation } from '@/strings';
import { moderateScale, verticalScale } from '@/utils/scale';

import { AddOutletRow } from './components/OutletLists';
import { NumberedOutletRow } from './components/NumberedOutletRow';

/**
 * Used both for the drawn row and for `getItemLayout`, and the two must agree: if rows were taller
 * than this, the list would compute wrong offsets and could leave blanks while scrolling.
 */
const ROW_HEIGHT = verticalScale(72);

export interface ListOutletViewProps {
  /** the queued outlets' names, in the order they were added */
  names: readonly string[];
  busy: boolean;
  /**
   * `onRemove` gets the position in `names`, from 0, not the name, so two outlets with the same
   * name can still be told apart.
   */
  actions: { onBack: () => void; onAdd: () => void; onRemove: (index: number) => void; onComplete: () => void };
}

export function ListOutletView({ names, busy, actions }: ListOutletViewProps) {
  const { t } = useTranslation();
  const renderRow = ({ item, index }: { item: string; index: number }) => {
    // Positions count from 0 but labels from 1: the row at index 0 is labelled with number 1,
    // while its testID ends in 0.
    const label = t.local('outlets.outletLabel', { number: index + 1 });
    return (
      <NumberedOutletRow
        label={label}
        name={item}
        height={ROW_HEIGHT}
        remove={{ onPress: () => actions.onRemove(index), accessibilityLabel: label.trim(), hitSlop: 8 }}
        testID={`listOutlet.row.${index}`}
      />
    );
  };

  // The add row sits outside the FlatList, so it stays put while the names scroll and row offsets
  // start at zero: index 2 begins at 2 × ROW_HEIGHT. Keys are positions because names may repeat;
  // after index 1 of three is dropped, the former third row takes key 1. With no names the title
  // shows (0) and the note is still drawn.
  return (
    <ScreenFrame
      variant="banner"
      header={{
        title: `${t('outlet_topcontent')} (${names.length})`,
        back: { onPress: actions.onBack, testID: 'listOutlet.back' },
        center: <HeaderLogo />,
        testID: 'listOutlet.banner',
      }}
      footer={
        <BottomButton title={t.local('outlets.complete')} onPress={actions.onComplete} testID="listOutlet.complete" />
      }
      busy={busy}
      style={styles.screen}
      testID="listOutlet.screen"
    >
      <AddOutletRow label={t.local('outlets.addOutlet')} onPress={actions.onAdd} testID="listOutlet.add" />
      <FlatList
        data={names}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderRow}
        getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        ListFooterComponent={
          <AppText
            fontSize={moderateScale(13)}
            color={AppColors.DARK_GREY}
            style={styles.notes}
            testID="listOutlet.notes"
          >
            {t('outlet_text_notes')}
          </AppText>
        }
        contentContainerStyle={styles.list}
        testID="listOutlet.list"
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.LIGHT_GREY_1 },
  list: { paddingBottom: verticalScale(110) },
  notes: { paddingHorizontal: moderateScale(20), paddingTop: verticalScale(16) },
});
