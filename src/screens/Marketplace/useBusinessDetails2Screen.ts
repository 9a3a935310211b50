// Second page of the store's business details. A save sends the Halal certificate, then the SST letter, then both
// pages with the new pictures, each only after the answer before it was accepted; the page that started the save
// is the one that follows it.
import { useRef, useState } from 'react';

import { navigationFlowChanged } from '@/actions/appflow';
import {
  documentUploadAPICall,
  halalIdChanged,
  onBoardFlowChanged,
  onBusinessAgentemailChanged,
  onBusinessReferralChanged,
  onBusinessTcurlChanged,
  onBusinessWebsiteChanged,
  setTempHalalDetails,
  sstNumberChanged,
  updateMerchantDetails,
  updatebase64Document,
  uploadDocument,
} from '@/actions/marketplace';
import { logoImageUploadAPICALL, profileImageUploadAPICALL } from '@/actions/registrationAccount';
import {
  AppColors,
  MESSAGE_TYPE,
  ToastMessageError,
  ToastMessageSuccess,
  showToastMessage,
  useActionSheet,
} from '@/components/common';
import { goBack, openScreen } from '@/flows/navigation';
import { alert } from '@/native/alert';
import type { ScreenProps } from '@/navigation/params';
import { marketplaceToken } from '@/screens/shared/marketplaceToken';
import { useRequest } from '@/screens/shared/useRequest';
import { useSessionEnd } from '@/screens/shared/useSessionEnd';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectBusy } from '@/store/selectors';
import { useTranslation } from '@/strings';
import { englishTexts as texts } from '@/strings/englishTexts';
import { FLOWS } from '@/utils/constants/flows';
import { filterLink } from '@/utils/helpers/certificates';
import { asRecord } from '@/utils/helpers/records';
import { useBackButtonListener, useOnChange } from '@/utils/hooks';

import type { BusinessDetails2ViewProps } from './BusinessDetails2View';
import {
  businessDetailsBody,
  halalUploadBody,
  halalUploadDue,
  missingCategory,
  pickedContent,
  secondPageComplete,
  sstRowOf,
  sstUploadBody,
  type SstChoice,
  type SstRow,
} from './businessDetails';

/**
 * The SST row's badge takes its colours from here. The record is keyed by the pill texts of
 * SstRow, so a text added there fails the type check until it has an entry; the returned badge
 * spreads the chosen entry next to its text.
 */
const PILL: Record<SstRow['pill'], { color: string; background: string }> = {
  'FILE UPLOADED': { color: AppColors.DARK_GREY, background: AppColors.LIGHT_GREY_2 },
  PENDING: { color: AppColors.ORANGE_1, background: AppColors.ORANGE_2 },
  'No Info': { color: AppColors.DARK_GREY, background: AppColors.LIGHT_GREY_2 },
};

/**
 * Where the user goes once the details are saved: 'save' ends at the checklist, 'next' at step 2.
 * The same word is dispatched as the on-board flow.
 */
type After = 'save' | 'next';

/**
 * The links, the category and the Halal details live in the store's set-up record; only the SST
 * choice and the pending destination are held here. The send functions close over the draft, SST
 * details and choice of the render that opened the save alert, and they hand over to one another
 * from that same render. A store change while a save is under way therefore does not alter its
 * later steps.
 */
