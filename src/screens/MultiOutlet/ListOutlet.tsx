// The outlets a multi-store sign-up has queued so far: another outlet is added, one is dropped, or COMPLETE
// registers the company with all of them in one request and then sends the pictures with the new session.
import { useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { outletPictureSlotRemoved, removeOutletList, resetOutletDetails } from '@/actions/multiOutlet';
import { multiOutletRegistrationAPICALL, sendRegistrationPictures } from '@/actions/multiOutletRegistration';
import { AppColors, AppText, BottomButton, HeaderLogo, images, ScreenFrame } from '@/components/common';
import { goToScreen, openScreen } from '@/flows/navigation';
import { deviceInfo } from '@/native/device';
import type { ScreenProps } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { OutletRegistrationRecord } from '@/store/reducers/registration/newoutlet';
import type { RootState } from '@/store/rootReducer';
import { selectBusy } from '@/store/selectors';
import { useTranslation } from '@/strings';
import { moderateScale, verticalScale } from '@/utils/scale';

import { OWN_WORDS } from './answerWords';
import { multiOutletRegistrationRecord, withoutOutlet, type DeviceFacts } from './ListOutletRecord';
import { text } from './outletForm';
import { useRequest } from '../shared/useRequest';

const ROW_HEIGHT = verticalScale(72);

export default function ListOutlet({ navigation }: ScreenProps<'ListOutlet'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { t } = useTranslation();
  const busy = useAppSelector(selectBusy);
  const outlets = useAppSelector((state) => state.registration.newoutlet.outletlist);
  // read once; the unique id may still be on its way when COMPLETE is pressed
  const [device] = useState<Promise<DeviceFacts>>(() =>
    deviceInfo
      .getUniqueId()
      .catch(() => '')
      .then((id) => ({ name: deviceInfo.getSystemName(), os: deviceInfo.getSystemVersion(), id })),
  );
  // one registration at a time: a second one would register the company twice
  const sending = useRef(false);

  const request = useRequest();

  const complete = () => {
    if (sending.current) return;
    sending.current = true;
    const registration = device.then((found) =>
      dispatch(multiOutletRegistrationAPICALL(multiOutletRegistrationRecord(store.getState(), found))),
    );
    void request(registration, {
      ...OWN_WORDS,
      onSuccess: (answer) => {
        void dispatch(sendRegistrationPictures(answer));
        openScreen(navigation, 'RegistrationComplete');
      },
    }).then(() => {
      sending.current = false;
    });
  };

  // the overlay of a registration still on its way goes with the screen
  const back = () => {
    goToScreen(navigation, 'ProfilePreview', { from: 'ListOutlet' });
  };

  const addOutlet = () => {
    dispatch(resetOutletDetails());
    openScreen(navigation, 'OutletDetail');
  };

  const remove = (index: number) => {
    const queue = store.getState().registration.newoutlet.outletlist;
    dispatch(removeOutletList(withoutOutlet(queue, index)));
    dispatch(outletPictureSlotRemoved(index));
  };

  const renderRow = ({ item, index }: { item: OutletRegistrationRecord; index: number }) => (
    <View style={styles.row} testID={`listOutlet.row.${index}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t.local('outlets.outletLabel', { number: index + 1 }).trim()}
        onPress={() => remove(index)}
        hitSlop={8}
        style={styles.remove}
        testID={`listOutlet.row.${index}.remove`}
      >
        <Image source={images.listremovecircle} style={styles.icon} />
      </Pressable>
      <View style={styles.fill}>
        <AppText fontSize={moderateScale(13)} color={AppColors.DARK_GREY} testID={`listOutlet.row.${index}.label`}>
          {t.local('outlets.outletLabel', { number: index + 1 })}
        </AppText>
        <AppText fontSize={moderateScale(16)} fontWeight="bold" testID={`listOutlet.row.${index}.name`}>
          {text(item.business_name)}
        </AppText>
      </View>
      <Image source={images.rightarrow} style={styles.chevron} />
    </View>
  );

  return (
    <ScreenFrame
      variant="banner"
      header={{
        title: `${t('outlet_topcontent')} (${outlets.length})`,
        back: { onPress: back, testID: 'listOutlet.back' },
        center: <HeaderLogo />,
        testID: 'listOutlet.banner',
      }}
      footer={<BottomButton title={t.local('outlets.complete')} onPress={complete} testID="listOutlet.complete" />}
      busy={busy}
      style={styles.screen}
      testID="listOutlet.screen"
    >
      <Pressable accessibilityRole="button" onPress={addOutlet} style={styles.add} testID="listOutlet.add">
        <Image source={images.listaddcircle} style={styles.addIcon} />
        <AppText fontSize={moderateScale(14)} color={AppColors.DARK_GREY}>
          {t.local('outlets.addOutlet')}
        </AppText>
      </Pressable>
      <FlatList
        data={outlets}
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
  fill: { flex: 1 },
  add: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    backgroundColor: AppColors.LIGHT_GREY_1,
  },
  addIcon: { marginRight: 10 },
  list: { paddingBottom: verticalScale(110) },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.WHITE,
    paddingHorizontal: moderateScale(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.LIGHT_GREY_3,
  },
  remove: { paddingRight: moderateScale(12) },
  icon: { width: moderateScale(22), height: moderateScale(22), resizeMode: 'contain' },
  chevron: { width: moderateScale(12), height: moderateScale(12), resizeMode: 'contain', marginLeft: 10 },
  notes: { paddingHorizontal: moderateScale(20), paddingTop: verticalScale(16) },
});
