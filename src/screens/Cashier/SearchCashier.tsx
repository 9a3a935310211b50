// Searches the cashier list loaded last, by name; it sends no request of its own.
import { useState } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useStore } from 'react-redux';

import type { CashierRecord } from '@/api';
import { AppColors, HeaderCloseButton, images } from '@/components/common';
import type { ScreenProps } from '@/navigation/params';
import type { RootState } from '@/store/rootReducer';
import { useTranslation } from '@/strings';
import { moderateScale } from '@/utils/scale';

import { searchCashiers } from './cashierRows';
import { CashierRowsList } from './CashierRowsList';
import { CashierFrame } from './components/CashierFrame';
import { useOpenCashierEditor } from './useOpenCashierEditor';

export default function SearchCashier({ navigation }: ScreenProps<'SearchCashier'>) {
  const store = useStore<RootState>();
  const { t } = useTranslation();
  const [text, setText] = useState('');
  const [results, setResults] = useState<CashierRecord[]>([]);

  // Typing alone does not search: the icon does.
  const search = () => setResults(searchCashiers(store.getState().cashier.cashiers, text));

  const openEditor = useOpenCashierEditor(navigation, 'navigate');

  return (
    <CashierFrame
      title={t.local('cashiers.searchTitle')}
      header={{ left: <HeaderCloseButton onPress={() => navigation.goBack()} testID="searchCashier.close" /> }}
      testID="searchCashier.screen"
    >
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
    </CashierFrame>
  );
}

const styles = StyleSheet.create({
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
