// The older one-page review of the store application: the profile's pictures, the description, the link and the
// e-mail of the store set-up record, the week's hours, and NEXT, which sends them through the store update.
import { useEffect, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useStore } from 'react-redux';

import { navigationFlowChanged } from '@/actions/appflow';
import {
  onBusinessDescChanged,
  onBusinessEmailChanged,
  onBusinessWebsiteChanged,
  updateLmkAPI,
} from '@/actions/marketplace';
import { fetchCategories } from '@/actions/profile';
import {
  AppColors,
  AppText,
  BottomButton,
  HeaderBackButton,
  HeaderBar,
  TextField,
  TopBanner,
  images,
  usePhotoChoice,
} from '@/components/common';
import { openScreen } from '@/flows/navigation';
import { alert } from '@/native/alert';
import type { ScreenProps } from '@/navigation/params';
import { useRequest } from '@/screens/shared/useRequest';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { useTranslation } from '@/strings';
import { FLOWS } from '@/utils/constants';
import { filterLink } from '@/utils/helpers/certificates';
import { asRecord } from '@/utils/helpers/records';
import { moderateScale, verticalScale } from '@/utils/scale';

import { reviewSubmission } from './reviewSubmission';

const TEXT_LIMIT = 250;
const EMAIL_LIMIT = 50;
const COVER_SIZE = { width: 800, height: 400 };
const LOGO_SIZE = { width: 400, height: 400 };

/** The address of a profile picture (a picture record with a `path`), or none for the empty text. */
function pictureUri(picture: unknown): string | undefined {
  const path = asRecord(picture)?.path;
  return typeof path === 'string' && path !== '' ? path : undefined;
}

