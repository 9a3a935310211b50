// Step 2 of the store application: every choice goes into the draft at once; SAVE & CLOSE and NEXT send the whole
// step after the step's own checks.
import { useEffect, useState } from 'react';

import { navigationFlowChanged } from '@/actions/appflow';
import {
  autoAcceptOrdersChanged,
  businessDeliveryChecked,
  businessDeliveryType,
  businessSelfDelivery,
  businessSelfPickup,
  businessThirdPartyDelivery,
  getMeServicesDetails,
  onBoardFlowChanged,
  onDeliveryChanged,
  onOperatingHoursChanged,
  updateOperatingDetailsAPI,
  updateOperatingDetailsSuccess,
} from '@/actions/marketplace';
import { ToastMessageError, ToastMessageSuccess, useActionSheet } from '@/components/common';
import { openScreen } from '@/flows/navigation';
import { alert } from '@/native/alert';
import type { ScreenProps } from '@/navigation/params';
import type { DeliveryInfo } from '@/screens/shared/marketplaceBlocks/DeliveryBlock';
import { NOTHING_CHOSEN, useDeliveryDraft } from '@/screens/shared/marketplaceBlocks/useDeliveryDraft';
import { marketplaceToken } from '@/screens/shared/marketplaceToken';
import { useRequest } from '@/screens/shared/useRequest';
import { useSessionEnd } from '@/screens/shared/useSessionEnd';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectBusy } from '@/store/selectors';
import { useTranslation } from '@/strings';
import { englishTexts as texts } from '@/strings/englishTexts';
import { EMAIL_DELIVERY_TYPE, ON_DEMAND_DELIVERY_TYPE } from '@/utils/constants';
import { FLOWS } from '@/utils/constants/flows';
import { codesFromSwitches, switchesFromCodes } from '@/utils/helpers/deliverySwitches';
import { asRecord } from '@/utils/helpers/records';

import { entriesOf } from './operatingHours';
import { operatingBody, operatingComplete, operatingProblem, preparationText } from './operatingDetails';
import type { OperationsPopup, SetupOperationsViewProps } from './SetupOperationsView';

/**
 * Chooses where a successful save leads: 'save' returns to ApplicationCheckpoint, 'next' goes on
 * to ProductTabScreen in its onboarding mode. The same word is dispatched through
 * onBoardFlowChanged.
 */
type After = 'save' | 'next';

/**
 * Every choice lives in the store's draft and only the open box is local state. A handler
 * dispatches, the selector brings the changed draft back, and the next render rebuilds the texts,
 * the codes and the handlers from it. Each handler therefore works on the draft of the render that
 * created it.
 */
