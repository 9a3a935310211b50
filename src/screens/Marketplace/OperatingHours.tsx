// The store's operating days. Changes stay on this screen's own list until DONE: during the store application
// DONE hands the list to the draft, which step 2 sends; from the settings menu DONE saves it at once.
import { useState } from 'react';
import { FlatList, Image, Pressable, View } from 'react-native';

import { onOperatingHoursChanged, updateLmkAPI } from '@/actions/marketplace';
import {
  AppColors,
  AppText,
  BottomButton,
  HeaderAddButton,
  HeaderCloseButton,
  LoaderOverlay,
  ScreenHeader,
  ToastMessageError,
  ToastMessageSuccess,
  images,
} from '@/components/common';
import { openScreen } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { marketplaceToken } from '@/screens/shared/marketplaceToken';
import { resetToCalculator } from '@/screens/shared/resetToCalculator';
import { useRequest } from '@/screens/shared/useRequest';
import { useSessionEnd } from '@/screens/shared/useSessionEnd';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useTranslation } from '@/strings';
import { operationsTexts as texts } from '@/strings/operationsTexts';
import { FLOWS } from '@/utils/constants/flows';
import { MIN_OPERATING_DAYS } from '@/utils/constants/operatingHours';
import { parseL2, parseL3 } from '@/utils/helpers/parsers';
import { moderateScale } from '@/utils/scale';

import { entriesOf, inWeekdayOrder, withEntry, type HoursEntry } from './operatingHours';
import { EDITABLE_ROW_HEIGHT, editableListStyles } from './editableListStyles';

const ROW_HEIGHT = EDITABLE_ROW_HEIGHT;
const styles = editableListStyles;

export default function OperatingHours({ navigation, route }: ScreenProps<'OperatingHours'>) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const request = useRequest();
  const draft = useAppSelector((state) => state.lmv.lmkOnBoard);
  const user = useAppSelector((state) => state.user);
  const flow = useAppSelector((state) => state.appflow.navigation_flow);
  const busy = useAppSelector((state) => state.loader.status);
  useSessionEnd(navigation);

  const [list, setList] = useState<HoursEntry[]>(() => inWeekdayOrder(entriesOf(draft.open_timings)));
  // an entry handed back is taken once, whatever focus the screen gains later
  const handed = route.params?.opSingleDay;
  const [taken, setTaken] = useState(handed);
  if (handed !== taken) {
    setTaken(handed);
    if (handed) setList((current) => withEntry(current, handed));
  }

  const onDone = () => {
    if (list.length < MIN_OPERATING_DAYS) {
      ToastMessageError(texts.hoursTooFew);
      return;
    }
    if (flow === FLOWS.SetupOperations) {
      dispatch(onOperatingHoursChanged(list));
      navigation.goBack();
      return;
    }
    void request(
      updateLmkAPI(
        {
          L2_tags: parseL2(draft.buss_cat_id ?? ''),
          L3_tags: parseL3(draft.subcat_id ?? ''),
          open_timings: list,
          is_home_based: draft.is_home_based,
          delivery_type: draft.delivery,
          self_coverage: draft.coverageCharges,
        },
        marketplaceToken(user) ?? undefined,
      ),
      {
        onSuccess: () => {
          dispatch(onOperatingHoursChanged(list));
          ToastMessageSuccess(t('Operating_details_saved'));
          navigation.goBack();
        },
        // a refusal shows the answer's own words; the list stays for another try
        codes: [],
      },
    );
  };

  const onClose = () => {
    if (flow === FLOWS.LumekoSetting || flow === FLOWS.SetupOperations) navigation.goBack();
    else resetToCalculator(navigation);
  };

  return (
    <View style={styles.screen} testID="operatingHours.screen">
      <ScreenHeader
        title={texts.hoursTitle}
        left={<HeaderCloseButton onPress={onClose} testID="operatingHours.close" />}
        right={
          <HeaderAddButton
            onPress={() => openScreen(navigation, 'AddOperatingHours', { open_timings: list })}
            testID="operatingHours.add"
          />
        }
      />
      <FlatList
        data={list}
        keyExtractor={(entry) => entry.day}
        getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        contentContainerStyle={styles.body}
        ListEmptyComponent={
          <View style={styles.empty} testID="operatingHours.empty">
            <AppText fontSize={moderateScale(14)} color={AppColors.DARK_GREY} textAlign="center">
              {texts.hoursEmpty1}
            </AppText>
            <AppText fontSize={moderateScale(14)} color={AppColors.DARK_GREY} textAlign="center">
              {texts.hoursEmpty2}
            </AppText>
          </View>
        }
        renderItem={({ item }) => (
          <View style={styles.row} testID={`operatingHours.row.${item.day}`}>
            <View style={styles.fill}>
              <AppText fontSize={moderateScale(16)}>{item.day}</AppText>
              <AppText
                fontSize={moderateScale(13)}
                color={AppColors.DARK_GREY}
                testID={`operatingHours.row.${item.day}.time`}
              >
                {`${item.start_time}${texts.to}${item.end_time}`}
              </AppText>
            </View>
            <Pressable
              accessibilityRole="button"
              onPress={() => openScreen(navigation, 'AddOperatingHours', { open_timings: list, day: item.day })}
              hitSlop={8}
              testID={`operatingHours.row.${item.day}.edit`}
            >
              <Image source={images.editpen} style={styles.icon} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => setList((current) => current.filter((entry) => entry.day !== item.day))}
              hitSlop={8}
              testID={`operatingHours.row.${item.day}.delete`}
            >
              <Image source={images.dustbin} style={styles.icon} />
            </Pressable>
          </View>
        )}
      />
      <BottomButton title={texts.done} onPress={onDone} testID="operatingHours.done" />
      <LoaderOverlay showLoader={busy} />
    </View>
  );
}
