// One outlet as the outlet lists show it: the name, then its merchant id, a dot, the marketplace mark (faint when
// the outlet is not on the marketplace) and whether it is registered there.
import { memo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { OutletRow } from '@/actions/multiOutlet';
import { AppColors, AppText, images } from '@/components/common';
import { moderateScale } from '@/utils/scale';

import { onMarketplace } from '../search';

export const OUTLET_ROW_HEIGHT = 68;

export interface OutletListRowProps {
  row: OutletRow;
  registeredText: string;
  notRegisteredText: string;
  onPress: (row: OutletRow) => void;
  /** What stands at the right: a tick, an arrow, nothing. */
  right?: ReactNode;
  testID: string;
}

function OutletListRowView({ row, registeredText, notRegisteredText, onPress, right, testID }: OutletListRowProps) {
  const registered = onMarketplace(row);
  return (
    <Pressable onPress={() => onPress(row)} accessibilityRole="button" style={styles.row} testID={testID}>
      <View style={styles.texts}>
        <AppText
          fontSize={moderateScale(16)}
          fontWeight="700"
          color={AppColors.DUSK_BLUE}
          numberOfLines={1}
          testID={`${testID}.name`}
        >
          {row.business_name ?? ''}
        </AppText>
        <View style={styles.second}>
          <AppText fontSize={moderateScale(12)} color={AppColors.DARK_GREY} testID={`${testID}.id`}>
            {row.merchant_id}
          </AppText>
          <View style={styles.dot} />
          <Image source={images.lmv_logo} style={[styles.logo, !registered && styles.faint]} />
          <AppText
            fontSize={moderateScale(12)}
            fontStyle="italic"
            color={registered ? AppColors.DARK_GREY : AppColors.GREY}
            testID={`${testID}.registered`}
          >
            {registered ? registeredText : notRegisteredText}
          </AppText>
        </View>
      </View>
      {right ?? null}
    </Pressable>
  );
}

export const OutletListRow = memo(OutletListRowView);

const styles = StyleSheet.create({
  row: {
    height: OUTLET_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    backgroundColor: AppColors.WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.LIGHT_GREY,
  },
  texts: { flex: 1 },
  second: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: AppColors.GREY, marginHorizontal: 6 },
  logo: { width: 16, height: 16, marginRight: 4, resizeMode: 'contain' },
  faint: { opacity: 0.15 },
});
