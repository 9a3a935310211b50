// The store's operating days. Changes stay on this screen's own list until DONE: during the store application
// DONE hands the list to the draft, which step 2 sends; from the settings menu DONE saves it at once.
import { useState } from 'react';

import { onOperatingHoursChanged, updateLmkAPI } from '@/actions/marketplace';
import { ToastMessageError, ToastMessageSuccess } from '@/components/common';
import { goBack, openScreen, resetToCalculator } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { marketplaceToken } from '@/screens/shared/marketplaceToken';
import { useRequest } from '@/screens/shared/useRequest';
import { useSessionEnd } from '@/screens/shared/useSessionEnd';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectBusy } from '@/store/selectors';
import { useTranslation } from '@/strings';
import { englishTexts as texts } from '@/strings/englishTexts';
import { FLOWS } from '@/utils/constants/flows';
import { MIN_OPERATING_DAYS } from '@/utils/constants/operatingHours';
import { parseL2, parseL3 } from '@/utils/helpers/parsers';

import { entriesOf, inWeekdayOrder, withEntry, type HoursEntry } from './operatingHours';
import { EditableListView, type EditableRow } from './components/EditableListView';

/**
 * Works on a copy of the draft's open timings, so edits and deletions touch only local state until
 * DONE. Adding or editing opens AddOperatingHours with the current list, and a single day comes
 * back through the opSingleDay route param, to be merged during render. DONE then branches on the
 * navigation flow: it either updates the draft alone, or sends the update first and changes the
 * draft once that succeeds.
 */
export default function OperatingHours({ navigation, route }: ScreenProps<'OperatingHours'>) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const request = useRequest();
  const draft = useAppSelector((state) => state.lmv.lmkOnBoard);
  const user = useAppSelector((state) => state.user);
  const flow = useAppSelector((state) => state.appflow.navigation_flow);
  const busy = useAppSelector(selectBusy);
  useSessionEnd(navigation);

  // The initialiser runs on the first render only, so later changes to the draft don't overwrite
  // edits in progress.
  const [list, setList] = useState<HoursEntry[]>(() => inWeekdayOrder(entriesOf(draft.open_timings)));
  // an entry handed back is taken once, whatever focus the screen gains later
  const handed = route.params?.opSingleDay;
  // Starts equal to the param, so only an entry that arrives after the first render is merged.
  const [taken, setTaken] = useState(handed);
  // State is set during render, so React renders again at once with the merged list. Recording the
  // entry first makes the next comparison equal; without that the render would repeat endlessly.
  // The comparison is by identity, so a new object for the same day counts as a new entry.
  if (handed !== taken) {
    setTaken(handed);
    if (handed) setList((current) => withEntry(current, handed));
  }

  const onDone = () => {
    // A list with exactly the minimum number of days passes; a shorter one stops here with nothing
    // dispatched or sent.
    if (list.length < MIN_OPERATING_DAYS) {
      ToastMessageError(texts.hoursTooFew);
      return;
    }
    if (flow === FLOWS.SetupOperations) {
      dispatch(onOperatingHoursChanged(list));
      goBack(navigation);
      return;
    }
    // The hours travel together with the draft's other operating details, which are sent as they
    // stand in the draft.
    void request(
      updateLmkAPI(
        {
          L2_tags: parseL2(draft.buss_cat_id ?? ''),
          L3_tags: parseL3(draft.subcat_id ?? ''),
          open_timings: list,
          is_home_based: draft.is_home_based,
          delivery_type: draft.delivery,
          self_coverage: draft.coverageCharges,
        },
        marketplaceToken(user) ?? undefined,
      ),
      {
        // The draft follows only after success, so a refused update leaves the stored hours as
        // they were.
        onSuccess: () => {
          dispatch(onOperatingHoursChanged(list));
          ToastMessageSuccess(t('Operating_details_saved'));
          goBack(navigation);
        },
        // a refusal shows the answer's own words; the list stays for another try
        codes: [],
      },
    );
  };

  const onClose = () => {
    // These two flows step back to the previous screen; any other flow resets to the calculator.
    // The local list is dropped either way, because only DONE dispatches it.
    if (flow === FLOWS.LumekoSetting || flow === FLOWS.SetupOperations) goBack(navigation);
    else resetToCalculator(navigation);
  };

  const rows: EditableRow[] = list.map((entry) => ({
    testID: `operatingHours.row.${entry.day}`,
    title: entry.day,
    line: `${entry.start_time}${texts.to}${entry.end_time}`,
    // Passing the day marks this as an edit of an existing entry; the add button sends the list
    // without one.
    onEdit: () => openScreen(navigation, 'AddOperatingHours', { open_timings: list, day: entry.day }),
    // The day name identifies an entry: deleting Monday from Monday and Tuesday leaves Tuesday. No
    // minimum is checked here, only at DONE.
    onDelete: () => setList((current) => current.filter((other) => other.day !== entry.day)),
  }));
  return (
    <EditableListView
      testPrefix="operatingHours"
      title={texts.hoursTitle}
      leave={{ icon: 'close', onPress: onClose, testID: 'operatingHours.close' }}
      onAdd={() => openScreen(navigation, 'AddOperatingHours', { open_timings: list })}
      rows={rows}
      lineName="time"
      emptyNote={[texts.hoursEmpty1, texts.hoursEmpty2]}
      button={{ title: texts.done, onPress: onDone, testID: 'operatingHours.done' }}
      busy={busy}
    />
  );
}
