// The payload table binds creators and reducers: the `@ts-expect-error` lines below fail the type check the
// day a wrong payload or a wrong field row compiles again.
import { generateQR_APISuccess } from '@/actions/payment';
import { accessFailed, addUserType } from '@/actions/user';
import { ActionTypes } from '@/store/ActionTypes';
import { payloadCreator, type StoreAction } from '@/store/payloads';
import { fieldTable } from '@/store/reducers/kit';
import qrcodeReducer, { initialState as qrInitial, type QrcodeState } from '@/store/reducers/qrcode';
import type { UserState } from '@/store/reducers/user';

describe('payloadCreator', () => {
  it('puts its argument, as given, into an action of its type', () => {
    const answer = { status: 'QR000', data: { qr: 'x' } };
    expect(generateQR_APISuccess(answer)).toEqual({ type: ActionTypes.DYN_QR_SUCCESS, payload: answer });
    expect(generateQR_APISuccess(answer).payload).toBe(answer);
  });

  it('makes creators that the reducers read with their own payload type', () => {
    // the keypad empties the QR before a new charge; the key admits null
    const cleared = qrcodeReducer({ ...qrInitial, dyn_qr: { status: 'QR000' } }, generateQR_APISuccess(null));
    expect(cleared.dyn_qr).toBeNull();
  });
});

// Type checks only: nothing below is run.
export function typeChecks(): StoreAction[] {
  return [
    // @ts-expect-error the session flag is a boolean
    accessFailed('yes'),
    // @ts-expect-error a user type outside the known ones
    addUserType('admin'),
    // @ts-expect-error a creator built for one type does not take another type's payload
    payloadCreator(ActionTypes.LOADER_STATUS)('busy'),
    // @ts-expect-error a dispatched record must carry its type's payload
    { type: ActionTypes.INBOX_UPDATED, payload: 'not a list' },
  ];
}

export const rowsThatDoNotFit = [
  // @ts-expect-error the QR amount is text; null does not fit it
  fieldTable<QrcodeState>([[ActionTypes.DYN_QR_SUCCESS, 'dyn_qr_amount']]),
  // @ts-expect-error the user name never holds null, which the token payload may be
  fieldTable<UserState>([[ActionTypes.ACCESS_TOKEN, 'userName']]),
  // @ts-expect-error the amount key admits no null
  { ...qrInitial, dyn_qr_amount: null } satisfies QrcodeState,
  // fits: the token key admits null
  fieldTable<UserState>([[ActionTypes.ACCESS_TOKEN, 'access_token']]),
];
