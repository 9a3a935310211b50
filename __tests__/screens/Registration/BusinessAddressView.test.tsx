// The first address step drawn from plain props: the prompt or the address found, NEXT greyed until there is an
// address, and what each control hands to the screen.
import { fireEvent, screen } from '@testing-library/react-native';

import { AppColors } from '@/components/common';
import { BusinessAddressView, type BusinessAddressViewProps } from '@/screens/Registration/BusinessAddressView';
import { LANGUAGES, translate, type Language } from '@/strings';

import { renderWithStore } from '../../support/render';

/**
 * The defaults describe the untouched step: no address, the search closed, not busy. An entry in
 * changes replaces the whole default, so overriding search or actions means giving all of its
 * handlers.
 */
function props(changes: Partial<BusinessAddressViewProps> = {}): BusinessAddressViewProps {
  return {
    address: '',
    search: { shown: false, onOpen: jest.fn(), onPick: jest.fn(), onClose: jest.fn() },
    busy: false,
    actions: { onBack: jest.fn(), onCurrentPlace: jest.fn(), onNext: jest.fn() },
    ...changes,
  };
}

/**
 * The language falls back to English; only the prompt test runs through the others.
 */
const draw = (shown: BusinessAddressViewProps, language: Language = 'EN') =>
  renderWithStore(<BusinessAddressView {...shown} />, { language });
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('the address', () => {
  it.each(LANGUAGES)('in %s the prompt stands in grey until there is an address', async (language) => {
    await draw(props(), language);
    expect(screen.getByTestId('businessAddress.address')).toHaveTextContent(
      translate('search2_business_address', language),
    );
    expect(screen.getByTestId('businessAddress.address')).toHaveStyle({ color: AppColors.LIGHT_GREY_4 });
    // Draws a second time within the same test, and screen then refers to the newer render. Text
    // and colour have to switch together: the prompt in grey, a found address in black.
    await draw(props({ address: 'Menara ABC, Jalan Tun Razak' }), language);
    expect(screen.getByTestId('businessAddress.address')).toHaveTextContent('Menara ABC, Jalan Tun Razak');
    expect(screen.getByTestId('businessAddress.address')).toHaveStyle({ color: AppColors.BLACK });
  });

  // The address alone decides the colour: an empty string greys NEXT, and any text such as 'Menara
  // ABC' turns it yellow.
  it.each([
    ['', AppColors.BTN_DISABLED],
    ['Menara ABC', AppColors.YELLOW],
  ])('with the address %p NEXT is %s', async (address, colour) => {
    await draw(props({ address }));
    expect(screen.getByTestId('businessAddress.next.button')).toHaveStyle({ backgroundColor: colour });
  });

  it('with an address NEXT leads on', async () => {
    const shown = props({ address: 'Menara ABC' });
    await draw(shown);
    await press('businessAddress.next.button');
    expect(shown.actions.onNext).toHaveBeenCalledTimes(1);
  });

  it('the busy overlay shows while the screen is busy', async () => {
    await draw(props({ busy: true }));
    expect(screen.getByTestId('common.loader')).toBeTruthy();
    // The second draw, with busy back at false, shows that the overlay follows the prop and is not
    // a fixed part of the screen.
    await draw(props());
    expect(screen.queryByTestId('common.loader')).toBeNull();
  });
});

describe('what it hands on', () => {
  // The const assertion keeps the handler names as literals, so that they can index shown.actions
  // below without a cast.
  it.each([
    ['businessAddress.current.button', 'onCurrentPlace'],
    ['businessAddress.back.button', 'onBack'],
  ] as const)('%s calls %s', async (testID, handler) => {
    const shown = props();
    await draw(shown);
    await press(testID);
    expect(shown.actions[handler]).toHaveBeenCalledTimes(1);
    // Guards against crossed wiring, where a control would also move the registration on.
    expect(shown.actions.onNext).not.toHaveBeenCalled();
  });

  it('the search field opens the place search', async () => {
    const shown = props();
    await draw(shown);
    await press('businessAddress.search.field');
    // Opening belongs to the search group of props, apart from the actions, and must not ask for
    // the current place as well.
    expect(shown.search.onOpen).toHaveBeenCalledTimes(1);
    expect(shown.actions.onCurrentPlace).not.toHaveBeenCalled();
  });
});
