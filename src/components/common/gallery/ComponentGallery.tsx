// The UI kit on one scrolling page, for the developer tools: every component with plain properties and
// a button per overlay variant. The view takes all it shows as properties; ComponentGallery holds the
// few gallery values (open overlay, example switch and check box).
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '../colors';
import { ToastHost, ToastMessageError, ToastMessageSuccess } from '../toast';
import { ChoiceSection } from './choiceSection';
import { FieldSection, FrameSection } from './frameSection';
import { GalleryButton, GallerySection } from './GallerySection';
import { GalleryOverlays, OVERLAY_VARIANTS, type OverlayVariant } from './overlayVariants';
import { ButtonSection, ColourSection, HeaderSection, PictureSection, SelectionSection, TextSection } from './sections';

export interface ComponentGalleryViewProps {
  open: OverlayVariant | null;
  onOpen: (variant: OverlayVariant) => void;
  onHide: () => void;
  switchOn: boolean;
  onToggleSwitch: () => void;
  checkBoxValue: boolean;
  onChangeCheckBox: (checked: boolean) => void;
  /** Draws a toast host of its own, for when the gallery is shown outside the app's root tree. */
  withToastHost?: boolean;
}

export function ComponentGalleryView({
  open,
  onOpen,
  onHide,
  switchOn,
  onToggleSwitch,
  checkBoxValue,
  onChangeCheckBox,
  withToastHost = false,
}: ComponentGalleryViewProps) {
  return (
    <View style={styles.page} testID="gallery">
      <ScrollView contentContainerStyle={styles.content}>
        <GallerySection title="Overlays and toasts" testID="gallery.section.overlays">
          {OVERLAY_VARIANTS.map((variant) => (
            <GalleryButton
              key={variant.name}
              label={variant.label}
              onPress={() => onOpen(variant.name)}
              testID={`gallery.overlay.${variant.name}`}
            />
          ))}
          <GalleryButton
            label="Toast: success"
            onPress={() => ToastMessageSuccess('Your changes are saved.')}
            testID="gallery.toast.success"
          />
          <GalleryButton
            label="Toast: danger"
            onPress={() => ToastMessageError('Sorry, we could not complete your request.')}
            testID="gallery.toast.danger"
          />
        </GallerySection>
        <TextSection />
        <HeaderSection />
        <FrameSection />
        <ButtonSection />
        <FieldSection />
        <SelectionSection switchOn={switchOn} onToggle={onToggleSwitch} />
        <ChoiceSection />
        <ColourSection />
        <PictureSection />
      </ScrollView>
      <GalleryOverlays open={open} hide={onHide} checkBoxValue={checkBoxValue} onChangeCheckBox={onChangeCheckBox} />
      {withToastHost ? <ToastHost /> : null}
    </View>
  );
}

/** How long the busy overlay example stays: it swallows every tap, so it must go by itself. */
const LOADER_EXAMPLE_MS = 2000;

export function ComponentGallery({ withToastHost = false }: { withToastHost?: boolean }) {
  const [open, setOpen] = useState<OverlayVariant | null>(null);
  const [switchOn, setSwitchOn] = useState(false);
  const [checked, setChecked] = useState(false);
  useEffect(() => {
    if (open !== 'loader') return undefined;
    const timer = setTimeout(() => setOpen(null), LOADER_EXAMPLE_MS);
    return () => clearTimeout(timer);
  }, [open]);
  return (
    <ComponentGalleryView
      open={open}
      onOpen={setOpen}
      onHide={() => setOpen(null)}
      switchOn={switchOn}
      onToggleSwitch={() => setSwitchOn((on) => !on)}
      checkBoxValue={checked}
      onChangeCheckBox={setChecked}
      withToastHost={withToastHost}
    />
  );
}

export default ComponentGallery;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.WHITE },
  content: { paddingBottom: 120 },
});
