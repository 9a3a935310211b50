// Both login steps check a new outlet's login the same way: their own checks first, then the back end's word that
// the name is free, one check at a time (a second NEXT before the answer would open a second review).
import { useRef } from 'react';

import { outletAvailabilityApiCall } from '@/actions/registration';
import { ToastMessageError } from '@/components/common';
import { useTranslation } from '@/strings';

import { NAME_TAKEN } from './answerWords';
import { firstProblem, type Check, type LoginValues } from './outletForm';
import { problemMessage } from './problemMessage';
import { useRequest } from '../shared/useRequest';

export function useManagerLoginCheck() {
  const reader = useTranslation();
  const request = useRequest();
  const asking = useRef(false);

  return (checks: readonly Check<LoginValues>[], values: LoginValues, onFree: () => void) => {
    if (asking.current) return;
    const problem = firstProblem(checks, values);
    if (problem) {
      ToastMessageError(problemMessage(problem, reader));
      return;
    }
    asking.current = true;
    // no overlay: the check runs while NEXT stays where it is
    void request(outletAvailabilityApiCall({ user_name: values.userName }), {
      ...NAME_TAKEN,
      overlay: false,
      onSuccess: onFree,
    }).then(() => {
      asking.current = false;
    });
  };
}
