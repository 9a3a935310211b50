// The account's marketplace outlets with their catalogue counts; the confirmed one is copied into the outlet
// being set up, and the store set-up record takes what the copy brought.
import { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useStore } from 'react-redux';

import { checkLMKStatusApi, businessDeliveryChecked, cloneOutletCopyDetails } from '@/actions/marketplace';
import { copyOutlet, listOutletsToCopy } from '@/actions/outletCopy';
import { STATUS, type CopiedOutletRecord, type OutletToCopyRecord } from '@/api';
import { AppColors, AppText, ConfirmModal, images, ScreenFrame, ToastMessageError } from '@/components/common';
import { openScreen } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { selectBusy } from '@/store/selectors';
import { useTranslation } from '@/strings';
import { getAccessTokenCorporate } from '@/utils/helpers/session';
import { moderateScale } from '@/utils/scale';

import { copiedDelivers, countsLine, marketplaceRows, OWN_WORDS } from './outletRows';
import { useRequest } from '../shared/useRequest';

/** Every row is drawn at this height, so the list lays out only what is on screen. */
export const COPY_ROW_HEIGHT = 76;

interface RowProps {
  row: OutletToCopyRecord;
  index: number;
  counts: string;
  onPress: (row: OutletToCopyRecord) => void;
}

function OutletToCopyRow({ row, index, counts, onPress }: RowProps) {
  return (
    <Pressable
      onPress={() => onPress(row)}
      accessibilityRole="button"
      style={styles.row}
      testID={`outletCopyList.row.${index}`}
    >
      <View style={styles.rowText}>
        <AppText
          fontWeight="bold"
          fontSize={moderateScale(16)}
          numberOfLines={1}
          testID={`outletCopyList.row.${index}.name`}
        >
          {row.business_name ?? ''}
        </AppText>
        <AppText
          color={AppColors.DARK_GREY}
          fontSize={moderateScale(13)}
          numberOfLines={1}
          testID={`outletCopyList.row.${index}.counts`}
        >
          {counts}
        </AppText>
      </View>
      <Image source={images.dropDownArrow} style={styles.arrow} />
    </Pressable>
  );
}

const keyOf = (row: OutletToCopyRecord, index: number) => `${row.merchant_id ?? ''}.${index}`;
const layoutOf = (_rows: ArrayLike<OutletToCopyRecord> | null | undefined, index: number) => ({
  length: COPY_ROW_HEIGHT,
  offset: COPY_ROW_HEIGHT * index,
  index,
});

export default function ListOutletForCloneOutlet({ navigation }: ScreenProps<'ListOutletForCloneOutlet'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { t, error, language } = useTranslation();
  const request = useRequest();
  const busy = useAppSelector(selectBusy);
  const [rows, setRows] = useState<OutletToCopyRecord[]>([]);
  const [confirmed, setConfirmed] = useState<OutletToCopyRecord | null>(null);
  const [confirming, setConfirming] = useState(false);

  // a refused or failed list leaves it empty
  useEffect(() => {
    void request(listOutletsToCopy(store.getState().user), {
      ...OWN_WORDS,
      onSuccess: (answer) => setRows(marketplaceRows(answer)),
    });
  }, [request, store]);

  const takeCopy = (copied: CopiedOutletRecord) => {
    try {
      dispatch(cloneOutletCopyDetails(copied));
    } catch {
      // hours or bands that are not JSON lists: the draft stays as it was
      ToastMessageError(error('error_codes', STATUS.failed));
      return;
    }
    dispatch(businessDeliveryChecked(copiedDelivers(copied.delivery_type)));
    void dispatch(checkLMKStatusApi(getAccessTokenCorporate(store.getState().user) ?? null));
    openScreen(navigation, 'OutletCopySuccess');
  };

  const onProceed = () => {
    setConfirming(false);
    if (!confirmed) return;
    void request(copyOutlet(store.getState().user, confirmed.merchant_id), {
      ...OWN_WORDS,
      onSuccess: (answer) => {
        // a success always carries its copied record (its schema says so)
        const copied = answer.data?.[0];
        if (copied) takeCopy(copied);
      },
    });
  };

  const onRow = (row: OutletToCopyRecord) => {
    setConfirmed(row);
    setConfirming(true);
  };

  const renderRow: ListRenderItem<OutletToCopyRecord> = ({ item, index }) => (
    <OutletToCopyRow row={item} index={index} counts={countsLine(item, language)} onPress={onRow} />
  );

  return (
    <ScreenFrame
      variant="banner"
      header={{
        title: t('select_outlet_to_copy'),
        close: { onPress: () => navigation.goBack(), testID: 'outletCopyList.close' },
        testID: 'outletCopyList.banner',
      }}
      overlays={
        <ConfirmModal
          visible={confirming}
          roundedCorners
          title={t.local('outletCopy.confirmCopy', { name: confirmed?.business_name ?? '' })}
          cancel={{ text: t.local('outletCopy.cancel'), onPress: () => setConfirming(false) }}
          ok={{ text: t.local('outletCopy.proceed'), onPress: onProceed }}
          testID="outletCopyList.confirm"
        />
      }
      busy={busy}
      testID="outletCopyList.screen"
    >
      <FlatList
        data={rows}
        renderItem={renderRow}
        keyExtractor={keyOf}
        getItemLayout={layoutOf}
        initialNumToRender={12}
        windowSize={5}
        style={styles.list}
        testID="outletCopyList.list"
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: {
    height: COPY_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(20),
    borderBottomWidth: 1,
    borderBottomColor: AppColors.LIGHT_GREY,
  },
  rowText: { flex: 1 },
  arrow: { width: 16, height: 16, transform: [{ rotate: '-90deg' }] },
});
