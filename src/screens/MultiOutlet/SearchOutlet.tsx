// The outlet search: the stored outlets whose name, and those whose merchant id, hold the typed text. From the
// outlet switch a result switches to that outlet; from the outlet list it opens the outlet's details.
import { useMemo, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { multiOutletsOf, type OutletRow } from '@/actions/multiOutlet';
import { AppColors, HeaderBar, HeaderCloseButton, images, LoaderOverlay, TopBanner } from '@/components/common';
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
    else navigation.push('MultiOutletDetail', { merchant_id: row.merchant_id });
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
    <View style={styles.screen} testID="searchOutlet.screen">
      <TopBanner text={t.local('outlets.searchTitle')} controlHeight="20%" testID="searchOutlet.banner" />
      <HeaderBar left={<HeaderCloseButton onPress={() => navigation.goBack()} testID="searchOutlet.header.close" />} />
      <View style={styles.searchRow}>
        <TextInput
          value={text}
          onChangeText={setText}
          placeholder={t.local('outlets.searchPlaceholder')}
          placeholderTextColor={AppColors.GREY}
          returnKeyType="search"
          onSubmitEditing={() => setMatches(searchOutlets(outlets, text))}
          style={styles.input}
          testID="searchOutlet.input"
        />
        <Pressable
          onPress={() => setMatches(searchOutlets(outlets, text))}
          accessibilityRole="button"
          accessibilityLabel={t.local('outlets.searchTitle')}
          testID="searchOutlet.go"
        >
          <Image source={images.search_grey} style={styles.icon} />
        </Pressable>
      </View>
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
      <LoaderOverlay showLoader={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: AppColors.BG_WHITE },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.LIGHT_GREY,
  },
  input: { flex: 1, fontSize: moderateScale(15), paddingVertical: 8, color: AppColors.BLACK },
  icon: { width: 20, height: 20, marginLeft: 8 },
  results: { flex: 1 },
});
