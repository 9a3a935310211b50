// The app's own texts outside the translation table: complete in the three languages, translated except where
// they read the same in every language, and read through the bound reader with their placeholders filled.
import { LOCAL_TEXTS, localText, textReader, translate, type LocalKey } from '@/strings';

/**
 * Flattens the two levels into pairs such as 'push.ok' and its text. The cast restores the key
 * type that Object.entries widens to string, and the const tuple lets it.each hand over key and
 * text as two arguments.
 */
const entries = Object.entries(LOCAL_TEXTS).flatMap(([domain, group]) =>
  Object.entries(group).map(([key, text]) => [`${domain}.${key}` as LocalKey, text] as const),
);

/**
 * Gives the names without their braces, so "Today, {date}" yields date. Sorting allows each
 * language its own word order, while a name used twice stays in the list twice and must be used
 * twice in the other languages too. matchAll needs the g flag and throws without it.
 */
const placeholders = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((match) => match[1]).sort();

/** The texts that read the same in every language: names, codes, and the texts the screens keep in English. */
const SAME_IN_EVERY_LANGUAGE: readonly LocalKey[] = [
  'profile.addPhoto',
  'profile.businessNameField',
  'profile.contactPersonField',
  'profile.deletionFailed',
  'help.aboutUs',
  'help.email',
  'help.faq',
  'help.guidelines',
  'help.hotline',
  'help.inboxDetails',
  'help.inviteProduct',
  'help.inviteShareMessage',
  'help.inviteShareTitle',
  'help.sectionApp',
  'help.sectionMarketplace',
  'help.terms',
  'orders.completedOrders',
  'orders.tagCancelled',
  'orders.tagMissed',
  'orders.tagPreparing',
  'orders.tagReady',
  'orders.today',
  'otp.resendIn',
  'otp.resendOtp',
  'outletChanges.editTitle',
  'outletChanges.sameImages',
  'outletChanges.loginUsername',
  'outletChanges.loginPin',
  'outletChanges.pinMask',
  'outletChanges.name',
  'outletChanges.description',
  'outletChanges.descriptionCount',
  'outletChanges.location',
  'outletChanges.state',
  'outletChanges.postcode',
  'outletChanges.email',
  'outletChanges.contactPerson',
  'outletChanges.contactNumber',
  'outletChanges.homeBased',
  'outletChanges.homeBasedTip',
  'outletChanges.updated',
  'outletChanges.deleted',
  'outletChanges.deleteOutletTitle',
  'outletChanges.deleteOutletText',
  'outletChanges.cannotDeleteTitle',
  'outletChanges.cannotDeleteText',
  'outletChanges.close',
  'outletChanges.save',
  'outletChanges.addTitle',
  'outletChanges.notRegistered',
  'outletChanges.detailTitle',
  'outletChanges.detailName',
  'outletChanges.detailId',
  'outletChanges.detailLocation',
  'outletChanges.detailState',
  'outletChanges.detailPostcode',
  'outletChanges.detailEmail',
  'outletChanges.detailContactPerson',
  'outletChanges.detailContact',
  'outletChanges.detailHomeBased',
  'outletChanges.yes',
  'outletChanges.no',
  'outletChanges.editDetails',
  'outletChanges.checkpointOutlet',
  'outletChanges.approved',
  'outletChanges.pending',
  'outletChanges.complete',
  'outletChanges.deleteTitle',
  'outletChanges.deleteText',
  'outletChanges.cancel',
  'outletChanges.delete',
  'payment.referenceProceed',
  'payment.qrInstruction',
  'payment.nationalQr',
  'payment.posterAcceptedBy',
  'payment.posterPartner',
  'payment.posterShareName',
  'payment.switchTitle',
  'push.ok',
  'registration.singleStore',
  'registration.multiStore',
  'registration.dayBox',
  'registration.monthBox',
  'registration.yearBox',
  'registration.sstNotice',
  'registration.reviewTitle',
  'registration.confirmCreate',
  'registration.confirmFirstOutlet',
  'registration.settlementConsolidated',
  'registration.notConsolidated',
  'registration.namePlaceholder',
  'registration.typePlaceholder',
  'registration.descriptionPlaceholder',
  'registration.emailPlaceholder',
  'registration.contactPersonPlaceholder',
  'registration.addressPlaceholder',
  'registration.multiRegistered',
  'registration.outletCredentials',
  'registration.corporateId',
  'registration.userNameRow',
  'registration.consolidatedTitle',
  'registration.consolidationDelay',
  'registration.guideLink',
  'registration.selectAccountHead',
  'registration.settlementModeSaved',
  'registration.savingsAlertTitle',
  'registration.savingsAlertText',
  'registration.savingsAlertCancel',
  'registration.savingsAlertProceed',
  'sideMenu.tavoli',
  'sideMenu.lumeko',
  'signIn.introNext',
  'signIn.introPrev',
  'signIn.introSkip',
  'signIn.introDone',
  'signIn.welcomeLine',
  'signIn.updateMessage',
  'signIn.languageEN',
  'signIn.languageML',
  'signIn.languageCH',
  'signIn.usernameField',
  'transactions.listTitle',
  'transactions.filterTitle',
  'transactions.noCashier',
  'transactions.totalNett',
  'transactions.currency',
  'transactions.noOutlet',
  'transactions.outletPickerTitle',
  'transactions.select',
  'outlets.contactPrefix',
  'outlets.switcherTitle',
  'outlets.addOutlet',
  'outlets.allOutlets',
  'outlets.viewing',
  'outlets.registered',
  'outlets.notRegistered',
  'outlets.searchRegistered',
  'outlets.searchTitle',
  'outlets.searchPlaceholder',
  'outlets.listTitle',
  'outlets.pinMask',
  // the new outlet's steps are fixed English
  'outlets.step1',
  'outlets.step2',
  'outlets.step2Line',
  'outlets.managerTitle',
  'outlets.step3',
  'outlets.outletNumbered',
  'outlets.namePlaceholder',
  'outlets.descriptionLabel',
  'outlets.locationPlaceholder',
  'outlets.stateLabel',
  'outlets.postcodeLabel',
  'outlets.emailPlaceholder',
  'outlets.contactPersonPlaceholder',
  'outlets.contactPlaceholder',
  'outlets.signUpContactPlaceholder',
  'outlets.nameCounter',
  'outlets.homeBasedTip',
  'outlets.updateTitle',
  'outlets.outletLabel',
  'outlets.mkpRegistered',
  'outlets.mkpNotRegistered',
  'outlets.complete',
  'outlets.deleteTitle',
  'outlets.deleteText',
  'outlets.deleteCancel',
  'outlets.deleteConfirm',
  'outlets.deleted',
  'outlets.upgradedTitle',
  'outlets.upgradedText',
  'outlets.corporateId',
  'outlets.username',
  'outlets.homeBasedFixed',
  'outlets.yesFixed',
  'outlets.noFixed',
  'outlets.selectAccount',
  'outlets.consolidatedFixed',
  'outlets.nameLength',
  'outlets.managerIntro',
  'outlets.managerUsername',
  'outlets.managerPin',
  'outlets.usernamePlaceholder',
  'outlets.pinPlaceholder',
  'outlets.autoGenerate',
  'outlets.loginLength',
  'outlets.pinLength',
  'outlets.managerLoginLength',
  'outlets.managerPinLength',
  'outlets.confirmCreate',
  'outlets.done',
  'outlets.created',
  'outlets.createdMerchantId',
  'outlets.outletName',
  'outlets.loginUsername6',
  'outlets.loginPin6',
  // the report screen's texts are in English in every language, but for its own message of a failed write
  ...Object.keys(LOCAL_TEXTS.report)
    .filter((key) => key !== 'writeFailed')
    .map((key) => `report.${key}` as LocalKey),
  // the POS pages are in English in every language; only the fingerprint prompt is translated
  ...Object.keys(LOCAL_TEXTS.pos)
    .filter((key) => !key.startsWith('quickLogin'))
    .map((key) => `pos.${key}` as LocalKey),
  // the catalogue's screens keep their texts in English in every language
  ...Object.keys(LOCAL_TEXTS.catalogue).map((key) => `catalogue.${key}` as LocalKey),
  ...Object.keys(LOCAL_TEXTS.products).map((key) => `products.${key}` as LocalKey),
  ...Object.keys(LOCAL_TEXTS.optionGroups).map((key) => `optionGroups.${key}` as LocalKey),
  ...Object.keys(LOCAL_TEXTS.categories).map((key) => `categories.${key}` as LocalKey),
  ...Object.keys(LOCAL_TEXTS.reorder).map((key) => `reorder.${key}` as LocalKey),
  ...Object.keys(LOCAL_TEXTS.pendingProducts).map((key) => `pendingProducts.${key}` as LocalKey),
  ...Object.keys(LOCAL_TEXTS.productSearch).map((key) => `productSearch.${key}` as LocalKey),
  ...Object.keys(LOCAL_TEXTS.flatProducts).map((key) => `flatProducts.${key}` as LocalKey),
  // so do the promotion screens' own texts
  ...Object.keys(LOCAL_TEXTS.promotions).map((key) => `promotions.${key}` as LocalKey),
  // the bank words its result pages in English only
  ...Object.keys(LOCAL_TEXTS.resultPages).map((key) => `resultPages.${key}` as LocalKey),
  // and the multi-store introduction's slides
  ...Object.keys(LOCAL_TEXTS.upgrade)
    .filter((key) => key.startsWith('slide'))
    .map((key) => `upgrade.${key}` as LocalKey),
];

