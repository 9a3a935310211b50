// The report screen as drawn: the report types, the two days with their dialogs, the note, the explanation of
// the days and DOWNLOAD NOW.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppColors, AppText, BottomButton, images, ModalOk, ScreenFrame } from '@/components/common';
import { DatePicker } from '@/native/datePicker';
import { useTranslation } from '@/strings';
import { moderateScale } from '@/utils/scale';

import { shownDay, type ReportType } from './reportRules';

/**
 * Names the two days of the window; the same value keys the stored days, the label texts, the test
 * ids and the dialog that is open.
 */
export type ReportDay = 'start' | 'end';

/**
 * Everything the screen shows or reports back. The view keeps no state, so each tap goes out
 * through a callback and becomes visible once new props arrive.
 */
export interface TransactionReportViewProps {
  /**
   * An empty string for chosen means no type is picked yet, and every radio button is then drawn
   * unselected.
   */
  types: { offered: readonly ReportType[]; chosen: ReportType | ''; onChoose: (type: ReportType) => void };
  /**
   * A null start or end shows its placeholder text. As picking holds a single value, at most one
   * dialog is open, and null closes both. The range from minimumDate to today bounds both dialogs
   * alike; the view does not compare the two days with each other.
   */
  days: { start: Date | null; end: Date | null; minimumDate: Date; today: Date; picking: ReportDay | null };
  dayActions: {
    /** Opens the day's dialog, or closes it when open. */
    onToggle: (which: ReportDay) => void;
    /**
     * Receives the day confirmed in the dialog of the named end; the view doesn't close the dialog
     * itself, which stays until picking changes.
     */
    onPick: (which: ReportDay, day: Date) => void;
    /**
     * Carries no day name, since only the dialog named by picking can be cancelled.
     */
    onCancel: () => void;
  };
  /**
   * The popup behind the info icon, which is drawn beside the start day's label only, though the
   * text explains both days.
   */
  explanation: { open: boolean; onOpen: () => void; onClose: () => void };
  /**
   * Both disables DOWNLOAD NOW and switches its colour to the disabled grey, so the look and the
   * behaviour cannot drift apart.
   */
  canDownload: boolean;
  onDownload: () => void;
  onBack: () => void;
  busy: boolean;
}

/**
 * String keys by report type: choosing '3' shows report.typeBoth. A new ReportType needs an entry
 * here, otherwise the lookup in the radio list no longer compiles.
 */
const TYPE_LABELS = { '1': 'report.typeTavoli', '2': 'report.typeLmv', '3': 'report.typeBoth' } as const;
/**
 * Label and placeholder keys of each day column, looked up by the same 'start' or 'end' that reads
 * the day.
 */
const DAY_TEXTS = {
  start: { label: 'report.from', placeholder: 'report.startPlaceholder' },
  end: { label: 'report.to', placeholder: 'report.endPlaceholder' },
} as const;
/**
 * The note's lines in display order. Each name gets the prefix report. when drawn, so noteCsv
 * reads report.noteCsv; as const keeps the names literal, so that the built keys stay exact types
 * and not plain strings.
 */
const NOTES = ['noteTitle', 'noteCsv', 'noteMonths', 'noteToday'] as const;

/**
 * Draws the whole screen from its props. Both date dialogs stay mounted and are shown by comparing
 * picking with their own name: with picking 'end', the start dialog gets visible false and the end
 * dialog true. A dialog opens on its chosen day, or on today while none is chosen.
 */
