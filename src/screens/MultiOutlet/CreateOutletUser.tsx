// A static outlet-login form: what is typed here stays on the screen and is sent nowhere; NEXT goes on to the
// outlet editor.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AppColors,
  AppText,
  BottomButton,
  HeaderLogo,
  HeaderRightSpacer,
  ScreenFrame,
  TextField,
} from '@/components/common';
import { goBack, openScreen } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useTranslation } from '@/strings';
import { moderateScale, verticalScale } from '@/utils/scale';

import { loginNameFilter, pinFilter } from './outletForm';

/**
 * Both values are local state, so they are lost when the screen unmounts. The NEXT handler reads
 * neither of them and opens EditOutlet without parameters.
 */
export default function CreateOutletUser({ navigation }: ScreenProps<'CreateOutletUser'>) {
  const { t } = useTranslation();
  // The field limits this to 12 characters and runs it through loginNameFilter. Capitalisation,
  // correction and spell checking are switched off because a keyboard would otherwise alter a
  // login name that is not an ordinary word.
  const [userName, setUserName] = useState('');
  // Kept as a string so that leading zeros survive: "004217" stays six characters, while a number
  // would shrink to 4217. The numeric keyboard alone does not stop pasted letters, so the field
  // has pinFilter as well.
  const [pin, setPin] = useState('');

  // NEXT is not tied to the fields: it works with both empty or with a PIN shorter than 6. The
  // length limits and filters shape what can be typed but do not require anything.
  return (
    <ScreenFrame
      variant="band"
      header={{
        title: t('setup_outlet_login'),
        back: { onPress: () => goBack(navigation), testID: 'createOutletUser.back', place: 'bar' },
        center: <HeaderLogo />,
        right: <HeaderRightSpacer />,
        testID: 'createOutletUser.header',
      }}
      footer={
        <BottomButton
          title={t('next_button')}
          onPress={() => openScreen(navigation, 'EditOutlet')}
          testID="createOutletUser.next"
        />
      }
      dismissKeyboard
      style={styles.screen}
      testID="createOutletUser.screen"
    >
      <View style={styles.form}>
        <TextField
          label={t('outlet_login_title')}
          value={userName}
          onChangeText={setUserName}
          filter={loginNameFilter}
          input={{
            placeholder: t('login_manager', 'manager_userName'),
            maxLength: 12,
            autoCapitalize: 'none',
            autoCorrect: false,
            spellCheck: false,
          }}
          appearance={{ look: 'line' }}
          testID="createOutletUser.username"
        />
        <TextField
          label={t('outlet_pin_title')}
          value={pin}
          onChangeText={setPin}
          filter={pinFilter}
          input={{ placeholder: t.local('outlets.pinPlaceholder'), maxLength: 6, keyboardType: 'numeric' }}
          appearance={{ look: 'line', container: styles.gap }}
          testID="createOutletUser.pin"
        />
      </View>
      <AppText fontSize={moderateScale(13)} color={AppColors.DARK_GREY} style={styles.note}>
        {t('outlet_text_bottom')}
      </AppText>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.LIGHT_GREY_1 },
  form: { padding: moderateScale(20) },
  gap: { marginTop: verticalScale(16) },
  note: { textAlign: 'center', marginHorizontal: moderateScale(30), marginBottom: verticalScale(110) },
});
