// Push-message dispatch: the three handlers, the session ends they can cause, and the POS-request flow.
export { handleForegroundMessage, type PosModalSink } from './foreground';
export {
  installPushHandlers,
  prepareOrderTones,
  registerBackgroundPushHandler,
  type PushHandlerContext,
} from './install';
export { inboxItem, prepareMessage, INBOX_DATE_FORMAT, type PreparedMessage, type PushMessage } from './message';
export { addToInbox, handleColdStartMessage, handleOpenedMessage } from './opened';
export { openPosRequest, routePosRequest, setPosFlow, switchToPosUser, updateTerminalIndicator } from './pos';
export { sstStatusNotified, pushedOrderDetails, orderTransactionList } from './requests';
export { openTransactionHistory } from './routes';
export { clearLocalSession, clearSession, endSession } from './session';
export { isTerminalModel, playRingtone, playSound, stopRingtone } from './sounds';
