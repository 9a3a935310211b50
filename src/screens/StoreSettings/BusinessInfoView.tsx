// The drawn part of Business Info: home-based, Halal type and certificate, SST charging and certificate, the links,
// the categories, SAVE, and the boxes over them.
import { StyleSheet, View } from 'react-native';

import { AppColors, AppText, BottomButton, ConfirmModal, ScreenFrame, TextField } from '@/components/common';
import { SSTApprovedModal } from '@/screens/shared/certificates/SSTApprovedModal';
import type { HalalBadge } from '@/screens/shared/certificates/halalRow';
import { HomeBasedInfo } from '@/screens/shared/HomeBasedInfo';
import { CertificateBlock } from '@/screens/shared/marketplaceBlocks/CertificateRows';
import { SwitchInfoRow } from '@/screens/shared/marketplaceBlocks/SwitchInfoRow';
import { useTranslation } from '@/strings';
import { englishTexts as texts } from '@/strings/englishTexts';
import { moderateScale, verticalScale } from '@/utils/scale';

import type { CategoryRows } from './businessInfo';
import { CategoryRow, SubCategoryRows } from './BusinessInfoRows';

/**
 * The view holds no state: values come in here, and each change goes out through `actions` for the
 * caller to apply.
 */
export interface BusinessInfoViewProps {
  homeBased: boolean;
  /**
   * Regrouped before it reaches `CertificateBlock`: `id` becomes `halalId`, `missing` keeps its
   * name, and `status` and `number` travel together as `certificate`.
   */
  halal: { id: number; missing: boolean; status: number; number: string };
  /** `charged` is "Yes", "No" or '' before a choice; the certificate row shows under "Yes". */
  sst: { charged: string; number: string; badge: HalalBadge };
  /**
   * `website` is shown in a field that cannot be edited, which is why there is a callback for
   * `tcurl` and none for it.
   */
  links: { website: string; tcurl: string };
  categories: CategoryRows;
  /** `approvedNotice` is a new number each time the notice opens, null while it is shut. */
  dialogs: { homeInfo: boolean; editSst: boolean; approvedNotice: number | null };
  busy: boolean;
  /**
   * The whole object is passed to `CertificateBlock` as well. `onChooseHalal`, `onOpenHalal`,
   * `onChargeSst` and `onSstRow` are not used directly in this view, so they look idle here but
   * belong to what that block receives.
   */
  actions: {
    onBack: () => void;
    onHomeBased: () => void;
    /**
     * One callback serves both directions: the row's info icon calls it with true, closing the box
     * calls it with false.
     */
    onHomeInfo: (shown: boolean) => void;
    onChooseHalal: (halalId: number) => void;
    onOpenHalal: () => void;
    onChargeSst: () => void;
    onSstRow: () => void;
    onTcurl: (text: string) => void;
    onCategoryInfo: () => void;
    onSave: () => void;
    /**
     * Called by both the close control and the cancel button of the edit question, so the two have
     * the same effect; going ahead is left to `onProceedEditSst`.
     */
    onCloseEditSst: () => void;
    onProceedEditSst: () => void;
    onCloseApproved: () => void;
  };
}

/**
 * Two values need care. `sst.charged` is compared with `texts.yes`, so it must hold that English
 * text and not a translated one: "No" and '' both give `muted` true, "Yes" gives false.
 * `approvedNotice` is tested against null, so 0 would still show the notice, and it serves as the
 * React key: going from 1 to 2 mounts a fresh modal instead of reusing the first one's state.
 */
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
  // Texts taken through `t` follow the chosen language, while those from `texts`, such as the edit
  // question's, come from the English table whatever the language is.
  const { t } = useTranslation();
  return (
    <ScreenFrame
      variant="band"
      header={{
        title: t('Business_Info'),
        back: { onPress: actions.onBack, testID: 'businessInfo.back' },
      }}
      body={{ scroll: true, style: styles.body, keyboardShouldPersistTaps: 'handled' }}
      footer={
        <BottomButton
          title={t('Static_QR', 'Save')}
          onPress={actions.onSave}
          controlfontWeight="bold"
          testID="businessInfo.save"
        />
      }
      overlays={
        <>
          <HomeBasedInfo visible={dialogs.homeInfo} onClose={() => actions.onHomeInfo(false)} />
          <ConfirmModal
            visible={dialogs.editSst}
            title={texts.editSstTitle}
            text={texts.editSstText}
            close={{ onPress: actions.onCloseEditSst }}
            roundedCorners
            cancel={{ text: texts.cancel, onPress: actions.onCloseEditSst }}
            ok={{ text: texts.proceed, onPress: actions.onProceedEditSst }}
            testID="businessInfo.editSst"
          />
          {dialogs.approvedNotice !== null ? (
            <SSTApprovedModal key={dialogs.approvedNotice} Visible onClose={actions.onCloseApproved} />
          ) : null}
        </>
      }
      busy={busy}
      testID="businessInfo.screen"
    >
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
        <TextField
          label={t('Social_Media_or_Website_URL')}
          value={links.website}
          input={{ placeholder: t('Enter_Social_Media_or_Website_URL'), editable: false }}
          testID="businessInfo.website"
        />
        <TextField
          label={t('Term_Condition_URL_')}
          value={links.tcurl}
          onChangeText={actions.onTcurl}
          input={{ placeholder: t('Enter_Terms_Condition_URL'), keyboardType: 'url' }}
          testID="businessInfo.tncUrl"
        />
      </View>
      <CategoryRow text={categories.text} onInfo={actions.onCategoryInfo} />
      <SubCategoryRows lines={categories.lines} />
      <AppText fontSize={moderateScale(13)} color={AppColors.DARK_GREY} style={styles.note}>
        {t('New_submissions_will_be_reviewed')}
      </AppText>
    </ScreenFrame>
  );
}

/**
 * The deep bottom padding lets the closing note scroll up clear of the end of the page, where the
 * SAVE button is.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: verticalScale(100) },
  fields: { paddingHorizontal: moderateScale(20), gap: verticalScale(8), paddingVertical: verticalScale(8) },
  note: { margin: moderateScale(20) },
});
