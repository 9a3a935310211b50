// The outlet search: the stored outlets whose name, and those whose merchant id, hold the typed text. From the
// outlet switch a result switches to that outlet; from the outlet list it opens the outlet's details.
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { multiOutletsOf, type OutletRow } from '@/actions/multiOutlet';
import { AppColors, ScreenFrame, SearchField } from '@/components/common';
import { goBack, openScreen } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useAppSelector } from '@/store/hooks';
import { selectBusy } from '@/store/selectors';
import { useTranslation } from '@/strings';
import { FLOWS } from '@/utils/constants';
import { moderateScale } from '@/utils/scale';

import { OUTLET_ROW_HEIGHT, OutletListRow } from './components/OutletListRow';
import { searchOutlets, type OutletMatches } from './search';
import { useOutletSwitch } from './useOutletSwitch';
import { useSessionEnd } from '../shared/useSessionEnd';

export default function SearchOutlet({ navigation }: ScreenProps<'SearchOutlet'>) {
  const { t } = useTranslation();
  const outlets = multiOutletsOf(useAppSelector((state) => state.outlet.multiOutlets));
  const flow = useAppSelector((state) => state.appflow.navigation_flow);
  const busy = useAppSelector(selectBusy);
  const [text, setText] = useState('');
  const [matches, setMatches] = useState<OutletMatches>({ byName: [], byMerchantId: [] });
  const { chooseOutlet } = useOutletSwitch(navigation);
  useSessionEnd(navigation);

  const open = (row: OutletRow) => {
    if (flow === FLOWS.MENU_SEARCH_OUTLET) chooseOutlet(row);
    else openScreen(navigation, 'MultiOutletDetail', { merchant_id: row.merchant_id });
  };

  // the name matches, then the merchant-id matches, as one list drawn a screenful at a time
  const entries = useMemo(
    () => [
      ...matches.byName.map((row, index) => ({ row, key: `name.${index}` })),
      ...matches.byMerchantId.map((row, index) => ({ row, key: `id.${index}` })),
    ],
    [matches],
  );

  return (
    <ScreenFrame
      variant="banner"
      header={{
        title: t.local('outlets.searchTitle'),
        close: { onPress: () => goBack(navigation), testID: 'searchOutlet.header.close' },
        banner: { height: '20%' },
        testID: 'searchOutlet.banner',
      }}
      busy={busy}
      style={styles.screen}
      testID="searchOutlet.screen"
    >
      <SearchField
        value={text}
        onChangeText={setText}
        onSubmit={() => setMatches(searchOutlets(outlets, text))}
        placeholder={t.local('outlets.searchPlaceholder')}
        look="underline"
        style={{ input: styles.input }}
        testID="searchOutlet"
      />
      <FlatList
        data={entries}
        keyExtractor={(entry) => entry.key}
        renderItem={({ item }) => (
          <OutletListRow
            row={item.row}
            registeredText={t.local('outlets.searchRegistered')}
            notRegisteredText={t.local('outlets.notRegistered')}
            onPress={open}
            testID={`searchOutlet.${item.key}`}
          />
        )}
        getItemLayout={(_data, index) => ({ length: OUTLET_ROW_HEIGHT, offset: OUTLET_ROW_HEIGHT * index, index })}
        initialNumToRender={12}
        windowSize={7}
        style={styles.results}
        testID="searchOutlet.results"
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: AppColors.BG_WHITE },
  input: { fontSize: moderateScale(15) },
  results: { flex: 1 },
});
