// The cashier logins of the business (a merchant) or of every outlet, in folding sections (a corporate user).
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { clearCashierstoreAPI, getCashiersListAPI, getCashiersListApiSuccess } from '@/actions/cashier';
import {
  AppColors,
  AppText,
  HeaderSearchButton,
  images,
  ScreenFrame,
  ToastMessageError,
  ToastMessageSuccess,
  TopBanner,
} from '@/components/common';
import { goToScreen, openScreen } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useSessionEnd } from '@/screens/shared/useSessionEnd';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { asRecord, type Answer } from '@/store/reducers/kit';
import type { RootState } from '@/store/rootReducer';
import { selectUser } from '@/store/selectors';
import { useTranslation } from '@/strings';
import { CORPORATE, MERCHANT } from '@/utils/constants';
import { useBackButtonListener, useOnChange } from '@/utils/hooks';
import { moderateScale } from '@/utils/scale';

import { buildSections, fillOutletIds, rowsOf, type CashierSection } from './cashierRows';
import { CashierRowsList } from './CashierRowsList';
import { removalToast } from './removal';
import { useOpenCashierEditor } from './useOpenCashierEditor';

export default function CashierList({ navigation }: ScreenProps<'CashierList'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const reader = useTranslation();
  const { t } = reader;
  const user = useAppSelector(selectUser);
  const cashiers = useAppSelector((state) => state.cashier.cashiers);
  const removed = useAppSelector((state) => state.cashier.cashierRemoved);
  const isCorporate = user.userType === CORPORATE;
  const [sections, setSections] = useState<CashierSection[]>(() => buildSections(rowsOf(cashiers)));

  const backToSettings = () => goToScreen(navigation, 'Settings');
  useBackButtonListener(backToSettings);
  useSessionEnd(navigation);

  useFocusEffect(
    useCallback(() => {
      void dispatch(getCashiersListAPI(store.getState().user.access_token));
    }, [dispatch, store]),
  );

  useOnChange(cashiers, (next) => {
    if (!Array.isArray(next.data)) return;
    const session = store.getState().user;
    if (session.userType === CORPORATE) {
      setSections(buildSections(rowsOf(next)));
      return;
    }
    const corporateId = asRecord((session.meService as Answer | null)?.data)?.corporate_id;
    if (session.userType !== MERCHANT || !corporateId || next.data.length === 0) return;
    // An outlet's own login: rows without an outlet id take the outlet's, once (the filled list needs no more).
    const rows = rowsOf(next);
    const filled = fillOutletIds(rows);
    if (filled.some((row, i) => row !== rows[i])) dispatch(getCashiersListApiSuccess({ ...next, data: filled }));
  });

  // Also on arrival: the removal that opened this list may have been answered before it was drawn.
  useEffect(() => {
    // Several lists may lie in the stack; the first to see the answer shows it and clears it for the others.
    if (store.getState().cashier.cashierRemoved !== removed) return;
    const toast = removalToast(removed, reader);
    if (!toast) return;
    if (toast.kind === 'success') ToastMessageSuccess(toast.text);
    else ToastMessageError(toast.text);
    dispatch(clearCashierstoreAPI());
    // The list asked for beside the removal may have been answered first; this one comes after it.
    if (toast.kind === 'success') void dispatch(getCashiersListAPI(store.getState().user.access_token));
  }, [removed, reader, dispatch, store]);

  const openEditor = useOpenCashierEditor(navigation);

  const toggleSection = useCallback((index: number) => {
    setSections((current) =>
      current.map((section, i) => (i === index ? { ...section, collaps: !section.collaps } : section)),
    );
  }, []);

  const rows = rowsOf(cashiers);
  const isEmptyList = Array.isArray(cashiers.data) && cashiers.data.length === 0;

  return (
    <ScreenFrame
      variant="blue"
      header={{
        back: { onPress: backToSettings, testID: 'cashierList.back' },
        right: (
          <HeaderSearchButton onPress={() => openScreen(navigation, 'SearchCashier')} testID="cashierList.search" />
        ),
      }}
      testID="cashierList.screen"
    >
      <TopBanner text={t('Free_Credit', 'cashier_title')} controlHeight="12%" />
      <View style={styles.body}>
        <Pressable
          style={styles.addBar}
          onPress={() => openScreen(navigation, 'AddCashier')}
          accessibilityRole="button"
          testID="cashierList.add"
        >
          <Image source={images.cashierAdd} style={styles.plus} resizeMode="contain" />
          <AppText text={t.local('cashiers.addBar')} fontWeight="700" fontSize={moderateScale(15)} />
        </Pressable>
        {isEmptyList ? (
          <AppText
            text={t.local('cashiers.emptyList')}
            textAlign="center"
            style={styles.empty}
            testID="cashierList.empty"
          />
        ) : (
          <CashierRowsList
            sections={isCorporate ? sections : null}
            rows={rows}
            onEdit={openEditor}
            onToggleSection={toggleSection}
            testID="cashierList"
          />
        )}
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: AppColors.WHITE },
  addBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(20),
    height: moderateScale(56),
    borderBottomWidth: 1,
    borderBottomColor: AppColors.LIGHT_GREY,
  },
  plus: { width: moderateScale(20), height: moderateScale(20), marginRight: moderateScale(12) },
  empty: { marginTop: moderateScale(30), marginHorizontal: moderateScale(30) },
});
