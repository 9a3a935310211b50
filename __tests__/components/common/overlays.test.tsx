/*
 * Pins down the contract of the four overlay windows: what each draws for a set of props, which
 * callback each control calls, and what the back key does. The windows are controlled by their
 * caller, so the tests pass visibility in and watch mocks, and a window stays up after a press
 * until its props change. The shared helpers find parts by test id, where every part's id starts
 * with the id of its window.
 */
import { render, screen, userEvent, fireEvent } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { images } from '@/assets/images';
import { AppColors } from '@/components/common/colors';
import { Dialog } from '@/components/common/overlays/Dialog';
import { ModalOk } from '@/components/common/overlays/ModalOk';
import { ConfirmModal } from '@/components/common/overlays/ConfirmModal';
import { PopupBlur } from '@/components/common/overlays/PopupBlur';

/**
 * Flattening merges nested style arrays into one object, later entries winning, so the checks see
 * the final value. The lookup throws when the part is missing, so using this also asserts that the
 * part is drawn.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Returns the promise of the press, which callers must await before they read a mock.
 */
const tap = (testID: string) => userEvent.setup().press(screen.getByTestId(testID));
/** The system back key, as the platform delivers it to a shown window. */
const backKey = (testID: string) => fireEvent(screen.getByTestId(testID), 'requestClose');

