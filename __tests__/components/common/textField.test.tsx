/*
 * Exercises the general text input and the search input built for lists, each rendered alone and
 * driven by fired events. Nothing feeds changed text back into `value`, so the assertions look at
 * what the callbacks receive and what the first render shows. Elements are reached by suffixes on
 * the given `testID`, such as `f.input` or `s.icon`, which makes those suffixes part of what the
 * tests fix. Style checks read the merged style and not the raw prop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { images } from '@/assets/images';
import { SearchField } from '@/components/common/inputs/SearchField';
import { TextField, type TextFieldLook } from '@/components/common/inputs/TextField';

/**
 * A style prop can be a nested array; flattening merges it with later entries winning, so the
 * tests see the values that take effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Presence check that gives false for a missing element instead of throwing as `getByTestId` does.
 */
const has = (testID: string) => screen.queryByTestId(testID) !== null;
const digits = (text: string) => text.replace(/\D/g, '');

describe('TextField', () => {
  it('hands the filtered text to onChangeText', async () => {
    const onChangeText = jest.fn();
    await render(<TextField value="" onChangeText={onChangeText} filter={digits} testID="f" />);
    // The filter drops `a` and `-`, so `12a-3` must reach the callback as `123`, not as typed.
    await fireEvent.changeText(screen.getByTestId('f.input'), '12a-3');
    expect(onChangeText).toHaveBeenCalledWith('123');
  });

  // Three sources for the counter's numbers. With `true`, both come from the input: `abcd` has
  // length 4 and `maxLength` is 30, giving 4/30. A `count` in the object replaces the length,
  // giving 9/30. A `max` in the object stands in where the input has no limit, giving 2/5.
  it.each<[string, { value: string; counter: boolean | { count?: number; max?: number }; max?: number }, string]>([
    ['the value against the input limit', { value: 'abcd', counter: true, max: 30 }, '4/30 characters'],
    ['a count of the screen', { value: 'abcd', counter: { count: 9 }, max: 30 }, '9/30 characters'],
    ['a limit of its own', { value: 'ab', counter: { max: 5 } }, '2/5 characters'],
  ])('counts %s', async (_name, { value, counter, max }, shown) => {
    await render(<TextField value={value} counter={counter} input={{ maxLength: max }} testID="f" />);
    expect(screen.getByTestId('f.counter')).toHaveTextContent(shown);
  });

  // An empty string counts as no error, just like undefined, so a caller may clear an error with
  // either.
  it.each<[string | undefined, boolean]>([
    [undefined, false],
    ['', false],
    ['Enter a valid e-mail', true],
  ])('with error %p shows the error line: %p', async (error, shown) => {
    await render(<TextField value="x" error={error} testID="f" />);
    expect(has('f.error')).toBe(shown);
    if (shown) expect(screen.getByTestId('f.error')).toHaveTextContent(error ?? '');
  });

  it('draws its adornments and calls their buttons', async () => {
    const onInfo = jest.fn();
    const onIcon = jest.fn();
    await render(
      <TextField
        label="Mobile"
        value="123"
        adornments={{ leadingText: '+60', onInfo, rightIcon: { source: images.search_grey, onPress: onIcon } }}
        testID="f"
      />,
    );
    expect(screen.getByTestId('f.leading')).toHaveTextContent('+60');
    expect(screen.getByTestId('f.label')).toHaveTextContent('Mobile');
    await fireEvent.press(screen.getByTestId('f.info'));
    await fireEvent.press(screen.getByTestId('f.rightIcon'));
    expect(onInfo).toHaveBeenCalledTimes(1);
    expect(onIcon).toHaveBeenCalledTimes(1);
  });

  it('shows a read-only text in place of the input', async () => {
    await render(<TextField label="Registered name" readOnlyText="KEDAI ROTI" testID="f" />);
    expect(screen.getByTestId('f.readOnly')).toHaveTextContent('KEDAI ROTI');
    expect(has('f.input')).toBe(false);
  });

  it('passes the keyboard settings to the input and the enter key to onSubmitEditing', async () => {
    const onSubmitEditing = jest.fn();
    await render(
      <TextField
        input={{ keyboardType: 'numeric', returnKeyType: 'next', onSubmitEditing, multiline: true, maxLength: 4 }}
        testID="f"
      />,
    );
    const input = screen.getByTestId('f.input');
    // `toMatchObject` compares just the listed props, so others on the input do not disturb the
    // test.
    expect(input.props).toMatchObject({
      keyboardType: 'numeric',
      returnKeyType: 'next',
      multiline: true,
      maxLength: 4,
    });
    await fireEvent(input, 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });

  it.each<[TextFieldLook, string]>([
    ['form', 'Lato-Light'],
    ['line', 'Lato-Light'],
    ['counter', 'Lato'],
  ])('the %s look writes in %s unless told otherwise', async (look, family) => {
    const { rerender } = await render(<TextField appearance={{ look }} testID="f" />);
    expect(flat('f.input').fontFamily).toBe(family);
    // The look stays the same across the rerender and only `fontFamily` is added, so a changed
    // font shows that the explicit family wins over the default of the look.
    await rerender(<TextField appearance={{ look, fontFamily: 'Lato-Bold' }} testID="f" />);
    expect(flat('f.input').fontFamily).toBe('Lato-Bold');
  });

  it('the padded look draws its second label line and the tooltip button', async () => {
    const onInfo = jest.fn();
    await render(
      <TextField
        label="Quota"
        adornments={{ subLabel: 'per day', onInfo }}
        appearance={{ look: 'padded' }}
        testID="f"
      />,
    );
    expect(screen.getByTestId('f.sub')).toHaveTextContent('per day');
    await fireEvent.press(screen.getByTestId('f.info'));
    expect(onInfo).toHaveBeenCalledTimes(1);
  });
});

describe('SearchField', () => {
  it('sends the search from the enter key and from the picture', async () => {
    const onSubmit = jest.fn();
    const onChangeText = jest.fn();
    await render(<SearchField value="ali" onChangeText={onChangeText} onSubmit={onSubmit} testID="s" />);
    await fireEvent.changeText(screen.getByTestId('s.input'), 'alia');
    await fireEvent(screen.getByTestId('s.input'), 'submitEditing');
    await fireEvent.press(screen.getByTestId('s.icon'));
    expect(onChangeText).toHaveBeenCalledWith('alia');
    // One call comes from the enter key and one from the press on the picture; a single call would
    // mean that one of the two routes is dead.
    expect(onSubmit).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('s.input').props.returnKeyType).toBe('search');
  });

  it.each<['start' | 'end', number]>([
    ['start', 0],
    ['end', 1],
  ])('puts the picture at the %s', async (place, index) => {
    await render(<SearchField icon={{ place }} testID="s" />);
    // Direct children can be plain strings or elements, hence the two branches. The position of
    // `s.icon` in this list is the drawing order: 0 puts it before the input, 1 after it, so a
    // further sibling in front would shift the result.
    const kids = screen.getByTestId('s').children.map((c) => (typeof c === 'string' ? c : c.props.testID));
    expect(kids.indexOf('s.icon')).toBe(index);
  });

  it('names its button for a screen reader and sizes its picture as asked', async () => {
    await render(<SearchField icon={{ label: 'Cari', size: 22 }} testID="s" />);
    expect(screen.getByRole('button', { name: 'Cari' })).toBe(screen.getByTestId('s.icon'));
    const [picture] = screen.getByTestId('s.icon').children;
    // The string check narrows the type for TypeScript; should the child really be text, null
    // fails the match instead of slipping through.
    expect(typeof picture === 'string' ? null : StyleSheet.flatten(picture.props.style)).toMatchObject({
      width: 22,
      height: 22,
    });
  });

  it('a still picture is no button; a field that takes no input lets touches through', async () => {
    await render(<SearchField icon={{ still: true }} input={{ editable: false }} testID="s" />);
    // With `still` the picture loses its `s.icon` test ID, so there is no element left to press.
    expect(has('s.icon')).toBe(false);
    // `pointerEvents` is expected in the style of the outer view, not as a prop, and `none` there
    // covers the input inside as well.
    expect(flat('s').pointerEvents).toBe('none');
    expect(screen.getByTestId('s.input').props.editable).toBe(false);
  });
});
