/*
 * Pins down the bottom buttons, the bar that pairs them, and the selection row with its arrow and
 * switch. Taps go through real press handling and are read back from spies, while looks are read
 * from the flattened style of the host view found by testID. Several rules here separate look from
 * behaviour: a button may look disabled and still take taps, or be disabled and pass the tap to
 * another handler.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/components/common/colors';
import { moderateScale } from '@/utils/scale';
import { BottomButton } from '@/components/common/buttons/BottomButton';
import { BottomButtonBar, DarkButton, YellowButton } from '@/components/common/buttons/BottomButtonBar';
import { Arrow, SelectionButton, Switch, bgColor } from '@/components/common/buttons/SelectionButton';

/**
 * Merges a style array into one object, with later entries winning, so a test sees the value that
 * takes effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// userEvent goes through the real press handling of the host views (fireEvent would also find a
// handler on the calling component's own props, which no device would call)
const tap = (text: string) => userEvent.setup().press(screen.getByText(text));

describe('BottomButton', () => {
  it('calls onPress on a tap while enabled, on its own background', async () => {
    const onPress = jest.fn();
    // Green is passed in so that the background check cannot pass on a default colour.
    await render(<BottomButton title="NEXT" onPress={onPress} controlBackgroundColor={AppColors.GREEN} />);
    await tap('NEXT');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat('common.bottomButton').backgroundColor).toBe(AppColors.GREEN);
  });

  // Disabled does not mean deaf here: the tap is rerouted, which lets a caller explain why the
  // button cannot be used yet.
  it('when disabled sends the tap to controlDisabledOnPress, never to onPress', async () => {
    const onPress = jest.fn();
    const onDisabled = jest.fn();
    await render(<BottomButton title="NEXT" onPress={onPress} controlDisabled controlDisabledOnPress={onDisabled} />);
    await tap('NEXT');
    expect(onDisabled).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('when disabled without a handler does nothing, greys out whatever background was asked, keeps the title colour', async () => {
    const onPress = jest.fn();
    // Both colours are given to show they are treated differently: the disabled grey replaces the
    // green background, while the red title stays red.
    await render(
      <BottomButton
        title="NEXT"
        onPress={onPress}
        controlDisabled
        controlBackgroundColor={AppColors.GREEN}
        controlColor={AppColors.RED}
      />,
    );
    await tap('NEXT');
    expect(onPress).not.toHaveBeenCalled();
    expect(flat('common.bottomButton').backgroundColor).toBe(AppColors.BTN_DISABLED);
    expect(StyleSheet.flatten(screen.getByText('NEXT').props.style).color).toBe(AppColors.RED);
  });
});

describe('the bottom bars take their own room at the end of the column', () => {
  // The rows hold functions rather than elements, so each bar is created inside its own test. The
  // last column is the minimum height before scaling.
  it.each([
    ['BottomButton', () => <BottomButton title="NEXT" />, 'common.bottomButton', 70],
    ['BottomButtonBar', () => <BottomButtonBar left={<DarkButton title="BACK" />} />, 'common.bottomBar', 60],
  ])('%s is laid in the flow at the bottom, never squeezed, at least its height', async (_name, ui, testID, high) => {
    await render(ui());
    const style = flat(testID);
    expect(style.position).not.toBe('absolute');
    // An auto top margin takes up the free space of the column and so pushes the bar to the
    // bottom; flexShrink 0 keeps tall content from squeezing it. Being in the flow, the bar does
    // not cover the content above it.
    expect(style).toMatchObject({ marginTop: 'auto', flexShrink: 0 });
    // Scaling can give a fraction, so the comparison allows a small rounding difference.
    expect(style.minHeight).toBeCloseTo(moderateScale(high));
    // a long title may grow it instead of running out of it
    expect(style.height).toBeUndefined();
  });

  it('a title too long for one line is centred line by line', async () => {
    // Matched by a pattern further down, as only one word is needed to find the title.
    await render(<BottomButton title="SAHKAN DAN HANTAR PERMOHONAN PERNIAGAAN ANDA" />);
    expect(StyleSheet.flatten(screen.getByText(/SAHKAN/).props.style).textAlign).toBe('center');
    await render(<BottomButtonBar right={<YellowButton title="TERIMA PESANAN" />} />);
    expect(flat('common.bottomBar.yellow.title').textAlign).toBe('center');
  });
});

describe('YellowButton', () => {
  // The dimmed title follows from the background colour passed in, as no row sets a disabled flag.
  // The same grey dims it whether written out or taken from a constant, while BTN_DISABLED,
  // another colour, leaves it at full opacity.
  it.each([
    ['"#E4E4E4" literally', '#E4E4E4', 0.4],
    ['LIGHT_GREY_3', AppColors.LIGHT_GREY_3, 0.4],
    ['LIGHT_GREY (same value)', AppColors.LIGHT_GREY, 0.4],
    ['BTN_DISABLED', AppColors.BTN_DISABLED, 1],
    ['the default yellow', undefined, 1],
  ])('on %s (%p) draws its title at opacity %p', async (_name, background, opacity) => {
    await render(<YellowButton title="SAVE" controlBackgroundColor={background} />);
    expect(flat('common.bottomBar.yellow.title').opacity).toBe(opacity);
  });

  // The grey is only a look: callers that want the tap ignored must see to it in their own
  // handler.
  it('still takes taps with the disabled look', async () => {
    const onPress = jest.fn();
    await render(<YellowButton title="SAVE" controlBackgroundColor={AppColors.LIGHT_GREY_3} onPress={onPress} />);
    await tap('SAVE');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shares the bar with a DarkButton in two equal halves by default', async () => {
    await render(<BottomButtonBar left={<DarkButton title="BACK" />} right={<YellowButton title="NEXT" />} />);
    // Equal flex values of 1 split the row evenly, whatever the length of the two titles.
    expect(flat('common.bottomBar.dark').flex).toBe(1);
    expect(flat('common.bottomBar.yellow').flex).toBe(1);
    expect(flat('common.bottomBar.dark').backgroundColor).toBe('#383838');
    expect(flat('common.bottomBar.yellow').backgroundColor).toBe('#f3cf58');
  });
});

describe('SelectionButton', () => {
  it('calls onPress for the row and only onPressInfo for the info picture', async () => {
    const onPress = jest.fn();
    const onPressInfo = jest.fn();
    await render(<SelectionButton title="Auto accept" isShowInfo onPress={onPress} onPressInfo={onPressInfo} />);
    // The info picture is pressed first, while onPress is still untouched, so a press leaking
    // through to the row would show up as a call.
    await userEvent.setup().press(screen.getByTestId('common.selection.info'));
    expect(onPressInfo).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    await tap('Auto accept');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // An empty string counts as no text, just like undefined. The gap belongs to the pair: it
  // appears only when both title and description are there.
  it.each([
    ['title and description', 'T', 'D', ['title', 'gap', 'desc']],
    ['description only', undefined, 'D', ['desc']],
    ['title only', 'T', '', ['title']],
    ['neither', undefined, '', []],
  ])('with %s shows exactly its parts', async (_name, title, desc, parts) => {
    await render(<SelectionButton title={title} desc={desc} />);
    for (const part of ['title', 'gap', 'desc']) {
      const shown = screen.queryByTestId(`common.selection.${part}`) !== null;
      // Comparing the name together with the flag makes a failure say which part was wrong; for
      // 'description only' the loop expects title false, gap false, desc true.
      expect([part, shown]).toEqual([part, parts.includes(part)]);
    }
    // The row keeps its minimum height and background even in the case with neither text.
    expect(flat('common.selection')).toMatchObject({ minHeight: 100, backgroundColor: bgColor.primary });
  });

  it('shows no info picture unless asked', async () => {
    await render(<SelectionButton title="T" />);
    expect(screen.queryByTestId('common.selection.info')).toBeNull();
  });
});

describe('Arrow and Switch', () => {
  // Of these rows just 'down' leaves the picture unturned; a missing direction is drawn like
  // 'right'.
  it.each([
    ['down', '0deg'],
    ['right', '270deg'],
    ['up', '270deg'],
    [undefined, '270deg'],
  ])('Arrow %p is turned by %s', async (direction, rotation) => {
    await render(<Arrow arrowDirection={direction} />);
    expect(flat('common.selection.arrow').transform).toEqual([{ rotate: rotation }]);
  });

  it('Switch reports a flip without a value and keeps showing the value it is given', async () => {
    const onChange = jest.fn();
    await render(<Switch value={false} onChange={onChange} />);
    await fireEvent(screen.getByTestId('common.selection.switch'), 'valueChange', true);
    expect(onChange).toHaveBeenCalledTimes(1);
    // An empty argument list is what is expected here: the new value true is not passed on, so the
    // caller has to work out the flip itself.
    expect(onChange).toHaveBeenCalledWith();
    // The value prop decides what is shown, so the switch stays at false until its parent passes
    // something else.
    expect(screen.getByTestId('common.selection.switch').props.value).toBe(false);
  });
});
