// The status pages' one layout: the blue frame's bar with the page's control (empty without one) above the
// scrolling part; the one button unless a bar of buttons is given; the busy overlay above it all.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { StatusPage } from '@/screens/shared/StatusPage';
import { verticalScale } from '@/utils/scale';

/**
 * Steps from a part to the host element around it, whose style or contents the tests read. Another
 * view put between the two would change what is measured; a missing testID throws here.
 */
const parentOf = (testID: string) => screen.getByTestId(testID).parent;

describe('the status page', () => {
  it('draws the bar in the blue frame, with its close control, over a scrolling body', async () => {
    const onClose = jest.fn();
    const onButton = jest.fn();
    await render(
      <StatusPage
        bar={{ close: { onPress: onClose, testID: 'p.close' } }}
        title="Approved"
        paragraphs={['One', 'Two']}
        button="OK"
        onButton={onButton}
        testID="p"
      />,
    );
    expect(screen.getByTestId('common.blueBackground')).toBeTruthy();
    // A style prop may be a nested array, so it is flattened before the height is read. The
    // expected height goes through verticalScale as well, so it holds for whatever window size the
    // tests run with.
    expect(StyleSheet.flatten(parentOf('common.header.bar')?.props.style).height).toBe(verticalScale(50));
    expect(screen.getByTestId('p.title')).toHaveTextContent('Approved');
    expect(screen.getByTestId('p.paragraph.2')).toHaveTextContent('Two');
    await fireEvent.press(screen.getByTestId('p.close'));
    await fireEvent.press(screen.getByTestId('p.button'));
    // Each control must run its own handler once; if the close press ran both handlers, the counts
    // would be [1, 2].
    expect([onClose.mock.calls.length, onButton.mock.calls.length]).toEqual([1, 1]);
  });

  it("without a control keeps the empty bar in its room, and scrolls the caller's parts with the title", async () => {
    await render(
      <StatusPage title="Added" testID="p">
        <Text testID="p.extra">more</Text>
      </StatusPage>,
    );
    const bar = screen.getByTestId('common.header.bar');
    // Same height as with a close control, so the content below does not move up when a page has
    // none.
    expect(StyleSheet.flatten(bar.parent?.props.style).height).toBe(verticalScale(50));
    expect(screen.queryByTestId('common.header.close')).toBeNull();
    expect(screen.queryByTestId('common.header.back')).toBeNull();
    // the title and the caller's parts scroll; the bar does not
    const scroller = parentOf('p.title');
    expect(scroller).toContainElement(screen.getByTestId('p.extra'));
    // Guards the check above: a wrapper around the whole page would contain the extra part too,
    // but it would also contain the bar.
    expect(scroller).not.toContainElement(bar);
  });

  it('takes a bar of buttons instead of the one button, and lays its overlays and the busy overlay last', async () => {
    await render(
      <StatusPage bottom={<View testID="p.buttons" />} overlays={<View testID="p.popup" />} busy testID="p" />,
    );
    expect(screen.queryByTestId('p.button')).toBeNull();
    // A host child can be plain text or an element, so text is kept as it is and an element is
    // reduced to its testID, undefined when it has none.
    const parts = screen.getByTestId('p').children.map((c) => (typeof c === 'string' ? c : c.props.testID));
    // Later siblings are drawn over earlier ones, so this order puts the popup over the buttons
    // and the loader over both. Only the last three are compared, which leaves the parts before
    // them free to change.
    expect(parts.slice(-3)).toEqual(['p.buttons', 'p.popup', 'common.loader']);
  });
});
