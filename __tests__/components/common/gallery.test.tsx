/*
 * Walks through the component gallery as a user would: press a button, see the overlay it
 * promises, close it, and see it gone. The SHOWN table drives most of this by pairing each overlay
 * variant with an element that proves it is open and a control that closes it. Since the table is
 * typed by OverlayVariant, a new variant needs a row here before the file type-checks. The busy
 * overlay has no closing control and is tested with fake timers instead.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { ActionSheetHost } from '@/components/common';
import { ComponentGallery } from '@/components/common/gallery/ComponentGallery';
import { OVERLAY_VARIANTS, type OverlayVariant } from '@/components/common/gallery/overlayVariants';
import { hideToast } from '@/components/common/toast';

// what each gallery button shows, and the control that closes it again
const SHOWN: Record<OverlayVariant, [shown: string, close: string | null]> = {
  'modalOkCancel.normal': ['common.modalOkCancel.close', 'common.modalOkCancel.cancel'],
  'modalOkCancel.square': ['common.modalOkCancel.close', 'common.modalOkCancel.ok'],
  'modalOkCancel.noClose': ['common.modalOkCancel.card', 'common.modalOkCancel.cancel'],
  'modalOkCancel.acceptReject': ['gallery.modalOkCancel.acceptReject.card', 'gallery.modalOkCancel.acceptReject.ok'],
  'modalOkCancel.okOnly': ['gallery.modalOkCancel.okOnly.card', 'gallery.modalOkCancel.okOnly.ok'],
  'modalOkCancel.checkbox': ['gallery.modalOkCancel.checkbox.checkbox', 'gallery.modalOkCancel.checkbox.ok'],
  'modalOkCancel.content': ['gallery.modalOkCancel.content.card', 'gallery.modalOkCancel.content.cancel'],
  'modalOk.plain': ['common.modalOk.card', 'common.modalOk.confirm'],
  'modalOk.twoLabels': ['gallery.modalOk.twoLabels.cancel', 'gallery.modalOk.twoLabels.confirm'],
  'dialog.normal': ['common.dialog.card', 'common.dialog.cancel'],
  'dialog.okOnly': ['gallery.dialog.okOnly.card', 'gallery.dialog.okOnly.ok'],
  'popup.text': ['common.popup.link', 'common.popup.close'],
  'popup.image': ['gallery.popup.image.image', 'gallery.popup.image.dismiss'],
  'popup.content': ['gallery.popup.content.card', 'gallery.popup.content.outsideTop'],
  bottomSheet: ['gallery.bottomSheet.sheet', 'gallery.bottomSheet.close'],
  loader: ['common.loader', null],
};

afterEach(async () => {
  // Called from outside any component, so act is needed for the resulting update to be applied
  // before the next test. It clears a toast that a test left up.
  await act(async () => hideToast());
  // Done here and not at the end of the loader test, so real timers come back even when that test
  // fails halfway.
  jest.useRealTimers();
});

describe('ComponentGallery', () => {
  it('lists a button for every overlay variant', async () => {
    await render(<ComponentGallery />);
    // Both sides are sorted because only the set of names matters, not the order in the gallery. A
    // name listed twice would also fail, as the lengths would differ.
    expect(OVERLAY_VARIANTS.map((v) => v.name).sort()).toEqual(Object.keys(SHOWN).sort());
    for (const { name } of OVERLAY_VARIANTS) expect(screen.getByTestId(`gallery.overlay.${name}`)).toBeTruthy();
  });

  it('shows the screen frame in each variant and the text and search fields in each look', async () => {
    await render(<ComponentGallery />);
    for (const variant of ['banner', 'band', 'blue', 'white']) {
      expect(screen.getByTestId(`gallery.frame.${variant}`)).toBeTruthy();
    }
    for (const look of ['form', 'line', 'counter', 'padded']) {
      expect(screen.getByTestId(`gallery.field.${look}.input`)).toBeTruthy();
    }
    for (const look of ['bar', 'box', 'underline']) expect(screen.getByTestId(`gallery.search.${look}`)).toBeTruthy();
    // The form look is shown with its error text, so the error line is covered along with the
    // field itself.
    expect(screen.getByTestId('gallery.field.form.error')).toHaveTextContent('The name is taken');
  });

  // Rows with null as the closing control are left out, which here means only the loader. Each
  // remaining entry arrives as a name and a nested pair.
  it.each(Object.entries(SHOWN).filter(([, [, close]]) => close !== null))(
    'opens %s and closes it again',
    async (name, [shown, close]) => {
      const user = userEvent.setup();
      await render(<ComponentGallery />);
      // Checked before the press, otherwise an overlay that was open from the start would pass as
      // opened by the button.
      expect(screen.queryByTestId(shown)).toBeNull();
      await user.press(screen.getByTestId(`gallery.overlay.${name}`));
      expect(screen.getByTestId(shown)).toBeTruthy();
      // The filter above removes the null rows at run time but does not narrow the type, hence the
      // cast.
      await user.press(screen.getByTestId(close as string));
      expect(screen.queryByTestId(shown)).toBeNull();
    },
  );

  it('shows the busy overlay for two seconds, then lets the page be used again', async () => {
    jest.useFakeTimers();
    // userEvent waits between the steps of a press; under fake timers those waits end only if it
    // is told how to move the clock, and without this the press would hang.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await render(<ComponentGallery />);
    await user.press(screen.getByTestId('gallery.overlay.loader'));
    expect(screen.getByTestId('common.loader')).toBeTruthy();
    // Moving the clock by 2000 ms also fires a timer set for exactly 2000 ms. act lets the removal
    // be rendered before the check.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('common.loader')).toBeNull();
  });

  it('raises a success and a danger toast in its own host', async () => {
    const user = userEvent.setup();
    // The toasts need a host to be drawn in, and this prop makes the gallery bring one along.
    await render(<ComponentGallery withToastHost />);
    await user.press(screen.getByTestId('gallery.toast.success'));
    expect(screen.getByTestId('common.toast.success')).toBeTruthy();
    await user.press(screen.getByTestId('gallery.toast.danger'));
    // Nothing is said about the first toast at this point, only that the second one is up.
    expect(screen.getByTestId('common.toast.danger')).toBeTruthy();
  });

  it('flips the example switch and the example check box through its own values', async () => {
    const user = userEvent.setup();
    await render(<ComponentGallery />);
    // A function rather than a stored element, so each check reads the tree as it is after the
    // last update.
    const switchEl = () => screen.getByTestId('common.selection.switch');
    expect(switchEl().props.value).toBe(false);
    await fireEvent(switchEl(), 'valueChange', true);
    // Unlike the bare Switch, which only reports a flip, the gallery stores the new value and
    // hands it back.
    expect(switchEl().props.value).toBe(true);
    // The check box sits inside a modal, so that has to be opened before there is a box to press.
    await user.press(screen.getByTestId('gallery.overlay.modalOkCancel.checkbox'));
    await user.press(screen.getByTestId('gallery.modalOkCancel.checkbox.checkbox'));
    expect(screen.getByTestId('gallery.modalOkCancel.checkbox.checkbox').props.accessibilityState).toMatchObject({
      checked: true,
    });
  });
});

describe('the choices section', () => {
  it('opens the action sheet and shows the choice taken', async () => {
    const user = userEvent.setup();
    // The gallery is wrapped in a host here because the sheet is shown by the host and not by the
    // gallery itself.
    await render(
      <ActionSheetHost>
        <ComponentGallery />
      </ActionSheetHost>,
    );
    await user.press(screen.getByTestId('gallery.actionSheet'));
    await user.press(await screen.findByRole('button', { name: 'Photo library' }));
    // The text carries both the position and its label, so it also shows that the index 1 was
    // matched to the right option.
    expect(await screen.findByText('Chosen: 1: Photo library')).toBeTruthy();
  });
});
