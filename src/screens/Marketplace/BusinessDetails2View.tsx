// The drawn part of the business details' second page: categories, Halal type and SST with their certificates,
// the links, SAVE & CLOSE and NEXT (both open only once the page is complete).
import { Image, Pressable, StyleSheet, View } from 'react-native';

import {
  AppColors,
  AppText,
  BottomButtonBar,
  DarkButton,
  YellowButton,
  TextField,
  images,
  ScreenFrame,
} from '@/components/common';
import type { HalalBadge } from '@/screens/shared/certificates/halalRow';
import { CertificateBlock } from '@/screens/shared/marketplaceBlocks/CertificateRows';
import { useTranslation } from '@/strings';
import { moderateScale, verticalScale } from '@/utils/scale';

/**
 * Draws the page from props and keeps no state: text typed in a link field goes out through its
 * handler and shows only once it comes back in links. The certificate block receives the whole
 * actions object and takes its own handlers from it by name. Both footer buttons hang on the one
 * complete flag, which is worked out by the owner of the props, as is the busy flag handed to the
 * frame.
 */
type OnText = (text: string) => void;

export interface BusinessDetails2ViewProps {
  title: string;
  /**
   * Flat here, but regrouped for the certificate block into halalId and a certificate with status,
   * number and submissionStatus. The last may be undefined, yet it is not optional, so the caller
   * has to pass it knowingly.
   */
  halal: { id: number; status: number; number: string; submissionStatus: number | undefined };
  /** `charged` is "Yes" or "No"; the certificate row shows under "Yes". */
  sst: { charged: string; number: string; badge: HalalBadge };
  /**
   * Shown as they stand, with no trimming or checking in the view. An empty string leaves the
   * field to its placeholder.
   */
  links: { website: string; referral: string; agentEmail: string; tcurl: string };
  /**
   * While false, both footer buttons get no handler at all, so neither onSaveClose nor onNext can
   * come from this view.
   */
  complete: boolean;
  /**
   * Goes to the frame alone; the footer's handlers depend on complete and not on this flag.
   */
  busy: boolean;
  /**
   * onChooseHalal, onOpenHalal, onChargeSst and onSstRow are not wired in this view: they reach
   * the certificate block through the shared object. Renaming one means changing the block as
   * well.
   */
  actions: {
    onBack: () => void;
    onCategories: () => void;
    onChooseHalal: (halalId: number) => void;
    onOpenHalal: () => void;
    /**
     * Carries no answer, unlike onChooseHalal with its id, so the owner has to work out the new
     * "Yes" or "No" from the value it holds.
     */
    onChargeSst: () => void;
    onSstRow: () => void;
    onWebsite: OnText;
    onReferral: OnText;
    onAgentEmail: OnText;
    onAgentEmailInfo: () => void;
    onTcurl: OnText;
    onSaveClose: () => void;
    onNext: () => void;
  };
}

/**
 * When the page is complete, the spread on NEXT yields false, which adds no props, and the button
 * keeps its own colours; only an incomplete page overrides them with grey. The 'handled' setting
 * is React Native's way to let a tap on a button count while the keyboard is open, instead of
 * being spent on closing it.
 */
export function BusinessDetails2View({ title, halal, sst, links, complete, busy, actions }: BusinessDetails2ViewProps) {
  const { t } = useTranslation();
  return (
    <ScreenFrame
      variant="band"
      header={{
        title: title,
        back: { onPress: actions.onBack, testID: 'businessDetails2.back' },
      }}
      body={{ scroll: true, style: styles.body, keyboardShouldPersistTaps: 'handled' }}
      footer={
        <BottomButtonBar
          left={
            <DarkButton
              title={t('Save_Close')}
              onPress={complete ? actions.onSaveClose : undefined}
              testID="businessDetails2.saveClose"
            />
          }
          right={
            <YellowButton
              title={t('current_location', 'NEXT')}
              onPress={complete ? actions.onNext : undefined}
              {...(!complete && { controlBackgroundColor: '#DEDEDE', controlColor: '#222A3A' })}
              testID="businessDetails2.next"
            />
          }
        />
      }
      busy={busy}
      testID="businessDetails2.screen"
    >
      <Pressable
        accessibilityRole="button"
        onPress={actions.onCategories}
        style={styles.row}
        testID="businessDetails2.category"
      >
        <AppText fontSize={moderateScale(16)} style={styles.fill}>
          {t('Business_Category')}
        </AppText>
        <Image source={images.dropDownArrow} style={styles.arrow} />
      </Pressable>
      <CertificateBlock
        testPrefix="businessDetails2"
        halal={{
          halalId: halal.id,
          certificate: { status: halal.status, number: halal.number, submissionStatus: halal.submissionStatus },
        }}
        sst={{ ...sst, badgeName: 'pill' }}
        actions={actions}
      />
      <View style={styles.fields}>
        <TextField
          label={t('Social_Media_or_Website_URL')}
          value={links.website}
          onChangeText={actions.onWebsite}
          input={{ placeholder: t('Enter_Link'), keyboardType: 'url' }}
          testID="businessDetails2.website"
        />
        <TextField
          label={t('LMV_Referal_Code')}
          value={links.referral}
          onChangeText={actions.onReferral}
          input={{ placeholder: t('Enter_Code') }}
          testID="businessDetails2.referral"
        />
        <TextField
          label={t('Halvora_Agent_Email')}
          value={links.agentEmail}
          onChangeText={actions.onAgentEmail}
          input={{ placeholder: t('Enter_Your_Agent_Email'), keyboardType: 'email-address' }}
          adornments={{ onInfo: actions.onAgentEmailInfo }}
          testID="businessDetails2.agentEmail"
        />
        <TextField
          label={t('Term_Condition_URL')}
          value={links.tcurl}
          onChangeText={actions.onTcurl}
          input={{ placeholder: t('Enter_Link'), keyboardType: 'url' }}
          testID="businessDetails2.tncUrl"
        />
      </View>
    </ScreenFrame>
  );
}

/**
 * The body adds no side padding, so the category row's bottom border is not inset by it. The row
 * and the fields each bring the same 20, which keeps their left edges in line.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: verticalScale(100) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(20),
    paddingVertical: verticalScale(12),
    borderBottomWidth: 1,
    borderBottomColor: AppColors.LIGHT_GREY_2,
  },
  fill: { flex: 1 },
  arrow: { width: 14, height: 14 },
  fields: { paddingHorizontal: moderateScale(20), gap: verticalScale(8), paddingVertical: verticalScale(8) },
});
