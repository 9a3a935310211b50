import { expect, type Page } from '@playwright/test';

import type { DemoAccount } from '../../fixtures/accounts';
import { KeypadPage } from '../payment/PaymentScreens';
import {
  currentRoute,
  IntroPage,
  LanguagePage,
  LoginPage,
  PinPadPage,
  QuickTouchPage,
  WelcomePage,
} from './SignInScreens';

/** From the welcome screen through the login choice, the user name and the PIN pad, until the pad is left. */
export async function enterCredentials(page: Page, account: DemoAccount): Promise<void> {
  await new WelcomePage(page).login.click();
  const login = new LoginPage(page);
  await login.as(account.kind);
  await login.enter(account.name);
  await new PinPadPage(page).type(account.pin);
  await expect.poll(() => currentRoute(page)).not.toBe('PinScreen');
}

/**
 * From the welcome screen, logs an account in and ends where its login lands (the home keypad unless told). A
 * merchant's first login on a device offers Quick Touch first; "NO THANKS" goes on.
 */
export async function logInFromWelcome(page: Page, account: DemoAccount, lands = 'Calculator'): Promise<void> {
  await enterCredentials(page, account);
  if ((await currentRoute(page)) === 'QuickTouch') await new QuickTouchPage(page).noThanks.click();
  await expect.poll(() => currentRoute(page)).toBe(lands);
}

/** Signs a demo account in through the screens, from a fresh launch, and ends on a fresh home keypad. */
export async function signInToKeypad(page: Page, account: DemoAccount): Promise<KeypadPage> {
  await page.goto('/');
  await new LanguagePage(page).confirm.click();
  await new IntroPage(page).skip.click();
  await logInFromWelcome(page, account);
  const keypad = new KeypadPage(page);
  await expect(keypad.display).toHaveText('0.00');
  return keypad;
}
