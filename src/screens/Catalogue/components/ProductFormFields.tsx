// The drawn part of the product form: picture, name, description, category, price with its SST line, weight,
// size, option groups and the bike switch. It takes plain values and callbacks; in view mode nothing reacts.
import { Image, Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppColors, AppText, images, Switch, TextField, type TextFieldAppearance } from '@/components/common';
import { useTranslation } from '@/strings';

import { enterPrice } from '../priceEntry';
import { DESC_MAX, MEASURE_INPUT_MAX, NAME_MAX, PRICE_INPUT_MAX, withSst } from '../product/entry';
import { UNCATEGORISED_NAME } from '../product/listing';

/**
 * Draws the product form from one values object and reports edits through one actions object,
 * storing nothing itself. ProductFormFields hands both objects to the parts, along with info,
 * which turns a topic into a press handler. An edit goes from a field to its action and shows once
 * the caller passes new values; the price alone is put through enterPrice on the way. View mode is
 * kept twice: the outer View takes no touches, and the parts drop their handlers or switch off
 * editing.
 */
export type SizeIndex = 0 | 1 | 2;
/**
 * The topics that go through onInfo. The option groups' info button is not among them, as it has
 * its own action, onOptionInfo.
 */
export type InfoTopic = 'desc' | 'weight' | 'size' | 'bike';

export interface ProductFormValues {
  /** What the picture area shows: the picked picture, the stored one, or nothing. */
  pictureUri: string;
  /**
   * True hides the upload hint. The image itself depends on pictureUri, so the caller has to set
   * the two together.
   */
  pictureHeld: boolean;
  name: string;
  desc: string;
  /**
   * Empty shows the prompt to select a category.
   */
  categoryName: string;
  /**
   * Kept as text, so a half-typed price can stay in the field. Empty also hides the currency in
   * front of it.
   */
  amount: string;
  /**
   * Any text, even "0", brings up the unit after the field; empty hides it.
   */
  weight: string;
  /**
   * In the order of SIZE_KEYS: length, width, height.
   */
  sizes: [string, string, string];
  optionSummary: string;
  /**
   * False fades the option groups row to 0.3 and drops its press.
   */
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
  /**
   * Receives the result of enterPrice, whereas the name, description, weight and size actions
   * receive the field's text unchanged.
   */
  onAmount: (text: string) => void;
  onWeight: (text: string) => void;
  onSize: (index: SizeIndex, text: string) => void;
  onInfo: (topic: InfoTopic) => void;
  onOptionInfo: () => void;
  onOptionGroups: () => void;
  /**
   * Declared without a value, so the caller works out the new state from the one it holds.
   */
  onBike: () => void;
}

/**
 * The position picks the entry of values.sizes, and the word forms the placeholder's string key
 * and the test id. For 'width' that means index 1, products.width and addProduct.size.width. A new
 * order here would show and store the sizes under the wrong names unless values.sizes follows.
 */
const SIZE_KEYS = ['length', 'width', 'height'] as const;

/**
 * Without onInfo no icon is drawn, and this is how the description, weight and size labels lose
 * theirs in view mode, where info gives undefined.
 */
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

/** The look of an entry line inside a field block: the block draws the label, padding and rule around it. */
function entryLook(container?: StyleProp<ViewStyle>, input?: StyleProp<TextStyle>): TextFieldAppearance {
  // The caller's container style comes after styles.bare and wins where both set a property; an
  // undefined style is ignored.
  return { look: 'counter', container: [styles.bare, container], input };
}

/**
 * The image and the upload hint are decided separately. An empty form being edited shows only the
 * hint, a held picture with its uri shows only the image, and a product without a picture in view
 * mode leaves the plain grey area.
 */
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
  // Applies to both inputs. The name input stops at NAME_MAX, while DESC_MAX only feeds the
  // description's counter.
  const editable = !values.viewOnly;
  return (
    <>
      <TextField
        label={t.local('products.name')}
        value={values.name}
        onChangeText={actions.onName}
        input={{ placeholder: t.local('products.namePlaceholder'), maxLength: NAME_MAX, editable }}
        counter
        appearance={{ look: 'counter', container: styles.field }}
        testID="addProduct.name"
      />

      <View style={styles.field}>
        <Label text={t.local('products.desc')} onInfo={info('desc')} testID="addProduct.desc.info" />
        {/* no input limit: a longer text is refused on sending */}
        <TextField
          value={values.desc}
          onChangeText={actions.onDesc}
          input={{ placeholder: t.local('products.descPlaceholder'), multiline: true, editable }}
          counter={{ max: DESC_MAX }}
          appearance={entryLook(undefined, styles.twoLines)}
          testID="addProduct.desc"
        />
      </View>
    </>
  );
}

