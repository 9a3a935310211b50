/*
 * Drives the two-step form for a new promotion through the rendered screens and checks both what
 * the user sees and what lands in the promotionReview draft. A test logs in a store, renders a
 * navigation stack on it, then types, presses or dispatches; the screens share that one store, so
 * a draft filled by actions shows up in the inputs. Native pickers and alerts are mocks whose
 * answers the tests steer. NEXT and CONFIRM are judged by three outcomes: their background colour,
 * the toast, and the route on top of the stack.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  addPromoCode,
  addPromoDailyLimit,
  addPromoDesc,
  addPromoEndDate,
  addPromoId,
  addPromoImage,
  addPromoLimit,
  addPromoMaxLimit,
  addPromoNameDesc,
  addPromoStartDate,
  addPromoValue,
} from '@/actions/promotions';
import { AppColors } from '@/components/common';

import { chooseOnSheet } from '../../support/actionSheet';
import {
  DEMO,
  loggedIn,
  press,
  renderPromotions,
  toastText,
  topRoute,
  typeInto,
  valueOf,
  type TestStore,
} from './support';

/**
 * requireMock returns the mock module that the screens also import, so an answer set here reaches
 * them. The type comes from the __mocks__ folder because the helpers starting with two underscores
 * exist on the mock; the type import is erased at run time.
 */
const picker = jest.requireMock<typeof import('@/native/imagePicker/__mocks__')>('@/native/imagePicker');
const dates = jest.requireMock<typeof import('@/native/datePicker/__mocks__')>('@/native/datePicker');
const alerts = jest.requireMock<typeof import('@/native/alert/__mocks__')>('@/native/alert');

const photo = picker.pictureOf({ width: 800, height: 400 }, 'promo');

/** Everything of the first step but the picture. */
function fillStepOne(store: TestStore) {
  // Dispatching skips the input filters, so these values must already be in the form the draft
  // holds. They are the eight fields that turn NEXT yellow; promoId, the type and the description
  // stay as they were.
  store.dispatch(addPromoNameDesc('Kopi pagi'));
  store.dispatch(addPromoCode('KOPI20'));
  store.dispatch(addPromoValue('20'));
  store.dispatch(addPromoDailyLimit('1'));
  store.dispatch(addPromoMaxLimit('2'));
  store.dispatch(addPromoLimit('100'));
  // Days are kept in the draft as YYYY/MM/DD text, the same form the screen shows after a pick.
  store.dispatch(addPromoStartDate('2027/01/01'));
  store.dispatch(addPromoEndDate('2027/01/31'));
}

/**
 * A style prop may be a nested array; flatten merges it so that a later backgroundColor wins over
 * an earlier one, as it does on screen.
 */
const background = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

/**
 * The login comes first because the screens read the session from the store. NewPromotion is
 * rendered on top of PromotionGuidelines, so a test that expects nothing to open looks for
 * NewPromotion as the top route.
 */
async function openStepOne(user: string = DEMO.otherBank, userType: 'merchant' | 'corporate' = 'merchant') {
  const store = await loggedIn(userType, user);
  const navigation = await renderPromotions(store, [{ name: 'PromotionGuidelines' }, { name: 'NewPromotion' }]);
  return { store, navigation };
}

