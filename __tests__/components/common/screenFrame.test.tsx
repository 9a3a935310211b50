/*
 * Checks how ScreenFrame turns a variant and a header description into a page: which background
 * and header form it draws, where the back, close and title go, and how body, footer, overlays and
 * loader are stacked. Many checks read the parent or the children of a rendered part, because the
 * order and nesting decide what lies over what. Rerenders switch one option on the same frame to
 * show what that option alone changes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/components/common/colors';
import { ScreenFrame, type ScreenFrameVariant } from '@/components/common/ScreenFrame';
import { verticalScale } from '@/utils/scale';

/**
 * Gives the merged style of a part and throws when it is absent; use has for parts that may be
 * missing.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Turns presence into a boolean, so the table below can state for each variant what is drawn and
 * what is not.
 */
const has = (testID: string) => screen.queryByTestId(testID) !== null;

describe('ScreenFrame', () => {
  // given a variant, then its background, band and bar are the header kit's parts for that form
  it.each<[ScreenFrameVariant, { white: boolean; picture: boolean; banner: boolean; band: boolean; bar: boolean }]>([
    ['banner', { white: true, picture: true, banner: true, band: false, bar: true }],
    ['band', { white: true, picture: true, banner: false, band: true, bar: false }],
    ['blue', { white: false, picture: true, banner: false, band: false, bar: true }],
    ['white', { white: true, picture: false, banner: false, band: false, bar: true }],
  ])('the %s variant draws its own header form', async (variant, expected) => {
    await render(
      <ScreenFrame variant={variant} header={{ title: 'Settings' }} testID="frame">
        <Text>body</Text>
      </ScreenFrame>,
    );
    expect(flat('frame').flex).toBe(1);
    // The blue variant sets no background colour of its own, hence undefined, and leaves the page
    // to the picture behind it.
    expect(flat('frame').backgroundColor).toBe(expected.white ? AppColors.WHITE : undefined);
    expect(has('common.blueBackground')).toBe(expected.picture);
    expect(has('common.header.banner')).toBe(expected.banner);
    // The band form brings its own header in place of the bar, so in the table band and bar are
    // never both true.
    expect(has('common.screenHeader')).toBe(expected.band);
    expect(has('common.header.bar')).toBe(expected.bar);
    expect(screen.getByText('Settings')).toBeTruthy();
    expect(screen.getByText('body')).toBeTruthy();
  });

  // The same back description is laid out in two ways: a banner places the arrow with a left
  // margin inside the bar, while a band lets it fill its slot with flex 1.
  it.each<[ScreenFrameVariant, object]>([
    ['banner', { marginLeft: verticalScale(10), zIndex: 1 }],
    ['band', { flex: 1 }],
  ])('the %s variant draws the back arrow the way its header form does, and it calls back', async (variant, look) => {
    const onBack = jest.fn();
    await render(<ScreenFrame variant={variant} header={{ back: { onPress: onBack, testID: 'x.back' } }} testID="x" />);
    await fireEvent.press(screen.getByTestId('x.back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(flat('x.back')).toMatchObject(look);
  });

  it('takes the close cross when there is no back arrow, and an own left slot over both', async () => {
    const onClose = jest.fn();
    const { rerender } = await render(
      <ScreenFrame variant="banner" header={{ close: { onPress: onClose } }} testID="x" />,
    );
    await fireEvent.press(screen.getByTestId('common.header.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The close handler is still passed along with the own left view, so the cross disappears
    // because of precedence: an own left part wins over close.
    await rerender(
      <ScreenFrame variant="banner" header={{ close: { onPress: onClose }, left: <View testID="own" /> }} testID="x" />,
    );
    expect(has('own')).toBe(true);
    expect(has('common.header.close')).toBe(false);
  });

  it('gives the banner its height and the band its bottom part', async () => {
    // Two frames are drawn at once, so each has its own test id to keep their parts apart.
    await render(
      <>
        <ScreenFrame
          variant="banner"
          header={{ title: 'A', banner: { height: '18%' }, testID: 'a.banner' }}
          testID="a"
        />
        <ScreenFrame variant="band" header={{ title: 'B', bottom: <View testID="b.under" /> }} testID="b" />
      </>,
    );
    expect(flat('a.banner').minHeight).toBe('18%');
    expect(has('b.under')).toBe(true);
  });

  it('keeps room above the body for the bar on blue, unless the bar lies over it', async () => {
    const { rerender } = await render(<ScreenFrame variant="blue" header={{}} testID="x" />);
    // The parent of the bar is the box that reserves its room. Its height of 50, scaled, is what
    // pushes the body below the bar.
    expect(StyleSheet.flatten(screen.getByTestId('common.header.bar').parent?.props.style)).toMatchObject({
      height: verticalScale(50),
    });
    await rerender(<ScreenFrame variant="blue" header={{ overlay: true }} testID="x" />);
    // With overlay the reserving box is gone and the bar hangs directly in the frame, so the body
    // starts at the top and runs under the bar.
    expect(screen.getByTestId('common.header.bar').parent?.props.testID).toBe('x');
  });

  it.each<[ScreenFrameVariant, string]>([
    ['blue', 'the blue picture behind it'],
    ['white', 'a white page'],
  ])('on %s (%s) a banner under the bar takes the title instead of the bar', async (variant) => {
    await render(
      <ScreenFrame variant={variant} header={{ title: 'Cashiers', banner: { height: '12%' } }} testID="x" />,
    );
    expect(flat('common.header.banner').minHeight).toBe('12%');
    expect(screen.getByTestId('common.header.banner.title')).toHaveTextContent('Cashiers');
    // The title must appear once. When a banner is present it moves there, and the bar is left
    // with its controls.
    expect(has('common.header.title')).toBe(false);
    // the bar keeps its room, and the banner follows it
    const room = screen.getByTestId('common.header.bar').parent;
    expect(StyleSheet.flatten(room?.props.style).height).toBe(verticalScale(50));
    // Children can be plain strings as well as elements; dropping the strings leaves elements,
    // whose props can be read safely.
    const parts = screen.getByTestId('x').children.filter((c) => typeof c !== 'string');
    const roomAt = parts.findIndex((c) => c === room);
    // This guard matters for the next check: a failed search gives -1, and -1 + 1 would quietly
    // test the first part of the frame instead.
    expect(roomAt).toBeGreaterThan(-1);
    expect(parts[roomAt + 1]?.props.testID).toBe('common.header.banner');
  });

  it('gives the bar a room of another height, and the banner a box the bar lies over', async () => {
    const { rerender } = await render(<ScreenFrame variant="blue" header={{ room: 60 }} testID="x" />);
    expect(StyleSheet.flatten(screen.getByTestId('common.header.bar').parent?.props.style).height).toBe(60);
    // In the banner variant room sizes a shared box, not a strip for the bar: the box is 170 high
    // and the banner fills it with its 100%.
    await rerender(
      <ScreenFrame variant="banner" header={{ title: 'T', banner: { height: '100%' }, room: 170 }} testID="x" />,
    );
    const box = screen.getByTestId('common.header.banner').parent;
    expect(StyleSheet.flatten(box?.props.style).height).toBe(170);
    // The banner comes first and the bar second, so the bar is painted over it. Swapping them
    // would put the banner on top of the controls.
    expect(box?.children.map((c) => (typeof c === 'string' ? c : c.props.testID))).toEqual([
      'common.header.banner',
      'common.header.bar',
    ]);
  });

  it.each<[ScreenFrameVariant]>([['banner'], ['blue']])(
    'on %s a header that scrolls stands first in the scrolling body, above its rows',
    async (variant) => {
      const onBack = jest.fn();
      await render(
        <ScreenFrame
          variant={variant}
          header={{ back: { onPress: onBack, testID: 'x.back' }, scrolls: true, room: 60 }}
          body={{ scroll: true, testID: 'x.body' }}
          testID="x"
        >
          <Text testID="row">row</Text>
        </ScreenFrame>,
      );
      const body = screen.getByTestId('x.body');
      // Being inside the scrolling body is what makes the bar move with the rows.
      expect(body).toContainElement(screen.getByTestId('common.header.bar'));
      expect(body).toContainElement(screen.getByTestId('x.back'));
      const frameParts = screen.getByTestId('x').children.map((c) => (typeof c === 'string' ? c : c.props.testID));
      // The header must also be gone from the frame itself, or it would be drawn twice, once fixed
      // and once scrolling.
      expect(frameParts).not.toContain('common.header.bar');
      await fireEvent.press(screen.getByTestId('x.back'));
      expect(onBack).toHaveBeenCalledTimes(1);
    },
  );

  it("draws a back or close in the bar's own form inside a band when asked", async () => {
    const { rerender } = await render(
      <ScreenFrame
        variant="band"
        header={{ back: { onPress: () => {}, testID: 'x.back', place: 'bar' } }}
        testID="x"
      />,
    );
    expect(flat('x.back')).toMatchObject({ marginLeft: verticalScale(10), zIndex: 1 });
    // The missing flex separates the two forms: in its usual band form the arrow has flex 1, so
    // place 'bar' has to replace that style and not merely add margins to it.
    expect(flat('x.back').flex).toBeUndefined();
    await rerender(
      <ScreenFrame
        variant="band"
        header={{ close: { onPress: () => {}, testID: 'x.close', place: 'bar' } }}
        testID="x"
      />,
    );
    expect(flat('x.close')).toMatchObject({ marginHorizontal: 10, zIndex: 99 });
  });

  it('draws the busy overlay only while busy, above the footer and the overlays', async () => {
    // Building the same tree from one function keeps busy as the sole difference between the two
    // renders.
    const ui = (busy: boolean) => (
      <ScreenFrame
        variant="white"
        busy={busy}
        footer={<View testID="footer" />}
        overlays={<View testID="popup" />}
        testID="x"
      />
    );
    const { rerender } = await render(ui(false));
    expect(has('common.loader')).toBe(false);
    await rerender(ui(true));
    const order = screen.getByTestId('x').children.map((c) => (typeof c === 'string' ? c : c.props.testID));
    // The last three children are compared in order, since later siblings are painted over earlier
    // ones. The loader has to come last to cover an open popup as well as the footer.
    expect(order.slice(-3)).toEqual(['footer', 'popup', 'common.loader']);
  });

  it('scrolls the body with its content style, or draws a fixed box only when asked', async () => {
    const { rerender } = await render(
      <ScreenFrame variant="white" body={{ scroll: true, style: { padding: 7 }, testID: 'x.body' }} testID="x">
        <Text>row</Text>
      </ScreenFrame>,
    );
    // The caller's style goes to the scrolled content, so the padding moves with the rows, while
    // the scroll view itself takes flex 1 to fill the frame.
    expect(StyleSheet.flatten(screen.getByTestId('x.body').props.contentContainerStyle)).toMatchObject({
      padding: 7,
    });
    expect(flat('x.body').flex).toBe(1);
    await rerender(
      <ScreenFrame variant="white" testID="x">
        <Text testID="row">row</Text>
      </ScreenFrame>,
    );
    // without a style the body's parts stand in the frame's own column
    expect(screen.getByTestId('x').children.map((c) => (typeof c === 'string' ? c : c.props.testID))).toContain('row');
  });

  it('puts the keyboard away on a tap outside a field only when asked', async () => {
    // The spy replaces the real dismiss with an empty function, so the test counts the calls
    // without touching the platform keyboard.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    const { rerender } = await render(<ScreenFrame variant="white" dismissKeyboard testID="x" />);
    await fireEvent.press(screen.getByTestId('x'), { nativeEvent: {} });
    expect(dismiss).toHaveBeenCalledTimes(1);
    await rerender(<ScreenFrame variant="white" testID="x" />);
    await fireEvent.press(screen.getByTestId('x'), { nativeEvent: {} });
    // Still one: the count carries over from the first press, so the press on the frame without
    // dismissKeyboard added nothing.
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Keyboard is a shared module object, so the spy has to be taken off again or later tests
    // would run with the empty function.
    dismiss.mockRestore();
  });
});
