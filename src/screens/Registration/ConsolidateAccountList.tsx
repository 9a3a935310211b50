// The own-bank accounts to consolidate into: one row per account with its type, holder and number, the chosen
// one ticked; greyed and inert while the switch is off.
import { FlatList, Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppColors, AppText } from '@/components/common';
import { useTranslation } from '@/strings';
import { moderateScale, verticalScale } from '@/utils/scale';

import { rowNumber, type OwnBankRow } from './accountChoice';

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
          <Pressable
            accessibilityRole="button"
            disabled={!enabled}
            onPress={() => onPick(item)}
            style={styles.row}
            testID={`consolidateAccount.account.${index}`}
          >
            <View style={styles.fill}>
              <AppText fontSize={moderateScale(13)} color={AppColors.DARK_GREY}>
                {typeof item.HVR_Entity === 'string' ? item.HVR_Entity : ''}
              </AppText>
              <AppText fontSize={moderateScale(15)} fontWeight="bold">
                {holder}
              </AppText>
              <AppText fontSize={moderateScale(14)}>{rowNumber(item)}</AppText>
            </View>
            {ticked !== null && rowNumber(item) === ticked ? (
              <Image source={tick} style={styles.tick} testID={`consolidateAccount.account.${index}.tick`} />
            ) : null}
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  greyed: { opacity: 0.5 },
  listHead: { paddingHorizontal: moderateScale(20), paddingBottom: verticalScale(8) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(20),
    paddingVertical: verticalScale(12),
    borderBottomWidth: 1,
    borderBottomColor: AppColors.LIGHT_GREY_4,
  },
  tick: { width: moderateScale(20), height: moderateScale(20), resizeMode: 'contain' },
});
