// The own-bank accounts to consolidate into: one row per account with its type, holder and number, the chosen
// one ticked; greyed and inert while the switch is off.
import { FlatList, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppText } from '@/components/common';
import { useTranslation } from '@/strings';
import { moderateScale, verticalScale } from '@/utils/scale';

import { rowNumber, type OwnBankRow } from './accountChoice';
import { AccountRow } from './AccountRow';

export interface ConsolidateAccountListProps {
  list: readonly OwnBankRow[];
  /** "Please select an account:" above the rows */
  head: boolean;
  holder: string;
  /** the number whose row carries the tick; null: none */
  ticked: string | null;
  tick: ImageSourcePropType;
  enabled: boolean;
  onPick: (row: OwnBankRow) => void;
}

export function ConsolidateAccountList({
  list,
  head,
  holder,
  ticked,
  tick,
  enabled,
  onPick,
}: ConsolidateAccountListProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.fill, !enabled && styles.greyed]} pointerEvents={enabled ? 'auto' : 'none'}>
      {head ? (
        <AppText fontSize={moderateScale(14)} style={styles.listHead}>
          {t.local('registration.selectAccountHead')}
        </AppText>
      ) : null}
      <FlatList
        data={list}
        keyExtractor={(row, index) => `${rowNumber(row)}-${index}`}
        renderItem={({ item, index }) => (
          <AccountRow
            row={item}
            holder={holder}
            ticked={ticked !== null && rowNumber(item) === ticked}
            onPress={() => onPick(item)}
            look="consolidation"
            tick={tick}
            disabled={!enabled}
            testID={`consolidateAccount.account.${index}`}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  greyed: { opacity: 0.5 },
  listHead: { paddingHorizontal: moderateScale(20), paddingBottom: verticalScale(8) },
});
