// A running store's business information. SAVE sends the certificates first and the settings last, each after the
// answer before it; a new terms link or any certificate goes to the bank's review.
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { getLMKCategoryAPI } from '@/actions/catalogue';
import {
  chargeSSTChanged,
  checkLMKStatusApi,
  documentUploadAPICall,
  expiryDateChanged,
  halalIdChanged,
  halalNumberChanged,
  homeBasedBusinessChanged,
  onBusinessTcurlChanged,
  sstNumberChanged,
  updateLmkAPI,
  updatebase64Document,
  uploadDocument,
  uploadHalalDocument,
} from '@/actions/marketplace';
import { getMerchantMeService } from '@/actions/meService';
import { ToastMessageError, ToastMessageSuccess, useActionSheet } from '@/components/common';
import { MERCHANT_SUPPORT_HOTLINE } from '@/config';
import { goBack, goToScreen, openScreen } from '@/flows/navigation';
import { alert } from '@/native/alert';
import type { ScreenProps } from '@/navigation/params';
import { CERTIFIED_HALAL } from '@/screens/shared/marketplaceBlocks/CertificateRows';
import { marketplaceToken } from '@/screens/shared/marketplaceToken';
import { useRequest } from '@/screens/shared/useRequest';
import { useSessionEnd } from '@/screens/shared/useSessionEnd';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { selectBusy } from '@/store/selectors';
import { useTranslation } from '@/strings';
import { englishTexts as texts } from '@/strings/englishTexts';
import { Status } from '@/utils/constants';
import { FLOWS } from '@/utils/constants/flows';
import { filterLink, isWebLink } from '@/utils/helpers/certificates';
import { namesFile } from '@/utils/helpers/marketplace';
import { asRecord } from '@/utils/helpers/records';
import { useOnChange } from '@/utils/hooks';
import { useScreenFocus } from '@/navigation/screenFocus';

import type { BusinessInfoViewProps } from './BusinessInfoView';
import {
  categoryRows,
  chargesSst,
  contentLost,
  halalUploadBody,
  halalUploadDue,
  settingsBody,
  sstModeOf,
  sstRowView,
  sstUploadBody,
  sstUploadDue,
  type CategoryRows,
  type SstMode,
} from './businessInfo';

/**
 * Both true and the number 1 count as home based. Anything else reads as false, including the text
 * "1" and a record without data.
 */
const homeBasedOf = (record: Record<string, unknown> | null | undefined) => {
  const data = asRecord(record?.data);
  return data?.is_home_based === true || data?.is_home_based === 1;
};

/**
 * Edits live in the store's draft, while the dialogs and the save's progress live here. The save's
 * steps call one another from their success handlers, so the order is Halal certificate, SST
 * certificate, settings, and a step that is not due is left out.
 */
