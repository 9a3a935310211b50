// Every overlay variant the gallery can open, each drawn with plain properties. The gallery's container
// says which one is open; every way out of an overlay calls `hide`.
import { StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';

import { AppText } from '../AppText';
import { AppColors } from '../colors';
import { LoaderOverlay } from '../LoaderOverlay';
import { Dialog } from '../overlays/Dialog';
import { ModalOk } from '../overlays/ModalOk';
import { ConfirmModal } from '../overlays/ConfirmModal';
import { BlurBottomSheet } from '../overlays/BlurBottomSheet';
import { PopupBlur } from '../overlays/PopupBlur';
import { BottomButton } from '../buttons/BottomButton';

/**
 * Long enough to wrap over several lines, so the dialog is seen with a full body of text.
 */
const PARAGRAPH =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et ' +
  'dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris.';

/**
 * The list drives both the gallery's buttons, in this order, and the type below. `as const` keeps
 * each name a literal; without it the type would widen to string. A name added here gets a button
 * at once, but opens nothing until GalleryOverlays draws something for it, and the compiler
 * doesn't point that out.
 */
export const OVERLAY_VARIANTS = [
  { name: 'modalOkCancel.normal', label: 'ConfirmModal: rounded, close picture' },
  { name: 'modalOkCancel.square', label: 'ConfirmModal: square corners' },
  { name: 'modalOkCancel.noClose', label: 'ConfirmModal: without close picture' },
  { name: 'modalOkCancel.acceptReject', label: 'ConfirmModal: Reject / Accept' },
  { name: 'modalOkCancel.okOnly', label: 'ConfirmModal: OK only' },
  { name: 'modalOkCancel.checkbox', label: 'ConfirmModal: check box' },
  { name: 'modalOkCancel.content', label: 'ConfirmModal: own content only' },
  { name: 'modalOk.plain', label: 'ModalOk: confirm only' },
  { name: 'modalOk.twoLabels', label: 'ModalOk: DISMISS / VIEW, grey text' },
  { name: 'dialog.normal', label: 'Dialog: cancel and OK' },
  { name: 'dialog.okOnly', label: 'Dialog: OK only, coloured' },
  { name: 'popup.text', label: 'PopupBlur: text, link, close picture' },
  { name: 'popup.image', label: 'PopupBlur: picture only' },
  { name: 'popup.content', label: 'PopupBlur: own content' },
  { name: 'bottomSheet', label: 'BlurBottomSheet: own content over a blurred screen' },
  { name: 'loader', label: 'LoaderOverlay (hides after 2 s)' },
] as const;

/**
 * The union of the names above, so comparing with a misspelt or removed name fails to compile.
 */
export type OverlayVariant = (typeof OVERLAY_VARIANTS)[number]['name'];

/**
 * Used in two ways: ConfirmModal gets it as a ready element, PopupBlur as a component it renders
 * itself. It therefore has to work without properties.
 */
function OwnContent() {
  return (
    <View style={styles.own}>
      <AppText fontWeight="bold" fontSize={16} text="Own content" />
      <AppText color={AppColors.DARK_GREY} text="Drawn by the caller, alone in the card." />
    </View>
  );
}

export interface GalleryOverlaysProps {
  /**
   * A single value, so at most one overlay is visible; null means none.
   */
  open: OverlayVariant | null;
  /**
   * Cancel, OK, close and link all get this same function, so the examples don't tell which one
   * was pressed.
   */
  hide: () => void;
  /**
   * Kept by the gallery and not by the overlay, so a tick is still there when the check box
   * example is opened again.
   */
  checkBoxValue: boolean;
  onChangeCheckBox: (checked: boolean) => void;
}

/**
 * All overlays are rendered all the time, and each compares `open` with its own name to decide
 * whether it shows. The first ConfirmModal serves three variants that differ only in corners and
 * close picture; the others have an element each. LoaderOverlay is the exception to closing
 * through `hide`: it gets no handler, and the gallery's timer takes it down by clearing `open`.
 */
export function GalleryOverlays({ open, hide, checkBoxValue, onChangeCheckBox }: GalleryOverlaysProps) {
  // Used for the ConfirmModal variants; the other overlays compare directly. The parameter type
  // makes a wrong name a compile error.
  const okCancel = (name: OverlayVariant) => open === name;
  // With `open` at 'modalOkCancel.noClose', the first modal is visible, gets no `close` and keeps
  // its rounded corners; with 'modalOkCancel.square' it has the close picture and `roundedCorners`
  // is false. Where a component appears more than once, the later examples carry their own test
  // id, so they can be told apart from the first, which passes none.
  return (
    <>
      <ConfirmModal
        visible={
          okCancel('modalOkCancel.normal') || okCancel('modalOkCancel.square') || okCancel('modalOkCancel.noClose')
        }
        title="Modal Title"
        text={PARAGRAPH}
        close={okCancel('modalOkCancel.noClose') ? undefined : { onPress: hide }}
        roundedCorners={!okCancel('modalOkCancel.square')}
        cancel={{ onPress: hide }}
        ok={{ onPress: hide }}
      />
      <ConfirmModal
        visible={okCancel('modalOkCancel.acceptReject')}
        title="Link this terminal?"
        text="A terminal asks to be linked to this account."
        roundedCorners
        close={{ onPress: hide }}
        cancel={{ text: 'Reject', onPress: hide }}
        ok={{ text: 'Accept', onPress: hide }}
        testID="gallery.modalOkCancel.acceptReject"
      />
      <ConfirmModal
        visible={okCancel('modalOkCancel.okOnly')}
        title="Saved"
        text="Your changes are saved."
        cancel={null}
        ok={{ onPress: hide }}
        testID="gallery.modalOkCancel.okOnly"
      />
      <ConfirmModal
        visible={okCancel('modalOkCancel.checkbox')}
        title="Before you go on"
        text="Please read the terms."
        roundedCorners
        checkBox={{ label: 'I have read the terms', value: checkBoxValue, onChange: onChangeCheckBox }}
        cancel={{ onPress: hide }}
        ok={{ onPress: hide }}
        testID="gallery.modalOkCancel.checkbox"
      />
      <ConfirmModal
        visible={okCancel('modalOkCancel.content')}
        content={<OwnContent />}
        roundedCorners
        cancel={{ onPress: hide }}
        ok={{ onPress: hide }}
        testID="gallery.modalOkCancel.content"
      />
      <ModalOk isVisible={open === 'modalOk.plain'} title="Done" text="The cashier was added." onClosePress={hide} />
      <ModalOk
        isVisible={open === 'modalOk.twoLabels'}
        title="New order"
        text="Order 10023 is waiting for you."
        isGreyText
        cancelText="DISMISS"
        confirmText="VIEW"
        onCancel={hide}
        onClosePress={hide}
        testID="gallery.modalOk.twoLabels"
      />
      <Dialog
        visible={open === 'dialog.normal'}
        title="Logout"
        desc="Are you sure you want to log out?"
        cancelLbl="CANCEL"
        okLbl="LOGOUT"
        cancelOnPress={hide}
        okOnPress={hide}
      />
      <Dialog
        visible={open === 'dialog.okOnly'}
        title="Store paused"
        desc="Customers cannot order until you open the store again."
        okLbl="OK"
        okColor={AppColors.RED}
        isCancelHidden
        okOnPress={hide}
        testID="gallery.dialog.okOnly"
      />
      <PopupBlur
        visible={open === 'popup.text'}
        title="Halal certificate"
        description="Upload the certificate so customers see your store as Halal."
        textLink={{ text: 'See an example', onPress: hide }}
        isCloseBtn
        onClose={hide}
      />
      <PopupBlur
        visible={open === 'popup.image'}
        isImageOnly
        imageUrl={images.halalPrompter}
        onClose={hide}
        testID="gallery.popup.image"
      />
      <PopupBlur
        visible={open === 'popup.content'}
        ContentComponent={OwnContent}
        onClose={hide}
        testID="gallery.popup.content"
      />
      <BlurBottomSheet visible={open === 'bottomSheet'} onClose={hide} testID="gallery.bottomSheet">
        <View style={styles.own}>
          <AppText fontWeight="bold" fontSize={16} text="Bottom sheet" />
          <AppText color={AppColors.DARK_GREY} text="A tap outside or the back key closes it too." />
        </View>
        <BottomButton title="CLOSE" onPress={hide} testID="gallery.bottomSheet.close" />
      </BlurBottomSheet>
      <LoaderOverlay showLoader={open === 'loader'} />
    </>
  );
}

/**
 * Shared by OwnContent and the bottom sheet's text block. The sheet's button stands outside that
 * block, so the padding of 24 doesn't narrow it.
 */
const styles = StyleSheet.create({
  own: { padding: 24, gap: 8 },
});
