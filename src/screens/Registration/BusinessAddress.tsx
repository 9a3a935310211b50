// The first step of every business address: the device's current place, or a place search. Each arrival
// starts from an empty address; NEXT hands over to the map.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { resetAddress } from '@/actions/businessAddress';
import {
  AppColors,
  AppText,
  BottomButton,
  HeaderLogo,
  HeaderRightSpacer,
  PlaceSearch,
  ScreenFrame,
  ToastMessageError,
} from '@/components/common';
import { openScreen } from '@/flows/navigation';
import { location } from '@/native/location';
import { permissions } from '@/native/permissions';
import { places, type PlaceDetails } from '@/native/places';
import type { ScreenProps } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectBusy } from '@/store/selectors';
import { useTranslation } from '@/strings';
import { moderateScale, verticalScale } from '@/utils/scale';

import { useRequest } from '../shared/useRequest';
import { currentPlaceWrites, searchedPlaceWrites } from './addressRules';

/** With its trailing blank, in every language. */
const LOCATION_NOT_FOUND = 'LOCATION NOT FOUND ';

export function BusinessAddress({ navigation }: ScreenProps<'BusinessAddress'>) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const address = useAppSelector((state) => state.registration.businessaddress.address);
  const busy = useAppSelector(selectBusy);
  const [searching, setSearching] = useState(false);
  const request = useRequest();

  useFocusEffect(
    useCallback(() => {
      dispatch(resetAddress());
    }, [dispatch]),
  );

  /** The address of the first place around the device, or null when there is none to read. */
  const lookUpCurrentPlace = async () => {
    const position = await location.currentPosition();
    const nearby = position ? await places.nearby(position) : [];
    return nearby[0] ? currentPlaceWrites(nearby[0]) : null;
  };

  const takeCurrentPlace = async () => {
    const answer = await permissions.request(['fineLocation']);
    if (answer.fineLocation !== 'granted') return;
    // the person waits for the lookup as for a request
    await request(lookUpCurrentPlace(), {
      succeeded: (writes) => writes !== null,
      onSuccess: (writes) => {
        writes.forEach((action) => dispatch(action));
        openScreen(navigation, 'MapConfirm');
      },
      silent: true,
      onFailure: () => ToastMessageError(LOCATION_NOT_FOUND),
    });
  };

  const onPick = (place: PlaceDetails) => {
    setSearching(false);
    dispatch(resetAddress());
    searchedPlaceWrites(place).forEach((action) => dispatch(action));
  };

  return (
    <ScreenFrame
      variant="banner"
      header={{
        title: t('current_location', 'your_business_address'),
        testID: 'businessAddress.banner',
        back: { onPress: () => navigation.goBack(), testID: 'businessAddress.back.button' },
        center: <HeaderLogo />,
        right: <HeaderRightSpacer />,
      }}
      footer={
        <BottomButton
          title={t('current_location', 'NEXT')}
          onPress={() => openScreen(navigation, 'MapConfirm')}
          controlDisabled={address === ''}
          testID="businessAddress.next.button"
        />
      }
      overlays={
        <PlaceSearch
          visible={searching}
          country="MY"
          placeholder={t('search2_business_address')}
          cancelText={t.local('registration.sheetCancel')}
          onPick={onPick}
          onClose={() => setSearching(false)}
          testID="businessAddress.placeSearch"
        />
      }
      busy={busy}
      testID="businessAddress.screen"
    >
      <View style={styles.body}>
        <Pressable
          accessibilityRole="button"
          onPress={() => void takeCurrentPlace()}
          style={styles.current}
          testID="businessAddress.current.button"
        >
          <AppText fontSize={moderateScale(15)} fontWeight="bold" color={AppColors.WHITE}>
            {t('current_location', 'use_my_location')}
          </AppText>
        </Pressable>
        <AppText fontSize={moderateScale(14)} textAlign="center" style={styles.or}>
          {t('current_location', 'or')}
        </AppText>
        <Pressable
          accessibilityRole="button"
          onPress={() => setSearching(true)}
          style={styles.search}
          testID="businessAddress.search.field"
        >
          <AppText fontSize={moderateScale(13)} color={AppColors.DARK_GREY}>
            {t('enter2_business_address')}
          </AppText>
          <AppText
            fontSize={moderateScale(16)}
            color={address === '' ? AppColors.LIGHT_GREY_4 : AppColors.BLACK}
            style={styles.line}
            testID="businessAddress.address"
          >
            {address === '' ? t('search2_business_address') : address}
          </AppText>
        </Pressable>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { padding: moderateScale(20) },
  current: {
    alignItems: 'center',
    paddingVertical: verticalScale(14),
    borderRadius: 4,
    backgroundColor: AppColors.DARK_BLUE,
  },
  or: { marginVertical: verticalScale(16) },
  search: { paddingVertical: verticalScale(10), borderBottomWidth: 1, borderBottomColor: AppColors.LIGHT_GREY_4 },
  line: { marginTop: verticalScale(8) },
});

export default BusinessAddress;
