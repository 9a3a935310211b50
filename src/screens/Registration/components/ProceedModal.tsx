// The CANCEL / PROCEED confirmation of a settlement account, over what the screen puts in its box.
import type { ReactNode } from 'react';

import { ModalOkCancel } from '@/components/common';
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
    <ModalOkCancel
      isVisible={visible}
      showCloseButton
      roundedCorners
      onClosePress={onClose}
      cancelText={t.local('registration.modalCancel')}
      onCancelPress={onClose}
      okText={t.local('registration.modalProceed')}
      onOkPress={onProceed}
      customContentComponent={children}
      testID={testID}
    />
  );
}
