// Searches the cashier list loaded last, by name; it sends no request of its own.
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { AppColors, HeaderRightSpacer, ScreenFrame, SearchField } from '@/components/common';
import { goBack } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useSubmitSearch } from '@/screens/shared/useSubmitSearch';
import type { RootState } from '@/store/rootReducer';
import { useTranslation } from '@/strings';

import { searchCashiers } from './cashierRows';
import { CashierRowsList } from './CashierRowsList';
import { useOpenCashierEditor } from './useOpenCashierEditor';

/**
 * The outcome depends on a list having been stored before; with nothing stored or a failed answer,
 * `searchCashiers` finds no rows.
 */
export default function SearchCashier({ navigation }: ScreenProps<'SearchCashier'>) {
  // The store itself rather than a selector: the list is read when a search runs, and a later
  // change in the store does not redraw this screen by itself.
  const store = useStore<RootState>();
  const { t } = useTranslation();
  // Typing `AN` finds `joanna01`, as both sides are lowercased. The rows are the stored ones,
  // without the outlet ids that `buildSections` fills in.
  const { text, setText, results, search } = useSubmitSearch((typed) =>
    searchCashiers(store.getState().cashier.cashiers, typed),
  );

  const openEditor = useOpenCashierEditor(navigation);

  return (
    <ScreenFrame
      variant="blue"
      header={{
        close: { onPress: () => goBack(navigation), testID: 'searchCashier.close' },
        right: <HeaderRightSpacer />,
        title: t.local('cashiers.searchTitle'),
        banner: { height: '12%' },
      }}
      testID="searchCashier.screen"
    >
      <View style={styles.body}>
        <SearchField
          value={text}
          onChangeText={setText}
          onSubmit={search}
          placeholder={t.local('cashiers.searchPlaceholder')}
          input={{ autoCorrect: false, autoCapitalize: 'none' }}
          look="box"
          testID="searchCashier"
        />
        <CashierRowsList sections={null} rows={results} onEdit={openEditor} testID="searchCashier" />
      </View>
    </ScreenFrame>
  );
}

/**
 * The body fills the frame so that the list gets a bounded height under the search field, which it
 * needs to draw only the rows near the screen.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: AppColors.WHITE },
});
