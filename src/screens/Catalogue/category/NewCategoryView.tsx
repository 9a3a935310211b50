// The drawn category editor: the name with its counter, the business type and product types, and either the
// note with its customer-view picture (a new category) or the products it holds with MOVE PRODUCT (an edit).
import { Pressable, StyleSheet, View } from 'react-native';

import type { CatalogueProduct } from '@/api';
import {
  AppColors,
  AppText,
  BottomButton,
  BottomButtonBar,
  DarkButton,
  images,
  PopupBlur,
  ScreenFrame,
  TextField,
  YellowButton,
} from '@/components/common';
import { useTranslation } from '@/strings';
import { asReceived } from '@/utils/asReceived';

import { PickerField } from '../components/PickerField';
import { isInStock } from '../productStatus';

/**
 * The input's maxLength is where this limit applies; neither the change handler nor the check
 * before a save tests the length. Cleaning can shorten the text further: "Tea & Co" is 8
 * characters typed, but 7 are stored once the "&" is dropped.
 */
export const CATEGORY_NAME_MAX = 25;

/**
 * The view keeps no state of its own: useNewCategoryScreen builds this whole object. Every part is
 * supplied in both modes, and editing decides which of them are drawn.
 */
export interface NewCategoryViewProps {
  editing: boolean;
  /**
   * A controlled field: onChange stores the cleaned text in the draft and value reads it back, so
   * a refused character doesn't stay in the name.
   */
  name: { value: string; onChange: (text: string) => void };
  /** The business type's name (empty until chosen); only a new category may choose it. */
  businessType: { name: string; onChoose?: () => void };
  /**
   * Choosing a business type empties names but keeps the chosen ids for the picker's ticks.
   * Completeness is judged by names, so CREATE goes dead until product types are picked again.
   */
  productTypes: { names: string[]; onOpen: () => void };
  /** An edit: the products the category holds, how many may be moved, and MOVE PRODUCT. */
  products: { list: CatalogueProduct[]; movable: number; onMove: () => void };
  /** CREATE is live once the form is complete; DELETE only for a category without products. */
  buttons: { complete: boolean; onCreate: () => void; onSave: () => void; onDelete: () => void; onBack: () => void };
  /**
   * Opened from the note of a new category; an edit draws the held products there instead and so
   * offers no way to open it.
   */
  picture: { visible: boolean; onOpen: () => void; onClose: () => void };
  busy: boolean;
}

/**
 * The band and the rows count differently: the band shows how many products may be moved, while
 * the list shows all that are held. With five products of which three are approved, the band says
 * 3 above five rows. Products not in stock are dimmed, not left out, and the closing note depends
 * on the full list being empty or not.
 */
function HeldProducts({ products }: Pick<NewCategoryViewProps, 'products'>) {
  const { t } = useTranslation();
  return (
    <View testID="newCategory.products">
      <View style={styles.band}>
        <AppText fontWeight="bold" color={AppColors.DARK_GREY} testID="newCategory.products.count">
          {t.local('categories.productsBand', { count: products.movable })}
        </AppText>
        <Pressable accessibilityRole="button" onPress={products.onMove} testID="newCategory.move">
          <AppText color={AppColors.BLUE} fontWeight="bold">
            {t.local('categories.moveProduct')}
          </AppText>
        </Pressable>
      </View>
      {products.list.map((product) => (
        <View
          key={String(product.product_id)}
          style={[styles.product, { opacity: isInStock(product) ? 1 : 0.5 }]}
          testID={`newCategory.product.${product.product_id}`}
        >
          <AppText fontWeight="bold">{product.name}</AppText>
          <AppText color={AppColors.DARK_GREY}>
            {t.local('categories.price', { amount: asReceived(product.amount) })}
          </AppText>
        </View>
      ))}
      <AppText color={AppColors.DARK_GREY} style={styles.note} testID="newCategory.products.note">
        {products.list.length > 0 ? t.local('categories.holdsProducts') : t.local('categories.noProducts')}
      </AppText>
    </View>
  );
}

/**
 * JSX drops the line breaks between the three note texts, so they run on directly after the bold
 * lead; any space between sentences has to come from the strings themselves.
 */
