/*
 * Checks photo picking at three levels: the crop arithmetic on its own, the device adapter with
 * Expo's picker and manipulator mocked, and the photo choice sheet rendered with the whole adapter
 * mocked. The device tests load the adapter through `requireActual`, while the sheet tests steer
 * and read the mock of the same module. The mocked manipulator writes its steps to one shared
 * list, emptied before each test, so that both the figures and the order of the steps can be
 * asserted.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { ImageManipulator } from 'expo-image-manipulator';
import * as Picker from 'expo-image-picker';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ActionSheetHost, usePhotoChoice, type PhotoChoiceRequest } from '@/components/common';
import type { ImagePickerAdapter } from '@/native/imagePicker';
import { centredCrop } from '@/native/imagePicker/crop';
import { chooseOnSheet } from '../../support/actionSheet';

// Jest's Babel plugin lifts this call above the imports, so `Picker` and the adapter both receive
// these functions. They answer undefined until `granted` and `pickerAnswers` give them results.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const operations: string[] = [];
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

/**
 * The real adapter and its mock are needed side by side. `requireMock` returns the instance that
 * `usePhotoChoice` reaches, so `__willPick` decides what the component gets and `__requests` shows
 * what it asked for.
 */
const { imagePicker } = jest.requireActual<{ imagePicker: ImagePickerAdapter }>('@/native/imagePicker/index');
const { __requests, __willPick, pictureOf }: typeof import('@/native/imagePicker/__mocks__') =
  jest.requireMock('@/native/imagePicker');
const picker = Picker as jest.Mocked<typeof Picker>;
const manipulate = ImageManipulator.manipulate as jest.Mock;

function granted(ok: boolean) {
  const answer = { granted: ok, status: ok ? 'granted' : 'denied', canAskAgain: true, expires: 'never' } as const;
  picker.requestCameraPermissionsAsync.mockResolvedValue(answer as never);
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(answer as never);
}

/**
 * Sets the same result for camera and library, so a test can run either operation. Passing null
 * gives the shape of a dismissed picker: cancelled, with null in place of the asset list.
 */
function pickerAnswers(asset: { uri: string; width: number; height: number } | null) {
  const result = asset ? { canceled: false, assets: [asset] } : { canceled: true, assets: null };
  picker.launchCameraAsync.mockResolvedValue(result as never);
  picker.launchImageLibraryAsync.mockResolvedValue(result as never);
}

beforeEach(() => {
  // This forgets the recorded calls but keeps the resolved values, so a permission answer set by
  // one test is still there in the next. The device tests therefore each call `granted` first.
  jest.clearAllMocks();
  operations.length = 0;
  manipulate.mockImplementation((uri: string) => {
    const context = {
      // The comma expression records the step and then yields the context itself, which keeps the
      // calls chainable. The step is stored as JSON text, so the expected strings depend on the
      // order of the keys as well as on their values.
      crop: (rect: object) => (operations.push(`crop ${JSON.stringify(rect)}`), context),
      resize: (size: object) => (operations.push(`resize ${JSON.stringify(size)}`), context),
      renderAsync: async () => ({
        // The base64 text is given only when the options ask for it, so finding 'BASE64' in the
        // adapter's answer proves that it requested the encoding.
        saveAsync: async (options: { base64?: boolean }) => ({
          uri: `${uri}.out.jpg`,
          width: 0,
          height: 0,
          base64: options.base64 ? 'BASE64' : undefined,
        }),
      }),
    };
    return context;
  });
});

describe('centredCrop', () => {
  // Each row ends with the expected originX, originY, width and height. For 4000x1000 and a 2:1
  // target the height is the limit: the crop is 2000 wide and starts at (4000 - 2000) / 2 = 1000.
  // For 1000x3000 the width is the limit: the crop is 500 high and starts at (3000 - 500) / 2 =
  // 1250.
  it.each([
    [
      'a wide source for a wide cover',
      { width: 4000, height: 1000 },
      { width: 800, height: 400 },
      [1000, 0, 2000, 1000],
    ],
    [
      'a tall source for a wide cover',
      { width: 1000, height: 3000 },
      { width: 800, height: 400 },
      [0, 1250, 1000, 500],
    ],
    ['a tall source for a square logo', { width: 300, height: 500 }, { width: 400, height: 400 }, [0, 100, 300, 300]],
    ['a source of the very shape', { width: 1600, height: 800 }, { width: 800, height: 400 }, [0, 0, 1600, 800]],
  ])('keeps the middle of %s', (_, source, size, [originX, originY, width, height]) => {
    expect(centredCrop(source, size)).toEqual({ originX, originY, width, height });
  });
});

