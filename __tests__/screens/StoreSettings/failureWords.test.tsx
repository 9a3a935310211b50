// Every request a store settings screen waits for, answered without words of its own and with the end of the
// session: the person always reads a message, the overlay goes down, and after a session end the session-end
// text is the last thing shown, on the welcome screen.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { navigationFlowChanged } from '@/actions/appflow';
import { updateDocumentBase64, updateFileUploadStatus, uploadHalalDocument } from '@/actions/marketplace';
import { accessTokenChanged, addUserType } from '@/actions/user';
import {
  LMK_CATEGORY,
  LMK_CHECKPOINT_STATUS,
  LMK_UPDATE,
  LMK_UPDATE_ORDER_FULFILLMENT,
  MERCHANT_DOCUMENT_UPLOAD,
  MERCHANT_STORE,
} from '@/api/endpoints';
import BusinessInfo from '@/screens/StoreSettings/BusinessInfo';
import LMVHalalCertifiedStatus from '@/screens/StoreSettings/LMVHalalCertifiedStatus';
import LumekoSetting from '@/screens/StoreSettings/LumekoSetting';
import Orderfulfillment from '@/screens/StoreSettings/Orderfulfillment';
import { englishTexts } from '@/strings/englishTexts';
import { openSession } from '@sandbox/auth';
import { requestsTo } from '@sandbox/log';
import { OWN_BANK_MERCHANT_ID } from '@sandbox/seed/accounts';

import { chooseOnSheet } from '../../support/actionSheet';
import { renderDrawerStack } from '../../support/drawerStack';
import { answerPath, WORDLESS } from '../../support/failureAnswers';
import { toastText } from '../../support/render';
import { restoredStore, type TestStore } from '../../support/store';
import { answersArrive } from '../../support/wait';
import { Beneath, failureWordsTable, type FailureCase } from '../Marketplace/failureTable';

jest.setTimeout(30_000);

/**
 * The screens that are really mounted. Their props differ, so the cast to a component of never
 * lets them share one record.
 */
const SCREENS = { Beneath, BusinessInfo, LMVHalalCertifiedStatus, LumekoSetting, Orderfulfillment } as Record<
  string,
  ComponentType<never>
>;
/**
 * Routes a case may end on, given by name only because nothing on them is tested here; OnBoard is
 * where a session end leads.
 */
const ELSEWHERE = ['OnBoard', 'LMV_Applied', 'HalalCertificate', 'SSTApplication', 'SelfDeliverySetup'];
// the merchant me record and the marketplace one share their path
const BOTH_ME_RECORDS = 2;

