// The drawn part of the business details' second page: categories, Halal type and SST with their certificates,
// the links, SAVE & CLOSE and NEXT (both open only once the page is complete).
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  AppColors,
  AppText,
  BackButton,
  BottomButtonBar,
  DarkButton,
  FormField,
  LoaderOverlay,
  ScreenHeader,
  YellowButton,
  images,
} from '@/components/common';
import type { HalalBadge } from '@/screens/shared/certificates/halalRow';
import { CertificateBlock } from '@/screens/shared/marketplaceBlocks/CertificateRows';
import { useTranslation } from '@/strings';
import { moderateScale, verticalScale } from '@/utils/scale';

type OnText = (text: string) => void;

export interface BusinessDetails2ViewProps {
  title: string;
  halal: { id: number; status: number; number: string; submissionStatus: number | undefined };
  /** `charged` is "Yes" or "No"; the certificate row shows under "Yes". */
  sst: { charged: string; number: string; badge: HalalBadge };
  links: { website: string; referral: string; agentEmail: string; tcurl: string };
  complete: boolean;
  busy: boolean;
  actions: {
    onBack: () => void;
    onCategories: () => void;
    onChooseHalal: (halalId: number) => void;
    onOpenHalal: () => void;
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

export function BusinessDetails2View({ title, halal, sst, links, complete, busy, actions }: BusinessDetails2ViewProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID="businessDetails2.screen">
      <ScreenHeader title={title} left={<BackButton onPress={actions.onBack} testID="businessDetails2.back" />} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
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
          <FormField
            text={t('Social_Media_or_Website_URL')}
            placeholder={t('Enter_Link')}
            value={links.website}
            keyboardType="url"
            onChangeText={actions.onWebsite}
            testID="businessDetails2.website"
          />
          <FormField
            text={t('LMV_Referal_Code')}
            placeholder={t('Enter_Code')}
            value={links.referral}
            onChangeText={actions.onReferral}
            testID="businessDetails2.referral"
          />
          <FormField
            text={t('Halvora_Agent_Email')}
            placeholder={t('Enter_Your_Agent_Email')}
            value={links.agentEmail}
            keyboardType="email-address"
            onPress={actions.onAgentEmailInfo}
            onChangeText={actions.onAgentEmail}
            testID="businessDetails2.agentEmail"
          />
          <FormField
            text={t('Term_Condition_URL')}
            placeholder={t('Enter_Link')}
            value={links.tcurl}
            keyboardType="url"
            onChangeText={actions.onTcurl}
            testID="businessDetails2.tncUrl"
          />
        </View>
      </ScrollView>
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
      <LoaderOverlay showLoader={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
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
