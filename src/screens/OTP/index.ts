// The one-time-code hub: the screens every confirmation by the account holder passes through.
export { default as MobileConfirm } from './MobileConfirm';
export { default as MultipleMobileSelection } from './MultipleMobileSelection';
export { default as OTPScreen } from './OTPScreen';
export {
  preCheckOutcome,
  useKnownUserEntry,
  type KnownUserEntry,
  type PreCheckOutcome,
} from '@/screens/shared/useKnownUserEntry';
