/*
 * Covers the path from a requested weight and slant to a loaded Lato face. One function turns
 * weight and style into a face name, the text component draws with that name instead of the native
 * weight and slant properties, and two font maps have to supply the names. The tests check the
 * naming alone, then the drawn style, then that the maps cover what can be asked for. Adding a
 * weight therefore means keeping the naming and the maps in step.
 */
import { fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { latoFonts, latoItalicFonts } from '@/assets/fonts';
import { AppText } from '@/components/common/AppText';
import { AppColors } from '@/components/common/colors';
import { fontFace } from '@/components/common/fontFace';
import { useAppFonts } from '@/components/common/useAppFonts';

/**
 * Flattening merges nested style arrays with later entries winning, so the tests see the values
 * that take effect whatever shape the prop has.
 */
function styleOf(testID = 't') {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('fontFace', () => {
  // Edge cases sit among the plain ones: the number 700 and the string '700' both name Lato-Bold,
  // 'oblique' gets the upright face, and an empty weight gives the bare family 'Lato' even when
  // italic is asked for.
  it.each([
    ['bold', 'italic', 'Lato-BoldItalic'],
    ['semi-bold', 'normal', 'Lato-SemiBold'],
    ['900', 'italic', 'Lato-BlackItalic'],
    ['normal', 'italic', 'Lato-Italic'],
    ['400', 'normal', 'Lato-Regular'],
    [700, 'normal', 'Lato-Bold'],
    ['700', 'oblique', 'Lato-Bold'],
    ['100', 'italic', 'Lato-ThinItalic'],
    ['', 'italic', 'Lato'],
  ] as const)('weight %p with style %p gives %s', (weight, style, face) => {
    expect(fontFace(weight, style)).toBe(face);
  });
});

describe('AppText', () => {
  it('draws without properties in Lato-Regular, size 14, black, spacing 0, refusing font scaling', async () => {
    await render(<AppText testID="t">Hello</AppText>);
    const el = screen.getByTestId('t');
    expect(el.props.allowFontScaling).toBe(false);
    expect(styleOf()).toMatchObject({
      fontFamily: 'Lato-Regular',
      fontSize: 14,
      color: AppColors.BLACK,
      letterSpacing: 0,
    });
    // the face alone carries weight and slant
    expect(styleOf().fontWeight).toBeUndefined();
    expect(styleOf().fontStyle).toBeUndefined();
  });

  it('lets the caller style win over the face and the colour', async () => {
    await render(
      <AppText
        testID="t"
        fontWeight="bold"
        color={AppColors.RED}
        style={{ fontFamily: 'Lato-Heavy', color: '#123456' }}
      >
        x
      </AppText>,
    );
    // Caller values must be merged last: bold alone would name a bold face and the color property
    // would give red, yet both are replaced.
    expect(styleOf()).toMatchObject({ fontFamily: 'Lato-Heavy', color: '#123456' });
  });

  it('prefers children over text, and draws text when children are empty', async () => {
    await render(
      <>
        <AppText testID="a" text="from text">
          from children
        </AppText>
        <AppText testID="b" text="from text">
          {''}
        </AppText>
      </>,
    );
    expect(screen.getByTestId('a')).toHaveTextContent('from children');
    // An empty string counts as no children here, so `text` is the fallback for more than a
    // missing child.
    expect(screen.getByTestId('b')).toHaveTextContent('from text');
  });

  it('passes other properties through and calls onPressText on a tap', async () => {
    const onPressText = jest.fn();
    await render(
      <AppText testID="t" numberOfLines={2} onPressText={onPressText}>
        tap
      </AppText>,
    );
    expect(screen.getByTestId('t').props.numberOfLines).toBe(2);
    await fireEvent.press(screen.getByText('tap'));
    expect(onPressText).toHaveBeenCalledTimes(1);
  });
});

describe('the Lato faces', () => {
  const weights = ['100', '200', '300', '400', 'normal', '500', '600', 'semi-bold', '700', 'bold', '800', '900'];

  it('carry every face AppText can ask for, the plain family and the names screens use directly', () => {
    const asked = new Set<string>(['Lato', 'Lato-Light', 'Lato-Medium', 'Lato-Black', 'Lato-Heavy']);
    // Twelve weights in two styles make 24 lookups. Spellings that lead to the same face collapse
    // in the Set, which already holds names that screens use directly.
    for (const weight of weights) for (const style of ['normal', 'italic']) asked.add(fontFace(weight, style));
    const missing = [...asked].filter((face) => !(face in latoFonts) && !(face in latoItalicFonts));
    expect(missing).toEqual([]);
  });

  it('load at start every upright face and, of the italics, only the one a screen text uses', () => {
    const uprights = weights.map((weight) => fontFace(weight, 'normal'));
    expect(uprights.filter((face) => !(face in latoFonts))).toEqual([]);
    expect(Object.keys(latoFonts).filter((face) => face.endsWith('Italic'))).toEqual(['Lato-Italic']);
    // The two maps must not share a key, so each italic face belongs either to the start set or to
    // the other map.
    expect(Object.keys(latoItalicFonts).filter((face) => face in latoFonts)).toEqual([]);
  });

  it('report ready through useAppFonts once loading has settled', async () => {
    const { result } = await renderHook(() => useAppFonts());
    // The first render may come before loading has settled, so the value is polled instead of read
    // once.
    await waitFor(() => expect(result.current).toBe(true));
  });
});
