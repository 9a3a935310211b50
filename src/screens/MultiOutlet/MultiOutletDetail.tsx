// One outlet of a corporate account, read-only: its login, business data and settlement account, a copy of its
// merchant id, the consolidation note, and the way into the outlet editor.
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { navigationFlowChanged } from '@/actions/appflow';
import {
  clearOutletPhotoLogo,
  fillOutletDraft,
  multiOutletsOf,
  outletCorporateImageChanged,
  removeOutletCorporateSuccess,
  selectedOutletDetail,
} from '@/actions/multiOutlet';
import { preRequestTacAPISuccess } from '@/actions/otp';
import { resetAccountSelectionClose } from '@/actions/registrationAccount';
import {
  AppColors,
  AppText,
  BackButton,
  BottomButton,
  images,
  ModalOk,
  ScreenHeader,
  ToastMessageSuccess,
} from '@/components/common';
import { clipboard } from '@/native/clipboard';
import type { ScreenProps } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { asRecord, type Answer } from '@/store/reducers/kit';
import type { RootState } from '@/store/rootReducer';
import { useTranslation } from '@/strings';
import { FLOWS } from '@/utils/constants';
import { moderateScale } from '@/utils/scale';

import { useSessionEnd } from '../shared/useSessionEnd';

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

function DetailRow({
  label,
  value,
  right,
  testID,
}: {
  label: string;
  value: string;
  right?: React.ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.detail} testID={testID}>
      <View style={styles.detailTexts}>
        <AppText fontSize={moderateScale(13)} color={AppColors.DARK_GREY}>
          {label}
        </AppText>
        <AppText fontSize={moderateScale(16)} color={AppColors.DARK_GREY} testID={`${testID}.value`}>
          {value}
        </AppText>
      </View>
      {right ?? null}
    </View>
  );
}

