// The address form drawn from plain props: its title for an outlet's place and for the business address, the
// three parts that may be corrected and the two that may not, and SAVE, which takes taps also while it looks
// inactive.
import { fireEvent, screen } from '@testing-library/react-native';

import { AppColors } from '@/components/common';
import { LocationConfirmView, type LocationConfirmViewProps } from '@/screens/Registration/LocationConfirmView';
import { LANGUAGES, translate, type Language } from '@/strings';

import { renderWithStore } from '../../support/render';

/**
 * These keys do three jobs: they name the values, they form the test IDs and they are the first
 * argument of onChange. Renaming one means changing the view's IDs as well.
 */
const VALUES = { building: 'Lot 3', street: 'Jalan Ampang', town: 'Kuala Lumpur', postcode: '50450', state: 'WP' };

function props(changes: Partial<LocationConfirmViewProps> = {}): LocationConfirmViewProps {
  return {
    outletPlace: false,
    form: { values: VALUES, onChange: jest.fn() },
    saveLooksInactive: false,
    actions: { onBack: jest.fn(), onSave: jest.fn() },
    ...changes,
  };
}

const draw = (shown: LocationConfirmViewProps, language: Language = 'EN') =>
  renderWithStore(<LocationConfirmView {...shown} />, { language });
/**
 * A function rather than a constant, because the lookup must happen after the draw. For 'street'
 * it finds locationConfirm.street.input.
 */
const input = (part: string) => screen.getByTestId(`locationConfirm.${part}.input`);

describe('the form', () => {
  // Only the business address title follows the language. The outlet title is expected as the same
  // English words in each language, so translating it in the view would fail this test.
  it.each(LANGUAGES)(
    'in %s the business address has its translated title; an outlet place has its own',
    async (language) => {
      await draw(props(), language);
      expect(screen.getByTestId('locationConfirm.banner')).toHaveTextContent(
        translate('current_location', 'confirm_business_address', language),
      );
      await draw(props({ outletPlace: true }), language);
      expect(screen.getByTestId('locationConfirm.banner')).toHaveTextContent('Confirm Outlet Address');
    },
  );

  it('shows the five parts; postcode and state cannot be edited', async () => {
    await draw(props());
    Object.entries(VALUES).forEach(([part, value]) => expect(input(part).props.value).toBe(value));
    expect(input('postcode').props.editable).toBe(false);
    expect(input('state').props.editable).toBe(false);
    // The check is for not false instead of true because a TextInput is editable when the prop is
    // left out. Both undefined and true pass.
    ['building', 'street', 'town'].forEach((part) => expect(input(part).props.editable).not.toBe(false));
  });

  it.each(['building', 'street', 'town'])('%s hands what is typed to the screen', async (part) => {
    const shown = props();
    await draw(shown);
    await fireEvent.changeText(input(part), 'typed');
    // One onChange serves the whole form, so the part's name has to come before the text.
    expect(shown.form.onChange).toHaveBeenCalledWith(part, 'typed');
  });
});

describe('SAVE and back', () => {
  // The flag changes the look and nothing else: in both rows one tap must give one onSave call.
  // Turning it into a disabled prop on the button would break the second row, where the colour is
  // BTN_DISABLED and the tap still counts.
  it.each([
    [false, AppColors.YELLOW],
    [true, AppColors.BTN_DISABLED],
  ])('looking inactive %p, SAVE is %s and still saves on a tap', async (inactive, colour) => {
    const shown = props({ saveLooksInactive: inactive });
    await draw(shown);
    expect(screen.getByTestId('locationConfirm.save.button')).toHaveStyle({ backgroundColor: colour });
    await fireEvent.press(screen.getByTestId('locationConfirm.save.button'));
    expect(shown.actions.onSave).toHaveBeenCalledTimes(1);
  });

  it('back goes back', async () => {
    const shown = props();
    await draw(shown);
    await fireEvent.press(screen.getByTestId('locationConfirm.back.button'));
    expect(shown.actions.onBack).toHaveBeenCalledTimes(1);
    // Leaving by the back button must not save what was typed on the way out.
    expect(shown.actions.onSave).not.toHaveBeenCalled();
  });
});
