// The last step of a new outlet drawn from plain props: its pictures, every detail read-only, the account that
// receives its payments (with the consolidation pill when the account settles into one), and the confirmation.
import { Image, StyleSheet, View } from 'react-native';

import { AppColors, AppText, BottomButton, HeaderLogo, HeaderRightSpacer, ScreenFrame } from '@/components/common';
import { useTranslation } from '@/strings';
import { moderateScale, verticalScale } from '@/utils/scale';

import { ConsolidatedPill } from './ConsolidatedPill';

/**
 * Values ready to be drawn: apart from the contact number and the home-based flag, each string is
 * printed unchanged, so formatting and fallbacks have to be done before it gets here.
 */
export interface OutletReviewDetails {
  name: string;
  description: string;
  location: string;
  postcode: string;
  state: string;
  email: string;
  contactPerson: string;
  /** the number without its country code */
  contact: string;
  /**
   * The only field that isn't text; it is turned into the translated yes or no when drawn.
   */
  homeBased: boolean;
  username: string;
  pin: string;
}

/**
 * All state lives with the owner, including whether the guide is open, so the screen can be drawn
 * in any condition from props alone.
 */
export interface OutletReviewViewProps {
  title: string;
  /** a logged-in user creating an outlet: the button says so */
  creating: boolean;
  /**
   * Kept apart from account and pictures because these are the plain label and value rows; a new
   * field needs an entry in the type and a row of its own in the view.
   */
  details: OutletReviewDetails;
  /**
   * The bank and number are shown whether or not the account is consolidated; the flag only adds
   * the pill beneath them.
   */
  account: { bank: string; number: string; consolidated: boolean };
  /**
   * Addresses an Image can load. An empty string leaves out that picture and shows the grey cover
   * area or the white logo circle in its place.
   */
  pictures: { cover: string; logo: string };
  /**
   * The pill's info tap calls onOpen(true) and the guide's close calls onOpen(false). The guide
   * can only be opened from the pill, so an account that isn't consolidated offers no way to it.
   */
  guide: { open: boolean; onOpen: (open: boolean) => void };
  /**
   * Handed to the frame. The confirm button isn't tied to it, so the owner can't take the button's
   * look as a guard against a second confirmation.
   */
  busy: boolean;
  actions: { onBack: () => void; onConfirm: () => void };
}

/**
 * The test id names the whole row and the value gets the same id with ".value" added, as in
 * "outletReview.name.value", so a test can read the value without its label. An empty value keeps
 * its label and its row, which lets the user notice a detail that was left blank.
 */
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

/**
 * Nothing is validated here: the button is always enabled and passes straight to onConfirm, so a
 * check that must stop a bad draft belongs in that handler.
 */
export function OutletReviewView({
  title,
  creating,
  details,
  account,
  pictures,
  guide,
  busy,
  actions,
}: OutletReviewViewProps) {
  const { t } = useTranslation();
  // The contact row puts +60 in front of the stored number: "123456789" is shown as
  // "+60123456789", and a number that already held its country code would show it twice. The
  // creating flag changes only the button's wording; what a confirmation then does is settled by
  // the owner. The guide is mounted while it is open and removed on closing, so it keeps nothing
  // between two openings.
  return (
    <ScreenFrame
      variant="banner"
      header={{
        title,
        back: { onPress: actions.onBack, testID: 'outletReview.back' },
        center: <HeaderLogo />,
        right: <HeaderRightSpacer />,
        testID: 'outletReview.banner',
      }}
      body={{ scroll: true, style: styles.content }}
      footer={
        <BottomButton
          title={creating ? t.local('outlets.confirmCreate') : t.local('outlets.done')}
          onPress={actions.onConfirm}
          testID="outletReview.confirm"
        />
      }
      overlays={guide.open ? <ConsolidatedPill.Guide onClose={() => guide.onOpen(false)} /> : null}
      busy={busy}
      testID="outletReview.screen"
    >
      <View style={styles.cover} testID="outletReview.cover">
        {pictures.cover ? <Image source={{ uri: pictures.cover }} style={StyleSheet.absoluteFill} /> : null}
        <View style={styles.logo}>
          {pictures.logo ? (
            <Image source={{ uri: pictures.logo }} style={styles.logo} testID="outletReview.logo" />
          ) : null}
        </View>
      </View>
      <View style={styles.form}>
        <ReadOnly label={t('outlet_name')} value={details.name} testID="outletReview.name" />
        <ReadOnly label={t('outlet_description')} value={details.description} testID="outletReview.description" />
        <ReadOnly label={t('outlet_location')} value={details.location} testID="outletReview.location" />
        <ReadOnly label={t('Manage_Profile', 'postcode')} value={details.postcode} testID="outletReview.postcode" />
        <ReadOnly label={t.local('outlets.stateLabel')} value={details.state} testID="outletReview.state" />
        <ReadOnly label={t('outlet_email_address')} value={details.email} testID="outletReview.email" />
        <ReadOnly
          label={t('outlet_contact_person')}
          value={details.contactPerson}
          testID="outletReview.contactPerson"
        />
        <ReadOnly label={t('outlet_contact_number')} value={`+60${details.contact}`} testID="outletReview.contact" />
        <ReadOnly
          label={t.local('outlets.homeBasedFixed')}
          value={details.homeBased ? t.local('outlets.yesFixed') : t.local('outlets.noFixed')}
          testID="outletReview.homeBased"
        />
        <View style={styles.field} testID="outletReview.account">
          <AppText fontSize={moderateScale(13)} color={AppColors.DARK_GREY}>
            {t('acc_to_receive_payment')}
          </AppText>
          <AppText fontSize={moderateScale(16)} fontWeight="bold" style={styles.value}>
            {account.bank}
          </AppText>
          <AppText fontSize={moderateScale(14)} testID="outletReview.account.number">
            {account.number}
          </AppText>
          {account.consolidated ? (
            <View style={styles.pill}>
              <ConsolidatedPill onInfo={() => guide.onOpen(true)} testID="outletReview.consolidated" />
            </View>
          ) : null}
        </View>
        <ReadOnly label={t('outlet_login_title')} value={details.username} testID="outletReview.username" />
        <ReadOnly label={t('outlet_pin_title')} value={details.pin} testID="outletReview.pin" />
      </View>
    </ScreenFrame>
  );
}

/**
 * The logo style is used twice, on the white frame and on the picture inside it, so both stay the
 * same 80 by 80 circle; a margin or position added to it would apply to both and shift the picture
 * within its frame. The cover's hidden overflow keeps its absolutely filled picture inside the
 * area. The pill sits in a row of its own so that it takes the width of its content, and the
 * content's bottom padding lets the last detail scroll clear of the footer.
 */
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
