// The drawn part of the review: the cover and logo, the business's fields read-only, the settlement account as
// the kind of sign-up shows it, the confirm button and the guide to consolidated settlement.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppColors, AppText, BottomButton, images, ScreenFrame, TextField } from '@/components/common';
import { LogoDisc, WideCover } from '@/screens/shared/businessPictures/WidePictures';
import type { TellaboutbusinessState } from '@/store/reducers/registration/tellaboutbusiness';
import { useTranslation } from '@/strings';
import { moderateScale, verticalScale } from '@/utils/scale';

import { stepHeader } from './components/stepHeader';
import { ConsolidateGuide } from './ConsolidateModals';

/** The settlement account as the review shows it. */
export type ReviewedAccount =
  | { kind: 'single'; homeBased: boolean; title: string; number: string }
  | { kind: 'consolidated'; title: string; number: string }
  | { kind: 'notConsolidated' };

/**
 * Everything shown arrives ready through these props; apart from the texts of the current language
 * the view looks nothing up, and it passes each tap back to its caller.
 */
export interface ProfilePreviewViewProps {
  /**
   * The registration draft itself. Its empty strings mean "not filled in", which the field list
   * below relies on for the type and the contact number.
   */
  business: TellaboutbusinessState;
  /**
   * Already joined into one text by the caller; it is drawn as a multi-line field and not taken
   * apart here.
   */
  address: string;
  /** The picture addresses; null: none. */
  pictures: { cover: string | null; logo: string | null };
  /**
   * `kind` decides which account block is drawn. The not-consolidated case carries no title or
   * number, so those may be read only after `kind` has been checked.
   */
  account: ReviewedAccount;
  /** A multi-store sign-up goes on to its first outlet rather than creating the account. */
  firstOutletNext: boolean;
  /**
   * The caller holds whether the guide is open. `onShow(true)` comes from the badge on a
   * consolidated account, `onShow(false)` from closing the guide.
   */
  guide: { visible: boolean; onShow: (shown: boolean) => void };
  busy: boolean;
  /**
   * `onConfirm` is the same call whatever the button says; the caller has to decide between
   * creating the account and going on to the first outlet.
   */
  actions: { onBack: () => void; onConfirm: () => void };
}

/**
 * One row of the review, described as data so that the form can be drawn from a list.
 */
interface ReadOnlyFieldProps {
  label: string;
  value: string;
  placeholder: string;
  /**
   * Only the last part of the id: `name` becomes `profilePreview.name`. It is also the React key
   * in the list, so it must differ from row to row.
   */
  testID: string;
  multiline?: boolean;
}

/**
 * Uses the ordinary text field with editing switched off and passes no change handler, so nothing
 * typed can reach the draft from here. An empty value lets the placeholder show.
 */
function ReadOnlyField({ label, value, placeholder, testID, multiline = false }: ReadOnlyFieldProps) {
  return (
    <TextField
      label={label}
      value={value}
      input={{ placeholder, editable: false, multiline }}
      appearance={{ look: 'line', container: styles.gap }}
      testID={`profilePreview.${testID}`}
    />
  );
}

