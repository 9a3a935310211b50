// The one text field of the forms: a label (with an info button), the input (with a fixed leading text and a
// picture button after it), a character counter and an error line. Its looks are the ways the app's forms draw
// a field; every look is drawn from the same pieces.
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputKeyPressEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { images } from '@/assets/images';
import { moderateScale, verticalScale } from '@/utils/scale';

import { AppText } from '../AppText';
import { AppColors } from '../colors';

/**
 * - `form`: label line with an info button, the entry line, a full-width rule under the block.
 * - `line`: label and input indented from the left, a thin line across the screen under them.
 * - `counter`: a padded block with a hairline under it and the counter always shown.
 * - `padded`: a padded block, an optional second label line and a tooltip button, the line under the input.
 */
export type TextFieldLook = 'form' | 'line' | 'counter' | 'padded';

/** What goes to the input itself. */
export interface TextFieldInput {
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  /** Called by the keyboard's enter (search, done, next) key. */
  onSubmitEditing?: () => void;
  maxLength?: number;
  multiline?: boolean;
  secureTextEntry?: boolean;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  /** Off for names and codes that are no words. */
  autoCorrect?: boolean;
  spellCheck?: boolean;
  editable?: boolean;
  onKeyPress?: (e: NativeSyntheticEvent<TextInputKeyPressEventData>) => void;
  /** Called when a press on the input begins. */
  onPressIn?: () => void;
  /** "none" for a field the screen fills itself. */
  pointerEvents?: 'auto' | 'none';
}

export interface TextFieldAdornments {
  /** Fixed text before the input (for example "+60"); it cannot be touched or edited. */
  leadingText?: string;
  /** A picture button after the input. */
  rightIcon?: { source: ImageSourcePropType; onPress?: () => void };
  /** An info button beside the label. */
  onInfo?: () => void;
  /** A second, smaller label line (the padded look). */
  subLabel?: string;
}

export interface TextFieldAppearance {
  look?: TextFieldLook;
  fontFamily?: string;
  /** Input text size before scaling. */
  fontSize?: number;
  /** Space before the typed text (the line look). */
  inputPaddingLeft?: number;
  container?: StyleProp<ViewStyle>;
  label?: StyleProp<TextStyle>;
  input?: StyleProp<TextStyle>;
  readOnly?: StyleProp<TextStyle>;
}

export interface TextFieldProps {
  value?: string;
  /** Receives the text after `filter`. */
  onChangeText?: (text: string) => void;
  label?: ReactNode;
  input?: TextFieldInput;
  /** Keeps only what the field accepts (digits, letters…) before the text reaches `onChangeText`. */
  filter?: (text: string) => string;
  /** "<count>/<max> characters" under the input; count is the value's length and max the input's limit unless given. */
  counter?: boolean | { count?: number; max?: number };
  /** Shown in red under the field while not empty. */
  error?: string;
  adornments?: TextFieldAdornments;
  /** Shown in place of the input: a value that cannot be changed here. */
  readOnlyText?: string;
  appearance?: TextFieldAppearance;
  testID?: string;
}

/** Test ids of a field's parts; a part without an id carries none. */
export interface TextFieldIds {
  root?: string;
  input: string;
  label: string;
  info: string;
  leading: string;
  rightIcon: string;
  counter: string;
  error: string;
  readOnly: string;
  subLabel: string;
}

export function textFieldIds(testID: string): TextFieldIds {
  return {
    root: testID,
    input: `${testID}.input`,
    label: `${testID}.label`,
    info: `${testID}.info`,
    leading: `${testID}.leading`,
    rightIcon: `${testID}.rightIcon`,
    counter: `${testID}.counter`,
    error: `${testID}.error`,
    readOnly: `${testID}.readOnly`,
    subLabel: `${testID}.sub`,
  };
}

interface LookSpec {
  scale: (size: number) => number;
  /** No family: the platform's own, as the padded look has always drawn. */
  font: { family?: string; size: number };
  label: { size: number; weight?: '300'; scaled: boolean };
  placeholder: string;
  input: TextStyle;
  counter: { size: number; weight?: '400'; color: string };
}

