// The record behind the root's two POS-request modals. Only the foreground push handler sets an active one; any
// button of the shown modal, or the end of the session it was shown in, puts the inactive one back.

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

type PosModalSink = (record: PosIntegrationModal) => void;

/** The sink of the modal on screen, while one is: a session end closes it. */
let shownIn: PosModalSink | null = null;

/** Shows an active record through the root's sink; a later one replaces it. */
export function showPosModal(setModal: PosModalSink, record: PosIntegrationModal): void {
  shownIn = setModal;
  setModal(record);
}

/** Puts the inactive record back (a button of the modal, or the end of the session under it). */
export function closePosModal(setModal: PosModalSink | null = shownIn): void {
  if (setModal === shownIn) shownIn = null;
  setModal?.(INACTIVE_POS_MODAL);
}
