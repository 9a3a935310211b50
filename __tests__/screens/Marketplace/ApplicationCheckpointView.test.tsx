// The checklist drawn from plain props: the badge of each row, the closed rows dimmed, SUBMIT's look and
// inertness, the texts in the person's language, and what each tap hands to the screen.
import { fireEvent, screen } from '@testing-library/react-native';

import { AppColors } from '@/components/common';
import { checkpointRows } from '@/screens/Marketplace/applicationCheckpointRules';
import {
  ApplicationCheckpointView,
  type ApplicationCheckpointViewProps,
} from '@/screens/Marketplace/ApplicationCheckpointView';
import { LANGUAGES, translate, type Language } from '@/strings';

import { renderWithStore } from '../../support/render';

/**
 * The default rows come from the real rule with only the first checkpoint done. The changes are
 * spread last and replace whole fields, so a test that passes rows or actions must give them
 * complete.
 */
function props(changes: Partial<ApplicationCheckpointViewProps> = {}): ApplicationCheckpointViewProps {
  return {
    rows: checkpointRows({ checkpoint1: true, checkpoint2: false, checkpoint3: false }, false),
    submittable: false,
    actions: { onHome: jest.fn(), onSubmit: jest.fn(), onOpenStep: jest.fn() },
    ...changes,
  };
}

const draw = (shown: ApplicationCheckpointViewProps, language: Language = 'EN') =>
  renderWithStore(<ApplicationCheckpointView {...shown} />, { language });
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('the rows', () => {
  it('draw each badge and dim the closed rows', async () => {
    await draw(
      props({
        rows: [
          { step: 1, badge: 'cross', enabled: true },
          { step: 2, badge: 'tick', enabled: true },
          { step: 3, badge: 'number', enabled: false },
        ],
      }),
    );
    expect(screen.getByTestId('checkpoint.row.1.cross')).toBeTruthy();
    // The absent tick shows that a row draws its own badge instead of adding it to another.
    expect(screen.queryByTestId('checkpoint.row.1.tick')).toBeNull();
    expect(screen.getByTestId('checkpoint.row.2.tick')).toBeTruthy();
    expect(screen.getByTestId('checkpoint.row.3.number')).toHaveTextContent('3');
    expect(screen.getByTestId('checkpoint.row.1.text')).toHaveStyle({ opacity: 1 });
    expect(screen.getByTestId('checkpoint.row.2.text')).toHaveStyle({ opacity: 1 });
    // Only the third row has enabled false: its text drops to 0.4 and the row is announced as
    // disabled, while a cross on an open row does not dim it.
    expect(screen.getByTestId('checkpoint.row.3.text')).toHaveStyle({ opacity: 0.4 });
    expect(screen.getByTestId('checkpoint.row.3').props.accessibilityState).toEqual({ disabled: true });
  });

  it.each(LANGUAGES)('in %s each row has its title and description', async (language) => {
    await draw(props(), language);
    const texts = [
      ['Business_Details', 'Enter_your_business_profile_and_details'],
      ['Operating_Details', 'Enter_operating_hours_and_delivery_details'],
      ['Products', 'Add_product_details_and_upload_photos'],
    ] as const;
    // The index starts at 0 and the row IDs at 1. Title and description are joined without a space
    // because the text content of nested elements is run together, so for row 1 the two
    // translations follow each other directly.
    texts.forEach(([title, description], index) =>
      expect(screen.getByTestId(`checkpoint.row.${index + 1}.text`)).toHaveTextContent(
        `${translate(title, language)}${translate(description, language)}`,
      ),
    );
  });

  // By default steps 2 and 3 are not done, yet their taps must still be reported. The view does
  // not hold a closed row back; what to do with the tap is left to the screen.
  it.each([1, 2, 3])('row %i hands its step to the screen, open or not', async (step) => {
    const shown = props();
    await draw(shown);
    await press(`checkpoint.row.${step}`);
    expect(shown.actions.onOpenStep).toHaveBeenCalledWith(step);
    expect(shown.actions.onOpenStep).toHaveBeenCalledTimes(1);
  });
});

describe('SUBMIT and back', () => {
  // Unlike the rows, SUBMIT is held back by the view itself: when it is not submittable, the press
  // must end in 0 calls, not merely in a grey button.
  it.each([
    [true, AppColors.YELLOW, 1],
    [false, AppColors.BTN_DISABLED, 0],
  ])('submittable %p: SUBMIT is %s and a tap submits %i times', async (submittable, colour, calls) => {
    const shown = props({ submittable });
    await draw(shown);
    expect(screen.getByTestId('checkpoint.submit')).toHaveStyle({ backgroundColor: colour });
    await press('checkpoint.submit');
    expect(shown.actions.onSubmit).toHaveBeenCalledTimes(calls);
  });

  it('back goes home', async () => {
    const shown = props();
    await draw(shown);
    await press('checkpoint.back');
    expect(shown.actions.onHome).toHaveBeenCalledTimes(1);
  });
});
