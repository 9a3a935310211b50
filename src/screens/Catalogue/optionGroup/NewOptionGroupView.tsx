// The drawn option group editor: the name (red while it holds a banned word), whether customers must choose, the
// limits with their hint, the option rows with "+ New Option", REVIEW, and the options tooltip.
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import {
  AppColors,
  AppText,
  BottomButton,
  images,
  ScreenFrame,
  TextField,
  type TextFieldAppearance,
} from '@/components/common';
import { useTranslation } from '@/strings';
import { moderateScale } from '@/utils/scale';

import { OptionEditRow, type OptionEditRowProps } from '../components/OptionEditRow';
import { fieldStyles, PickerField } from '../components/PickerField';
import { TooltipPopups, type TooltipPopupsState } from '../components/TooltipPopups';
import type { OptionRow } from './editor';

/**
 * The input enforces this limit on the raw text, before line breaks are taken out, so a pasted
 * name of 50 characters with two line breaks reaches `onChange` as 48.
 */
export const GROUP_NAME_MAX = 50;

/**
 * Both limits travel as text, not numbers, so an empty field stays distinct from a typed 0.
 * Parsing happens here only for the hint; the owner of the state has to do its own.
 */
export interface SelectionLimits {
  /** As typed; empty shows the placeholder. */
  min: string;
  /**
   * Stays editable whether or not the group is required, unlike the minimum.
   */
  max: string;
  /** Only a required group takes a minimum. */
  required: boolean;
  /**
   * Turns the minimum red, and wins over the grey of an optional group, so a leftover wrong
   * minimum still shows while its field is locked.
   */
  minError: boolean;
  maxError: boolean;
  /**
   * Gets the text exactly as the field gives it. The number pad only chooses a keyboard and does
   * not filter pasted text, so the receiver must cope with non-digits.
   */
  onMin: (text: string) => void;
  onMax: (text: string) => void;
}

/**
 * The editor's whole state is owned by the caller: each field shows the value passed in, so a
 * change that the callback does not store will not stay on screen.
 */
export interface NewOptionGroupViewProps {
  /**
   * Only picks the title here; the fields and REVIEW behave the same for a new and a stored group.
   */
  editing: boolean;
  /**
   * `banned` only colours the text; typing goes on and REVIEW is governed separately by
   * `review.enabled`.
   */
  name: { value: string; banned: boolean; onChange: (text: string) => void };
  /** The requirement's words once chosen, else empty. */
  requirement: { label: string; onChoose: () => void };
  limits: SelectionLimits;
  /** The rows still shown (removed ones are not), with what the row's inputs do. */
  options: Omit<OptionEditRowProps, 'row'> & { rows: OptionRow[]; onAdd: () => void };
  /**
   * While `enabled` is false the button is marked disabled and also gets no press handler, so
   * `onReview` cannot run from it.
   */
  review: { enabled: boolean; onReview: () => void };
  onClose: () => void;
  /**
   * The two halves go to different places: `popups` to the overlay above the screen, `onInfo` down
   * to the info icon in the list's header.
   */
  tooltip: { popups: TooltipPopupsState; onInfo: () => void };
  busy: boolean;
}

/**
 * Shared by both limits; two characters make 99 the highest whole number that fits. The minimum
 * spreads this object and adds `editable`, so a change here reaches both fields.
 */
const LIMIT_INPUT = { keyboardType: 'number-pad', maxLength: 2, placeholder: '0' } as const;

/** A limit's half of the line: the line draws the padding and rule around both. */
const limitLook = (color: string): TextFieldAppearance => ({
  look: 'counter',
  container: styles.limit,
  input: { color },
});

/** A typed limit as a count for the hint: nothing typed is none. */
const hintCount = (text: string) => (Number(text) > 0 ? Number(text) : 0);

/**
 * Kept at module level, outside the screen component, so that its type is the same on each render.
 * Declared inside, it would be a new type every time, and React would remount the inputs and drop
 * the keyboard focus after each typed character.
 */