export function useBusinessDetails2Screen({
  navigation,
}: ScreenProps<'LMVSetupBasicInfo2'>): BusinessDetails2ViewProps {
  const dispatch = useAppDispatch();
  const { t, error, language } = useTranslation();
  const request = useRequest();
  const showSheet = useActionSheet();
  const draft = useAppSelector((state) => state.lmv.lmkOnBoard);
  const sst = useAppSelector((state) => state.lmv.sstDetails);
  const storeStatus = useAppSelector((state) => state.lmv.lmkInfo);
  const serviceDetails = useAppSelector((state) => asRecord(state.lmvMerchantServiceDetails.merchantServiceDetails));
  const user = useAppSelector((state) => state.user);
  const flow = useAppSelector((state) => state.appflow.navigation_flow);
  const busy = useAppSelector(selectBusy);
  useSessionEnd(navigation);

  // A document number already in the merchant service details means the store charges SST, so the
  // choice starts at Yes.
  const onFile = serviceDetails?.document_number;
  const [choice, setChoice] = useState<SstChoice>(() => (onFile ? 'Yes' : 'No'));
  // The service details can change after the page has opened. A number that turns up moves the
  // choice to Yes, while one that goes away leaves it alone, so an answer the user gave is not
  // turned back to No.
  useOnChange(onFile, (number) => {
    if (number) setChoice('Yes');
  });
  // what the Proceed of the save alert asked for: back to the checklist, or on to step 2
  const after = useRef<After>('save');
  const token = marketplaceToken(user);

  useBackButtonListener(() =>
    alert.show(`${t('Are_sure_you_want_to_quit')}?`, t('Your_progrss_in_this_session_will_be_lost'), [
      { text: t('Cancel'), style: 'cancel' },
      { text: t('Quit'), onPress: () => goBack(navigation) },
    ]),
  );

  // Shared end of a save, for the plain success and for QR065 alike. Up to two uploads can lie
  // between Proceed and this point, so the destination is read from the ref at the time of the
  // answer.
  const detailsSaved = () => {
    // the letter is kept until the whole step is saved, so a retry sends it again in full
    dispatch(uploadDocument(null));
    dispatch(sstNumberChanged(''));
    if (after.current === 'save') {
      ToastMessageSuccess(t('LMK_business_details_saved'));
      openScreen(navigation, 'ApplicationCheckpoint');
    } else {
      // The flow is recorded before step 2 opens, so that page finds it in place from its first
      // render.
      dispatch(navigationFlowChanged(FLOWS.LMVCheckpointOne));
      ToastMessageSuccess(t('LMK_business_details_updated'));
      openScreen(navigation, 'SetupOperations');
    }
  };
  // Last step of every path through submit. A picture is sent only when pickedContent yields
  // something for it and there is a token; without either, the details still go. The details
  // request does not wait for the pictures, so a failed picture upload neither stops the save nor
  // changes its outcome.
  const sendDetails = () => {
    const cover = pickedContent(draft.businessPhoto);
    const logo = pickedContent(draft.businessLogo);
    // the pictures go along unwatched
    if (cover && token) void dispatch(profileImageUploadAPICALL({ base64Data: cover }, token));
    if (logo && token) void dispatch(logoImageUploadAPICALL({ base64Data: logo }, token));
    void request(updateMerchantDetails(businessDetailsBody(draft)), {
      onSuccess: detailsSaved,
      // the back end's second success code counts as saved too
      on: { QR065: detailsSaved },
      // every other outcome of the details save reads as the general failure
      silent: true,
      // The message is looked up under the fixed code QR001, whatever code the answer carried.
      onFailure: () => ToastMessageError(error('error_codes', 'QR001')),
    });
  };

  // a refused certificate shows the answer's own words and the save stops there
  const sendSst = () =>
    void request(documentUploadAPICall(sstUploadBody(sst)), { onSuccess: sendDetails, keepBusy: true, codes: [] });

  // The certificate goes first, and its acceptance decides between the letter and the details.
  // Both uploads ask for keepBusy and the details request does not, so the busy state spans the
  // chain and is released by its last link.
  const sendHalal = () =>
    void request(documentUploadAPICall(halalUploadBody(draft)), {
      onSuccess: () => (choice === 'Yes' ? sendSst() : sendDetails()),
      keepBusy: true,
      codes: [],
    });

  const submit = () => {
    // Checked before any request, so a draft without a category or sub-category uploads nothing.
    // The toast names the first gap that missingCategory reports.
    const missing = missingCategory(draft);
    if (missing) {
      const field = missing === 'category' ? t('Business_Category') : t('Business_Sub_category');
      showToastMessage(field, MESSAGE_TYPE.fail, 'QR090', language);
      return;
    }
    // Picks where the chain starts. With a certificate due and SST at Yes the order is
    // certificate, letter, details; with a certificate due and No it is certificate, details; with
    // none due and Yes it is letter, details; otherwise the details go alone.
    if (halalUploadDue(draft)) sendHalal();
    else if (choice === 'Yes') sendSst();
    else sendDetails();
  };

  const askToSave = (next: After) =>
    alert.show(`${t('Proceed_to_save_details')}?`, t('Your_existing_business_profile_in_Tavoli'), [
      { text: t('Cancel'), style: 'cancel' },
      {
        text: t('Tavoli', 'Proceed'),
        onPress: () => {
          // Must be set before submit, because detailsSaved reads it when the save ends. A ref
          // takes the value at once, where a state value would still be the old one in the
          // callbacks submit has already captured.
          after.current = next;
          submit();
          // Runs as soon as submit returns, without waiting for the answers of the requests it
          // started.
          dispatch(onBoardFlowChanged(next));
        },
      },
    ]);

  const chooseSst = async () => {
    const index = await showSheet({ options: [texts.no, texts.yes] });
    // The test relies on the order of the options above: No is 0 and Yes is 1. Swapping them
    // without changing the 1 would reverse the answer.
    setChoice(index === 1 ? 'Yes' : 'No');
  };

  const openHalal = () => {
    // The certificate page is given a temporary copy, and the draft is not touched here. A missing
    // document, or a missing part of one, becomes empty text, so all four document fields are
    // present in the copy.
    const { halalDocument, halalNumber, halalExpiryDate } = draft.halalDetails;
    dispatch(
      setTempHalalDetails({
        halalDocument: {
          name: halalDocument?.name ?? '',
          size: halalDocument?.size ?? '',
          type: halalDocument?.type ?? '',
          uri: halalDocument?.uri ?? '',
        },
        halalNumber,
        halalExpiryDate,
      }),
    );
    openScreen(navigation, 'HalalCertificate', { title: texts.halalTitle });
  };

  const openSst = () => {
    // Letter, number and encoded content are emptied together before the page opens, so it starts
    // blank and cannot pair a new letter with the number of an earlier one.
    dispatch(uploadDocument(null));
    dispatch(sstNumberChanged(''));
    dispatch(updatebase64Document(''));
    openScreen(navigation, 'SSTApplication', { entrypoint: 'Onboarding' });
  };

  const halal = draft.halalDetails;
  const corporate = asRecord(user.meService?.data)?.corporate_id;
  const complete = secondPageComplete(draft, sst, choice);
  const sstRow = sstRowOf(serviceDetails, asRecord(user.meService), sst, flow, texts.noCertificate);
  // The marketplace status sits two `data` levels down in the stored answer. Each level goes
  // through asRecord, so an answer not yet there gives undefined, and the view receives the status
  // only when it is a number.
  const submission = asRecord(asRecord(asRecord(storeStatus)?.data)?.data)?.status_mkp;

  return {
    title: corporate ? t('Outlet_Details_Part_2') : t('Business_Details_Part_2'),
    halal: {
      id: halal.halalId,
      status: halal.halalStatus,
      number: halal.halalNumber,
      submissionStatus: typeof submission === 'number' ? submission : undefined,
    },
    sst: { charged: choice, number: sstRow.number, badge: { text: sstRow.pill, ...PILL[sstRow.pill] } },
    links: {
      website: draft.website,
      referral: draft.referral ?? '',
      agentEmail: draft.agent_email ?? '',
      tcurl: draft.tcurl,
    },
    complete,
    busy,
    actions: {
      onBack: () => goBack(navigation),
      onCategories: () => openScreen(navigation, 'LMV_AddMultipleL2'),
      onChooseHalal: (halalId) => dispatch(halalIdChanged(halalId)),
      onOpenHalal: openHalal,
      onChargeSst: () => void chooseSst(),
      onSstRow: openSst,
      // Website and tcurl pass through filterLink on every change, so the draft holds the filtered
      // text; referral and agent email are stored as typed.
      onWebsite: (text) => dispatch(onBusinessWebsiteChanged(filterLink(text))),
      onReferral: (text) => dispatch(onBusinessReferralChanged(text)),
      onAgentEmail: (text) => dispatch(onBusinessAgentemailChanged(text)),
      onAgentEmailInfo: () => alert.show('', t('Please_include_your_agents_Email'), [{ text: 'OK' }]),
      onTcurl: (text) => dispatch(onBusinessTcurlChanged(filterLink(text))),
      onSaveClose: () => askToSave('save'),
      onNext: () => askToSave('next'),
    },
  };
}
