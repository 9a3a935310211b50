// The outlets of an upgraded multi-store account in one list: its own outlets first, then the old outlets of its
// single store, each to be converted into an outlet of the account or deleted. The user leaves only by
// converting (which comes back here), by COMPLETE once no old outlet remains, or when the session ends.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { navigationFlowChanged } from '@/actions/appflow';
import {
  clearDisplayOutletPhotoLogo,
  clearOutletPhotoLogo,
  getMultiOutletList,
  removeOutletAPICALL,
  removeOutletCorporate,
  updateOutletList,
} from '@/actions/multiOutlet';
import { fetchCategoriesApiCall, uploadLogoUpdateProfileAction } from '@/actions/profile';
import { accountNameChanged, toggleConsolidateAccount } from '@/actions/registration';
import { accountNoChanged } from '@/actions/registrationAccount';
import {
  AppColors,
  AppText,
  BottomButton,
  Dialog,
  HeaderLogo,
  images,
  ScreenFrame,
  ToastMessageSuccess,
} from '@/components/common';
import { openScreen } from '@/flows/navigation';
import type { OutletParam, ScreenNavigation, ScreenProps } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { selectBusy } from '@/store/selectors';
import { useTranslation } from '@/strings';
import { FLOWS } from '@/utils/constants';
import { backButtonListener } from '@/utils/helpers/backKey';
import { asRecord } from '@/utils/helpers/records';
import { useOnChange } from '@/utils/hooks';
import { moderateScale, verticalScale } from '@/utils/scale';

import { useRequest } from '../shared/useRequest';
import { useSessionEnd } from '../shared/useSessionEnd';
import { OWN_WORDS } from './answerWords';
import { conversionRows, hasOldOutlets, type ConversionRow } from './conversionList';
import { isOn, text } from './outletForm';

const ROW_HEIGHT = verticalScale(84);

type ResettingNavigation = Pick<ScreenNavigation, 'getState' | 'getParent' | 'reset'>;

function moveToPostLoginStack(navigation: ResettingNavigation): void {
  let current: ResettingNavigation | undefined = navigation;
  while (current) {
    const names: readonly string[] = current.getState()?.routeNames ?? [];
    if (names.includes('Calculator') && names.includes('Home')) {
      current.reset({
        index: 0,
        routes: [{ name: 'Calculator', state: { index: 0, routes: [{ name: 'UpdateOutletList' }] } }],
      });
      return;
    }
    current = current.getParent() as ResettingNavigation | undefined;
  }
}

