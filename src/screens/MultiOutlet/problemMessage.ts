// The toast of each check of the new-outlet screens, in the current language where the tables have one.
import { errorMessage, fillPlaceholder, translate, type TextReader } from '@/strings';

import type { Problem } from './outletForm';

export function problemMessage(problem: Problem, { t, language }: TextReader): string {
  // the missing field is named in English in every language
  const missing = (field: string) =>
    fillPlaceholder(errorMessage('error_codes', 'QR090', language), '<field name>', field);
  switch (problem) {
    case 'nameEmpty':
      return t('Create_account', 'businessName_error');
    case 'nameLength':
      return t.local('outlets.nameLength');
    case 'descriptionEmpty':
      return t('Create_account', 'businessDesc_error2');
    case 'reviewDescriptionEmpty':
      return t('Manage_Profile', 'businessDesc_error');
    case 'contactEmpty':
      return missing(translate('details_view', 'your_business_phone_no_small', 'EN'));
    case 'contactLength':
      return t('register_otherBank', 'error_MobileNo');
    case 'emailEmpty':
      return missing(translate('details_view', 'your_business_email_address', 'EN'));
    case 'emailInvalid':
      return t('Manage_Profile', 'invalidemail');
    case 'loginLength':
      return t.local('outlets.loginLength');
    case 'loginTaken':
      return errorMessage('verifyUsername', 'QR100', language);
    case 'pinLength':
      return t.local('outlets.pinLength');
    case 'managerLoginLength':
      return t.local('outlets.managerLoginLength');
    case 'managerPinLength':
      return t.local('outlets.managerPinLength');
  }
}
