// The current link to another vendor's POS: its master switch and two features, with a dialog and the PIN for
// the master switch and for turning off the last feature that is on; the termination starts here too.
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { isOk } from '@/api';
import { navigationFlowChanged } from '@/actions/appflow';
import { getPOSSettingsAPICALL, updateTerminalSettings } from '@/actions/posTerminal';
import { AppColors, Dialog, ToastMessageSuccess } from '@/components/common';
import { goToScreen, openScreen } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useRequest } from '@/screens/shared/useRequest';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { selectBusy } from '@/store/selectors';
import { useTranslation } from '@/strings';
import { FLOWS, TERMINAL_STATUS_ACTIVE, type PosToggle } from '@/utils/constants';
import { getAccessTokenCorporate } from '@/utils/helpers';
import { currentRecord, switchBody, type SwitchType } from '@/utils/helpers/posLink';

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
import { asRecord } from '@/utils/helpers/records';

/** A switch answer comes with the back end's body under `data`, beside the HTTP status. */
function switched(outcome: unknown): boolean {
  return isOk(asRecord(outcome)?.data);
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
  const request = useRequest();

  const record = currentRecord(settings);
  const facts = storeFacts(meService);
  const controls = settingsControls(record, offeredFeatures(versionflag), facts.onMarketplace);
  const token = () => getAccessTokenCorporate(store.getState().user) ?? null;

  // The busy overlay stays until the record list is fetched again: the page shows the link as the back end has it.
  const refetch = () => void request(getPOSSettingsAPICALL(token()));

  const changed = () => {
    // the link as shown when the answer arrives decides between "activated" and "deactivated"
    const shownStatus = currentRecord(store.getState().settingsInfo.terminalPosSettings).terminal_status;
    refetch();
    const toast = successToast(toastFlags.current, shownStatus);
    toastFlags.current = toast.flags;
    if (toast.text) ToastMessageSuccess(t.local(toast.text));
  };

  const send = (type: SwitchType) => {
    const latest = currentRecord(store.getState().settingsInfo.terminalPosSettings);
    const body = switchBody(latest, type);
    if (body.action === 'ACTIVATE' && type === 'TAVOLI') toastFlags.current = { ...toastFlags.current, tavoliOn: true };
    if (body.action === 'ACTIVATE' && type === 'MKP') toastFlags.current = { ...toastFlags.current, mkpOn: true };
    void request(updateTerminalSettings(body, token()), {
      succeeded: switched,
      keepBusy: true,
      onSuccess: changed,
      // A refused change shows nothing: the record fetched again shows the state as the back end has it.
      silent: true,
      onFailure: refetch,
    });
  };

  useEffect(() => {
    if (route.params?.success !== true) return;
    // opened over the PIN pad: this instance sends the confirmed change
    const latest = currentRecord(store.getState().settingsInfo.terminalPosSettings);
    toastFlags.current = { ...toastFlags.current, linkChange: true };
    send(confirmedChange(route.params.toggleType, latest));
    // once, as the page opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
