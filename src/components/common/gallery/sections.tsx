// The static parts of the gallery: texts, colours, pictures, header kit, buttons, inputs and rows.
import { Image, StyleSheet, View } from 'react-native';

import { images, type ImageName } from '@/assets/images';

import { AppText } from '../AppText';
import { AppColors, type AppColorName } from '../colors';
import { BlueBackground } from '../BlueBackground';
import {
  BackButton,
  CloseButton,
  HeaderAddButton,
  HeaderBackButton,
  HeaderBar,
  HeaderCloseButton,
  HeaderLogo,
  HeaderProfileButton,
  HeaderRightSpacer,
  HeaderSearchButton,
  HeaderTextLink,
  HeaderTitle,
  HeaderV2,
  ScreenHeader,
  TopBanner,
} from '../Header';
import { BottomButton } from '../buttons/BottomButton';
import { BottomButtonBar, DarkButton, YellowButton } from '../buttons/BottomButtonBar';
import { Arrow, Refresh, SelectionButton, Switch, bgColor } from '../buttons/SelectionButton';
import { Caption, GallerySection } from './GallerySection';

/**
 * Shared press handler for the samples that take one: they are drawn as pressable controls, yet a
 * press changes nothing in the gallery.
 */
const noop = () => {};

/**
 * `as const` keeps the entries as literal types, so `fontWeight` is checked against these exact
 * values and not against plain `string`. The list order is the row order, and each entry doubles
 * as a React key, so the entries must stay unique.
 */
const WEIGHTS = ['100', '200', '300', 'normal', '500', 'semi-bold', 'bold', '800', '900'] as const;

/**
 * Draws one row per weight, upright at the left and italic at the right, so a face that falls back
 * to another shows up beside its neighbours. The last line passes no font properties and therefore
 * shows the defaults of `AppText`; its wording is typed by hand and does not follow a change to
 * those defaults.
 */
export function TextSection() {
  return (
    <GallerySection title="AppText" testID="gallery.section.text">
      {WEIGHTS.map((weight) => (
        <View key={weight} style={styles.textRow}>
          <AppText fontWeight={weight} fontSize={16}>{`Weight ${weight}`}</AppText>
          <AppText fontWeight={weight} fontStyle="italic" fontSize={16}>{`Italic ${weight}`}</AppText>
        </View>
      ))}
      <AppText style={styles.indent} text="Plain AppText: Lato-Regular, 14, black" />
    </GallerySection>
  );
}

/**
 * The names are read from `AppColors` on each render, so a colour added there appears here and in
 * the title's count without an edit. The cast is needed because `Object.keys` returns `string[]`,
 * which cannot index the palette by type.
 */
export function ColourSection() {
  const names = Object.keys(AppColors) as AppColorName[];
  return (
    <GallerySection title={`AppColors (${names.length})`} testID="gallery.section.colours">
      <View style={styles.grid}>
        {names.map((name) => (
          <View key={name} style={styles.swatchCell}>
            <View style={[styles.swatch, { backgroundColor: AppColors[name] }]} />
            <AppText fontSize={8} numberOfLines={1}>
              {name}
            </AppText>
          </View>
        ))}
      </View>
    </GallerySection>
  );
}

/**
 * Built from the keys of `images` in the same way as the colour grid. The labels are white and
 * rely on the dark `pictureGrid` background to be readable. `contain` keeps proportions inside the
 * 56-point square: a 112 by 56 picture is drawn 56 by 28.
 */
export function PictureSection() {
  const names = Object.keys(images) as ImageName[];
  return (
    <GallerySection title={`images (${names.length})`} testID="gallery.section.pictures">
      <View style={[styles.grid, styles.pictureGrid]}>
        {names.map((name) => (
          <View key={name} style={styles.pictureCell}>
            <Image source={images[name]} resizeMode="contain" style={styles.picture} />
            <AppText fontSize={8} numberOfLines={1} color={AppColors.WHITE}>
              {name}
            </AppText>
          </View>
        ))}
      </View>
    </GallerySection>
  );
}

/**
 * The boxes give the samples a definite height; `controlHeight="100%"` on the banner needs one to
 * resolve against. Within a box the background comes before the bar, because later siblings paint
 * over earlier ones.
 */