/** nasilemak01, signed in, in the settings of its marketplace store. */
async function nasiLemak(): Promise<TestStore> {
  const store = await restoredStore();
  store.dispatch(
    accessTokenChanged(openSession({ user_name: 'nasilemak01', role: 'M', merchant_id: OWN_BANK_MERCHANT_ID })),
  );
  store.dispatch(addUserType('merchant'));
  store.dispatch(navigationFlowChanged('LumekoSetting'));
  return store;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The last entry is the screen that opens, with the menu beneath it. The parameter makes Business
 * Info reload its records on opening, which businessInfoReady and the last test rely on.
 */
const BUSINESS_INFO = [{ name: 'LumekoSetting' }, { name: 'BusinessInfo', params: { isRefreshRequired: true } }];

/** Business Info once its reload is in, with the "Edit SST info" dialog its enabled SST raises closed. */
async function businessInfoReady(store: TestStore) {
  // The dialog appears only after the reload has brought the SST state, so finding it also waits
  // for the records. It has to be closed before a test can go on to the screen's own controls.
  await screen.findByTestId('businessInfo.editSst.cancel');
  await press('businessInfo.editSst.cancel');
  await waitFor(() => expect(store.getState().loader.status).toBe(false));
}

/**
 * Puts a picked certificate straight into the draft: the file record, its data URI and status 15,
 * the one that reads FILE UPLOADED. All three stand in for the file picker, so that SAVE has a
 * Halal upload to send.
 */
function halalCertificate(store: TestStore) {
  store.dispatch(uploadHalalDocument({ name: 'cert.pdf', size: '20.48 KB', type: 'application/pdf', uri: 'blob:c' }));
  store.dispatch(updateDocumentBase64('data:application/pdf;base64,JVBERi0='));
  store.dispatch(updateFileUploadStatus(15));
}

/**
 * Each case names the path that fails and the road to its request. Cases with send make the
 * request by a tap after ready has settled the screen; those without it fail on a request the
 * screen makes as it opens.
 */
const CASES: FailureCase[] = [
  {
    name: 'the settings menu’s records, as it shows',
    path: LMK_CHECKPOINT_STATUS,
    requests: BOTH_ME_RECORDS,
    store: nasiLemak,
    history: [{ name: 'LumekoSetting' }],
  },
  {
    name: 'Business Info’s SAVE, the Halal certificate',
    path: MERCHANT_DOCUMENT_UPLOAD,
    store: nasiLemak,
    history: BUSINESS_INFO,
    ready: async (store) => {
      await businessInfoReady(store);
      // The dispatches come from outside any event, so act lets the mounted screen render the new
      // draft before SAVE is pressed.
      await act(async () => halalCertificate(store));
    },
    send: () => press('businessInfo.save'),
  },
  {
    name: 'Business Info’s SAVE, the SST switch-off',
    path: MERCHANT_DOCUMENT_UPLOAD,
    store: nasiLemak,
    history: BUSINESS_INFO,
    ready: async (store) => {
      await businessInfoReady(store);
      // The store charges SST, so choosing "No" differs from the record and makes a certificate
      // upload due. It uses the same path as the Halal case above, but with the short switch-off
      // body.
      await press('businessInfo.chargeSst');
      await chooseOnSheet('No');
    },
    send: () => press('businessInfo.save'),
  },
  {
    name: 'Business Info’s SAVE, the settings',
    path: LMK_UPDATE,
    store: nasiLemak,
    history: BUSINESS_INFO,
    ready: businessInfoReady,
    // Nothing is chosen before this tap, so the case is about the settings request itself and not
    // an upload.
    send: () => press('businessInfo.save'),
  },
  {
    name: 'the order fulfilment’s records, as it opens from the menu',
    path: MERCHANT_STORE,
    store: nasiLemak,
    history: [{ name: 'LumekoSetting' }, { name: 'Orderfulfillment' }],
  },
  {
    name: 'the order fulfilment’s SAVE',
    path: LMK_UPDATE_ORDER_FULFILLMENT,
    store: nasiLemak,
    history: [{ name: 'LumekoSetting' }, { name: 'Orderfulfillment' }],
    ready: async (store) => {
      // The opening refresh must be over first; otherwise its loader could be mistaken for that of
      // the SAVE.
      await waitFor(() => expect(requestsTo(MERCHANT_STORE)).toHaveLength(1));
      await waitFor(() => expect(store.getState().loader.status).toBe(false));
    },
    send: () => press('fulfilment.save'),
    words: englishTexts.saveFailed,
  },
  {
    name: 'the Halal reminder’s RESUBMIT',
    path: MERCHANT_STORE,
    requests: BOTH_ME_RECORDS,
    store: nasiLemak,
    history: [
      { name: 'Beneath' },
      { name: 'LMVHalalCertifiedStatus', params: { hnhStatus: 17, expiry_date: '2027-01-31' } },
    ],
    // One tap leads to two requests on the same path, hence the count given above.
    send: () => press('halalStatus.resubmit'),
  },
];

failureWordsTable(CASES, { screens: SCREENS, elsewhere: ELSEWHERE });

describe('Business Info’s reload, which says nothing of a failed category list', () => {
  it.each(WORDLESS)('answered with %s, shows no message and takes the overlay down', async (_answer, reply) => {
    const store = await nasiLemak();
    // Set before the screen is drawn, because the category list is asked for during the opening
    // reload.
    answerPath(LMK_CATEGORY, reply);
    await renderDrawerStack(store, { screens: SCREENS, elsewhere: ELSEWHERE }, BUSINESS_INFO);
    await waitFor(() => expect(requestsTo(LMK_CATEGORY)).toHaveLength(1));
    // The log shows only that the request went out. Waiting for the answers gives a wrong message
    // time to appear; without it the check for no toast would pass too early.
    await answersArrive();
    expect(toastText()).toBeNull();
    expect(store.getState().loader.status).toBe(false);
    // A failed category list reads as an empty one, so no sub-category row may be drawn.
    expect(screen.queryByTestId('businessInfo.subCategory.0')).toBeNull();
  });
});
