// The copy is done: the business details of the application open on the store set-up record it filled.
import { navigationFlowChanged } from '@/actions/appflow';
import { images } from '@/components/common';
import { openScreen } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { StatusPage } from '@/screens/shared/StatusPage';
import { useAppDispatch } from '@/store/hooks';
import { useTranslation } from '@/strings';
import { FLOWS } from '@/utils/constants';

/**
 * Shows a status page whose single button leads on to the application's basic-info screen. Nothing
 * is requested here; pressing the button only records the flow and navigates.
 */
export default function OutletCopySuccess({ navigation }: ScreenProps<'OutletCopySuccess'>) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const onOkay = () => {
    // The flow is stored before the screen opens, so that screen can already read it on its first
    // render.
    dispatch(navigationFlowChanged(FLOWS.cloneOutletFlow));
    openScreen(navigation, 'LMVSetupBasicInfo');
  };
  return (
    <StatusPage
      testID="outletCopied.screen"
      picture={images.lmv_pending}
      title={`${t.local('outletCopy.copiedTitle')}\n${t.local('outletCopy.copiedTitle2')}`}
      paragraphs={[t.local('outletCopy.copiedText')]}
      button={t('_OKAY')}
      onButton={onOkay}
    />
  );
}
