// The page a Halal status message opens: the review's outcome, an expired certificate, or a reminder that the
// certificate is about to expire, from which the merchant resubmits.
import { navigationFlowChanged } from '@/actions/appflow';
import { checkLMKStatusApi } from '@/actions/marketplace';
import { getMerchantMeService } from '@/actions/meService';
import { isOk } from '@/api/status';
import { BottomButtonBar, DarkButton, YellowButton, images } from '@/components/common';
import { goToScreen, openScreen, resetToCalculator } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { marketplaceToken } from '@/screens/shared/marketplaceToken';
import { StatusPage } from '@/screens/shared/StatusPage';
import { useRequest } from '@/screens/shared/useRequest';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { englishTexts as texts } from '@/strings/englishTexts';
import { Status, expiryReminderParagraph, findHNHStatus } from '@/utils/constants';
import { FLOWS } from '@/utils/constants/flows';

export default function LMVHalalCertifiedStatus({ navigation, route }: ScreenProps<'LMVHalalCertifiedStatus'>) {
  const dispatch = useAppDispatch();
  const request = useRequest();
  const user = useAppSelector((state) => state.user);
  const busy = useAppSelector((state) => state.loader.status);
  const { hnhStatus, expiry_date } = route.params;
  const entry = findHNHStatus(hnhStatus);
  const reminder = entry?.hnhStatus === Status.EXPIRY_REMINDER;
  const paragraph = reminder ? expiryReminderParagraph(expiry_date ?? '') : entry?.para1;

  const home = () => resetToCalculator(navigation);

  const toBusinessInfo = () => {
    dispatch(navigationFlowChanged(FLOWS.LumekoSetting));
    goToScreen(navigation, 'BusinessInfo', { isRefreshRequired: true });
  };

  // both records are fetched afresh, so the certificate screen compares with what is on file now
  const onResubmit = () => {
    const token = marketplaceToken(user);
    dispatch(navigationFlowChanged(FLOWS.ExpiryReminder));
    const both = Promise.all([dispatch(getMerchantMeService(token, 'merchant')), dispatch(checkLMKStatusApi(token))]);
    // a failed marketplace record speaks for both (it keeps what the back end said); else the merchant's
    void request(
      both.then(([merchant, marketplace]) => (isOk(marketplace) ? merchant : marketplace)),
      {
        onSuccess: () =>
          openScreen(navigation, 'HalalCertificate', { title: texts.halalTitle, from: 'halalStatusScreen' }),
      },
    );
  };

  return (
    <StatusPage
      testID="halalStatus.screen"
      bar={{ close: { onPress: home, testID: 'halalStatus.close' } }}
      picture={entry ? images[entry.imageType] : undefined}
      title={entry?.title}
      paragraphs={paragraph ? [paragraph] : []}
      button={entry?.buttonText ?? texts.gotIt}
      onButton={toBusinessInfo}
      bottom={
        reminder ? (
          <BottomButtonBar
            left={<DarkButton title={entry.buttonText1} onPress={home} testID="halalStatus.skip" />}
            right={<YellowButton title={entry.buttonText2} onPress={onResubmit} testID="halalStatus.resubmit" />}
          />
        ) : undefined
      }
      busy={busy}
    />
  );
}
