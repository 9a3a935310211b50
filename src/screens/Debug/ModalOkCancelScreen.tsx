/*
 * Shows one ConfirmModal in several configurations. A table of variants is mapped to buttons, and
 * pressing one replaces the whole state with that variant's settings plus showModal, from which
 * the single card at the bottom is drawn. Cancel and the optional close button share one handler
 * that clears showModal and keeps the rest. Leaving works at two levels: back for this screen,
 * close for the whole debug stack.
 */
import { useState } from 'react';
import { Button, StyleSheet, View } from 'react-native';

import { AppColors, BackButton, CloseButton, ConfirmModal, HeaderV2 } from '@/components/common';
import { goBack } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';

import { closeDebug } from './closeDebug';

/**
 * One string joined without line breaks, so where it wraps depends on the width of the card.
 */
const PARAGRAPH =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et ' +
  'dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ' +
  'ea commodo consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat ' +
  'nulla pariatur.';

/**
 * Everything about the card that differs between variants; title and text are the same for all and
 * are set in the JSX.
 */
interface ModalExample {
  showModal: boolean;
  showCloseBtn: boolean;
  modalCornersRounded: boolean;
  cancelText: string;
  okText: string;
}

/**
 * The state before the first press. Its texts and flags are already passed to the hidden card, but
 * each press replaces them all.
 */
const CLOSED: ModalExample = {
  showModal: false,
  showCloseBtn: false,
  modalCornersRounded: false,
  cancelText: 'Cancel',
  okText: 'Ok',
};

/**
 * showModal is left out of the type because the press handler adds it. The id must be unique: it
 * is the React key and the end of the testID, so 'square' gives debug.modalOkCancel.square.
 */
const VARIANTS: { label: string; id: string; example: Omit<ModalExample, 'showModal'> }[] = [
  {
    label: 'Normal Modal',
    id: 'normal',
    example: { showCloseBtn: true, modalCornersRounded: true, cancelText: 'Cancel', okText: 'Ok' },
  },
  {
    label: 'Modal with square corners',
    id: 'square',
    example: { showCloseBtn: true, modalCornersRounded: false, cancelText: 'Cancel', okText: 'Ok' },
  },
  {
    label: 'Modal without close button',
    id: 'noClose',
    example: { showCloseBtn: false, modalCornersRounded: true, cancelText: 'Cancel', okText: 'Ok' },
  },
  {
    label: 'Modal with accept/reject button',
    id: 'acceptReject',
    example: { showCloseBtn: true, modalCornersRounded: true, cancelText: 'Reject', okText: 'Accept' },
  },
];

/** Examples of the confirmation card: each button shows one variant; OK leaves it open, close and cancel hide it. */
export default function ModalOkCancelScreen({ navigation }: ScreenProps<'ModalOkCancelScreen'>) {
  const [state, setState] = useState<ModalExample>(CLOSED);
  // Changes showModal alone. Going back to CLOSED instead would also swap the texts and corners at
  // the moment of hiding, for example 'Reject' to 'Cancel'.
  const hide = () => setState((current) => ({ ...current, showModal: false }));
  return (
    <View style={styles.screen} testID="debug.modalOkCancel">
      <HeaderV2
        title="ModalOkCancel"
        left={<BackButton onPress={() => goBack(navigation)} testID="debug.modalOkCancel.back" />}
        right={<CloseButton onPress={() => closeDebug(navigation)} testID="debug.modalOkCancel.close" />}
      />
      {VARIANTS.map(({ label, id, example }) => (
        <View key={id} style={styles.buttonRow}>
          <Button
            title={label}
            onPress={() => setState({ ...example, showModal: true })}
            testID={`debug.modalOkCancel.${id}`}
          />
        </View>
      ))}
      <ConfirmModal
        visible={state.showModal}
        title="Modal Title"
        text={PARAGRAPH}
        close={state.showCloseBtn ? { onPress: hide } : undefined}
        roundedCorners={state.modalCornersRounded}
        cancel={{ text: state.cancelText, onPress: hide }}
        ok={{ text: state.okText, onPress: () => undefined }}
        testID="debug.modalOkCancel.modal"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
  buttonRow: {
    paddingVertical: 12,
    paddingHorizontal: 20,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: AppColors.DARK_GREY,
  },
});
