// One road for both builds: the system picker (on the device with its own crop frame in the wanted shape), then a
// centred crop and a scale to the exact size, saved as JPEG with its base64 content.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as Picker from 'expo-image-picker';

import { centredCrop } from './crop';
import type { PickedImage, PickSize } from './types';

export type PickSource = 'camera' | 'library';

async function allowed(source: PickSource): Promise<boolean> {
  const answer =
    source === 'camera'
      ? await Picker.requestCameraPermissionsAsync()
      : await Picker.requestMediaLibraryPermissionsAsync();
  return answer.granted;
}

export async function pickPicture(source: PickSource, size: PickSize): Promise<PickedImage | null> {
  try {
    if (!(await allowed(source))) return null;
    const options: Picker.ImagePickerOptions = {
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [size.width, size.height],
      quality: 1,
    };
    const result =
      source === 'camera' ? await Picker.launchCameraAsync(options) : await Picker.launchImageLibraryAsync(options);
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    const rendered = await ImageManipulator.manipulate(asset.uri)
      .crop(centredCrop({ width: asset.width, height: asset.height }, size))
      .resize({ width: size.width, height: size.height })
      .renderAsync();
    const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: 0.8, base64: true });
    if (!saved.base64) return null;
    return { path: saved.uri, mime: 'image/jpeg', base_64: saved.base64 };
  } catch {
    return null;
  }
}
