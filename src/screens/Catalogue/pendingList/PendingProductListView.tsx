// The drawn products under review or rejected, grouped by category: the rejected ones with the instructions, a
// pencil and a bin; those under review view only; the delete confirmation.
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { AppColors, AppText, Dialog, images, ScreenFrame } from '@/components/common';
import { MARKETPLACE_SUPPORT_EMAIL } from '@/config';
import type { PendingCategory } from '@/navigation/catalogueParams';
import { useTranslation } from '@/strings';
import { asReceived } from '@/utils/asReceived';

import type { PendingGroup } from '../pending';

/**
 * Draws the screen purely from props and keeps no state of its own. `isRejected` is handed down
 * from the screen to each group and row, where it picks the title, the instructions, the pill and
 * the icons. Touches travel the other way: a header reports its index, a row reports its product,
 * and the owner of the state answers with new props. Deleting takes two steps, as the bin only
 * names a product and the dialog shown for it carries the confirmation.
 */
export type PendingProduct = PendingCategory['products'][number];

/**
 * The group goes along with the product because opening a product also needs the category's id and
 * name.
 */
type ProductAction = (group: PendingGroup, product: PendingProduct) => void;

/**
 * The contract between the state hook and the drawing: the hook returns this whole object, so a
 * field added here has to be supplied there.
 */
export interface PendingProductListViewProps {
  /** The rejected products (else those under review), as the screen was opened. */
  isRejected: boolean;
  /** The number of products in the title. */
  count: number;
  /**
   * The index is the group's position in `list`, and `toggleGroup` matches by position, so the
   * list must be drawn unfiltered and in the same order.
   */
  groups: { list: PendingGroup[]; onToggle: (index: number) => void };
  /**
   * `onDelete` only puts the product up for confirmation; nothing is sent until the dialog's
   * `onConfirm`.
   */
  products: { onView: ProductAction; onEdit: ProductAction; onDelete: (product: PendingProduct) => void };
  /** The product whose delete waits for the confirmation, if any. */
  dialog: { product: PendingProduct | null; onConfirm: () => void; onCancel: () => void };
  onBack: () => void;
}

interface RowProps {
  /**
   * Needed by the row just to be passed back through `onView` and `onEdit`; nothing of it is drawn
   * there.
   */
  group: PendingGroup;
  product: PendingProduct;
  isRejected: boolean;
  /**
   * Taken from the view's props by index, so the callbacks' types are written in one place.
   */
  products: PendingProductListViewProps['products'];
}

/**
 * The whole row opens the product in both modes. The bin and pencil are pressables nested inside
 * it, and React Native gives a touch to the innermost one, so pressing the bin does not open the
 * product as well. The eye picture has no handler of its own: a touch on it falls to the row.
 */
function ProductRow({ group, product, isRejected, products }: RowProps) {
  const { t } = useTranslation();
  // Prefix of the row's test ids: product 12 has its price under
  // "pendingProductList.product.12.price".
  const id = `pendingProductList.product.${String(product.product_id)}`;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => products.onView(group, product)}
      style={styles.product}
      testID={id}
    >
      <View style={styles.grow}>
        <AppText fontWeight="bold" testID={`${id}.name`}>
          {product.name}
        </AppText>
        <AppText color={AppColors.DARK_GREY} numberOfLines={2} style={styles.line}>
          {product.short_desc ?? ''}
        </AppText>
        <View style={styles.priceRow}>
          <View style={[styles.pill, isRejected ? styles.rejectedPill : styles.reviewPill]}>
            <AppText fontSize={10} fontWeight="bold" color={isRejected ? AppColors.WHITE : AppColors.BLACK}>
              {isRejected ? t.local('pendingProducts.rejectedPill') : t.local('pendingProducts.reviewPill')}
            </AppText>
          </View>
          <AppText testID={`${id}.price`}>
            {t.local('pendingProducts.price', { amount: asReceived(product.amount) })}
          </AppText>
        </View>
      </View>
      {isRejected ? (
        <View style={styles.icons}>
          <Pressable
            accessibilityRole="button"
            onPress={() => products.onDelete(product)}
            style={styles.icon}
            testID={`${id}.delete`}
          >
            <Image source={images.lmv_delete} style={styles.iconImage} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => products.onEdit(group, product)}
            style={styles.icon}
            testID={`${id}.edit`}
          >
            <Image source={images.lmv_edit} style={styles.iconImage} />
          </Pressable>
        </View>
      ) : (
        <View style={styles.icons}>
          <AppText color={AppColors.DARK_GREY} style={styles.viewOnly} testID={`${id}.viewOnly`}>
            {t.local('pendingProducts.viewOnly')}
          </AppText>
          <Image source={images.lmv_view} style={styles.iconImage} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * Draws a header and, while `showStatus` is true, its rows. A closed group mounts no rows at all,
 * yet its header still counts them: three products read as 3 either way. The arrow turns upside
 * down when the group is open.
 */
function Group({
  group,
  index,
  isRejected,
  onToggle,
  products,
}: Omit<RowProps, 'product'> & { index: number; onToggle: (index: number) => void }) {
  const { t } = useTranslation();
  // Built from the category id, which is also the list's key, so two groups with the same id would
  // clash in both.
  const id = `pendingProductList.group.${String(group.category_id)}`;
  return (
    <View testID={id}>
      <Pressable
        accessibilityRole="button"
        onPress={() => onToggle(index)}
        style={styles.groupHeader}
        testID={`${id}.header`}
      >
        <AppText fontWeight="bold" style={styles.grow} testID={`${id}.title`}>
          {t.local('pendingProducts.groupLine', { name: group.category_name, count: group.products.length })}
        </AppText>
        <Image source={images.dropDownArrow} style={[styles.arrow, group.showStatus ? styles.up : null]} />
      </Pressable>
      {group.showStatus
        ? group.products.map((product) => (
            <ProductRow
              key={String(product.product_id)}
              group={group}
              product={product}
              isRejected={isRejected}
              products={products}
            />
          ))
        : null}
    </View>
  );
}

/**
 * Placed above the list rather than inside it, so it stays put while the groups scroll. The
 * address is plain text from the configuration, with no press handler.
 */
function Instructions() {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID="pendingProductList.instructions">
      <AppText fontWeight="bold">{t.local('pendingProducts.whatsNext')}</AppText>
      <AppText style={styles.line}>{t.local('pendingProducts.stepCheck')}</AppText>
      <AppText style={styles.line}>{t.local('pendingProducts.stepEdit')}</AppText>
      <AppText style={styles.line}>{t.local('pendingProducts.stepAppeal')}</AppText>
      <AppText fontWeight="bold" testID="pendingProductList.email">
        {MARKETPLACE_SUPPORT_EMAIL}
      </AppText>
    </View>
  );
}

