// The page an SST push message opens: approved, rejected, enabled, or disabled by the bank (any other status).
// It draws from the status stored when the message arrived.
import { useStore } from 'react-redux';

import { navigationFlowChanged } from '@/actions/appflow';
import { images } from '@/components/common';
import { goToScreen } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { StatusPage } from '@/screens/shared/StatusPage';
import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { useTranslation } from '@/strings';
import type { TextKey } from '@/strings';
import { FLOWS } from '@/utils/constants/flows';

/**
 * Holds keys, not finished texts or pictures: the table is built once when the module loads,
 * before any t exists, and the component looks the keys up as it draws. keyof and TextKey let the
 * type checker catch a misspelt one.
 */
type Variant = {
  picture: keyof typeof images;
  title: TextKey;
  paragraphs: TextKey[];
  button: TextKey;
  flow: typeof FLOWS.LumekoSetting | typeof FLOWS.LumekoSettings;
};

/**
 * The Record type demands an entry for each of the four names. Approved leaves under LumekoSetting
 * and the other three under LumekoSettings; the two flow names differ by a single letter and are
 * separate members.
 */
const VARIANTS: Readonly<Record<'approved' | 'rejected' | 'enabled' | 'disabled', Variant>> = {
  approved: {
    picture: 'SSTChargesApprovedInfoImage',
    title: 'SST_Charges_application_approved',
    paragraphs: [
      'SST_Charges_application_text_1',
      'SST_Charges_application_text_2',
      'SST_Charges_application_text_3',
      'SST_Charges_application_text_4',
    ],
    button: 'SST_Charges_application_btn_text',
    flow: FLOWS.LumekoSetting,
  },
  rejected: {
    picture: 'lmv_rejected',
    title: 'SST_Charges_application_rejected',
    paragraphs: ['SST_Charges_application_rejected_text_1', 'SST_Charges_application_rejected_text_2'],
    button: 'SST_Charges_application_rejected_btn_text',
    flow: FLOWS.LumekoSettings,
  },
  enabled: {
    picture: 'SSTChargesApprovedInfoImage',
    title: 'SST_Charges_application_enabled',
    paragraphs: ['SST_Charges_application_enabled_text_1', 'SST_Charges_application_enabled_text_2'],
    button: 'SST_Charges_application_enabled_btn_text',
    flow: FLOWS.LumekoSettings,
  },
  disabled: {
    picture: 'lmv_pending',
    title: 'SST_Charges_application_disabled',
    paragraphs: ['SST_Charges_application_disabled_text'],
    button: 'SST_Charges_application_disabled_btn_text',
    flow: FLOWS.LumekoSettings,
  },
};

/** The variant of a stored SST status, compared loosely (7 and "7" alike). */
export function sstResultVariant(status: unknown): keyof typeof VARIANTS {
  // A missing status becomes the text "undefined" and lands in the default, as do 0, 2 and 8.
  // sstBadge in businessInfo.ts groups differently: there 7 and 8 go with 1, and isSst decides the
  // wording.
  switch (String(status)) {
    case '1':
      return 'approved';
    case '3':
      return 'rejected';
    case '7':
      return 'enabled';
    default:
      return 'disabled';
  }
}

export default function SSTChargesApprovedInfo({ navigation }: ScreenProps<'SSTChargesApprovedInfo'>) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  // The store is taken whole instead of through a selector, so a status arriving later does not by
  // itself redraw the page.
  const store = useStore<RootState>();
  // read as the page draws, not followed afterwards
  const variant = VARIANTS[sstResultVariant(store.getState().SSTStatus.sst_status_notification)];
  // The flow is set before the navigation, so BusinessInfo opens with it in place.
  const onButton = () => {
    dispatch(navigationFlowChanged(variant.flow));
    goToScreen(navigation, 'BusinessInfo', { isRefreshRequired: true, isPushNotification: true });
  };
  // The paragraphs are mapped through a small function rather than by passing t itself, because
  // map would also hand over the index and t can take a second argument.
  return (
    <StatusPage
      testID="sstResult.screen"
      picture={images[variant.picture]}
      title={t(variant.title)}
      paragraphs={variant.paragraphs.map((key) => t(key))}
      button={t(variant.button)}
      onButton={onButton}
    />
  );
}
