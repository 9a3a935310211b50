// The option group editor's state: a name tested against the banned words, whether customers must choose, the
// limits, and the priced options. It saves nothing: REVIEW checks the group and hands it to the preview.
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { navigationFlowChanged } from '@/actions/appflow';
import { getBanWordsAPI, getOptionGroupListAPI } from '@/actions/catalogue';
import { ToastMessageError, useActionSheet } from '@/components/common';
import { goBack, goToScreen, openScreen } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useRequest } from '@/screens/shared/useRequest';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { selectBusy } from '@/store/selectors';
import { useTranslation, type TextReader } from '@/strings';
import { FLOWS } from '@/utils/constants';
import { asRecord } from '@/utils/helpers/records';

import { useTooltipState } from '../components/TooltipPopups';
import { enterPrice } from '../priceEntry';
import { OPTION_TOOLTIP } from '../tooltips';
import {
  canReview,
  changedRow,
  firstReviewFailure,
  isRemoved,
  limitText,
  newRow,
  OPTION_PRICE_MAX,
  REMOVED,
  shownPrice,
  storedRows,
  type OptionRow,
  type ReviewFailure,
  type ReviewState,
} from './editor';
import { groupOf } from './list';
import type { NewOptionGroupViewProps } from './NewOptionGroupView';
import { bannedWordCount, cleanGroupName } from './words';

/**
 * Holds the draft of one option group in local state and turns it into the props the view draws.
 * The draft is seeded once from the store when a stored group is edited, else it starts blank;
 * later edits go through handlers that also keep the last typed limit up to date. Each render
 * builds one snapshot of the draft and asks `canReview` whether REVIEW is live. Pressing it runs
 * `firstReviewFailure`: a failure becomes a toast and, for limits, red-field flags, while a pass
 * opens the preview with the draft as route parameters.
 */
const failureText = (failure: ReviewFailure, t: TextReader['t']): string => {
  switch (failure) {
    case 'bannedName':
    case 'bannedOption':
      return t.local('optionGroups.prohibited');
    case 'emptyOption':
      return t.local('optionGroups.emptyOption');
    case 'specialOption':
      return t.local('optionGroups.specialOption');
    case 'minAboveMax':
      return t.local('optionGroups.minAboveMax');
    case 'minAboveOptions':
      return t.local('optionGroups.minAboveOptions');
    case 'maxAboveOptions':
      return t.local('optionGroups.maxAboveOptions');
  }
};

/**
 * A stored limit or one set by the requirement choice may be a number, a typed one is a string,
 * and undefined means nothing was set yet.
 */
type Limit = number | string | undefined;
/**
 * Only undefined shows as blank: a limit of 0 still reads "0", which a plain truthiness test would
 * hide.
 */
const limitShown = (limit: Limit) => (limit === undefined ? '' : String(limit));

