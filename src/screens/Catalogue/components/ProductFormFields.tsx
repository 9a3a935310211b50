// The drawn part of the product form: picture, name, description, category, price with its SST line, weight,
// size, option groups and the bike switch. It takes plain values and callbacks; in view mode nothing reacts.
import { Image, Pressable, StyleSheet, TextInput, View, type StyleProp, type TextStyle } from 'react-native';

import { AppColors, AppText, images, Switch } from '@/components/common';
import { useTranslation } from '@/strings';

import { enterPrice, MEASURE_INPUT_MAX, NAME_MAX, PRICE_INPUT_MAX, withSst } from '../product/entry';
import { UNCATEGORISED_NAME } from '../product/listing';

export type SizeIndex = 0 | 1 | 2;
export type InfoTopic = 'desc' | 'weight' | 'size' | 'bike';

export interface ProductFormValues {
  /** What the picture area shows: the picked picture, the stored one, or nothing. */
  pictureUri: string;
  pictureHeld: boolean;
  name: string;
  desc: string;
  categoryName: string;
  amount: string;
  weight: string;
  sizes: [string, string, string];
  optionSummary: string;
  optionRowEnabled: boolean;
  unsuitableForBike: boolean;
  /** The SST percentage, or null when the store charges none. */
  sstRate: number | null;
  viewOnly: boolean;
}

export interface ProductFormActions {
  onPickPicture: () => void;
  onName: (text: string) => void;
  onDesc: (text: string) => void;
  onCategory: () => void;
  onAmount: (text: string) => void;
  onWeight: (text: string) => void;
  onSize: (index: SizeIndex, text: string) => void;
  onInfo: (topic: InfoTopic) => void;
  onOptionInfo: () => void;
  onOptionGroups: () => void;
  onBike: () => void;
}

const SIZE_KEYS = ['length', 'width', 'height'] as const;

function Label({ text, onInfo, testID }: { text: string; onInfo?: () => void; testID?: string }) {
  return (
    <View style={styles.labelLine}>
      <AppText fontSize={13} color={AppColors.DARK_GREY}>
        {text}
      </AppText>
      {onInfo ? (
        <Pressable accessibilityRole="button" onPress={onInfo} style={styles.info} testID={testID}>
          <Image source={images.lmv_info} style={styles.infoPicture} />
        </Pressable>
      ) : null}
    </View>
  );
}

interface FieldProps {
  values: ProductFormValues;
  actions: ProductFormActions;
}

/** A part whose labels have info buttons: the opener of a topic, none in view mode. */
type WithInfo = FieldProps & { info: (topic: InfoTopic) => (() => void) | undefined };

/**
 * One entry line of the form. The browser tests know each input by the field's own id, so the inputs keep them
 * (the kit's text field would move them to `<id>.input`).
 */
function FormInput({
  value,
  onChangeText,
  placeholder,
  editable,
  numeric = false,
  maxLength,
  multiline = false,
  style,
  testID,
}: {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  editable: boolean;
  numeric?: boolean;
  maxLength?: number;
  multiline?: boolean;
  style?: StyleProp<TextStyle>;
  testID: string;
}) {
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={AppColors.DARK_GREY}
      keyboardType={numeric ? 'numeric' : undefined}
      maxLength={maxLength}
      multiline={multiline}
      numberOfLines={multiline ? 2 : undefined}
      editable={editable}
      style={[styles.input, style]}
      testID={testID}
    />
  );
}

function PictureArea({ values, actions }: FieldProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={values.viewOnly ? undefined : actions.onPickPicture}
      style={styles.pictureArea}
      testID="addProduct.picture"
    >
      {values.pictureUri ? (
        <Image source={{ uri: values.pictureUri }} style={styles.picture} testID="addProduct.picture.image" />
      ) : null}
      {!values.pictureHeld && !values.viewOnly ? (
        <View style={styles.upload}>
          <Image source={images.camera} style={styles.camera} />
          <AppText color={AppColors.DARK_GREY}>{t.local('products.uploadImage')}</AppText>
        </View>
      ) : null}
    </Pressable>
  );
}