describe('the back key', () => {
  it.each([
    ['ConfirmModal', 'common.modalOkCancel'],
    ['ModalOk', 'common.modalOk'],
    ['Dialog', 'common.dialog'],
  ])('leaves a shown %s shown and calls nothing', async (_name, testID) => {
    // One mock stands behind all the callbacks of the three windows, so a single check covers a
    // back key that leaks into OK, cancel or close of any of them.
    const calls = jest.fn();
    await render(
      <>
        <ConfirmModal visible ok={{ onPress: calls }} cancel={{ onPress: calls }} close={{ onPress: calls }} />
        <ModalOk isVisible onClosePress={calls} onCancel={calls} />
        <Dialog visible okOnPress={calls} cancelOnPress={calls} />
      </>,
    );
    await backKey(testID);
    expect(calls).not.toHaveBeenCalled();
    // The card is looked up as well, because a window that hid itself silently would also leave
    // the mock uncalled.
    expect(screen.getByTestId(`${testID}.card`)).toBeTruthy();
  });

  it('is handed to the onClose of PopupBlur', async () => {
    const onClose = jest.fn();
    await render(<PopupBlur visible title="Tip" onClose={onClose} />);
    // This is the one window here that answers the back key, so its caller has to lower visible in
    // onClose for the popup to go away.
    await backKey('common.popup');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('ConfirmModal', () => {
  it('is hidden by default and shows the default English button texts', async () => {
    const { rerender } = await render(<ConfirmModal title="Delete?" />);
    expect(screen.queryByText('Delete?')).toBeNull();
    // A rerender replaces the whole set of props, so the title is passed again. The button texts
    // are not passed, which makes them the defaults.
    await rerender(<ConfirmModal visible title="Delete?" />);
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.getByText('Ok')).toBeTruthy();
  });

  it('with empty title and text shows only the caller content above the buttons', async () => {
    await render(<ConfirmModal visible content={<Text>Mine</Text>} />);
    expect(screen.getByText('Mine')).toBeTruthy();
    // Empty title and text leave out their elements altogether instead of drawing blank ones, so
    // they take no room above the content.
    expect(screen.queryByTestId('common.modalOkCancel.title')).toBeNull();
    expect(screen.queryByTestId('common.modalOkCancel.text')).toBeNull();
  });

  it('calls the caller on each button and never hides itself', async () => {
    const onOk = jest.fn();
    const onCancel = jest.fn();
    await render(<ConfirmModal visible title="T" ok={{ onPress: onOk }} cancel={{ onPress: onCancel }} />);
    await tap('common.modalOkCancel.ok');
    await tap('common.modalOkCancel.cancel');
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
    // The title is still there after both presses: hiding the window is left to the caller, which
    // must change visible in its handlers.
    expect(screen.getByText('T')).toBeTruthy();
  });

  // The numbers are the expected radii. With roundedCorners true the card and the outer bottom
  // corners get 8, and with false both fall to 0, so the buttons follow the card when they share
  // the row.
  it.each([
    [true, 8, 8],
    [false, 0, 0],
  ])(
    'with both buttons and roundedCorners %p rounds the card %p and the outer corners %p',
    async (rounded, card, outer) => {
      await render(<ConfirmModal visible roundedCorners={rounded} />);
      expect(flat('common.modalOkCancel.card').borderRadius).toBe(card);
      // Cancel sits on the left and OK on the right, so each rounds just its own outside corner,
      // and flex 1 on both splits the row into equal halves.
      expect(flat('common.modalOkCancel.cancel')).toMatchObject({ borderBottomLeftRadius: outer, flex: 1 });
      expect(flat('common.modalOkCancel.ok')).toMatchObject({ borderBottomRightRadius: outer, flex: 1 });
      expect(flat('common.modalOkCancel.cancel').backgroundColor).toBe(AppColors.DARK_BLUE);
      expect(flat('common.modalOkCancel.ok').backgroundColor).toBe(AppColors.YELLOW);
    },
  );

  it.each([true, false])(
    'without the cancel button the OK button rounds both bottom corners (roundedCorners %p)',
    async (rounded) => {
      await render(<ConfirmModal visible cancel={null} roundedCorners={rounded} />);
      expect(screen.queryByTestId('common.modalOkCancel.cancel')).toBeNull();
      // A lone OK button spans both corners and keeps 8 even with roundedCorners false, while the
      // card itself drops to 0. The two radii are therefore decided separately, and tying the
      // button to the card would break this case.
      expect(flat('common.modalOkCancel.ok')).toMatchObject({ borderBottomLeftRadius: 8, borderBottomRightRadius: 8 });
      expect(flat('common.modalOkCancel.card').borderRadius).toBe(rounded ? 8 : 0);
    },
  );

  it('with both buttons removed and the close picture leaves the close picture as the only control', async () => {
    const onClose = jest.fn();
    // Passing null removes a button, whereas leaving the prop out keeps it with its default text,
    // as the tests above that pass no ok or cancel show.
    await render(<ConfirmModal visible cancel={null} ok={null} close={{ onPress: onClose }} />);
    expect(screen.queryByTestId('common.modalOkCancel.ok')).toBeNull();
    expect(screen.queryByTestId('common.modalOkCancel.cancel')).toBeNull();
    await tap('common.modalOkCancel.close');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws the check box only when given one, then reports each change', async () => {
    const onChange = jest.fn();
    const { rerender } = await render(<ConfirmModal visible />);
    expect(screen.queryByTestId('common.modalOkCancel.checkbox')).toBeNull();
    await rerender(<ConfirmModal visible checkBox={{ label: 'Do not show again', value: true, onChange }} />);
    const box = screen.getByTestId('common.modalOkCancel.checkbox');
    expect(box.props.accessibilityState).toMatchObject({ checked: true });
    expect(flat('common.modalOkCancel.checkbox').backgroundColor).toBe(AppColors.YELLOW);
    expect(screen.getByText('Do not show again')).toBeTruthy();
    await tap('common.modalOkCancel.checkbox');
    // The callback gets the wanted new value, the opposite of the one passed in: value true, one
    // tap, onChange(false).
    expect(onChange).toHaveBeenCalledWith(false);
    // the box goes on showing what the caller passes
    expect(screen.getByTestId('common.modalOkCancel.checkbox').props.accessibilityState).toMatchObject({
      checked: true,
    });
  });
});

describe('ModalOk', () => {
  it('shows the cancel label before the confirm label when onCancel is given', async () => {
    const onCancel = jest.fn();
    const onClose = jest.fn();
    await render(
      <ModalOk
        isVisible
        text="New order"
        onCancel={onCancel}
        cancelText="DISMISS"
        confirmText="VIEW"
        onClosePress={onClose}
      />,
    );
    // The query returns matches in tree order, so comparing the whole list checks the placing of
    // the labels as well as their presence.
    const labels = screen.getAllByText(/DISMISS|VIEW/).map((el) => el.props.children);
    expect(labels).toEqual(['DISMISS', 'VIEW']);
    await tap('common.modalOk.cancel');
    await tap('common.modalOk.confirm');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('without onCancel shows only "OK", which does nothing without onClosePress', async () => {
    await render(<ModalOk isVisible title="Done" />);
    expect(screen.queryByTestId('common.modalOk.cancel')).toBeNull();
    // No handler is given here, so the press passes only if the missing callback is tolerated and
    // nothing throws.
    await tap('common.modalOk.confirm');
    expect(screen.getByText('OK')).toBeTruthy();
  });

  // The grey flag picks just the colour; the font size of 19 must come through the same in both
  // rows.
  it.each([
    [false, AppColors.BLACK],
    [true, AppColors.DARK_GREY],
  ])('with isGreyText %p draws the text in %s', async (grey, color) => {
    await render(<ModalOk isVisible text="Body" isGreyText={grey} controlFontSize={19} />);
    expect(flat('common.modalOk.text')).toMatchObject({ color, fontSize: 19 });
  });
});

describe('Dialog', () => {
  it('shows the OK label alone with isCancelHidden, in okColor', async () => {
    // A cancel label is passed on purpose, to show that isCancelHidden wins over it.
    await render(
      <Dialog visible title="Logout" desc="Sure?" cancelLbl="NO" okLbl="YES" isCancelHidden okColor={AppColors.RED} />,
    );
    expect(screen.queryByText('NO')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('YES').props.style).color).toBe(AppColors.RED);
  });

  it('stays hidden without visible', async () => {
    await render(<Dialog title="Logout" />);
    expect(screen.queryByText('Logout')).toBeNull();
  });
});

describe('PopupBlur', () => {
  it('draws nothing at all while not visible, not even the veil', async () => {
    await render(<PopupBlur visible={false} title="Tip" />);
    expect(screen.queryByTestId('common.popup')).toBeNull();
    expect(screen.queryByTestId('common.popup.veil')).toBeNull();
  });

  it('calls onClose from the dismiss label, the close picture and a tap outside the card', async () => {
    const onClose = jest.fn();
    await render(<PopupBlur visible title="Tip" description="Text" isCloseBtn onClose={onClose} />);
    // The presses run one after another on the same popup, which works because visible stays true
    // throughout. Each part adds one call, which gives the four expected below.
    for (const part of ['dismiss', 'close', 'outsideTop', 'outsideBottom']) await tap(`common.popup.${part}`);
    expect(onClose).toHaveBeenCalledTimes(4);
    expect(screen.getByText('OK')).toBeTruthy();
  });

  it('with ContentComponent holds only the caller content, still closing from outside', async () => {
    const onClose = jest.fn();
    // Here the content is a component for the popup to render, while the next test passes a
    // finished element. The prop takes both forms.
    const Content = () => <Text>Custom body</Text>;
    await render(<PopupBlur visible title="Ignored" ContentComponent={Content} onClose={onClose} />);
    expect(screen.getByText('Custom body')).toBeTruthy();
    // The title is passed but must not appear: custom content replaces the popup's own texts and
    // dismiss label, leaving the area outside the card to close it.
    expect(screen.queryByText('Ignored')).toBeNull();
    expect(screen.queryByTestId('common.popup.dismiss')).toBeNull();
    await tap('common.popup.outsideTop');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('places a ready view as it is', async () => {
    await render(<PopupBlur visible ContentComponent={<View testID="ready" />} />);
    expect(screen.getByTestId('ready')).toBeTruthy();
  });

  it('in the picture form ignores the texts and the close picture but keeps the dismiss label', async () => {
    // The link, texts and close picture are all supplied, so their absence below is due to
    // isImageOnly and not to missing props.
    const link = { text: 'See example', onPress: jest.fn() };
    await render(
      <PopupBlur
        visible
        isImageOnly
        imageUrl={images.halalPrompter}
        title="T"
        description="D"
        textLink={link}
        isCloseBtn
      />,
    );
    expect(screen.getByTestId('common.popup.image')).toBeTruthy();
    for (const gone of ['title', 'description', 'link', 'close']) {
      expect(screen.queryByTestId(`common.popup.${gone}`)).toBeNull();
    }
    expect(screen.getByTestId('common.popup.dismiss')).toBeTruthy();
  });

  it('calls the text link and leaves the dismiss label out with hideCloseButton', async () => {
    const link = { text: 'See example', onPress: jest.fn() };
    await render(<PopupBlur visible title="T" textLink={link} hideCloseButton />);
    await tap('common.popup.link');
    expect(link.onPress).toHaveBeenCalledTimes(1);
    // With hideCloseButton the dismiss label is gone although the popup has no other content to
    // replace it, so the caller needs another way to close.
    expect(screen.queryByTestId('common.popup.dismiss')).toBeNull();
  });
});
