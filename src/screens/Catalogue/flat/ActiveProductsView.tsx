// The drawn flat list of an approved store's products: the header's settings and add icons, the banners to the
// rejected and under-review products, the notes of a store without visible products, and each product's row
// with its availability pill and switch, pencil and bin.
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { AppColors, AppText, images, ScreenFrame, Switch } from '@/components/common';
import { useTranslation } from '@/strings';

import { priceText } from '../priceText';
import { dottedLine, FlatProductRow, RowIcons } from './FlatProductRow';
import { flatListHeader } from './flatListHeader';
import { hasStatus, IN_STOCK, productKey, type FlatProduct } from './flatProducts';
import { PRODUCT_LIST_WINDOW } from '../components/ProductItemList';

/**
 * Each action gets the whole product and nothing else: a toggle carries no new status, so the
 * handler has to work it out from the product.
 */
type RowAction = (product: FlatProduct) => void;

/**
 * The view keeps no state of its own: everything drawn comes from these props, and every press
 * goes back through a callback in them.
 */
export interface ActiveProductsViewProps {
  rows: FlatProduct[];
  /** The stored counts of rejected and under-review products; a banner for each above 0. */
  counts: { rejected?: number; pending?: number };
  /** `notVisible` until a product in stock has been drawn; `empty` for a counted store without products. */
  notes: { notVisible: boolean; empty: boolean };
  /**
   * Passed as one object through the list to each row, which binds its own product to the three
   * callbacks.
   */
  rowActions: { onToggle: RowAction; onEdit: RowAction; onDelete: RowAction };
  header: { onBack: () => void; onSettings: () => void; onAdd: () => void };
  /**
   * BANNERS refers to these two names as strings, so rename them in both places; its `as const`
   * lets the compiler check the lookup.
   */
  banners: { onRejected: () => void; onPending: () => void };
}

// the rejected banner above the under-review one, each with its count, texts and callback
const BANNERS = [
  {
    kind: 'rejected',
    count: 'rejected',
    text: 'flatProducts.rejectedBanner',
    link: 'flatProducts.rejectedLink',
    onPress: 'onRejected',
  },
  {
    kind: 'pending',
    count: 'pending',
    text: 'flatProducts.pendingBanner',
    link: 'flatProducts.pendingLink',
    onPress: 'onPending',
  },
] as const;

/**
 * `kind` decides the box style, the icon and the test ids, while the texts arrive already
 * translated. The link is nested inside the sentence's text so that it flows on in the same line,
 * and the whole box is the press target, not the link alone.
 */
function Banner({
  kind,
  text,
  link,
  onPress,
}: {
  kind: 'rejected' | 'pending';
  text: string;
  link: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.bannerBox, kind === 'rejected' ? styles.rejectedBox : styles.pendingBox]}
      testID={`activeProducts.${kind}Banner`}
    >
      <Image
        source={kind === 'rejected' ? images.lmv_rejectedProduct : images.lmv_pendingProduct}
        style={styles.bannerIcon}
      />
      <AppText fontSize={13} style={styles.grow} testID={`activeProducts.${kind}Banner.text`}>
        {text}
        <AppText fontSize={13} fontWeight="bold">
          {link}
        </AppText>
      </AppText>
    </Pressable>
  );
}

/**
 * Draws one product by filling the slots of FlatProductRow: pill, switch, price line and the edit
 * and delete icons. The switch is driven by the product's status, so a press only reports the
 * product through `onToggle`; the row shows the other state once `rows` brings a product with a
 * changed status.
 */
function ProductRow({ item, rowActions }: { item: FlatProduct; rowActions: ActiveProductsViewProps['rowActions'] }) {
  const { t } = useTranslation();
  // Built from the same productKey that keys the list, and used as the prefix for the row's switch
  // and icons.
  const id = `activeProducts.product.${productKey(item)}`;
  // Read once for both the pill and the switch, so the two cannot disagree. Every status other
  // than IN_STOCK gives the grey pill and a switch that is off.
  const inStock = hasStatus(item, IN_STOCK);
  return (
    <FlatProductRow
      product={item}
      testID={id}
      pill={
        inStock
          ? { text: t.local('flatProducts.available'), tone: 'green' }
          : { text: t.local('flatProducts.unavailable'), tone: 'grey' }
      }
      accessory={
        <View style={styles.switch}>
          <Switch value={inStock} onChange={() => rowActions.onToggle(item)} testID={`${id}.switch`} />
        </View>
      }
      line={dottedLine(t.local('flatProducts.livePrice', { amount: priceText(item.amount) }), item)}
      trailing={
        <RowIcons testID={id} onEdit={() => rowActions.onEdit(item)} onDelete={() => rowActions.onDelete(item)} />
      }
    />
  );
}

/**
 * Draws the banners, then the notes, then the list. A missing count is taken as 0: with `{
 * rejected: 2 }` the rejected banner shows 2 and the other one is left out. The two notes are
 * independent: `notVisible` adds a line above whatever follows, while `empty` takes the place of
 * the list, so `rows` is not drawn then. The list shares PRODUCT_LIST_WINDOW with ProductItemList,
 * so tuning that constant changes the scrolling of both.
 */
export function ActiveProductsView({ rows, counts, notes, rowActions, header, banners }: ActiveProductsViewProps) {
  const { t } = useTranslation();
  return (
    <ScreenFrame
      variant="banner"
      header={flatListHeader({
        title: t.local('flatProducts.title'),
        left: { back: { onPress: header.onBack, testID: 'activeProducts.back' } },
        icons: [
          { source: images.lmv_setting, onPress: header.onSettings, testID: 'activeProducts.settings' },
          { source: images.lmv_add, onPress: header.onAdd, testID: 'activeProducts.add' },
        ],
        testID: 'activeProducts.banner',
      })}
      testID="activeProducts.screen"
    >
      {BANNERS.map(({ kind, count, text, link, onPress }) =>
        (counts[count] ?? 0) > 0 ? (
          <Banner
            key={kind}
            kind={kind}
            text={t.local(text, { count: counts[count] ?? 0 })}
            link={t.local(link)}
            onPress={banners[onPress]}
          />
        ) : null,
      )}
      {notes.notVisible ? (
        <AppText textAlign="center" style={styles.note} testID="activeProducts.notVisible">
          {t.local('flatProducts.notVisible')}
        </AppText>
      ) : null}
      {notes.empty ? (
        <AppText textAlign="center" color={AppColors.DARK_GREY} style={styles.note} testID="activeProducts.empty">
          {t.local('flatProducts.liveEmpty')}
        </AppText>
      ) : (
        <FlatList
          data={rows}
          keyExtractor={productKey}
          renderItem={({ item }) => <ProductRow item={item} rowActions={rowActions} />}
          style={styles.grow}
          testID="activeProducts.list"
          initialNumToRender={10}
          {...PRODUCT_LIST_WINDOW}
        />
      )}
    </ScreenFrame>
  );
}

/**
 * `grow` serves two places: in a banner's row it gives the text the width beside the icon, and on
 * the list it takes the height left under the banners and notes.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  note: { marginHorizontal: 24, marginVertical: 14 },
  switch: { marginLeft: 10 },
  bannerBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginTop: 10,
    padding: 10,
    borderRadius: 6,
  },
  rejectedBox: { borderWidth: 1, borderColor: AppColors.RED, backgroundColor: AppColors.LIGHT_RED },
  pendingBox: { backgroundColor: AppColors.LIGHT_GREY },
  bannerIcon: { width: 18, height: 18, marginRight: 8 },
});
