// The sign-up queue's side of the store: the queued outlets, a removal with its picture slot, a further outlet,
// and COMPLETE registering the company with all of them, then sending the pictures with the new session.
import { useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { outletPictureSlotRemoved, removeOutletList, resetOutletDetails } from '@/actions/multiOutlet';
import { multiOutletRegistrationAPICALL, sendRegistrationPictures } from '@/actions/multiOutletRegistration';
import { goToScreen, openScreen } from '@/flows/navigation';
import { deviceInfo } from '@/native/device';
import type { ScreenProps } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { selectBusy } from '@/store/selectors';
import { FLOWS } from '@/utils/constants/flows';

import { OWN_WORDS } from './answerWords';
import { multiOutletRegistrationRecord, withoutOutlet, type DeviceFacts } from './ListOutletRecord';
import type { ListOutletViewProps } from './ListOutletView';
import { text } from './outletForm';
import { useRequest } from '../shared/useRequest';

export function useListOutletScreen({ navigation }: ScreenProps<'ListOutlet'>): ListOutletViewProps {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const busy = useAppSelector(selectBusy);
  const outlets = useAppSelector((state) => state.registration.newoutlet.outletlist);
  // read once; the unique id may still be on its way when COMPLETE is pressed
  const [device] = useState<Promise<DeviceFacts>>(() =>
    deviceInfo
      .getUniqueId()
      .catch(() => '')
      .then((id) => ({ name: deviceInfo.getSystemName(), os: deviceInfo.getSystemVersion(), id })),
  );
  // one registration at a time: a second one would register the company twice
  const sending = useRef(false);

  const request = useRequest();

  const complete = () => {
    if (sending.current) return;
    sending.current = true;
    const registration = device.then((found) =>
      dispatch(multiOutletRegistrationAPICALL(multiOutletRegistrationRecord(store.getState(), found))),
    );
    void request(registration, {
      ...OWN_WORDS,
      // only a customer of the bank waits under the overlay; another bank's customer is not held up
      overlay: store.getState().appflow.navigation_flow === FLOWS.HalvoraRegister,
      onSuccess: (answer) => {
        void dispatch(sendRegistrationPictures(answer));
        openScreen(navigation, 'RegistrationComplete');
      },
    }).then(() => {
      sending.current = false;
    });
  };

  // the overlay of a registration still on its way goes with the screen
  const back = () => {
    goToScreen(navigation, 'ProfilePreview', { from: 'ListOutlet' });
  };

  const addOutlet = () => {
    dispatch(resetOutletDetails());
    openScreen(navigation, 'OutletDetail');
  };

  const remove = (index: number) => {
    const queue = store.getState().registration.newoutlet.outletlist;
    dispatch(removeOutletList(withoutOutlet(queue, index)));
    dispatch(outletPictureSlotRemoved(index));
  };

  return {
    names: outlets.map((outlet) => text(outlet.business_name)),
    busy,
    actions: { onBack: back, onAdd: addOutlet, onRemove: remove, onComplete: complete },
  };
}
