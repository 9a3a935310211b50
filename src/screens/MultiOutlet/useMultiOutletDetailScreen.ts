// The outlet's details from the stored list answer, the draft the editor starts from, and the way to the editor.
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { navigationFlowChanged } from '@/actions/appflow';
import {
  clearOutletPhotoLogo,
  fillOutletDraft,
  multiOutletsOf,
  outletCorporateImageChanged,
  removeOutletCorporateSuccess,
  selectedOutletDetail,
} from '@/actions/multiOutlet';
import { preRequestTacAPISuccess } from '@/actions/otp';
import { resetAccountSelectionClose } from '@/actions/registrationAccount';
import { ToastMessageSuccess } from '@/components/common';
import { goBack, openScreen } from '@/flows/navigation';
import { clipboard } from '@/native/clipboard';
import type { ScreenProps } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Answer } from '@/store/reducers/kit';
import type { RootState } from '@/store/rootReducer';
import { useTranslation } from '@/strings';
import { FLOWS } from '@/utils/constants';
import { asRecord } from '@/utils/helpers/records';

import type { MultiOutletDetailViewProps } from './MultiOutletDetailView';
import { text } from './outletForm';
import { useSessionEnd } from '../shared/useSessionEnd';

/**
 * Two sources make up the details: the row found in the stored list gives the user name, merchant
 * id and pictures, and the draft, filled from that same row by the first effect, gives the
 * remaining fields. The route's merchant id ties the two together. When no row matches, the fields
 * come out empty, and edit and copy do nothing.
 */
export function useMultiOutletDetailScreen({
  navigation,
  route,
}: ScreenProps<'MultiOutletDetail'>): MultiOutletDetailViewProps {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { t } = useTranslation();
  const merchantId = route.params.merchant_id;
  // Undefined while the list holds no outlet with this id, so the code below has to allow for a
  // missing row.
  const row = multiOutletsOf(useAppSelector((state) => state.outlet.multiOutlets)).find(
    (outlet) => outlet.merchant_id === merchantId,
  );
  const draft = useAppSelector((state) => state.registration.newoutlet.outletdetails);
  const flow = useAppSelector((state) => state.appflow.navigation_flow);
  const profileLogo = useAppSelector((state) => state.profile.profile_info.logo);
  // The empty record stands in when there is no answer or no data in it, so settlement_mode can be
  // read below without a further check.
  const me = asRecord((useAppSelector((state) => state.user.meService) as Answer | null)?.data) ?? {};
  const removal = useAppSelector((state) => state.outlet.removeOutletSuccess);
  const [noteOpen, setNoteOpen] = useState(false);

  // The store is read directly instead of through the selected values, so a later change of the
  // list does not run this again and refill the draft. The description comes from the user's own
  // record, not from the outlet's row.
  useEffect(() => {
    const state = store.getState();
    const found = multiOutletsOf(state.outlet.multiOutlets).find((outlet) => outlet.merchant_id === merchantId);
    if (found)
      dispatch(
        fillOutletDraft(found, text(asRecord((state.user.meService as Answer | null)?.data)?.business_description)),
      );
  }, [dispatch, store, merchantId]);

  // an editor opened from here must not find an earlier deletion's answer
  useEffect(() => {
    // The null test keeps the effect from dispatching again once the stored answer is cleared.
    if (removal !== null) dispatch(removeOutletCorporateSuccess(null));
  }, [dispatch, removal]);

  useSessionEnd(navigation);

  const copyMerchantId = async () => {
    if (!row) return;
    if (await clipboard.setText(row.merchant_id)) ToastMessageSuccess(t('Manage_Outlets', 'copied_merchant_id'));
  };

  // The dispatches come before the navigation, so the editor already meets the new flow and the
  // selected row when it opens. The list is counted from the store at the press, not from the last
  // render.
  const edit = () => {
    if (!row) return;
    dispatch(navigationFlowChanged(FLOWS.EDIT_OUTLET));
    dispatch(clearOutletPhotoLogo());
    dispatch(outletCorporateImageChanged({ value: false }));
    dispatch(selectedOutletDetail(row));
    dispatch(preRequestTacAPISuccess(null));
    dispatch(resetAccountSelectionClose());
    openScreen(navigation, 'EditOutlet', {
      merchant_id: row.merchant_id,
      outletListLength: multiOutletsOf(store.getState().outlet.multiOutlets).length,
      outletUserName: text(row.user_name),
    });
  };

  const single2multi = flow === FLOWS.SINGLE2MULTI;
  // An outlet without a logo shows the profile's; a missing picture has no such fallback and stays
  // empty.
  const logo = text(row?.logo) || text(asRecord(profileLogo)?.path);
  const picture = text(row?.picture);
  // Both 1 and '1' count as consolidated; a missing mode becomes NaN and does not.
  const consolidated = Number(me.settlement_mode) === 1;
  // The draft is shared with other screens and may hold another outlet's values, so nothing of it
  // is shown without a row.
  const value = (key: keyof typeof draft) => (row ? text(draft[key]) : '');

  return {
    details: {
      userName: text(row?.user_name),
      name: value('outlet_name'),
      description: value('outlet_desc'),
      merchantId: text(row?.merchant_id),
      location: value('outlet_location'),
      state: value('outlet_state'),
      postcode: value('outlet_postcode'),
      email: value('outlet_email_address'),
      contactPerson: value('outlet_contact_person_name'),
      contact: value('outlet_contactno'),
      homeBased: Boolean(row && draft.outlet_homebased),
      bank: value('bank_name') || value('account_name'),
      accountNumber: value('account_no'),
    },
    pictures: { picture, logo },
    // an outlet being converted has no merchant id or contact person yet
    converting: single2multi,
    consolidated,
    note: { open: noteOpen, onOpen: setNoteOpen },
    actions: { onBack: () => goBack(navigation), onEdit: edit, onCopy: () => void copyMerchantId() },
  };
}
