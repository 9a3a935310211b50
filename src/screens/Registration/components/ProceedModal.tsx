// The CANCEL / PROCEED confirmation of a settlement account, over what the screen puts in its box.
import type { ReactNode } from 'react';

import { ConfirmModal } from '@/components/common';
import { useTranslation } from '@/strings';

export interface ProceedModalProps {
  visible: boolean;
  onClose: () => void;
  onProceed: () => void;
  children: ReactNode;
  testID: string;
}

export function ProceedModal({ visible, onClose, onProceed, children, testID }: ProceedModalProps) {
  const { t } = useTranslation();
  return (
    <ConfirmModal
      visible={visible}
      close={{ onPress: onClose }}
      roundedCorners
      cancel={{ text: t.local('registration.modalCancel'), onPress: onClose }}
      ok={{ text: t.local('registration.modalProceed'), onPress: onProceed }}
      content={children}
      testID={testID}
    />
  );
}