const LOOKS: Record<TextFieldLook, LookSpec> = {
  form: {
    scale: moderateScale,
    font: { family: 'Lato-Light', size: 16 },
    label: { size: 13, weight: '300', scaled: true },
    placeholder: AppColors.LIGHT_GREY_4,
    input: { minWidth: 0, color: AppColors.DARK_BLUE },
    counter: { size: 13, weight: '400', color: AppColors.DARK_GREY },
  },
  line: {
    scale: verticalScale,
    font: { family: 'Lato-Light', size: 14 },
    label: { size: 12, weight: '300', scaled: true },
    placeholder: AppColors.DARK_GREY,
    // minWidth 0: in a row the input shrinks to its share instead of pushing the row wider than the screen
    input: { width: '100%', minWidth: 0, color: AppColors.BLACK },
    counter: { size: 13, weight: '400', color: AppColors.DARK_GREY },
  },
  counter: {
    scale: moderateScale,
    font: { family: 'Lato', size: 16 },
    label: { size: 13, scaled: false },
    placeholder: AppColors.DARK_GREY,
    input: { width: '100%', color: AppColors.BLACK, paddingVertical: 6 },
    counter: { size: 12, color: AppColors.GREY },
  },
  padded: {
    scale: moderateScale,
    font: { size: 14 },
    label: { size: 12, weight: '300', scaled: true },
    placeholder: AppColors.DARK_GREY,
    input: { color: AppColors.BLACK, paddingVertical: moderateScale(6) },
    counter: { size: 13, weight: '400', color: AppColors.DARK_GREY },
  },
};

function counterLine(counter: TextFieldProps['counter'], value: string | undefined, maxLength: number | undefined) {
  if (counter === undefined || counter === false) return null;
  const given = counter === true ? {} : counter;
  return `${given.count ?? (value ?? '').length}/${given.max ?? maxLength ?? 0} characters`;
}

/** A field drawn with the ids it is given: the old field components keep their ids through it. */
export function TextFieldBase({
  value,
  onChangeText,
  label,
  input = {},
  filter,
  counter,
  error,
  adornments = {},
  readOnlyText,
  appearance = {},
  ids,
}: Omit<TextFieldProps, 'testID'> & { ids: TextFieldIds }) {
  const lookName = appearance.look ?? 'form';
  const look = LOOKS[lookName];
  const { pointerEvents = 'auto', multiline = false, editable } = input;
  const { leadingText, rightIcon, onInfo, subLabel } = adornments;
  const hasLeading = leadingText !== undefined && leadingText !== '';
  const counterText = counterLine(counter, value, input.maxLength);
  const font = {
    fontFamily: appearance.fontFamily ?? look.font.family,
    fontSize: look.scale(appearance.fontSize ?? look.font.size),
  };
  // form look: with the info picture and no counter the input keeps to 80% of the line
  const narrow = lookName === 'form' && onInfo !== undefined && counterText === null;
  const hasLabel = label !== undefined && label !== null && label !== '';

  const change = onChangeText && ((text: string) => onChangeText(filter ? filter(text) : text));
  const textInput = (
    <TextInput
      value={value}
      onChangeText={change}
      onKeyPress={input.onKeyPress}
      onPressIn={input.onPressIn}
      onSubmitEditing={input.onSubmitEditing}
      returnKeyType={input.returnKeyType}
      placeholder={input.placeholder}
      placeholderTextColor={look.placeholder}
      secureTextEntry={input.secureTextEntry ?? false}
      autoCorrect={input.autoCorrect}
      spellCheck={input.spellCheck}
      autoCapitalize={input.autoCapitalize}
      keyboardType={input.keyboardType}
      maxLength={input.maxLength}
      editable={editable}
      multiline={multiline}
      allowFontScaling={false}
      style={[
        look.input,
        font,
        lookName === 'form' && { paddingLeft: narrow && !hasLeading ? 3 : 0 },
        lookName === 'line' && { paddingLeft: appearance.inputPaddingLeft ?? 0 },
        lookName === 'padded' && multiline && styles.multiline,
        lookName === 'padded' && editable === false && styles.readOnlyInput,
        appearance.input,
      ]}
      testID={ids.input}
    />
  );

  const labelText = (
    <AppText
      fontSize={look.label.scaled ? look.scale(look.label.size) : look.label.size}
      fontWeight={look.label.weight}
      color={AppColors.DARK_GREY}
      style={appearance.label}
      testID={ids.label}
    >
      {label}
    </AppText>
  );
  const info =
    onInfo === undefined ? null : lookName === 'padded' ? (
      <Pressable onPress={onInfo} accessibilityRole="button" hitSlop={8} testID={ids.info}>
        <Image source={images.tooltip} style={styles.tooltip} resizeMode="contain" />
      </Pressable>
    ) : (
      <Pressable accessibilityRole="button" onPress={onInfo} testID={ids.info}>
        <Image source={images.lmv_info} style={styles.info} />
      </Pressable>
    );
  const counterView =
    counterText === null ? null : (
      <AppText
        fontSize={look.counter.size}
        fontWeight={look.counter.weight}
        color={look.counter.color}
        textAlign="right"
        testID={ids.counter}
      >
        {counterText}
      </AppText>
    );
  const errorView =
    error === undefined || error === '' ? null : (
      <AppText fontSize={12} color={AppColors.RED} style={styles.error} testID={ids.error}>
        {error}
      </AppText>
    );
  const leading = hasLeading ? (
    <View style={styles.untouchable}>
      <AppText color={AppColors.DARK_GREY} style={font} testID={ids.leading}>
        {leadingText}
      </AppText>
    </View>
  ) : null;
  const right =
    rightIcon === undefined ? null : (
      <Pressable accessibilityRole="button" onPress={rightIcon.onPress} testID={ids.rightIcon}>
        <Image source={rightIcon.source} style={styles.rightIcon} />
      </Pressable>
    );
  const entry =
    readOnlyText !== undefined ? (
      <AppText fontSize={moderateScale(16)} style={[styles.fill, appearance.readOnly]} testID={ids.readOnly}>
        {readOnlyText}
      </AppText>
    ) : lookName === 'form' || lookName === 'line' ? (
      <View style={[lookName === 'form' ? (narrow ? styles.narrow : styles.fill) : null, { pointerEvents }]}>
        {textInput}
      </View>
    ) : (
      // the counter look takes pointerEvents on its block; the padded look has none
      textInput
    );
  // the line and padded looks only lay the entry out in a row when something stands beside the input
  const entryLine =
    lookName === 'form' || hasLeading || right !== null || readOnlyText !== undefined ? (
      <View style={styles.entryLine}>
        {leading}
        {lookName === 'form' || readOnlyText !== undefined ? entry : <View style={styles.fill}>{entry}</View>}
        {right}
      </View>
    ) : (
      entry
    );

  switch (lookName) {
    case 'form':
      return (
        <View style={[styles.formBlock, appearance.container]} testID={ids.root}>
          <View style={styles.labelLine}>
            {labelText}
            {info}
          </View>
          {entryLine}
          {counterView}
          {errorView}
        </View>
      );
    case 'line':
      return (
        <View testID={ids.root}>
          <View style={[styles.lineBlock, appearance.container]}>
            {hasLabel ? labelText : null}
            {info !== null ? <View style={styles.infoAtEnd}>{info}</View> : null}
            {entryLine}
            {counterView}
          </View>
          <View style={styles.thinLine} />
          {errorView}
        </View>
      );
    case 'counter':
      return (
        <View style={[styles.counterBlock, appearance.container, { pointerEvents }]} testID={ids.root}>
          {hasLabel ? labelText : null}
          {entryLine}
          {counterView ?? null}
          {errorView}
        </View>
      );
    case 'padded':
      return (
        <View style={[styles.paddedBlock, appearance.container]} testID={ids.root}>
          {hasLabel || info !== null || subLabel ? (
            <View style={styles.paddedLabelRow}>
              <View style={styles.fill}>
                {hasLabel ? labelText : null}
                {subLabel ? (
                  <AppText
                    fontSize={moderateScale(11)}
                    fontWeight="300"
                    color={AppColors.DARK_GREY}
                    testID={ids.subLabel}
                  >
                    {subLabel}
                  </AppText>
                ) : null}
              </View>
              {info}
            </View>
          ) : null}
          {entryLine}
          <View style={styles.thinLine} />
          {counterView}
          {errorView}
        </View>
      );
  }
}

