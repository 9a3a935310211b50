// Contact numbers quoted inside the error texts.
import { CUSTOMER_CARE_HOTLINE } from '@/config';

export { CUSTOMER_CARE_HOTLINE };

/** Customer-care number for callers outside Malaysia; a build setting like the hotline itself. */
export const CUSTOMER_CARE_OVERSEAS_HOTLINE =
  process.env.EXPO_PUBLIC_CUSTOMER_CARE_OVERSEAS_HOTLINE || '+603-2000 8888';
