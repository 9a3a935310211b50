// The user-name recovery form drawn from plain values: the identity type (opening its sheet) and the number.
import { Image, Pressable, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { AppColors, AppText, BottomButton, HeaderLogo, images, ScreenFrame, TextField } from '@/components/common';
import { moderateScale, verticalScale } from '@/utils/scale';

/**
 * `useForgotUserNameScreen` returns exactly this shape and `ForgotUserName` spreads it into the
 * view, so a required field added here must be filled in by the hook too.
 */
export interface ForgotUserNameViewProps {
  texts: { title: string; typeLabel: string; placeholder: string; next: string };
  /** The chosen identity type and what its number takes. */
  idType: { name: string; keyboard: KeyboardTypeOptions; maxLength: number };
  /** `filter` keeps what the type's number may hold before `onChange` hears it. */
  number: { value: string; filter: (text: string) => string; onChange: (text: string) => void };
  /**
   * None of these returns anything to the view. Their effects come back as new props: choosing a
   * type on the sheet, for example, changes `idType` and empties `number.value`, while a cancelled
   * sheet leaves both as they were.
   */
  actions: { onBack: () => void; onOpenSheet: () => void; onNext: () => void };
  busy: boolean;
}

/**
 * Holds no state: the number shown is the one in `number.value`, so an `onChange` that stored
 * nothing would lose the typing. With "IC No." chosen, a typed "9001-01" passes `filter` as
 * "900101", and that text is what `onChange` stores.
 */
export function ForgotUserNameView({ texts, idType, number, actions, busy }: ForgotUserNameViewProps) {
  // The type is a pressable text, not an input, so it can only be changed through the sheet. The
  // keyboard merely suggests what to type; pasted text may hold other characters, which is why the
  // field gets `filter` as well.
  return (
    <ScreenFrame
      variant="banner"
      header={{
        title: texts.title,
        back: { onPress: actions.onBack, testID: 'forgotUser.back.button' },
        center: <HeaderLogo />,
        testID: 'forgotUser.banner',
      }}
      body={{ style: styles.form }}
      footer={<BottomButton title={texts.next} onPress={actions.onNext} testID="forgotUser.next.button" />}
      busy={busy}
      dismissKeyboard
      testID="forgotUser.screen"
    >
      <Pressable
        accessibilityRole="button"
        onPress={actions.onOpenSheet}
        style={styles.typeField}
        testID="forgotUser.type.field"
      >
        <AppText fontSize={verticalScale(12)} fontWeight="300" color={AppColors.DARK_GREY}>
          {texts.typeLabel}
        </AppText>
        <View style={styles.typeRow}>
          <AppText fontSize={verticalScale(14)} color={AppColors.BLACK} testID="forgotUser.type.value">
            {idType.name}
          </AppText>
          <Image source={images.dropDownArrow} style={styles.arrow} />
        </View>
      </Pressable>
      <View style={styles.line} />
      <TextField
        value={number.value}
        onChangeText={number.onChange}
        filter={number.filter}
        input={{ placeholder: texts.placeholder, keyboardType: idType.keyboard, maxLength: idType.maxLength }}
        appearance={{ look: 'line', container: styles.number }}
        testID="forgotUser.number"
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  form: { marginTop: verticalScale(30) },
  typeField: { marginLeft: verticalScale(20) },
  typeRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginRight: 20 },
  arrow: { width: moderateScale(12), height: moderateScale(8), resizeMode: 'contain' },
  line: { width: '100%', height: 0.5, backgroundColor: 'lightgray', marginTop: verticalScale(8) },
  number: { marginTop: verticalScale(24) },
});
