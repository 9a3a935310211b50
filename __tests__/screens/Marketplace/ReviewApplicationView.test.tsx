// The older review page drawn from plain props: the limits of its fields, the hours as given, the pictures, and
// what each field and button hands to the screen.
import { fireEvent, screen } from '@testing-library/react-native';

import { ReviewApplicationView, type ReviewApplicationViewProps } from '@/screens/Marketplace/ReviewApplicationView';
import { LANGUAGES, localText, type Language } from '@/strings';

import { renderWithStore } from '../../support/render';

/**
 * Defaults with fresh mocks and no picture addresses. An override replaces a whole group, so a
 * test that changes one entry of `pictures` has to spread the default group again or lose its
 * handlers.
 */
function props(changes: Partial<ReviewApplicationViewProps> = {}): ReviewApplicationViewProps {
  return {
    pictures: { onPickCover: jest.fn(), onPickLogo: jest.fn() },
    form: { values: { desc: 'Nasi lemak', website: 'fb.com/kedai', email: 'a@b.my' }, onChange: jest.fn() },
    hours: [
      { day: 'Tuesday', start: '8:00 AM', end: '4:00 PM ' },
      { day: 'Monday', start: '9:00 AM', end: '5:00 PM' },
    ],
    actions: { onBack: jest.fn(), onNext: jest.fn(), onUrlHelp: jest.fn() },
    ...changes,
  };
}

const draw = (shown: ReviewApplicationViewProps, language: Language = 'EN') =>
  renderWithStore(<ReviewApplicationView {...shown} />, { language });
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('the page', () => {
  // Runs once per supported language. The day name is expected as given in each of them, while the
  // banner and the wording around the times come from the string table.
  it.each(LANGUAGES)('in %s lists the hours as given, in their order and the language', async (language) => {
    await draw(props(), language);
    expect(screen.getByTestId('reviewApplication.banner')).toHaveTextContent(
      localText('reviewApplication.title', language),
    );
    expect(screen.getByTestId('reviewApplication.hours.0')).toHaveTextContent(
      `Tuesday${localText('reviewApplication.hoursLine', language, { start: '8:00 AM', end: '4:00 PM ' })}`,
    );
    expect(screen.getByTestId('reviewApplication.hours.1')).toHaveTextContent(
      `Monday${localText('reviewApplication.hoursLine', language, { start: '9:00 AM', end: '5:00 PM' })}`,
    );
    // Two entries were given, so a third row must not exist; the page does not fill up the week.
    expect(screen.queryByTestId('reviewApplication.hours.2')).toBeNull();
  });

  it('limits the description and the link to 250 characters and the e-mail to 50, showing the values', async () => {
    await draw(props());
    // Reads the props of the text input itself, since the limit and the held value are not visible
    // as text.
    const input = (id: string) => screen.getByTestId(`reviewApplication.${id}.input`).props;
    expect(input('desc')).toMatchObject({ maxLength: 250, value: 'Nasi lemak' });
    expect(input('url')).toMatchObject({ maxLength: 250, value: 'fb.com/kedai' });
    expect(input('email')).toMatchObject({ maxLength: 50, value: 'a@b.my' });
  });

  // The last two columns are the expected presence of the empty cover and of the logo image. They
  // flip together: without addresses only the placeholder shows, with both only the pictures.
  it.each([
    ['no pictures', {}, true, false],
    ['both pictures', { coverUri: 'file:///cover.jpg', logoUri: 'file:///logo.jpg' }, false, true],
  ])('with %s draws the empty cover %p and the logo %p', async (_case, uris, emptyCover, logo) => {
    // Spreads the default pictures first, so the two pick handlers survive the added addresses.
    await draw(props({ pictures: { ...props().pictures, ...uris } }));
    expect(screen.queryByTestId('reviewApplication.cover.empty') !== null).toBe(emptyCover);
    expect(screen.queryByTestId('reviewApplication.logo.image') !== null).toBe(logo);
  });
});

describe('what it hands on', () => {
  // The link field is called `url` in its test ID but reports its value as `website`. The name
  // handed on has to match the key under `form.values`, not the ID.
  it.each([
    ['reviewApplication.desc.input', 'desc'],
    ['reviewApplication.url.input', 'website'],
    ['reviewApplication.email.input', 'email'],
  ])('%s hands what is typed as %s', async (testID, field) => {
    const shown = props();
    await draw(shown);
    await fireEvent.changeText(screen.getByTestId(testID), 'typed');
    expect(shown.form.onChange).toHaveBeenCalledWith(field, 'typed');
  });

  it.each([
    ['reviewApplication.back', 'onBack'],
    ['reviewApplication.next', 'onNext'],
    ['reviewApplication.url.info', 'onUrlHelp'],
    ['reviewApplication.cover', 'onPickCover'],
    ['reviewApplication.logo', 'onPickLogo'],
  ] as const)('%s calls %s once', async (testID, handler) => {
    const shown = props();
    await draw(shown);
    await press(testID);
    // Merges both groups of handlers into one table, so a single test can look up any of them by
    // name. This relies on the two groups sharing no key.
    const handlers: Record<string, jest.Mock> = { ...shown.actions, ...shown.pictures } as never;
    expect(handlers[handler]).toHaveBeenCalledTimes(1);
    // The remaining handlers must stay untouched, which catches a control wired to a second
    // callback. The function check leaves out picture addresses, which are text and not mocks.
    const others = Object.entries(handlers).filter(([name, fn]) => name !== handler && typeof fn === 'function');
    others.forEach(([, fn]) => expect(fn).not.toHaveBeenCalled());
  });
});
