// The business details' first page drawn alone from plain props: the pictures, the fields locked while the box is
// ticked, the description counter, NEXT, the boxes, and what typing and taps report.
import { fireEvent, screen } from '@testing-library/react-native';

import { AppColors } from '@/components/common';
import { BusinessDetailsView, type BusinessDetailsViewProps } from '@/screens/Marketplace/BusinessDetailsView';
import type { Language } from '@/strings';

import { renderWithStore } from '../../support/render';

/**
 * Gives a complete, unticked form without pictures. The changes replace top-level fields whole, so
 * a test that alters one value has to pass the entire form. Each handler is a mock of its own,
 * which keeps their call counts apart.
 */
function props(changes: Partial<BusinessDetailsViewProps> = {}): BusinessDetailsViewProps {
  const action = () => jest.fn();
  return {
    title: 'Business Details (Part 1)',
    pictures: { cover: '', logo: '' },
    ticked: false,
    form: {
      values: {
        name: 'Kopitiam 22',
        desc: 'Kopi and toast',
        email: 'hello@kopitiam.example',
        contact: '12-3456789',
        address: 'Jalan Satu',
        postcode: '50450',
        state: 'Kuala Lumpur',
      },
      onChange: action(),
    },
    homeBased: false,
    complete: true,
    dialog: null,
    actions: {
      onQuit: action(),
      onPickCover: action(),
      onPickLogo: action(),
      onTick: action(),
      onDescriptionInfo: action(),
      onAddress: action(),
      onHomeBased: action(),
      onDialog: action(),
      onNext: action(),
    },
    ...changes,
  };
}

/**
 * Builds its props internally and does not hand them back, so it suits tests that only look at the
 * drawing. Those that check handlers render the view themselves and keep the props.
 */
const draw = (changes: Partial<BusinessDetailsViewProps> = {}, language?: Language) =>
  renderWithStore(<BusinessDetailsView {...props(changes)} />, { language });
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('the first page as drawn', () => {
  // An empty string means that no picture has been chosen. The middle case has a cover but no
  // logo, which shows that each image depends on its own value.
  it.each([
    [{ cover: '', logo: '' }, false, false],
    [{ cover: 'file:///cover.jpg', logo: '' }, true, false],
    [{ cover: 'file:///cover.jpg', logo: 'file:///logo.png' }, true, true],
  ])('pictures %j: cover image %p, logo image %p', async (pictures, cover, logo) => {
    await draw({ pictures });
    expect(shown('businessDetails.cover.image')).toBe(cover);
    expect(shown('businessDetails.logo.image')).toBe(logo);
  });

  it.each([
    [true, 'none', 0.7],
    [false, 'auto', 1],
  ])('ticked %p: the fields take taps %s and are drawn at %p', async (ticked, pointerEvents, opacity) => {
    await draw({ ticked });
    if (ticked) expect(screen.getByTestId('businessDetails.useProfile.box')).toBeChecked();
    else expect(screen.getByTestId('businessDetails.useProfile.box')).not.toBeChecked();
    // The element that locks the fields has no test ID, so the loop climbs from the name field to
    // the nearest ancestor that sets pointerEvents. If there is none it ends at null and the next
    // check fails. Wrapping the field in another element with pointerEvents would make the loop
    // stop too early.
    let fields = screen.getByTestId('businessDetails.name').parent;
    while (fields && fields.props.pointerEvents === undefined) fields = fields.parent;
    expect(fields?.props.pointerEvents).toBe(pointerEvents);
    expect(fields).toHaveStyle({ opacity });
    // The lock is made twice: the wrapper stops touches, and the input itself is not editable
    // while the box is ticked.
    expect(screen.getByTestId('businessDetails.name.input')).toHaveProp('editable', !ticked);
    // The home-based row is checked separately through its own parent, which must be dimmed to the
    // same degree as the fields.
    expect(screen.getByTestId('businessDetails.homeBased').parent).toHaveStyle({ opacity });
  });

  it('counts the description against its limit and cuts a long address and postcode', async () => {
    // Both long values exceed their limits on purpose: 300 characters of address are shown as 250,
    // and the six digits 504501 as 50450. The three letters of the description give the counter
    // 3/255.
    const values = { ...props().form.values, desc: 'abc', address: 'x'.repeat(300), postcode: '504501' };
    await draw({ form: { values, onChange: jest.fn() } });
    expect(screen.getByTestId('businessDetails.description.counter')).toHaveTextContent('3/255');
    expect(screen.getByTestId('businessDetails.address.input')).toHaveDisplayValue('x'.repeat(250));
    expect(screen.getByTestId('businessDetails.postcode.input')).toHaveDisplayValue('50450');
  });

  // The colour is the same in both cases; only the last column says whether NEXT must have it.
  // This test covers the look alone and does not press the button.
  it.each([
    [true, AppColors.BTN_DISABLED, false],
    [false, AppColors.BTN_DISABLED, true],
  ])('complete %p: NEXT greyed %p', async (complete, grey, greyed) => {
    await draw({ complete });
    const next = screen.getByTestId('businessDetails.next');
    if (greyed) expect(next).toHaveStyle({ backgroundColor: grey });
    else expect(next).not.toHaveStyle({ backgroundColor: grey });
  });

  // The dialog is chosen by the prop and not by a tap, so the view keeps no open or closed state
  // that this test would have to set up.
  it.each([
    ['contactInfo', 'businessDetails.contactInfo'],
    ['homeInfo', 'businessDetails.homeInfo'],
  ] as const)('dialog %s shows its box', async (dialog, testID) => {
    await draw({ dialog });
    expect(shown(testID)).toBe(true);
  });

  it.each<[Language, string]>([
    ['EN', 'Use details from my current Business Profile'],
    ['ML', 'Gunakan butiran daripada Profil Perniagaan semasa saya'],
    ['CH', '使用我当前商业资料中的详情'],
  ])('the box speaks %s', async (language, label) => {
    await draw({}, language);
    expect(screen.getByTestId('businessDetails.useProfile')).toHaveTextContent(label);
  });
});

