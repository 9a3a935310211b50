// The option group editor: a name tested against the banned words, whether customers must choose, the limits,
// and the priced options. It saves nothing: REVIEW OPTION GROUP checks the group and hands it to the preview.
import { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useStore } from 'react-redux';

import { navigationFlowChanged } from '@/actions/appflow';
import { getBanWordsAPI, getOptionGroupListAPI } from '@/actions/catalogue';
import {
  AppColors,
  AppText,
  BottomButton,
  CounterTextInput,
  HeaderCloseButton,
  images,
  LoaderOverlay,
  PopupBlur,
  ScreenHeader,
  ToastMessageError,
  useActionSheet,
} from '@/components/common';
import { goToScreen, openScreen } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useRequest } from '@/screens/shared/useRequest';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { asRecord } from '@/store/reducers/kit';
import type { RootState } from '@/store/rootReducer';
import { selectBusy } from '@/store/selectors';
import { useTranslation, type TextReader } from '@/strings';
import { FLOWS } from '@/utils/constants';
import { moderateScale } from '@/utils/scale';

import { OptionEditRow } from './components/OptionEditRow';
import {
  canReview,
  changedRow,
  firstReviewFailure,
  isRemoved,
  limitText,
  limitValue,
  newRow,
  REMOVED,
  storedRows,
  type OptionRow,
  type ReviewFailure,
  type ReviewState,
} from './optionGroup/editor';
import { groupOf } from './optionGroup/list';
import { bannedWordCount, cleanGroupName } from './optionGroup/words';
import { enterCents } from './product/entry';
import { OPTION_TOOLTIP } from './tooltips';

const NAME_MAX = 50;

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

