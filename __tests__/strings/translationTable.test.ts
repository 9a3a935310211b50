/*
 * Guards the content of the translation table itself, where the sibling tests cover the functions
 * that read it. The table is flattened into leaves once, and the tests filter that shared list or
 * look a leaf up by its dotted path. The first group pins counts and key names, the second
 * compares the languages with each other, and the third pins exact wording and configured contact
 * data. Adding or removing a key therefore means updating the totals as well as the count of its
 * section. Several tests gather the failing paths and compare them with an empty array, so that
 * one run names every offender.
 */
import { CUSTOMER_CARE_EMAIL, CUSTOMER_CARE_HOTLINE, MARKETPLACE_SUPPORT_EMAIL } from '@/config';
import { TranslationJSON } from '@/strings';

import { allLeaves, kindOf, table, type Leaf } from './support/walk';

const languages = ['EN', 'ML', 'CH'] as const;
/**
 * Built while the file loads and shared by the tests, which must not change it. The sorting
 * further down works on fresh arrays made by filter and map, so the order of this list stays that
 * of the table.
 */
const leaves = allLeaves();
/**
 * Includes the six delivery-method entries, which the walk records as texts. Lists and index maps
 * are left out and compared in tests of their own.
 */
const textLeaves = leaves.filter((leaf) => leaf.kind === 'text');
/**
 * The cast holds for text leaves only; a list or index map would come back as an array or object
 * under a string type.
 */
const text = (leaf: Leaf, language: (typeof languages)[number]) => leaf.value[language] as string;
/**
 * Full paths keep equal key names apart, such as businessTypeArr, which exists in both
 * Create_account and Manage_Profile.
 */
const byPath = new Map(leaves.map((leaf) => [leaf.path, leaf]));

describe('structure of the translation table', () => {
  it('holds 326 top-level keys: 289 texts, 1 list, 2 index maps, 33 sections and the list section', () => {
    // Only the direct values of the table are classified here, so the nested Popup section is not
    // among the 33 sections.
    const kinds = Object.values(table).map(kindOf);
    const count = (kind: string) => kinds.filter((k) => k === kind).length;
    expect(kinds).toHaveLength(326);
    expect([count('text'), count('list'), count('indexMap'), count('section'), count('listSection')]).toEqual([
      289, 1, 2, 33, 1,
    ]);
    expect(Array.isArray(table.Delivery_Modal)).toBe(true);
  });

  it('holds 854 leaves: 846 texts, 6 lists and 2 index maps, 292 of them at the top level', () => {
    const count = (kind: Leaf['kind']) => leaves.filter((leaf) => leaf.kind === kind).length;
    expect(leaves).toHaveLength(854);
    expect([count('text'), count('list'), count('indexMap')]).toEqual([846, 6, 2]);
    // These are the 289 texts, 1 list and 2 index maps of the test above. The other 562 leaves lie
    // inside sections and equal the sum of the section counts below, with Popup already contained
    // in Manage_Profile.
    expect(leaves.filter((leaf) => !leaf.path.includes('.'))).toHaveLength(292);
  });

  it.each([
    ['Create_account', 29],
    ['Manage_Promotions', 72],
    ['Manage_Cashiers', 16],
    ['Manage_Outlets', 18],
    ['Static_QR', 8],
    ['Manage_Profile', 82],
    ['Manage_Profile.Popup', 4],
    ['Settings', 22],
    ['Inbox', 3],
    ['Promo_Message', 3],
    ['Free_Credit', 31],
    ['View_History', 36],
    ['TAC_View', 17],
    ['Tavoli', 25],
    ['Intro_Lang', 20],
    ['login_manager', 10],
    ['lets_begin', 22],
    ['Manage_Devices', 7],
    ['Menu', 16],
    ['Multiple_Access_Add_Cashier', 4],
    ['Multiple_Access_Add_Business', 9],
    ['client_Validations', 3],
    ['register_otherBank', 28],
    ['Business_Phone_Selection', 2],
    ['confirm_otherBank', 4],
    ['hvr_no_account', 8],
    ['details_view', 19],
    ['current_location', 29],
    ['photo_upload', 3],
    ['operating_details', 1],
    ['Delivery_Modal', 6],
    ['Category', 3],
    ['Option_Group', 3],
    ['Product', 2],
    ['Order_Details', 1],
  ])('section %s has %i leaves', (section, expected) => {
    // The dot after the name keeps out longer names with the same beginning: Product must not
    // count Product_ keys. Nested leaves do count, so the 82 of Manage_Profile include the 4 of
    // Popup.
    expect(leaves.filter((leaf) => leaf.path.startsWith(`${section}.`))).toHaveLength(expected);
  });

  it('has the six list leaves and the two index maps where expected', () => {
    // Both sides are sorted, so moving a list to another place in the table does not matter, while
    // a missing or additional one does.
    expect(
      leaves
        .filter((leaf) => leaf.kind === 'list')
        .map((leaf) => leaf.path)
        .sort(),
    ).toEqual(
      [
        'Create_account.businessTypeArr',
        'Manage_Profile.businessTypeArr',
        'Manage_Promotions.Amount',
        'enter_idTypeTitle',
        'lets_begin.enter_idTypeLbl',
        'lets_begin.id_TypeLbl',
      ].sort(),
    );
    // This comparison is not sorted: the months must stand before the weekdays in the table.
    expect(leaves.filter((leaf) => leaf.kind === 'indexMap').map((leaf) => leaf.path)).toEqual([
      'MONTHS_INITIALS',
      'WEEKDAY_NAMES',
    ]);
  });

  it('keeps keys that differ only in case apart, and keys with blanks and punctuation as written', () => {
    for (const path of [
      'TAC_View.No_thanks',
      'TAC_View.NO_THANKS',
      'Cancel',
      'CANCEL',
      'Multiple_Access_Add_Business.Manage Accounts',
      'Manage_Devices.REMOVE_DEVICE?',
      'Manage_Profile.(750px_width_x_400px_height)',
      'Manage_Profile.Entertainment_(Fun)',
      'Free_Credit.Limited_1,000',
      'Tavoli.Limited_1,000',
    ]) {
      // The lookup is by exact string, so a key tidied up in case, blanks or punctuation is no
      // longer found, just as it would no longer be found by a caller using the old spelling.
      expect(byPath.has(path)).toBe(true);
    }
    expect(TranslationJSON.Cancel.EN).toBe('Cancel');
    expect(TranslationJSON.CANCEL.EN).toBe('CANCEL');
  });
});

