// The summary of a created outlet: its merchant id, name and manager login, the PIN shown masked.
import { Image, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { getMultiOutletList } from '@/actions/multiOutlet';
import { AppColors, AppText, BottomButton, images, ScreenFrame } from '@/components/common';
import { goToScreen } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { useTranslation } from '@/strings';
import { asRecord } from '@/utils/helpers/records';
import { moderateScale, verticalScale } from '@/utils/scale';

import { maskedPin, text } from './outletForm';

function Row({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <AppText fontSize={moderateScale(14)} color={AppColors.WHITE} style={styles.label}>
        {label}
      </AppText>
      <AppText fontSize={moderateScale(16)} fontWeight="bold" color={AppColors.WHITE} testID={`${testID}.value`}>
        {value}
      </AppText>
    </View>
  );
}

export default function OutletSuccess({ navigation }: ScreenProps<'OutletSuccess'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { t } = useTranslation();
  const added = useAppSelector((state) => state.outlet.addOutletSuccess);
  const draft = useAppSelector((state) => state.registration.newoutlet.outletdetails);

  const done = () => {
    void dispatch(getMultiOutletList(store.getState().user.access_token));
    goToScreen(navigation, 'MultiOutletList');
  };

  return (
    <ScreenFrame
      variant="blue"
      body={{ style: styles.body }}
      footer={<BottomButton title={t.local('outlets.done')} onPress={done} testID="outletSuccess.done" />}
      testID="outletSuccess.screen"
    >
      <Image source={images.successtick} style={styles.tick} />
      <AppText fontSize={26} fontWeight="300" color={AppColors.WHITE} style={styles.heading}>
        {t.local('outlets.created')}
      </AppText>
      <View style={styles.bar} />
      <Row
        label={t.local('outlets.createdMerchantId')}
        value={text(asRecord(added.data)?.outlet_id)}
        testID="outletSuccess.merchantId"
      />
      <Row label={t.local('outlets.outletName')} value={text(draft.outlet_name)} testID="outletSuccess.name" />
      <Row
        label={t.local('outlets.loginUsername6')}
        value={text(draft.outlet_login_username)}
        testID="outletSuccess.username"
      />
      <Row label={t.local('outlets.loginPin6')} value={maskedPin(text(draft.outlet_pin))} testID="outletSuccess.pin" />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: moderateScale(30), paddingTop: verticalScale(70) },
  tick: { width: 100, height: 100, resizeMode: 'contain' },
  heading: { marginTop: verticalScale(20) },
  bar: { width: moderateScale(60), height: 4, backgroundColor: AppColors.YELLOW, marginVertical: verticalScale(20) },
  row: { marginTop: verticalScale(14) },
  label: { marginBottom: 4 },
});
