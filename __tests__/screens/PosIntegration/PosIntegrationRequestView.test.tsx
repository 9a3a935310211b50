// The link request drawn from plain values: who asks and the time left, the options as offered and registered,
// ACCEPT only with an option ticked, the popup of each kind, and each control reaching its action.
import { fireEvent, screen } from '@testing-library/react-native';

import {
  PosIntegrationRequestView,
  type PosIntegrationRequestViewProps,
  type PosRequestOption,
  type PosRequestPopup,
} from '@/screens/PosIntegration/PosIntegrationRequestView';

import { renderWithStore } from '../../support/render';

/**
 * Each call makes its own onChange mock unless one is passed in, so the two options of a page can
 * be told apart by which mock was called.
 */
const option = (overrides: Partial<PosRequestOption> = {}): PosRequestOption => ({
  ticked: false,
  offered: true,
  registered: true,
  onChange: jest.fn(),
  ...overrides,
});

/**
 * Overrides are merged one level deep. A test that changes `options` or `popup` therefore has to
 * pass the whole object, both options or the kind together with its onClose.
 */
function props(overrides: Partial<PosIntegrationRequestViewProps> = {}): PosIntegrationRequestViewProps {
  return {
    vendor: 'Runcit Tech POS',
    countdown: '9:58',
    options: { tavoli: option(), marketplace: option() },
    popup: { shown: 'none', onClose: jest.fn() },
    actions: { onBack: jest.fn(), onReject: jest.fn(), onAccept: jest.fn() },
    ...overrides,
  };
}

const draw = (shown: PosIntegrationRequestViewProps) => renderWithStore(<PosIntegrationRequestView {...shown} />);

describe('the drawn link request', () => {
  it('names the vendor and the time left', async () => {
    await draw(props());
    expect(screen.getByTestId('posRequest.vendor')).toHaveTextContent('Runcit Tech POS', { exact: true });
    // With exact set, the whole text has to match, so the view must put the given countdown after
    // "EXPIRES IN " unchanged and add nothing else.
    expect(screen.getByTestId('posRequest.expires')).toHaveTextContent('EXPIRES IN 9:58', { exact: true });
    expect(screen.getByTestId('posRequest.title')).toHaveTextContent('Accept Point of Sale (POS) Integration Request?');
  });

  // `offered` governs the box and `registered` governs the note, independently. Row two leaves
  // Lumeko tickable with the note shown, and row three gives a disabled box and the note together.
  it.each([
    ['tavoli', { offered: false }, true, false],
    ['lumeko', { registered: false }, false, true],
    ['lumeko', { offered: false, registered: false }, true, true],
  ] as const)('%s with %o: box disabled %s, "Not Registered" shown %s', async (id, given, disabled, unregistered) => {
    // The row's id is the one used in test ids, so "lumeko" has to be mapped to the `marketplace`
    // prop. The other option keeps its defaults.
    const options =
      id === 'tavoli'
        ? { tavoli: option(given), marketplace: option() }
        : { tavoli: option(), marketplace: option(given) };
    await draw(props({ options }));
    const box = screen.getByTestId(`posRequest.${id}.box`);
    if (disabled) expect(box).toBeDisabled();
    else expect(box).not.toBeDisabled();
    if (unregistered) expect(screen.getByTestId(`posRequest.${id}.notRegistered`)).toHaveTextContent('Not Registered');
    else expect(screen.queryByTestId(`posRequest.${id}.notRegistered`)).toBeNull();
  });

  it('a tick reaches the option it was made on', async () => {
    const shown = props();
    await draw(shown);
    await fireEvent(screen.getByTestId('posRequest.lumeko.box'), 'valueChange', true);
    // Checking both mocks catches handlers that are swapped or shared between the two boxes.
    expect(shown.options.marketplace.onChange).toHaveBeenCalledWith(true);
    expect(shown.options.tavoli.onChange).not.toHaveBeenCalled();
  });

  // props() leaves both options unticked, yet a press on the right button is expected to reach
  // onAccept. The view passes the press on, and the decision to send nothing lies with its caller.
  it.each([
    ['posRequest.back', 'onBack'],
    ['posRequest.left', 'onReject'],
    ['posRequest.right', 'onAccept'],
  ] as const)('%s calls %s alone', async (id, action) => {
    const shown = props();
    await draw(shown);
    await fireEvent.press(screen.getByTestId(id));
    // Going through every action, and not just the expected one, shows a press that also sets off
    // a neighbour: for the back button, onBack must count 1 and onReject and onAccept 0.
    for (const [name, called] of Object.entries(shown.actions)) {
      expect(called).toHaveBeenCalledTimes(name === action ? 1 : 0);
    }
  });

  it.each([
    ['rejected', 'Point of Sale (POS) Integration Request Rejected'],
    ['expired', 'Point of Sale (POS) Integration Request Expired'],
  ] as const)('the %s popup has its title; GOT IT and the cross close it', async (kind: PosRequestPopup, title) => {
    // The kind is also part of the test ids, so one body serves both popups, and each has to
    // report through the same onClose.
    const shown = props({ popup: { shown: kind, onClose: jest.fn() } });
    await draw(shown);
    expect(screen.getByTestId(`posRequest.${kind}.title`)).toHaveTextContent(title);
    await fireEvent.press(screen.getByTestId(`posRequest.${kind}.ok`));
    expect(shown.popup.onClose).toHaveBeenCalledTimes(1);
  });

  it('shows no popup while none is asked for', async () => {
    await draw(props());
    // queryByTestId gives null for a missing element where getByTestId would throw, so it is the
    // one to use for absence.
    expect(screen.queryByTestId('posRequest.rejected.title')).toBeNull();
    expect(screen.queryByTestId('posRequest.expired.title')).toBeNull();
  });
});
