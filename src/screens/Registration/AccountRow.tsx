// One own-bank account as the account screens list it: its type, the holder, the number, and a tick on the
// chosen one. The account choice and its search, the consolidation step and the account change each draw it in
// their own look.
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppColors, AppText, images } from '@/components/common';
import type { FontWeightValue } from '@/components/common/fontFace';
import { moderateScale, verticalScale } from '@/utils/scale';

import { rowNumber, type OwnBankRow } from './accountChoice';

const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

/**
 * - `choice`: the holder in plain text, the number large and bold, a hairline between rows.
 * - `consolidation`: the holder in bold, the number in plain text, a tighter row.
 * - `change`: no holder line, the number large and bold.
 */
export type AccountRowLook = 'choice' | 'consolidation' | 'change';

interface LookSpec {
  holder: { size: number; weight?: FontWeightValue } | null;
  number: { size: number; weight?: FontWeightValue };
  row: 'hairline' | 'rule' | 'tightRule';
}

const LOOKS: Record<AccountRowLook, LookSpec> = {
  choice: { holder: { size: 14 }, number: { size: 16, weight: 'bold' }, row: 'hairline' },
  consolidation: { holder: { size: 15, weight: 'bold' }, number: { size: 14 }, row: 'tightRule' },
  change: { holder: null, number: { size: 16, weight: 'bold' }, row: 'rule' },
};

interface AccountRowProps {
  row: OwnBankRow;
  /** The holder's name; the `change` look shows none. */
  holder?: string;
  ticked: boolean;
  onPress: () => void;
  look?: AccountRowLook;
  /** The tick picture when it is not the plain one. */
  tick?: ImageSourcePropType;
  disabled?: boolean;
  testID: string;
}

export function AccountRow({
  row,
  holder = '',
  ticked,
  onPress,
  look = 'choice',
  tick = images.shape,
  disabled = false,
  testID,
}: AccountRowProps) {
  const spec = LOOKS[look];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: ticked, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles[spec.row]}
      testID={testID}
    >
      <View style={styles.fill}>
        <AppText fontSize={moderateScale(13)} color={AppColors.DARK_GREY}>
          {text(row.HVR_Entity)}
        </AppText>
        {spec.holder ? (
          <AppText fontSize={moderateScale(spec.holder.size)} fontWeight={spec.holder.weight} color={AppColors.BLACK}>
            {holder}
          </AppText>
        ) : null}
        <AppText
          fontSize={moderateScale(spec.number.size)}
          fontWeight={spec.number.weight}
          color={AppColors.BLACK}
          testID={`${testID}.number`}
        >
          {rowNumber(row)}
        </AppText>
      </View>
      {ticked ? <Image source={tick} style={styles.tick} testID={`${testID}.tick`} /> : null}
    </Pressable>
  );
}

const row = {
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: moderateScale(20),
  paddingVertical: verticalScale(14),
} as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hairline: { ...row, borderBottomWidth: 0.5, borderBottomColor: 'lightgray' },
  rule: { ...row, borderBottomWidth: 1, borderBottomColor: AppColors.LIGHT_GREY_4 },
  tightRule: {
    ...row,
    paddingVertical: verticalScale(12),
    borderBottomWidth: 1,
    borderBottomColor: AppColors.LIGHT_GREY_4,
  },
  tick: { width: moderateScale(20), height: moderateScale(20), resizeMode: 'contain' },
});
