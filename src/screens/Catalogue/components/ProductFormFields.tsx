// The drawn part of the product form: picture, name, description, category, price with its SST line, weight,
// size, option groups and the bike switch. It takes plain values and callbacks; in view mode nothing reacts.
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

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

export function ProductFormFields({ values, actions }: { values: ProductFormValues; actions: ProductFormActions }) {
  const { t } = useTranslation();
  const { viewOnly, sstRate } = values;
  const editable = !viewOnly;
  const info = (topic: InfoTopic) => (viewOnly ? undefined : () => actions.onInfo(topic));
  const categoryColour =
    values.categoryName === UNCATEGORISED_NAME
      ? AppColors.RED
      : values.categoryName
        ? AppColors.BLACK
        : AppColors.DARK_GREY;
  return (
    <View style={{ pointerEvents: viewOnly ? 'none' : 'auto' }}>
      <Pressable
        accessibilityRole="button"
        onPress={viewOnly ? undefined : actions.onPickPicture}
        style={styles.pictureArea}
        testID="addProduct.picture"
      >
        {values.pictureUri ? (
          <Image source={{ uri: values.pictureUri }} style={styles.picture} testID="addProduct.picture.image" />
        ) : null}
        {!values.pictureHeld && !viewOnly ? (
          <View style={styles.upload}>
            <Image source={images.camera} style={styles.camera} />
            <AppText color={AppColors.DARK_GREY}>{t.local('products.uploadImage')}</AppText>
          </View>
        ) : null}
      </Pressable>

      <View style={styles.field}>
        <Label text={t.local('products.name')} />
        <TextInput
          value={values.name}
          onChangeText={actions.onName}
          placeholder={t.local('products.namePlaceholder')}
          placeholderTextColor={AppColors.DARK_GREY}
          maxLength={NAME_MAX}
          editable={editable}
          style={styles.input}
          testID="addProduct.name"
        />
        <AppText fontSize={12} color={AppColors.GREY} style={styles.counter} testID="addProduct.name.count">
          {t.local('products.nameCount', { count: values.name.length })}
        </AppText>
      </View>

      <View style={styles.field}>
        <Label text={t.local('products.desc')} onInfo={info('desc')} testID="addProduct.desc.info" />
        <TextInput
          value={values.desc}
          onChangeText={actions.onDesc}
          placeholder={t.local('products.descPlaceholder')}
          placeholderTextColor={AppColors.DARK_GREY}
          multiline
          numberOfLines={2}
          editable={editable}
          style={[styles.input, styles.twoLines]}
          testID="addProduct.desc"
        />
        <AppText fontSize={12} color={AppColors.GREY} style={styles.counter} testID="addProduct.desc.count">
          {t.local('products.descCount', { count: values.desc.length })}
        </AppText>
      </View>

      <Pressable
        accessibilityRole="button"
        onPress={viewOnly ? undefined : actions.onCategory}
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

      <View style={styles.field}>
        <Label text={t.local('products.priceLabel', { sst: sstRate === null ? '' : t.local('products.beforeSst') })} />
        <View style={styles.row}>
          {values.amount !== '' ? <AppText style={styles.unit}>{t.local('products.currency')}</AppText> : null}
          <TextInput
            value={values.amount}
            // the price as the entry rule reads the edit (a keystroke or a paste), which only the field can tell
            onChangeText={(text) => actions.onAmount(enterPrice(values.amount, text))}
            placeholder={t.local('products.pricePlaceholder')}
            placeholderTextColor={AppColors.DARK_GREY}
            keyboardType="numeric"
            maxLength={PRICE_INPUT_MAX}
            editable={editable}
            style={[styles.input, styles.grow]}
            testID="addProduct.price"
          />
        </View>
        {sstRate !== null ? (
          <AppText fontSize={12} color={AppColors.GREY} testID="addProduct.sst">
            {t.local('products.sstLine', { rate: sstRate, amount: withSst(values.amount, sstRate) })}
          </AppText>
        ) : null}
      </View>

      <View style={styles.field}>
        <Label text={t.local('products.weight')} onInfo={info('weight')} testID="addProduct.weight.info" />
        <View style={styles.row}>
          <TextInput
            value={values.weight}
            onChangeText={actions.onWeight}
            placeholder={t.local('products.weightPlaceholder')}
            placeholderTextColor={AppColors.DARK_GREY}
            keyboardType="numeric"
            maxLength={MEASURE_INPUT_MAX}
            editable={editable}
            style={[styles.input, styles.grow]}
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
              <TextInput
                value={values.sizes[index]}
                onChangeText={(text) => actions.onSize(index as SizeIndex, text)}
                placeholder={t.local(`products.${key}`)}
                placeholderTextColor={AppColors.DARK_GREY}
                keyboardType="numeric"
                maxLength={MEASURE_INPUT_MAX}
                editable={editable}
                style={[styles.input, styles.grow, styles.sizeInput]}
                testID={`addProduct.size.${key}`}
              />
            </View>
          ))}
        </View>
      </View>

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
