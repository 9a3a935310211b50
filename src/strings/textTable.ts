// Fixed texts of the marketplace pages: the bank shows them in English whatever the chosen language, so every
// column holds the English text. Read with `fixedText(key, language)`.
import type { Language, Text } from './types';

/** The same English text in every language. */
const english = <S extends string>(text: S) => ({ EN: text, ML: text, CH: text }) as const;

/**
 * Each entry goes through `english`, which copies one string into the EN, ML and CH columns, so
 * `fixedText('cancel', 'ML')` gives 'CANCEL'. The entries still have the shape of a translated
 * text, so one can later get real translations by replacing its `english(...)` call with three
 * columns, without touching its readers. The `\n` sequences inside some texts are real line breaks
 * and shape how the text is laid out. `satisfies` checks the shape without widening the type; an
 * annotation with `Record<string, Text>` would lose the exact keys that `FixedTextKey` is made
 * from.
 */
export const textTable = {
  submitTitle: english('Ready to submit your application?'),
  submitMessage: english(
    'Our team will review and notify you of your application status within 7 working days. Tap ‘Confirm’ to submit application.',
  ),
  cancel: english('CANCEL'),
  confirm: english('CONFIRM'),
  okay: english('OKAY'),
  readMore: english(
    'Upon participating as a Lumeko merchant, please note that the payment for Tavoli and Lumeko will be processed on a daily basis, and released onde day after the transaction date (T+1). \n\n To view the complete terms & conditions, please click on the top left corner of the app and select "Help", then "Terms & Conditions"',
  ),
  smeTitle: english('Open a Corvessa account to start selling on Lumeko.'),
  smeRow1: english('Start with a deposit as low as RM1,000'),
  smeRow2: english('Manage your account and transactions safely, anytime and anywhere'),
  smeRow3: english('Enjoy unlimited withdrawals at your home Halvora branch'),
  createAccount: english('CREATE ACCOUNT'),
  quiraTitle: english('Select a different payment account'),
  quiraChoose: english('Choose a Current Account or a Quira Account to begin selling on Lumeko.'),
  quiraSwitch: english('To switch your payment account, go to \n Side panel > Settings > Profile > Account'),
  quiraRow1: english('Sign up for a Quira Account easily and for free (forever!)'),
  quiraRow2: english('Get all your business transaction needs covered'),
  getQuira: english('GET QUIRA NOW'),
  appliedTitle: english('Your application is being processed'),
  appliedPara1: english('Hey, it might take up to 7 working days for your application to be approved.'),
  appliedPara2: english(
    'We’ll notify you when it’s ready, so please ensure that you’ve allowed notifications for the app.',
  ),
  appliedPara3: english('Changes will only apply after it has been approved.'),
  deliveryApprovedTitle: english('Business Operations change approved'),
  deliveryApprovedText: english('Cheers! Your delivery settings change has already been applied.'),
  deliveryCancelledTitle: english('Business Operations change cancelled'),
  deliveryCancelledText: english('Your delivery settings will revert to the pre-existing one.'),
  reviewingTitle: english('Your application is being processed '),
  reviewingPara1: english('Hey, this may take up to 7 days for your application to be approved.'),
  reviewingPara2: english(
    "We'll notify you when there's an update, so please ensure that your app notification is activated.",
  ),
  reviewingPara3: english('Meanwhile, your store will be closed temporary while we go through your application.'),
} as const satisfies Readonly<Record<string, Text>>;

/**
 * Derived from the table, so adding an entry makes its key usable at once, and removing or
 * renaming one turns each typed use of the old key into a compile error.
 */
export type FixedTextKey = keyof typeof textTable;

/**
 * Two direct lookups, first the entry and then its language column. It relies on the parameter
 * types for both: unlike `translate`, it doesn't check the language at run time or turn a missing
 * text into an empty string, so a language code from outside has to be narrowed to `Language`
 * before the call.
 */
export function fixedText(key: FixedTextKey, language: Language): string {
  return textTable[key][language];
}
