// The business-details step's state: the draft it writes, the category list it loads, the upgrade's copy of the
// profile the merchant already has, the tip on show and the checks of NEXT.
import type { UnknownAction } from '@reduxjs/toolkit';
import { useEffect, useState } from 'react';

import { fetchCategoriesApiCall } from '@/actions/profile';
import { mobileNumberChanged } from '@/actions/registration';
import {
  businessCategoryIdChanged,
  businessCategoryImageChanged,
  businessContactPersonNameChanged,
  businessDescriptionChanged,
  businessEmailChanged,
  businessMobileNoChanged,
  businessNameChange,
  businessTypeChanged,
  toggleHomebased,
} from '@/actions/registrationAccount';
import { ToastMessageError, useActionSheet } from '@/components/common';
import { goBack, openScreen } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { BusinessCategory } from '@/store/reducers/categories';
import { selectBusy } from '@/store/selectors';
import { useTranslation } from '@/strings';
import { FLOWS, SINGLE } from '@/utils/constants';
import { massageAPIContactToDisplayFormatForDash } from '@/utils/helpers/phone';
import { asRecord } from '@/utils/helpers/records';
import { useOnChange } from '@/utils/hooks';

import { businessProblem, contactNumberFilter, emailFilter, nextInactive } from './businessRules';
import type { BusinessField, BusinessTip, TellAboutBusinessViewProps } from './TellAboutBusinessView';

/**
 * Feeds the business form from the draft in the store and writes each edit back to it, so the form
 * keeps no copy of its own; only the tip on show is local state. Typed fields pass through WRITES,
 * while the category sheet sets the type, id and picture together. In an upgrade the mount effect
 * overwrites the draft with the merchant's record, and a later change of the category list looks
 * up the picture again. NEXT checks the draft and opens the address step for a single store, the
 * consolidation step otherwise.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** The stored list, or none when the last load failed. */
const categoryRows = (stored: unknown): BusinessCategory[] => (Array.isArray(stored) ? stored : []);

/**
 * Ids are compared as strings, so a category_id of 7 in the list matches "7" in the draft. An
 * unknown id, or a category without a default logo, gives an empty string.
 */
const logoOf = (rows: BusinessCategory[], id: unknown): string =>
  rows.find((row) => String(row.category_id) === String(id))?.category_default_logo ?? '';

/** What each typed field writes to the draft, its filter applied. */
const WRITES: Record<BusinessField, (value: string) => UnknownAction> = {
  name: businessNameChange,
  description: businessDescriptionChanged,
  // The filter runs before the store is written, so the draft and the field that shows it hold the
  // filtered number, not the raw typing.
  contact: (value) => businessMobileNoChanged(contactNumberFilter(value)),
  email: (value) => businessEmailChanged(emailFilter(value)),
  contactPerson: businessContactPersonNameChanged,
};

