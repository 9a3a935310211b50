// The older flat list of an approved store's products: the approved ones with their availability switch, edit and
// delete, banners to the rejected and the under-review products, and a warning when the store is closed.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { navigationFlowChanged } from '@/actions/appflow';
import { clearAddProduct, getProductsAPI } from '@/actions/catalogue';
import { getStoreStatusAPI } from '@/actions/orders';
import { isOk } from '@/api';
import { AppColors, AppText, images, ScreenFrame, Switch } from '@/components/common';
import { openScreen, resetToCalculator } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useRequest } from '@/screens/shared/useRequest';
import { useSessionEnd } from '@/screens/shared/useSessionEnd';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useTranslation } from '@/strings';
import { FLOWS } from '@/utils/constants';
import { asRecord } from '@/utils/helpers/records';
import { alertMessage } from '@/utils/helpers/ui';
import { alert } from '@/native/alert';

import { OWN_WORDS } from './answerWords';
import { dottedLine, FlatProductRow, RowIcon, RowIcons } from './flat/FlatProductRow';
import { countOf, hasStatus, IN_STOCK, liveProducts, productKey, type FlatProduct } from './flat/flatProducts';
import { useFlatProductChanges } from './flat/useFlatProductChanges';
import { priceText } from './priceText';

/** True for a store status answer that says the store is closed. */
function saysClosed(answer: unknown): boolean {
  if (!isOk(answer)) return false;
  const open = asRecord(asRecord(answer)?.data)?.store_open;
  return open === 0 || open === '0';
}

export default function ActiveProducts({ navigation }: ScreenProps<'ActiveProducts'>) {
  const dispatch = useAppDispatch();
  const request = useRequest();
  const { t } = useTranslation();
  const user = useAppSelector((state) => state.user);
  const productList = useAppSelector((state) => state.lmv.productList);
  const rejectedLength = useAppSelector((state) => countOf(state.lmv.rejectedLength));
  const pendingLength = useAppSelector((state) => countOf(state.lmv.pendingLength));
  const { confirmDelete, toggle } = useFlatProductChanges('live');
  const rows = liveProducts(productList);
  // until an approved product in stock has been drawn, for the rest of the visit
  const [emptyProduct, setEmptyProduct] = useState(true);
  useSessionEnd(navigation);

  const hasInStock = rows.some((product) => hasStatus(product, IN_STOCK));
  if (hasInStock && emptyProduct) setEmptyProduct(false);

  // A refused list stores the failure, so no rows show, and is worded. The store's state only warns of a closed
  // store: nobody waits for it, and a failed one is ignored.
  useFocusEffect(
    useCallback(() => {
      void request(getProductsAPI(user.access_token), OWN_WORDS);
      void request(getStoreStatusAPI(user.access_token, user.userType), {
        overlay: false,
        silent: true,
        onSuccess: (answer) => {
          if (!saysClosed(answer)) return;
          alert.show(t.local('flatProducts.offlineTitle'), t.local('flatProducts.offlineText'), [
            { text: t.local('flatProducts.okay') },
          ]);
        },
      });
    }, [request, t, user.access_token, user.userType]),
  );

  const add = () => {
    dispatch(navigationFlowChanged(FLOWS.AddProduct));
    openScreen(navigation, 'AddProduct', undefined);
    dispatch(clearAddProduct());
  };

  const edit = (product: FlatProduct) =>
    alertMessage(
      t.local('flatProducts.headsUpTitle'),
      hasStatus(product, IN_STOCK) ? t.local('flatProducts.headsUpActive') : t.local('flatProducts.headsUpInactive'),
      t.local('flatProducts.proceed'),
      () => {
        dispatch(navigationFlowChanged(FLOWS.Edit_product));
        openScreen(navigation, 'AddProduct', { id: product.product_id });
      },
      t.local('flatProducts.cancel'),
    );

  const counted = rejectedLength !== undefined || pendingLength !== undefined;
  const isEmpty = Array.isArray(productList) && productList.length === 0 && counted;

  const renderRow = ({ item }: { item: FlatProduct }) => {
    const id = `activeProducts.product.${productKey(item)}`;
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
            <Switch value={inStock} onChange={() => toggle(item)} testID={`${id}.switch`} />
          </View>
        }
        line={dottedLine(t.local('flatProducts.livePrice', { amount: priceText(item.amount) }), item)}
        trailing={<RowIcons testID={id} onEdit={() => edit(item)} onDelete={() => confirmDelete(item)} />}
      />
    );
  };

  return (
    <ScreenFrame
      variant="banner"
      header={{
        title: t.local('flatProducts.title'),
        back: { onPress: () => resetToCalculator(navigation), testID: 'activeProducts.back' },
        right: (
          <View style={styles.headerIcons}>
            <RowIcon
              source={images.lmv_setting}
              onPress={() => openScreen(navigation, 'LumekoSetting', undefined)}
              testID="activeProducts.settings"
            />
            <RowIcon source={images.lmv_add} onPress={add} testID="activeProducts.add" />
          </View>
        ),
        banner: { height: '20%' },
        testID: 'activeProducts.banner',
      }}
      testID="activeProducts.screen"
    >
      {rejectedLength !== undefined && rejectedLength > 0 ? (
        <Banner
          kind="rejected"
          text={t.local('flatProducts.rejectedBanner', { count: rejectedLength })}
          link={t.local('flatProducts.rejectedLink')}
          onPress={() => openScreen(navigation, 'RejectedProducts', undefined)}
        />
      ) : null}
      {pendingLength !== undefined && pendingLength > 0 ? (
        <Banner
          kind="pending"
          text={t.local('flatProducts.pendingBanner', { count: pendingLength })}
          link={t.local('flatProducts.pendingLink')}
          onPress={() => openScreen(navigation, 'PendingProducts', undefined)}
        />
      ) : null}
      {emptyProduct ? (
        <AppText textAlign="center" style={styles.note} testID="activeProducts.notVisible">
          {t.local('flatProducts.notVisible')}
        </AppText>
      ) : null}
      {isEmpty ? (
        <AppText textAlign="center" color={AppColors.DARK_GREY} style={styles.note} testID="activeProducts.empty">
          {t.local('flatProducts.liveEmpty')}
        </AppText>
      ) : (
        <FlatList
          data={rows}
          keyExtractor={productKey}
          renderItem={renderRow}
          style={styles.grow}
          testID="activeProducts.list"
        />
      )}
    </ScreenFrame>
  );
}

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

const styles = StyleSheet.create({
  grow: { flex: 1 },
  headerIcons: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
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
