// The listing status page drawn from plain props: each state's title, close control and button, the rejected
// state's support address with EDIT and CONTACT US, and the buttons' texts in each language.
import { fireEvent, screen } from '@testing-library/react-native';

import { ProductAddedView, type ProductAddedViewProps } from '@/screens/Catalogue/productAdded/ProductAddedView';
import type { ListingState } from '@/screens/Catalogue/productAdded/productAddedRules';
import type { Language } from '@/strings';

import { drawView } from './viewSupport';

/**
 * Builds new mocks on every call, so call counts start at zero in each test. A test that presses
 * something has to keep the returned object, because its mocks are the ones the drawn view
 * received.
 */
function props(state: ListingState): ProductAddedViewProps {
  return { state, actions: { onClose: jest.fn(), onButton: jest.fn(), onEdit: jest.fn(), onContact: jest.fn() } };
}

/**
 * Language falls back to 'EN', which is why the tests that expect English wording pass only the
 * props.
 */
const draw = (shown: ProductAddedViewProps, language: Language = 'EN') =>
  drawView(<ProductAddedView {...shown} />, language);

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('the drawn listing status page', () => {
  it.each([
    ['reviewed', 'Your product is being reviewed for listing', false, 'OKAY'],
    ['listed', 'Your product has been successfully listed', true, 'CHECK IT OUT'],
    ['stillReviewed', 'Your application is still being reviewed', true, 'OKAY'],
    ['approved', 'Lumeko Application Approved', false, 'GET STARTED'],
  ] as const)('%s: "%s", close control %p, button %s', async (state, title, closes, button) => {
    const shown = props(state);
    await draw(shown);
    expect(screen.getByTestId('productAdded.screen.title')).toHaveTextContent(title);
    // The query returns null for a missing control where getByTestId would throw, so the result
    // can be compared with the table's boolean.
    expect(screen.queryByTestId('productAdded.close') !== null).toBe(closes);
    expect(screen.getByTestId('productAdded.screen.button')).toHaveTextContent(button);
    expect(screen.queryByTestId('productAdded.edit')).toBeNull();
    await press('productAdded.screen.button');
    expect(shown.actions.onButton).toHaveBeenCalledTimes(1);
    // Only 'listed' and 'stillReviewed' have a close control. Pressing it in the other two states
    // would throw on the lookup.
    if (closes) {
      await press('productAdded.close');
      expect(shown.actions.onClose).toHaveBeenCalledTimes(1);
    }
  });

  it('the rejected state names the support address and has EDIT and CONTACT US', async () => {
    const shown = props('rejected');
    await draw(shown);
    expect(screen.getByTestId('productAdded.screen.title')).toHaveTextContent('Lumeko Application Rejected');
    // The pattern, with its dot escaped, looks for this phrase inside the paragraph, so the
    // wording around it is left open.
    expect(screen.getByTestId('productAdded.screen.paragraph.1')).toHaveTextContent(/contact support@lumeko\.example/);
    expect(screen.queryByTestId('productAdded.close')).toBeNull();
    expect(screen.queryByTestId('productAdded.screen.button')).toBeNull();
    await press('productAdded.edit');
    expect(shown.actions.onEdit).toHaveBeenCalledTimes(1);
    // Has to run before CONTACT US is pressed: it shows that EDIT does not also reach the contact
    // callback.
    expect(shown.actions.onContact).not.toHaveBeenCalled();
    await press('productAdded.contact');
    expect(shown.actions.onContact).toHaveBeenCalledTimes(1);
  });

  // The first column goes to draw as the language, so 'listed' in 'ML' must read LIHAT SEKARANG
  // where the default reads CHECK IT OUT.
  it.each([
    ['ML', 'listed', 'LIHAT SEKARANG'],
    ['CH', 'approved', '开始'],
    ['ML', 'reviewed', 'OK'],
  ] as const)('in %s the %s state reads %s', async (language, state, button) => {
    await draw(props(state), language);
    expect(screen.getByTestId('productAdded.screen.button')).toHaveTextContent(button);
  });

  // The rejected state has no productAdded.screen.button, so its two buttons cannot join the table
  // above and are read through their own ids.
  it('in Malay the rejected buttons are UBAH and HUBUNGI KAMI', async () => {
    await draw(props('rejected'), 'ML');
    expect(screen.getByTestId('productAdded.edit')).toHaveTextContent('UBAH');
    expect(screen.getByTestId('productAdded.contact')).toHaveTextContent('HUBUNGI KAMI');
  });
});
