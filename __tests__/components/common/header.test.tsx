/*
 * Covers two sets of header parts: those laid over a screen (banner, bar, logo, link and their
 * buttons) and those forming a band with a title (ScreenHeader, HeaderV2). Most checks read
 * flattened styles, because the rules are about spacing: what is scaled, what is fixed, and which
 * props override a default. The overlay bar and the banner depend on each other, as the banner
 * pads its top by the height the bar takes.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Platform, StyleSheet, View, type DimensionValue } from 'react-native';

import {
  BackButton,
  CloseButton,
  HeaderBackButton,
  HeaderBar,
  HeaderCloseButton,
  HeaderLogo,
  HeaderRightSpacer,
  HeaderTextLink,
  HeaderV2,
  ScreenHeader,
  TopBanner,
} from '@/components/common/Header';
import { HEADER_BAR_BOTTOM } from '@/components/common/Header/HeaderBar';
import { moderateScale } from '@/utils/scale';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const tap = (testID: string) => userEvent.setup().press(screen.getByTestId(testID));

describe('overlay family', () => {
  // The height is a minimum and not a fixed size; without controlHeight it falls back to a quarter
  // of the parent.
  it.each<[DimensionValue | undefined, string]>([
    [undefined, '25%'],
    ['20%', '20%'],
  ])('TopBanner with controlHeight %p is at least %p high', async (height, expected) => {
    await render(<TopBanner text="Settings" controlHeight={height} />);
    expect(flat('common.header.banner').minHeight).toBe(expected);
    expect(screen.getByText('Settings')).toBeTruthy();
  });

  it('TopBanner keeps its title below the header row, centred in the rest, and grows rather than cut it', async () => {
    // A small share is used on purpose, since a low banner is where the title would run into the
    // header row.
    await render(<TopBanner text="Settings" controlHeight="12%" />);
    const band = flat('common.header.banner');
    expect(band.paddingTop).toBe(HEADER_BAR_BOTTOM);
    // Centring happens inside the padding, so the title is centred in what is left under the row.
    expect(band).toMatchObject({ justifyContent: 'center', overflow: 'hidden' });
    expect(band.height).toBeUndefined();
    // no offset measured from the screen's size
    expect(flat('common.header.banner.title').marginTop).toBeUndefined();
    // This is the bar's own geometry, top 5 plus height 40, which gives 45. A change to either of
    // those has to be carried over here, or the title slides under the row.
    expect(HEADER_BAR_BOTTOM).toBe(45);
  });

  it('HeaderBar keeps its slots in order, only the given ones, laid over its parent', async () => {
    await render(<HeaderBar left={<View testID="L" />} right={<View testID="R" />} />);
    const bar = screen.getByTestId('common.header.bar');
    // A child may be plain text or an element, so both are handled. The missing centre leaves no
    // placeholder behind: two children remain, and space-between puts them at the two ends.
    expect(bar.children.map((c) => (typeof c === 'string' ? c : c.props.testID))).toEqual(['L', 'R']);
    expect(flat('common.header.bar')).toMatchObject({
      position: 'absolute',
      top: 5,
      height: 40,
      justifyContent: 'space-between',
    });
  });

  it('HeaderBar with only a HeaderLogo in the centre gives the logo the whole row to centre in', async () => {
    // With a single child, space-between would put it at the start of the row; the full width of
    // the logo is what lets it centre its picture.
    await render(<HeaderBar center={<HeaderLogo />} />);
    expect(screen.getByTestId('common.header.bar').children).toHaveLength(1);
    expect(flat('common.header.logo')).toMatchObject({ width: '100%', alignItems: 'center' });
  });

  it('HeaderTextLink draws one blank before its text and calls onPress', async () => {
    const onPress = jest.fn();
    await render(<HeaderTextLink text="TERMS & CONDITIONS" onPress={onPress} />);
    // The blank is part of the rendered text, so a lookup by the plain text as a full string would
    // not find it.
    expect(screen.getByText(' TERMS & CONDITIONS')).toBeTruthy();
    await tap('common.header.link');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('HeaderRightSpacer takes no taps', async () => {
    await render(<HeaderRightSpacer />);
    const spacer = screen.getByTestId('common.header.spacer');
    expect(spacer.props.onPress).toBeUndefined();
    // With neither a press handler nor a claim on the touch, the spacer only takes up width, 40 in
    // all, to balance a button on the other side.
    expect(spacer.props.onStartShouldSetResponder).toBeUndefined();
    expect(flat('common.header.spacer')).toMatchObject({ width: 40, marginTop: 10 });
  });

  it('the back and close buttons call onPress; close moves down by controlTop and lies above its siblings', async () => {
    const onBack = jest.fn();
    const onClose = jest.fn();
    await render(
      <HeaderBar
        left={<HeaderBackButton onPress={onBack} />}
        right={<HeaderCloseButton onPress={onClose} controlTop={14} controlTopIOS={4} />}
      />,
    );
    await tap('common.header.back');
    await tap('common.header.close');
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    // iOS takes its own offset
    const top = Platform.OS === 'ios' ? 4 : 14;
    // The zIndex matters because of the overlap with neighbours: a button drawn beneath one of
    // them could not be tapped.
    expect(flat('common.header.close')).toMatchObject({ top, zIndex: 99, marginHorizontal: 10 });
  });
});

describe('band family', () => {
  // The last two columns are the space above and below the title before scaling. Something under
  // the title evens them out, from 45 and 15 to 35 and 35.
  it.each([
    ['without bottom', undefined, 45, 15],
    ['with bottom', <View key="b" testID="bottom" />, 35, 35],
  ])('ScreenHeader %s spaces its title', async (_name, bottom, above, below) => {
    await render(<ScreenHeader title="Profile" bottom={bottom} />);
    expect(flat('common.screenHeader.title')).toMatchObject({
      marginTop: moderateScale(above),
      marginBottom: moderateScale(below),
    });
    // Compares presence with whether the prop was given, so one line serves both rows.
    expect(screen.queryByTestId('bottom') !== null).toBe(bottom !== undefined);
  });

  it('ScreenHeader with marginHorizontal 0 keeps its slot row flush; HeaderV2 always keeps 20 scaled', async () => {
    // Zero is falsy, so it must be told apart from a margin that was not given; a plain fallback
    // would bring the default back.
    await render(
      <>
        <ScreenHeader title="A" marginHorizontal={0} />
        <HeaderV2 title="B" />
      </>,
    );
    // The top margins differ as well: ScreenHeader puts a scaled 10 above its row, HeaderV2 none.
    expect(flat('common.screenHeader.row')).toMatchObject({ marginHorizontal: 0, marginTop: moderateScale(10) });
    expect(flat('common.headerV2.row')).toMatchObject({ marginHorizontal: moderateScale(20), marginTop: 0 });
  });

  it('puts BackButton and CloseButton in the slots, each taking an equal share', async () => {
    const onBack = jest.fn();
    const onClose = jest.fn();
    await render(
      <HeaderV2
        title="Store settings"
        left={<BackButton onPress={onBack} />}
        right={<CloseButton onPress={onClose} testID="common.header.bandClose" />}
      />,
    );
    await tap('common.header.back');
    await tap('common.header.bandClose');
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Equal shares on both sides keep whatever lies between them in the middle.
    expect(flat('common.header.back')).toMatchObject({ flex: 1, marginTop: 3 });
    // No offset is passed in this test, so these are the defaults: 0 on iOS and 10 elsewhere.
    expect(flat('common.header.bandClose')).toMatchObject({ flex: 1, top: Platform.OS === 'ios' ? 0 : 10 });
    // The band version has no side margin, whereas HeaderCloseButton above keeps 10.
    expect(flat('common.header.bandClose').marginHorizontal).toBeUndefined();
  });
});
