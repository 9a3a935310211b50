/*
 * Walks a test from a fresh launch to the business address, then offers the map and the address
 * form as further steps. toBusinessAddress chains the step objects of the sign-up in the order the
 * app shows their screens, with fixed identity and business data, so a caller supplies little more
 * than a user name. MapStep drags the pin and confirms it, which ends on the form that AddressForm
 * locates. The one Page handed to them carries the shared state: each step relies on the screen
 * the step before has left.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import { Hub } from '../pinRecovery/Hub';
import { typeInto } from '../typing';
import { AccountChoice, BusinessStep, type BusinessForm } from './BusinessSteps';
import { CredentialsStep, IdentityStep, toStoreTypeChoice } from './SignUpScreens';

export const BUSINESS: BusinessForm = {
  name: 'Kedai Runcit Faizal',
  category: 'Food & Beverages',
  description: 'Groceries and kuih every morning.',
  contact: '0123456789',
  email: 'faizal.runcit@example.my',
  contactPerson: 'Ahmad Faizal',
};

/**
 * From a fresh launch along the own-bank single-store sign-up to the business address: identity, code, user
 * name and PIN, business details and the first listed account, then NEXT.
 */
export async function toBusinessAddress(page: Page, userName: string, pin = '246810'): Promise<void> {
  const identity = new IdentityStep(page);
  const business = new BusinessStep(page);
  const choice = new AccountChoice(page);
  await toStoreTypeChoice(page);
  await identity.chooseSingleStore();
  await identity.chooseType('IC No.');
  await identity.typeNumber('900101101234');
  await identity.typeYear('1990');
  await identity.next();
  // The whole masked number is compared before it is agreed to, so a different number stops the
  // walk here and not at the code entry.
  await new Hub(page).confirmNumber('6011XXXX246');
  await new Hub(page).typeCode('123456');

  const credentials = new CredentialsStep(page);
  await credentials.expectShown();
  await typeInto(credentials.userName, userName);
  await credentials.typePins(pin);
  await credentials.next();

  await business.expectShown();
  await business.typeDetails(BUSINESS);
  await business.openAccountChoice();
  await choice.row(0).click();
  await choice.done.click();
  await choice.proceed();
  await page.getByTestId('successRegistration.confirm.button').click();
  // Confirming the account leads back to the business details, so the same step object serves
  // again, and NEXT is tapped only once they are visible.
  await business.expectShown();
  await business.next.click();
  await expect(page.getByTestId('businessAddress.screen')).toBeVisible();
}

/** The map step (MapConfirm): the pin on a tile-less panel, its title and description. */
export class MapStep {
  readonly panel: Locator;
  readonly pin: Locator;
  readonly title: Locator;
  readonly description: Locator;

  constructor(private readonly page: Page) {
    this.panel = page.getByTestId('mapConfirm.map');
    this.pin = page.getByTestId('mapConfirm.map.marker');
    this.title = page.getByTestId('mapConfirm.title');
    this.description = page.getByTestId('mapConfirm.description');
  }

  async expectShown(): Promise<void> {
    await expect(this.page.getByTestId('mapConfirm.screen')).toBeVisible();
    await expect(this.pin).toBeVisible();
  }

  /**
   * Drags the pin with the mouse by the change of position given in degrees; the panel spans `latitudeDelta`
   * and `longitudeDelta` around the first position.
   */
  async dragPinBy(
    degrees: { latitude: number; longitude: number },
    span: { latitudeDelta: number; longitudeDelta: number },
  ): Promise<void> {
    const panel = await this.panel.boundingBox();
    const pin = await this.pin.boundingBox();
    // boundingBox gives null for an element that is not visible; without this the sums below would
    // fail with a less telling error.
    if (!panel || !pin) throw new Error('the map is not on show');
    // The share of the span becomes the same share of the panel: 0.002 degrees east with a
    // longitudeDelta of 0.01 on a panel 400 pixels wide is 0.2 * 400 = 80 pixels to the right.
    const dx = (degrees.longitude / span.longitudeDelta) * panel.width;
    // Latitude grows northwards but screen y grows downwards, hence the minus: 0.001 degrees north
    // with a latitudeDelta of 0.01 on a panel 500 pixels high gives -50, a move up.
    const dy = (-degrees.latitude / span.latitudeDelta) * panel.height;
    // A box is given by its top left corner; half its size is added so that the press lands on the
    // middle of the pin.
    const x = pin.x + pin.width / 2;
    const y = pin.y + pin.height / 2;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    // Twelve steps send moves in between, so the page sees a drag and not one jump to the end.
    await this.page.mouse.move(x + dx, y + dy, { steps: 12 });
    await this.page.mouse.up();
  }

  async confirm(): Promise<void> {
    await this.page.getByTestId('mapConfirm.confirm.button').click();
    await expect(this.page.getByTestId('locationConfirm.screen')).toBeVisible();
  }
}

/** The address form (LocationConfirm). */
export class AddressForm {
  readonly building: Locator;
  readonly street: Locator;
  readonly town: Locator;
  readonly postcode: Locator;
  readonly state: Locator;
  readonly save: Locator;

  constructor(page: Page) {
    this.building = page.getByTestId('locationConfirm.building.input');
    this.street = page.getByTestId('locationConfirm.street.input');
    this.town = page.getByTestId('locationConfirm.town.input');
    this.postcode = page.getByTestId('locationConfirm.postcode.input');
    this.state = page.getByTestId('locationConfirm.state.input');
    this.save = page.getByTestId('locationConfirm.save.button');
  }
}