describe('the first step', () => {
  it('filters what is typed: the code keeps letters and digits, the limits three digits', async () => {
    const { store } = await openStepOne();
    // The hyphen, the blank and the accented letter are dropped, giving KOPI20. Below, 1.5 loses
    // its point and becomes 15, and 1234 is cut after three digits to 123.
    await typeInto('newPromotion.code.input', 'KOPI-20 é');
    await typeInto('newPromotion.value.input', '1.5');
    await typeInto('newPromotion.dailyLimit.input', '1234');
    await typeInto('newPromotion.name.input', 'Kopi-O 50% off!');
    expect([
      valueOf('newPromotion.code.input'),
      valueOf('newPromotion.value.input'),
      valueOf('newPromotion.dailyLimit.input'),
    ]).toEqual(['KOPI20', '15', '123']);
    // The store must hold the filtered text too, not just the input. The name goes through
    // unfiltered here and keeps its hyphen, percent sign and exclamation mark.
    expect(store.getState().promotionReview).toMatchObject({
      promoCode: 'KOPI20',
      promoValue: '15',
      promoDailyLimit: '123',
      promoNameDesc: 'Kopi-O 50% off!',
    });
  });

  it('the type sheet sets the value label and whether the maximum per transaction can be typed', async () => {
    const { store } = await openStepOne();
    // A fresh draft starts with the label of the Amount type and a locked maximum, before anything
    // is chosen on the sheet.
    expect(screen.getByText('Enter Promo Amount (RM)')).toBeTruthy();
    expect(screen.getByTestId('newPromotion.maxAmount.input').props.editable).toBe(false);
    await press('newPromotion.type');
    await chooseOnSheet('Percentage');
    expect(store.getState().promotionReview.promoType).toBe('Percentage');
    expect(screen.getByText('Enter Promo Discount (%)')).toBeTruthy();
    expect(screen.getByTestId('newPromotion.maxAmount.input').props.editable).toBe(true);
    // Typed while the field is open, so that the switch back to Amount has a value it could
    // wrongly wipe.
    await typeInto('newPromotion.maxAmount.input', '8');
    await press('newPromotion.type');
    await chooseOnSheet('Amount');
    // a maximum typed under Percentage stays in the draft, read-only
    expect(store.getState().promotionReview).toMatchObject({ promoType: 'Amount', promoMaxAmountOffer: '8' });
    expect(screen.getByTestId('newPromotion.maxAmount.input').props.editable).toBe(false);
  });

  it('the picture comes from the shared sheet at 800 x 400; a cancel keeps the picture there was', async () => {
    const { store } = await openStepOne();
    expect(screen.getByText('Upload Product Photos')).toBeTruthy();
    // The picker's answer has to be set before the sheet choice that calls it.
    picker.__willPick(photo);
    await press('newPromotion.picture');
    expect(screen.getByText('Add Photo!')).toBeTruthy();
    await chooseOnSheet('Choose from Library');
    // The whole request list is compared, so a second picker call or another size would fail here.
    expect(picker.__requests).toEqual([{ source: 'library', size: { width: 800, height: 400 } }]);
    expect(store.getState().promotionReview.promoImage).toEqual(photo);
    // The picture is drawn from its base64 data as a data URI, not from its file path.
    expect(screen.getByTestId('newPromotion.picture.picture').props.source).toEqual({
      uri: 'data:image/jpeg;base64,promo64',
    });

    // Two ways of backing out are tried: null is the picker returning no picture after Take Photo,
    // and Cancel closes the sheet itself. Both must leave the first photo in the draft.
    picker.__willPick(null);
    await press('newPromotion.picture');
    await chooseOnSheet('Take Photo');
    await press('newPromotion.picture');
    await chooseOnSheet('Cancel');
    expect(store.getState().promotionReview.promoImage).toEqual(photo);
  });

  it('a chosen day shows as YYYY/MM/DD; cancelling its picker clears it and greys NEXT', async () => {
    const { store } = await openStepOne();
    // The screen is already mounted, so the dispatches run inside act to let it redraw before the
    // colour is read.
    await act(async () => fillStepOne(store));
    // Yellow although no picture is chosen: the colour follows the eight filled fields, and a
    // missing picture is reported on the press.
    expect(background('newPromotion.next')).toBe(AppColors.YELLOW);
    await press('newPromotion.start');
    // The mock takes the day with dashes, and the screen must turn 2027-02-03 into 2027/02/03.
    await act(async () => dates.__pick('2027-02-03', 'newPromotion.start.picker'));
    expect(screen.getByTestId('newPromotion.start.value').props.children).toBe('2027/02/03');
    await press('newPromotion.start');
    await act(async () => dates.__cancel('newPromotion.start.picker'));
    expect(store.getState().promotionReview.promoStartDate).toBeNull();
    expect(screen.getByTestId('newPromotion.start.value').props.children).toBe('Select');
    expect(background('newPromotion.next')).toBe(AppColors.LIGHT_GREY);
    // The picture check runs before the dates. Without a photo the toast would be about the image
    // and the cleared start day would go untested.
    await act(async () => store.dispatch(addPromoImage(photo)));
    // A grey NEXT still answers a press by naming the first problem, unlike the grey CONFIRM of
    // the second step, which stays silent.
    await press('newPromotion.next');
    expect(toastText()).toBe('Please provide Start date to proceed further. [QR090]');
  });

  it('the tooltips open an alert without a title', async () => {
    await openStepOne();
    await press('newPromotion.dailyLimit.info');
    expect(alerts.__lastAlert()).toMatchObject({
      title: '',
      message: 'You can set a promo code daily limit for each customer',
    });
    await press('newPromotion.maxLimit.info');
    expect(alerts.__lastAlert()?.message).toBe(
      'You can set a promo code maximum limit for each customer throughout the promo period',
    );
  });

  it.each([
    ['merchant', DEMO.otherBank, false],
    ['corporate', DEMO.corporate, true],
  ] as const)('a %s user sees the note on every outlet: %p', async (userType, user, shown) => {
    await openStepOne(user, userType);
    // queryByTestId gives null for an absent note where getByTestId would throw, so one comparison
    // covers both the shown and the hidden case.
    expect(screen.queryByTestId('newPromotion.corporateNote') !== null).toBe(shown);
  });

  it('NEXT in its normal colour without a picture reports the picture, and nothing opens', async () => {
    const { store, navigation } = await openStepOne();
    await act(async () => fillStepOne(store));
    await press('newPromotion.next');
    expect(toastText()).toBe('Please upload Image');
    expect(topRoute(navigation)?.name).toBe('NewPromotion');
  });

  // The promoId in the draft decides the route. An empty one leads to the description step, while
  // 4103 goes straight to the review in edit mode, even though the draft has no description in
  // either row.
  it.each([
    ['a new promotion', '', { name: 'NewPromoDetails' }],
    ['a draft re-creating a promotion', 4103, { name: 'PromotionReview', params: { mode: 'edit' } }],
  ])('NEXT with every check met opens the next screen for %s', async (_, promoId, opened) => {
    const { store, navigation } = await openStepOne();
    await act(async () => {
      fillStepOne(store);
      store.dispatch(addPromoImage(photo));
      store.dispatch(addPromoId(promoId));
    });
    await press('newPromotion.next');
    expect(toastText()).toBeNull();
    expect(topRoute(navigation)).toMatchObject(opened);
  });

  it('GOT IT opens the first step with what an earlier visit left in the draft', async () => {
    const store = await loggedIn('merchant', DEMO.otherBank);
    // Filled before anything is rendered, which is what a draft left by an earlier visit looks
    // like to the screen when it mounts.
    fillStepOne(store);
    await renderPromotions(store, [{ name: 'PromotionGuidelines' }]);
    expect(screen.getByText(/^Submission will be sent for approval. This process takes/)).toBeTruthy();
    await press('promotionGuidelines.gotIt');
    expect(valueOf('newPromotion.name.input')).toBe('Kopi pagi');
    expect(valueOf('newPromotion.maxLimit.input')).toBe('2');
  });
});

