// Searches the cashier list loaded last, by name; it sends no request of its own.
import { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useStore } from 'react-redux';

import type { CashierRecord } from '@/api';
import { initEditCashier } from '@/actions/cashier';
import {
  AppColors,
  BlueBackground,
  HeaderBar,
  HeaderCloseButton,
  HeaderRightSpacer,
  images,
  TopBanner,
} from '@/components/common';
import type { ScreenProps } from '@/navigation/params';
import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { useTranslation } from '@/strings';
import { moderateScale, verticalScale } from '@/utils/scale';

import { editorRecord, rowsOf, searchCashiers } from './cashierRows';
import { CashierRowsList } from './CashierRowsList';

export default function SearchCashier({ navigation }: ScreenProps<'SearchCashier'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { t } = useTranslation();
  const [text, setText] = useState('');
  const [results, setResults] = useState<CashierRecord[]>([]);

  // Typing alone does not search: the icon does.
  const search = () => setResults(searchCashiers(store.getState().cashier.cashiers, text));

  const openEditor = useCallback(
    (row: CashierRecord) => {
      const session = store.getState();
      dispatch(initEditCashier(editorRecord(row, rowsOf(session.cashier.cashiers), session.user.userType), false));
      dispatch(initEditCashier({}, true));
      navigation.navigate('EditCashier');
    },
    [dispatch, navigation, store],
  );

  return (
    <View style={styles.screen} testID="searchCashier.screen">
      <BlueBackground />
      <View style={styles.header}>
        <HeaderBar
          left={<HeaderCloseButton onPress={() => navigation.goBack()} testID="searchCashier.close" />}
          right={<HeaderRightSpacer />}
        />
      </View>
      <TopBanner text={t.local('cashiers.searchTitle')} controlHeight="12%" />
      <View style={styles.body}>
        <View style={styles.searchRow}>
          <TextInput
            value={text}
            onChangeText={setText}
            onSubmitEditing={search}
            placeholder={t.local('cashiers.searchPlaceholder')}
            placeholderTextColor={AppColors.DARK_GREY}
            autoCorrect={false}
            autoCapitalize="none"
            style={styles.input}
            testID="searchCashier.input"
          />
          <Pressable onPress={search} accessibilityRole="button" hitSlop={8} testID="searchCashier.search">
            <Image source={images.search_grey} style={styles.icon} resizeMode="contain" />
          </Pressable>
        </View>
        <CashierRowsList sections={null} rows={results} onEdit={openEditor} testID="searchCashier" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
  header: { height: verticalScale(50) },
  body: { flex: 1, backgroundColor: AppColors.WHITE },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: moderateScale(16),
    paddingHorizontal: moderateScale(12),
    borderWidth: 1,
    borderColor: AppColors.LIGHT_GREY,
    borderRadius: 6,
  },
  input: { flex: 1, height: moderateScale(44), color: AppColors.BLACK },
  icon: { width: moderateScale(20), height: moderateScale(20) },
});
