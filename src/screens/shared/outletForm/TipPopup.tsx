// The blurred card that explains a field, opened from its information icon.
import { PopupBlur } from '@/components/common';

import type { TipText } from './tips';

export interface TipPopupProps<K extends string> {
  /** the tip shown, or none */
  shown: K | null;
  texts: Readonly<Record<K, TipText>>;
  onClose: () => void;
  testID: string;
}

export function TipPopup<K extends string>({ shown, texts, onClose, testID }: TipPopupProps<K>) {
  if (shown === null) return null;
  return (
    <PopupBlur
      visible
      isCloseBtn
      title={texts[shown].title}
      description={texts[shown].text}
      onClose={onClose}
      testID={testID}
    />
  );
}
