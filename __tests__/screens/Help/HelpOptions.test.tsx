// The help list: its rows by section and position, what each opens, the hotline sheet; and the in-app page.
import { fireEvent, screen, within } from '@testing-library/react-native';

import {
  COMMUNITY_GUIDELINES_URL,
  FAQ_URL,
  MARKETPLACE_SUPPORT_EMAIL,
  MARKETPLACE_TERMS_URL,
  MERCHANT_SUPPORT_HOTLINE,
  MERCHANT_SUPPORT_HOTLINE_DIAL,
  PAYMENT_SERVICE_URL,
  TERMS_URL,
} from '@/config';
import { HELP_SECTIONS, hotlineLink } from '@/screens/Help/helpRows';
import { localText } from '@/strings';

import { chooseOnSheet } from '../../support/actionSheet';
import { makeCashier, makeMerchant } from '../../support/factories';
import { answersArrive } from '../../support/wait';
import { renderAdmin, stackRoutes } from '../support/admin';

/**
 * jest.requireMock returns the same mocked module that the screens import, so these arrays hold
 * what the app handed over. The tests compare whole arrays, which means both must be empty when a
 * test starts.
 */
const linkingDouble: { __opened: string[] } = jest.requireMock('@/native/linking');
const webViewDouble: { __loaded: string[] } = jest.requireMock('@/native/webView');

describe('the rows', () => {
  it('are these titles at these places, each with what it opens', () => {
    // Boils each row down to its title and its target, with "sheet" for a row that isn't a link.
    // Moving, renaming or retargeting a row then shows up as a difference in the table.
    const table = HELP_SECTIONS.map((section) => [
      localText(section.title, 'EN'),
      section.rows.map((row) => [localText(row.title, 'EN'), row.action.kind === 'link' ? row.action.url : 'sheet']),
    ]);
    expect(table).toEqual([
      [
        'Brisello',
        [
          ['FAQ', FAQ_URL],
          ['Terms & Conditions', TERMS_URL],
          ['About Us', PAYMENT_SERVICE_URL],
        ],
      ],
      [
        'Lumeko',
        [
          ['Contact Merchant Support Hotline', 'sheet'],
          ['Email Merchant Support', `mailto:${MARKETPLACE_SUPPORT_EMAIL}`],
          ['Merchant Guidelines & FAQ', COMMUNITY_GUIDELINES_URL],
          ['Terms & Conditions', MARKETPLACE_TERMS_URL],
        ],
      ],
    ]);
    // Two rows carry the same title. The table compares each with its own constant and would still
    // pass if both constants held the same address, so the difference is checked separately.
    expect(TERMS_URL).not.toBe(MARKETPLACE_TERMS_URL);
  });

  it('dial the hotline by a telephone link of its dialling form: country code 60, no plus sign', () => {
    expect(hotlineLink()).toBe(`tel:${MERCHANT_SUPPORT_HOTLINE_DIAL}`);
    // 60 and 8 to 10 more digits, so 10 to 12 in all. The anchors rule out a plus sign, blanks and
    // hyphens anywhere in the number.
    expect(MERCHANT_SUPPORT_HOTLINE_DIAL).toMatch(/^60\d{8,10}$/);
    // The form people read is grouped with blanks or hyphens, so the two constants can't be
    // swapped without failing one of these checks.
    expect(MERCHANT_SUPPORT_HOTLINE).toMatch(/[ -]/);
  });
});

describe('HelpOptions', () => {
  const row = (section: number, position: number) => screen.getByTestId(`helpOptions.row.${section}.${position}`);

  it('shows the two sections in English whatever the language, and the mailbox under its row', async () => {
    await renderAdmin([{ name: 'HelpOptions' }], makeMerchant({}, { language: { language: 'CH' } }));
    expect(screen.getByTestId('helpOptions.banner')).toHaveTextContent('帮助');
    expect(screen.getByTestId('helpOptions.section.0')).toHaveTextContent('Brisello');
    expect(screen.getByTestId('helpOptions.section.1')).toHaveTextContent('Lumeko');
    expect(within(row(0, 1)).getByText('Terms & Conditions')).toBeTruthy();
    // Searched within its row because the same words stand in both sections; getByText over the
    // whole screen would find two matches and throw.
    expect(within(row(1, 3)).getByText('Terms & Conditions')).toBeTruthy();
    expect(within(row(1, 1)).getByText(MARKETPLACE_SUPPORT_EMAIL)).toBeTruthy();
  });

  // The hotline row 1.0 is left out because it opens a sheet and not a link; it has its own test
  // below.
  it.each([
    [0, 0, FAQ_URL],
    [0, 1, TERMS_URL],
    [0, 2, PAYMENT_SERVICE_URL],
    [1, 1, `mailto:${MARKETPLACE_SUPPORT_EMAIL}`],
    [1, 2, COMMUNITY_GUIDELINES_URL],
    [1, 3, MARKETPLACE_TERMS_URL],
  ])('row %i.%i hands %s to the system and stays on the list', async (section, position, url) => {
    const { navigation } = await renderAdmin([{ name: 'HelpOptions' }], makeCashier());
    await fireEvent.press(row(section, position));
    await answersArrive();
    expect(linkingDouble.__opened).toEqual([url]);
    // An empty web view list shows that the link went to the system and was not loaded by the
    // in-app page.
    expect(webViewDouble.__loaded).toEqual([]);
    // Calculator lies beneath although only HelpOptions was passed in: renderAdmin puts it at the
    // bottom of the stack.
    expect(stackRoutes(navigation).map((route) => route.name)).toEqual(['Calculator', 'HelpOptions']);
  });

  // Cancel comes first, while nothing has been opened yet. Pressing the same row again shows that
  // the sheet can be reopened, and the single entry at the end shows that only the call reached
  // the system.
  it('the hotline sheet calls the dialling form, and its Cancel opens nothing', async () => {
    await renderAdmin([{ name: 'HelpOptions' }], makeMerchant());
    await fireEvent.press(row(1, 0));
    await chooseOnSheet('Cancel');
    await answersArrive();
    expect(linkingDouble.__opened).toEqual([]);

    await fireEvent.press(row(1, 0));
    await chooseOnSheet(`Call ${MERCHANT_SUPPORT_HOTLINE}`);
    await answersArrive();
    expect(linkingDouble.__opened).toEqual([`tel:${MERCHANT_SUPPORT_HOTLINE_DIAL}`]);
  });
});

describe('Help', () => {
  // One ordinary page and one PDF address, both expected to reach the web view unchanged and once.
  it.each([['https://www.halvora.example/brisello'], ['https://www.halvora.example/docs/brisello-terms.pdf']])(
    'loads the link it is given (%s) and goes back with the arrow',
    async (url) => {
      const { navigation } = await renderAdmin([{ name: 'Help', params: { url } }]);
      expect(webViewDouble.__loaded).toEqual([url]);
      await fireEvent.press(screen.getByTestId('help.back'));
      await answersArrive();
      expect(stackRoutes(navigation).map((route) => route.name)).toEqual(['Calculator']);
    },
  );
});
