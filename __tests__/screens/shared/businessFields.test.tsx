// The business forms' shared blocks drawn alone: the address trio read-only and opening the map, the description
// with the count as the form words it, the contact number after +60; each locked when the form says so.
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BusinessAddressFields } from '@/screens/shared/businessFields/BusinessAddressFields';
import { ContactNumberField } from '@/screens/shared/businessFields/ContactNumberField';
import { DescriptionField } from '@/screens/shared/businessFields/DescriptionField';

describe('the address fields', () => {
  // Draws the trio with an empty state and no address placeholder, the two cases the table below
  // relies on, and returns the mocks so that a test can tell the two presses apart.
  async function drawAddress() {
    const onOpen = jest.fn();
    const onInfo = jest.fn();
    await render(
      <BusinessAddressFields
        values={{ address: '12 Jalan Ampang', postcode: '50450', state: '' }}
        texts={{
          address: { label: 'Address' },
          postcode: { label: 'Postcode', placeholder: 'Enter Postcode' },
          state: { label: 'State', placeholder: 'Enter State' },
        }}
        onOpen={onOpen}
        onInfo={onInfo}
        testID="form"
      />,
    );
    return { onOpen, onInfo };
  }

  // Address expects an undefined placeholder because its texts hold only a label. State has an
  // empty value, which must reach the input as '' and not as undefined.
  it.each([
    ['address', '12 Jalan Ampang', undefined],
    ['postcode', '50450', 'Enter Postcode'],
    ['state', '', 'Enter State'],
  ])('shows the %s read-only with its words', async (part, value, placeholder) => {
    await drawAddress();
    const input = screen.getByTestId(`form.${part}.input`);
    expect(input.props.value).toBe(value);
    expect(input.props.placeholder).toBe(placeholder);
    // Read-only means that the input itself refuses typing; the values change only through the map
    // that onOpen stands for.
    expect(input.props.editable).toBe(false);
  });

  it('opens the map from the address and the tip from its picture', async () => {
    const { onOpen, onInfo } = await drawAddress();
    await fireEvent.press(screen.getByTestId('form.address.open'));
    expect(onOpen).toHaveBeenCalledTimes(1);
    // The tip must stay shut when the map is opened, so this is checked before the picture is
    // pressed.
    expect(onInfo).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('form.address.info'));
    expect(onInfo).toHaveBeenCalledTimes(1);
  });
});

describe('the description and the contact number', () => {
  // undefined stands for a form that says nothing about locking and must behave as editable; false
  // is the locked form.
  it.each([undefined, false])(
    'hand on what is typed within their limits, unless locked (editable %s)',
    async (editable) => {
      const onDescription = jest.fn();
      const onContact = jest.fn();
      await render(
        <>
          <DescriptionField
            label="Description"
            value="Nasi lemak"
            onChangeText={onDescription}
            placeholder="Enter Description"
            limit={255}
            counter="10/255"
            editable={editable}
            testID="form.description"
          />
          <ContactNumberField
            label="Contact"
            value="123"
            onChangeText={onContact}
            placeholder="Enter Contact"
            limit={11}
            onInfo={jest.fn()}
            editable={editable}
            testID="form.contact"
          />
        </>,
      );
      // The value "Nasi lemak" is 10 characters long, which agrees with the 10/255 that the form
      // passes in as ready text.
      expect(screen.getByTestId('form.description.counter')).toHaveTextContent('10/255');
      const description = screen.getByTestId('form.description.input');
      expect(description.props).toEqual(expect.objectContaining({ maxLength: 255, multiline: true }));
      // React Native treats an input without an editable prop as editable, so a missing prop is
      // read as true on both sides: undefined becomes true, false stays false.
      expect(description.props.editable ?? true).toBe(editable ?? true);
      const contact = screen.getByTestId('form.contact.input');
      expect(contact.props).toEqual(expect.objectContaining({ maxLength: 11, keyboardType: 'numeric' }));
      expect(contact.props.editable ?? true).toBe(editable ?? true);
      // The prefix sits in an element of its own, apart from the input, so it takes none of the 11
      // characters and is absent from the text handed on below.
      expect(screen.getByTestId('form.contact.leading')).toHaveTextContent('+60');
      // The testing library does not run onChangeText on an input whose editable is false, so the
      // locked case depends on the flag reaching the host input.
      await fireEvent.changeText(description, 'Nasi lemak bungkus');
      await fireEvent.changeText(contact, '1234');
      // a locked form takes no typing
      expect(onDescription.mock.calls).toEqual(editable === false ? [] : [['Nasi lemak bungkus']]);
      // mock.calls is a list of argument lists: [['1234']] is one call with one argument, and []
      // is no call at all. Comparing the whole list also catches a second call or an extra
      // argument.
      expect(onContact.mock.calls).toEqual(editable === false ? [] : [['1234']]);
    },
  );
});
