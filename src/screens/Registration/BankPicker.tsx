// The bank list of a settlement account: a choice closes it and becomes the account draft's bank.
import { bankNameChanged } from '@/actions/registrationAccount';
import { useAppDispatch } from '@/store/hooks';
import { banks } from '@/utils/constants';

import { NationalityPicker } from './NationalityPicker';

export interface BankPickerProps {
  visible: boolean;
  selected: string;
  onClose: () => void;
  testID: string;
}

export function BankPicker({ visible, selected, onClose, testID }: BankPickerProps) {
  const dispatch = useAppDispatch();
  return (
    <NationalityPicker
      visible={visible}
      options={banks}
      selected={selected}
      onChoose={(index) => {
        onClose();
        dispatch(bankNameChanged(banks[index]));
      }}
      onClose={onClose}
      testID={testID}
    />
  );
}
