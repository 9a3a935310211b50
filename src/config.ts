// Every setting the app reads. Values come from EXPO_PUBLIC_* variables (inlined at build time) or the Expo
// config's `extra`; the defaults point the app at the built-in sandbox back end.
import Constants from 'expo-constants';

type Extra = Record<string, string | boolean | undefined>;
const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

function setting(envValue: string | undefined, extraKey: string, fallback: string): string {
  if (envValue !== undefined && envValue !== '') return envValue;
  const fromExtra = extra[extraKey];
  return typeof fromExtra === 'string' && fromExtra !== '' ? fromExtra : fallback;
}

function flag(envValue: string | undefined, extraKey: string, fallback: boolean): boolean {
  if (envValue !== undefined && envValue !== '') return envValue === '1' || envValue === 'true';
  const fromExtra = extra[extraKey];
  return typeof fromExtra === 'boolean' ? fromExtra : fallback;
}

// process.env.EXPO_PUBLIC_* must be written out in full so the bundler can inline them.
/** Host name of the back end; the sandbox answers this host. */
export const BACKEND_HOST = setting(process.env.EXPO_PUBLIC_API_HOST, 'apiHost', 'sandbox.brisello.test');
/** Every request goes to BASE_URL followed directly by an endpoint path (no leading "/"). */
export const BASE_URL = `https://${BACKEND_HOST}:8443/api/`;
/** Development build: request logger, two-finger debug gesture, the one-time-code peek request. */
export const IS_DEVELOPMENT = flag(
  process.env.EXPO_PUBLIC_IS_DEVELOPMENT,
  'isDevelopment',
  process.env.NODE_ENV !== 'production',
);
/** The built-in sandbox back end answers requests in the browser (development and test builds only). */
export const API_MOCKS = flag(process.env.EXPO_PUBLIC_API_MOCKS, 'apiMocks', false);
/** The bank's own six-digit bank code: an account or merchant with this bank_code is an own-bank one. */
export const HALVORA_BANK_CODE = setting(process.env.EXPO_PUBLIC_HALVORA_BANK_CODE, 'halvoraBankCode', '588734');
/** HMAC hash inside the PBKDF2 of PIN keys; it must be the one the back end expects. */
export const PIN_KEY_HASH: 'SHA1' | 'SHA256' =
  setting(process.env.EXPO_PUBLIC_PIN_KEY_HASH, 'pinKeyHash', 'SHA1') === 'SHA256' ? 'SHA256' : 'SHA1';

/** Support contacts. Display and dialling forms of the hotlines are kept apart. */
export const CUSTOMER_CARE_HOTLINE = setting(
  process.env.EXPO_PUBLIC_CUSTOMER_CARE_HOTLINE,
  'customerCareHotline',
  '1-300-88-0000',
);
export const CUSTOMER_CARE_HOTLINE_DIAL = setting(
  process.env.EXPO_PUBLIC_CUSTOMER_CARE_HOTLINE_DIAL,
  'customerCareHotlineDial',
  '1300880000',
);
/** Customer-care number for callers outside Malaysia. */
export const CUSTOMER_CARE_OVERSEAS_HOTLINE = setting(
  process.env.EXPO_PUBLIC_CUSTOMER_CARE_OVERSEAS_HOTLINE,
  'customerCareOverseasHotline',
  '+603-2000 8888',
);
export const CUSTOMER_CARE_EMAIL = setting(
  process.env.EXPO_PUBLIC_CUSTOMER_CARE_EMAIL,
  'customerCareEmail',
  'customercare@brisello.example',
);
export const MERCHANT_SUPPORT_HOTLINE = setting(
  process.env.EXPO_PUBLIC_MERCHANT_SUPPORT_HOTLINE,
  'merchantSupportHotline',
  '03-2000 0000',
);
export const MERCHANT_SUPPORT_HOTLINE_DIAL = setting(
  process.env.EXPO_PUBLIC_MERCHANT_SUPPORT_HOTLINE_DIAL,
  'merchantSupportHotlineDial',
  '60320000000',
);
export const MARKETPLACE_SUPPORT_EMAIL = setting(
  process.env.EXPO_PUBLIC_MARKETPLACE_SUPPORT_EMAIL,
  'marketplaceSupportEmail',
  'support@lumeko.example',
);
/** Where the marketplace's "contact us" mails go; a separate address from the support one shown in texts. */
export const MARKETPLACE_CONTACT_EMAIL = setting(
  process.env.EXPO_PUBLIC_MARKETPLACE_CONTACT_EMAIL,
  'marketplaceContactEmail',
  'merchants@lumeko.example',
);

/** Links that leave the app. */
export const PLAY_STORE_URL = setting(
  process.env.EXPO_PUBLIC_PLAY_STORE_URL,
  'playStoreUrl',
  'https://play.google.com/store/apps/details?id=com.brisello.merchant',
);
export const APP_STORE_URL = setting(
  process.env.EXPO_PUBLIC_APP_STORE_URL,
  'appStoreUrl',
  'https://apps.apple.com/app/brisello-merchant/id0000000000',
);
export const BANK_WEBSITE_URL = setting(
  process.env.EXPO_PUBLIC_BANK_WEBSITE_URL,
  'bankWebsiteUrl',
  'https://www.halvora.example',
);
export const PAYMENT_SERVICE_URL = setting(
  process.env.EXPO_PUBLIC_PAYMENT_SERVICE_URL,
  'paymentServiceUrl',
  'https://www.halvora.example/brisello',
);
export const TERMS_URL = setting(
  process.env.EXPO_PUBLIC_TERMS_URL,
  'termsUrl',
  'https://www.halvora.example/docs/brisello-terms.pdf',
);
export const FAQ_URL = setting(
  process.env.EXPO_PUBLIC_FAQ_URL,
  'faqUrl',
  'https://www.halvora.example/docs/brisello-faq.pdf',
);
export const MARKETPLACE_TERMS_URL = setting(
  process.env.EXPO_PUBLIC_MARKETPLACE_TERMS_URL,
  'marketplaceTermsUrl',
  'https://www.halvora.example/docs/lumeko-terms.pdf',
);
export const COMMUNITY_GUIDELINES_URL = setting(
  process.env.EXPO_PUBLIC_COMMUNITY_GUIDELINES_URL,
  'communityGuidelinesUrl',
  'https://www.halvora.example/docs/lumeko-community-guidelines.pdf',
);
export const SME_ACCOUNT_URL = setting(
  process.env.EXPO_PUBLIC_SME_ACCOUNT_URL,
  'smeAccountUrl',
  'https://www.halvora.example/sme-account',
);

/** The store pages of the bank's Quira app, which the marketplace join page offers. */
export const QUIRA_PLAY_STORE_URL = setting(
  process.env.EXPO_PUBLIC_QUIRA_PLAY_STORE_URL,
  'quiraPlayStoreUrl',
  'https://play.google.com/store/apps/details?id=com.halvora.quira',
);
export const QUIRA_APP_STORE_URL = setting(
  process.env.EXPO_PUBLIC_QUIRA_APP_STORE_URL,
  'quiraAppStoreUrl',
  'https://apps.apple.com/app/quira/id0000000001',
);

/** Key of the maps web service (place search, current place, the reverse-geocoder fallback). Empty: not asked. */
export const MAPS_API_KEY = setting(process.env.EXPO_PUBLIC_MAPS_API_KEY, 'mapsApiKey', '');
/** Address of the maps web service, ending with "/"; the browser build with the sandbox asks the sandbox. */
export const MAPS_API_URL = setting(process.env.EXPO_PUBLIC_MAPS_API_URL, 'mapsApiUrl', '');
