// The first step of a sign-up: one store (a merchant account) or several (a multi-store account).
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { outletChoose, toggleConsolidateAccount } from '@/actions/registration';
import {
  AppColors,
  AppText,
  BottomButton,
  HeaderLogo,
  HeaderRightSpacer,
  images,
  ScreenFrame,
} from '@/components/common';
import { goBack, openScreen } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectBusy } from '@/store/selectors';
import { useTranslation } from '@/strings';
import { MULTI, SINGLE } from '@/utils/constants';
import { moderateScale, verticalScale } from '@/utils/scale';

/**
 * `selected` comes from the parent; a row keeps no choice of its own, so two rows cannot drift
 * apart.
 */
interface OptionRowProps {
  title: string;
  description: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * The radio picture and the accessibility state are both taken from `selected`, so what is seen
 * and what a screen reader announces agree. Pressing a row that is already selected still calls
 * `onPress`.
 */
function OptionRow({ title, description, selected, onPress, testID }: OptionRowProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      <View style={styles.rowText}>
        <AppText fontSize={moderateScale(16)} fontWeight="700" color={AppColors.BLACK}>
          {title}
        </AppText>
        <AppText fontSize={moderateScale(13)} color={AppColors.DARK_GREY} style={styles.description}>
          {description}
        </AppText>
      </View>
      <Image source={selected ? images.buttonon : images.buttonoff} style={styles.radio} />
    </Pressable>
  );
}

/**
 * The choice lives in the store, not in the screen: a tap dispatches `outletChoose`, and the new
 * value comes back through the selector to move the radio mark. The two rows test `outlet !==
 * MULTI` and `outlet === MULTI`, so exactly one is selected whatever the store holds; a value that
 * is neither constant shows as the single store.
 */
export function ChooseOutlet({ navigation }: ScreenProps<'ChooseOutlet'>) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const outlet = useAppSelector((state) => state.registration.chooseoutlet.outlet);
  const busy = useAppSelector(selectBusy);

  // Runs for a single store as well, and on each press of NEXT, so coming back here and going on
  // again clears a consolidation switched on in between. It does not write the outlet choice: if
  // no row was tapped, the store keeps the value it had.
  const onNext = () => {
    // a multi-store sign-up starts with each outlet choosing its own account
    dispatch(toggleConsolidateAccount(false));
    // Both choices lead to the same screen and no parameter goes along, so a later step that
    // depends on the choice has to read it from the store.
    openScreen(navigation, 'LetsBegin');
  };

  return (
    <ScreenFrame
      variant="banner"
      header={{
        title: t('multioutlet_business_own'),
        back: { onPress: () => goBack(navigation), testID: 'chooseOutlet.back.button' },
        center: <HeaderLogo />,
        right: <HeaderRightSpacer />,
        testID: 'chooseOutlet.banner',
      }}
      body={{ style: styles.options }}
      footer={<BottomButton title={t('next_button')} onPress={onNext} testID="chooseOutlet.next.button" />}
      busy={busy}
      testID="chooseOutlet.screen"
    >
      <OptionRow
        title={t.local('registration.singleStore')}
        description={t('singleoutlet_business')}
        selected={outlet !== MULTI}
        onPress={() => dispatch(outletChoose(SINGLE))}
        testID="chooseOutlet.single.option"
      />
      <View style={styles.line} />
      <OptionRow
        title={t.local('registration.multiStore')}
        description={t('multioutlet_business')}
        selected={outlet === MULTI}
        onPress={() => dispatch(outletChoose(MULTI))}
        testID="chooseOutlet.multi.option"
      />
      <View style={styles.line} />
    </ScreenFrame>
  );
}

/**
 * `rowText` takes the width the radio picture leaves, so a long description wraps instead of
 * pushing the picture off the row. The line's side margin equals the row's side padding, both 20
 * through the same scaling, which keeps the separators level with the text; change them together.
 */
const styles = StyleSheet.create({
  options: { marginTop: verticalScale(20) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: verticalScale(20),
    paddingVertical: verticalScale(16),
  },
  rowText: { flex: 1, paddingRight: verticalScale(12) },
  description: { marginTop: verticalScale(4) },
  radio: { width: moderateScale(22), height: moderateScale(22), resizeMode: 'contain' },
  line: { height: 0.5, backgroundColor: 'lightgray', marginHorizontal: verticalScale(20) },
});

export default ChooseOutlet;