/** The name and the description: a label, the input and its counter. */
function TextFields({ values, actions, info }: WithInfo) {
  const { t } = useTranslation();
  const editable = !values.viewOnly;
  return (
    <>
      <View style={styles.field}>
        <Label text={t.local('products.name')} />
        <FormInput
          value={values.name}
          onChangeText={actions.onName}
          placeholder={t.local('products.namePlaceholder')}
          maxLength={NAME_MAX}
          editable={editable}
          testID="addProduct.name"
        />
        <AppText fontSize={12} color={AppColors.GREY} style={styles.counter} testID="addProduct.name.count">
          {t.local('products.nameCount', { count: values.name.length })}
        </AppText>
      </View>

      <View style={styles.field}>
        <Label text={t.local('products.desc')} onInfo={info('desc')} testID="addProduct.desc.info" />
        <FormInput
          value={values.desc}
          onChangeText={actions.onDesc}
          placeholder={t.local('products.descPlaceholder')}
          multiline
          editable={editable}
          style={styles.twoLines}
          testID="addProduct.desc"
        />
        <AppText fontSize={12} color={AppColors.GREY} style={styles.counter} testID="addProduct.desc.count">
          {t.local('products.descCount', { count: values.desc.length })}
        </AppText>
      </View>
    </>
  );
}

function CategoryField({ values, actions }: FieldProps) {
  const { t } = useTranslation();
  const categoryColour =
    values.categoryName === UNCATEGORISED_NAME
      ? AppColors.RED
      : values.categoryName
        ? AppColors.BLACK
        : AppColors.DARK_GREY;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={values.viewOnly ? undefined : actions.onCategory}
      style={styles.field}
      testID="addProduct.category"
    >
      <Label text={t.local('products.category')} />
      <View style={styles.row}>
        <AppText color={categoryColour} style={styles.grow} testID="addProduct.category.name">
          {values.categoryName || t.local('products.selectCategory')}
        </AppText>
        <Image source={images.dropDownArrow} style={styles.arrow} />
      </View>
    </Pressable>
  );
}

function PriceField({ values, actions }: FieldProps) {
  const { t } = useTranslation();
  const { sstRate } = values;
  return (
    <View style={styles.field}>
      <Label text={t.local('products.priceLabel', { sst: sstRate === null ? '' : t.local('products.beforeSst') })} />
      <View style={styles.row}>
        {values.amount !== '' ? <AppText style={styles.unit}>{t.local('products.currency')}</AppText> : null}
        <FormInput
          value={values.amount}
          // the price as the entry rule reads the edit (a keystroke or a paste), which only the field can tell
          onChangeText={(text) => actions.onAmount(enterPrice(values.amount, text))}
          placeholder={t.local('products.pricePlaceholder')}
          numeric
          maxLength={PRICE_INPUT_MAX}
          editable={!values.viewOnly}
          style={styles.grow}
          testID="addProduct.price"
        />
      </View>
      {sstRate !== null ? (
        <AppText fontSize={12} color={AppColors.GREY} testID="addProduct.sst">
          {t.local('products.sstLine', { rate: sstRate, amount: withSst(values.amount, sstRate) })}
        </AppText>
      ) : null}
    </View>
  );
}

/** The weight and the three sizes. */
function MeasureFields({ values, actions, info }: WithInfo) {
  const { t } = useTranslation();
  const editable = !values.viewOnly;
  return (
    <>
      <View style={styles.field}>
        <Label text={t.local('products.weight')} onInfo={info('weight')} testID="addProduct.weight.info" />
        <View style={styles.row}>
          <FormInput
            value={values.weight}
            onChangeText={actions.onWeight}
            placeholder={t.local('products.weightPlaceholder')}
            numeric
            maxLength={MEASURE_INPUT_MAX}
            editable={editable}
            style={styles.grow}
            testID="addProduct.weight"
          />
          {values.weight !== '' ? <AppText style={styles.unit}>{t.local('products.weightUnit')}</AppText> : null}
        </View>
      </View>

      <View style={styles.field}>
        <Label text={t.local('products.size')} onInfo={info('size')} testID="addProduct.size.info" />
        <View style={styles.row}>
          {SIZE_KEYS.map((key, index) => (
            <View key={key} style={styles.sizeCell}>
              {index > 0 ? (
                <AppText fontWeight="bold" style={styles.times}>
                  {t.local('products.times')}
                </AppText>
              ) : null}
              <FormInput
                value={values.sizes[index]}
                onChangeText={(text) => actions.onSize(index as SizeIndex, text)}
                placeholder={t.local(`products.${key}`)}
                numeric
                maxLength={MEASURE_INPUT_MAX}
                editable={editable}
                style={[styles.grow, styles.sizeInput]}
                testID={`addProduct.size.${key}`}
              />
            </View>
          ))}
        </View>
      </View>
    </>
  );
}

