// The one choice row in each of its looks: what it shows, what a tap on the row or on its caption does, and that
// a disabled row stays shut.
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppColors } from '@/components/common';
import { ChoiceRow, type ChoiceLook } from '@/screens/shared/choiceRow/ChoiceRow';

/**
 * Shared by the tests that must hold whatever the look; a look added to ChoiceLook has to be added
 * here too, since the type does not demand a complete list.
 */
const LOOKS: ChoiceLook[] = ['line', 'picker', 'profile', 'setting', 'heading'];

/**
 * Draws one row and hands back its press mock. The changes are spread last, so they win over the
 * defaults, and a key given as undefined removes its default.
 */
async function draw(look: ChoiceLook, changes: Partial<Parameters<typeof ChoiceRow>[0]> = {}) {
  const onPress = jest.fn();
  await render(
    <ChoiceRow
      look={look}
      label="Bank Name"
      value="Bank Rakyat"
      onPress={onPress}
      testID="form.bank.field"
      valueTestID="form.bank.value"
      {...changes}
    />,
  );
  return onPress;
}

describe('a choice row', () => {
  it.each(LOOKS)('in the %s look shows its caption and value and opens the choice on a tap', async (look) => {
    const onPress = await draw(look);
    // The field's text may hold the value as well as the caption, so the caption is matched as a
    // part of the whole.
    expect(screen.getByTestId('form.bank.field')).toHaveTextContent('Bank Name', { exact: false });
    expect(screen.getByTestId('form.bank.value')).toHaveTextContent('Bank Rakyat');
    await fireEvent.press(screen.getByTestId('form.bank.field'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // With undefined the row falls back on its own default, which must count one opening; only an
  // explicit false brings the count to 0.
  it.each([
    ['opens the choice from the caption by default', undefined, 1],
    ['keeps a still caption out of the tap', false, 0],
  ])('above the row %s', async (_case, labelTaps, opened) => {
    const onPress = await draw('line', { labelTaps });
    // a real press: the caption's own responders, not the nearest onPress prop up the tree
    await userEvent.setup().press(screen.getByText('Bank Name'));
    expect(onPress).toHaveBeenCalledTimes(opened);
  });

  it.each(LOOKS)('in the %s look stays shut while disabled', async (look) => {
    // Only the disabled flag differs from the tap test above, so the zero count below comes from
    // that flag.
    const onPress = await draw(look, { disabled: true });
    await fireEvent.press(screen.getByTestId('form.bank.field'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws the value in the colour given, the badge beside it, and no caption when none is given', async () => {
    // The explicit undefined overwrites draw's "Bank Name", which is why the last expectation can
    // look for that caption and find nothing.
    await draw('heading', {
      label: undefined,
      valueColor: AppColors.EXPIRED_RED,
      badge: <Text testID="form.bank.badge">Verified</Text>,
    });
    expect(screen.getByTestId('form.bank.value')).toHaveStyle({ color: AppColors.EXPIRED_RED });
    expect(screen.getByTestId('form.bank.badge')).toHaveTextContent('Verified');
    expect(screen.queryByText('Bank Name')).toBeNull();
  });
});
