// The checklist's side: a row opens the outlet editor in the checklist's flow; the bin's confirmation changes
// nothing.
import { useState } from 'react';

import { navigationFlowChanged } from '@/actions/appflow';
import { goBack, openScreen } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useAppDispatch } from '@/store/hooks';
import { FLOWS } from '@/utils/constants';

import type { OutletCheckpointViewProps } from './OutletCheckpointView';
import type { SampleOutlet } from './sampleOutlets';

export function useOutletCheckpointScreen({ navigation }: ScreenProps<'OutletCheckpoint'>): OutletCheckpointViewProps {
  const dispatch = useAppDispatch();
  // Holds the outlet whose bin was pressed, and null while no confirmation is open.
  const [deleting, setDeleting] = useState<SampleOutlet | null>(null);

  // The flow is set before the editor opens, so the editor finds it in the store from the start.
  // It receives a shallow copy, so assigning to the copy's own fields leaves the checklist's
  // sample as it was.
  const open = (sample: SampleOutlet) => {
    dispatch(navigationFlowChanged(FLOWS.OUTLETCHECKPOINT));
    openScreen(navigation, 'EditOutlet', { outlet: { ...sample } });
  };

  return {
    deleting,
    actions: {
      onOpen: open,
      onAskDelete: setDeleting,
      // Cancelling just forgets the chosen outlet, which closes the confirmation.
      onCancelDelete: () => setDeleting(null),
      onBack: () => goBack(navigation),
    },
  };
}
