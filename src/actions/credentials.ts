// The session token and user type that request actions send. Creators keep their token and user-type
// parameters; a caller that passes nothing (undefined) gets the session's own, while an explicit null still
// means "no token".
import type { RootState } from '@/store';

export interface Credentials {
  token: string | null;
  userType: string | null;
}

export function credentialsOf(state: RootState, token?: string | null, userType?: string | null): Credentials {
  return {
    token: token === undefined ? state.user.access_token : token,
    userType: userType === undefined ? state.user.userType : userType,
  };
}