/**
 * The dialog stays mounted and is shown by `dialog.product` being set, hence the empty name used
 * in its title while there is none. `count` is drawn as given, not summed from the groups. The
 * list virtualises groups, not products: opening a group of 50 renders its 50 rows together.
 */
export function PendingProductListView({
  isRejected,
  count,
  groups,
  products,
  dialog,
  onBack,
}: PendingProductListViewProps) {
  const { t } = useTranslation();
  return (
    <ScreenFrame
      variant="band"
      header={{
        title: isRejected
          ? t.local('pendingProducts.rejectedTitle', { count })
          : t.local('pendingProducts.reviewTitle', { count }),
        back: { onPress: onBack, testID: 'pendingProductList.back' },
        testID: 'pendingProductList.header',
      }}
      overlays={
        <Dialog
          visible={dialog.product !== null}
          title={t.local('pendingProducts.deleteTitle', { name: dialog.product?.name ?? '' })}
          desc={t.local('pendingProducts.deleteText')}
          okLbl={t('Manage_Outlets', 'DELETE')}
          okOnPress={dialog.onConfirm}
          cancelLbl={t.local('pendingProducts.cancel')}
          cancelOnPress={dialog.onCancel}
          testID="pendingProductList.dialog"
        />
      }
      testID="pendingProductList.screen"
    >
      {isRejected ? <Instructions /> : null}
      <FlatList
        data={groups.list}
        keyExtractor={(group) => String(group.category_id)}
        renderItem={({ item, index }) => (
          <Group group={item} index={index} isRejected={isRejected} onToggle={groups.onToggle} products={products} />
        )}
        style={styles.grow}
        testID="pendingProductList.list"
      />
    </ScreenFrame>
  );
}

/**
 * `grow` serves the row's text, the header's title and the list, letting each fill the space its
 * neighbours leave; a change to it moves all three. `up` only rotates the arrow, so one picture
 * covers both states.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  box: {
    margin: 16,
    padding: 14,
    borderRadius: 8,
    backgroundColor: AppColors.DISCLAIMER_BACKGROUND,
  },
  line: { marginTop: 4 },
  groupHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    backgroundColor: AppColors.GREY_BACKGROUND,
  },
  arrow: { width: 12, height: 12, resizeMode: 'contain' },
  up: { transform: [{ rotate: '180deg' }] },
  product: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.LIGHT_GREY,
  },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  pill: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, marginRight: 10 },
  rejectedPill: { backgroundColor: AppColors.RED },
  reviewPill: { backgroundColor: AppColors.LIGHT_GREY_3 },
  icons: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  icon: { padding: 6 },
  iconImage: { width: 20, height: 20, resizeMode: 'contain' },
  viewOnly: { fontStyle: 'italic', marginRight: 6 },
});