/** A text field whose parts carry ids under `testID`: `.input`, `.label`, `.info`, `.counter`, `.error`… */
export function TextField({ testID = 'common.textField', ...props }: TextFieldProps) {
  return <TextFieldBase {...props} ids={textFieldIds(testID)} />;
}

const styles = StyleSheet.create({
  formBlock: { borderBottomWidth: 1, borderBottomColor: AppColors.LIGHT_GREY_2 },
  lineBlock: { marginLeft: verticalScale(20) },
  counterBlock: {
    paddingHorizontal: 20,
    paddingTop: 14,
    paddingBottom: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'lightgray',
  },
  paddedBlock: { paddingHorizontal: moderateScale(20), paddingTop: moderateScale(14) },
  labelLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  paddedLabelRow: { flexDirection: 'row', alignItems: 'flex-start' },
  infoAtEnd: { position: 'absolute', top: 0, right: 20 },
  info: { width: verticalScale(22), height: verticalScale(22) },
  tooltip: { width: moderateScale(16), height: moderateScale(16) },
  entryLine: { flexDirection: 'row', alignItems: 'center' },
  untouchable: { pointerEvents: 'none' },
  // minWidth 0: the entry line's parts shrink to their share instead of pushing the line wider than the screen
  fill: { flex: 1, minWidth: 0 },
  narrow: { width: '80%', minWidth: 0 },
  rightIcon: { width: moderateScale(22), height: moderateScale(22) },
  thinLine: { width: '100%', height: 0.5, backgroundColor: 'lightgray' },
  multiline: { minHeight: moderateScale(90), textAlignVertical: 'top' },
  readOnlyInput: { color: AppColors.DARK_GREY },
  error: { marginTop: 4 },
});