describe('the device picker', () => {
  it.each([
    ['takePhoto', 'launchCameraAsync'],
    ['chooseFromLibrary', 'launchImageLibraryAsync'],
  ] as const)(
    '%s crops the picture to the middle, scales it to the exact size and answers with its base64',
    async (operation, launcher) => {
      granted(true);
      pickerAnswers({ uri: 'file:///shot.jpg', width: 3000, height: 1000 });
      await expect(imagePicker[operation]({ width: 800, height: 400 })).resolves.toEqual({
        path: 'file:///shot.jpg.out.jpg',
        mime: 'image/jpeg',
        base_64: 'BASE64',
      });
      expect(picker[launcher]).toHaveBeenCalledWith(
        expect.objectContaining({ allowsEditing: true, aspect: [800, 400] }),
      );
      // The order matters because the rectangle is in source pixels: 3000x1000 cut to 2:1 is 2000
      // wide from (3000 - 2000) / 2 = 500. Scaling first would make these figures point outside
      // the picture.
      expect(operations).toEqual([
        'crop {"originX":500,"originY":0,"width":2000,"height":1000}',
        'resize {"width":800,"height":400}',
      ]);
    },
  );

  it('answers null, without opening anything, when access is refused', async () => {
    granted(false);
    await expect(imagePicker.takePhoto({ width: 400, height: 400 })).resolves.toBeNull();
    // A cancelled picker also gives null, so this assertion is what tells a refused permission
    // apart from it.
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  it('answers null when the user cancels or the picture cannot be read', async () => {
    granted(true);
    pickerAnswers(null);
    await expect(imagePicker.chooseFromLibrary({ width: 400, height: 400 })).resolves.toBeNull();
    pickerAnswers({ uri: 'file:///broken.jpg', width: 10, height: 10 });
    // The error is thrown synchronously by `manipulate`, not given as a rejected promise, and must
    // still end as null. The setup before each test puts the working implementation back.
    manipulate.mockImplementation(() => {
      throw new Error('unreadable');
    });
    await expect(imagePicker.chooseFromLibrary({ width: 400, height: 400 })).resolves.toBeNull();
  });
});

/**
 * Gives the hook a component to live in and turns its promise into visible text. The starting text
 * 'none' means the choice is still open, while 'nothing' means it settled without a picture, so
 * the two can't be confused.
 */
function Chooser({ request }: { request: PhotoChoiceRequest }) {
  const choosePhoto = usePhotoChoice();
  const [shown, setShown] = useState('none');
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        testID="pick"
        onPress={() => void choosePhoto(request).then((picture) => setShown(picture?.path ?? 'nothing'))}
      >
        <Text>Pick</Text>
      </Pressable>
      <Text testID="shown">{shown}</Text>
    </View>
  );
}

/**
 * Returns only once the sheet's title is on screen, so callers can press an entry straight away.
 */
async function openChoice(request: PhotoChoiceRequest) {
  await render(
    <ActionSheetHost>
      <Chooser request={request} />
    </ActionSheetHost>,
  );
  await userEvent.setup().press(screen.getByTestId('pick'));
  await screen.findByText(request.title);
}

describe('usePhotoChoice', () => {
  it.each([
    ['Take Photo', 'camera'],
    ['Choose from Library', 'library'],
  ] as const)('"%s" asks the %s for a picture of the wanted size', async (label, source) => {
    const size = { width: 800, height: 400 };
    __willPick(pictureOf(size, 'cover'));
    await openChoice({ title: 'Add Photo!', size });
    await chooseOnSheet(label);
    expect(await screen.findByText('file:///cache/cover-800x400.jpg')).toBeTruthy();
    // The whole list is compared, so a second request, or one left over from another test, would
    // fail here.
    expect(__requests).toEqual([{ source, size }]);
  });

  it('names the library entry as the screen asks', async () => {
    await openChoice({ title: 'Add Logo', size: { width: 400, height: 400 }, libraryLabel: 'Choose from Gallery' });
    // The given label must replace the default one, not add a further entry beside it.
    expect(screen.queryByRole('button', { name: 'Choose from Library' })).toBeNull();
    await chooseOnSheet('Choose from Gallery');
    expect(__requests).toEqual([{ source: 'library', size: { width: 400, height: 400 } }]);
  });

  it('resolves with nothing when the picker is cancelled', async () => {
    __willPick(null);
    await openChoice({ title: 'Add Logo!', size: { width: 400, height: 400 } });
    await chooseOnSheet('Choose from Library');
    expect(await screen.findByText('nothing')).toBeTruthy();
    expect(__requests).toHaveLength(1);
  });

  it('resolves with nothing and opens no picker on Cancel', async () => {
    await openChoice({ title: 'Add Logo!', size: { width: 400, height: 400 } });
    await chooseOnSheet('Cancel');
    expect(await screen.findByText('nothing')).toBeTruthy();
    // The screen shows 'nothing' for a cancelled picker too; the empty request list proves that no
    // picker was reached.
    expect(__requests).toEqual([]);
  });
});