/** The option groups row and the bike switch. */
function ChoiceRows({ values, actions, info }: WithInfo) {
  const { t } = useTranslation();
  const { viewOnly } = values;
  return (
    <>
      <View style={[styles.field, styles.row]}>
        <Pressable
          accessibilityRole="button"
          onPress={values.optionRowEnabled && !viewOnly ? actions.onOptionGroups : undefined}
          style={[styles.grow, { opacity: values.optionRowEnabled ? 1 : 0.3 }]}
          testID="addProduct.optionGroups"
        >
          <AppText fontSize={13} color={AppColors.DARK_GREY}>
            {t.local('products.optionGroup')}
          </AppText>
          <AppText
            color={values.optionSummary ? AppColors.BLACK : AppColors.GREY}
            testID="addProduct.optionGroups.summary"
          >
            {values.optionSummary || t.local('products.none')}
          </AppText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={viewOnly ? undefined : actions.onOptionInfo}
          style={styles.info}
          testID="addProduct.optionGroups.info"
        >
          <Image source={images.lmv_info} style={styles.infoPicture} />
        </Pressable>
        <Image source={images.rightarrow} style={styles.arrow} />
      </View>

      <View style={[styles.field, styles.row]}>
        <AppText>{t.local('products.bike')}</AppText>
        <Pressable accessibilityRole="button" onPress={info('bike')} style={styles.info} testID="addProduct.bike.info">
          <Image source={images.lmv_info} style={styles.infoPicture} />
        </Pressable>
        <View style={styles.grow} />
        <Switch
          value={values.unsuitableForBike}
          onChange={actions.onBike}
          disabled={viewOnly}
          testID="addProduct.bike"
        />
      </View>
    </>
  );
}

export function ProductFormFields({ values, actions }: FieldProps) {
  const { viewOnly } = values;
  const info = (topic: InfoTopic) => (viewOnly ? undefined : () => actions.onInfo(topic));
  return (
    <View style={{ pointerEvents: viewOnly ? 'none' : 'auto' }}>
      <PictureArea values={values} actions={actions} />
      <TextFields values={values} actions={actions} info={info} />
      <CategoryField values={values} actions={actions} />
      <PriceField values={values} actions={actions} />
      <MeasureFields values={values} actions={actions} info={info} />
      <ChoiceRows values={values} actions={actions} info={info} />
    </View>
  );
}

const styles = StyleSheet.create({
  pictureArea: {
    height: 200,
    backgroundColor: AppColors.PALE_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, resizeMode: 'cover' },
  upload: { alignItems: 'center' },
  camera: { width: 36, height: 36, marginBottom: 6 },
  field: {
    paddingHorizontal: 20,
    paddingTop: 14,
    paddingBottom: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.LIGHT_GREY,
  },
  labelLine: { flexDirection: 'row', alignItems: 'center' },
  info: { padding: 4, marginLeft: 4 },
  infoPicture: { width: 16, height: 16 },
  input: { color: AppColors.BLACK, fontSize: 16, paddingVertical: 6 },
  twoLines: { minHeight: 44, textAlignVertical: 'top' },
  counter: { textAlign: 'right' },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  arrow: { width: 14, height: 14, marginLeft: 8 },
  unit: { marginHorizontal: 4 },
  // minWidth 0 on the cells and their inputs: the three share the row instead of each keeping a browser input's width
  sizeCell: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center' },
  sizeInput: { minWidth: 0 },
  times: { marginHorizontal: 8 },
});