export function useBusinessInfoScreen({ navigation, route }: ScreenProps<'BusinessInfo'>): BusinessInfoViewProps {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  // Lets a late answer read the state as it is then, not as it was in the render that sent the
  // request.
  const store = useStore<RootState>();
  const request = useRequest();
  const showSheet = useActionSheet();
  const draft = useAppSelector((state) => state.lmv.lmkOnBoard);
  const sst = useAppSelector((state) => state.lmv.sstDetails);
  const user = useAppSelector((state) => state.user);
  const flow = useAppSelector((state) => state.appflow.navigation_flow);
  const busy = useAppSelector(selectBusy);
  const me = user.meService;
  // an instance lying under another keeps its state but raises no dialog over the one on top
  const focused = useIsFocused();
  // The change of this record after a reload is what resets the draft further down.
  const meData = asRecord(me?.data);
  useSessionEnd(navigation);

  // The function form runs once, so the first rows come from the me record and category list
  // already held; later ones come from the rebuild on focus.
  const [rows, setRows] = useState<CategoryRows>(() =>
    categoryRows(me, store.getState().lmv.lmkCategory, { text: undefined, lines: [] }),
  );
  // 'enabled' raises the edit dialog, 'approved' makes a tap on the row show a notice and
  // 'disabled' makes the tap do nothing. Null means that the dialog has been answered.
  const [sstMode, setSstMode] = useState<SstMode>(() => sstModeOf(me));
  const [halalMissing, setHalalMissing] = useState(false);
  const [homeInfoShown, setHomeInfoShown] = useState(false);
  // a new number each time the notice opens: it is created anew
  const [approvedNotice, setApprovedNotice] = useState<number | null>(null);
  // A ref, since it is set before the first request and read in the last one's success handler,
  // which belongs to an earlier render and would see an old state value.
  const review = useRef(false);
  // Handed to LMV_Applied. It stays true only when a Halal certificate was sent without an SST
  // upload after it.
  const halalUpdated = useRef(false);
  const halal = draft.halalDetails;

  // File, number and content go together, so that no part of one certificate is left to be sent
  // with another. The Yes or No choice is untouched.
  const clearSst = useCallback(() => {
    dispatch(uploadDocument(null));
    dispatch(sstNumberChanged(''));
    dispatch(updatebase64Document(''));
  }, [dispatch]);

  // the record held when the screen opens counts as newly arrived, so a visit without a reload starts from it
  // (and does not read SST as "No" and send a switch-off)
  useEffect(() => {
    // The SST mode is not set here, because its state already started from the same record.
    dispatch(homeBasedBusinessChanged(homeBasedOf(me)));
    dispatch(chargeSSTChanged(chargesSst(me)));
    // once, as the screen is created
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // A reloaded record replaces the home-based and SST choices in the draft, including ones changed
  // while the reload was under way.
  useOnChange(meData, () => {
    dispatch(homeBasedBusinessChanged(homeBasedOf(me)));
    setSstMode(sstModeOf(me));
    dispatch(chargeSSTChanged(chargesSst(me)));
  });

  const refresh = route.params?.isRefreshRequired === true;
  useScreenFocus(
    useCallback(() => {
      // Comes before the refresh check, so that every focus starts with no Halal upload counted.
      halalUpdated.current = false;
      // The Halal certificate page returns with isRefreshRequired false. Going on from here would
      // clear an SST certificate that still waits to be saved.
      if (!refresh) return;
      const token = marketplaceToken(user);
      void dispatch(getMerchantMeService(token, 'merchant'));
      void dispatch(checkLMKStatusApi(token));
      // the rows come from the me record held when the list arrives; a failed list reads as an empty one,
      // without a message
      const rebuild = (answer: unknown) =>
        setRows((previous) => categoryRows(store.getState().user.meService, answer, previous));
      void request(getLMKCategoryAPI(), { silent: true, onSuccess: rebuild, onFailure: rebuild });
      // Runs at once, without waiting for the three requests above.
      clearSst();
      // the token of the session as the screen gains focus
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [dispatch, refresh, clearSst, request, store]),
  );

  // a refusal at any step shows the answer's own words, and the save stops there
  const sendSettings = () =>
    void request(updateLmkAPI(settingsBody(draft)), {
      // The end of the chain. With review set the merchant lands on LMV_Applied, otherwise back on
      // LumekoSetting.
      onSuccess: () => {
        ToastMessageSuccess(t('Lumeko_setting_updated'));
        if (review.current) openScreen(navigation, 'LMV_Applied', { isHalalUpdated: halalUpdated.current });
        else goToScreen(navigation, 'LumekoSetting');
      },
      codes: [],
    });

  // Reached straight from the start of the chain or after the Halal upload. The settings go out
  // only once this upload has succeeded, and keepBusy is passed because another request follows.
  const sendSst = () => {
    if (sst.is_sst_charged === 'No') halalUpdated.current = false;
    void request(documentUploadAPICall(sstUploadBody(sst)), { onSuccess: sendSettings, keepBusy: true, codes: [] });
  };

  // The SST question is decided in the success handler, with the values of the render in which
  // SAVE was pressed, so a later edit does not change the running chain.
  const sendHalal = () =>
    void request(documentUploadAPICall(halalUploadBody(draft)), {
      onSuccess: () => {
        if (sstUploadDue(sst, me)) {
          // Undoes the mark set at the start of the chain, since SST is now part of what was sent.
          halalUpdated.current = false;
          sendSst();
        } else sendSettings();
      },
      keepBusy: true,
      codes: [],
    });

  // With both certificates due, Halal goes first and brings SST along. With only SST due the chain
  // starts there. With neither, only the settings are sent, and review keeps what the caller set.
  const startChain = () => {
    if (halalUploadDue(draft)) {
      review.current = true;
      // Has to be set before sendHalal, because the later steps may clear it again.
      halalUpdated.current = true;
      sendHalal();
    } else if (sstUploadDue(sst, me)) {
      review.current = true;
      sendSst();
    } else sendSettings();
  };

  // The checks run from top to bottom and the first that fails shows its message and stops. No
  // request is sent before all of them pass.
  const onSave = () => {
    setHalalMissing(false);
    // An id of 0 means that no Halal status has been chosen.
    if (halal.halalId === 0) {
      setHalalMissing(true);
      ToastMessageError(t('Please_select_halal_status'));
      return;
    }
    // Content matters only when an upload is due; a certificate already with the back end needs
    // none here.
    const halalLost = halalUploadDue(draft) && contentLost(halal.halalDocument, halal.halalDocument?.base64Data);
    // Certified Halal needs a certificate, so that choice cannot be saved while its status is
    // still NOT_INITIATED.
    if ((halal.halalId === CERTIFIED_HALAL && halal.halalStatus === Status.NOT_INITIATED) || halalLost) {
      ToastMessageError(t('Please_upload_halal_certificate'));
      return;
    }
    const charged = sst.is_sst_charged === 'Yes';
    // The file is passed on only when it names one, so an empty document record counts as no file.
    const sstLost = charged && contentLost(namesFile(sst.lmkSSTDocument) ? sst.lmkSSTDocument : null, sst.lmkSSTBase64);
    // A number is asked for only when neither the me record nor the draft has one. With
    // document_number on record, an empty lmkSSTNumber passes.
    if ((charged && !me?.document_number && sst.lmkSSTNumber === '') || sstLost) {
      ToastMessageError(texts.sstMissing);
      return;
    }
    if (!isWebLink(draft.tcurl)) {
      ToastMessageError(t('Not_a_valid_URL'));
      return;
    }
    // An unchanged link needs no question, and by itself does not send the save to review.
    if (draft.tcurl === meData?.tnc_link) {
      startChain();
      return;
    }
    alert.show(
      texts.reviewTitle,
      texts.reviewText,
      [
        { text: texts.cancel, style: 'cancel' },
        {
          text: texts.proceed,
          // The mark comes before the chain, so a save that changes only the link still ends on
          // LMV_Applied. Cancel sends nothing.
          onPress: () => {
            review.current = true;
            startChain();
          },
        },
      ],
      { cancelable: false },
    );
  };

  // Drops the unsent certificates from the store, which outlives this screen; otherwise they would
  // show up again on the next visit.
  const leave = () => {
    clearSst();
    dispatch(uploadHalalDocument(null));
    dispatch(halalNumberChanged(''));
    // A full date-time is longer than a day key and so stands for no day chosen.
    dispatch(expiryDateChanged(new Date().toISOString()));
    if (route.params?.from === 'halalStatusScreen') goToScreen(navigation, 'LumekoSetting');
    else goBack(navigation);
  };

  const onBack = () => {
    // Three things count as unsaved: SST set to Yes within the SST flow, a Halal upload still due,
    // or a Halal choice that differs from the saved one.
    const unsaved =
      (sst.is_sst_charged === 'Yes' && flow === FLOWS.SSTApplication) ||
      halalUploadDue(draft) ||
      asRecord(me?.halal_details)?.isHalal !== halal.halalId;
    if (!unsaved) {
      // Only the settings flow has a settings page to step back to; the others end on the
      // Calculator.
      if (flow === FLOWS.LumekoSetting) goBack(navigation);
      else goToScreen(navigation, 'Calculator');
      return;
    }
    alert.show(
      texts.unsavedTitle,
      texts.unsavedText,
      [
        { text: texts.cancel, style: 'cancel' },
        { text: texts.exit, onPress: leave },
      ],
      { cancelable: false },
    );
  };

  const chooseSst = async () => {
    const index = await showSheet({ options: [texts.no, texts.yes] });
    // The index follows the order of the options above, so swapping No and Yes there would turn
    // the answer round.
    dispatch(chargeSSTChanged(index === 1 ? 'Yes' : 'No'));
  };

  const onSstRow = () => {
    if (sstMode === 'approved') setApprovedNotice(Date.now());
    else if (sstMode !== 'disabled') {
      // The application then starts empty rather than with an earlier, unsent certificate.
      clearSst();
      openScreen(navigation, 'SSTApplication');
    }
  };

  const sstRow = sstRowView(me, sst, flow, texts.noCertificate);
  return {
    homeBased: draft.is_home_based,
    halal: {
      id: halal.halalId,
      missing: halalMissing,
      status: namesFile(halal.halalDocument) ? Status.FILE_UPLOADED : halal.halalStatus,
      number: halal.halalNumber || String(asRecord(me?.halalDetails)?.halalNumber ?? ''),
    },
    sst: {
      charged: sst.is_sst_charged,
      number: sstRow.number,
      badge: { ...sstRow.badge, text: sstRow.badge.text.toUpperCase() },
    },
    links: { website: draft.website, tcurl: draft.tcurl },
    categories: rows,
    dialogs: { homeInfo: homeInfoShown, editSst: sstMode === 'enabled' && focused, approvedNotice },
    busy,
    actions: {
      onBack,
      // Flips the value of the current render.
      onHomeBased: () => dispatch(homeBasedBusinessChanged(!draft.is_home_based)),
      onHomeInfo: setHomeInfoShown,
      onChooseHalal: (halalId) => dispatch(halalIdChanged(halalId)),
      onOpenHalal: () => openScreen(navigation, 'HalalCertificate', { title: texts.halalTitle }),
      onChargeSst: () => void chooseSst(),
      onSstRow,
      // Filtered before it is stored, so the field shows the same text that the save checks and
      // sends.
      onTcurl: (text) => dispatch(onBusinessTcurlChanged(filterLink(text))),
      onCategoryInfo: () =>
        alert.show('', `${texts.hotlineBefore}${MERCHANT_SUPPORT_HOTLINE}${texts.hotlineAfter}`, [{ text: 'OK' }]),
      onSave,
      onCloseEditSst: () => setSstMode(null),
      // The mode is cleared first, because this screen keeps its state under the next one and the
      // dialog would open again on return.
      onProceedEditSst: () => {
        setSstMode(null);
        openScreen(navigation, 'SSTApplication');
      },
      onCloseApproved: () => setApprovedNotice(null),
    },
  };
}
