// The drawn part of Business Info: home-based, Halal type and certificate, SST charging and certificate, the links,
// the categories, SAVE, and the boxes over them.
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  AppColors,
  AppText,
  BackButton,
  BottomButton,
  FormField,
  LoaderOverlay,
  ModalOkCancel,
  ScreenHeader,
} from '@/components/common';
import { SSTApprovedModal } from '@/screens/shared/certificates/SSTApprovedModal';
import type { HalalBadge } from '@/screens/shared/certificates/halalRow';
import { HomeBasedInfo } from '@/screens/shared/HomeBasedInfo';
import { CertificateBlock } from '@/screens/shared/marketplaceBlocks/CertificateRows';
import { SwitchInfoRow } from '@/screens/shared/marketplaceBlocks/SwitchInfoRow';
import { useTranslation } from '@/strings';
import { certificateTexts as texts } from '@/strings/certificateTexts';
import { moderateScale, verticalScale } from '@/utils/scale';

import type { CategoryRows } from './businessInfo';
import { CategoryRow, SubCategoryRows } from './BusinessInfoRows';

export interface BusinessInfoViewProps {
  homeBased: boolean;
  halal: { id: number; missing: boolean; status: number; number: string };
  /** `charged` is "Yes", "No" or '' before a choice; the certificate row shows under "Yes". */
  sst: { charged: string; number: string; badge: HalalBadge };
  links: { website: string; tcurl: string };
  categories: CategoryRows;
  /** `approvedNotice` is a new number each time the notice opens, null while it is shut. */
  dialogs: { homeInfo: boolean; editSst: boolean; approvedNotice: number | null };
  busy: boolean;
  actions: {
    onBack: () => void;
    onHomeBased: () => void;
    onHomeInfo: (shown: boolean) => void;
    onChooseHalal: (halalId: number) => void;
    onOpenHalal: () => void;
    onChargeSst: () => void;
    onSstRow: () => void;
    onTcurl: (text: string) => void;
    onCategoryInfo: () => void;
    onSave: () => void;
    onCloseEditSst: () => void;
    onProceedEditSst: () => void;
    onCloseApproved: () => void;
  };
}

export function BusinessInfoView({
  homeBased,
  halal,
  sst,
  links,
  categories,
  dialogs,
  busy,
  actions,
}: BusinessInfoViewProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID="businessInfo.screen">
      <ScreenHeader
        title={t('Business_Info')}
        left={<BackButton onPress={actions.onBack} testID="businessInfo.back" />}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <SwitchInfoRow
          title={t('details_view', 'home_based_business')}
          value={homeBased}
          onChange={actions.onHomeBased}
          onInfo={() => actions.onHomeInfo(true)}
          testID="businessInfo.homeBased"
        />
        <CertificateBlock
          testPrefix="businessInfo"
          halal={{
            halalId: halal.id,
            missing: halal.missing,
            certificate: { status: halal.status, number: halal.number },
          }}
          sst={{ ...sst, muted: sst.charged !== texts.yes, badgeName: 'badge' }}
          actions={actions}
        />
        <View style={styles.fields}>
          <FormField
            text={t('Social_Media_or_Website_URL')}
            value={links.website}
            placeholder={t('Enter_Social_Media_or_Website_URL')}
            editable={false}
            testID="businessInfo.website"
          />
          <FormField
            text={t('Term_Condition_URL_')}
            value={links.tcurl}
            placeholder={t('Enter_Terms_Condition_URL')}
            keyboardType="url"
            onChangeText={actions.onTcurl}
            testID="businessInfo.tncUrl"
          />
        </View>
        <CategoryRow text={categories.text} onInfo={actions.onCategoryInfo} />
        <SubCategoryRows lines={categories.lines} />
        <AppText fontSize={moderateScale(13)} color={AppColors.DARK_GREY} style={styles.note}>
          {t('New_submissions_will_be_reviewed')}
        </AppText>
      </ScrollView>
      <BottomButton
        title={t('Static_QR', 'Save')}
        onPress={actions.onSave}
        controlfontWeight="bold"
        testID="businessInfo.save"
      />
      <HomeBasedInfo visible={dialogs.homeInfo} onClose={() => actions.onHomeInfo(false)} />
      <ModalOkCancel
        isVisible={dialogs.editSst}
        title={texts.editSstTitle}
        text={texts.editSstText}
        showCloseButton
        roundedCorners
        onClosePress={actions.onCloseEditSst}
        cancelText={texts.cancel}
        onCancelPress={actions.onCloseEditSst}
        okText={texts.proceed}
        onOkPress={actions.onProceedEditSst}
        testID="businessInfo.editSst"
      />
      {dialogs.approvedNotice !== null ? (
        <SSTApprovedModal key={dialogs.approvedNotice} Visible onClose={actions.onCloseApproved} />
      ) : null}
      <LoaderOverlay showLoader={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
  body: { paddingBottom: verticalScale(100) },
  fields: { paddingHorizontal: moderateScale(20), gap: verticalScale(8), paddingVertical: verticalScale(8) },
  note: { margin: moderateScale(20) },
});
