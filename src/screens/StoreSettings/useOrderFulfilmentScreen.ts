// How a running store hands its orders over: choices go into the store draft at once; SAVE sends them, by way of
// the bank's review when partner delivery is newly chosen.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { navigationFlowChanged } from '@/actions/appflow';
import {
  autoAcceptOrdersChanged,
  businessDeliveryChecked,
  businessDeliveryType,
  businessSelfDelivery,
  businessSelfPickup,
  businessThirdPartyDelivery,
  onDeliveryChanged,
  saveButtonEnabled,
  updateOrderFulfillment,
} from '@/actions/marketplace';
import { getMerchantMeService } from '@/actions/meService';
import { isOn } from '@/actions/payment';
import { ToastMessageError, ToastMessageSuccess } from '@/components/common';
import { goBack, goToScreen, openScreen } from '@/flows/navigation';
import { alert } from '@/native/alert';
import { deviceInfo } from '@/native/device';
import type { ScreenProps } from '@/navigation/params';
import { NOTHING_CHOSEN, useDeliveryDraft } from '@/screens/shared/marketplaceBlocks/useDeliveryDraft';
import { useHideBusyOverlay, useRequest } from '@/screens/shared/useRequest';
import { useSessionEnd } from '@/screens/shared/useSessionEnd';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { selectBusy } from '@/store/selectors';
import { useTranslation } from '@/strings';
import { englishTexts as texts } from '@/strings/englishTexts';
import { EMAIL_DELIVERY_TYPE, MERCHANT } from '@/utils/constants';
import { FLOWS } from '@/utils/constants/flows';
import { codesFromSwitches, switchesFromCodes } from '@/utils/helpers/deliverySwitches';
import { getAccessTokenCorporate } from '@/utils/helpers/session';
import { useOnChange } from '@/utils/hooks';
import { useScreenFocus } from '@/navigation/screenFocus';

import type { DeliveryTypeChoice } from './DeliveryTypeChoice';
import type { Popup } from './FulfilmentPopups';
import type { OrderFulfilmentViewProps } from './OrderFulfilmentView';
import {
  coverageLine,
  fulfillmentBody,
  fulfillmentProblem,
  goesToReview,
  preparationLabel,
  problemToast,
  saveFailureText,
} from './orderFulfillment';

/**
 * A missing corporate token becomes null, so the me request and the save both see one form of "no
 * token".
 */
const actingToken = (state: RootState) => getAccessTokenCorporate(state.user) ?? null;

/**
 * The choices live in the store draft and only the open popup is local, so the handlers below
 * mostly dispatch and the new values come back through the selectors.
 */