export function TransactionReportView({
  types,
  days,
  dayActions,
  explanation,
  canDownload,
  onDownload,
  onBack,
  busy,
}: TransactionReportViewProps) {
  const { t } = useTranslation();
  // One pair of button texts shared by both dialogs.
  const pickerLabels = { confirm: t('View_History', 'Done'), cancel: t('View_History', 'Cancel') };
  // The dialogs and the popup come after the body, outside its padding. The explanation is built
  // from five strings in a fixed order, because the names of the start and end dates are bold
  // pieces nested inside one running text; translations have to fit that order.
  return (
    <ScreenFrame
      variant="banner"
      header={{
        title: t('Settings', 'download_reports'),
        back: { onPress: onBack, testID: 'report.header.back' },
        banner: { height: '20%' },
        testID: 'report.banner',
      }}
      footer={
        <BottomButton
          title={t.local('report.downloadNow')}
          onPress={onDownload}
          controlDisabled={!canDownload}
          controlColor={canDownload ? AppColors.BLACK : AppColors.BTN_DISABLED_TEXT}
          testID="report.download"
        />
      }
      busy={busy}
      style={styles.screen}
      testID="report.screen"
    >
      <View style={styles.body}>
        <AppText fontSize={moderateScale(15)} fontWeight="700" style={styles.heading}>
          {t.local('report.type')}
        </AppText>
        {types.offered.map((type) => (
          <Pressable
            key={type}
            onPress={() => types.onChoose(type)}
            accessibilityRole="radio"
            accessibilityState={{ checked: types.chosen === type }}
            style={styles.radioRow}
            testID={`report.type.${type}`}
          >
            <Image source={types.chosen === type ? images.radioButtonSelected : images.radioButton} />
            <AppText fontSize={moderateScale(14)} style={styles.radioLabel}>
              {t.local(TYPE_LABELS[type])}
            </AppText>
          </Pressable>
        ))}
        <View style={styles.dates}>
          {(['start', 'end'] as const).map((which) => {
            // Null here decides both the colour and the text: no day gives the grey placeholder, a
            // day gives black text formatted by shownDay.
            const day = days[which];
            return (
              <View style={styles.dateColumn} key={which}>
                <View style={styles.dateLabel}>
                  <AppText fontSize={moderateScale(14)} fontWeight="700">
                    {t.local(DAY_TEXTS[which].label)}
                  </AppText>
                  {which === 'start' ? (
                    <Pressable onPress={explanation.onOpen} accessibilityRole="button" testID="report.info">
                      <Image source={images.info} style={styles.info} />
                    </Pressable>
                  ) : null}
                </View>
                <Pressable
                  onPress={() => dayActions.onToggle(which)}
                  accessibilityRole="button"
                  style={styles.dateField}
                  testID={`report.${which}`}
                >
                  <AppText
                    fontSize={moderateScale(14)}
                    color={day ? AppColors.BLACK : AppColors.GREY}
                    testID={`report.${which}.value`}
                  >
                    {day ? shownDay(day) : t.local(DAY_TEXTS[which].placeholder)}
                  </AppText>
                  <Image source={images.dropDownArrow} />
                </Pressable>
              </View>
            );
          })}
        </View>
        <View style={styles.note}>
          {NOTES.map((key) => (
            <AppText key={key} fontSize={moderateScale(12)} color={AppColors.DARK_GREY}>
              {t.local(`report.${key}`)}
            </AppText>
          ))}
        </View>
      </View>
      {(['start', 'end'] as const).map((which) => (
        <DatePicker
          key={which}
          visible={days.picking === which}
          value={days[which] ?? days.today}
          minimumDate={days.minimumDate}
          maximumDate={days.today}
          onPick={(day) => dayActions.onPick(which, day)}
          onCancel={dayActions.onCancel}
          labels={pickerLabels}
          testID={`report.${which}.picker`}
        />
      ))}
      <ModalOk
        isVisible={explanation.open}
        customContentComponent={
          <AppText fontSize={moderateScale(14)} testID="report.explanation">
            {t.local('report.explainStart')}
            <AppText fontSize={moderateScale(14)} fontWeight="700">
              {t.local('report.explainStartDate')}
            </AppText>
            {t.local('report.explainAnd')}
            <AppText fontSize={moderateScale(14)} fontWeight="700">
              {t.local('report.explainEndDate')}
            </AppText>
            {t.local('report.explainRest')}
          </AppText>
        }
        confirmText={t.local('report.ok')}
        onClosePress={explanation.onClose}
        testID="report.explanationPopup"
      />
    </ScreenFrame>
  );
}

/**
 * The label row has a fixed height of 22 so that the start column, which also holds the 16 high
 * info icon, and the end column without it keep their date fields on one line.
 */
const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: AppColors.BG_WHITE },
  body: { paddingHorizontal: 20, paddingTop: 16 },
  heading: { marginBottom: 8 },
  radioRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  radioLabel: { marginLeft: 10 },
  dates: { flexDirection: 'row', marginTop: 18 },
  dateColumn: { flex: 1, marginRight: 10 },
  dateLabel: { flexDirection: 'row', alignItems: 'center', marginBottom: 6, height: 22 },
  info: { width: 16, height: 16, marginLeft: 6 },
  dateField: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: moderateScale(44),
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: AppColors.LIGHT_GREY,
    borderRadius: 4,
    backgroundColor: AppColors.WHITE,
  },
  note: { marginTop: 24 },
});
