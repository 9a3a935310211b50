// The drawn part of the older review page: the banner that scrolls with the page, the cover and the logo, the
// description, the link and the e-mail, the week's hours and NEXT.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppColors, AppText, BottomButton, images, ScreenFrame, TextField } from '@/components/common';
import { useTranslation } from '@/strings';
import { moderateScale, verticalScale } from '@/utils/scale';

/**
 * Draws the review form purely from props: pictures, field values and hours come in, and every tap
 * or edit goes out through a callback. It holds no state, so a typed character shows up only after
 * the owner has stored it and passed the new values back. The hours are read-only here. The styles
 * rely on the banner height constant to place the logo over the cover. The number on this line
 * caps both the description and the link.
 */
const TEXT_LIMIT = 250;
/**
 * Like the limit above, this is handed to the input; the view itself doesn't shorten a longer
 * value that arrives through the props.
 */
const EMAIL_LIMIT = 50;
/**
 * Used twice, as the room the header takes and in the logo's top offset. Both must use the same
 * value, or the logo drifts away from the cover.
 */
const BANNER_HEIGHT = verticalScale(170);

/**
 * These names are the keys of the form values and the first argument of onChange, so a new field
 * needs an entry in both.
 */
export type ReviewField = 'desc' | 'website' | 'email';

/**
 * Grouped by concern, so the screen hook can return one object that is spread straight into the
 * view.
 */
export interface ReviewApplicationViewProps {
  /**
   * A missing or empty URI draws a plain placeholder. The pick callbacks work in both cases, since
   * the whole cover or logo area can be pressed.
   */
  pictures: { coverUri?: string; logoUri?: string; onPickCover: () => void; onPickLogo: () => void };
  /**
   * Every field needs a string, even when nothing has been entered; onChange reports one field at
   * a time with its full new text.
   */
  form: { values: Record<ReviewField, string>; onChange: (field: ReviewField, text: string) => void };
  /** The week's hours as held, in their order. */
  hours: { day: string; start: string; end: string }[];
  /**
   * onUrlHelp belongs to the info control of the link field. Nothing is checked in this view
   * before onNext is called, so any validation has to happen in the owner.
   */
  actions: { onBack: () => void; onNext: () => void; onUrlHelp: () => void };
}

/**
 * The order of the children matters: the logo comes after the cover and is positioned absolutely,
 * so it is drawn over the cover and takes the taps in its own area. The hour rows are keyed by day
 * and index together, so two entries for the same day, such as Monday.0 and Monday.1, still have
 * distinct keys.
 */
export function ReviewApplicationView({ pictures, form, hours, actions }: ReviewApplicationViewProps) {
  const { t } = useTranslation();
  const { values, onChange } = form;
  return (
    <ScreenFrame
      variant="banner"
      header={{
        title: t.local('reviewApplication.title'),
        back: { onPress: actions.onBack, testID: 'reviewApplication.back' },
        banner: { height: '100%' },
        // the banner is part of the page and scrolls away with it
        room: BANNER_HEIGHT,
        scrolls: true,
        testID: 'reviewApplication.banner',
      }}
      body={{ scroll: true, style: styles.body, keyboardShouldPersistTaps: 'handled' }}
      testID="reviewApplication.screen"
    >
      <Pressable onPress={pictures.onPickCover} style={styles.cover} testID="reviewApplication.cover">
        {pictures.coverUri ? (
          <Image source={{ uri: pictures.coverUri }} style={styles.coverPicture} resizeMode="cover" />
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
      <Pressable onPress={pictures.onPickLogo} style={styles.logo} testID="reviewApplication.logo">
        {pictures.logoUri ? (
          <Image source={{ uri: pictures.logoUri }} style={styles.logoPicture} testID="reviewApplication.logo.image" />
        ) : (
          <View style={styles.logoPicture} />
        )}
      </Pressable>
      <TextField
        label={t.local('reviewApplication.descLabel')}
        value={values.desc}
        onChangeText={(text) => onChange('desc', text)}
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
      <TextField
        label={t.local('reviewApplication.urlLabel')}
        value={values.website}
        onChangeText={(text) => onChange('website', text)}
        input={{
          placeholder: t.local('reviewApplication.urlPlaceholder'),
          maxLength: TEXT_LIMIT,
          autoCapitalize: 'none',
          autoCorrect: false,
        }}
        adornments={{ onInfo: actions.onUrlHelp }}
        appearance={{ look: 'line', container: styles.gap }}
        testID="reviewApplication.url"
      />
      <TextField
        label={t.local('reviewApplication.emailLabel')}
        value={values.email}
        onChangeText={(text) => onChange('email', text)}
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
      {hours.map((entry, index) => (
        <View key={`${entry.day}.${index}`} style={styles.hours} testID={`reviewApplication.hours.${index}`}>
          <AppText fontWeight="bold">{entry.day}</AppText>
          <AppText color={AppColors.DARK_GREY}>
            {t.local('reviewApplication.hoursLine', { start: entry.start, end: entry.end })}
          </AppText>
        </View>
      ))}
      <View style={styles.next}>
        <BottomButton
          title={t.local('reviewApplication.next')}
          onPress={actions.onNext}
          controlfontWeight="bold"
          testID="reviewApplication.next"
        />
      </View>
    </ScreenFrame>
  );
}

/**
 * The logo's top is the banner height plus 40. Against a cover that starts right below the banner,
 * the 80-high logo covers 40 to 120 of the cover's 160, leaving 40 above and below. Changing
 * either height means working out the offset again. The radius of 40 is half the logo's side,
 * which makes it a circle, and the cover's frame and picture both repeat 160 and should change
 * together.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: verticalScale(20) },
  cover: { width: '100%', height: 160 },
  coverPicture: { width: '100%', height: 160 },
  noCover: { backgroundColor: AppColors.LIGHT_GREY },
  editCover: { position: 'absolute', right: 12, bottom: 10, flexDirection: 'row', alignItems: 'center' },
  camera: { width: 16, height: 16, marginRight: 6 },
  logo: { position: 'absolute', top: BANNER_HEIGHT + 40, left: 20 },
  logoPicture: { width: 80, height: 80, borderRadius: 40, backgroundColor: AppColors.WHITE, overflow: 'hidden' },
  heading: { marginTop: verticalScale(18), marginHorizontal: verticalScale(20) },
  separator: { height: 0.5, backgroundColor: 'lightgray', marginTop: verticalScale(18) },
  gap: { marginTop: verticalScale(18) },
  hours: { marginTop: 8, marginHorizontal: verticalScale(20) },
  next: { height: verticalScale(70), marginTop: verticalScale(24) },
});
