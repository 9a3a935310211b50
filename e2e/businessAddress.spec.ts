/*
 * Takes a new sign-up through its business address, once from the device's position and once from
 * a searched road. Both tests pass from a place to the map, from the map to a form filled with the
 * parts of the address, and from the saved form to the photo step. The expected values follow how
 * one place is split differently on the way: the map shows a title and one line, the form has
 * separate fields, and the review joins them again. The second test goes on to that review.
 */
import { expect, test } from '@playwright/test';

import { AddressForm, MapStep, toBusinessAddress } from './pages/registration/AddressSteps';
import { PhotoStep, ReviewStep } from './pages/registration/EndSteps';
import { clearField, typeInto } from './pages/typing';

/**
 * The two positions have to match places the sandbox knows, since the tests expect the building
 * names that come back for them.
 */
const MENARA_ABC = { latitude: 3.1579, longitude: 101.7123 };
const WISMA_SERI_RAZAK = { latitude: 3.1702, longitude: 101.7201 };
/**
 * The degrees the map is taken to show, which give the drag its scale. The pin moves 0.0123 of
 * 0.0922 in latitude, about 13 percent, and 0.0078 of 0.0421 in longitude, about 19 percent.
 */
const SPAN = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

test.describe('the business address of a sign-up', () => {
  // The browser hands out the set position only if the permission is granted too; both apply to
  // each test in this group.
  test.use({ geolocation: MENARA_ABC, permissions: ['geolocation'] });

  test('the current place, a pin dragged to the next building, an edited building, then the photos', async ({
    page,
  }) => {
    const map = new MapStep(page);
    const form = new AddressForm(page);
    await toBusinessAddress(page, 'kedaipeta01');

    await page.getByTestId('businessAddress.current.button').click();
    await map.expectShown();
    await expect(map.title).toHaveText('Menara ABC');
    await expect(map.description).toHaveText(
      'Jalan Tun Razak, Kuala Lumpur, Wilayah Persekutuan Kuala Lumpur, Malaysia',
    );

    await map.dragPinBy(
      {
        latitude: WISMA_SERI_RAZAK.latitude - MENARA_ABC.latitude,
        longitude: WISMA_SERI_RAZAK.longitude - MENARA_ABC.longitude,
      },
      SPAN,
    );
    // The title is awaited before confirming: the form takes its values from the place the pin
    // stands on, so an early confirm could carry over the first building.
    await expect(map.title).toHaveText('Wisma Seri Razak');
    await expect(map.description).toHaveText('Jalan Tun Razak, Kuala Lumpur, 50400, Wilayah Persekutuan Kuala Lumpur');

    await map.confirm();
    await expect(form.building).toHaveValue('Wisma Seri Razak');
    await expect(form.street).toHaveValue('Jalan Tun Razak');
    await expect(form.town).toHaveValue('Kuala Lumpur');
    await expect(form.postcode).toHaveValue('50400');
    await expect(form.state).toHaveValue('Wilayah Persekutuan Kuala Lumpur');

    await clearField(form.building);
    await typeInto(form.building, 'Level 12, Wisma Seri Razak!');
    // The exclamation mark is dropped while typing; the comma, the digits and the spaces stay.
    await expect(form.building).toHaveValue('Level 12, Wisma Seri Razak');
    await form.save.click();
    await new PhotoStep(page).expectShown();
  });

  test('a searched road: the line shows its address, the form the street parts its building does not say', async ({
    page,
  }) => {
    const map = new MapStep(page);
    const form = new AddressForm(page);
    await toBusinessAddress(page, 'kedaicari01');

    await page.getByTestId('businessAddress.search.field').click();
    await typeInto(page.getByTestId('businessAddress.placeSearch.input'), 'Jalan Ampang');
    const first = page.getByTestId('businessAddress.placeSearch.result.0');
    // Waits until the results for this search are in, so the click doesn't land on an empty or
    // older list.
    await expect(first).toContainText('12, Jalan Ampang, Bukit Bintang');
    await first.click();
    await expect(page.getByTestId('businessAddress.address')).toHaveText(
      '12, Jalan Ampang, Bukit Bintang, Kuala Lumpur, Wilayah Persekutuan Kuala Lumpur, Malaysia',
    );

    await page.getByTestId('businessAddress.next.button').click();
    await map.expectShown();
    await expect(map.title).toHaveText('12 Jalan Ampang');
    await map.confirm();
    // The building takes the number and the road without the comma between them, so the street
    // keeps just the neighbourhood and the road isn't said twice.
    await expect(form.building).toHaveValue('12 Jalan Ampang');
    await expect(form.street).toHaveValue('Bukit Bintang');
    // The postcode is not in the search line above; it first shows up in the form.
    await expect(form.postcode).toHaveValue('50450');
    await form.save.click();
    const photos = new PhotoStep(page);
    await photos.expectShown();
    await photos.next();
    // the building says the number and road; the street adds the neighbourhood
    await expect(new ReviewStep(page).address).toHaveValue(
      '12 Jalan Ampang, Bukit Bintang, Kuala Lumpur, Wilayah Persekutuan Kuala Lumpur, 50450',
    );
  });
});
