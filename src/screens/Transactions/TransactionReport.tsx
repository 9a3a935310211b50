// CSV reports of a chosen date window (at most three months back) written into the Download folder: the QR
// payments, the marketplace orders, or both as two files, each announced by a notification.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { getMultiOutletList, multiOutletsOf } from '@/actions/multiOutlet';
import { downloadTransactionReport, MARKETPLACE_REPORT_TYPE, shareStatementApi } from '@/actions/transactions';
import { isLMVSubscribed } from '@/actions/user';
import {
  AppColors,
  AppText,
  BottomButton,
  HeaderBackButton,
  HeaderBar,
  images,
  LoaderOverlay,
  ModalOk,
  ToastMessageError,
  ToastMessageSuccess,
  TopBanner,
} from '@/components/common';
import { SAVED_REPORT_MESSAGE } from '@/flows/savedReport';
import { DatePicker } from '@/native/datePicker';
import { files } from '@/native/files';
import { push } from '@/native/push';
import type { ScreenNavigation } from '@/navigation/params';
import { failureMessage } from '@/screens/shared/requestFailure';
import { useRequest } from '@/screens/shared/useRequest';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Answer } from '@/store/reducers/kit';
import type { RootState } from '@/store/rootReducer';
import { selectBusy } from '@/store/selectors';
import { useTranslation } from '@/strings';
import { CORPORATE } from '@/utils/constants';
import { moderateScale } from '@/utils/scale';

import { LMV_FILE_PREFIX, lmvConvertToCSV, reportFileName, TAVOLI_FILE_PREFIX, tavoliConvertToCSV } from './reportCsv';
import {
  endsBeforeStart,
  minimumReportDate,
  reportOrder,
  reportValid,
  sentDay,
  shownDay,
  type ReportKind,
  type ReportType,
} from './reportRules';
import { useSessionEnd } from '../shared/useSessionEnd';

const CSV = 'text/csv';

/** A report answer's refusal reads in its own words. */
const OWN_WORDS = { codes: [] } as const;

/** What became of one report of a run once its answer was handled. */
type Asked = 'rows' | 'noRecords' | 'failed' | 'ended';

/** The file of one report answer; true once it is written and announced. */
async function writeReport(kind: ReportKind, answer: Answer): Promise<boolean> {
  const name = reportFileName(kind === 'tavoli' ? TAVOLI_FILE_PREFIX : LMV_FILE_PREFIX);
  const text = kind === 'tavoli' ? tavoliConvertToCSV(answer.data) : lmvConvertToCSV(answer.data);
  const saved = await files.saveTextToDownloads(name, text, CSV);
  if (!saved) return false;
  await push.showLocalNotification({
    title: name,
    body: SAVED_REPORT_MESSAGE,
    data: { saved_report: saved.uri },
  });
  return true;
}

