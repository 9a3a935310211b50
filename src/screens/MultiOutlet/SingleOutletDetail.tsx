// One outlet of the single-store list, read-only, looked up by its id in the stored list answer.
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  outletContactNoChanged,
  outletLocationChanged,
  outletNameChange,
  removeOutletCorporateSuccess,
} from '@/actions/multiOutlet';
import { AppColors, AppText, BottomButton, HeaderRightSpacer, ScreenFrame } from '@/components/common';
import { goBack, openScreen } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useTranslation } from '@/strings';
import { moderateScale } from '@/utils/scale';

import { text } from './outletForm';
import { singleOutletRows } from './singleOutletForm';

export default function SingleOutletDetail({ navigation, route }: ScreenProps<'SingleOutletDetail'>) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const answer = useAppSelector((state) => state.outlet.outlets);
  const outletId = route.params.outlet_id;
  const row = useMemo(() => singleOutletRows(answer).find((entry) => entry.outlet_id === outletId), [answer, outletId]);

  useEffect(() => {
    dispatch(removeOutletCorporateSuccess(null));
  }, [dispatch]);

  useEffect(() => {
    if (!row) return;
    dispatch(outletNameChange(text(row.outlet_name)));
    dispatch(outletLocationChanged(text(row.outlet_address)));
    dispatch(outletContactNoChanged(text(row.contactno)));
  }, [dispatch, row]);

  const homeBased = row?.outlet_homebased === true;
  const details: [string, string][] = row
    ? [
        [t.local('outletChanges.detailName'), text(row.outlet_name)],
        [t.local('outletChanges.detailId'), text(row.outlet_id)],
        [t.local('outletChanges.detailLocation'), text(row.outlet_address)],
        [t.local('outletChanges.detailState'), text(row.outlet_state)],
        [t.local('outletChanges.detailPostcode'), text(row.outlet_postcode)],
        [t.local('outletChanges.detailEmail'), text(row.outlet_email_address)],
        [t.local('outletChanges.detailContactPerson'), text(row.outlet_contact_person_name)],
        [t.local('outletChanges.detailContact'), text(row.contactno)],
        [t.local('outletChanges.detailHomeBased'), t.local(homeBased ? 'outletChanges.yes' : 'outletChanges.no')],
      ]
    : [];

  return (
    <ScreenFrame
      variant="band"
      header={{
        title: t.local('outletChanges.detailTitle'),
        back: { onPress: () => goBack(navigation), testID: 'singleOutletDetail.back' },
        right: <HeaderRightSpacer />,
      }}
      testID="singleOutletDetail.screen"
    >
      {row ? (
        <>
          <ScrollView contentContainerStyle={styles.content}>
            {details.map(([label, value], index) => (
              <View key={label} style={styles.detail} testID={`singleOutletDetail.row.${index}`}>
                <AppText fontSize={moderateScale(13)} color={AppColors.DARK_GREY}>
                  {label}
                </AppText>
                <AppText
                  fontSize={moderateScale(16)}
                  color={AppColors.BLACK}
                  testID={`singleOutletDetail.row.${index}.value`}
                >
                  {value}
                </AppText>
              </View>
            ))}
          </ScrollView>
          <BottomButton
            title={t.local('outletChanges.editDetails')}
            onPress={() => openScreen(navigation, 'MultiOutletIntro')}
            testID="singleOutletDetail.edit"
          />
        </>
      ) : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: moderateScale(20), paddingBottom: moderateScale(80) },
  detail: {
    paddingVertical: moderateScale(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.LIGHT_GREY,
  },
});