export function useNewOptionGroupScreen({ navigation, route }: ScreenProps<'NewOptionGroup'>): NewOptionGroupViewProps {
  const dispatch = useAppDispatch();
  const request = useRequest();
  const store = useStore<RootState>();
  const { t } = useTranslation();
  const showSheet = useActionSheet();
  const prohibitedWords = useAppSelector((state) => state.lmv.prohibitedWords);
  const busy = useAppSelector(selectBusy);
  // the mode and the stored group are taken once, when the editor opens
  const [editing] = useState(() => store.getState().appflow.navigation_flow === FLOWS.EditOptionGroup);
  // Undefined for a new group or when no id came with the route; the fields below then start blank
  // and the preview receives no group id.
  const [stored] = useState(() =>
    editing && route.params?.optionGroupId !== undefined
      ? groupOf(store.getState().lmv.optionGroupList, route.params.optionGroupId)
      : undefined,
  );
  const [name, setName] = useState(stored?.name ?? '');
  const [rows, setRows] = useState<OptionRow[]>(() => storedRows(stored?.optionlist ?? []));
  // Undefined means not chosen yet, which is distinct from 0 (optional). A stored "0" reads as 0
  // and "1" as 1.
  const [isRequired, setIsRequired] = useState<number | undefined>(
    stored ? (Number(stored.isrequired) !== 0 ? 1 : 0) : undefined,
  );
  const [minSelection, setMinSelection] = useState<Limit>(stored?.min_selection);
  const [maxSelection, setMaxSelection] = useState<Limit>(stored?.max_selection);
  const [bannedNameWords, setBannedNameWords] = useState(0);
  const [minError, setMinError] = useState(false);
  const [maxError, setMaxError] = useState(false);
  // the minimum or maximum typed by the last change; any other change clears it
  const [justTyped, setJustTyped] = useState<string | undefined>(undefined);
  const tooltips = useTooltipState();
  const meService = asRecord(useAppSelector((state) => state.user.meService));
  // A missing flag counts as 0, and 0 makes the options receive a null rate instead of `sstRate`.
  const isSstEnabled = Number(meService?.isSst ?? 0);
  const sstRate = Number(meService?.sstRate ?? 0);

  useEffect(() => {
    const { user } = store.getState();
    // The overlay goes with the words' answer, whatever it is. The editor's only messages are its input checks:
    // a failure is not worded, and the name tests go on with the failure held in place of the words.
    void request(getBanWordsAPI(user.access_token), { silent: true });
    // A selected outlet with a merchant id is asked for with its own token, otherwise with the
    // user's. The list that arrives does not reseed the open draft, because `stored` was read on
    // the first render.
    void dispatch(
      getOptionGroupListAPI(user.selectedOutlet?.merchant_id ? user.selectedOutletToken : user.access_token),
    );
    // once, when the editor opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shared by the enabled test and the press, so both judge the same values of this render.
  const current = (): ReviewState => ({ name, isRequired, minSelection, maxSelection, rows });
  const reviewEnabled = canReview(current(), justTyped);

  /** A change of the rows: the limit typed last no longer counts as just typed. */
  const changeRows = (change: (held: OptionRow[]) => OptionRow[]) => {
    // The change is applied to the latest rows React holds, so two edits before a render do not
    // overwrite each other.
    setRows(change);
    setJustTyped(undefined);
  };

  const changeName = (text: string) => {
    const cleaned = cleanGroupName(text);
    // Counted on the cleaned text, which is what gets stored: "Ab!c" is tested as "Abc". A banned
    // name stays in the field and is only flagged.
    const count = bannedWordCount(cleaned, prohibitedWords);
    if (count !== 0) ToastMessageError(t.local('optionGroups.prohibited'));
    setName(cleaned);
    setBannedNameWords(count);
    setJustTyped(undefined);
  };

  const changeOptionName = (row: OptionRow, text: string) => {
    const valid = bannedWordCount(text, prohibitedWords) === 0;
    if (!valid) ToastMessageError(t.local('optionGroups.prohibited'));
    // Unlike the group name, the text is kept exactly as typed; the verdict is stored on the row
    // beside it.
    changeRows((held) => changedRow(held, row.tempOptionId, { option_name: text, isValidOptionName: valid }));
  };

  const chooseRequirement = async () => {
    const yes = t.local('optionGroups.yesRequired');
    const no = t.local('optionGroups.noOptional');
    const choice = await showSheet({ options: [yes, no] });
    // A negative index means no option was picked, so the earlier choice and the limits stay.
    if (choice < 0) return;
    const required = choice === 0 ? 1 : 0;
    setIsRequired(required);
    // The minimum follows the choice, replacing what was typed: a minimum of 3 becomes 1 for yes
    // and 0 for no. The maximum is left alone.
    setMinSelection(required);
    setJustTyped(undefined);
  };

  // Builds the handler of either limit field. Non-digits go first, so "1a2" reaches `limitText` as
  // "12"; only that field's own error is cleared.
  const limitChange = (set: (value: string) => void, clearError: () => void) => (text: string) => {
    const value = limitText(text.replace(/\D/g, ''));
    clearError();
    set(value);
    setJustTyped(value);
  };

  const pressReview = () => {
    if (!reviewEnabled) return;
    setMinError(false);
    setMaxError(false);
    const failure = firstReviewFailure({ ...current(), bannedNameWords }, prohibitedWords);
    if (failure) {
      // A minimum above the maximum marks both fields, since either could be corrected; the
      // comparisons with the option count mark just the one concerned.
      if (failure === 'minAboveMax' || failure === 'minAboveOptions') setMinError(true);
      if (failure === 'minAboveMax' || failure === 'maxAboveOptions') setMaxError(true);
      ToastMessageError(failureText(failure, t));
      return;
    }
    // The mode was fixed at opening while the store's flow can change afterwards, so it is set
    // again before the preview opens.
    if (editing) dispatch(navigationFlowChanged(FLOWS.EditOptionGroup));
    // Removed rows travel too, carrying their status, although the editor hides them. Limits never
    // set go as 0.
    openScreen(navigation, 'ReviewOptionGroup', {
      optionGroupId: stored?.option_group_id,
      optionGroupName: name,
      options: rows,
      isRequired: isRequired ?? 0,
      minSelection: minSelection ?? 0,
      maxSelection: maxSelection ?? 0,
      isSstEnabled,
      sstRate,
    });
  };

  const required = isRequired !== undefined && isRequired !== 0;
  const requirementLabel =
    isRequired === undefined ? '' : required ? t.local('optionGroups.yesRequired') : t.local('optionGroups.noOptional');

  return {
    editing,
    name: { value: name, banned: bannedNameWords !== 0, onChange: changeName },
    requirement: { label: requirementLabel, onChoose: () => void chooseRequirement() },
    limits: {
      min: limitShown(minSelection),
      max: limitShown(maxSelection),
      required,
      minError,
      maxError,
      onMin: limitChange(setMinSelection, () => setMinError(false)),
      onMax: limitChange(setMaxSelection, () => setMaxError(false)),
    },
    options: {
      rows: rows.filter((row) => !isRemoved(row)),
      sstRate: isSstEnabled !== 0 ? sstRate : null,
      onName: changeOptionName,
      // The previous text is taken from the row, so `enterPrice` can tell a keystroke from a
      // paste: "0.01" edited to "0.012" gives 0.12. A cleared field stores "0.00".
      onPrice: (row, text) =>
        changeRows((held) =>
          changedRow(held, row.tempOptionId, {
            amount: enterPrice(shownPrice(row), text, OPTION_PRICE_MAX) || '0.00',
          }),
        ),
      // The row is marked, not dropped, so it stays in `rows` and is filtered out only for
      // display.
      onRemove: (row) => changeRows((held) => changedRow(held, row.tempOptionId, { status: REMOVED })),
      onAdd: () => changeRows((held) => [...held, newRow(held)]),
    },
    review: { enabled: reviewEnabled, onReview: pressReview },
    onClose: () => (editing ? goBack(navigation) : goToScreen(navigation, 'ProductTabScreen')),
    tooltip: { popups: tooltips.popups, onInfo: () => tooltips.showTooltip(OPTION_TOOLTIP) },
    busy,
  };
}
