// Every request a screen of the store application waits for, answered without words of its own and with the end
// of the session: the person always reads a message, the overlay goes down, and after a session end the
// session-end text is the last thing shown, on the welcome screen.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { navigationFlowChanged } from '@/actions/appflow';
import {
  checkLMKStatusApi,
  expiryDateChanged,
  halalIdChanged,
  halalNumberChanged,
  onBoardBusinessCatIdChanged,
  onBusinessSubcatIdChanged,
  onOperatingHoursChanged,
  sstNumberChanged,
  updateDocumentBase64,
  updateFileUploadStatus,
  updatebase64Document,
  uploadDocument,
  uploadHalalDocument,
} from '@/actions/marketplace';
import { accessTokenChanged, addUserType } from '@/actions/user';
import {
  LMK_CATEGORY,
  LMK_CHECKPOINT_STATUS,
  LMK_ONBOARD_UPDATE_OPERATING,
  LMK_SUBMIT_APPROVAL,
  LMK_UPDATE,
  LMK_UPDATE_MERCHANT_DETAILS,
  MERCHANT_DOCUMENT_UPLOAD,
} from '@/api/endpoints';
import ApplicationCheckpoint from '@/screens/Marketplace/ApplicationCheckpoint';
import LMVSetupBasicInfo2 from '@/screens/Marketplace/LMVSetupBasicInfo2';
import LMV_AddMultipleL2 from '@/screens/Marketplace/LMV_AddMultipleL2';
import LMV_Intro from '@/screens/Marketplace/LMV_Intro';
import OperatingHours from '@/screens/Marketplace/OperatingHours';
import ReviewApplication from '@/screens/Marketplace/ReviewApplication';
import SetupOperations from '@/screens/Marketplace/SetupOperations';
import { errorMessage } from '@/strings';
import { openSession } from '@sandbox/auth';
import { requestsTo } from '@sandbox/log';
import { db } from '@sandbox/model';
import { OTHER_BANK_MERCHANT_ID } from '@sandbox/seed/accounts';

import { chooseOnSheet } from '../../support/actionSheet';
import { renderDrawerStack } from '../../support/drawerStack';
import { answerPath, WORDLESS } from '../../support/failureAnswers';
import { toastText } from '../../support/render';
import { restoredStore, type TestStore } from '../../support/store';
import { answersArrive } from '../../support/wait';

import { Beneath, failureWordsTable, type FailureCase } from './failureTable';

// A case with a send step runs all the wordless answers on one opened screen inside a single test,
// which can outlast Jest's default limit of five seconds.
jest.setTimeout(30_000);

/**
 * Gives access to the mocked alert module, whose __pressButton answers the alert a screen has
 * raised.
 */
const alerts = jest.requireMock<typeof import('@/native/alert/__mocks__')>('@/native/alert');
const GENERIC = errorMessage('error_codes', 'QR001', 'EN');
const PDF = 'data:application/pdf;base64,JVBERi0xLjQK';
const WEEK = [
  { day: 'Monday', start_time: '9:00 AM', end_time: '4:00 PM ' },
  { day: 'Wednesday', start_time: '9:00 AM', end_time: '5:00 PM' },
];

/**
 * The keys serve as route names, so they have to match the names used in the histories below. The
 * cast is there because the screens take different props.
 */
const SCREENS = {
  ApplicationCheckpoint,
  Beneath,
  LMVSetupBasicInfo2,
  LMV_AddMultipleL2,
  LMV_Intro,
  OperatingHours,
  ReviewApplication,
  SetupOperations,
} as Record<string, ComponentType<never>>;
/**
 * Routes given by name only, without their real screens. 'OnBoard' is where the session end must
 * land, and 'LumekoSetting' and 'LMVSetupBasicInfo' also serve as the route beneath a screen under
 * test.
 */
const ELSEWHERE = ['OnBoard', 'LumekoSetting', 'LMV_Applied', 'LMVSetupBasicInfo', 'ProductTabScreen'];

