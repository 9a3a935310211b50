import { StyleSheet, View } from 'react-native';

import { latoItalicFonts } from '@/assets/fonts';
import { AppColors, BackButton, CloseButton, HeaderV2, useFontFaces } from '@/components/common';
import { ComponentGallery } from '@/components/common/gallery/ComponentGallery';
import { goBack } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';

import { closeDebug } from './closeDebug';

/** The whole UI kit on one page, as the kit's own gallery draws it. */
export default function ComponentGalleryScreen({ navigation }: ScreenProps<'ComponentGalleryScreen'>) {
  // The gallery shows every italic; the app loads only the one its screens use.
  const italicsReady = useFontFaces(latoItalicFonts);
  return (
    <View style={styles.screen} testID="debug.componentGallery">
      <HeaderV2
        title="All Components"
        left={<BackButton onPress={() => goBack(navigation)} testID="debug.componentGallery.back" />}
        right={<CloseButton onPress={() => closeDebug(navigation)} testID="debug.componentGallery.close" />}
      />
      {italicsReady ? <ComponentGallery /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
});