describe('the second step', () => {
  // Step one is complete, picture included, so the description is all that stands between this
  // draft and the review. Tests that want another problem have to break the draft themselves.
  async function openStepTwo() {
    const store = await loggedIn('merchant', DEMO.otherBank);
    fillStepOne(store);
    store.dispatch(addPromoImage(photo));
    const navigation = await renderPromotions(store, [{ name: 'NewPromotion' }, { name: 'NewPromoDetails' }]);
    return { store, navigation };
  }

  it('CONFIRM is grey and inert while the description is empty', async () => {
    const { navigation } = await openStepTwo();
    expect(background('newPromoDetails.confirm')).toBe(AppColors.LIGHT_GREY);
    await press('newPromoDetails.confirm');
    expect(toastText()).toBeNull();
    expect(topRoute(navigation)?.name).toBe('NewPromoDetails');
  });

  // The two rows sit on either side of the lower bound: 9 characters give the toast and stay, 10
  // give no toast and open the review.
  it.each([
    ['9 characters', 'd'.repeat(9), 'Promo Description must be between 10 to 20000 characters', 'NewPromoDetails'],
    ['10 characters', 'd'.repeat(10), null, 'PromotionReview'],
  ])('a description of %s', async (_, description, toast, route) => {
    const { navigation } = await openStepTwo();
    await typeInto('newPromoDetails.description.input', description);
    // Yellow for 9 characters as well, because the colour asks whether there is text, and the
    // length is checked on the press.
    expect(background('newPromoDetails.confirm')).toBe(AppColors.YELLOW);
    await press('newPromoDetails.confirm');
    expect(toastText()).toBe(toast);
    expect(topRoute(navigation)?.name).toBe(route);
  });

  it('a code emptied since the first step is reported before the description', async () => {
    const { store } = await openStepTwo();
    // Both faults are present at once, so the toast shows which check runs first. The description
    // is short but not empty, since an empty one would make CONFIRM inert and no check would run.
    await act(async () => {
      store.dispatch(addPromoCode(''));
      store.dispatch(addPromoDesc('short'));
    });
    await press('newPromoDetails.confirm');
    expect(toastText()).toBe('Please provide Promo code to proceed further. [QR090]');
  });

  it('the guide opens from the info picture; a tap on the card keeps it, the close picture hides it', async () => {
    await openStepTwo();
    await press('newPromoDetails.guide.open');
    expect(screen.getByText(/Please provide a description to help your customers/)).toBeTruthy();
    // The card must absorb the tap; if it closed the guide, a user touching the text would lose it
    // while reading.
    await press('newPromoDetails.guide.card');
    expect(screen.getByTestId('newPromoDetails.guide')).toBeTruthy();
    await press('newPromoDetails.guide.close');
    expect(screen.queryByTestId('newPromoDetails.guide')).toBeNull();
  });
});
