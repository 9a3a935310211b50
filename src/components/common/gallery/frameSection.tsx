// The screen frame in its four variants and the text and search fields in their looks.
import { StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';

import { AppText } from '../AppText';
import { BottomButton } from '../buttons/BottomButton';
import { AppColors } from '../colors';
import { HeaderLogo, HeaderRightSpacer } from '../Header';
import { SearchField, type SearchFieldLook } from '../inputs/SearchField';
import { TextField } from '../inputs/TextField';
import { ScreenFrame, type ScreenFrameVariant } from '../ScreenFrame';
import { Caption, GallerySection } from './GallerySection';

/**
 * Stands in for handlers the examples don't act on. The fields below also keep fixed values, so
 * typing into them changes nothing lasting.
 */
const noop = () => {};

/**
 * Drawn in this order, with `variant` as the React key, so each variant may be listed once.
 */
const FRAMES: readonly { variant: ScreenFrameVariant; caption: string }[] = [
  { variant: 'banner', caption: 'banner: back, logo, a fixed body and the bottom button' },
  { variant: 'band', caption: 'band: back and a spacer, a scrolling body' },
  { variant: 'blue', caption: 'blue: close and the bar title' },
  { variant: 'white', caption: 'white: back over a plain page' },
];

/**
 * Chooses the header parts, body and footer by variant. 'blue' gets a close button where the
 * others get back; only 'banner' has the logo and a footer; only 'band' has the right spacer and a
 * scrolling body. 'white' ends up with back and the title alone. Each caption in `FRAMES`
 * describes these choices, so the two have to be changed together.
 */
function FrameExample({ variant }: { variant: ScreenFrameVariant }) {
  // The content text is white on the blue page and black on the others.
  const light = variant === 'blue';
  // The variant is part of the test ids, since all four frames stand on the same page and would
  // otherwise share them.
  return (
    <View style={styles.frameBox}>
      <ScreenFrame
        variant={variant}
        header={{
          title: variant === 'blue' ? 'Bar title' : 'Frame title',
          back: variant === 'blue' ? undefined : { onPress: noop, testID: `gallery.frame.${variant}.back` },
          close: variant === 'blue' ? { onPress: noop, testID: `gallery.frame.${variant}.close` } : undefined,
          center: variant === 'banner' ? <HeaderLogo controlWidth="40%" /> : undefined,
          right: variant === 'band' ? <HeaderRightSpacer /> : undefined,
          banner: { height: '45%' },
          testID: `gallery.frame.${variant}.header`,
        }}
        body={{ scroll: variant === 'band', style: styles.frameBody }}
        footer={variant === 'banner' ? <BottomButton title="CONTINUE" onPress={noop} /> : undefined}
        testID={`gallery.frame.${variant}`}
      >
        <AppText color={light ? AppColors.WHITE : AppColors.BLACK}>The screen&apos;s own content.</AppText>
      </ScreenFrame>
    </View>
  );
}

/**
 * Draws every entry of `FRAMES` under its caption; a new entry also needs its header parts decided
 * in `FrameExample`.
 */
export function FrameSection() {
  return (
    <GallerySection title="ScreenFrame" testID="gallery.section.frame">
      {FRAMES.map(({ variant, caption }) => (
        <View key={variant}>
          <Caption>{caption}</Caption>
          <FrameExample variant={variant} />
        </View>
      ))}
    </GallerySection>
  );
}

/**
 * Each look is drawn once. 'underline' has its icon at the start, 'bar' and 'box' at the end.
 */
const SEARCH_LOOKS: readonly SearchFieldLook[] = ['bar', 'box', 'underline'];

/**
 * One text field for each look, followed by the search fields. The form example asks for label,
 * info, counter and error at once, to show how they fit together; its value has 10 characters
 * against a limit of 40.
 */
export function FieldSection() {
  // The filter of the line look strips whatever isn't a digit, so "12-3a" becomes "123". The "+60"
  // is an adornment beside the field and not part of the value, so the filter doesn't see its plus
  // sign. The search fields are given an empty value, which leaves the placeholder showing.
  return (
    <GallerySection title="TextField and SearchField" testID="gallery.section.fields">
      <Caption>form look: label, info, counter, error</Caption>
      <View style={styles.indent}>
        <TextField
          label="Store name"
          value="Kedai Roti"
          onChangeText={noop}
          input={{ placeholder: 'Type the name', maxLength: 40 }}
          counter
          error="The name is taken"
          adornments={{ onInfo: noop }}
          testID="gallery.field.form"
        />
      </View>
      <Caption>line look: digits only, the enter key moves on</Caption>
      <TextField
        label="Mobile number"
        value="123456789"
        onChangeText={noop}
        filter={(text) => text.replace(/\D/g, '')}
        input={{ keyboardType: 'phone-pad', returnKeyType: 'next' }}
        adornments={{ leadingText: '+60' }}
        appearance={{ look: 'line' }}
        testID="gallery.field.line"
      />
      <Caption>counter look, multiline</Caption>
      <TextField
        label="Description"
        value="Fresh bread every morning"
        onChangeText={noop}
        input={{ multiline: true, maxLength: 200 }}
        counter
        appearance={{ look: 'counter' }}
        testID="gallery.field.counter"
      />
      <Caption>padded look: second label line, tooltip, right picture</Caption>
      <TextField
        label="Quota"
        value="20"
        onChangeText={noop}
        adornments={{ subLabel: 'per customer', onInfo: noop, rightIcon: { source: images.clearText, onPress: noop } }}
        appearance={{ look: 'padded' }}
        testID="gallery.field.padded"
      />
      {SEARCH_LOOKS.map((look) => (
        <View key={look} style={styles.search}>
          <Caption>{`SearchField: ${look}`}</Caption>
          <SearchField
            placeholder="Search"
            value=""
            onChangeText={noop}
            onSubmit={noop}
            look={look}
            icon={{ place: look === 'underline' ? 'start' : 'end' }}
            testID={`gallery.search.${look}`}
          />
        </View>
      ))}
    </GallerySection>
  );
}

/**
 * `frameBox` needs a fixed height: it stands in a scrolling page, which offers no height of its
 * own for a frame to fill. The banner's 45% is likewise given as a share, not in units. The line
 * look and the search fields aren't wrapped in `indent`, so they show their own side spacing.
 */
const styles = StyleSheet.create({
  frameBox: { height: 240, marginHorizontal: 16, borderWidth: StyleSheet.hairlineWidth, borderColor: AppColors.GREY },
  frameBody: { padding: 16 },
  indent: { marginHorizontal: 16 },
  search: { paddingHorizontal: 4 },
});