describe('texts of every language', () => {
  it('has a non-empty text in every language for every leaf, list item and map entry', () => {
    const empty: string[] = [];
    for (const leaf of leaves) {
      for (const language of languages) {
        const value = leaf.value[language];
        // Brings the three shapes to one list of strings: a text becomes a list of one, and a list
        // or index map gives its values.
        const items = typeof value === 'string' ? [value] : Object.values(value as object);
        // The length check is needed because some() is false on an empty array, which would let an
        // empty list pass. Trimming makes a text of blanks count as empty, while one that merely
        // starts with a blank passes.
        if (items.length === 0 || items.some((item) => typeof item !== 'string' || item.trim() === '')) {
          empty.push(`${leaf.path} ${language}`);
        }
      }
    }
    expect(empty).toEqual([]);
  });

  // Texts that read the same in a language on purpose: names, contact data, formats, and the texts
  // this app shows in English under every language.
  const sameInEveryLanguage = [
    'Menu.Tavoli',
    'Menu.Lumeko',
    'Tavoli.Tavoli',
    'Tavoli.Ta_voli',
    'Static_QR.Ta_voli',
    'Manage_Profile.business_contact_placeholder',
    'Manage_Profile.address_guide3',
    'Manage_Profile.address_guide4',
    'Manage_Profile.address_guide5',
    'Manage_Profile.Delete_Contact_Support_Number',
    'Manage_Profile.Delete_Email_Support',
    'Manage_Profile.Delete_Account_Success_Text1',
    'Manage_Profile.Delete_Account_Success_Text2',
    'Manage_Profile.Delete_Account_Success_Text3',
    'userType_manager_owner',
    'Email',
    'Placed_on',
    'third_party',
    'Self_Pick_up',
    'Self_Delivery',
    'Dine_In',
    'Rejected_Promo',
    'outlet_topcontent',
    'outlet_text_notes',
    'Create_account.Create_username',
    'Free_Credit.Know_any_merchants',
    'login_manager.language_change_failed',
    'Delivery_Modal.0',
    'Delivery_Modal.1',
    'Delivery_Modal.2',
    'Delivery_Modal.3',
    'Delivery_Modal.4',
    'Delivery_Modal.5',
  ];
  // The same word in Malay: a feature name and a plain Malay word.
  const sameInMalayOnly = ['Settings.Quick_Touch', 'register_otherBank.BANK', 'confirm_otherBank.BANK'];

  it('names only existing leaves in the lists of identical texts', () => {
    // A misspelt or removed path would otherwise go unnoticed in the exemption check, which only
    // asks whether a path is listed. The comparison of identical texts also relies on each path
    // being found.
    expect([...sameInEveryLanguage, ...sameInMalayOnly].filter((path) => !byPath.has(path))).toEqual([]);
  });

  it('translates every other text into Malay and Chinese', () => {
    const untranslated: string[] = [];
    for (const leaf of textLeaves) {
      const same = sameInEveryLanguage.includes(leaf.path);
      // The Malay-only list exempts a text here but not in the Chinese check below. So
      // register_otherBank.BANK may equal the English in ML, yet still has to differ in CH.
      if (text(leaf, 'ML') === text(leaf, 'EN') && !same && !sameInMalayOnly.includes(leaf.path)) {
        untranslated.push(`${leaf.path} ML`);
      }
      if (text(leaf, 'CH') === text(leaf, 'EN') && !same) untranslated.push(`${leaf.path} CH`);
    }
    expect(untranslated).toEqual([]);
  });

  it('holds the same text in every language for the texts listed as identical', () => {
    // The counterpart of the test above: a listed text that gains a translation fails here until
    // its path leaves the list, so the exemptions cannot go stale. Listed paths must be text
    // leaves, because === would compare lists by reference and not by content.
    const differing = sameInEveryLanguage.filter((path) => {
      const leaf = byPath.get(path) as Leaf;
      return text(leaf, 'ML') !== text(leaf, 'EN') || text(leaf, 'CH') !== text(leaf, 'EN');
    });
    expect(differing).toEqual([]);
  });

  it('keeps leading and trailing blanks, placeholders and line breaks in every translation', () => {
    const faults: string[] = [];
    // Reduces a text to the features a translation must share with the English. 'CHARGE ' gives
    // lead false, trail true, no placeholders and breaks 1; 'ENTER \nONE TIME PASSWORD' gives
    // breaks 2, as the number of lines is counted. Placeholders are sorted because word order may
    // differ between languages, and match() returns null when there are none, hence the empty
    // array.
    const shape = (s: string) => ({
      lead: s.startsWith(' '),
      trail: s.endsWith(' '),
      placeholders: (s.match(/<[^<>]+>/g) ?? []).sort(),
      breaks: s.split('\n').length,
    });
    for (const leaf of textLeaves) {
      const english = shape(text(leaf, 'EN'));
      for (const language of ['ML', 'CH'] as const) {
        // Comparing as JSON works because both objects come from shape() and so have their
        // properties in the same order.
        if (JSON.stringify(shape(text(leaf, language))) !== JSON.stringify(english)) {
          faults.push(`${leaf.path} ${language}`);
        }
      }
    }
    expect(faults).toEqual([]);
  });

  it('gives lists of one length in every language, each item translated except the English identity types', () => {
    for (const leaf of leaves.filter((l) => l.kind === 'list')) {
      // The three names follow the order of the languages array, so reordering that array would
      // swap them.
      const [en, ml, ch] = languages.map((language) => leaf.value[language] as string[]);
      // Equal lengths matter because callers pick items by position, and the position has to mean
      // the same item in each language.
      expect([ml.length, ch.length]).toEqual([en.length, en.length]);
      if (leaf.path === 'enter_idTypeTitle') {
        // This list is meant to stay English under each code, so it must match item for item
        // instead of differing.
        expect([ml, ch]).toEqual([en, en]);
      } else {
        en.forEach((item, i) => {
          expect(ml[i]).not.toBe(item);
          expect(ch[i]).not.toBe(item);
        });
      }
    }
  });
});

