// Contact numbers quoted inside the error texts.
export { CUSTOMER_CARE_HOTLINE, CUSTOMER_CARE_OVERSEAS_HOTLINE } from '@/config';
