// The drawn part of the identity step: the type row, the number with the title and placeholder of its type, the
// date of birth as the type takes it, the tax notice, the date picker and NEXT.
import { StyleSheet } from 'react-native';

import { AppColors, AppText, BottomButton, ScreenFrame } from '@/components/common';
import { DatePicker } from '@/native/datePicker';
import { useTranslation } from '@/strings';
import { verticalScale } from '@/utils/scale';

import { stepHeader } from './components/stepHeader';
import { BirthDate, NumberField, TypeRow } from './IdentityFields';
import type { DobSource } from './identityRules';

export interface LetsBeginViewProps {
  /**
   * All parts describe one identity type, so the owner has to replace them together; a new `type`
   * with an old `position` would put the wrong title above the number.
   */
  identity: {
    /**
     * Shown in the type row as it comes. The wording of the number field does not depend on it but
     * on `position`.
     */
    type: string;
    /** The place of the type in the table's title and placeholder lists. */
    position: number;
    number: string;
    /**
     * Passed on to the number input, where it stops further typing. Whether a number of that
     * length is acceptable is not judged in this view.
     */
    maxLength: number;
    /** The number takes digits alone. */
    digits: boolean;
    /** The birth date as shown ("DD-MM-YYYY", none yet: null) and the boxes an identity card fills. */
    birth: { source: DobSource; dob: string | null; dd: string; mm: string; yy: string };
  };
  /**
   * `value` is the Date the picker works with, kept apart from `birth.dob`, the shown text. The
   * picker needs a Date even while no birth date is set, so the owner must supply a starting day.
   */
  picker: { visible: boolean; value: Date };
  nextDisabled: boolean;
  busy: boolean;
  actions: {
    onBack: () => void;
    /**
     * Carries no type: the tap only reports that the row was pressed, and the choice returns later
     * through `identity`.
     */
    onTypeRow: () => void;
    onChangeNumber: (text: string) => void;
    onOpenPicker: () => void;
    onChangeYear: (text: string) => void;
    /**
     * Gets a Date, which the owner has to turn into the "DD-MM-YYYY" text of `birth.dob` and close
     * the picker by setting `visible` to false.
     */
    onPickDate: (day: Date) => void;
    /**
     * Has to set `picker.visible` to false as well, since the view does not hide the picker by
     * itself.
     */
    onCancelPicker: () => void;
    onNext: () => void;
  };
}

/**
 * Holds no state and checks nothing: `nextDisabled` and the texts are worked out beforehand, and
 * input leaves through `actions` unchanged.
 */
export function LetsBeginView({ identity, picker, nextDisabled, busy, actions }: LetsBeginViewProps) {
  // `list` returns an array of texts that `position` indexes: position 2 takes the third entry of
  // both the title and the placeholder list. The two lists must keep the same order, and a
  // position past the end gives an empty string through `??` rather than undefined.
  const { t, list } = useTranslation();
  const { birth } = identity;
  // The body scrolls with taps set to 'handled', so a row or button reacts to the first tap while
  // the keyboard is open instead of losing it to closing the keyboard. The date picker is passed
  // as an overlay, apart from that scrolling content.
  return (
    <ScreenFrame
      variant="banner"
      header={stepHeader({
        testID: 'letsBegin',
        title: t('lets_begin', 'lb_viewNameLbl'),
        onBack: actions.onBack,
        right: null,
      })}
      body={{ scroll: true, style: styles.form, keyboardShouldPersistTaps: 'handled' }}
      footer={
        <BottomButton
          title={t('next_button')}
          onPress={actions.onNext}
          controlDisabled={nextDisabled}
          testID="letsBegin.next.button"
        />
      }
      overlays={
        <DatePicker
          visible={picker.visible}
          value={picker.value}
          onPick={actions.onPickDate}
          onCancel={actions.onCancelPicker}
          labels={{ confirm: t.local('push.ok'), cancel: t('lets_begin', 'Cancel') }}
          testID="letsBegin.datePicker"
        />
      }
      dismissKeyboard
      busy={busy}
      testID="letsBegin.screen"
    >
      <TypeRow label={t('lb_idtype')} value={identity.type} onPress={actions.onTypeRow} />
      <NumberField
        title={list('enter_idTypeTitle')[identity.position] ?? ''}
        placeholder={list('lets_begin', 'enter_idTypeLbl')[identity.position] ?? ''}
        value={identity.number}
        maxLength={identity.maxLength}
        keyboard={identity.digits ? 'numeric' : 'default'}
        onChange={actions.onChangeNumber}
      />
      <BirthDate
        source={birth.source}
        label={t('lb_DOB')}
        dateText={birth.dob ?? t('register_otherBank', 'Date_Birth')}
        onOpenPicker={actions.onOpenPicker}
        dd={birth.dd}
        mm={birth.mm}
        yy={birth.yy}
        boxLabels={{
          day: t.local('registration.dayBox'),
          month: t.local('registration.monthBox'),
          year: t.local('registration.yearBox'),
        }}
        onChangeYear={actions.onChangeYear}
      />
      <AppText fontSize={verticalScale(12)} color={AppColors.DARK_GREY} style={styles.notice}>
        {t.local('registration.sstNotice')}
      </AppText>
    </ScreenFrame>
  );
}

/**
 * The bottom padding leaves room after the notice when the form is scrolled to its end. The
 * notice's line height of 18 goes with its font size of 12, so the two should change together.
 */
const styles = StyleSheet.create({
  form: { paddingTop: verticalScale(20), paddingBottom: verticalScale(30) },
  notice: { marginHorizontal: verticalScale(20), marginTop: verticalScale(24), lineHeight: verticalScale(18) },
});