export function HeaderSection() {
  return (
    <GallerySection title="Header kit" testID="gallery.section.header">
      <Caption>TopBanner with HeaderBar: back, logo, close</Caption>
      <View style={styles.bannerBox}>
        <TopBanner text="Top banner" controlHeight="100%" />
        <HeaderBar
          left={<HeaderBackButton onPress={noop} />}
          center={<HeaderLogo controlWidth="40%" />}
          right={<HeaderCloseButton onPress={noop} />}
        />
      </View>
      <Caption>HeaderBar: profile, title, add / back, search, text link, spacer</Caption>
      <View style={styles.barBox}>
        <BlueBackground />
        <HeaderBar
          left={<HeaderProfileButton onPress={noop} />}
          center={<HeaderTitle title="Title" />}
          right={<HeaderAddButton onPress={noop} />}
        />
      </View>
      <View style={styles.barBox}>
        <BlueBackground />
        <HeaderBar left={<HeaderSearchButton onPress={noop} />} right={<HeaderTextLink text="SKIP" onPress={noop} />} />
      </View>
      <View style={styles.barBox}>
        <BlueBackground />
        <HeaderBar left={<HeaderBackButton onPress={noop} />} right={<HeaderRightSpacer />} />
      </View>
      <Caption>ScreenHeader with back, close and a bottom view</Caption>
      <ScreenHeader
        title="Screen header"
        left={<BackButton onPress={noop} />}
        right={<CloseButton onPress={noop} />}
        bottom={<AppText color={AppColors.WHITE} textAlign="center" style={styles.bottom} text="bottom view" />}
      />
      <Caption>HeaderV2 without buttons</Caption>
      <HeaderV2 title="Header V2" />
    </GallerySection>
  );
}

/**
 * Shows two different ways to look disabled: `BottomButton` is told so through `controlDisabled`,
 * while the grey `YellowButton` merely gets another background and no handler. The two CONTINUE
 * buttons share a title, so their test ids tell them apart.
 */
export function ButtonSection() {
  return (
    <GallerySection title="Buttons" testID="gallery.section.buttons">
      <Caption>BottomButton enabled / disabled</Caption>
      <View style={styles.bottomBox}>
        <BottomButton title="CONTINUE" onPress={noop} testID="gallery.bottomButton.enabled" />
      </View>
      <View style={styles.bottomBox}>
        <BottomButton title="CONTINUE" controlDisabled testID="gallery.bottomButton.disabled" />
      </View>
      <Caption>BottomButtonBar: DarkButton and YellowButton / disabled look</Caption>
      <View style={styles.barButtonsBox}>
        <BottomButtonBar
          left={<DarkButton title="BACK" onPress={noop} />}
          right={<YellowButton title="NEXT" onPress={noop} />}
        />
      </View>
      <View style={styles.barButtonsBox}>
        <BottomButtonBar
          left={<DarkButton title="BACK" onPress={noop} />}
          right={<YellowButton title="NEXT" controlBackgroundColor={AppColors.LIGHT_GREY_3} />}
        />
      </View>
    </GallerySection>
  );
}

/**
 * Holds no state: the switch shows `switchOn`, and `onToggle` must make the caller flip it and
 * render again. With `switchOn` false, a toggle shows as on once the caller passes true; a caller
 * that ignores the call keeps passing false.
 */
export function SelectionSection({ switchOn, onToggle }: { switchOn: boolean; onToggle: () => void }) {
  return (
    <GallerySection title="SelectionButton" testID="gallery.section.selection">
      <SelectionButton
        title="Title"
        desc="This is a description"
        right={<Arrow arrowDirection="down" />}
        onPress={noop}
      />
      <SelectionButton
        title="Secondary background"
        backgroundColor={bgColor.secondary}
        right={<Arrow />}
        onPress={noop}
      />
      <SelectionButton
        title="With info and switch"
        isShowInfo
        onPressInfo={noop}
        right={<Switch value={switchOn} onChange={onToggle} />}
      />
      <SelectionButton title="Printer" desc="Reconnect the printer" right={<Refresh onPress={noop} />} />
    </GallerySection>
  );
}

/**
 * Declared below the components, which works because they read it at render time, after the module
 * has loaded. A grid cell takes 76 + 2 + 2 = 80 points and the grid's padding 24, so four columns
 * need a grid 344 wide.
 */
const styles = StyleSheet.create({
  textRow: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 16, marginVertical: 2 },
  indent: { marginHorizontal: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12 },
  swatchCell: { width: 76, margin: 2 },
  swatch: { height: 28, borderRadius: 4, borderWidth: StyleSheet.hairlineWidth, borderColor: AppColors.GREY },
  pictureGrid: { backgroundColor: AppColors.DUSK_BLUE, paddingVertical: 8 },
  pictureCell: { width: 76, height: 76, margin: 2, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 56, height: 56 },
  bannerBox: { height: 140 },
  barBox: { height: 56, marginTop: 4 },
  bottom: { marginBottom: 12 },
  bottomBox: { height: 80, marginTop: 4 },
  barButtonsBox: { height: 70, marginTop: 4 },
});