export function ProfilePreviewView({
  business,
  address,
  pictures,
  account,
  firstOutletNext,
  guide,
  busy,
  actions,
}: ProfilePreviewViewProps) {
  const { t } = useTranslation();
  // The array order is the order on the screen. Two values are adapted first. An empty business
  // type is replaced by the "select" text, so that row's placeholder does not appear. The contact
  // number gets its country code in front: `123456789` is shown as `+60123456789`, so the draft
  // must hold it without the code. An empty number stays empty, since a bare `+60` would hide the
  // placeholder and look like an entry.
  const fields: ReadOnlyFieldProps[] = [
    {
      label: t('Business_Name'),
      value: business.business_name,
      placeholder: t.local('registration.namePlaceholder'),
      testID: 'name',
    },
    {
      label: t('business_Type_title'),
      value: business.business_type === '' ? t('details_view', 'select_business_type') : business.business_type,
      placeholder: t.local('registration.typePlaceholder'),
      testID: 'type',
    },
    {
      label: t('Business_Description'),
      value: business.business_description,
      placeholder: t.local('registration.descriptionPlaceholder'),
      testID: 'description',
      multiline: true,
    },
    {
      label: t('Manage_Profile', 'Business_Contact_No'),
      value: business.business_contactno === '' ? '' : `+60${business.business_contactno}`,
      placeholder: t('Manage_Profile', 'business_contact_placeholder'),
      testID: 'contact',
    },
    {
      label: t('Manage_Profile', 'Business_Email_Address'),
      value: business.email,
      placeholder: t.local('registration.emailPlaceholder'),
      testID: 'email',
    },
    {
      label: t.local('registration.contactPersonPlaceholder'),
      value: business.business_contact_person_name,
      placeholder: t.local('registration.contactPersonPlaceholder'),
      testID: 'contactPerson',
    },
    {
      label: t('Manage_Profile', 'Business_Address'),
      value: address,
      placeholder: t.local('registration.addressPlaceholder'),
      testID: 'address',
      multiline: true,
    },
  ];

  // The account's caption, title and number, shared by the single and the consolidated case. It
  // returns a fragment, so each of the two supplies its own surrounding view with the
  // `profilePreview.account` test id. Asking only for `title` and `number` lets both kinds of
  // account be passed as they are.
  const accountLines = (shown: { title: string; number: string }) => (
    <>
      <AppText fontSize={moderateScale(13)} color={AppColors.DARK_GREY}>
        {t('acc_to_receive_payment')}
      </AppText>
      <AppText fontSize={moderateScale(15)} fontWeight="bold" testID="profilePreview.account.title">
        {shown.title}
      </AppText>
      <AppText fontSize={moderateScale(15)} testID="profilePreview.account.number">
        {shown.number}
      </AppText>
    </>
  );

  // The account block has three forms. A single store shows the home-based answer, a rule and the
  // account lines; a consolidated account shows the lines and a badge that opens the guide; the
  // remaining case is a plain read-only field with a fixed text, which is why its placeholder can
  // be empty. A new kind added to `ReviewedAccount` would fall into that last branch unless it
  // gets its own.
  return (
    <ScreenFrame
      variant="banner"
      header={stepHeader({
        testID: 'profilePreview',
        title: t.local('registration.reviewTitle'),
        onBack: actions.onBack,
      })}
      body={{ scroll: true, style: styles.content }}
      footer={
        <BottomButton
          title={firstOutletNext ? t.local('registration.confirmFirstOutlet') : t.local('registration.confirmCreate')}
          onPress={actions.onConfirm}
          testID="profilePreview.confirm.button"
        />
      }
      overlays={
        <ConsolidateGuide
          visible={guide.visible}
          onClose={() => guide.onShow(false)}
          testIDs={{ window: 'profilePreview.guide', body: 'profilePreview.guide.body' }}
        />
      }
      busy={busy}
      testID="profilePreview.screen"
    >
      <WideCover cover={pictures.cover} style={styles.cover} testID="profilePreview">
        <LogoDisc logo={pictures.logo} testID="profilePreview" />
      </WideCover>
      <View style={styles.form}>
        {fields.map((field) => (
          <ReadOnlyField key={field.testID} {...field} />
        ))}

        {account.kind === 'single' ? (
          <>
            <View style={[styles.row, styles.gap]}>
              <AppText fontSize={moderateScale(14)}>{t.local('registration.homeBased')}</AppText>
              <AppText fontSize={moderateScale(14)} fontWeight="bold" testID="profilePreview.homeBased">
                {account.homeBased ? t.local('registration.yes') : t.local('registration.no')}
              </AppText>
            </View>
            <View style={styles.rule} />
            <View testID="profilePreview.account">{accountLines(account)}</View>
          </>
        ) : account.kind === 'consolidated' ? (
          <View style={styles.gap} testID="profilePreview.account">
            {accountLines(account)}
            <Pressable
              accessibilityRole="button"
              onPress={() => guide.onShow(true)}
              style={styles.badge}
              testID="profilePreview.consolidated"
            >
              <AppText fontSize={moderateScale(11)} fontWeight="bold" color={AppColors.WHITE}>
                {t.local('registration.settlementConsolidated')}
              </AppText>
              <Image source={images.info} style={styles.info} />
            </Pressable>
          </View>
        ) : (
          <ReadOnlyField
            label={t('acc_to_receive_payment')}
            value={t.local('registration.notConsolidated')}
            placeholder=""
            testID="notConsolidated"
          />
        )}
      </View>
    </ScreenFrame>
  );
}

/**
 * `gap` sets the distance above the read-only fields and above the account block alike, so
 * changing it shifts the whole form evenly.
 */
const styles = StyleSheet.create({
  // clear of the bottom button
  content: { paddingBottom: moderateScale(100) },
  // the logo in the cover's middle
  cover: { alignItems: 'center', justifyContent: 'center' },
  form: { paddingHorizontal: moderateScale(4) },
  gap: { marginTop: verticalScale(16) },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: moderateScale(16) },
  rule: { height: 1, backgroundColor: AppColors.LIGHT_GREY_4, marginVertical: verticalScale(16) },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: verticalScale(8),
    paddingHorizontal: moderateScale(8),
    paddingVertical: verticalScale(4),
    borderRadius: 4,
    backgroundColor: AppColors.DARK_BLUE,
  },
  info: { width: moderateScale(14), height: moderateScale(14), marginLeft: moderateScale(6) },
});
