// The option group as customers will see it, with the prices they pay, and its save: a new group, or the stored
// one being edited. A refused save keeps the screen, so it can be pressed again.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { addOptionGroupAPI, getOptionGroupListAPI, updateOptionGroupAPI } from '@/actions/catalogue';
import { AppColors, AppText, BottomButton, ScreenFrame, ToastMessageSuccess } from '@/components/common';
import { goBack, goToScreen } from '@/flows/navigation';
import { asReceived } from '@/utils/asReceived';
import type { ScreenProps } from '@/navigation/params';
import { useRequest } from '@/screens/shared/useRequest';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { selectBusy } from '@/store/selectors';
import { useTranslation } from '@/strings';
import { FLOWS } from '@/utils/constants';

import { OWN_WORDS } from './answerWords';
import { isRemoved } from './optionGroup/editor';
import { groupSaveBody } from './optionGroup/save';
import { withSst } from './product/entry';

/**
 * Draws the preview straight from the route's draft and hands that same draft to the save, so the
 * rows on screen and the body sent start from one object. The Redux store supplies only the mode,
 * the token and the busy flag.
 */
export default function ReviewOptionGroup({ navigation, route }: ScreenProps<'ReviewOptionGroup'>) {
  const draft = route.params;
  const dispatch = useAppDispatch();
  const request = useRequest();
  const store = useStore<RootState>();
  const { t } = useTranslation();
  const busy = useAppSelector(selectBusy);
  // Read once through the state initialiser, without subscribing: if the flow value changes while
  // the screen is mounted, the button title, the request chosen and the success toast still agree.
  const [editing] = useState(() => store.getState().appflow.navigation_flow === FLOWS.EditOptionGroup);
  // Only the number 0 turns SST off. A draft with the field undefined or null counts as on, and
  // its prices go through withSst.
  const sstOn = draft.isSstEnabled !== 0;

  // Looks the token up at each call instead of keeping it, so a request uses what the store holds
  // at that moment. The outlet's token is taken only when the selected outlet has a truthy
  // merchant_id; otherwise the user's own access token serves.
  const token = () => {
    const { user } = store.getState();
    return user.selectedOutlet?.merchant_id ? user.selectedOutletToken : user.access_token;
  };

  // a refused save is worded and keeps the screen, so it can be pressed again
  const save = () => {
    // The whole draft goes in, including options marked as removed, which the preview hides;
    // filtering the draft earlier would keep groupSaveBody from seeing them.
    const body = groupSaveBody(draft, editing);
    void request(editing ? updateOptionGroupAPI(body, token()) : addOptionGroupAPI(body, token()), {
      ...OWN_WORDS,
      // The list reload is started but not awaited, so the move to the product tab and the toast
      // don't depend on its answer. The token is read again here, after the save has been
      // answered.
      onSuccess: () => {
        void dispatch(getOptionGroupListAPI(token()));
        goToScreen(navigation, 'ProductTabScreen');
        ToastMessageSuccess(editing ? t.local('optionGroups.updated') : t.local('optionGroups.created'));
      },
    });
  };

  // Filtering comes before numbering, so the index in the test IDs counts visible rows: of three
  // options with the second removed, the others become option.0 and option.1. React keys use
  // tempOptionId and don't shift.
  const shown = draft.options.filter((row) => !isRemoved(row));

  // Without SST, an amount that asReceived turns into an empty text is shown as 0.00. With SST,
  // the raw amount and the draft's rate go to withSst, which has no such fallback here. A missing
  // minimum reads as 0.
  return (
    <ScreenFrame
      variant="band"
      header={{
        title: t('Option_Group', 'review_option_group'),
        close: { onPress: () => goBack(navigation), testID: 'reviewOptionGroup.close', place: 'bar' },
        right: <View style={styles.grow} />,
        testID: 'reviewOptionGroup.header',
      }}
      body={{ scroll: true, style: styles.content }}
      footer={
        <BottomButton
          title={editing ? t.local('optionGroups.save') : t.local('optionGroups.create')}
          controlfontWeight="bold"
          onPress={save}
          testID="reviewOptionGroup.save"
        />
      }
      busy={busy}
      testID="reviewOptionGroup.screen"
    >
      <View style={styles.intro}>
        <AppText fontWeight="bold">{t.local('optionGroups.previewTitle')}</AppText>
        <AppText color={AppColors.DARK_GREY}>{t.local('optionGroups.previewText')}</AppText>
      </View>
      <View style={styles.group}>
        <AppText fontWeight="bold" fontSize={16} testID="reviewOptionGroup.name">
          {draft.optionGroupName}
        </AppText>
        <AppText color={AppColors.GREY} testID="reviewOptionGroup.rule">
          {t.local('optionGroups.previewRule', {
            rule:
              draft.isRequired !== 0
                ? t.local('optionGroups.previewRequired')
                : t.local('optionGroups.previewOptional'),
            min: String(draft.minSelection ?? 0),
            max: String(draft.maxSelection),
          })}
        </AppText>
      </View>
      {shown.map((row, index) => (
        <View key={row.tempOptionId} style={styles.option} testID={`reviewOptionGroup.option.${index}`}>
          <AppText numberOfLines={1} style={styles.grow}>
            {t.local('optionGroups.previewName', { name: row.option_name })}
          </AppText>
          <AppText testID={`reviewOptionGroup.option.${index}.price`}>
            {sstOn
              ? t.local('optionGroups.previewPriceSst', { amount: withSst(row.amount, draft.sstRate) })
              : t.local('optionGroups.previewPrice', { amount: asReceived(row.amount) || '0.00' })}
          </AppText>
        </View>
      ))}
    </ScreenFrame>
  );
}

/**
 * The grow style serves both the empty right side of the header and the option name, where it
 * takes the free width and pushes the price to the row's end.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  content: { paddingBottom: 120 },
  intro: { backgroundColor: AppColors.PALE_GREY, padding: 20 },
  group: {
    padding: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.LIGHT_GREY,
  },
  option: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 10 },
});
