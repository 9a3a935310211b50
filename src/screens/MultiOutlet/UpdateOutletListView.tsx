// The conversion list of an upgraded account drawn from plain props: its rows (the account's own first, then the
// old outlets), COMPLETE grey while an old outlet remains, and the deletion's confirmation.
import { FlatList, StyleSheet } from 'react-native';

import { AppColors, BottomButton, Dialog, HeaderLogo, ScreenFrame } from '@/components/common';
import { useTranslation } from '@/strings';
import { verticalScale } from '@/utils/scale';

import { NumberedOutletRow } from './components/NumberedOutletRow';
import type { ConversionRow } from './conversionList';

const ROW_HEIGHT = verticalScale(84);

export interface UpdateOutletListViewProps {
  rows: readonly ConversionRow[];
  /** an old outlet remains: COMPLETE is grey and takes no taps */
  blocked: boolean;
  /** the row whose deletion is being confirmed */
  deleting: ConversionRow | null;
  busy: boolean;
  actions: {
    onOpen: (row: ConversionRow, index: number) => void;
    onAskRemove: (row: ConversionRow) => void;
    onCancelRemove: () => void;
    onRemove: (row: ConversionRow) => void;
    onComplete: () => void;
  };
}

export function UpdateOutletListView({ rows, blocked, deleting, busy, actions }: UpdateOutletListViewProps) {
  const { t } = useTranslation();
  const renderRow = ({ item, index }: { item: ConversionRow; index: number }) => (
    <NumberedOutletRow
      label={`${t.local('outlets.outletLabel', { number: index + 1 })}${item.kind === 'converted' ? `: ${item.id}` : ''}`}
      name={item.name}
      height={ROW_HEIGHT}
      onPress={() => actions.onOpen(item, index)}
      // the first outlet is the account's own and stays
      remove={{ onPress: () => actions.onAskRemove(item), disabled: index === 0 }}
      marketplace={{
        registered: item.onMarketplace,
        text: item.onMarketplace ? t.local('outlets.mkpRegistered') : t.local('outlets.mkpNotRegistered'),
      }}
      status={item.kind}
      testID={`updateOutletList.row.${index}`}
    />
  );

  return (
    <ScreenFrame
      variant="banner"
      header={{
        title: t.local('outlets.updateTitle', { count: rows.length }),
        center: <HeaderLogo />,
        testID: 'updateOutletList.banner',
      }}
      footer={
        <BottomButton
          title={t.local('outlets.complete')}
          onPress={blocked ? undefined : actions.onComplete}
          controlDisabled={blocked}
          testID="updateOutletList.complete"
        />
      }
      overlays={
        <Dialog
          visible={deleting !== null}
          title={t.local('outlets.deleteTitle', { name: deleting?.name ?? '' })}
          desc={t.local('outlets.deleteText')}
          cancelLbl={t.local('outlets.deleteCancel')}
          cancelOnPress={actions.onCancelRemove}
          okLbl={t.local('outlets.deleteConfirm')}
          okColor={AppColors.RED}
          okOnPress={() => {
            if (deleting) actions.onRemove(deleting);
          }}
          testID="updateOutletList.delete"
        />
      }
      busy={busy}
      style={styles.screen}
      testID="updateOutletList.screen"
    >
      <FlatList
        data={rows}
        keyExtractor={(row) => `${row.kind}.${row.id}`}
        renderItem={renderRow}
        getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        contentContainerStyle={styles.list}
        testID="updateOutletList.list"
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.LIGHT_GREY_1 },
  list: { paddingBottom: verticalScale(110) },
});
