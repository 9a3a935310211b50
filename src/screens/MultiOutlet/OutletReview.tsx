// The last step of a new outlet: everything the draft holds, read-only, checked once more. A sign-up queues the
// outlet; a logged-in corporate user creates it at once and its own pictures follow under its new id; a
// conversion creates it and then removes the old outlet it replaces.
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import {
  addOutletCorporate,
  addOutletList,
  outletLoginUsernameChanged,
  outletPINChanged,
  removeConvertedOutlet,
} from '@/actions/multiOutlet';
import { bankNameChanged } from '@/actions/registration';
import { accountNoChanged, logoImageUploadAPICALL, profileImageUploadAPICALL } from '@/actions/registrationAccount';
import {
  AppColors,
  AppText,
  BottomButton,
  HeaderLogo,
  HeaderRightSpacer,
  ScreenFrame,
  ToastMessageError,
} from '@/components/common';
import { goToScreen } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { selectBusy } from '@/store/selectors';
import { useTranslation } from '@/strings';
import { FLOWS } from '@/utils/constants';
import { asRecord } from '@/utils/helpers/records';
import { moderateScale, verticalScale } from '@/utils/scale';

import { OWN_WORDS } from './answerWords';
import { ConsolidatedPill } from './ConsolidatedPill';
import {
  detailValuesOf,
  firstProblem,
  isOn,
  outletRecord,
  pathOf,
  REVIEW_CHECKS,
  text,
  type OutletRoad,
} from './outletForm';
import { problemMessage } from './problemMessage';
import { useHideBusyOverlay, useRequest } from '../shared/useRequest';

function ReadOnly({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.field} testID={testID}>
      <AppText fontSize={moderateScale(13)} color={AppColors.DARK_GREY}>
        {label}
      </AppText>
      <AppText fontSize={moderateScale(16)} style={styles.value} testID={`${testID}.value`}>
        {value}
      </AppText>
    </View>
  );
}

