// The self-delivery distance bands of the draft, in order. Bands are added and deleted only at the end; SAVE sends
// nothing (each band is in the draft already) and returns to the screen that opened the list.
import { useState } from 'react';

import { navigationFlowChanged } from '@/actions/appflow';
import { onCoverageChargesChanged } from '@/actions/marketplace';
import { goBack, goToScreen, openScreen } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useSessionEnd } from '@/screens/shared/useSessionEnd';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { englishTexts as texts } from '@/strings/englishTexts';
import { FLOWS } from '@/utils/constants/flows';

import { bandCharge, bandTitle } from './coverageBands';
import { EditableListView, type EditableRow } from './components/EditableListView';

export default function SelfDeliverySetup({ navigation }: ScreenProps<'SelfDeliverySetup'>) {
  const dispatch = useAppDispatch();
  const bands = useAppSelector((state) => state.lmv.lmkOnBoard.coverageCharges);
  const flow = useAppSelector((state) => state.appflow.navigation_flow);
  // where SAVE returns, fixed as the list opens
  const [fromFulfilment] = useState(() => flow === FLOWS.Orderfulfillment);
  useSessionEnd(navigation);

  const onSave = () => {
    if (bands.length === 0) return;
    if (fromFulfilment) goToScreen(navigation, 'Orderfulfillment');
    else goToScreen(navigation, 'SetupOperations');
  };

  const rows: EditableRow[] = bands.map((band, index) => ({
    testID: `selfDelivery.band.${index}`,
    title: bandTitle(band, index),
    line: bandCharge(band),
    onEdit: () => {
      dispatch(navigationFlowChanged(FLOWS.EditSelfDelivery));
      openScreen(navigation, 'AddCoverageCharges', { navigation_flow: fromFulfilment, index });
    },
    // only the last band goes: the next one starts where it ends
    ...(index === bands.length - 1 && { onDelete: () => dispatch(onCoverageChargesChanged(bands.slice(0, -1))) }),
  }));
  return (
    <EditableListView
      testPrefix="selfDelivery"
      title={texts.bandsTitle}
      leave={{ icon: 'back', onPress: () => goBack(navigation), testID: 'selfDelivery.back' }}
      onAdd={() => openScreen(navigation, 'AddCoverageCharges', { navigation_flow: fromFulfilment })}
      rows={rows}
      lineName="charge"
      emptyNote={[texts.bandsEmpty1, texts.bandsEmpty2]}
      button={{ title: texts.save, onPress: onSave, disabled: bands.length === 0, testID: 'selfDelivery.save' }}
    />
  );
}
