import { BASE_URL } from '@/config';

/** The full address the app uses for an endpoint path, as msw matches it. */
export function apiUrl(path: string): string {
  return `${BASE_URL}${path}`;
}