export default function UpdateOutletList({ navigation }: ScreenProps<'UpdateOutletList'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { t } = useTranslation();
  const busy = useAppSelector(selectBusy);
  const oldAnswer = useAppSelector((state) => state.outlet.outlets);
  const [rows, setRows] = useState<ConversionRow[]>([]);
  const [deleting, setDeleting] = useState<ConversionRow | null>(null);
  // the back key does nothing until a conversion opens, the session ends or the screen goes; the block also
  // holds over the success page that COMPLETE opens
  const unblock = useRef<(() => void) | null>(null);
  const lift = useCallback(() => {
    unblock.current?.();
    unblock.current = null;
  }, []);
  useSessionEnd(navigation);
  const sessionEnded = useAppSelector((state) => state.user.access_failed);
  useOnChange(sessionEnded, (ended) => {
    if (ended) lift();
  });
  // a newer load replaces an older one still answering
  const loads = useRef(0);

  const request = useRequest();

  const showLists = useCallback(
    (old: unknown, account: unknown) => {
      setRows(conversionRows(old, account));
      // no login, PIN or detail of an earlier conversion carries over into the next
      dispatch(clearOutletPhotoLogo());
      dispatch(clearDisplayOutletPhotoLogo());
      const state = store.getState();
      const type = asRecord(state.user.meService?.data)?.business_type;
      const categories = state.categories.categories;
      const category = Array.isArray(categories) ? categories.find((entry) => entry.category_name === type) : undefined;
      if (category)
        dispatch(uploadLogoUpdateProfileAction({ path: category.category_default_logo, mime: '', base_64: '' }));
    },
    [dispatch, store],
  );

  // the old outlets first, then the account's own; the overlay stays up between the two
  const load = useCallback(
    (withOverlay: boolean) => {
      loads.current += 1;
      const mine = loads.current;
      const token = store.getState().user.access_token;
      return request(updateOutletList(token), {
        ...OWN_WORDS,
        overlay: withOverlay,
        keepBusy: true,
        onSuccess: (old) => {
          if (mine !== loads.current) return;
          void request(getMultiOutletList(token), {
            ...OWN_WORDS,
            overlay: withOverlay,
            onSuccess: (account) => {
              if (mine === loads.current) showLists(old, account);
            },
          });
        },
      });
    },
    [request, showLists, store],
  );

  // the login opens the list before the post-login stack, which holds the conversion's screens: the list moves
  // there, as the only screen, since nothing before it can be gone back to
  const [movesAway] = useState(() => !navigation.getState().routeNames.includes('CreateOutlet'));
  useEffect(() => {
    if (movesAway) moveToPostLoginStack(navigation);
    else void dispatch(fetchCategoriesApiCall({}));
    return lift;
  }, [dispatch, lift, movesAway, navigation]);

  useFocusEffect(
    useCallback(() => {
      if (movesAway) return;
      unblock.current ??= backButtonListener(() => undefined);
      setRows([]);
      void load(true);
      const me = asRecord(store.getState().user.meService?.data);
      if (isOn(me?.settlement_mode)) {
        dispatch(toggleConsolidateAccount(true));
        dispatch(accountNameChanged(text(me?.account_name)));
        dispatch(accountNoChanged(text(me?.account_no)));
      }
    }, [dispatch, load, movesAway, store]),
  );

  const open = (row: ConversionRow, index: number) => {
    if (row.kind !== 'old') return;
    dispatch(navigationFlowChanged(FLOWS.UpdateOutlet));
    lift();
    openScreen(navigation, 'CreateOutlet', { outlet: row.source as OutletParam, index });
  };

  const remove = (row: ConversionRow) => {
    setDeleting(null);
    const token = store.getState().user.access_token;
    const removed = () => {
      ToastMessageSuccess(t.local('outlets.deleted', { name: row.name }));
      void load(false);
    };
    // an old outlet by its own id, a converted one by its merchant id under the same key
    if (row.kind === 'old') {
      void request(removeOutletAPICALL({ outlet_id: row.id }, token), { ...OWN_WORDS, onSuccess: removed });
    } else {
      void request(removeOutletCorporate({ outlet_id: row.id }, token), { ...OWN_WORDS, onSuccess: removed });
    }
  };

  const complete = () => {
    if (!hasOldOutlets(oldAnswer)) openScreen(navigation, 'OutletUserSuccess');
  };

  const renderRow = ({ item, index }: { item: ConversionRow; index: number }) => (
    <Pressable
      accessibilityRole="button"
      onPress={() => open(item, index)}
      style={styles.row}
      testID={`updateOutletList.row.${index}`}
    >
      <Pressable
        accessibilityRole="button"
        disabled={index === 0}
        onPress={() => setDeleting(item)}
        style={[styles.remove, index === 0 && styles.inert]}
        testID={`updateOutletList.row.${index}.remove`}
      >
        <Image source={images.listremovecircle} style={styles.icon} />
      </Pressable>
      <View style={styles.fill}>
        <AppText
          fontSize={moderateScale(13)}
          color={AppColors.DARK_GREY}
          testID={`updateOutletList.row.${index}.label`}
        >
          {`${t.local('outlets.outletLabel', { number: index + 1 })}${item.kind === 'converted' ? `: ${item.id}` : ''}`}
        </AppText>
        <AppText fontSize={moderateScale(16)} fontWeight="bold" testID={`updateOutletList.row.${index}.name`}>
          {item.name}
        </AppText>
        <View style={styles.mkp}>
          <Image source={images.lmv_hand} style={[styles.hand, !item.onMarketplace && styles.faded]} />
          <AppText fontSize={moderateScale(12)} color={AppColors.DARK_GREY}>
            {item.onMarketplace ? t.local('outlets.mkpRegistered') : t.local('outlets.mkpNotRegistered')}
          </AppText>
        </View>
      </View>
      <Image
        source={item.kind === 'old' ? images.outletWarning : images.checkpointTick}
        style={styles.icon}
        testID={`updateOutletList.row.${index}.${item.kind}`}
      />
      <Image source={images.rightarrow} style={styles.chevron} />
    </Pressable>
  );

  const blocked = hasOldOutlets(oldAnswer);
  return (
    <ScreenFrame
      variant="banner"
      header={{
        title: t.local('outlets.updateTitle', { count: rows.length }),
        center: <HeaderLogo />,
        testID: 'updateOutletList.banner',
      }}
      footer={
        <BottomButton
          title={t.local('outlets.complete')}
          onPress={blocked ? undefined : complete}
          controlDisabled={blocked}
          testID="updateOutletList.complete"
        />
      }
      overlays={
        <Dialog
          visible={deleting !== null}
          title={t.local('outlets.deleteTitle', { name: deleting?.name ?? '' })}
          desc={t.local('outlets.deleteText')}
          cancelLbl={t.local('outlets.deleteCancel')}
          cancelOnPress={() => setDeleting(null)}
          okLbl={t.local('outlets.deleteConfirm')}
          okColor={AppColors.RED}
          okOnPress={() => {
            if (deleting) void remove(deleting);
          }}
          testID="updateOutletList.delete"
        />
      }
      busy={busy}
      style={styles.screen}
      testID="updateOutletList.screen"
    >
      <FlatList
        data={rows}
        keyExtractor={(row) => `${row.kind}.${row.id}`}
        renderItem={renderRow}
        getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        contentContainerStyle={styles.list}
        testID="updateOutletList.list"
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.LIGHT_GREY_1 },
  fill: { flex: 1 },
  list: { paddingBottom: verticalScale(110) },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.WHITE,
    paddingHorizontal: moderateScale(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.LIGHT_GREY_3,
  },
  remove: { paddingRight: moderateScale(12) },
  inert: { opacity: 0.4 },
  icon: { width: moderateScale(22), height: moderateScale(22), resizeMode: 'contain' },
  mkp: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  hand: { width: moderateScale(16), height: moderateScale(16), resizeMode: 'contain', marginRight: 6 },
  faded: { opacity: 0.15 },
  chevron: { width: moderateScale(12), height: moderateScale(12), resizeMode: 'contain', marginLeft: 10 },
});