export function useTellAboutBusinessScreen({
  navigation,
}: ScreenProps<'TellAboutBusiness'>): TellAboutBusinessViewProps {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const showSheet = useActionSheet();
  const draft = useAppSelector((state) => state.registration.tellaboutbusiness);
  const account = useAppSelector((state) => state.registration.accountselection);
  const storeType = useAppSelector((state) => state.registration.chooseoutlet.outlet);
  const flow = useAppSelector((state) => state.appflow.navigation_flow);
  const storedCategories = useAppSelector((state) => state.categories.categories);
  const me = useAppSelector((state) => state.user.meService);
  const busy = useAppSelector(selectBusy);
  const [tip, setTip] = useState<BusinessTip | null>(null);

  const upgrade = flow === FLOWS.SINGLE2MULTI;
  // An upgrade never counts as a single store here, whatever outlet choice is stored. This flag
  // decides the home-based and account section, the state of NEXT and the screen that follows.
  const singleStore = storeType === SINGLE && !upgrade;
  const categories = categoryRows(storedCategories);

  useEffect(() => {
    // Every flow needs the categories for the sheet, so the load is started before the upgrade
    // test returns.
    void dispatch(fetchCategoriesApiCall({}));
    if (flow !== FLOWS.SINGLE2MULTI) return;
    // the upgrade starts from the business profile the merchant already has
    const record = asRecord(me?.data);
    // A missing record or field becomes an empty string through text, so the copy clears what the
    // draft held there instead of leaving an old value.
    const contact = text(record?.business_contactno);
    dispatch(businessNameChange(text(record?.business_name)));
    dispatch(businessTypeChanged(text(record?.business_type)));
    dispatch(businessDescriptionChanged(text(record?.business_description)));
    // the record holds the number with its country code; the field takes the national digits after "+60"
    dispatch(businessMobileNoChanged(massageAPIContactToDisplayFormatForDash(contact).replace(/-/g, '')));
    // The registration's mobile number takes the record's number unchanged, unlike the business
    // number above, which loses its country code and dashes.
    dispatch(mobileNumberChanged(contact));
    dispatch(businessEmailChanged(text(record?.email)));
    dispatch(businessContactPersonNameChanged(text(record?.contact_person_name)));
    dispatch(businessCategoryIdChanged(text(record?.category_id)));
    // The list is the one from the first render and may still be empty, which gives an empty
    // picture. The change handler below fills it in once the load has stored the list.
    dispatch(businessCategoryImageChanged(logoOf(categories, record?.category_id)));
    // the mount step alone copies the record
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only the upgrade needs this, because its category comes from the record and not from the
  // sheet, which sets the picture itself. The id is read from the draft, so a category chosen in
  // the meantime keeps its own picture.
  useOnChange(storedCategories, (next) => {
    if (!upgrade) return;
    dispatch(businessCategoryImageChanged(logoOf(categoryRows(next), draft.category_id)));
  });

  const chooseCategory = async () => {
    // The type is cleared before the sheet opens, so cancelling leaves none chosen.
    dispatch(businessTypeChanged(''));
    const names = categories.map((row) => row.category_name);
    // The options must keep the order of categories, because the answer is used as an index into
    // it. With three categories, cancel is option 3, categories[3] is undefined and nothing is
    // written.
    const index = await showSheet({
      options: [...names, t.local('registration.sheetCancel')],
      cancelIndex: names.length,
    });
    const chosen = categories[index];
    if (!chosen) return;
    // Id, name and picture belong to one category and are written together; the id is stored as
    // text, the form in which the upgrade copies it too.
    dispatch(businessCategoryIdChanged(text(chosen.category_id)));
    dispatch(businessTypeChanged(chosen.category_name));
    dispatch(businessCategoryImageChanged(chosen.category_default_logo ?? ''));
  };

  const onNext = () => {
    // Only the first problem found is shown, and the draft stays as it is. The navigation sits at
    // the end of the same chain, so a new kind of problem needs a branch before it.
    const problem = businessProblem(draft);
    if (problem === 'name') ToastMessageError(t('Create_account', 'businessName_error'));
    else if (problem === 'type') ToastMessageError(t('Create_account', 'businessType_error'));
    else if (problem === 'contact') ToastMessageError(t('register_otherBank', 'error_MobileNo'));
    else if (problem === 'email') ToastMessageError(t('Manage_Profile', 'invalidemail'));
    else if (singleStore) openScreen(navigation, 'BusinessAddress');
    else openScreen(navigation, 'ConsolidateAccount');
  };

  // An empty account number means no settlement account yet; the view then gets null instead of a
  // name and number.
  const chosenAccount = account.account_no !== '';
  return {
    upgrade,
    form: {
      values: draft,
      onChange: (field, value) => dispatch(WRITES[field](value)),
      onChooseType: () => void chooseCategory(),
    },
    // a single store sets its home-based switch and settlement account here
    singleStore: singleStore
      ? {
          homeBased: draft.homebased,
          // The new value is the opposite of the one last rendered.
          onToggleHomeBased: () => dispatch(toggleHomebased(!draft.homebased)),
          account: chosenAccount
            ? {
                name: flow === FLOWS.HalvoraRegister ? account.account_name : account.bank_name,
                number: account.account_no,
              }
            : null,
          onChooseAccount: () => openScreen(navigation, 'AccountSelection'),
        }
      : null,
    tip: { shown: tip, onShow: setTip },
    nextInactive: nextInactive(draft, singleStore, account.account_no),
    busy,
    actions: { onBack: () => goBack(navigation), onNext },
  };
}
