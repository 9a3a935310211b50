// Finds own-bank accounts of the draft's list by a part of their number; a tap picks the account exactly as a
// tap on the account choice does and returns there.
import { FlatList, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { HeaderRightSpacer, ScreenFrame, SearchField, ToastMessageError } from '@/components/common';
import { goBack } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useSubmitSearch } from '@/screens/shared/useSubmitSearch';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { useTranslation } from '@/strings';
import { asRecord } from '@/utils/helpers/records';
import { moderateScale } from '@/utils/scale';

import { listPick, rowNumber, searchAccounts, type OwnBankRow } from './accountChoice';
import { AccountRow } from './AccountRow';

export function SearchAccounts({ navigation }: ScreenProps<'SearchAccounts'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { t } = useTranslation();
  // One name from the draft serves for all the rows found; it is not taken from the row.
  const holder = useAppSelector((state) => state.registration.accountselection.account_name);
  // The hook holds the typed text and the results; the first function does the searching, and the
  // toast is for a search that finds nothing.
  const { text, setText, results, search } = useSubmitSearch(
    (typed) => {
      // Read from the store at the time of the search, so the search works on the list as it is
      // then. Anything but an array is passed on as null.
      const list = store.getState().registration.accountselection.account_list as OwnBankRow[] | null;
      return searchAccounts(Array.isArray(list) ? list : null, typed);
    },
    { onNothingFound: () => ToastMessageError(t.local('registration.noAccountFound')) },
  );

  // The rules of a pick live in `listPick`, which returns actions and dispatches nothing itself;
  // this function gathers what it needs from the store and carries the actions out.
  const pick = (row: OwnBankRow) => {
    const state = store.getState();
    const me = asRecord(state.user.meService?.data);
    // Null means there is no profile at all, while a profile without a bank code gives an empty
    // string, so the two cases stay apart. A numeric code such as 12 becomes `12` as text.
    const meBankCode = me ? String(me.bank_code ?? '') : null;
    const meAccountName = typeof me?.account_name === 'string' ? me.account_name : '';
    // Dispatched in the order returned, and before going back, so that the account choice is shown
    // again with the pick already made.
    listPick(row, { flow: state.appflow.navigation_flow, meBankCode, meAccountName }).forEach((action) =>
      dispatch(action),
    );
    goBack(navigation);
  };

  // The index is part of the list key, so two rows with the same number still get different keys.
  // No row is ticked, because a tap leaves the screen at once.
  return (
    <ScreenFrame
      variant="banner"
      header={{
        title: t.local('registration.searchTitle'),
        back: { onPress: () => goBack(navigation), testID: 'searchAccounts.back.button' },
        right: <HeaderRightSpacer />,
        testID: 'searchAccounts.banner',
      }}
      testID="searchAccounts.screen"
    >
      <SearchField
        value={text}
        onChangeText={setText}
        onSubmit={search}
        placeholder={t.local('registration.searchAccounts')}
        input={{ keyboardType: 'numeric' }}
        look="box"
        style={{ input: styles.input }}
        testID="searchAccounts"
      />
      <FlatList
        style={styles.list}
        data={results}
        keyExtractor={(row, index) => `${rowNumber(row)}-${index}`}
        renderItem={({ item, index }) => (
          <AccountRow
            row={item}
            holder={holder}
            ticked={false}
            onPress={() => pick(item)}
            testID={`searchAccounts.account.${index}`}
          />
        )}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  input: { height: moderateScale(44) },
  list: { flex: 1 },
});

export default SearchAccounts;