export default function MultiOutletDetail({ navigation, route }: ScreenProps<'MultiOutletDetail'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { t } = useTranslation();
  const merchantId = route.params.merchant_id;
  const row = multiOutletsOf(useAppSelector((state) => state.outlet.multiOutlets)).find(
    (outlet) => outlet.merchant_id === merchantId,
  );
  const draft = useAppSelector((state) => state.registration.newoutlet.outletdetails);
  const flow = useAppSelector((state) => state.appflow.navigation_flow);
  const profileLogo = useAppSelector((state) => state.profile.profile_info.logo);
  const me = asRecord((useAppSelector((state) => state.user.meService) as Answer | null)?.data) ?? {};
  const removal = useAppSelector((state) => state.outlet.removeOutletSuccess);
  const [noteOpen, setNoteOpen] = useState(false);

  useEffect(() => {
    const state = store.getState();
    const found = multiOutletsOf(state.outlet.multiOutlets).find((outlet) => outlet.merchant_id === merchantId);
    if (found)
      dispatch(
        fillOutletDraft(found, text(asRecord((state.user.meService as Answer | null)?.data)?.business_description)),
      );
  }, [dispatch, store, merchantId]);

  // an editor opened from here must not find an earlier deletion's answer
  useEffect(() => {
    if (removal !== null) dispatch(removeOutletCorporateSuccess(null));
  }, [dispatch, removal]);

  useSessionEnd(navigation);

  const copyMerchantId = async () => {
    if (!row) return;
    if (await clipboard.setText(row.merchant_id)) ToastMessageSuccess(t('Manage_Outlets', 'copied_merchant_id'));
  };

  const edit = () => {
    if (!row) return;
    dispatch(navigationFlowChanged(FLOWS.EDIT_OUTLET));
    dispatch(clearOutletPhotoLogo());
    dispatch(outletCorporateImageChanged({ value: false }));
    dispatch(selectedOutletDetail(row));
    dispatch(preRequestTacAPISuccess(null));
    dispatch(resetAccountSelectionClose());
    navigation.push('EditOutlet', {
      merchant_id: row.merchant_id,
      outletListLength: multiOutletsOf(store.getState().outlet.multiOutlets).length,
      outletUserName: text(row.user_name),
    });
  };

  const single2multi = flow === FLOWS.SINGLE2MULTI;
  const logo = text(row?.logo) || text(asRecord(profileLogo)?.path);
  const picture = text(row?.picture);
  const consolidated = Number(me.settlement_mode) === 1;
  const value = (key: keyof typeof draft) => (row ? text(draft[key]) : '');

  return (
    <View style={styles.screen} testID="multiOutletDetail.screen">
      <ScreenHeader
        title={t.local('outlets.detailTitle')}
        left={<BackButton onPress={() => navigation.goBack()} testID="multiOutletDetail.header.back" />}
        testID="multiOutletDetail.header"
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.cover} testID="multiOutletDetail.cover">
          {picture ? (
            <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} testID="multiOutletDetail.picture" />
          ) : null}
          <View style={styles.logoCircle}>
            {logo ? <Image source={{ uri: logo }} style={styles.logo} testID="multiOutletDetail.logo" /> : null}
          </View>
        </View>
        <View style={styles.loginBox}>
          <AppText fontSize={moderateScale(13)} color={AppColors.DARK_GREY}>
            {t.local('outlets.loginUsername')}
          </AppText>
          <AppText fontSize={moderateScale(16)} testID="multiOutletDetail.username">
            {text(row?.user_name)}
          </AppText>
          <AppText fontSize={moderateScale(13)} color={AppColors.DARK_GREY} style={styles.pinLabel}>
            {t.local('outlets.loginPin')}
          </AppText>
          <AppText fontSize={moderateScale(20)}>{t.local('outlets.pinMask')}</AppText>
        </View>
        <DetailRow label={t.local('outlets.name')} value={value('outlet_name')} testID="multiOutletDetail.name" />
        <DetailRow
          label={t.local('outlets.description')}
          value={value('outlet_desc')}
          testID="multiOutletDetail.description"
        />
        {single2multi ? null : (
          <DetailRow
            label={t.local('outlets.merchantId')}
            value={text(row?.merchant_id)}
            right={
              <Pressable
                onPress={() => void copyMerchantId()}
                accessibilityRole="button"
                testID="multiOutletDetail.copy"
              >
                <Image source={images.copyButton} style={styles.copy} />
              </Pressable>
            }
            testID="multiOutletDetail.merchantId"
          />
        )}
        <DetailRow
          label={t.local('outlets.location')}
          value={value('outlet_location')}
          testID="multiOutletDetail.location"
        />
        <DetailRow label={t.local('outlets.state')} value={value('outlet_state')} testID="multiOutletDetail.state" />
        <DetailRow
          label={t.local('outlets.postcode')}
          value={value('outlet_postcode')}
          testID="multiOutletDetail.postcode"
        />
        <DetailRow
          label={t.local('outlets.email')}
          value={value('outlet_email_address')}
          testID="multiOutletDetail.email"
        />
        {single2multi ? null : (
          <DetailRow
            label={t.local('outlets.contactPerson')}
            value={value('outlet_contact_person_name')}
            testID="multiOutletDetail.contactPerson"
          />
        )}
        <DetailRow
          label={t.local('outlets.contactNumber')}
          value={`${t.local('outlets.contactPrefix')}${value('outlet_contactno')}`}
          testID="multiOutletDetail.contact"
        />
        <DetailRow
          label={t.local('outlets.homeBased')}
          value={row && draft.outlet_homebased ? t.local('outlets.yes') : t.local('outlets.no')}
          testID="multiOutletDetail.homeBased"
        />
        <DetailRow
          label={t.local('outlets.account')}
          value={`${value('bank_name') || value('account_name')}\n${value('account_no')}`}
          testID="multiOutletDetail.account"
        />
        {consolidated ? (
          <View style={styles.pill} testID="multiOutletDetail.consolidated">
            <AppText fontSize={moderateScale(12)} fontWeight="700">
              {t.local('outlets.consolidated')}
            </AppText>
            <Pressable
              onPress={() => setNoteOpen(true)}
              accessibilityRole="button"
              testID="multiOutletDetail.consolidated.info"
            >
              <Image source={images.info} style={styles.info} />
            </Pressable>
          </View>
        ) : null}
      </ScrollView>
      <ModalOk
        isVisible={noteOpen}
        title={t('consolidate_title')}
        text={t('consolidate_settlements_modal')}
        confirmText={t.local('report.ok')}
        onClosePress={() => setNoteOpen(false)}
        testID="multiOutletDetail.note"
      />
      <BottomButton title={t.local('outlets.edit')} onPress={edit} testID="multiOutletDetail.edit" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: AppColors.BG_WHITE },
  body: { paddingBottom: 90 },
  cover: { height: 150, backgroundColor: AppColors.LIGHT_GREY, alignItems: 'center', justifyContent: 'center' },
  logoCircle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: AppColors.WHITE,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 60, height: 60 },
  loginBox: {
    margin: 20,
    padding: 14,
    borderWidth: 1,
    borderColor: AppColors.LIGHT_GREY,
    borderRadius: 6,
    backgroundColor: AppColors.LIGHT_GREY_1,
  },
  pinLabel: { marginTop: 10 },
  detail: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.LIGHT_GREY,
  },
  detailTexts: { flex: 1 },
  copy: { width: 30, height: 30 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginHorizontal: 20,
    marginTop: 10,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: AppColors.LIGHT_YELLOW_1,
  },
  info: { width: 16, height: 16, marginLeft: 6 },
});
