// The gallery's choice controls: the action sheet, the picture choice, the check box and the tabs, each live.
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { PickedImage } from '@/store/reducers/kit';

import { AppText } from '../AppText';
import { AppColors } from '../colors';
import { CheckBox } from '../inputs/CheckBox';
import { useActionSheet } from '../sheets/ActionSheet';
import { usePhotoChoice } from '../sheets/usePhotoChoice';
import { Tabs, type TabItem } from '../tabs/Tabs';
import { Caption, GalleryButton, GallerySection } from './GallerySection';

/**
 * The order counts: `openSheet` names 'Remove picture' as index 2 and 'Cancel' as index 3, so an
 * entry moved or inserted here means changing those numbers too.
 */
const SHEET_OPTIONS = ['Camera', 'Photo library', 'Remove picture', 'Cancel'];
/**
 * The size asked of the picture choice. Its 2 to 1 shape matches the `cover` style, where a height
 * of 80 and an aspect ratio of 2 give a width of 160.
 */
const COVER = { width: 800, height: 400 };
const TABS: TabItem[] = [
  { key: 'pending', title: 'Pending' },
  { key: 'accepted', title: 'Accepted' },
  { key: 'done', title: 'Done' },
];

/**
 * Holds the state of its own examples, so using them doesn't touch the state the gallery keeps for
 * overlays and the example switch.
 */
export function ChoiceSection() {
  const showActionSheet = useActionSheet();
  const [chosen, setChosen] = useState('nothing yet');
  const [ticked, setTicked] = useState(false);
  // A position in `TABS`, not a key: 0 is 'Pending'. The tabs report a new position through
  // `setTab`, while `renderPage` gets the key.
  const [tab, setTab] = useState(0);
  const choosePhoto = usePhotoChoice();
  const [picture, setPicture] = useState<PickedImage | null>(null);
  const pickCover = async () => {
    const picked = await choosePhoto({ title: 'Add Photo!', size: COVER });
    // When the choice ends without a picture, the one picked before stays on screen.
    if (picked) setPicture(picked);
  };
  const openSheet = async () => {
    // Waits until the sheet answers with the position of the chosen option.
    const index = await showActionSheet({
      title: 'Profile picture',
      options: SHEET_OPTIONS,
      cancelIndex: 3,
      destructiveIndex: 2,
    });
    // Choosing the second option shows "Chosen: 1: Photo library". A position outside the list
    // leaves the part after the colon empty instead of printing "undefined".
    setChosen(`${index}: ${SHEET_OPTIONS[index] ?? ''}`);
  };
  // Both button handlers are async, and `void` drops their promise because a button expects no
  // result. The last two check boxes get a fixed value and no change handler, to show the ticked
  // and unticked looks without reacting.
  return (
    <GallerySection title="Choices" testID="gallery.section.choices">
      <Caption>useActionSheet: title, cancel index 3, destructive index 2</Caption>
      <GalleryButton label="Action sheet" onPress={() => void openSheet()} testID="gallery.actionSheet" />
      <AppText style={styles.indent} fontSize={12} testID="gallery.actionSheet.chosen" text={`Chosen: ${chosen}`} />
      <Caption>usePhotoChoice: a cover picture of 800 by 400</Caption>
      <GalleryButton label="Picture choice" onPress={() => void pickCover()} testID="gallery.photoChoice" />
      {picture ? (
        <Image
          source={{ uri: `data:${picture.mime};base64,${picture.base_64}` }}
          style={[styles.indent, styles.cover]}
          testID="gallery.photoChoice.picture"
        />
      ) : null}
      <Caption>CheckBox</Caption>
      <View style={[styles.row, styles.indent]}>
        <CheckBox value={ticked} onValueChange={setTicked} testID="gallery.checkBox" />
        <CheckBox value testID="gallery.checkBox.readOnly" />
        <CheckBox value={false} testID="gallery.checkBox.readOnlyOff" />
      </View>
      <Caption>Tabs</Caption>
      <View style={styles.tabs}>
        <Tabs
          tabs={TABS}
          index={tab}
          onIndexChange={setTab}
          renderPage={(key) => (
            <View style={styles.page}>
              <AppText text={`The ${key} page`} testID={`gallery.tabs.page.${key}`} />
            </View>
          )}
          testID="gallery.tabs"
        />
      </View>
    </GallerySection>
  );
}

/**
 * `tabs` has a fixed height because the gallery scrolls: a page with flex 1 has no height to fill
 * there unless its container sets one.
 */
const styles = StyleSheet.create({
  indent: { marginHorizontal: 16 },
  row: { flexDirection: 'row', gap: 16 },
  tabs: { height: 160, marginHorizontal: 16, borderWidth: 1, borderColor: AppColors.LIGHT_GREY },
  cover: { height: 80, aspectRatio: 2 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
