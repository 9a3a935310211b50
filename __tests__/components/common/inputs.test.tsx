/*
 * Covers two text fields: LabelledTextInput, a label with an input, and FormField, which adds an
 * info picture, a leading text, a counter, a read-only mode and a right-hand picture. Events are
 * fired at the input and read back from spies. The layout rules are split over two views, so flat
 * reads the input's own style and holder reads that of the view around it. The FormField tests
 * mostly show how one optional prop changes the width or padding set by another.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { images } from '@/assets/images';
import { FormField } from '@/components/common/inputs/FormField';
import { LabelledTextInput } from '@/components/common/inputs/LabelledTextInput';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/** The style of the view that holds the input (its width share and touch rule). */
const holder = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).parent?.props.style);

describe('LabelledTextInput', () => {
  it('without text shows the input alone', async () => {
    await render(<LabelledTextInput value="abc" />);
    // The label is left out altogether rather than drawn empty, so it takes no room.
    expect(screen.queryByTestId('common.input.label')).toBeNull();
    expect(screen.getByDisplayValue('abc')).toBeTruthy();
  });

  it('hands every edit to onChangeText and a press to valuePressed', async () => {
    const onChangeText = jest.fn();
    const valuePressed = jest.fn();
    // value is fixed at '' and no state holds it, so only the callback shows that the edit got
    // through.
    await render(<LabelledTextInput text="Name" value="" onChangeText={onChangeText} valuePressed={valuePressed} />);
    await fireEvent.changeText(screen.getByTestId('common.input'), 'Ali');
    // valuePressed hangs on the press going down on the input itself, not on a finished tap, so
    // that is the event to fire.
    await fireEvent(screen.getByTestId('common.input'), 'pressIn');
    expect(onChangeText).toHaveBeenCalledWith('Ali');
    expect(valuePressed).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Name')).toBeTruthy();
  });

  it("hands the keyboard's enter key to onSubmitEditing, with the key's kind", async () => {
    const onSubmitEditing = jest.fn();
    await render(<LabelledTextInput returnKeyType="search" onSubmitEditing={onSubmitEditing} />);
    expect(screen.getByTestId('common.input').props.returnKeyType).toBe('search');
    await fireEvent(screen.getByTestId('common.input'), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });

  // An explicit zero is expected: an input with a minimum width of its own would push its
  // neighbours out of the row.
  it.each([
    ['LabelledTextInput', () => <LabelledTextInput />, 'common.input'],
    ['FormField', () => <FormField />, 'common.formField.input'],
  ])('%s in a row shrinks to its share (no minimum width of its own)', async (_name, ui, testID) => {
    await render(ui());
    expect(flat(testID).minWidth).toBe(0);
  });

  it('with pointerEvents "none" lets the field ignore touches', async () => {
    await render(<LabelledTextInput pointerEvents="none" />);
    // The rule sits on the holder and not on the input, so everything inside that view is passed
    // over by touches and they reach whatever handles them outside.
    expect(holder('common.input').pointerEvents).toBe('none');
  });
});

describe('FormField', () => {
  it('without onPress shows no info picture and the input fills the line', async () => {
    await render(<FormField text="Business name" />);
    expect(screen.queryByTestId('common.formField.info')).toBeNull();
    expect(holder('common.formField.input')).toMatchObject({ flex: 1 });
    expect(flat('common.formField.input').paddingLeft).toBe(0);
  });

  // onPress does double duty: giving it is what makes the info picture appear, and the picture in
  // turn narrows the input.
  it('with onPress shows the info picture, calls it on a tap, and keeps the input to 80% with 3 before the text', async () => {
    const onPress = jest.fn();
    await render(<FormField text="SST number" onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('common.formField.info'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The remaining fifth of the line is left to the picture.
    expect(holder('common.formField.input')).toMatchObject({ width: '80%' });
    expect(flat('common.formField.input').paddingLeft).toBe(3);
  });

  // The counter wins over the info picture: with wordLimit set, the 80% width is dropped even
  // though onPress is still there.
  it('with the info picture and a counter lets the input fill the line again', async () => {
    // The counter takes its numbers from currentLength and wordLimit, giving 12/50; no value is
    // passed, so it does not measure the text itself.
    await render(<FormField onPress={() => {}} wordLimit={50} currentLength={12} maxLength={50} />);
    expect(holder('common.formField.input')).toMatchObject({ flex: 1 });
    expect(screen.getByTestId('common.formField.counter')).toHaveTextContent('12/50 characters');
  });

  it('puts an untouchable leading text before the typed digits', async () => {
    const onChangeText = jest.fn();
    // onPress is given too, since with the info picture alone the padding would be 3; the leading
    // text brings it back to 0.
    await render(<FormField leadingText="+60" value="12-3456789" onChangeText={onChangeText} onPress={() => {}} />);
    expect(screen.getByText('+60')).toBeTruthy();
    // Touches on the leading text must not stop there, so its holder lets them through.
    expect(holder('common.formField.leading').pointerEvents).toBe('none');
    // no space before the text after a leading text
    expect(flat('common.formField.input').paddingLeft).toBe(0);
    await fireEvent.changeText(screen.getByDisplayValue('12-3456789'), '12-3456788');
    // The callback gets the typed part alone; the '+60' is only drawn, so a caller that needs the
    // full number has to join the two.
    expect(onChangeText).toHaveBeenCalledWith('12-3456788');
  });

  // An empty string still switches to read-only mode: what counts is that the prop is given, not
  // that it holds text.
  it('with an empty viewOnlyText shows neither a text nor an input', async () => {
    await render(<FormField viewOnlyText="" value="hidden" />);
    // The value 'hidden' is passed along to show that viewOnlyText takes precedence over it.
    expect(screen.queryByTestId('common.formField.input')).toBeNull();
    expect(screen.getByTestId('common.formField.viewOnly')).toHaveTextContent('');
  });

  it('calls onPressRightIcon for the right picture and shows no counter without wordLimit', async () => {
    const onPressRightIcon = jest.fn();
    // No onPress is given here, so the right-hand picture does not depend on the info picture.
    await render(<FormField rightIcon={images.clearText} onPressRightIcon={onPressRightIcon} />);
    await fireEvent.press(screen.getByTestId('common.formField.rightIcon'));
    expect(onPressRightIcon).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('common.formField.counter')).toBeNull();
  });
});