export default function TransactionReport() {
  const navigation = useNavigation<ScreenNavigation<'TransactionReport'>>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const reader = useTranslation();
  const { t } = reader;
  const marketplace = useAppSelector((state) => state.user.isLMVSubscribed);
  const busy = useAppSelector(selectBusy);

  const [reportType, setReportType] = useState<ReportType | ''>('');
  const [start, setStart] = useState<Date | null>(null);
  const [end, setEnd] = useState<Date | null>(null);
  const [minimumDate] = useState(() => minimumReportDate());
  const [picking, setPicking] = useState<'start' | 'end' | null>(null);
  const [explaining, setExplaining] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const request = useRequest();

  // A corporate account offers the marketplace reports once one of its outlets is on the marketplace.
  useEffect(() => {
    const { user } = store.getState();
    if (user.userType !== CORPORATE) return;
    void request<unknown>(getMultiOutletList(user.access_token), {
      overlay: false,
      onSuccess: (answer) => {
        if (multiOutletsOf(answer as Answer).some((outlet) => Number(outlet.is_mkp) === 1)) {
          dispatch(isLMVSubscribed(true));
        }
      },
    });
  }, [dispatch, store, request]);

  useSessionEnd(navigation);

  const validation = reportValid(reportType, start, end);

  const chooseStart = (day: Date) => {
    setPicking(null);
    setStart(day);
    if (endsBeforeStart(day, end)) ToastMessageError(t('start_date_validation'));
  };
  const chooseEnd = (day: Date) => {
    setPicking(null);
    setEnd(day);
    if (endsBeforeStart(start, day)) ToastMessageError(t('end_date_validation'));
  };

  /**
   * One report of a run, its answer handled: the file written, or the words of its failure shown. After a session
   * end nothing more is done.
   */
  const ask = async (
    kind: ReportKind,
    range: { from: string; to: string },
    busy: boolean,
    noRecordsBefore: boolean,
  ): Promise<Asked> => {
    const { user } = store.getState();
    // what the handlers found; no handler runs after a session end
    const heard: { asked: Asked; rows: Answer | null } = { asked: 'ended', rows: null };
    const withRows = (answer: unknown) => {
      heard.rows = answer as Answer;
      heard.asked = 'rows';
    };
    // Reports are the account's own, also while a corporate user views one outlet.
    await request<unknown>(
      kind === 'tavoli'
        ? shareStatementApi(range, user.access_token, user.userType)
        : downloadTransactionReport({ ...range, type: MARKETPLACE_REPORT_TYPE }, user.access_token),
      {
        ...OWN_WORDS,
        overlay: busy,
        onSuccess: withRows,
        on: {
          // rows too, as the back end sends them
          QR112: withRows,
          // a window without records; the second of a run says when neither report has any
          QR123: (answer) => {
            ToastMessageError(
              noRecordsBefore ? t.local('report.bothReportsFail') : (failureMessage(answer, reader, OWN_WORDS) ?? ''),
            );
            heard.asked = 'noRecords';
          },
        },
        onFailure: () => {
          heard.asked = 'failed';
        },
      },
    );
    if (heard.asked !== 'rows' || !heard.rows) return heard.asked;
    if (await writeReport(kind, heard.rows)) return 'rows';
    // the file could not be written: say so, and ask for nothing more
    if (mounted.current) ToastMessageError(t.local('report.writeFailed'));
    return 'ended';
  };

  const downloadReport = async () => {
    if (!validation || reportType === '' || !start || !end) return;
    const { user } = store.getState();
    const order = reportOrder(reportType, user.userType);
    const range = { from: sentDay(start), to: sentDay(end) };
    ToastMessageSuccess(t.local('report.started'));
    // The first report is waited for under the overlay, and so is the second after a first that failed; the
    // second after a written file is not.
    const first = await ask(order[0], range, true, false);
    if (order.length < 2 || first === 'ended' || !mounted.current) return;
    await ask(order[1], range, first !== 'rows', first === 'noRecords');
  };

  const typeRows: { type: ReportType; label: string }[] = marketplace
    ? [
        { type: '1', label: t.local('report.typeTavoli') },
        { type: '2', label: t.local('report.typeLmv') },
        { type: '3', label: t.local('report.typeBoth') },
      ]
    : [{ type: '1', label: t.local('report.typeTavoli') }];
  const today = new Date();

  return (
    <View style={styles.screen} testID="report.screen">
      <TopBanner text={t('Settings', 'download_reports')} controlHeight="20%" testID="report.banner" />
      <HeaderBar left={<HeaderBackButton onPress={() => navigation.goBack()} testID="report.header.back" />} />
      <View style={styles.body}>
        <AppText fontSize={moderateScale(15)} fontWeight="700" style={styles.heading}>
          {t.local('report.type')}
        </AppText>
        {typeRows.map((row) => (
          <Pressable
            key={row.type}
            onPress={() => setReportType(row.type)}
            accessibilityRole="radio"
            accessibilityState={{ checked: reportType === row.type }}
            style={styles.radioRow}
            testID={`report.type.${row.type}`}
          >
            <Image source={reportType === row.type ? images.radioButtonSelected : images.radioButton} />
            <AppText fontSize={moderateScale(14)} style={styles.radioLabel}>
              {row.label}
            </AppText>
          </Pressable>
        ))}
        <View style={styles.dates}>
          <View style={styles.dateColumn}>
            <View style={styles.dateLabel}>
              <AppText fontSize={moderateScale(14)} fontWeight="700">
                {t.local('report.from')}
              </AppText>
              <Pressable onPress={() => setExplaining(true)} accessibilityRole="button" testID="report.info">
                <Image source={images.info} style={styles.info} />
              </Pressable>
            </View>
            <Pressable
              onPress={() => setPicking(picking === 'start' ? null : 'start')}
              accessibilityRole="button"
              style={styles.dateField}
              testID="report.start"
            >
              <AppText
                fontSize={moderateScale(14)}
                color={start ? AppColors.BLACK : AppColors.GREY}
                testID="report.start.value"
              >
                {start ? shownDay(start) : t.local('report.startPlaceholder')}
              </AppText>
              <Image source={images.dropDownArrow} />
            </Pressable>
          </View>
          <View style={styles.dateColumn}>
            <View style={styles.dateLabel}>
              <AppText fontSize={moderateScale(14)} fontWeight="700">
                {t.local('report.to')}
              </AppText>
            </View>
            <Pressable
              onPress={() => setPicking(picking === 'end' ? null : 'end')}
              accessibilityRole="button"
              style={styles.dateField}
              testID="report.end"
            >
              <AppText
                fontSize={moderateScale(14)}
                color={end ? AppColors.BLACK : AppColors.GREY}
                testID="report.end.value"
              >
                {end ? shownDay(end) : t.local('report.endPlaceholder')}
              </AppText>
              <Image source={images.dropDownArrow} />
            </Pressable>
          </View>
        </View>
        <View style={styles.note}>
          {(['noteTitle', 'noteCsv', 'noteMonths', 'noteToday'] as const).map((key) => (
            <AppText key={key} fontSize={moderateScale(12)} color={AppColors.DARK_GREY}>
              {t.local(`report.${key}`)}
            </AppText>
          ))}
        </View>
      </View>
      <DatePicker
        visible={picking === 'start'}
        value={start ?? today}
        minimumDate={minimumDate}
        maximumDate={today}
        onPick={chooseStart}
        onCancel={() => setPicking(null)}
        labels={{ confirm: t('View_History', 'Done'), cancel: t('View_History', 'Cancel') }}
        testID="report.start.picker"
      />
      <DatePicker
        visible={picking === 'end'}
        value={end ?? today}
        minimumDate={minimumDate}
        maximumDate={today}
        onPick={chooseEnd}
        onCancel={() => setPicking(null)}
        labels={{ confirm: t('View_History', 'Done'), cancel: t('View_History', 'Cancel') }}
        testID="report.end.picker"
      />
      <ModalOk
        isVisible={explaining}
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
        onClosePress={() => setExplaining(false)}
        testID="report.explanationPopup"
      />
      <BottomButton
        title={t.local('report.downloadNow')}
        onPress={() => void downloadReport()}
        controlDisabled={!validation}
        controlColor={validation ? AppColors.BLACK : AppColors.BTN_DISABLED_TEXT}
        testID="report.download"
      />
      <LoaderOverlay showLoader={busy} />
    </View>
  );
}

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