export default function NewOptionGroup({ navigation, route }: ScreenProps<'NewOptionGroup'>) {
  const dispatch = useAppDispatch();
  const request = useRequest();
  const store = useStore<RootState>();
  const { t } = useTranslation();
  const showSheet = useActionSheet();
  const prohibitedWords = useAppSelector((state) => state.lmv.prohibitedWords);
  const busy = useAppSelector(selectBusy);
  // the mode and the stored group are taken once, when the editor opens
  const [editing] = useState(() => store.getState().appflow.navigation_flow === FLOWS.EditOptionGroup);
  const [stored] = useState(() =>
    editing && route.params?.optionGroupId !== undefined
      ? groupOf(store.getState().lmv.optionGroupList, route.params.optionGroupId)
      : undefined,
  );
  const [name, setName] = useState(stored?.name ?? '');
  const [rows, setRows] = useState<OptionRow[]>(() => storedRows(stored?.optionlist ?? []));
  const [isRequired, setIsRequired] = useState<number | undefined>(
    stored ? (Number(stored.isrequired) !== 0 ? 1 : 0) : undefined,
  );
  const [minSelection, setMinSelection] = useState<number | string | undefined>(stored?.min_selection);
  const [maxSelection, setMaxSelection] = useState<number | string | undefined>(stored?.max_selection);
  const [bannedWordsOG, setBannedWordsOG] = useState(0);
  const [minError, setMinError] = useState(false);
  const [maxError, setMaxError] = useState(false);
  // the minimum or maximum typed by the last change; any other change clears it
  const [justTyped, setJustTyped] = useState<string | undefined>(undefined);
  const [tooltipVisible, setTooltipVisible] = useState(false);
  const [pictureVisible, setPictureVisible] = useState(false);
  const meService = asRecord(useAppSelector((state) => state.user.meService));
  const isSstEnabled = Number(meService?.isSst ?? 0);
  const sstRate = Number(meService?.sstRate ?? 0);

  useEffect(() => {
    const { user } = store.getState();
    // The overlay goes with the words' answer, whatever it is. The editor's only messages are its input checks:
    // a failure is not worded, and the name tests go on with the failure held in place of the words.
    void request(getBanWordsAPI(user.access_token), { silent: true });
    void dispatch(
      getOptionGroupListAPI(user.selectedOutlet?.merchant_id ? user.selectedOutletToken : user.access_token),
    );
    // once, when the editor opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const current = (): ReviewState => ({ name, isRequired, minSelection, maxSelection, rows });
  const reviewEnabled = canReview(current(), justTyped);

  const changeName = (text: string) => {
    const cleaned = cleanGroupName(text);
    const count = bannedWordCount(cleaned, prohibitedWords);
    if (count !== 0) ToastMessageError(t.local('optionGroups.prohibited'));
    setName(cleaned);
    setBannedWordsOG(count);
    setJustTyped(undefined);
  };

  const changeOptionName = (row: OptionRow, text: string) => {
    const valid = bannedWordCount(text, prohibitedWords) === 0;
    if (!valid) ToastMessageError(t.local('optionGroups.prohibited'));
    setRows((held) => changedRow(held, row.tempOptionId, { option_name: text, isValidOptionName: valid }));
    setJustTyped(undefined);
  };

  const changePrice = (row: OptionRow, text: string) => {
    setRows((held) => changedRow(held, row.tempOptionId, { amount: enterCents(text) || '0.00' }));
    setJustTyped(undefined);
  };

  const removeRow = (row: OptionRow) => {
    setRows((held) => changedRow(held, row.tempOptionId, { status: REMOVED }));
    setJustTyped(undefined);
  };

  const addRow = () => {
    setRows((held) => [...held, newRow(held)]);
    setJustTyped(undefined);
  };

  const chooseRequirement = async () => {
    const yes = t.local('optionGroups.yesRequired');
    const no = t.local('optionGroups.noOptional');
    const choice = await showSheet({ options: [yes, no] });
    if (choice < 0) return;
    const required = choice === 0 ? 1 : 0;
    setIsRequired(required);
    setMinSelection(required);
    setJustTyped(undefined);
  };

  const changeMin = (text: string) => {
    const value = limitText(text.replace(/\D/g, ''));
    setMinError(false);
    setMinSelection(value);
    setJustTyped(value);
  };

  const changeMax = (text: string) => {
    const value = limitText(text.replace(/\D/g, ''));
    setMaxError(false);
    setMaxSelection(value);
    setJustTyped(value);
  };

  const pressReview = () => {
    if (!reviewEnabled) return;
    setMinError(false);
    setMaxError(false);
    const failure = firstReviewFailure({ ...current(), bannedWordsOG }, prohibitedWords);
    if (failure) {
      if (failure === 'minAboveMax' || failure === 'minAboveOptions') setMinError(true);
      if (failure === 'minAboveMax' || failure === 'maxAboveOptions') setMaxError(true);
      ToastMessageError(failureText(failure, t));
      return;
    }
    if (editing) dispatch(navigationFlowChanged(FLOWS.EditOptionGroup));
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

  const close = () => (editing ? navigation.goBack() : goToScreen(navigation, 'ProductTabScreen'));
  const shown = rows.filter((row) => !isRemoved(row));
  const min = limitValue(minSelection);
  const max = limitValue(maxSelection);
  const required = isRequired !== undefined && isRequired !== 0;
  const requirementLabel =
    isRequired === undefined ? '' : required ? t.local('optionGroups.yesRequired') : t.local('optionGroups.noOptional');

  const header = (
    <View>
      <CounterTextInput
        text={t.local('optionGroups.nameLabel')}
        placeholder={t.local('optionGroups.namePlaceholder')}
        value={name}
        onChangeText={changeName}
        maxLength={NAME_MAX}
        charactersCount={name.length}
        inputStyle={{ color: bannedWordsOG !== 0 ? AppColors.RED : AppColors.BLACK }}
        testID="newOptionGroup.name"
      />
      <Pressable
        accessibilityRole="button"
        onPress={() => void chooseRequirement()}
        style={styles.field}
        testID="newOptionGroup.requirement"
      >
        <AppText fontSize={13} color={AppColors.DARK_GREY}>
          {t.local('optionGroups.requirement')}
        </AppText>
        <View style={styles.line}>
          <AppText
            color={requirementLabel ? AppColors.BLACK : AppColors.GREY}
            style={styles.grow}
            testID="newOptionGroup.requirement.value"
          >
            {requirementLabel || t.local('optionGroups.selectRequirement')}
          </AppText>
          <Image source={images.dropDownArrow} style={styles.arrow} />
        </View>
      </Pressable>
      <View style={[styles.field, styles.line]}>
        <View style={styles.grow}>
          <AppText fontSize={13} color={AppColors.DARK_GREY}>
            {t.local('optionGroups.minSelection')}
          </AppText>
          <TextInput
            value={minSelection === undefined ? '' : String(minSelection)}
            onChangeText={changeMin}
            editable={required}
            keyboardType="number-pad"
            maxLength={2}
            placeholder="0"
            style={[styles.limit, { color: minError ? AppColors.RED : required ? AppColors.BLACK : AppColors.GREY }]}
            testID="newOptionGroup.min"
          />
        </View>
        <View style={styles.grow}>
          <AppText fontSize={13} color={AppColors.DARK_GREY}>
            {t.local('optionGroups.maxSelection')}
          </AppText>
          <TextInput
            value={maxSelection === undefined ? '' : String(maxSelection)}
            onChangeText={changeMax}
            keyboardType="number-pad"
            maxLength={2}
            placeholder="0"
            style={[styles.limit, { color: maxError ? AppColors.RED : AppColors.BLACK }]}
            testID="newOptionGroup.max"
          />
        </View>
      </View>
      <View style={styles.hint} testID="newOptionGroup.hint">
        {required ? (
          <AppText color={AppColors.WHITE}>{t.local('optionGroups.hintMin', { count: min > 0 ? min : 0 })}</AppText>
        ) : null}
        <AppText color={AppColors.WHITE}>{t.local('optionGroups.hintMax', { count: max > 0 ? max : 0 })}</AppText>
      </View>
      <View style={styles.subHeader}>
        <AppText fontWeight="bold">{t.local('optionGroups.option')}</AppText>
        <Pressable accessibilityRole="button" onPress={() => setTooltipVisible(true)} style={styles.info}>
          <Image source={images.lmv_info} style={styles.infoIcon} />
        </Pressable>
        <View style={styles.grow} />
        <AppText color={AppColors.DARK_GREY}>{t.local('optionGroups.priceBeforeTax')}</AppText>
      </View>
    </View>
  );

  return (
    <View style={styles.screen} testID="newOptionGroup.screen">
      <ScreenHeader
        title={editing ? t('Option_Group', 'edit_option_group') : t('Option_Group', 'new_option_group')}
        left={<HeaderCloseButton onPress={close} testID="newOptionGroup.close" />}
        right={<View style={styles.grow} />}
        testID="newOptionGroup.header"
      />
      <FlatList
        data={shown}
        keyExtractor={(row) => String(row.tempOptionId)}
        renderItem={({ item }) => (
          <OptionEditRow
            row={item}
            sstRate={isSstEnabled !== 0 ? sstRate : null}
            onName={changeOptionName}
            onPrice={changePrice}
            onRemove={removeRow}
          />
        )}
        ListHeaderComponent={header}
        ListFooterComponent={
          <View style={styles.footer}>
            <Pressable accessibilityRole="button" onPress={addRow} style={styles.newOption} testID="newOptionGroup.add">
              <AppText color={AppColors.BLUE} fontWeight="bold">
                {t.local('optionGroups.newOption')}
              </AppText>
            </Pressable>
          </View>
        }
        keyboardShouldPersistTaps="handled"
        testID="newOptionGroup.list"
      />
      <BottomButton
        title={t.local('optionGroups.review')}
        controlfontWeight="bold"
        onPress={pressReview}
        controlDisabled={!reviewEnabled}
        testID="newOptionGroup.review"
      />
      <PopupBlur
        visible={tooltipVisible}
        onClose={() => setTooltipVisible(false)}
        title={OPTION_TOOLTIP.title}
        description={OPTION_TOOLTIP.desc}
        textLink={{
          text: OPTION_TOOLTIP.textLink,
          onPress: () => {
            setTooltipVisible(false);
            setPictureVisible(true);
          },
        }}
        testID="newOptionGroup.tooltip"
      />
      <PopupBlur
        visible={pictureVisible}
        onClose={() => setPictureVisible(false)}
        isImageOnly
        imageUrl={images.optionGroups}
        testID="newOptionGroup.picture"
      />
      <LoaderOverlay showLoader={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
  grow: { flex: 1 },
  field: {
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.LIGHT_GREY,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 14, height: 14 },
  limit: { fontSize: 16, paddingVertical: 6 },
  hint: { backgroundColor: AppColors.DEEP_BLUE, margin: 20, padding: 12, borderRadius: 6 },
  subHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    backgroundColor: AppColors.PALE_GREY,
  },
  info: { padding: 4, marginLeft: 4 },
  infoIcon: { width: 16, height: 16 },
  // the last row and "+ New Option" scroll clear of the bottom button
  footer: { paddingBottom: moderateScale(110) },
  newOption: { paddingHorizontal: 20, paddingVertical: 16, alignSelf: 'flex-start' },
});
