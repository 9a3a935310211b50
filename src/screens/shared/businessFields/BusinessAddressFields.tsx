// The address a business's form takes from the map: the address (a tap opens the map), its postcode and its
// state, all three read-only.
import { Pressable } from 'react-native';

import { TextField } from '@/components/common';

type AddressPart = 'address' | 'postcode' | 'state';

export interface BusinessAddressFieldsProps {
  values: Record<AddressPart, string>;
  /** Each field's caption and the text it shows while empty. */
  texts: Record<AddressPart, { label: string; placeholder?: string }>;
  onOpen: () => void;
  onInfo: () => void;
  /** First part of the ids: `<testID>.address.open`, `.address`, `.postcode`, `.state`. */
  testID: string;
}

export function BusinessAddressFields({ values, texts, onOpen, onInfo, testID }: BusinessAddressFieldsProps) {
  return (
    <>
      <Pressable accessibilityRole="button" onPress={onOpen} testID={`${testID}.address.open`}>
        <TextField
          label={texts.address.label}
          value={values.address}
          input={{ placeholder: texts.address.placeholder, editable: false, multiline: true, pointerEvents: 'none' }}
          adornments={{ onInfo }}
          testID={`${testID}.address`}
        />
      </Pressable>
      {(['postcode', 'state'] as const).map((part) => (
        <TextField
          key={part}
          label={texts[part].label}
          value={values[part]}
          input={{ placeholder: texts[part].placeholder, editable: false }}
          testID={`${testID}.${part}`}
        />
      ))}
    </>
  );
}
