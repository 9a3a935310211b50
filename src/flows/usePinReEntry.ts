// The PIN pad's part in the re-entry modes of the PIN change and the PIN recovery, as one hook the pad calls with
// its mode: what the sixth digit does there, and the answers those pads wait for.
import { useStore } from 'react-redux';

import { useRequest } from '@/screens/shared/useRequest';
import type { RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useOnChange } from '@/utils/hooks';

import type { FlowNavigation } from './navigation';
import { completeReEntry, onForgotPinVerifyAnswer, RE_ENTRY_MODES, type PinPadEnv } from './pinReEntry';

export interface PinReEntryOptions {
  /** The pad's mode (its route parameter). */
  mode: string | undefined;
  navigation: FlowNavigation;
  /** Empties the digits typed on the pad. */
  clearDigits: () => void;
}

export interface PinReEntry {
  /** The sixth digit: true when the mode is a re-entry mode and the digits have been handled. */
  complete: (digits: string) => boolean;
}

export function usePinReEntry({ mode, navigation, clearDigits }: PinReEntryOptions): PinReEntry {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const newPinAnswer = useAppSelector((state) => state.forgotPin.forgotPinVerifyRes);
  // Built at each render, so an answer is handled with the pad's navigation and digits of that render.
  const send = useRequest();
  const env: PinPadEnv = { dispatch, getState: store.getState, navigation, clearDigits, send };
  // Only the pad that sent the new PIN answers it, so the result is shown once.
  useOnChange(newPinAnswer, (answer) => {
    if (mode === RE_ENTRY_MODES.REENTER_FORGOTPIN) onForgotPinVerifyAnswer(answer, env);
  });

  return { complete: (digits) => completeReEntry(mode, digits, env) };
}