/** kopitiam22, signed in, with its marketplace record in the store. */
async function kopitiam(): Promise<TestStore> {
  // The session goes in before the status request, which is awaited so that the record is there
  // when a screen opens. The table sets its failing answer only after the store is made, so this
  // request still gets the sandbox's own answer.
  const store = await restoredStore();
  store.dispatch(
    accessTokenChanged(openSession({ user_name: 'kopitiam22', role: 'M', merchant_id: OTHER_BANK_MERCHANT_ID })),
  );
  store.dispatch(addUserType('merchant'));
  await store.dispatch(checkLMKStatusApi());
  return store;
}

/** Step 1 of the application filled in but for the certificates, with a category picked. */
async function businessDetails(halal: (store: TestStore) => void): Promise<TestStore> {
  // The callback decides which document, if any, the save has to upload first. That is how the
  // three business-details cases reach different requests from the same page.
  const store = await kopitiam();
  store.dispatch(onBoardBusinessCatIdChanged('12'));
  store.dispatch(onBusinessSubcatIdChanged('121'));
  halal(store);
  return store;
}

/**
 * Fills what the certificate upload reads: the document with its size, content, number and expiry
 * date. Type 3 is refused by the second page when nothing has been uploaded, so leaving a step out
 * could keep the save closed and no request would be sent.
 */
function halalCertificate(store: TestStore) {
  store.dispatch(halalIdChanged(3));
  store.dispatch(uploadHalalDocument({ name: 'halal.pdf', size: '20.48 KB', type: 'application/pdf', uri: 'blob:h' }));
  store.dispatch(updateDocumentBase64(PDF));
  store.dispatch(halalNumberChanged('A123456'));
  store.dispatch(expiryDateChanged('2027-06-30T00:00:00.000Z'));
  store.dispatch(updateFileUploadStatus(15));
}

/**
 * Halal type 1 needs no certificate, so the one request to the upload path is the letter's.
 * 'SSTApplication' is the flow under which the SST row shows a letter as just given.
 */