function NewCategoryNote({ onPicture }: { onPicture: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.note} testID="newCategory.note">
      <AppText color={AppColors.DARK_GREY}>
        <AppText fontWeight="bold" color={AppColors.DARK_GREY}>
          {t.local('categories.noteLead')}
        </AppText>
        {t.local('categories.noteLine1')}
        {t.local('categories.noteLine2')}
        {t.local('categories.noteLine3')}
      </AppText>
      <Pressable accessibilityRole="button" onPress={onPicture} style={styles.link} testID="newCategory.customerView">
        <AppText color={AppColors.BLUE} fontWeight="bold">
          {t.local('categories.customerView')}
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * Picks the footer by mode, and the two modes treat an incomplete form differently: CREATE can't
 * be pressed, while SAVE stays live and leaves it to the save handler to name the missing field in
 * a toast.
 */
function EditorButtons({
  editing,
  buttons,
  holdsProducts,
}: {
  editing: boolean;
  buttons: NewCategoryViewProps['buttons'];
  /**
   * Taken from the full product list, not the movable count, so a category holding only unapproved
   * products still can't be deleted.
   */
  holdsProducts: boolean;
}) {
  const { t } = useTranslation();
  if (editing) {
    // A blocked DELETE loses its handler and turns grey together, so look and behaviour must
    // change on the same condition. The undefined colours leave the button to its own defaults.
    return (
      <BottomButtonBar
        left={
          <DarkButton
            title={t.local('categories.delete')}
            onPress={holdsProducts ? undefined : buttons.onDelete}
            controlBackgroundColor={holdsProducts ? AppColors.LIGHT_GREY_3 : undefined}
            controlColor={holdsProducts ? AppColors.DARK_GREY : undefined}
            testID="newCategory.delete"
          />
        }
        right={<YellowButton title={t.local('categories.save')} onPress={buttons.onSave} testID="newCategory.save" />}
        testID="newCategory.bar"
      />
    );
  }
  // The handler, the disabled flag and the text colour all follow complete; keep the three in
  // step, or the button would look live while doing nothing.
  return (
    <BottomButton
      title={t('Category', 'Create')}
      controlfontWeight="bold"
      onPress={buttons.complete ? buttons.onCreate : undefined}
      controlDisabled={!buttons.complete}
      controlColor={buttons.complete ? AppColors.BLACK : AppColors.DARK_GREY}
      testID="newCategory.create"
    />
  );
}

/**
 * The form opens up in steps. The product type field appears only once the business type has a
 * name, because its picker offers the sub-categories of that type. In an edit the name may be
 * looked up in a list that arrives later, so the field can appear after the first drawing. Without
 * onChoose, the business type loses both its arrow and its press action and is read-only.
 */
export function NewCategoryView({
  editing,
  name,
  businessType,
  productTypes,
  products,
  buttons,
  picture,
  busy,
}: NewCategoryViewProps) {
  const { t } = useTranslation();
  return (
    <ScreenFrame
      variant="band"
      header={{
        title: editing ? t.local('categories.editTitle') : t('Category', 'new_category'),
        back: { onPress: buttons.onBack, testID: 'newCategory.back' },
        right: <View style={styles.grow} />,
        testID: 'newCategory.header',
      }}
      body={{ scroll: true, style: styles.content, keyboardShouldPersistTaps: 'handled' }}
      footer={<EditorButtons editing={editing} buttons={buttons} holdsProducts={products.list.length > 0} />}
      overlays={
        <PopupBlur
          visible={picture.visible}
          onClose={picture.onClose}
          isImageOnly
          imageUrl={images.category}
          testID="newCategory.picture"
        />
      }
      busy={busy}
      testID="newCategory.screen"
    >
      <TextField
        label={t('Category', 'category_name')}
        value={name.value}
        onChangeText={name.onChange}
        input={{ placeholder: t.local('categories.namePlaceholder'), maxLength: CATEGORY_NAME_MAX }}
        counter
        appearance={{ look: 'counter' }}
        testID="newCategory.name"
      />
      <PickerField
        label={t.local('categories.businessType')}
        value={businessType.name}
        prompt={t.local('categories.selectBusinessType')}
        arrow={businessType.onChoose ? images.dropDownArrow : null}
        onPress={businessType.onChoose}
        testID="newCategory.businessType"
      />
      {businessType.name ? (
        <PickerField
          label={t.local('categories.productType')}
          value={productTypes.names.join(', ')}
          prompt={t.local('categories.selectProductTypes')}
          arrow={images.rightarrow}
          onPress={productTypes.onOpen}
          testID="newCategory.productType"
        />
      ) : null}
      {editing ? <HeldProducts products={products} /> : <NewCategoryNote onPicture={picture.onOpen} />}
    </ScreenFrame>
  );
}

/**
 * The note style is shared by the new category's note and the line under the held products, so a
 * change moves both. In link, alignSelf keeps the pressable area as wide as its text instead of
 * the full row.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  content: { paddingBottom: 110 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 10,
    marginTop: 16,
    backgroundColor: AppColors.PALE_GREY,
  },
  product: {
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.LIGHT_GREY,
  },
  note: { paddingHorizontal: 20, paddingVertical: 16 },
  link: { marginTop: 10, alignSelf: 'flex-start' },
});
