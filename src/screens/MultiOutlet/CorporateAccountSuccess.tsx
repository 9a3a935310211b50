// The new corporate account's id and login. The outlets are created and converted only under that login, so
// LOG IN NOW ends the single store's session and opens the login with nothing to go back to.
import {
  accessTokenChanged,
  addUserName,
  addUserType,
  getMerchantMeServiceSuccess,
  resetUserData,
} from '@/actions/user';
import { images } from '@/components/common';
import { resetToLogin } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useTranslation } from '@/strings';
import { asRecord } from '@/utils/helpers/records';

import { text } from './outletForm';
import { ResultPage } from './ResultPage';

export default function CorporateAccountSuccess({ navigation }: ScreenProps<'CorporateAccountSuccess'>) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  // the whole answer as the request returned it: its body's `data` holds the new account
  const created = useAppSelector((state) => {
    const body = asRecord(state.createCorporateAccount.corporate_account_success?.data);
    return asRecord(body?.data);
  });

  const logInNow = () => {
    resetToLogin(navigation);
    dispatch(accessTokenChanged(null));
    dispatch(getMerchantMeServiceSuccess(null));
    dispatch(addUserName(''));
    dispatch(addUserType(''));
    dispatch(resetUserData(true));
  };

  return (
    <ResultPage
      testID="corporateAccountSuccess"
      picture={images.successtick}
      heading={t.local('upgrade.createdTitle')}
      text={t.local('upgrade.createdText')}
      divider="afterText"
      rows={[
        { id: 'corporateId', label: t.local('outlets.corporateId'), value: text(created?.corporate_id) },
        { id: 'username', label: t.local('outlets.username'), value: text(created?.user_name) },
      ]}
      button={t.local('upgrade.logInNow')}
      onPress={logInNow}
    />
  );
}
