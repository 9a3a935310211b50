// The current link to another vendor's POS: its master switch and two features, with a dialog and the PIN for
// the master switch and for turning off the last feature that is on; the termination starts here too.
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { isOk } from '@/api';
import { navigationFlowChanged } from '@/actions/appflow';
import { showLoader } from '@/actions/loader';
import { getPOSSettingsAPICALL, updateTerminalSettings, type PosAnswerRecord } from '@/actions/posTerminal';
import { AppColors, Dialog, ToastMessageSuccess } from '@/components/common';
import type { Settled } from '@/actions/settle';
import { goToScreen, openScreen } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Answer } from '@/store/reducers/kit';
import type { RootState } from '@/store/rootReducer';
import { selectBusy } from '@/store/selectors';
import { useTranslation } from '@/strings';
import { FLOWS, TERMINAL_STATUS_ACTIVE, type PosToggle } from '@/utils/constants';
import { getAccessTokenCorporate } from '@/utils/helpers';
import { currentRecord, switchBody, type SwitchType } from '@/utils/helpers/posLink';
import { useOnChange, useOwnAnswer } from '@/utils/hooks';

import { offeredFeatures, storeFacts } from './posSources';
import { PosIntegrationSettingsView } from './PosIntegrationSettingsView';
import {
  confirmedChange,
  enrollmentDateText,
  featureFlip,
  NO_TOAST_FLAGS,
  settingsControls,
  successToast,
  type ToastFlags,
} from './settingsRules';
import { useSessionEnd } from '@/screens/shared/useSessionEnd';

/** The back end's status of a switch answer, which comes with its body under `data`. */
function answerStatus(outcome: Settled<PosAnswerRecord>): string | undefined {
  const body = (outcome as { data?: unknown }).data;
  if (typeof body !== 'object' || body === null) return undefined;
  const { status } = body as Answer;
  return typeof status === 'string' ? status : undefined;
}

export function PosIntegrationSettings({ navigation, route }: ScreenProps<'PosIntegrationSettings'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { t } = useTranslation();
  const busy = useAppSelector(selectBusy);
  const settings = useAppSelector((state) => state.settingsInfo.terminalPosSettings);
  const versionflag = useAppSelector((state) => state.login.versionflag);
  const meService = useAppSelector((state) => state.user.meService);
  const [dialogFor, setDialogFor] = useState<PosToggle | null>(null);
  const toastFlags = useRef<ToastFlags>(NO_TOAST_FLAGS);
  useSessionEnd(navigation);

  const record = currentRecord(settings);
  const facts = storeFacts(meService);
  const controls = settingsControls(record, offeredFeatures(versionflag), facts.onMarketplace);
  const token = () => getAccessTokenCorporate(store.getState().user) ?? null;

  const receiveChange = useOwnAnswer((outcome: Settled<PosAnswerRecord>) => {
    // the link as shown when the answer arrives decides between "activated" and "deactivated"
    const shownStatus = currentRecord(store.getState().settingsInfo.terminalPosSettings).terminal_status;
    void dispatch(getPOSSettingsAPICALL(token()));
    if (!isOk({ status: answerStatus(outcome) })) return;
    const toast = successToast(toastFlags.current, shownStatus);
    toastFlags.current = toast.flags;
    if (toast.text) ToastMessageSuccess(t.local(toast.text));
  });

  const send = (type: SwitchType) => {
    const latest = currentRecord(store.getState().settingsInfo.terminalPosSettings);
    const body = switchBody(latest, type);
    dispatch(showLoader(true));
    if (body.action === 'ACTIVATE' && type === 'TAVOLI') toastFlags.current = { ...toastFlags.current, tavoliOn: true };
    if (body.action === 'ACTIVATE' && type === 'MKP') toastFlags.current = { ...toastFlags.current, mkpOn: true };
    receiveChange(dispatch(updateTerminalSettings(body, token())));
  };

  useEffect(() => {
    dispatch(showLoader(false));
    if (route.params?.success !== true) return;
    // opened over the PIN pad: this instance sends the confirmed change
    const latest = currentRecord(store.getState().settingsInfo.terminalPosSettings);
    toastFlags.current = { ...toastFlags.current, linkChange: true };
    send(confirmedChange(route.params.toggleType, latest));
    // once, as the page opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useOnChange(settings, () => {
    dispatch(showLoader(false));
  });

  const flipFeature = (toggle: 'TAVOLI' | 'MKP') => {
    if (featureFlip(record, toggle) === 'dialog') setDialogFor(toggle);
    else send(toggle);
  };

  const confirm = () => {
    const toggle = dialogFor;
    setDialogFor(null);
    if (toggle) openScreen(navigation, 'PinScreenV2', { from: 'PosIntegrationSettings', toggle });
  };

  const terminate = () => {
    dispatch(navigationFlowChanged(FLOWS.PosTerminationFlow));
    goToScreen(navigation, 'PosIntegrationTermination');
  };

  const active = record.terminal_status === TERMINAL_STATUS_ACTIVE;
  return (
    <>
      <PosIntegrationSettingsView
        record={record}
        enrolledOn={enrollmentDateText(record.enrollment_date)}
        onMarketplace={facts.onMarketplace}
        controls={controls}
        busy={busy}
        onBack={() => goToScreen(navigation, 'Settings')}
        onMaster={() => setDialogFor('TERMINAL')}
        onTavoli={() => flipFeature('TAVOLI')}
        onMkp={() => flipFeature('MKP')}
        onTerminate={terminate}
      />
      <Dialog
        visible={dialogFor !== null}
        title={t.local(active ? 'pos.deactivateTitle' : 'pos.activateTitle')}
        desc={t.local(active ? 'pos.deactivateText' : 'pos.activateText')}
        cancelLbl={t.local('pos.cancel')}
        cancelOnPress={() => setDialogFor(null)}
        okLbl={t.local(active ? 'pos.yesDeactivate' : 'pos.yesActivate')}
        okOnPress={confirm}
        okColor={AppColors.BLUE}
        testID="posSettings.dialog"
      />
    </>
  );
}
