// CSV reports of a chosen date window (at most three months back) written into the Download folder: the QR
// payments, the marketplace orders, or both as two files, each announced by a notification.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { isOk } from '@/api';
import { showLoader } from '@/actions/loader';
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
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Answer } from '@/store/reducers/kit';
import type { RootState } from '@/store/rootReducer';
import { selectBusy } from '@/store/selectors';
import { useTranslation } from '@/strings';
import { CORPORATE } from '@/utils/constants';
import { useOwnAnswer } from '@/utils/hooks';
import { moderateScale } from '@/utils/scale';

import { failureText } from './failureText';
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

/** Statuses of a report answer that carries rows. */
const WITH_ROWS = new Set(['QR000', 'QR112']);
const NO_RECORDS = 'QR123';
const CSV = 'text/csv';

const statusOf = (answer: unknown): unknown =>
  typeof answer === 'object' && answer !== null ? (answer as { status?: unknown }).status : undefined;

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

  // A corporate account offers the marketplace reports once one of its outlets is on the marketplace.
  const receiveOutlets = useOwnAnswer((answer: unknown) => {
    if (!isOk(answer as Answer)) return;
    if (multiOutletsOf(answer as Answer).some((outlet) => Number(outlet.is_mkp) === 1)) {
      dispatch(isLMVSubscribed(true));
    }
  });

  useEffect(() => {
    const { user } = store.getState();
    if (user.userType === CORPORATE) receiveOutlets(dispatch(getMultiOutletList(user.access_token)));
    dispatch(showLoader(false));
  }, [dispatch, store, receiveOutlets]);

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

  /** One request of a run; the answer it resolves with is handled by the run, never by anyone else's. */
  const ask = async (kind: ReportKind, range: { from: string; to: string }): Promise<Answer | null> => {
    const { user } = store.getState();
    // Reports are the account's own, also while a corporate user views one outlet.
    const answer =
      kind === 'tavoli'
        ? await dispatch(shareStatementApi(range, user.access_token, user.userType))
        : await dispatch(downloadTransactionReport({ ...range, type: MARKETPLACE_REPORT_TYPE }, user.access_token));
    return (answer as Answer | null) ?? null;
  };

  const downloadReport = async () => {
    if (!validation || reportType === '' || !start || !end) return;
    const { user } = store.getState();
    const order = reportOrder(reportType, user.userType);
    const range = { from: sentDay(start), to: sentDay(end) };
    dispatch(showLoader(true));
    ToastMessageSuccess(t.local('report.started'));
    const statuses: unknown[] = [];
    for (let step = 0; step < order.length; step += 1) {
      const answer = await ask(order[step], range);
      if (!mounted.current) return;
      dispatch(showLoader(false));
      const status = statusOf(answer);
      statuses.push(status);
      if (answer && WITH_ROWS.has(String(status))) {
        if (!(await writeReport(order[step], answer))) {
          // the file could not be written: say so, and ask for nothing more
          if (mounted.current) ToastMessageError(t.local('report.writeFailed'));
          return;
        }
        continue;
      }
      if (step === 1 && status === NO_RECORDS && statuses[0] === NO_RECORDS) {
        ToastMessageError(t.local('report.bothReportsFail'));
      } else {
        const message = failureText(answer ?? {}, reader);
        if (message) ToastMessageError(message);
      }
      if (step === 0 && order.length === 2) dispatch(showLoader(true));
    }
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
