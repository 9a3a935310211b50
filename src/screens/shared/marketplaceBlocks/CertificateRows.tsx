// The certificate rows of the store's business details and of Business Info: whether the business is Halal with
// its certificate, whether it charges SST, and the SST certificate. They show what they are given.
import { AppColors } from '@/components/common';
import { ActionSheetPicker } from '@/components/common/storeSettings';
import { HalalStatusRow, StatusBadge } from '@/screens/shared/certificates/HalalStatusRow';
import type { HalalBadge } from '@/screens/shared/certificates/halalRow';
import { ChoiceRow } from '@/screens/shared/choiceRow/ChoiceRow';
import { useTranslation } from '@/strings';
import { englishTexts as texts } from '@/strings/englishTexts';
import { HNHBusinessType } from '@/utils/constants';

/** A Halal-certified business (the third answer) shows its certificate row. */
export const CERTIFIED_HALAL = 3;

export interface HalalRowsProps {
  /** First part of the ids: `<testPrefix>.halalType`, `<testPrefix>.halalRow`. */
  testPrefix: string;
  halalId: number;
  onChoose: (halalId: number) => void;
  /** The choice is marked as missing. */
  missing?: boolean;
  certificate: { status: number; number: string; submissionStatus?: number };
  onOpenCertificate: () => void;
}

export function HalalRows({ testPrefix, halalId, onChoose, missing, certificate, onOpenCertificate }: HalalRowsProps) {
  const { t } = useTranslation();
  return (
    <>
      <ActionSheetPicker
        heading={t('Is_Your_Business_Halal')}
        dataArray={HNHBusinessType}
        selectedId={halalId}
        onPressFordata={(entry) => onChoose(Number(entry.id))}
        isError={missing === true}
        testID={`${testPrefix}.halalType`}
      />
      {halalId === CERTIFIED_HALAL ? (
        <HalalStatusRow
          heading={texts.halalRowHeading}
          halalStatus={certificate.status}
          halalNumber={certificate.number}
          submissionStatus={certificate.submissionStatus}
          handlePress={onOpenCertificate}
          testID={`${testPrefix}.halalRow`}
        />
      ) : null}
    </>
  );
}

export interface ChargeSstRowProps {
  value: string;
  /** The value is drawn grey (not charging, or not chosen yet). */
  muted?: boolean;
  onPress: () => void;
  /** The row's id; its value is `<testID>.value`. */
  testID: string;
}

export function ChargeSstRow({ value, muted, onPress, testID }: ChargeSstRowProps) {
  const { t } = useTranslation();
  return (
    <ChoiceRow
      look="setting"
      label={t('Charge_SST')}
      value={value || texts.select}
      valueColor={muted ? AppColors.GREY : AppColors.BLACK}
      onPress={onPress}
      testID={testID}
      valueTestID={`${testID}.value`}
    />
  );
}

export interface SstCertificateRowProps {
  number: string;
  badge: HalalBadge;
  onPress: () => void;
  /** The row's id; its number is `<testID>.number`. */
  testID: string;
  badgeTestID: string;
}

export function SstCertificateRow({ number, badge, onPress, testID, badgeTestID }: SstCertificateRowProps) {
  return (
    <ChoiceRow
      look="heading"
      label={texts.sstRowHeading}
      value={number}
      badge={<StatusBadge badge={badge} testID={badgeTestID} />}
      onPress={onPress}
      testID={testID}
      valueTestID={`${testID}.number`}
    />
  );
}

/** The store settings' white row with its line below: the certificate rows and the business info rows. */
export { settingsRow } from '@/screens/shared/choiceRow/ChoiceRow';

export interface CertificateBlockProps {
  /** First part of the rows' ids: `<testPrefix>.halalType`, `.halalRow`, `.chargeSst`, `.sstRow`. */
  testPrefix: string;
  halal: Omit<HalalRowsProps, 'testPrefix' | 'onChoose' | 'onOpenCertificate'>;
  /** `charged` is "Yes", "No" or '' before a choice; the certificate row shows under "Yes". */
  sst: { charged: string; muted?: boolean; number: string; badge: HalalBadge; badgeName: 'badge' | 'pill' };
  actions: {
    onChooseHalal: (halalId: number) => void;
    onOpenHalal: () => void;
    onChargeSst: () => void;
    onSstRow: () => void;
  };
}

/** The Halal and SST rows together, as both business pages draw them. */
export function CertificateBlock({ testPrefix, halal, sst, actions }: CertificateBlockProps) {
  return (
    <>
      <HalalRows
        testPrefix={testPrefix}
        {...halal}
        onChoose={actions.onChooseHalal}
        onOpenCertificate={actions.onOpenHalal}
      />
      <ChargeSstRow
        value={sst.charged}
        muted={sst.muted}
        onPress={actions.onChargeSst}
        testID={`${testPrefix}.chargeSst`}
      />
      {sst.charged === 'Yes' ? (
        <SstCertificateRow
          number={sst.number}
          badge={sst.badge}
          onPress={actions.onSstRow}
          testID={`${testPrefix}.sstRow`}
          badgeTestID={`${testPrefix}.sstRow.${sst.badgeName}`}
        />
      ) : null}
    </>
  );
}