function GroupFields({
  name,
  requirement,
  limits,
  onInfo,
}: Pick<NewOptionGroupViewProps, 'name' | 'requirement' | 'limits'> & { onInfo: () => void }) {
  const { t } = useTranslation();
  // One flag drives three things: whether the minimum can be edited, its black or grey colour, and
  // the minimum's line in the hint. A required group with "2" and "3" shows both hint lines, with
  // counts 2 and 3; an optional one shows only the maximum's, and an empty maximum there counts as
  // 0.
  const { required } = limits;
  return (
    <View>
      <TextField
        label={t.local('optionGroups.nameLabel')}
        value={name.value}
        // two lines, so that the long hint wraps instead of being cut; a name is one line, so a line break is dropped
        onChangeText={(text) => name.onChange(text.replace(/[\r\n]/g, ''))}
        input={{ placeholder: t.local('optionGroups.namePlaceholder'), maxLength: GROUP_NAME_MAX, multiline: true }}
        counter
        appearance={{ look: 'counter', input: { color: name.banned ? AppColors.RED : AppColors.BLACK } }}
        testID="newOptionGroup.name"
      />
      <PickerField
        label={t.local('optionGroups.requirement')}
        value={requirement.label}
        prompt={t.local('optionGroups.selectRequirement')}
        arrow={images.dropDownArrow}
        onPress={requirement.onChoose}
        testID="newOptionGroup.requirement"
      />
      <View style={[fieldStyles.field, styles.line]}>
        <TextField
          label={t.local('optionGroups.minSelection')}
          value={limits.min}
          onChangeText={limits.onMin}
          input={{ ...LIMIT_INPUT, editable: required }}
          appearance={limitLook(limits.minError ? AppColors.RED : required ? AppColors.BLACK : AppColors.GREY)}
          testID="newOptionGroup.min"
        />
        <TextField
          label={t.local('optionGroups.maxSelection')}
          value={limits.max}
          onChangeText={limits.onMax}
          input={LIMIT_INPUT}
          appearance={limitLook(limits.maxError ? AppColors.RED : AppColors.BLACK)}
          testID="newOptionGroup.max"
        />
      </View>
      <View style={styles.hint} testID="newOptionGroup.hint">
        {required ? (
          <AppText color={AppColors.WHITE}>{t.local('optionGroups.hintMin', { count: hintCount(limits.min) })}</AppText>
        ) : null}
        <AppText color={AppColors.WHITE}>{t.local('optionGroups.hintMax', { count: hintCount(limits.max) })}</AppText>
      </View>
      <View style={styles.subHeader}>
        <AppText fontWeight="bold">{t.local('optionGroups.option')}</AppText>
        <Pressable accessibilityRole="button" onPress={onInfo} style={styles.info}>
          <Image source={images.lmv_info} style={styles.infoIcon} />
        </Pressable>
        <View style={styles.grow} />
        <AppText color={AppColors.DARK_GREY}>{t.local('optionGroups.priceBeforeTax')}</AppText>
      </View>
    </View>
  );
}

/**
 * The fields are the list's header and "+ New Option" its footer, so they scroll together with the
 * rows in one list, while REVIEW sits in the frame's footer. `renderItem` is new on each render,
 * which makes the rows pick up a changed `sstRate` or callback without `extraData`.
 */
export function NewOptionGroupView(props: NewOptionGroupViewProps) {
  const { editing, options, review, tooltip, busy } = props;
  const { t } = useTranslation();
  // Rows are keyed by `tempOptionId`, not by position: with rows 1, 2 and 3, taking out 2 leaves
  // the third under key "3", so its inputs stay with it. The ids must therefore be unique among
  // the shown rows. `keyboardShouldPersistTaps` lets a tap on a button inside the list work at
  // once while the keyboard is open, instead of only closing it.
  return (
    <ScreenFrame
      variant="band"
      header={{
        title: editing ? t('Option_Group', 'edit_option_group') : t('Option_Group', 'new_option_group'),
        close: { onPress: props.onClose, testID: 'newOptionGroup.close', place: 'bar' },
        right: <View style={styles.grow} />,
        testID: 'newOptionGroup.header',
      }}
      footer={
        <BottomButton
          title={t.local('optionGroups.review')}
          controlfontWeight="bold"
          onPress={review.enabled ? review.onReview : undefined}
          controlDisabled={!review.enabled}
          testID="newOptionGroup.review"
        />
      }
      overlays={
        <TooltipPopups
          popups={tooltip.popups}
          picture={images.optionGroups}
          tooltipTestID="newOptionGroup.tooltip"
          pictureTestID="newOptionGroup.picture"
        />
      }
      busy={busy}
      testID="newOptionGroup.screen"
    >
      <FlatList
        data={options.rows}
        keyExtractor={(row) => String(row.tempOptionId)}
        renderItem={({ item }) => (
          <OptionEditRow
            row={item}
            sstRate={options.sstRate}
            onName={options.onName}
            onPrice={options.onPrice}
            onRemove={options.onRemove}
          />
        )}
        ListHeaderComponent={
          <GroupFields
            name={props.name}
            requirement={props.requirement}
            limits={props.limits}
            onInfo={tooltip.onInfo}
          />
        }
        ListFooterComponent={
          <View style={styles.footer}>
            <Pressable
              accessibilityRole="button"
              onPress={options.onAdd}
              style={styles.newOption}
              testID="newOptionGroup.add"
            >
              <AppText color={AppColors.BLUE} fontWeight="bold">
                {t.local('optionGroups.newOption')}
              </AppText>
            </Pressable>
          </View>
        }
        keyboardShouldPersistTaps="handled"
        testID="newOptionGroup.list"
      />
    </ScreenFrame>
  );
}

/**
 * `limitLook` above reads these styles although they are declared later; that works because it
 * runs during rendering, when the module has finished loading. Calling it at module level above
 * this line would throw. The footer's scaled padding is computed once, at load. `grow` is also the
 * empty spacer that pushes the price label to the right edge.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  limit: { flex: 1, paddingHorizontal: 0, paddingTop: 0, paddingBottom: 0, borderBottomWidth: 0 },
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
