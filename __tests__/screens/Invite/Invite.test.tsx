// The referral code of each user type, copied and shared; the side menu offers the screen to merchants and
// corporate users only.
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SideMenu } from '@/components/common/SideMenu';
import { hideToast } from '@/components/common/toast';
import { invitation, referralCode } from '@/screens/Invite/referral';

import { renderWithStore, toastText } from '../../support/render';
import type { StateOverrides } from '../../support/store';
import { answersArrive } from '../../support/wait';
import { makeCashier, makeCorporate, makeMerchant, meService } from '../../support/factories';
import { drawerIsOpen, renderAdmin, stackRoutes } from '../support/admin';

/**
 * The doubles record what the app passes to the clipboard and the share sheet, and let a test
 * press the back key. The copy and share tests compare whole arrays, so these must be empty when a
 * test starts.
 */
const clipboardDouble: { __copied: string[] } = jest.requireMock('@/native/clipboard');
const shareDouble: { __sharedTexts: { title: string; message: string }[] } = jest.requireMock('@/native/share');
const backDouble: { __pressBack(): boolean } = jest.requireMock('@/native/backHandler');

/**
 * Ends with a blank because the code is appended directly. The part in angle brackets is literal
 * text of the message, not a gap to be filled in.
 */
const MESSAGE_START =
  'Is your business Tavoli enabled yet? Mine is! Download the Halvora Tavoli Merchant app from <Play Store/App Store> and register now using this referral code ';

afterEach(() => hideToast());

describe('the referral code', () => {
  // The user type decides the source. A merchant uses merchant_id even when the me record holds a
  // corporate id. A corporate user takes the corporate id and doesn't fall back to merchant_id:
  // with M1 present and no me record the code is empty. A number such as 20001 comes out as the
  // text "20001", and a missing id as an empty string, not null.
  it.each([
    ['a merchant: the merchant id', { userType: 'merchant', merchant_id: 'M100000101', meService: null }, 'M100000101'],
    [
      'a merchant of a multi-store account: still the merchant id',
      { userType: 'merchant', merchant_id: 'M100000201', meService: meService({ corporate_id: 'CP1' }) },
      'M100000201',
    ],
    [
      'a corporate user: the corporate id of the me record',
      { userType: 'corporate', merchant_id: 'M1', meService: meService({ corporate_id: 'CP20001' }) },
      'CP20001',
    ],
    [
      'a corporate id sent as a number',
      { userType: 'corporate', merchant_id: 'M1', meService: meService({ corporate_id: 20001 }) },
      '20001',
    ],
    [
      'a corporate user without a me record: nothing',
      { userType: 'corporate', merchant_id: 'M1', meService: null },
      '',
    ],
    ['no merchant id: nothing', { userType: 'merchant', merchant_id: null, meService: null }, ''],
  ] as const)('%s', (_label, user, code) => {
    expect(referralCode(user)).toBe(code);
  });

  it('ends the English invitation directly, with no blank or stop after it', () => {
    // toEqual on the full message catches anything added after the code, such as a full stop.
    expect(invitation('CP20001')).toEqual({ title: 'Halvora Tavoli Merchant', message: `${MESSAGE_START}CP20001` });
  });
});

describe('Invite', () => {
  // The same code is looked for in three places, on the screen, on the clipboard and in the shared
  // message, so a place that picks another id for a corporate user would fail.
  it.each([
    ['merchant', makeMerchant({ merchant_id: 'M100000101' }), 'M100000101'],
    ['corporate user', makeCorporate({ meService: meService({ corporate_id: 'CP20001' }) }), 'CP20001'],
  ])('a %s sees, copies and shares the same code', async (_label, state, code) => {
    await renderAdmin([{ name: 'Invite', params: { from: 'Invite' } }], state);
    expect(screen.getByTestId('invite.code.text')).toHaveTextContent(code);

    await fireEvent.press(screen.getByTestId('invite.copy'));
    await answersArrive();
    expect(clipboardDouble.__copied).toEqual([code]);
    expect(toastText()).toBe('Referral Code Copied!');

    await fireEvent.press(screen.getByTestId('invite.share'));
    await answersArrive();
    expect(shareDouble.__sharedTexts).toEqual([
      { title: 'Halvora Tavoli Merchant', message: `${MESSAGE_START}${code}` },
    ]);
  });

  it('copies on a tap of the code too, each time with its toast', async () => {
    await renderAdmin([{ name: 'Invite' }], makeMerchant({ merchant_id: 'M100000101' }));
    // The same target twice on purpose. The toast is hidden before each tap, so the text found
    // after the second can only come from the second, and the clipboard must hold two entries.
    for (const target of ['invite.code', 'invite.code']) {
      hideToast();
      await fireEvent.press(screen.getByTestId(target));
      await answersArrive();
      expect(toastText()).toBe('Referral Code Copied!');
    }
    expect(clipboardDouble.__copied).toEqual(['M100000101', 'M100000101']);
  });

  it('in Malay: Malay labels, the English question end and the English invitation', async () => {
    // Only the labels and the toast follow the language. The question and the shared message are
    // expected in English, with the same message start as in the English test.
    await renderAdmin([{ name: 'Invite' }], makeMerchant({ merchant_id: 'M1' }, { language: { language: 'ML' } }));
    expect(screen.getByText('Jemput Rakan')).toBeTruthy();
    expect(screen.getByTestId('invite.question')).toHaveTextContent(
      'Know any merchants who will benefit from Brisello?',
    );
    await fireEvent.press(screen.getByTestId('invite.share'));
    await answersArrive();
    expect(shareDouble.__sharedTexts[0].message).toBe(`${MESSAGE_START}M1`);
    await fireEvent.press(screen.getByTestId('invite.copy'));
    await answersArrive();
    expect(toastText()).toBe('Kod Rujukan Disalin!');
  });

  it('the back key returns to the screen beneath; the profile button opens the side menu', async () => {
    const { navigation } = await renderAdmin([{ name: 'Invite' }], makeMerchant());
    await fireEvent.press(screen.getByTestId('invite.header.profile'));
    expect(drawerIsOpen(navigation)).toBe(true);
    // The result is carried out through a variable because act is used here only to let the screen
    // settle. True means the app took the key press itself, and the system would not act on it.
    let consumed = false;
    await act(async () => {
      consumed = backDouble.__pressBack();
    });
    expect(consumed).toBe(true);
    // The key is pressed with the side menu still open, and that single press must be enough to
    // take Invite off the stack.
    expect(stackRoutes(navigation).map((route) => route.name)).toEqual(['Calculator']);
  });
});

describe('the side menu entry', () => {
  async function menu(state: StateOverrides) {
    // The menu is drawn outside a real drawer with closeDrawer as its only navigation method,
    // hence the cast through unknown. Calling another method on it would throw.
    const props = { navigation: { closeDrawer: jest.fn() } } as unknown as DrawerContentComponentProps;
    await renderWithStore(<SideMenu {...props} />, { state });
  }

  it.each([
    ['a merchant', true, makeMerchant()],
    ['a corporate user', true, makeCorporate()],
    ['a cashier', false, makeCashier()],
  ])('%s: Invite Friends offered: %s', async (_label, offered, state) => {
    await menu(state);
    // queryByText gives null for a missing entry where getByText would throw, so one comparison
    // serves both the users who are offered the entry and the cashier who isn't.
    expect(screen.queryByText('Invite Friends') !== null).toBe(offered);
  });
});
