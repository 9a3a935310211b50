// One option group's options with the prices customers pay and their stock switches, the number of linked
// products, and for merchants the edit and rearrange icons. Reloads on every focus and after a stock change.
import { useCallback, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { navigationFlowChanged } from '@/actions/appflow';
import { reorderOptionsAPI, reorderOptionsAPICashier } from '@/actions/catalogue';
import type { CatalogueOption } from '@/api';
import { AppColors, AppText, images, ScreenFrame } from '@/components/common';
import { goToScreen, openScreen } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useRequest } from '@/screens/shared/useRequest';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectBusy } from '@/store/selectors';
import { useTranslation } from '@/strings';
import { CASHIER, FLOWS } from '@/utils/constants';
import { getAccessTokenCorporate } from '@/utils/helpers/session';

import { OWN_WORDS } from './answerWords';
import { EditReorderButtons } from './components/EditReorderButtons';
import { OptionStockItem } from './components/OptionStockItem';
import { groupOf } from './optionGroup/list';
import { useGroupListAtFocus } from './optionGroup/useGroupListAtFocus';
import { sstRateOf } from './product/entry';

/**
 * Shows one option group out of the list of all groups and lets its options be switched in and out
 * of stock. The first draw takes the group from the list already in the store; after that the
 * group changes when a list loaded by the focus hook arrives. A stock switch sends its request
 * and, on success, runs that same load, so the new state reaches the rows by way of the list. The
 * user's type decides both which request is sent and whether the edit icons are drawn.
 */
export default function OptionList({ navigation, route }: ScreenProps<'OptionList'>) {
  const { optionGroupId, isOnboarding = false } = route.params;
  const dispatch = useAppDispatch();
  const request = useRequest();
  const { t } = useTranslation();
  // The whole user is selected, since the type, the tokens and the service record are all needed.
  // Any change to it therefore also makes a new switchStock, which keeps the tokens it uses
  // current.
  const user = useAppSelector((state) => state.user);
  const optionGroupList = useAppSelector((state) => state.lmv.optionGroupList);
  const busy = useAppSelector(selectBusy);
  const isCashier = user.userType === CASHIER;
  const sstRate = sstRateOf(user.meService);
  // The initial lookup runs once, on mount. A later change to the stored list does not move this
  // state by itself; the callback given to the focus hook does that.
  const [group, setGroup] = useState(() => groupOf(optionGroupList, optionGroupId));
  // A group that was not found, or one whose option list is not an array, gives an empty list, so
  // the title counts 0 and the list below has no rows.
  const options: CatalogueOption[] = Array.isArray(group?.optionlist) ? group.optionlist : [];
  // Guarded in the same way: three linked products give 3, a missing or malformed list gives 0.
  const linked = Array.isArray(group?.products) ? group.products.length : 0;

  // the group is shown from whichever good list arrives; a refused list ("QR065" too) is worded and keeps the
  // options on show
  const loadList = useGroupListAtFocus((answer) => setGroup(groupOf(answer, optionGroupId)));

  // sent without the busy overlay; a refused change keeps the switch where the list put it
  const switchStock = useCallback(
    (option: CatalogueOption, status: 0 | 1) => {
      // The status is the wanted new value, 0 or 1, not a flip, so sending the same body twice
      // asks for the same state. Both kinds of user send this same body; what differs is the
      // action and the token.
      const body = { option_id: option.option_id, status };
      // a cashier's change goes with the cashier's own token
      void request(
        isCashier
          ? reorderOptionsAPICashier(body, user.access_token)
          : reorderOptionsAPI(body, getAccessTokenCorporate(user)),
        { ...OWN_WORDS, overlay: false, onSuccess: loadList },
      );
    },
    [isCashier, loadList, request, user],
  );

  // Announces the edit flow before opening the editor, and passes the id alone, so the editor has
  // to find the group's data by itself.
  const edit = () => {
    dispatch(navigationFlowChanged(FLOWS.EditOptionGroup));
    openScreen(navigation, 'NewOptionGroup', { optionGroupId });
  };

  // The back arrow names ProductTabScreen as its target instead of going one step back. Row keys
  // join id and position, so an id that occurs twice still gives distinct keys: option 7 at
  // positions 0 and 3 becomes "7.0" and "7.3". A cashier gets an empty growing view in the header
  // where others have the edit and rearrange icons, but can still open the linked products and use
  // the stock switches.
  return (
    <ScreenFrame
      variant="band"
      header={{
        title: t.local('optionGroups.groupTitle', { name: group?.name ?? '', count: options.length }),
        back: { onPress: () => goToScreen(navigation, 'ProductTabScreen'), testID: 'optionList.back' },
        right: isCashier ? (
          <View style={styles.grow} />
        ) : (
          <EditReorderButtons
            isOnboarding={isOnboarding}
            onSelectEdit={edit}
            onSelectReorder={() => openScreen(navigation, 'OptionGroupReorder', { route: 'Options', optionGroupId })}
            testID="optionList.header"
          />
        ),
        testID: 'optionList.header',
      }}
      busy={busy}
      testID="optionList.screen"
    >
      <Pressable
        accessibilityRole="button"
        onPress={() => openScreen(navigation, 'LinkedProductList', { optionGroupId })}
        style={styles.linked}
        testID="optionList.linked"
      >
        <AppText fontWeight="bold" style={styles.grow} testID="optionList.linked.count">
          {t.local('optionGroups.linkedProducts', { count: linked })}
        </AppText>
        <Image source={images.rightarrow} style={styles.arrow} />
      </Pressable>
      <FlatList
        data={options}
        keyExtractor={(option, index) => `${String(option.option_id)}.${index}`}
        renderItem={({ item }) => <OptionStockItem option={item} sstRate={sstRate} onStock={switchStock} />}
        initialNumToRender={20}
        testID="optionList.list"
      />
    </ScreenFrame>
  );
}

/**
 * The grow style serves twice: for the empty view in a cashier's header, and for the linked
 * products label, where it pushes the arrow to the far edge.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  linked: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
    backgroundColor: AppColors.WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.LIGHT_GREY,
  },
  arrow: { width: 16, height: 16 },
});