function sstLetter(store: TestStore) {
  store.dispatch(halalIdChanged(1));
  store.dispatch(uploadDocument({ name: 'sst.pdf', size: '1.25 MB', type: 'application/pdf', uri: 'blob:s' }));
  store.dispatch(sstNumberChanged('A12-3456-78901234'));
  store.dispatch(updatebase64Document(PDF));
  store.dispatch(navigationFlowChanged('SSTApplication'));
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * Answers what the second page still lacks, the SST choice and the link, and then confirms the
 * alert, since the save goes out only after 'Proceed'. It can be repeated on the same screen,
 * which the table does for each wordless answer.
 */
async function saveBusinessDetails(chargeSst: 'Yes' | 'No') {
  await press('businessDetails2.chargeSst');
  await chooseOnSheet(chargeSst);
  await fireEvent.changeText(screen.getByTestId('businessDetails2.website.input'), 'https://kopitiam.example');
  await press('businessDetails2.saveClose');
  await act(async () => alerts.__pressButton('Proceed'));
}

/**
 * A case without a send step covers a request made on opening, so the table opens a new screen for
 * each answer. Where two cases share a path, the store they start from decides which request is
 * meant.
 */
const CASES: FailureCase[] = [
  {
    name: 'the join page’s status, as it opens',
    path: LMK_CHECKPOINT_STATUS,
    store: kopitiam,
    history: [{ name: 'LMV_Intro', params: { statusMkp: 0 } }],
  },
  {
    name: 'the checklist’s SUBMIT',
    path: LMK_SUBMIT_APPROVAL,
    store: async () => {
      // The flags are set in the sandbox before kopitiam() runs, because the status it reads there
      // has to report all three steps as done.
      Object.assign(db.merchants[OTHER_BANK_MERCHANT_ID].data, {
        checkpointOne: true,
        checkpointTwo: true,
        checkpointThree: true,
      });
      return kopitiam();
    },
    history: [{ name: 'ApplicationCheckpoint' }],
    // SUBMIT depends on the third flag, so the case waits for the third tick before pressing.
    ready: async () => {
      await screen.findByTestId('checkpoint.row.3.tick');
    },
    send: async () => {
      await press('checkpoint.submit');
      await act(async () => alerts.__pressButton('CONFIRM'));
    },
  },
  {
    name: 'the operating hours’ DONE from the settings',
    path: LMK_UPDATE,
    store: async () => {
      const store = await kopitiam();
      store.dispatch(onOperatingHoursChanged(WEEK));
      store.dispatch(navigationFlowChanged('LumekoSetting'));
      return store;
    },
    history: [{ name: 'LumekoSetting' }, { name: 'OperatingHours' }],
    send: () => press('operatingHours.done'),
  },
  {
    name: 'the operating details’ NEXT',
    path: LMK_ONBOARD_UPDATE_OPERATING,
    store: async () => {
      const store = await kopitiam();
      store.dispatch(onOperatingHoursChanged(WEEK));
      store.dispatch(navigationFlowChanged('ApplicationCheckpoint'));
      return store;
    },
    history: [{ name: 'SetupOperations' }],
    send: async (store) => {
      // The table repeats this on one screen, and the choice from the first try stays in the
      // store. The switch is therefore flipped only while pick-up is not yet on.
      if (store.getState().lmv.lmkOnBoard.selfpickup !== true) {
        await fireEvent(screen.getByTestId('setupOperations.pickUp.switch'), 'valueChange', true);
      }
      await press('setupOperations.next');
    },
  },
  {
    name: 'the business details’ Halal certificate',
    path: MERCHANT_DOCUMENT_UPLOAD,
    store: () => businessDetails(halalCertificate),
    history: [{ name: 'LMVSetupBasicInfo' }, { name: 'LMVSetupBasicInfo2' }],
    send: () => saveBusinessDetails('No'),
  },
  {
    name: 'the business details’ SST letter',
    path: MERCHANT_DOCUMENT_UPLOAD,
    store: () => businessDetails(sstLetter),
    history: [{ name: 'LMVSetupBasicInfo' }, { name: 'LMVSetupBasicInfo2' }],
    send: () => saveBusinessDetails('Yes'),
  },
  {
    name: 'the business details themselves',
    path: LMK_UPDATE_MERCHANT_DETAILS,
    // Halal type 1 together with SST "No" leaves nothing to upload, so the details are sent
    // without a document upload going first.
    store: () => businessDetails((store) => store.dispatch(halalIdChanged(1))),
    history: [{ name: 'LMVSetupBasicInfo' }, { name: 'LMVSetupBasicInfo2' }],
    send: () => saveBusinessDetails('No'),
    words: GENERIC,
  },
  {
    name: 'the older review page’s NEXT',
    path: LMK_UPDATE,
    store: kopitiam,
    history: [{ name: 'Beneath' }, { name: 'ReviewApplication' }],
    send: () => press('reviewApplication.next'),
  },
];

// Called at the top level, so the afterEach it registers also clears the toast after the picker
// tests below.
failureWordsTable(CASES, { screens: SCREENS, elsewhere: ELSEWHERE });

// Kept out of the table, which demands a toast for each failure, whereas here the failed list must
// stay silent.
describe('the category picker, which says nothing of a failed list until NEXT', () => {
  it.each(WORDLESS)('answered with %s, shows no message and offers no category', async (_answer, reply) => {
    const store = await kopitiam();
    // Set before the screen is drawn, because the list is requested as the picker opens.
    answerPath(LMK_CATEGORY, reply);
    await renderDrawerStack(store, { screens: SCREENS, elsewhere: ELSEWHERE }, [
      { name: 'LMVSetupBasicInfo2' },
      { name: 'LMV_AddMultipleL2' },
    ]);
    await waitFor(() => expect(requestsTo(LMK_CATEGORY)).toHaveLength(1));
    // The request being logged does not mean its answer has been handled. Without this wait the
    // check for no toast could pass too early.
    await answersArrive();
    expect(toastText()).toBeNull();
    expect(store.getState().loader.status).toBe(false);
    // The first row still shows its placeholder, so NEXT finds a row without a category and names
    // that as missing.
    expect(screen.getByTestId('categoryPicker.row.0.name')).toHaveTextContent('Business Category');
    await press('categoryPicker.next');
    expect(toastText()).toBe('Please provide Business Category to proceed further. [QR090]');
  });
});
