// The report screen's state and requests: the chosen type and days, and a run of one or two report requests
// whose answers are written as CSV files into the Download folder, each announced by a notification.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { getMultiOutletList, multiOutletsOf } from '@/actions/multiOutlet';
import { downloadTransactionReport, MARKETPLACE_REPORT_TYPE, shareStatementApi } from '@/actions/transactions';
import { isLMVSubscribed } from '@/actions/user';
import { ToastMessageError, ToastMessageSuccess } from '@/components/common';
import { goBack } from '@/flows/navigation';
import { SAVED_REPORT_MESSAGE } from '@/flows/savedReport';
import { files } from '@/native/files';
import { push } from '@/native/push';
import type { ScreenNavigation } from '@/navigation/params';
import { failureMessage } from '@/screens/shared/requestFailure';
import { useRequest } from '@/screens/shared/useRequest';
import { useSessionEnd } from '@/screens/shared/useSessionEnd';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Answer } from '@/store/reducers/kit';
import type { RootState } from '@/store/rootReducer';
import { selectBusy } from '@/store/selectors';
import { useTranslation } from '@/strings';
import { CORPORATE } from '@/utils/constants';

import { LMV_FILE_PREFIX, lmvConvertToCSV, reportFileName, TAVOLI_FILE_PREFIX, tavoliConvertToCSV } from './reportCsv';
import {
  endsBeforeStart,
  minimumReportDate,
  offeredReportTypes,
  reportOrder,
  reportValid,
  sentDay,
  type ReportKind,
  type ReportType,
} from './reportRules';
import type { TransactionReportViewProps, ReportDay } from './TransactionReportView';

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

export function useTransactionReportScreen(): TransactionReportViewProps {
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
  const [picking, setPicking] = useState<ReportDay | null>(null);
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

  const pick = (which: ReportDay, day: Date) => {
    setPicking(null);
    if (which === 'start') {
      setStart(day);
      if (endsBeforeStart(day, end)) ToastMessageError(t('start_date_validation'));
      return;
    }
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
    overlay: boolean,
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
        overlay,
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

  return {
    types: { offered: offeredReportTypes(marketplace), chosen: reportType, onChoose: setReportType },
    days: { start, end, minimumDate, today: new Date(), picking },
    dayActions: {
      onToggle: (which) => setPicking(picking === which ? null : which),
      onPick: pick,
      onCancel: () => setPicking(null),
    },
    explanation: { open: explaining, onOpen: () => setExplaining(true), onClose: () => setExplaining(false) },
    canDownload: validation,
    onDownload: () => void downloadReport(),
    onBack: () => goBack(navigation),
    busy,
  };
}
