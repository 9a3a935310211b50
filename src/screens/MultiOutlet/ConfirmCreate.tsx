// Once the code has confirmed the upgrade: PROCEED enters the corporate sign-up, still in the upgrade's flow.
import { images } from '@/components/common';
import { openScreen } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useTranslation } from '@/strings';

import { ResultPage } from './ResultPage';

export default function ConfirmCreate({ navigation }: ScreenProps<'ConfirmCreate'>) {
  const { t } = useTranslation();
  return (
    <ResultPage
      testID="confirmCreate"
      picture={images.store}
      heading={t.local('upgrade.confirmTitle')}
      text={t.local('upgrade.confirmText')}
      button={t.local('upgrade.proceed')}
      onPress={() => openScreen(navigation, 'CreateAccount')}
    />
  );
}
