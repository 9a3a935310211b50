// The profile screen as drawn: the header, the business and account tabs, the pop-ups and the busy overlay.
import { View } from 'react-native';

import { ScreenFrame, Tabs } from '@/components/common';
import { useTranslation } from '@/strings';

import { AccountTab, type AccountTabProps } from './AccountTab';
import { BusinessTab, type BusinessTabProps } from './BusinessTab';
import { ProfilePopups, type ProfilePopupsProps } from './ProfilePopups';

const TABS = ['business', 'account'] as const;

export interface ManageProfileViewProps {
  tabs: { index: number; onIndexChange: (index: number) => void };
  business: BusinessTabProps;
  /** None until the profile record has arrived. */
  account: AccountTabProps | null;
  popups: ProfilePopupsProps;
  onBack: () => void;
  busy: boolean;
}

export function ManageProfileView({ tabs, business, account, popups, onBack, busy }: ManageProfileViewProps) {
  const { t } = useTranslation();
  const renderPage = (key: string) =>
    key === 'business' ? (
      <BusinessTab {...business} />
    ) : account ? (
      <AccountTab {...account} />
    ) : (
      <View testID="profile.account.empty" />
    );

  return (
    <ScreenFrame
      variant="band"
      header={{ title: t('Manage_Profile', 'Manage_profile'), back: { onPress: onBack, testID: 'profile.back' } }}
      overlays={<ProfilePopups {...popups} />}
      busy={busy}
      testID="profile.screen"
    >
      <Tabs
        tabs={[
          { key: TABS[0], title: t('Manage_Profile', 'BUSINESS_INFO') },
          { key: TABS[1], title: t('Manage_Profile', 'ACCOUNT_INFO') },
        ]}
        index={tabs.index}
        onIndexChange={tabs.onIndexChange}
        renderPage={renderPage}
        testID="profile"
      />
    </ScreenFrame>
  );
}
