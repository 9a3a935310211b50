// The CSV report screen. Its texts are fixed English in every language; only the title and the two date messages
// come from the translation table.
import { sameText } from '../types';

import { fixedWords } from './shared';
import { table } from './table';
import type { LocalGroup } from './types';

export const report = {
  type: sameText('Report Type'),
  typeTavoli: table.Static_QR.Ta_voli,
  typeLmv: sameText('Lumeko (LMV)'),
  typeBoth: sameText('Both (Tavoli and LMV)'),
  from: sameText('From '),
  to: sameText('To'),
  startPlaceholder: fixedWords.startDate,
  endPlaceholder: fixedWords.endDate,
  noteTitle: sameText('Note:'),
  noteCsv: sameText('- Report will be downloaded in csv format.'),
  noteMonths: sameText('- You can only download data for the last 3 months'),
  noteToday: sameText("(from today's date)"),
  downloadNow: sameText('DOWNLOAD NOW'),
  started: sameText('Report will be downloaded'),
  bothReportsFail: sameText('No Record Found'),
  /** the notification of a written file; a tap on it opens a viewer */
  saved: sameText('Download completed. Tap to view file.'),
  /** a write that failed (the folder grant refused, the storage full) */
  writeFailed: {
    EN: 'The report could not be saved on this device.',
    ML: 'Laporan tidak dapat disimpan pada peranti ini.',
    CH: '无法在此设备上保存报告。',
  },
  cannotView: sameText('Unable to view .csv file'),
  explainStart: sameText('You are required to select the'),
  explainStartDate: sameText(' start date '),
  explainAnd: sameText('and '),
  explainEndDate: sameText('end date '),
  explainRest: sameText(
    "to request for a report. The end date would be today's date by default. If you wish to request for a one-day report, please set the same date as the start and end date.",
  ),
  ok: fixedWords.ok,
} as const satisfies LocalGroup;