describe('the local texts', () => {
  // One test runs for each key, so a failure names the text at fault; the key itself serves only
  // the title.
  it.each(entries)('%s has a text in each language with the same placeholders', (_key, text) => {
    // Trimming first makes a text of blanks alone count as missing.
    expect([text.EN, text.ML, text.CH].every((value) => value.trim() !== '')).toBe(true);
    // English is the reference for both translations. A placeholder that is dropped, added or
    // misspelled in one language would leave a value out or show raw braces to its readers.
    expect(placeholders(text.ML)).toEqual(placeholders(text.EN));
    expect(placeholders(text.CH)).toEqual(placeholders(text.EN));
  });

  // The list binds in both directions: a text left in English without being listed fails, and so
  // does a listed text that has since been translated into both languages. Groups listed by their
  // keys take in new texts without an edit here, so translating one text of such a group means
  // filtering its key out, as is done for report.writeFailed.
  it('are translated into Malay and Chinese except where they read the same in every language', () => {
    // Equality with English in either language is enough to be collected, so a text with only its
    // Chinese or only its Malay missing shows up too.
    const untranslated = entries
      .filter(([, text]) => text.ML === text.EN || text.CH === text.EN)
      .map(([key]) => key)
      .sort();
    // "OK" is also the Malay word
    expect(untranslated).toEqual([...SAME_IN_EVERY_LANGUAGE].sort());
    // The comparison above cannot tell a text that repeats English in one language from one that
    // does so in both. This pass demands both, and push.ok is left out because only its Malay is
    // expected to match.
    SAME_IN_EVERY_LANGUAGE.filter((key) => key !== 'push.ok').forEach((key) => {
      // The never casts switch off the check of keys and values, since a loop over mixed keys
      // cannot supply the values that some texts require. All the calls omit them, so the
      // languages are compared on equal terms.
      expect([localText(key as never, 'ML'), localText(key as never, 'CH')]).toEqual([
        localText(key as never, 'EN'),
        localText(key as never, 'EN'),
      ]);
    });
  });

  // Each row pairs a local key with the section and key of a table text. The two must read alike,
  // so rewording one side alone breaks the row.
  it.each([
    ['push.cancel', 'login_manager', 'Cancel'],
    ['payment.switchCancel', 'login_manager', 'Cancel'],
    ['sideMenu.orders', 'Menu', 'Orders'],
  ] as const)('%s uses the table wording of %s.%s', (key, section, tableKey) => {
    // Both sides go through their public readers, so this compares the words a user would see and
    // not whether the two share one object.
    (['EN', 'ML', 'CH'] as const).forEach((language) =>
      expect(localText(key, language)).toBe(translate(section, tableKey as never, language)),
    );
  });
});

