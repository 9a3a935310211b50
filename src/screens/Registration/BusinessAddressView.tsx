// The drawn part of the first address step: the current-place button, the search field with the address found,
// the place search over the page, and NEXT, inactive until there is an address.
import { Pressable, StyleSheet, View } from 'react-native';

import {
  AppColors,
  AppText,
  BottomButton,
  HeaderLogo,
  HeaderRightSpacer,
  PlaceSearch,
  ScreenFrame,
} from '@/components/common';
import type { PlaceDetails } from '@/native/places';
import { useTranslation } from '@/strings';
import { moderateScale, verticalScale } from '@/utils/scale';

/**
 * The caller owns all the state, including whether the search is open. An empty `address` is the
 * mark for "none yet", so a failed or pending lookup has to be passed as the empty string, not as
 * a message or a blank.
 */
export interface BusinessAddressViewProps {
  /** The address found so far; empty before any. */
  address: string;
  /**
   * Tapping the field calls `onOpen`; the other two callbacks come from the search overlay. The
   * view never changes `shown` itself, so the caller has to clear it after a pick as well as after
   * a close.
   */
  search: { shown: boolean; onOpen: () => void; onPick: (place: PlaceDetails) => void; onClose: () => void };
  /**
   * Goes to the frame only; whether NEXT is active follows from the address, not from this.
   */
  busy: boolean;
  /**
   * `onCurrentPlace` returns nothing to the view: an address found that way arrives through
   * `address`, just like a picked one.
   */
  actions: { onBack: () => void; onCurrentPlace: () => void; onNext: () => void };
}

/**
 * One test, `address === ''`, drives three things that must stay in step: NEXT is disabled, the
 * line turns light grey, and the prompt stands in for the address. With "12 Main Road" NEXT is
 * active and that text shows in black. The comparison is exact, so a single space would count as
 * an address. The search field is a button and not an input; typing happens in the overlay, which
 * is given the country code "MY".
 */
export function BusinessAddressView({ address, search, busy, actions }: BusinessAddressViewProps) {
  const { t } = useTranslation();
  return (
    <ScreenFrame
      variant="banner"
      header={{
        title: t('current_location', 'your_business_address'),
        testID: 'businessAddress.banner',
        back: { onPress: actions.onBack, testID: 'businessAddress.back.button' },
        center: <HeaderLogo />,
        right: <HeaderRightSpacer />,
      }}
      footer={
        <BottomButton
          title={t('current_location', 'NEXT')}
          onPress={actions.onNext}
          controlDisabled={address === ''}
          testID="businessAddress.next.button"
        />
      }
      overlays={
        <PlaceSearch
          visible={search.shown}
          country="MY"
          placeholder={t('search2_business_address')}
          cancelText={t.local('registration.sheetCancel')}
          onPick={search.onPick}
          onClose={search.onClose}
          testID="businessAddress.placeSearch"
        />
      }
      busy={busy}
      testID="businessAddress.screen"
    >
      <View style={styles.body}>
        <Pressable
          accessibilityRole="button"
          onPress={actions.onCurrentPlace}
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
          onPress={search.onOpen}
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

/**
 * The current-place button is a filled block, while the search field has only a bottom border, so
 * it reads as an input although it is pressed like a button. The sizes are scaled once, when the
 * module loads.
 */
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
