// The products the marketplace is reviewing, or those it rejected, grouped by category. Rejected products can be
// edited or deleted; the products under review are view only.
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { navigationFlowChanged } from '@/actions/appflow';
import { getCategoryListAPI, onCatIdChanged, onCatNameChanged, updateProductStatusAPI } from '@/actions/catalogue';
import { isOk } from '@/api';
import { AppColors, AppText, Dialog, images, ScreenFrame, ToastMessageSuccess } from '@/components/common';
import { MARKETPLACE_SUPPORT_EMAIL } from '@/config';
import { goToScreen, openScreen } from '@/flows/navigation';
import type { PendingCategory } from '@/navigation/catalogueParams';
import type { ScreenProps } from '@/navigation/params';
import { useRequest } from '@/screens/shared/useRequest';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useTranslation } from '@/strings';
import { FLOWS } from '@/utils/constants';
import { getAccessTokenCorporate } from '@/utils/helpers/session';
import { useOnChange } from '@/utils/hooks';

import { openFirst, rejectedGroups, toggleGroup, type PendingGroup } from './pending';
import { priceText } from './priceText';

type PendingProduct = PendingCategory['products'][number];

export default function PendingProductList({ navigation, route }: ScreenProps<'PendingProductList'>) {
  const { rejectedProducts, underReviewProducts, productsLength, isOnboarding = false } = route.params;
  const dispatch = useAppDispatch();
  const request = useRequest();
  const { t } = useTranslation();
  const user = useAppSelector((state) => state.user);
  const categoryList = useAppSelector((state) => state.lmv.categoryList);
  // the wording follows what the screen was opened with, for the whole visit
  const [isRejected] = useState(() => Array.isArray(rejectedProducts) && rejectedProducts.length > 0);
  const [groups, setGroups] = useState(() => openFirst((isRejected ? rejectedProducts : underReviewProducts) ?? []));
  const [count, setCount] = useState(() => productsLength || (rejectedProducts?.length ?? 0));
  const [deleting, setDeleting] = useState<PendingProduct | null>(null);
  const token = getAccessTokenCorporate(user);

  useOnChange(categoryList, (answer) => {
    if (!isRejected || !isOk(answer)) return;
    const rebuilt = rejectedGroups(answer);
    setGroups(rebuilt.groups);
    setCount(rebuilt.count);
  });

  // Sent without the busy overlay; a refused delete shows nothing and leaves the list as it was. The refresh
  // after a delete rebuilds the groups through the watch above.
  const confirmDelete = () => {
    if (!deleting) return;
    dispatch(navigationFlowChanged(FLOWS.deleteProduct));
    void request(updateProductStatusAPI({ product_id: deleting.product_id, status: 4 }, token), {
      overlay: false,
      silent: true,
      onSuccess: () => {
        ToastMessageSuccess(t.local('pendingProducts.deleted'));
        void dispatch(getCategoryListAPI(token));
      },
    });
    setDeleting(null);
  };

  const view = (group: PendingGroup, product: PendingProduct) => {
    dispatch(onCatNameChanged(group.category_name));
    dispatch(onCatIdChanged(group.category_id));
    dispatch(navigationFlowChanged(FLOWS.viewProduct));
    openScreen(navigation, 'AddProduct', { id: product.product_id });
  };

  const edit = (group: PendingGroup, product: PendingProduct) => {
    dispatch(onCatNameChanged(group.category_name));
    dispatch(onCatIdChanged(group.category_id));
    dispatch(navigationFlowChanged(isOnboarding ? FLOWS.Edit_product : FLOWS.EditProduct));
    openScreen(navigation, 'AddProduct', { id: product.product_id });
  };

  const renderGroup = ({ item, index }: { item: PendingGroup; index: number }) => {
    const id = `pendingProductList.group.${String(item.category_id)}`;
    return (
      <View testID={id}>
        <Pressable
          accessibilityRole="button"
          onPress={() => setGroups((current) => toggleGroup(current, index))}
          style={styles.groupHeader}
          testID={`${id}.header`}
        >
          <AppText fontWeight="bold" style={styles.grow} testID={`${id}.title`}>
            {t.local('pendingProducts.groupLine', { name: item.category_name, count: item.products.length })}
          </AppText>
          <Image source={images.dropDownArrow} style={[styles.arrow, item.showStatus ? styles.up : null]} />
        </Pressable>
        {item.showStatus
          ? item.products.map((product) => {
              const productId = `pendingProductList.product.${String(product.product_id)}`;
              return (
                <Pressable
                  key={String(product.product_id)}
                  accessibilityRole="button"
                  onPress={() => view(item, product)}
                  style={styles.product}
                  testID={productId}
                >
                  <View style={styles.grow}>
                    <AppText fontWeight="bold" testID={`${productId}.name`}>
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
                      <AppText testID={`${productId}.price`}>
                        {t.local('pendingProducts.price', { amount: priceText(product.amount) })}
                      </AppText>
                    </View>
                  </View>
                  {isRejected ? (
                    <View style={styles.icons}>
                      <Pressable
                        accessibilityRole="button"
                        onPress={() => setDeleting(product)}
                        style={styles.icon}
                        testID={`${productId}.delete`}
                      >
                        <Image source={images.lmv_delete} style={styles.iconImage} />
                      </Pressable>
                      <Pressable
                        accessibilityRole="button"
                        onPress={() => edit(item, product)}
                        style={styles.icon}
                        testID={`${productId}.edit`}
                      >
                        <Image source={images.lmv_edit} style={styles.iconImage} />
                      </Pressable>
                    </View>
                  ) : (
                    <View style={styles.icons}>
                      <AppText color={AppColors.DARK_GREY} style={styles.viewOnly} testID={`${productId}.viewOnly`}>
                        {t.local('pendingProducts.viewOnly')}
                      </AppText>
                      <Image source={images.lmv_view} style={styles.iconImage} />
                    </View>
                  )}
                </Pressable>
              );
            })
          : null}
      </View>
    );
  };

  return (
    <ScreenFrame
      variant="band"
      header={{
        title: isRejected
          ? t.local('pendingProducts.rejectedTitle', { count })
          : t.local('pendingProducts.reviewTitle', { count }),
        back: { onPress: () => goToScreen(navigation, 'ProductTabScreen'), testID: 'pendingProductList.back' },
        testID: 'pendingProductList.header',
      }}
      overlays={
        <Dialog
          visible={deleting !== null}
          title={t.local('pendingProducts.deleteTitle', { name: deleting?.name ?? '' })}
          desc={t.local('pendingProducts.deleteText')}
          okLbl={t('Manage_Outlets', 'DELETE')}
          okOnPress={confirmDelete}
          cancelLbl={t.local('pendingProducts.cancel')}
          cancelOnPress={() => setDeleting(null)}
          testID="pendingProductList.dialog"
        />
      }
      testID="pendingProductList.screen"
    >
      {isRejected ? (
        <View style={styles.box} testID="pendingProductList.instructions">
          <AppText fontWeight="bold">{t.local('pendingProducts.whatsNext')}</AppText>
          <AppText style={styles.line}>{t.local('pendingProducts.stepCheck')}</AppText>
          <AppText style={styles.line}>{t.local('pendingProducts.stepEdit')}</AppText>
          <AppText style={styles.line}>{t.local('pendingProducts.stepAppeal')}</AppText>
          <AppText fontWeight="bold" testID="pendingProductList.email">
            {MARKETPLACE_SUPPORT_EMAIL}
          </AppText>
        </View>
      ) : null}
      <FlatList
        data={groups}
        keyExtractor={(group) => String(group.category_id)}
        renderItem={renderGroup}
        style={styles.grow}
        testID="pendingProductList.list"
      />
    </ScreenFrame>
  );
}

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
