// The record behind the root's two POS-request modals. Only the foreground push handler sets an active one; any
// button of the shown modal puts the inactive one back.

export interface PosIntegrationModal {
  /** "modalOk": the one with a grey cancel label and a confirm label; "modalOkCancel": close mark, cancel and OK. */
  modalType?: 'modalOk' | 'modalOkCancel';
  isActive: boolean;
  title: string;
  body: string;
  onCancel: () => void;
  cancelText: string;
  onClosePress: () => void;
  confirmText: string;
}

export const INACTIVE_POS_MODAL: PosIntegrationModal = {
  isActive: false,
  title: '',
  body: '',
  onCancel: () => undefined,
  cancelText: '',
  onClosePress: () => undefined,
  confirmText: '',
};