describe('texts the screens rely on', () => {
  // The comparison is exact, including leading blanks, trailing blanks and line breaks. The %j in
  // the title prints the text in quotes, which makes such blanks visible in the test report.
  it.each([
    ['Menu.Transaction_Records', 'Transactions'],
    ['Menu.Store_management', 'Store Management'],
    ['Menu.Inbox', 'Inbox'],
    ['Menu.Settings', 'Settings'],
    ['Menu.Help', 'Help'],
    ['Menu.Logout', 'LOGOUT'],
    ['Menu.Currently_Viewing', 'Currently Viewing'],
    ['Menu.Want_to_sell', ' Want to sell your products on Lumeko?'],
    ['Menu.Invite_Friends', 'Invite Friends'],
    ['third_party', '3rd Party'],
    ['Self_Pick_up', 'Self Pick-Up'],
    ['Self_Delivery', 'Self Delivery'],
    ['Email', 'Email'],
    ['Dine_In', 'Dine-In'],
    ['next_button', 'NEXT'],
    ['save_button', 'SAVE'],
    ['login_viewNameLbl', 'Select your preferred language'],
    ['Login_Label', 'Go cashless with Tavoli'],
    ['consolidate_title', 'Consolidate Settlement Account'],
    ['quit_confirm_text', 'All progress in this session will be lost.'],
    ['Create_account.businessName_error', 'Business name must be minimum of 6 and maximum of 25 characters'],
    ['Manage_Promotions.promoCode_validation_error', 'Promo code must be minimum of 4 and maximum 25 characters'],
    ['Manage_Cashiers.cashierName_error', 'Cashier username must be between 8 to 12 characters'],
    ['Manage_Outlets.phone_no_validation', 'Invalid Phone No'],
    ['Static_QR.Save', 'SAVE'],
    ['Manage_Profile.invalidemail', 'Invalid Email ID'],
    ['Settings.pos_integration', '3rd Party POS Integration'],
    ['Inbox.Inbox', 'Inbox'],
    ['Free_Credit.cashier_username', 'Cashier Username'],
    ['View_History.SELECT_DATE', ' SELECT A DATE RANGE'],
    ['TAC_View.newConfirm_error', 'New pin and confirm pin should match'],
    ['Tavoli.Charge_RM', 'CHARGE '],
    ['Tavoli.Amount_must', 'Amount must be between RM0.01 and RM1,000.00'],
    ['Intro_Lang.Secure_Reliable', 'Secure & Reliable'],
    ['login_manager.language_changed', 'Language has been successfully updated.'],
    ['lets_begin.terms_condition', 'TERMS & CONDITIONS'],
    ['Manage_Devices.REMOVE_DEVICE?', 'REMOVE DEVICE?'],
    ['Multiple_Access_Add_Cashier.Add_Cashiers', 'ADD CASHIER'],
    ['Multiple_Access_Add_Business.Manage Accounts', 'MANAGE ACCOUNT'],
    ['client_Validations.username_validate', 'Username must be between 8 to 12 characters'],
    ['register_otherBank.error_MobileNo', 'Invalid Mobile No'],
    ['Business_Phone_Selection.SELECT_PHONE', 'Select business phone no'],
    ['confirm_otherBank.ACCOUNT_HOLDER_NAME', 'ACCOUNT HOLDER NAME'],
    ['hvr_no_account.noticed_Heading', 'We noticed that you do not have a Halvora Savings Account or Current Account'],
    ['details_view.your_business_email_address', 'Your business email address'],
    ['current_location.your_business_address', 'Your Business Address'],
    ['photo_upload.business_profile_photo', "Now Let's Set Your Business Profile Photo"],
    ['operating_details.heading', 'Operating Details'],
    ['Category.new_category', 'New Category'],
    ['Option_Group.new_option_group', 'New Option Group'],
    ['Product.product_type', 'Product Types'],
    ['Order_Details.View_Tracking_Map', 'View Tracking Map'],
    ['Manage_Profile.Popup.Popup_Title.FullAddress_Notice', '1/2: Full Address Notice'],
    ['Manage_Profile.Popup.Popup_Title.MainOutlet_Store_Address_Notice', '2/2: Main Outlet / Lumeko store address'],
    ['Home_Based_Business', 'Home-based Business'],
    ['Copied_to_clipboard', 'copied to clipboard!'],
    ['select_type', 'Select Type'],
    ['enter_title_buss_emailaddr', 'Business Email Address'],
    ['Added_Preparation_Time_Success', 'Increase <number> minutes preparation time'],
    ['TAC_View.ONE_TIME_PASSWORD', 'ENTER \nONE TIME PASSWORD'],
  ])('%s reads %j in English', (path, english) => {
    // An unknown path yields undefined through the optional chaining, so a renamed key fails as a
    // wrong text and not with an exception.
    expect(byPath.get(path)?.value.EN).toBe(english);
  });

  it('gives "Create Username" in all three languages for the key written twice', () => {
    // When an object literal repeats a key, the last value wins. This pins the value that is left,
    // in all three languages.
    expect(TranslationJSON.Create_account.Create_username).toEqual({
      EN: 'Create Username',
      ML: 'Create Username',
      CH: 'Create Username',
    });
  });

  it('keeps the identity-type lists in one order, in English under every code for the title list', () => {
    const english = ['IC No.', 'PRIC No.', 'Passport No.', 'Business Registration No.', 'Army ID', 'Police ID'];
    expect(TranslationJSON.lets_begin.id_TypeLbl.EN).toEqual(english);
    // Ties two lists together by position: 'IC No.' at 0 requires 'Enter IC No.' at 0, and so on
    // to 'Enter Police ID' at 5. A new identity type has to be added at the same place in each
    // list.
    expect(TranslationJSON.lets_begin.enter_idTypeLbl.EN).toEqual(english.map((item) => `Enter ${item}`));
    for (const language of languages) expect(TranslationJSON.enter_idTypeTitle[language]).toEqual(english);
    expect(TranslationJSON.lets_begin.id_TypeLbl.ML[0]).toBe('No. MyKad');
    // The business types are held in two sections, and a change to one has to be made in the
    // other.
    expect(TranslationJSON.Manage_Profile.businessTypeArr.EN).toEqual(
      TranslationJSON.Create_account.businessTypeArr.EN,
    );
    expect(TranslationJSON.Create_account.businessTypeArr.EN).toEqual([
      'Beauty',
      'Eat',
      'Entertainment',
      'Shopping',
      'Travel',
      'Others',
    ]);
    expect(TranslationJSON.Manage_Promotions.Amount.EN).toEqual(['Amount', 'Percentage']);
  });

  it('maps months from 0 (Jan) to 11 (Dec) and weekdays from 0 (Sunday) to 6, in English under every code', () => {
    for (const language of languages) {
      const months = TranslationJSON.MONTHS_INITIALS[language];
      const weekdays = TranslationJSON.WEEKDAY_NAMES[language];
      expect(Object.keys(months)).toHaveLength(12);
      // The numbers are those of JavaScript's Date.getMonth, where January is 0, so May is 4 and
      // December is 11.
      expect([months[0], months[4], months[11]]).toEqual(['Jan', 'May', 'Dec']);
      // Object.values lists integer keys in ascending order however they are written in the table,
      // so this checks the order by weekday number, with Sunday first as in Date.getDay.
      expect(Object.values(weekdays)).toEqual([
        'Sunday',
        'Monday',
        'Tuesday',
        'Wednesday',
        'Thursday',
        'Friday',
        'Saturday',
      ]);
    }
  });

  it('lists the six delivery-method texts, titles at the even positions', () => {
    // The entries form pairs of title and description at 0 and 1, 2 and 3, 4 and 5. The first two
    // descriptions end in two line breaks and the last does not; the comparison is exact, so those
    // breaks are part of what is pinned.
    expect(TranslationJSON.Delivery_Modal.map((entry) => entry.EN)).toEqual([
      'On-Demand Delivery (3rd Party)',
      'Fast delivery service by our third party delivery partners across town. Delivery hours: 08:00-20:00\n\n',
      'On-Demand Delivery (Self Delivery)',
      'Deliver the order to your customer with your own fleet and arrangement.\n\n',
      'Email',
      'Send purchased item via Email. Suitable for vouchers, tickets, etc.',
    ]);
  });

  it('carries the configured contact data inside the texts that quote it', () => {
    const profile = TranslationJSON.Manage_Profile;
    for (const language of languages) {
      // The hotline and the support address must be the whole text, while the checks with
      // toContain allow a sentence around the address.
      expect(profile.Delete_Contact_Support_Number[language]).toBe(CUSTOMER_CARE_HOTLINE);
      expect(profile.Delete_Email_Support[language]).toBe(CUSTOMER_CARE_EMAIL);
      expect(profile.Delete_Account_Failed_Modal_Text[language]).toContain(CUSTOMER_CARE_EMAIL);
      expect(TranslationJSON.SST_Charges_application_disabled_text[language]).toContain(MARKETPLACE_SUPPORT_EMAIL);
      expect(TranslationJSON.We_re_sorry_there_seems[language]).toContain(MARKETPLACE_SUPPORT_EMAIL);
    }
    // The path names the Invite Friends entry as the menu labels it, so renaming that label calls
    // for a change here too. Only the English text is checked for it.
    expect(TranslationJSON.We_re_sorry_there_seems.EN).toContain('Menu > Invite Friends > Your Referral Code');
  });

  it('writes each screen placeholder "<number>" exactly once', () => {
    for (const entry of [
      TranslationJSON.Manage_Profile.address_guide_example,
      TranslationJSON.Added_Preparation_Time_Success,
    ]) {
      // Splitting at a placeholder gives one part more than there are occurrences: 2 parts mean
      // exactly one, 1 would mean none and 3 would mean two. A second one would stay visible on
      // screen, because fillPlaceholder fills only the first.
      for (const language of languages) expect(entry[language].split('<number>')).toHaveLength(2);
    }
  });
});
