// The bank of a settlement account: its label, the field showing the draft's bank, and the list it opens; a
// choice closes the list and becomes the account draft's bank.
import { useState } from 'react';

import { bankNameChanged } from '@/actions/registrationAccount';
import { ChoiceRow } from '@/screens/shared/choiceRow/ChoiceRow';
import { useAppDispatch } from '@/store/hooks';
import { useTranslation } from '@/strings';
import { banks } from '@/utils/constants';

import { NationalityPicker } from './NationalityPicker';

export interface BankFieldProps {
  selected: string;
  disabled?: boolean;
  /** The caption above the field; "Bank Name" unless given. */
  label?: string;
  /** The names offered; the banks of every picker unless given. */
  options?: readonly string[];
  /** Called with the chosen name, after it is written to the draft. */
  onChosen?: (bank: string) => void;
  /** The field is `<testID>.field`, its text `<testID>.value`, the list `<testID>`. */
  testID: string;
}

export function BankField({ selected, disabled = false, label, options = banks, onChosen, testID }: BankFieldProps) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const [listShown, setListShown] = useState(false);
  return (
    <>
      <ChoiceRow
        look="picker"
        label={label ?? t('bank_name_header')}
        labelTaps={false}
        value={selected}
        disabled={disabled}
        onPress={() => setListShown(true)}
        testID={`${testID}.field`}
        valueTestID={`${testID}.value`}
      />
      <NationalityPicker
        visible={listShown}
        options={options}
        selected={selected}
        onChoose={(index) => {
          setListShown(false);
          dispatch(bankNameChanged(options[index]));
          onChosen?.(options[index]);
        }}
        onClose={() => setListShown(false)}
        testID={testID}
      />
    </>
  );
}