function CategoryField({ values, actions }: FieldProps) {
  const { t } = useTranslation();
  // The uncategorised name has to be tested first: it is not empty either, so the second test
  // would turn it black. An empty name falls through to grey, the colour for the prompt.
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

/**
 * A null rate leaves the label's SST part empty and drops the line under the price; a rate of 0
 * keeps both. That line is worked out from values.amount on each render, so it follows the typing,
 * and it is drawn for an empty price too.
 */
function PriceField({ values, actions }: FieldProps) {
  const { t } = useTranslation();
  const { sstRate } = values;
  return (
    <View style={styles.field}>
      <Label text={t.local('products.priceLabel', { sst: sstRate === null ? '' : t.local('products.beforeSst') })} />
      <View style={styles.row}>
        {values.amount !== '' ? <AppText style={styles.unit}>{t.local('products.currency')}</AppText> : null}
        <TextField
          value={values.amount}
          // the price as the entry rule reads the edit (a keystroke or a paste), which only the field can tell
          onChangeText={(text) => actions.onAmount(enterPrice(values.amount, text, PRICE_INPUT_MAX))}
          input={{
            placeholder: t.local('products.pricePlaceholder'),
            keyboardType: 'numeric',
            maxLength: PRICE_INPUT_MAX,
            editable: !values.viewOnly,
          }}
          appearance={entryLook(styles.grow)}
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
  // Shared by the weight and the three sizes, which each add their own placeholder. The const
  // assertion keeps 'numeric' a literal type; as a plain string it would not fit React Native's
  // keyboardType.
  const measureInput = { keyboardType: 'numeric', maxLength: MEASURE_INPUT_MAX, editable: !values.viewOnly } as const;
  return (
    <>
      <View style={styles.field}>
        <Label text={t.local('products.weight')} onInfo={info('weight')} testID="addProduct.weight.info" />
        <View style={styles.row}>
          <TextField
            value={values.weight}
            onChangeText={actions.onWeight}
            input={{ ...measureInput, placeholder: t.local('products.weightPlaceholder') }}
            appearance={entryLook(styles.grow)}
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
              <TextField
                value={values.sizes[index]}
                onChangeText={(text) => actions.onSize(index as SizeIndex, text)}
                input={{ ...measureInput, placeholder: t.local(`products.${key}`) }}
                appearance={entryLook(styles.sizeField, styles.sizeInput)}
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
  // The option groups press needs both an enabled row and edit mode, but the fading follows
  // optionRowEnabled alone, so an enabled row keeps full opacity in view mode. Its info button is
  // a sibling, not a child, so it neither fades nor stops working when the row is disabled.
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
  // Calling info opens nothing; it returns the handler for a button. While editing, info('size')
  // gives a function that calls actions.onInfo('size'), and in view mode it gives undefined.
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

/**
 * The picture is positioned absolutely and fills the area, while the upload hint stays in the
 * normal centred flow. If both are drawn, the hint lies over the picture because it comes later in
 * PictureArea.
 */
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
  // an entry line inside a field block: no padding or rule of its own
  bare: { paddingHorizontal: 0, paddingTop: 0, paddingBottom: 0, borderBottomWidth: 0 },
  twoLines: { minHeight: 44, textAlignVertical: 'top' },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  arrow: { width: 14, height: 14, marginLeft: 8 },
  unit: { marginHorizontal: 4 },
  // minWidth 0 on the cells and their inputs: the three share the row instead of each keeping a browser input's width
  sizeCell: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center' },
  sizeField: { flex: 1, minWidth: 0 },
  sizeInput: { minWidth: 0 },
  times: { marginHorizontal: 8 },
});
