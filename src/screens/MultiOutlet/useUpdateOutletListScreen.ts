// The conversion list's side of the store: the two lists loaded on each visit (old outlets, then the account's),
// the deletions, the way into a conversion, and the back key held until the user leaves by a way the list gives.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { navigationFlowChanged } from '@/actions/appflow';
import {
  clearDisplayOutletPhotoLogo,
  clearOutletPhotoLogo,
  getMultiOutletList,
  removeOutletAPICALL,
  removeOutletCorporate,
  updateOutletList,
} from '@/actions/multiOutlet';
import { fetchCategoriesApiCall, uploadLogoUpdateProfileAction } from '@/actions/profile';
import { accountNameChanged, toggleConsolidateAccount } from '@/actions/registration';
import { accountNoChanged } from '@/actions/registrationAccount';
import { ToastMessageSuccess } from '@/components/common';
import { moveToPostLoginStack, openScreen } from '@/flows/navigation';
import type { OutletParam, ScreenProps } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { selectBusy } from '@/store/selectors';
import { useTranslation } from '@/strings';
import { FLOWS } from '@/utils/constants';
import { backButtonListener } from '@/utils/helpers/backKey';
import { asRecord } from '@/utils/helpers/records';
import { useOnChange } from '@/utils/hooks';
import { useScreenFocus } from '@/navigation/screenFocus';

import { useRequest } from '../shared/useRequest';
import { useSessionEnd } from '../shared/useSessionEnd';
import { OWN_WORDS } from './answerWords';
import { conversionRows, hasOldOutlets, type ConversionRow } from './conversionList';
import { isOn, text } from './outletForm';
import type { UpdateOutletListViewProps } from './UpdateOutletListView';

export function useUpdateOutletListScreen({ navigation }: ScreenProps<'UpdateOutletList'>): UpdateOutletListViewProps {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { t } = useTranslation();
  const busy = useAppSelector(selectBusy);
  const oldAnswer = useAppSelector((state) => state.outlet.outlets);
  const [rows, setRows] = useState<ConversionRow[]>([]);
  const [deleting, setDeleting] = useState<ConversionRow | null>(null);
  // the back key does nothing until a conversion opens, the session ends or the screen goes; the block also
  // holds over the success page that COMPLETE opens
  const unblock = useRef<(() => void) | null>(null);
  const lift = useCallback(() => {
    unblock.current?.();
    unblock.current = null;
  }, []);
  useSessionEnd(navigation);
  const sessionEnded = useAppSelector((state) => state.user.access_failed);
  useOnChange(sessionEnded, (ended) => {
    if (ended) lift();
  });
  // a newer load replaces an older one still answering
  const loads = useRef(0);

  const request = useRequest();

  const showLists = useCallback(
    (old: unknown, account: unknown) => {
      setRows(conversionRows(old, account));
      // no login, PIN or detail of an earlier conversion carries over into the next
      dispatch(clearOutletPhotoLogo());
      dispatch(clearDisplayOutletPhotoLogo());
      const state = store.getState();
      const type = asRecord(state.user.meService?.data)?.business_type;
      const categories = state.categories.categories;
      const category = Array.isArray(categories) ? categories.find((entry) => entry.category_name === type) : undefined;
      if (category)
        dispatch(uploadLogoUpdateProfileAction({ path: category.category_default_logo, mime: '', base_64: '' }));
    },
    [dispatch, store],
  );

  // the old outlets first, then the account's own; the overlay stays up between the two
  const load = useCallback(
    (withOverlay: boolean) => {
      loads.current += 1;
      const mine = loads.current;
      const token = store.getState().user.access_token;
      return request(updateOutletList(token), {
        ...OWN_WORDS,
        overlay: withOverlay,
        keepBusy: true,
        onSuccess: (old) => {
          if (mine !== loads.current) return;
          void request(getMultiOutletList(token), {
            ...OWN_WORDS,
            overlay: withOverlay,
            onSuccess: (account) => {
              if (mine === loads.current) showLists(old, account);
            },
          });
        },
      });
    },
    [request, showLists, store],
  );

  // the login opens the list before the post-login stack, which holds the conversion's screens: the list moves
  // there, as the only screen, since nothing before it can be gone back to
  const [movesAway] = useState(() => !navigation.getState().routeNames.includes('CreateOutlet'));
  useEffect(() => {
    if (movesAway) moveToPostLoginStack(navigation, 'UpdateOutletList');
    else void dispatch(fetchCategoriesApiCall({}));
    return lift;
  }, [dispatch, lift, movesAway, navigation]);

  useScreenFocus(
    useCallback(() => {
      if (movesAway) return;
      unblock.current ??= backButtonListener(() => undefined);
      setRows([]);
      void load(true);
      const me = asRecord(store.getState().user.meService?.data);
      if (isOn(me?.settlement_mode)) {
        dispatch(toggleConsolidateAccount(true));
        dispatch(accountNameChanged(text(me?.account_name)));
        dispatch(accountNoChanged(text(me?.account_no)));
      }
    }, [dispatch, load, movesAway, store]),
  );

  const open = (row: ConversionRow, index: number) => {
    if (row.kind !== 'old') return;
    dispatch(navigationFlowChanged(FLOWS.UpdateOutlet));
    lift();
    openScreen(navigation, 'CreateOutlet', { outlet: row.source as OutletParam, index });
  };

  const remove = (row: ConversionRow) => {
    setDeleting(null);
    const token = store.getState().user.access_token;
    const removed = () => {
      ToastMessageSuccess(t.local('outlets.deleted', { name: row.name }));
      void load(false);
    };
    // an old outlet by its own id, a converted one by its merchant id under the same key
    if (row.kind === 'old') {
      void request(removeOutletAPICALL({ outlet_id: row.id }, token), { ...OWN_WORDS, onSuccess: removed });
    } else {
      void request(removeOutletCorporate({ outlet_id: row.id }, token), { ...OWN_WORDS, onSuccess: removed });
    }
  };

  const complete = () => {
    if (!hasOldOutlets(oldAnswer)) openScreen(navigation, 'OutletUserSuccess');
  };

  return {
    rows,
    blocked: hasOldOutlets(oldAnswer),
    deleting,
    busy,
    actions: {
      onOpen: open,
      onAskRemove: setDeleting,
      onCancelRemove: () => setDeleting(null),
      onRemove: remove,
      onComplete: complete,
    },
  };
}