export default function OutletReview({ navigation, route }: ScreenProps<'OutletReview'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const reader = useTranslation();
  const { t } = reader;
  const draft = useAppSelector((state) => state.registration.newoutlet.outletdetails);
  const queued = useAppSelector((state) => state.registration.newoutlet.outletlist.length);
  const account = useAppSelector((state) => state.registration.accountselection);
  const consolidateSwitch = useAppSelector((state) => state.registration.consolidateaccount.toggle_consolidate_account);
  const me = asRecord(useAppSelector((state) => state.user.meService)?.data);
  const profile = useAppSelector((state) => state.profile.profile_info);
  const flow = useAppSelector((state) => state.appflow.navigation_flow);
  const busy = useAppSelector(selectBusy);
  const [guide, setGuide] = useState(false);
  // one creation at a time; after a conversion's add succeeded only the removal is left to retry
  const sending = useRef(false);
  const created = useRef(false);
  const converting = route.params.from === 'UpdateOutlet';

  const request = useRequest();
  // the road here may have left the overlay up
  const hideOverlay = useHideBusyOverlay();
  useEffect(() => hideOverlay(), [hideOverlay]);

  // nobody waits for the removal: the overlay is already down, and the new outlet stands beside the old one
  // until a removal succeeds
  const removeOld = (token: string | null | undefined) => {
    const outletId = text(store.getState().registration.newoutlet.outletdetails.outlet_id);
    void request(removeConvertedOutlet({ outlet_id: outletId }, token), {
      ...OWN_WORDS,
      overlay: false,
      onSuccess: () => goToScreen(navigation, 'UpdateOutletList'),
    });
    dispatch(outletLoginUsernameChanged(''));
    dispatch(outletPINChanged(''));
  };

  const onAdded = (answer: unknown, token: string | null | undefined) => {
    created.current = true;
    if (converting) {
      removeOld(token);
      return;
    }
    const state = store.getState();
    const outletId = text(asRecord(asRecord(answer)?.data)?.outlet_id);
    const { outletphotos, outletlogo, outletdetails } = state.registration.newoutlet;
    const choice = outletdetails.corporate_image;
    const sameImage = typeof choice === 'object' && choice !== null && choice.value === true;
    if (outletId !== '' && !sameImage) {
      // side by side, and nobody waits for them
      const photo = outletphotos[0]?.base_64;
      const logo = outletlogo[0]?.base_64;
      if (photo) void dispatch(profileImageUploadAPICALL({ outlet_id: outletId, base64Data: photo }, token));
      if (logo) void dispatch(logoImageUploadAPICALL({ outlet_id: outletId, base64Data: logo }, token));
    }
    goToScreen(navigation, 'OutletSuccess');
  };

  const confirm = () => {
    if (sending.current) return;
    const state = store.getState();
    const token = converting ? text(asRecord(state.login.login)?.access_token) : state.user.access_token;
    if (converting && created.current) {
      removeOld(token);
      return;
    }
    const problem = firstProblem(REVIEW_CHECKS, detailValuesOf(draft));
    if (problem) {
      ToastMessageError(problemMessage(problem, reader));
      return;
    }
    const loggedIn = text(state.user.access_token) !== '';
    const road: OutletRoad = !loggedIn ? 'signUp' : converting ? 'conversion' : 'creation';
    const loginRecord = asRecord(Array.isArray(state.login.login?.data) ? state.login.login.data[0] : undefined);
    const record = outletRecord(road, {
      draft: state.registration.newoutlet.outletdetails,
      me: asRecord(state.user.meService?.data),
      account: state.registration.accountselection,
      signUpIdentity: state.registration.begin,
      merchantId: road === 'conversion' ? text(loginRecord?.merchant_id) : state.user.merchant_id,
    });
    if (road === 'signUp') {
      dispatch(addOutletList(record));
      if (!state.registration.consolidateaccount.toggle_consolidate_account) {
        dispatch(accountNoChanged(''));
        dispatch(bankNameChanged(''));
      }
      goToScreen(navigation, 'ListOutlet');
      return;
    }
    sending.current = true;
    void request(addOutletCorporate(record, token), {
      ...OWN_WORDS,
      onSuccess: (answer) => onAdded(answer, token),
    }).then(() => {
      sending.current = false;
    });
  };

  const title =
    flow === FLOWS.CREATE_OUTLET
      ? t.local('outlets.step3')
      : flow === FLOWS.UpdateOutlet
        ? `Outlet ${Number(draft.selected_outlet_index || 0) + 1}:  Review Outlet Details`
        : `Outlet ${queued + 1}: Review Outlet Details`;
  const consolidated = isOn(me?.settlement_mode);
  const cover = pathOf(draft.outlet_photo) || pathOf(profile.photo);
  const logo = pathOf(draft.outlet_logo) || pathOf(profile.logo);

  return (
    <ScreenFrame
      variant="banner"
      header={{
        title,
        back: { onPress: () => navigation.goBack(), testID: 'outletReview.back' },
        center: <HeaderLogo />,
        right: <HeaderRightSpacer />,
        testID: 'outletReview.banner',
      }}
      body={{ scroll: true, style: styles.content }}
      footer={
        <BottomButton
          title={flow === FLOWS.CREATE_OUTLET ? t.local('outlets.confirmCreate') : t.local('outlets.done')}
          onPress={confirm}
          testID="outletReview.confirm"
        />
      }
      overlays={guide ? <ConsolidatedPill.Guide onClose={() => setGuide(false)} /> : null}
      busy={busy}
      testID="outletReview.screen"
    >
      <View style={styles.cover} testID="outletReview.cover">
        {cover ? <Image source={{ uri: cover }} style={StyleSheet.absoluteFill} /> : null}
        <View style={styles.logo}>
          {logo ? <Image source={{ uri: logo }} style={styles.logo} testID="outletReview.logo" /> : null}
        </View>
      </View>
      <View style={styles.form}>
        <ReadOnly label={t('outlet_name')} value={text(draft.outlet_name)} testID="outletReview.name" />
        <ReadOnly label={t('outlet_description')} value={text(draft.outlet_desc)} testID="outletReview.description" />
        <ReadOnly label={t('outlet_location')} value={text(draft.outlet_location)} testID="outletReview.location" />
        <ReadOnly
          label={t('Manage_Profile', 'postcode')}
          value={text(draft.outlet_postcode)}
          testID="outletReview.postcode"
        />
        <ReadOnly label={t.local('outlets.stateLabel')} value={text(draft.outlet_state)} testID="outletReview.state" />
        <ReadOnly
          label={t('outlet_email_address')}
          value={text(draft.outlet_email_address)}
          testID="outletReview.email"
        />
        <ReadOnly
          label={t('outlet_contact_person')}
          value={text(draft.outlet_contact_person_name)}
          testID="outletReview.contactPerson"
        />
        <ReadOnly
          label={t('outlet_contact_number')}
          value={`+60${text(draft.outlet_contactno)}`}
          testID="outletReview.contact"
        />
        <ReadOnly
          label={t.local('outlets.homeBasedFixed')}
          value={draft.outlet_homebased === true ? t.local('outlets.yesFixed') : t.local('outlets.noFixed')}
          testID="outletReview.homeBased"
        />
        <View style={styles.field} testID="outletReview.account">
          <AppText fontSize={moderateScale(13)} color={AppColors.DARK_GREY}>
            {t('acc_to_receive_payment')}
          </AppText>
          <AppText fontSize={moderateScale(16)} fontWeight="bold" style={styles.value}>
            {consolidated ? text(me?.bank_name) : account.bank_name}
          </AppText>
          <AppText fontSize={moderateScale(14)} testID="outletReview.account.number">
            {consolidated ? text(me?.account_no) : account.account_no}
          </AppText>
          {consolidateSwitch || Number(me?.settlement_mode) === 1 ? (
            <View style={styles.pill}>
              <ConsolidatedPill onInfo={() => setGuide(true)} testID="outletReview.consolidated" />
            </View>
          ) : null}
        </View>
        <ReadOnly
          label={t('outlet_login_title')}
          value={text(draft.outlet_login_username)}
          testID="outletReview.username"
        />
        <ReadOnly label={t('outlet_pin_title')} value={text(draft.outlet_pin)} testID="outletReview.pin" />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: verticalScale(120) },
  cover: {
    height: verticalScale(180),
    backgroundColor: AppColors.LIGHT_GREY_2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: 80, height: 80, borderRadius: 40, overflow: 'hidden', backgroundColor: AppColors.WHITE },
  form: { paddingHorizontal: moderateScale(20) },
  field: { marginTop: verticalScale(14) },
  value: { marginTop: 4 },
  pill: { flexDirection: 'row', marginTop: verticalScale(8) },
});
