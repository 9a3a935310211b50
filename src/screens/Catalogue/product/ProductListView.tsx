// The drawn products of one category, or the uncategorised ones: the rows, the header icons to the category
// editor and the product order, NEW PRODUCT or MOVE PRODUCT, and the reminder drawn over the product form.
import { StyleSheet, View } from 'react-native';

import type { CatalogueProduct } from '@/api';
import { AppColors, AppText, BottomButton, ConfirmModal, ScreenFrame } from '@/components/common';
import { useTranslation } from '@/strings';

import { EditReorderButtons } from '../components/EditReorderButtons';
import { renderEmptyState } from '../components/ProductEmptyStates';
import { ProductItemList } from '../components/ProductItemList';
import type { ShownCategory } from './listing';

/**
 * Nothing is remembered here: the reminder's visibility, its tick and the busy state are all held
 * by the caller, which has to pass new props before anything on screen changes.
 */
export interface ProductListViewProps {
  /** `uncategorised`: the store's products outside any category. Cashiers only switch stock. */
  mode: { isOnboarding: boolean; isCashier: boolean; uncategorised: boolean };
  /**
   * The title's count is the length of `shown.products`, so a product that `shownProducts` leaves
   * out for its status is not counted either.
   */
  shown: ShownCategory;
  /**
   * Each handler is given the whole product rather than an id. They are handed on to the item
   * list, which is drawn when there is at least one product.
   */
  products: {
    userType?: string | null;
    onEdit: (product: CatalogueProduct) => void;
    onDelete: (product: CatalogueProduct) => void;
    onStock: (product: CatalogueProduct, status: string) => void;
  };
  /**
   * The edit and reorder callbacks can be reached for a real category by someone who is not a
   * cashier; otherwise the header's right slot holds an empty view.
   */
  header: { onBack: () => void; onEditCategory: () => void; onReorder: () => void };
  /** MOVE PRODUCT is grey and inert without `onMove`. */
  footer: { onNew: () => void; onMove?: () => void };
  /**
   * `onSkipChange` is declared without a value, so the caller flips `skip` itself. The close
   * control and OK both end in `onClose`, which is not told the tick either; the caller reads its
   * own `skip` there.
   */
  reminder: { visible: boolean; skip: boolean; onSkipChange: () => void; onClose: () => void };
  busy: boolean;
}

/**
 * The cashier test comes first, so a cashier gets no button in either kind of list. For others, an
 * uncategorised list without `onMove` shows a grey MOVE PRODUCT, and a real category shows NEW
 * PRODUCT.
 */
function Footer({ mode, footer }: Pick<ProductListViewProps, 'mode' | 'footer'>) {
  const { t } = useTranslation();
  if (mode.isCashier) return null;
  return mode.uncategorised ? (
    <BottomButton
      title={t.local('products.moveProduct')}
      onPress={footer.onMove}
      controlDisabled={!footer.onMove}
      testID="productList.move"
    />
  ) : (
    <BottomButton title={t.local('products.newProduct')} onPress={footer.onNew} testID="productList.new" />
  );
}

/**
 * The three bullet lines are built from a fixed tuple; `as const` narrows each `products.${key}`
 * to an exact text name, so the type checker can tell a misspelt one from a plain string.
 */
function Reminder({ reminder }: Pick<ProductListViewProps, 'reminder'>) {
  const { t } = useTranslation();
  return (
    <ConfirmModal
      visible={reminder.visible}
      roundedCorners
      close={{ onPress: reminder.onClose }}
      cancel={null}
      title={t.local('products.reminder')}
      titleStyle={styles.centred}
      text={t.local('products.reminderText')}
      content={
        <View style={styles.bullets}>
          {(['reminderImage', 'reminderName', 'reminderDesc'] as const).map((key) => (
            <AppText key={key} color={AppColors.DARK_GREY}>
              {t.local(`products.${key}`)}
            </AppText>
          ))}
        </View>
      }
      checkBox={{ label: t.local('products.doNotShow'), value: reminder.skip, onChange: reminder.onSkipChange }}
      ok={{ text: t.local('products.gotIt'), onPress: reminder.onClose }}
      testID="productList.reminder"
    />
  );
}

/**
 * An empty `shown.products` swaps the list for the empty state, whose content depends on
 * `isOnboarding`, while the header and footer stay. A new category therefore still offers NEW
 * PRODUCT to anyone but a cashier.
 */
export function ProductListView({ mode, shown, products, header, footer, reminder, busy }: ProductListViewProps) {
  const { t } = useTranslation();
  return (
    <ScreenFrame
      variant="band"
      header={{
        title: t.local('catalogue.categoryTitle', { name: shown.category_name, count: shown.products.length }),
        back: { onPress: header.onBack, testID: 'productList.back' },
        right:
          !mode.uncategorised && !mode.isCashier ? (
            <EditReorderButtons
              isOnboarding={mode.isOnboarding}
              onSelectEdit={header.onEditCategory}
              onSelectReorder={header.onReorder}
              testID="productList.header"
            />
          ) : (
            <View style={styles.grow} />
          ),
        testID: 'productList.header',
      }}
      body={{ style: styles.grow }}
      footer={<Footer mode={mode} footer={footer} />}
      overlays={<Reminder reminder={reminder} />}
      busy={busy}
      testID="productList.screen"
    >
      {shown.products.length > 0 ? (
        <ProductItemList
          products={shown.products}
          isOnboarding={mode.isOnboarding}
          userType={products.userType}
          onEdit={products.onEdit}
          onDelete={products.onDelete}
          onStock={products.onStock}
        />
      ) : (
        renderEmptyState(t, mode.isOnboarding)
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  centred: { textAlign: 'center', alignSelf: 'stretch' },
  bullets: { marginTop: 12 },
});
