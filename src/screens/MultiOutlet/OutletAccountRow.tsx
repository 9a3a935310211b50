// The account row of the outlet forms: fixed, with the consolidation pill, while every outlet settles into one
// account; otherwise a row to the account choice showing the chosen account, or the prompt while none is.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppColors, AppText, images } from '@/components/common';
import { useTranslation } from '@/strings';
import { moderateScale, verticalScale } from '@/utils/scale';

import { ConsolidatedPill } from './ConsolidatedPill';

export interface ShownAccount {
  /** the bank, or the holder for an own-bank account */
  name: string;
  number: string;
}

type Props = {
  /** the form's prefix of test ids ("outletDetail", "createOutlet") */
  idPrefix: string;
} & (
  | { kind: 'fixed'; account: ShownAccount; onGuide: () => void }
  | { kind: 'choose'; account: ShownAccount | null; onChoose: () => void }
);

function AccountLines({ idPrefix, account }: { idPrefix: string; account: ShownAccount }) {
  return (
    <View style={styles.fill}>
      <AppText fontSize={moderateScale(16)} fontWeight="bold" testID={`${idPrefix}.account.name`}>
        {account.name}
      </AppText>
      <AppText fontSize={moderateScale(14)} color={AppColors.DARK_GREY} testID={`${idPrefix}.account.number`}>
        {account.number}
      </AppText>
    </View>
  );
}

export function OutletAccountRow(props: Props) {
  const { t } = useTranslation();
  const { idPrefix } = props;
  if (props.kind === 'fixed') {
    return (
      <View style={styles.row} testID={`${idPrefix}.account`}>
        <AccountLines idPrefix={idPrefix} account={props.account} />
        <ConsolidatedPill onInfo={props.onGuide} testID={`${idPrefix}.consolidated`} />
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      onPress={props.onChoose}
      style={styles.row}
      testID={`${idPrefix}.account.choose`}
    >
      {props.account ? (
        <AccountLines idPrefix={idPrefix} account={props.account} />
      ) : (
        <AppText fontSize={moderateScale(16)} color={AppColors.LIGHT_GREY_4} style={styles.fill}>
          {t.local('outlets.selectAccount')}
        </AppText>
      )}
      <Image source={images.rightarrow} style={styles.arrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: verticalScale(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.LIGHT_GREY_3,
  },
  arrow: { width: moderateScale(12), height: moderateScale(12), resizeMode: 'contain' },
});
