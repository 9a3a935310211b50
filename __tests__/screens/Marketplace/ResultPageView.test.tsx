// The result pages' one layout drawn from plain props: English whatever the language, a title and one button or
// a bar of two on every page, the busy overlay on the pages that draw it, and what each control hands on.
import { fireEvent, screen } from '@testing-library/react-native';

import { MARKETPLACE_SUPPORT_EMAIL } from '@/config';
import {
  RESULT_PAGE_LOOKS,
  RESULT_PAGES,
  subjectOf,
  type ResultKey,
  type ResultPageName,
} from '@/screens/Marketplace/resultPageTable';
import { englishResultText, ResultPageView, type ResultPageViewProps } from '@/screens/Marketplace/ResultPageView';
import type { Language } from '@/strings';

import { renderWithStore } from '../../support/render';

/**
 * Indentation that follows each line break of the rejection paragraph. The expected text is built
 * from it, so a changed count of blanks in the page's wording fails the comparison.
 */
const BLANKS = ' '.repeat(32);

/**
 * Builds fresh mock handlers on each call, so a test that asserts on a handler has to keep the
 * object it drew. The changes are spread last and replace whole properties: passing `actions`
 * swaps both handlers at once.
 */
function props(page: ResultPageName, changes: Partial<ResultPageViewProps> = {}): ResultPageViewProps {
  return { page, subject: '', busy: false, actions: { onAction: jest.fn(), onClose: jest.fn() }, ...changes };
}

const draw = (shown: ResultPageViewProps, language: Language = 'EN') =>
  renderWithStore(<ResultPageView {...shown} />, { language });
/**
 * The matcher trims text and collapses runs of whitespace by default. This identity normalizer
 * switches that off, otherwise a lost line break or blank would go unnoticed.
 */
const exactly = { normalizer: (value: string) => value };

describe('the layout', () => {
  it('stays English under Malay, with the line breaks and their 32 blanks and the filled-in subject', async () => {
    // The subject is looked up by the change type, turned into English text and then passed in as
    // a plain string; the view only places it. The cast holds as long as `tnc` has an entry in the
    // table.
    const subject = englishResultText(subjectOf('tnc') as ResultKey);
    await draw(props('LMKChangeRequestRejected', { subject }), 'ML');
    expect(screen.getByTestId('resultPage.LMKChangeRequestRejected.title')).toHaveTextContent(
      'Rejected Change Request for Terms & Condition URL',
      exactly,
    );
    expect(screen.getByTestId('resultPage.LMKChangeRequestRejected.paragraph.2')).toHaveTextContent(
      `You may revise and re-submit your Terms & Condition URL. If you require\n${BLANKS}further information, please ` +
        `email at\n${BLANKS}${MARKETPLACE_SUPPORT_EMAIL}`,
      exactly,
    );
    expect(screen.getByTestId('resultPage.LMKChangeRequestRejected.left')).toHaveTextContent('CONTACT US');
  });

  // The rows come from the table itself, so a page added to `RESULT_PAGES` is checked here without
  // editing this test.
  it.each(RESULT_PAGES.map((name) => [name]))('%s draws a title, its buttons and its close control', async (name) => {
    await draw(props(name));
    const look = RESULT_PAGE_LOOKS[name];
    expect(screen.getByTestId(`resultPage.${name}.title`).props.children).not.toBe('');
    // Keeps the parts that are really on screen, in this fixed order. A page with one button must
    // give exactly `['button']`, so drawing a stray `left` beside it fails as well as drawing
    // nothing.
    const buttons = ['button', 'left', 'right'].filter((part) => screen.queryByTestId(`resultPage.${name}.${part}`));
    expect(buttons).toEqual(look.buttons.length === 1 ? ['button'] : ['left', 'right']);
    expect(screen.queryByTestId(`resultPage.${name}.close`) !== null).toBe(look.close !== undefined);
  });

  // `busy` is true in each row; the second column says whether the page reacts to it. The false
  // rows prove that those pages leave the flag unused.
  it.each([
    ['LMKApplicationApprovedAll', true],
    ['LMKChangeRequestRejected', false],
    ['LMKProductListApproved', false],
    ['LMKProductListRejected', true],
  ] as const)('%s shows the busy overlay while one is up: %p', async (name, shown) => {
    await draw(props(name, { busy: true }));
    expect(screen.queryByTestId(`resultPage.${name}.loader`) !== null).toBe(shown);
  });
});

describe('what the controls hand on', () => {
  it.each([
    ['LMKApplicationApprovedAll', 'button', 'catalogue'],
    ['LMKApplicationRejected', 'left', 'mailSupport'],
    ['LMKApplicationRejected', 'right', 'checklistRejected'],
    ['LMKProductListingRejected', 'right', 'callHotline'],
  ] as const)('%s %s hands on %s', async (name, part, action) => {
    // Held in a variable because the assertions below need the very mocks that were drawn.
    const shown = props(name);
    await draw(shown);
    await fireEvent.press(screen.getByTestId(`resultPage.${name}.${part}`));
    expect(shown.actions.onAction).toHaveBeenCalledWith(action);
    expect(shown.actions.onClose).not.toHaveBeenCalled();
  });

  it('the close control closes', async () => {
    const shown = props('LMKApplicationApproved');
    await draw(shown);
    await fireEvent.press(screen.getByTestId('resultPage.LMKApplicationApproved.close'));
    expect(shown.actions.onClose).toHaveBeenCalledTimes(1);
    expect(shown.actions.onAction).not.toHaveBeenCalled();
  });
});