describe('typing and taps', () => {
  it('each field reports its own name with the text typed', async () => {
    const given = props();
    await renderWithStore(<BusinessDetailsView {...given} />);
    await fireEvent.changeText(screen.getByTestId('businessDetails.name.input'), 'Kedai Kopi');
    await fireEvent.changeText(screen.getByTestId('businessDetails.email.input'), 'kopi@example.my');
    await fireEvent.changeText(screen.getByTestId('businessDetails.contact.input'), '123456789');
    // Comparing the whole list of calls checks the order and the number as well: three edits give
    // exactly three reports, each with the field's name first. The values in the props never
    // change here, since the mock stores nothing.
    expect((given.form.onChange as jest.Mock).mock.calls).toEqual([
      ['name', 'Kedai Kopi'],
      ['email', 'kopi@example.my'],
      ['contact', '123456789'],
    ]);
  });

  it('the pictures, the box, the address, home-based and NEXT report their taps', async () => {
    const given = props();
    await renderWithStore(<BusinessDetailsView {...given} />);
    await fireEvent.press(screen.getByTestId('businessDetails.cover'));
    await fireEvent.press(screen.getByTestId('businessDetails.logo'));
    await fireEvent.press(screen.getByTestId('businessDetails.useProfile'));
    await fireEvent.press(screen.getByTestId('businessDetails.address.open'));
    // A switch reports through its valueChange event and not through a press, so the event is
    // fired directly with the new value.
    await fireEvent(screen.getByTestId('businessDetails.homeBased.switch'), 'valueChange', true);
    await fireEvent.press(screen.getByTestId('businessDetails.homeBased.info'));
    await fireEvent.press(screen.getByTestId('businessDetails.next'));
    const { actions } = given;
    // Each of these was tapped once, so a count of 1 also shows that no other tap set it off. If
    // the info button beside the switch toggled it as well, onHomeBased would stand at 2.
    for (const handler of [
      actions.onPickCover,
      actions.onPickLogo,
      actions.onTick,
      actions.onAddress,
      actions.onHomeBased,
      actions.onNext,
    ]) {
      expect(handler).toHaveBeenCalledTimes(1);
    }
    // The info button has no handler of its own; it asks for its box by name through the shared
    // dialog handler, so the argument is what matters.
    expect(actions.onDialog).toHaveBeenCalledWith('homeInfo');
  });
});
