// The start's side of the store: the choice, and NEXT clearing the outlet's catalogue set-up first; nothing goes
// on unless that succeeds.
import { useState } from 'react';
import { useStore } from 'react-redux';

import { resetOutletDetails } from '@/actions/multiOutlet';
import { clearOutletDetails } from '@/actions/outletCopy';
import { goBack, openScreen } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { selectBusy } from '@/store/selectors';

import type { AddMarketplaceOutletViewProps, OutletStart } from './AddMarketplaceOutletView';
import { OWN_WORDS } from './outletRows';
import { useRequest } from '../shared/useRequest';

/**
 * Holds the choice and the card's open flag as local state, starting on 'fresh' with the card
 * closed, and turns NEXT into a clearing request followed by navigation. The choice is not stored
 * elsewhere; it only decides which screen opens after the request succeeds.
 */
export function useAddMarketplaceOutletScreen({
  navigation,
}: ScreenProps<'AddNewLMVOutlet'>): AddMarketplaceOutletViewProps {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const request = useRequest();
  const busy = useAppSelector(selectBusy);
  const [choice, setChoice] = useState<OutletStart>('fresh');
  const [explaining, setExplaining] = useState(false);

  const onNext = () => {
    void request(clearOutletDetails(store.getState().user), {
      ...OWN_WORDS,
      // The choice is the one in force when NEXT was pressed, since this callback closes over that
      // render; tapping the other row while the request runs does not redirect it.
      onSuccess: () => {
        if (choice === 'copy') {
          openScreen(navigation, 'ListOutletForCloneOutlet');
          return;
        }
        // Only a fresh start resets the stored outlet details, and it does so before the
        // checkpoint screen opens. The copy path returns above and leaves them as they are.
        dispatch(resetOutletDetails());
        openScreen(navigation, 'ApplicationCheckpoint');
      },
    });
  };

  return {
    choice,
    onChoose: setChoice,
    explanation: { open: explaining, onOpen: setExplaining },
    busy,
    actions: { onBack: () => goBack(navigation), onNext },
  };
}
