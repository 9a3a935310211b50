// What the login step keeps of typed values, when NEXT takes a tap, and the first check NEXT fails.
import type { CreateaccountState } from '@/store/reducers/registration/createaccount';

export const PIN_LENGTH = 6;
export const NAME_MIN = 8;
export const NAME_MAX = 12;

export const lettersAndDigits = (text: string) => text.replace(/[^A-Za-z0-9]/g, '');
export const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '');

type Login = Pick<CreateaccountState, 'user_name' | 'digit_login' | 'confirm_digit_login'>;

/** NEXT takes no tap until a name and both PINs in full are typed. */
export const nextDisabled = ({ user_name, digit_login, confirm_digit_login }: Login): boolean =>
  user_name === '' || digit_login.length < PIN_LENGTH || confirm_digit_login.length < PIN_LENGTH;

export type LoginProblem = 'nameLength' | 'pinMismatch';

/** The first check NEXT fails, or null when the name may be checked with the back end. */
export function loginProblem({ user_name, digit_login, confirm_digit_login }: Login): LoginProblem | null {
  if (user_name.length < NAME_MIN || user_name.length > NAME_MAX) return 'nameLength';
  if (digit_login !== confirm_digit_login) return 'pinMismatch';
  return null;
}