describe('t.local', () => {
  // The same key and value are used in every row; only the language bound to the reader changes.
  it.each([
    ['EN', 'Fees: RM0.06'],
    ['ML', 'Caj: RM0.06'],
    ['CH', '手续费：RM0.06'],
  ] as const)('reads the text in the reader language and fills its placeholder (%s)', (language, shown) => {
    // The value carries the bare number, so {amount} becomes 0.06 while the label, the colon and
    // RM belong to the text of each language.
    expect(textReader(language).t.local('transactions.fees', { amount: '0.06' })).toBe(shown);
  });

  // A value such as a vendor name comes from outside the texts and may contain any characters, so
  // it has to appear exactly as given.
  it('puts whole sentences around a value, and keeps replacement patterns in the value literal', () => {
    const { t } = textReader('EN');
    // In a JavaScript replacement string $& stands for the matched part. Passed that way, the name
    // would come out as "Runcit {vendor} Tech"; the expected sentence keeps $& as it was given.
    expect(t.local('push.posSwitch', { vendor: 'Runcit $& Tech' })).toBe(
      'To switch to Runcit $& Tech, you need to terminate your current integration and make a new integration ' +
        'request from your POS.',
    );
    // The text continues directly after the placeholder, so the typographic ’s must join the name
    // with no blank between them.
    expect(t.local('push.posCurrentlyIntegrated', { vendor: 'Kedai POS' })).toBe(
      'You are currently integrated Kedai POS’s POS.',
    );
    // A text without placeholders is read with the key alone, here through a reader bound to
    // Malay.
    expect(textReader('ML').t.local('push.cancel')).toBe('Batal');
  });

  // Each directive makes the type checker report an error if the line below it compiles without
  // one, so the call must stay directly under its directive. Jest sees only the results at run
  // time: an unknown key throws, a missing value leaves {date} standing, and a value the text does
  // not use changes nothing.
  it('checks keys and values at compile time', () => {
    const { t } = textReader('EN');
    // @ts-expect-error an unknown key
    expect(() => t.local('push.nothing')).toThrow();
    // @ts-expect-error a text with a placeholder needs its value
    expect(t.local('transactions.today')).toBe('Today, {date}');
    // @ts-expect-error a value for a placeholder the text does not have
    expect(t.local('transactions.today', { day: '1' })).toBe('Today, {date}');
    // @ts-expect-error a text without placeholders takes no values
    expect(t.local('push.view', { vendor: 'x' })).toBe('View');
  });
});