export default function ReviewApplication({ navigation }: ScreenProps<'ReviewApplication'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { t } = useTranslation();
  const request = useRequest();
  const draft = useAppSelector((state) => state.lmv.lmkOnBoard);
  const photo = useAppSelector((state) => state.profile.profile_info.photo);
  const logo = useAppSelector((state) => state.profile.profile_info.logo);
  const choosePhoto = usePhotoChoice();
  const opened = useRef(false);

  // only when created: the business category list is emptied while no marketplace category list is held
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    const held = asRecord(asRecord(store.getState().lmv.lmkCategory)?.data)?.categoryList;
    if (held === undefined || held === null) dispatch(fetchCategories([]));
  }, [dispatch, store]);

  const onNext = () => {
    dispatch(navigationFlowChanged(FLOWS.SUBMIT_LMV));
    const { lmv, user } = store.getState();
    void request(updateLmkAPI(reviewSubmission(lmv.lmkOnBoard), user.access_token), {
      onSuccess: () => {
        // another save may have changed the flow meanwhile; only this page's submission leads on
        if (store.getState().appflow.navigation_flow !== FLOWS.SUBMIT_LMV) return;
        openScreen(navigation, 'LMV_Applied');
        dispatch(navigationFlowChanged(FLOWS.NONE));
      },
      // a refusal shows the answer's own words; the page stays for another NEXT
      codes: [],
      // the page draws no busy overlay
      overlay: false,
    });
  };

  // the picked picture is neither shown nor sent
  const pick = (size: typeof COVER_SIZE) => () =>
    void choosePhoto({ title: t.local('reviewApplication.addPhoto'), size });

  const showUrlHelp = () => alert.show('', t.local('reviewApplication.urlHelp'), [{ text: t.local('push.ok') }]);

  const coverUri = pictureUri(photo);
  const logoUri = pictureUri(logo);

  return (
    <View style={styles.screen} testID="reviewApplication.screen">
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.banner}>
          <TopBanner text={t.local('reviewApplication.title')} controlHeight="100%" testID="reviewApplication.banner" />
          <HeaderBar left={<HeaderBackButton onPress={() => navigation.goBack()} testID="reviewApplication.back" />} />
        </View>
        <Pressable onPress={pick(COVER_SIZE)} style={styles.cover} testID="reviewApplication.cover">
          {coverUri ? (
            <Image source={{ uri: coverUri }} style={styles.coverPicture} resizeMode="cover" />
          ) : (
            <View style={[styles.coverPicture, styles.noCover]} testID="reviewApplication.cover.empty" />
          )}
          <View style={styles.editCover}>
            <Image source={images.camera} style={styles.camera} />
            <AppText color={AppColors.WHITE} fontSize={moderateScale(12)}>
              {t.local('reviewApplication.editCover')}
            </AppText>
          </View>
        </Pressable>
        <Pressable onPress={pick(LOGO_SIZE)} style={styles.logo} testID="reviewApplication.logo">
          {logoUri ? (
            <Image source={{ uri: logoUri }} style={styles.logoPicture} />
          ) : (
            <View style={styles.logoPicture} />
          )}
        </Pressable>
        <TextField
          label={t.local('reviewApplication.descLabel')}
          value={draft.desc ?? ''}
          onChangeText={(text) => dispatch(onBusinessDescChanged(text))}
          input={{ placeholder: t.local('reviewApplication.descPlaceholder'), multiline: true, maxLength: TEXT_LIMIT }}
          appearance={{ look: 'line' }}
          testID="reviewApplication.desc"
        />
        <AppText fontWeight="bold" style={styles.heading}>
          {t.local('reviewApplication.category')}
        </AppText>
        <View style={styles.separator} />
        <AppText fontWeight="bold" style={styles.heading}>
          {t.local('reviewApplication.subCategory')}
        </AppText>
        <View style={styles.urlLabel}>
          <AppText fontSize={verticalScale(12)} color={AppColors.DARK_GREY}>
            {t.local('reviewApplication.urlLabel')}
          </AppText>
          <Pressable onPress={showUrlHelp} hitSlop={8} accessibilityRole="button" testID="reviewApplication.urlHelp">
            <Image source={images.info} style={styles.info} />
          </Pressable>
        </View>
        <TextInput
          value={draft.website ?? ''}
          placeholder={t.local('reviewApplication.urlPlaceholder')}
          placeholderTextColor={AppColors.DARK_GREY}
          maxLength={TEXT_LIMIT}
          autoCapitalize="none"
          autoCorrect={false}
          onChangeText={(text) => dispatch(onBusinessWebsiteChanged(filterLink(text)))}
          style={styles.url}
          testID="reviewApplication.url"
        />
        <TextField
          label={t.local('reviewApplication.emailLabel')}
          value={draft.email ?? ''}
          onChangeText={(text) => dispatch(onBusinessEmailChanged(text))}
          input={{
            placeholder: t.local('reviewApplication.emailPlaceholder'),
            maxLength: EMAIL_LIMIT,
            keyboardType: 'email-address',
            autoCapitalize: 'none',
          }}
          appearance={{ look: 'line' }}
          testID="reviewApplication.email"
        />
        <AppText fontWeight="bold" style={styles.heading}>
          {t.local('reviewApplication.hours')}
        </AppText>
        {draft.open_timings.map((entry, index) => (
          <View key={`${String(entry.day)}.${index}`} style={styles.hours} testID={`reviewApplication.hours.${index}`}>
            <AppText fontWeight="bold">{String(entry.day)}</AppText>
            <AppText color={AppColors.DARK_GREY}>
              {t.local('reviewApplication.hoursLine', { start: entry.start_time, end: entry.end_time })}
            </AppText>
          </View>
        ))}
        <View style={styles.next}>
          <BottomButton
            title={t.local('reviewApplication.next')}
            onPress={onNext}
            controlfontWeight="bold"
            testID="reviewApplication.next"
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
  body: { paddingBottom: verticalScale(20) },
  banner: { height: verticalScale(170) },
  cover: { width: '100%', height: 160 },
  coverPicture: { width: '100%', height: 160 },
  noCover: { backgroundColor: AppColors.LIGHT_GREY },
  editCover: { position: 'absolute', right: 12, bottom: 10, flexDirection: 'row', alignItems: 'center' },
  camera: { width: 16, height: 16, marginRight: 6 },
  logo: { position: 'absolute', top: verticalScale(170) + 40, left: 20 },
  logoPicture: { width: 80, height: 80, borderRadius: 40, backgroundColor: AppColors.WHITE, overflow: 'hidden' },
  heading: { marginTop: verticalScale(18), marginHorizontal: verticalScale(20) },
  separator: { height: 0.5, backgroundColor: 'lightgray', marginTop: verticalScale(18) },
  urlLabel: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(18), marginLeft: verticalScale(20) },
  info: { width: 16, height: 16, marginLeft: 6 },
  url: { marginHorizontal: verticalScale(20), paddingVertical: 8, color: AppColors.BLACK },
  hours: { marginTop: 8, marginHorizontal: verticalScale(20) },
  next: { height: verticalScale(70), marginTop: verticalScale(24) },
});
