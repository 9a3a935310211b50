// The end of the conversion of an upgraded account's old outlets: the number of its outlets, its corporate id
// and login; DONE leaves for the home keypad with nothing to go back to.
import { multiOutletsOf } from '@/actions/multiOutlet';
import { images } from '@/components/common';
import { resetToCalculator } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useAppSelector } from '@/store/hooks';
import { useTranslation } from '@/strings';
import { asRecord } from '@/utils/helpers/records';

import { text } from './outletForm';
import { ResultPage } from './ResultPage';

export default function OutletUserSuccess({ navigation }: ScreenProps<'OutletUserSuccess'>) {
  const { t } = useTranslation();
  const outlets = useAppSelector((state) => multiOutletsOf(state.outlet.multiOutlets).length);
  const corporateId = useAppSelector((state) => text(asRecord(state.user.meService?.data)?.corporate_id));
  const userName = useAppSelector((state) => state.user.userName);
  return (
    <ResultPage
      testID="outletUserSuccess"
      picture={images.successtick}
      heading={t.local('outlets.upgradedTitle', { count: outlets })}
      text={t.local('outlets.upgradedText')}
      rows={[
        { id: 'corporateId', label: t.local('outlets.corporateId'), value: corporateId },
        { id: 'username', label: t.local('outlets.username'), value: text(userName) },
      ]}
      button={t.local('outlets.done')}
      onPress={() => resetToCalculator(navigation)}
    />
  );
}