export function useOrderFulfilmentScreen({ navigation }: ScreenProps<'Orderfulfillment'>): OrderFulfilmentViewProps {
  const dispatch = useAppDispatch();
  // Handlers and effects read the store through this at the moment they run, instead of using
  // values captured by an earlier render.
  const store = useStore<RootState>();
  const { t } = useTranslation();
  const deliveryDraft = useDeliveryDraft();
  const draft = useAppSelector((state) => state.lmv.lmkOnBoard);
  const printerToggle = useAppSelector((state) => state.lmv.orderFulfillment.printerToggle);
  const merchantMe = useAppSelector((state) => state.user.meService);
  const busy = useAppSelector(selectBusy);
  const [popup, setPopup] = useState<Popup | null>(null);
  // The initialiser function runs on the first render only, so the model name is read once per
  // mount.
  const [model] = useState(() => deviceInfo.getModelName());
  const request = useRequest();
  useSessionEnd(navigation);

  // opened from the menu: start from what the back end has saved; back from the bands, keep the edited ones
  useScreenFocus(
    useCallback(() => {
      // onOpenBands sets another flow before it leaves, so coming back from the bands stops here
      // and the edited draft is not replaced by a fresh me record.
      if (store.getState().appflow.navigation_flow !== FLOWS.LumekoSetting) return;
      void request(getMerchantMeService(actingToken(store.getState()), MERCHANT));
    }, [request, store]),
  );

  // the switches follow a newly arrived me record's codes
  useOnChange(merchantMe, () => deliveryDraft.setSwitches(switchesFromCodes(store.getState().lmv.lmkOnBoard.delivery)));

  // the codes and SAVE follow the switches and the band list
  const { deliveryChecked, deliveryType, deliveryThirdparty, deliverySelfdelivery, selfpickup, coverageCharges } =
    draft;
  const hideOverlay = useHideBusyOverlay();
  // The effect also runs at mount, before anything has changed. That run leaves the busy overlay
  // alone; each later run hides it.
  const firstRun = useRef(true);
  // coverageCharges is not read in the body. It is listed so that an edited band list runs the
  // effect as well.
  useEffect(() => {
    if (firstRun.current) firstRun.current = false;
    else hideOverlay();
    if (deliveryType === EMAIL_DELIVERY_TYPE && (deliveryThirdparty || deliverySelfdelivery)) {
      // the boxes do not count under "Email"; this runs again once they are unticked
      dispatch(businessThirdPartyDelivery(false));
      dispatch(businessSelfDelivery(false));
      // Leaving here keeps codes from being written out of boxes that were just cleared but still
      // read as ticked in this run.
      return;
    }
    // The stored codes and SAVE flag are read here and not listed as dependencies, so the two
    // dispatches below do not start the effect again by themselves.
    const { lmkOnBoard } = store.getState().lmv;
    const codes = codesFromSwitches({
      deliveryChecked,
      deliveryType,
      deliveryThirdparty,
      deliverySelfdelivery,
      selfpickup: selfpickup === true,
    });
    // The comparison is on text, so an unchanged value causes no dispatch. A null delivery reads
    // as "null", which differs from "", and is therefore replaced by the empty code text.
    if (String(lmkOnBoard.delivery) !== codes) dispatch(onDeliveryChanged(codes));
    // SAVE is on exactly when there is at least one code: "" gives false, and a flag that already
    // agrees is left alone.
    if (lmkOnBoard.saveButton !== (codes !== '')) dispatch(saveButtonEnabled(codes !== ''));
  }, [
    coverageCharges,
    deliveryChecked,
    deliverySelfdelivery,
    deliveryThirdparty,
    deliveryType,
    dispatch,
    hideOverlay,
    selfpickup,
    store,
  ]);

  // The body is ready before this is called, while the token is read when sending. toReview
  // changes only where a successful save leads, not what is sent.
  const send = (body: ReturnType<typeof fulfillmentBody>, toReview: boolean) =>
    void request(updateOrderFulfillment(body, actingToken(store.getState())), {
      onSuccess: () => {
        ToastMessageSuccess(t('Lumeko_setting_updated'));
        if (toReview) openScreen(navigation, 'LMV_Applied');
        else goToScreen(navigation, 'LumekoSetting');
      },
      // the screen has its own words for a failed save: the answer's `result`, else its general text
      silent: true,
      // When the fetched me record arrives, the useOnChange above sets the switches from its
      // codes, and the effect then brings the codes and SAVE into line.
      onFailure: (answer) => {
        // what was sent is lost: the draft goes back to what the back end keeps
        void dispatch(getMerchantMeService(actingToken(store.getState()), MERCHANT));
        ToastMessageError(saveFailureText(answer, texts.saveFailed));
      },
    });

  const save = () => {
    // This is the same condition as saveEnabled below, repeated so that a call while SAVE is off
    // sends nothing.
    if (draft.saveButton !== true) return;
    const problem = fulfillmentProblem(draft);
    if (problem) {
      ToastMessageError(problemToast(problem, t(problem)));
      return;
    }
    // The body is built before the question is shown, so agreeing sends the choices as they stood
    // when SAVE was pressed.
    const body = fulfillmentBody(draft, printerToggle);
    // The me record still holds the saved state while draft.delivery holds the new codes; the
    // comparison needs both, so it must come before the save.
    if (!goesToReview(store.getState().user.meService, draft.delivery)) {
      send(body, false);
      return;
    }
    alert.show(
      t('Proceed_Submission'),
      t('Proceed_Submission_Content'),
      [
        { text: t('CANCEL'), style: 'cancel' },
        { text: texts.proceed, onPress: () => send(body, true) },
      ],
      { cancelable: false },
    );
  };

  // Pick-up is cleared only here; third-party delivery is left to the effect. Choosing Email with
  // both ticked drops pick-up at once and third-party when the effect runs.
  const chooseType = (type: DeliveryTypeChoice) => {
    setPopup(null);
    dispatch(businessDeliveryType(type));
    if (type === EMAIL_DELIVERY_TYPE) {
      dispatch(businessSelfDelivery(false));
      dispatch(businessSelfPickup(false));
    }
  };

  // Only null counts as missing. Another value without a label gives an empty text but does not
  // set the missing flag.
  const minutes: unknown = draft.preparationTime;
  // A count of 3 puts "3" directly before the translated text; without a count the text stands
  // alone.
  const bands = coverageLine(coverageCharges);
  const close = () => setPopup(null);
  return {
    choices: {
      deliveryChecked,
      deliveryType,
      deliveryThirdparty,
      deliverySelfdelivery,
      selfpickup: selfpickup === true,
      autoAccept: isOn(draft.auto_accept_toggle),
    },
    preparation: { text: preparationLabel(minutes) ?? '', missing: minutes === null },
    bandsText: `${bands.count ?? ''}${t(bands.key)}`,
    saveEnabled: draft.saveButton === true,
    printerModel: model,
    popup,
    busy,
    delivery: {
      // Switching delivery off replaces the switches as a whole, whereas switching it on sets just
      // the one flag.
      onDelivery: () => {
        if (deliveryChecked) deliveryDraft.setSwitches(NOTHING_CHOSEN);
        else dispatch(businessDeliveryChecked(true));
      },
      onChooseType: () => setPopup('deliveryType'),
      // Unticking works at once. Ticking only opens the prompt, and onGotIt makes the change, so
      // closing the prompt leaves the box unticked.
      onThirdParty: () => {
        if (deliveryThirdparty) dispatch(businessThirdPartyDelivery(false));
        else setPopup('preparationPrompt');
      },
      // The same two steps apply here, with onAgreeEnrol doing the ticking.
      onSelfDelivery: () => {
        if (deliverySelfdelivery) deliveryDraft.dropSelfDelivery();
        else setPopup('enrol');
      },
      onChoosePreparation: () => void deliveryDraft.choosePreparation(),
      onOpenBands: () => {
        // The flow must change before the bands open, because the focus handler checks it on
        // return.
        dispatch(navigationFlowChanged(FLOWS.Orderfulfillment));
        openScreen(navigation, 'SelfDeliverySetup');
      },
      // A value that is not yet a boolean counts as off, so the first tap turns pick-up on.
      onPickUp: () => dispatch(businessSelfPickup(selfpickup !== true)),
      onAutoAccept: () => dispatch(autoAcceptOrdersChanged(!isOn(draft.auto_accept_toggle))),
    },
    actions: {
      onBack: () => goBack(navigation),
      onSave: save,
      onInfo: setPopup,
      onChooseType: chooseType,
      onClosePopup: close,
      onGotIt: () => {
        close();
        dispatch(businessThirdPartyDelivery(true));
      },
      onAgreeEnrol: () => {
        close();
        dispatch(businessSelfDelivery(true));
      },
    },
  };
}
