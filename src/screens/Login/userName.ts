// Rules of the login name field.

export const USER_NAME_MIN = 8;
export const USER_NAME_MAX = 12;

/** Keeps only the letters A-Z, a-z and the digits 0-9, as they are typed. */
export function filterUserName(text: string): string {
  return text.replace(/[^A-Za-z0-9]/g, '');
}

export type UserNameProblem = 'missing' | 'length';

/** Why NEXT cannot go on with this name, or null when it can. */
export function userNameProblem(name: string | null | undefined): UserNameProblem | null {
  if (!name) return 'missing';
  return name.length < USER_NAME_MIN || name.length > USER_NAME_MAX ? 'length' : null;
}
