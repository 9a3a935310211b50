// A row with a title, an information mark and a switch: the store's yes/no settings (home-based, delivery,
// pick-up, auto-accept) look alike on the application and in the store settings.
import { SelectionButton, Switch } from '@/components/common';

export interface SwitchInfoRowProps {
  title: string;
  value: boolean;
  onChange: () => void;
  onInfo: () => void;
  /** The row's id; its switch is `<testID>.switch`. */
  testID: string;
}

export function SwitchInfoRow({ title, value, onChange, onInfo, testID }: SwitchInfoRowProps) {
  return (
    <SelectionButton
      title={title}
      isShowInfo
      onPressInfo={onInfo}
      right={<Switch value={value} onChange={onChange} testID={`${testID}.switch`} />}
      testID={testID}
    />
  );
}