export function useSetupOperationsScreen({ navigation }: ScreenProps<'SetupOperations'>): SetupOperationsViewProps {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const request = useRequest();
  const showSheet = useActionSheet();
  const deliveryDraft = useDeliveryDraft();
  const draft = useAppSelector((state) => state.lmv.lmkOnBoard);
  const marketplaceMe = useAppSelector((state) => state.lmv.meService);
  const user = useAppSelector((state) => state.user);
  const flow = useAppSelector((state) => state.appflow.navigation_flow);
  const busy = useAppSelector(selectBusy);
  const [popup, setPopup] = useState<OperationsPopup | null>(null);
  useSessionEnd(navigation);

  // The request is not awaited, and the lines below it read the service details already in the
  // store at the first render. Details that arrive later do not seed the switches or the hours
  // again.
  useEffect(() => {
    void dispatch(getMeServicesDetails(marketplaceToken(user) ?? undefined));
    // Seeding happens only on entry from one of the two checkpoints. A mount under another flow,
    // such as the one onHours sets, leaves the draft's choices alone.
    if (flow !== FLOWS.ApplicationCheckpoint && flow !== FLOWS.LMVCheckpointOne) return;
    const data = asRecord(asRecord(marketplaceMe)?.data);
    // The stored codes replace the switches without looking at the draft first, unlike the hours
    // below.
    deliveryDraft.setSwitches(switchesFromCodes(data?.delivery_type));
    const stored = Array.isArray(data?.open_timings) ? entriesOf(data.open_timings) : [];
    // Hours already in the draft win. With 2 draft entries and 5 stored ones nothing is
    // dispatched; with none in the draft and 5 stored, the 5 are copied in.
    if (draft.open_timings.length === 0 && stored.length > 0) dispatch(onOperatingHoursChanged(stored));
    // once, as the step opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // the codes follow the switches
  const codes = codesFromSwitches({ ...draft, selfpickup: draft.selfpickup === true });
  // The inequality test ends the cycle: the dispatch changes draft.delivery, the effect runs
  // again, finds both equal and stops. The test and the dependency list compare by ===, so the
  // codes must be a primitive or a stable reference, or each render would dispatch again.
  useEffect(() => {
    if (draft.delivery !== codes) dispatch(onDeliveryChanged(codes));
  }, [codes, draft.delivery, dispatch]);

  // Returns the handler instead of running it, so one definition serves both success paths of the
  // request with the destination already fixed.
  const saved = (after: After) => () => {
    ToastMessageSuccess(t('Lumeko_setting_updated'));
    if (after === 'next') openScreen(navigation, 'ProductTabScreen', { isOnboarding: true });
    else openScreen(navigation, 'ApplicationCheckpoint');
    // the answer is handled once
    dispatch(updateOperatingDetailsSuccess({}));
  };

  // The destination is recorded before the checks, so it stays in the store even when a problem
  // stops the save.
  const save = (after: After) => {
    dispatch(onBoardFlowChanged(after));
    // A problem comes back as a text key, which is translated for the toast. One is shown at a
    // time, and nothing is sent while there is one.
    const problem = operatingProblem(draft);
    if (problem) {
      ToastMessageError(`${t(problem)}[QR090]`);
      return;
    }
    void request(updateOperatingDetailsAPI(operatingBody(draft), marketplaceToken(user) ?? undefined), {
      onSuccess: saved(after),
      // the back end's second success code counts as saved too
      on: { QR065: saved(after) },
      // a refusal shows the answer's own words
      codes: [],
    });
  };

  // Quitting only navigates. Nothing is dispatched or sent, so the draft keeps the choices made so
  // far.
  const quit = () =>
    alert.show(
      t('Are_sure_you_want_to_quit'),
      t('quit_confirm_text'),
      [
        { text: t('CANCEL'), style: 'cancel' },
        { text: t('Quit'), onPress: () => openScreen(navigation, 'ApplicationCheckpoint') },
      ],
      { cancelable: false },
    );

  // The index counts the options from 0, and option 0 is the 'Delivery_Type' heading, so choosing
  // it changes nothing; 1 is on-demand and 2 is e-mail. Reordering the options means changing
  // these numbers too.
  const chooseType = async () => {
    const index = await showSheet({ options: [t('Delivery_Type'), ON_DEMAND_DELIVERY_TYPE, EMAIL_DELIVERY_TYPE] });
    if (index === 1) dispatch(businessDeliveryType(ON_DEMAND_DELIVERY_TYPE));
    // E-mail delivery excludes the other ways, so third-party, self-delivery and pick-up are
    // switched off with it. The codes then follow through the effect above.
    if (index === 2) {
      dispatch(businessDeliveryType(EMAIL_DELIVERY_TYPE));
      dispatch(businessThirdPartyDelivery(false));
      dispatch(businessSelfDelivery(false));
      dispatch(businessSelfPickup(false));
    }
  };

  // pick-up and auto-accept explain themselves in a plain alert; the others in the screen's boxes
  const onInfo = (which: DeliveryInfo) => {
    if (which === 'pickUp') alert.show('', texts.pickUpInfo, [{ text: 'OK' }]);
    else if (which === 'autoAccept')
      alert.show('', `${t('By_enabling_auto_accept')}${t('If_it_is_not_enabled')}`, [{ text: 'OK' }]);
    else setPopup(which);
  };

  // With 3 bands the text starts with "3" and the translated words follow directly, as no space is
  // added here; with 0 bands the row shows the prompt to set them.
  const bands = draft.coverageCharges.length;
  return {
    choices: {
      deliveryChecked: draft.deliveryChecked,
      deliveryType: draft.deliveryType,
      deliveryThirdparty: draft.deliveryThirdparty,
      deliverySelfdelivery: draft.deliverySelfdelivery,
      selfpickup: draft.selfpickup === true,
      autoAccept: Boolean(draft.auto_accept_toggle),
    },
    preparationText: preparationText(draft.preparationTime),
    bandsText: bands > 0 ? `${bands}${t('Distance_Coverage')}` : t('Set_Distance_Coverage'),
    complete: operatingComplete(draft),
    popup,
    busy,
    delivery: {
      // Switching delivery on sets just its own mark, while switching it off clears the dependent
      // choices as well, so none stays chosen under a closed section.
      onDelivery: () => {
        if (draft.deliveryChecked) deliveryDraft.setSwitches(NOTHING_CHOSEN);
        else dispatch(businessDeliveryChecked(true));
      },
      onChooseType: () => void chooseType(),
      onThirdParty: () => dispatch(businessThirdPartyDelivery(!draft.deliveryThirdparty)),
      // Switching self-delivery on only opens the 'enrol' box; the draft changes once onAgreeEnrol
      // runs. Switching it off needs no agreement and goes through dropSelfDelivery.
      onSelfDelivery: () => {
        if (draft.deliverySelfdelivery) deliveryDraft.dropSelfDelivery();
        else setPopup('enrol');
      },
      onChoosePreparation: () => void deliveryDraft.choosePreparation(),
      onOpenBands: () => openScreen(navigation, 'SelfDeliverySetup'),
      // Compared with true because the value may be unset: an unset pick-up counts as off, and the
      // first tap turns it on.
      onPickUp: () => dispatch(businessSelfPickup(draft.selfpickup !== true)),
      onAutoAccept: () => dispatch(autoAcceptOrdersChanged(!draft.auto_accept_toggle)),
    },
    actions: {
      onQuit: quit,
      // The flow is set before the screen opens, so OperatingHours finds it in the store from its
      // first render.
      onHours: () => {
        dispatch(navigationFlowChanged(FLOWS.SetupOperations));
        openScreen(navigation, 'OperatingHours');
      },
      onSaveClose: () => save('save'),
      onNext: () => save('next'),
      onInfo,
      onClosePopup: () => setPopup(null),
      // The one place that turns self-delivery on by hand; closing the box through onClosePopup
      // leaves it off.
      onAgreeEnrol: () => {
        setPopup(null);
        dispatch(businessSelfDelivery(true));
      },
    },
  };
}
