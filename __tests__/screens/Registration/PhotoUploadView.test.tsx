// The pictures step drawn from plain props: the cover and the logo only once chosen, the texts in the person's
// language, and what each picture and button hands to the screen.
import { fireEvent, screen } from '@testing-library/react-native';

import { PhotoUploadView, type PhotoUploadViewProps } from '@/screens/Registration/PhotoUploadView';
import { LANGUAGES, translate, type Language } from '@/strings';

import { renderWithStore } from '../../support/render';

/**
 * Unlike a general override, the changes go into pictures alone, so a test can pass just { cover }
 * or { logo }. They come last in the spread and win over the null defaults, and the actions cannot
 * be changed from here.
 */
function props(changes: Partial<PhotoUploadViewProps['pictures']> = {}): PhotoUploadViewProps {
  return {
    pictures: { cover: null, logo: null, onPickCover: jest.fn(), onPickLogo: jest.fn(), ...changes },
    actions: { onBack: jest.fn(), onNext: jest.fn() },
  };
}

const draw = (shown: PhotoUploadViewProps, language: Language = 'EN') =>
  renderWithStore(<PhotoUploadView {...shown} />, { language });

describe('the pictures', () => {
  it.each(LANGUAGES)('in %s the title, the caption and the hint are in the language', async (language) => {
    await draw(props(), language);
    expect(screen.getByTestId('photoUpload.banner')).toHaveTextContent(
      translate('photo_upload', 'business_profile_photo', language),
    );
    // No cover is chosen in this draw, so the cover area shows its caption. The area itself exists
    // with or without a picture.
    expect(screen.getByTestId('photoUpload.cover')).toHaveTextContent(translate('Add_cover_photo', language));
    expect(screen.getByText(translate('Add_your_business_logo_and_cover_photo', language))).toBeTruthy();
  });

  // The last two columns are the addresses expected in the cover and the logo, with null for no
  // image. A local file and a web address are both used, and each must arrive unchanged as the uri
  // of its source.
  it.each([
    ['neither', {}, null, null],
    ['the cover', { cover: 'file:///cover.jpg' }, 'file:///cover.jpg', null],
    ['the logo', { logo: 'https://x.test/food.png' }, null, 'https://x.test/food.png'],
  ])('with %s chosen draws just those', async (_case, chosen, cover, logo) => {
    await draw(props(chosen));
    // An image that is not drawn and one without a source both become null here, so one comparison
    // covers the present and the absent case. It reads the screen when called, so it belongs after
    // the draw.
    const source = (testID: string) => screen.queryByTestId(testID)?.props.source ?? null;
    expect(source('photoUpload.cover.image')).toEqual(cover === null ? null : { uri: cover });
    expect(source('photoUpload.logo.image')).toEqual(logo === null ? null : { uri: logo });
  });
});

describe('what it hands on', () => {
  it.each([
    ['photoUpload.cover', 'onPickCover'],
    ['photoUpload.logo', 'onPickLogo'],
  ] as const)('%s calls %s only', async (testID, handler) => {
    const shown = props();
    await draw(shown);
    await fireEvent.press(screen.getByTestId(testID));
    expect(shown.pictures[handler]).toHaveBeenCalledTimes(1);
    // The handler that must stay quiet is worked out from the one in the row: for onPickLogo it is
    // onPickCover, and the other way round.
    const other = handler === 'onPickCover' ? 'onPickLogo' : 'onPickCover';
    expect(shown.pictures[other]).not.toHaveBeenCalled();
  });

  // The pair of names is swapped between the rows, so each button is checked both for calling its
  // own handler once and for leaving the other alone.
  it.each([
    ['photoUpload.next.button', 'onNext', 'onBack'],
    ['photoUpload.back.button', 'onBack', 'onNext'],
  ] as const)('%s calls %s and not %s', async (testID, called, other) => {
    const shown = props();
    await draw(shown);
    await fireEvent.press(screen.getByTestId(testID));
    expect(shown.actions[called]).toHaveBeenCalledTimes(1);
    expect(shown.actions[other]).not.toHaveBeenCalled();
  });
});
