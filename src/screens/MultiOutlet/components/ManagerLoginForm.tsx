// The manager login of a new outlet, as both login steps draw it: the intro band, the login name and PIN, the
// way to generate both, the note under them and NEXT, which stays off until both are filled.
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, AppText, BottomButton, TextField } from '@/components/common';
import { useTranslation } from '@/strings';
import { moderateScale, verticalScale } from '@/utils/scale';

import { loginNameFilter, pinFilter } from '../outletForm';

export interface ManagerLoginFormProps {
  /** "createManager" or "setupOutlet" */
  idPrefix: string;
  labels: { userName: string; pin: string; generate: string };
  /** the intro band and the note under the form */
  explained: boolean;
  form: { userName: string; pin: string; onUserName: (typed: string) => void; onPin: (typed: string) => void };
  /** generates a login and PIN; none hides the link */
  onGenerate: (() => void) | null;
  onNext: () => void;
}

export function ManagerLoginForm({ idPrefix: id, labels, explained, form, onGenerate, onNext }: ManagerLoginFormProps) {
  const { t } = useTranslation();
  const ready = form.userName !== '' && form.pin !== '';
  return (
    <>
      {explained ? (
        <View style={styles.band}>
          <AppText fontSize={moderateScale(14)} color={AppColors.DARK_GREY}>
            {t.local('outlets.managerIntro')}
          </AppText>
        </View>
      ) : null}
      <View style={styles.form}>
        <TextField
          label={labels.userName}
          value={form.userName}
          onChangeText={form.onUserName}
          filter={loginNameFilter}
          input={{
            placeholder: t.local('outlets.usernamePlaceholder'),
            maxLength: 12,
            autoCapitalize: 'none',
            autoCorrect: false,
            spellCheck: false,
          }}
          appearance={{ look: 'line' }}
          testID={`${id}.username`}
        />
        <TextField
          label={labels.pin}
          value={form.pin}
          onChangeText={form.onPin}
          filter={pinFilter}
          input={{ placeholder: t.local('outlets.pinPlaceholder'), maxLength: 6, keyboardType: 'numeric' }}
          appearance={{ look: 'line', container: styles.gap }}
          testID={`${id}.pin`}
        />
        {onGenerate ? (
          <Pressable accessibilityRole="button" onPress={onGenerate} style={styles.generate} testID={`${id}.generate`}>
            <AppText fontSize={16} fontWeight="bold" color={AppColors.BLUE}>
              {labels.generate}
            </AppText>
          </Pressable>
        ) : null}
      </View>
      {explained ? (
        <AppText fontSize={moderateScale(13)} color={AppColors.DARK_GREY} style={styles.note}>
          {t('outlet_text_bottom')}
        </AppText>
      ) : null}
      <BottomButton
        title={t('current_location', 'NEXT')}
        onPress={ready ? onNext : undefined}
        controlDisabled={!ready}
        testID={`${id}.next`}
      />
    </>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: AppColors.WHITE, padding: moderateScale(16) },
  form: { padding: moderateScale(20) },
  gap: { marginTop: verticalScale(16) },
  generate: { marginTop: verticalScale(18), alignSelf: 'flex-start' },
  note: { textAlign: 'center', marginHorizontal: moderateScale(30), marginBottom: verticalScale(110) },
});
