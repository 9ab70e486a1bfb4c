/*
 * Asks for media permissions, lets the user take or choose one picture, and turns a picture into a
 * small square JPEG with Expo's picker and editor. The steps are separate: picking does not check
 * permission, and its result is what the resizing takes. Nothing is kept between calls, and SDK
 * failures reach the caller as rejections.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import {
  getCameraPermissionsAsync,
  getMediaLibraryPermissionsAsync,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
  type ImagePickerOptions,
  type PermissionResponse,
} from 'expo-image-picker';

import type {
  ImagePickerService,
  ImageSource,
  MediaPermission,
  PickedImage,
} from './imagePicker.types';

const permissionOf = ({ granted, canAskAgain }: PermissionResponse): MediaPermission => ({
  granted,
  canAskAgain,
});

/**
 * Full quality here, because `squareJpeg` compresses the picture again when it saves.
 */
const PICKER_OPTIONS: ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  quality: 1,
};

export const imagePicker = {
  readPermission: async (source: ImageSource) =>
    permissionOf(
      source === 'camera'
        ? await getCameraPermissionsAsync()
        : await getMediaLibraryPermissionsAsync(false),
    ),
  requestPermission: async (source: ImageSource) =>
    permissionOf(
      source === 'camera'
        ? await requestCameraPermissionsAsync()
        : await requestMediaLibraryPermissionsAsync(false),
    ),
  async pickSquareImage(source: ImageSource): Promise<PickedImage | undefined> {
    const result =
      source === 'camera'
        ? await launchCameraAsync(PICKER_OPTIONS)
        : await launchImageLibraryAsync(PICKER_OPTIONS);
    // Both a cancelled picker and a missing or empty asset list end up as undefined.
    const asset = result.canceled ? undefined : result.assets?.[0];
    return asset ? { uri: asset.uri, width: asset.width, height: asset.height } : undefined;
  },
  async squareJpeg(image: PickedImage, size: number): Promise<PickedImage> {
    const context = ImageManipulator.manipulate(image.uri);
    // The crop the user adjusted is square already; a picker that ignored the aspect is not.
    const side = Math.min(image.width, image.height);
    // Offsets are rounded down to whole pixels: 1200 by 801 gives side 801 and a left offset of
    // 199, so the crop ends at 1000, inside the picture. A size of zero skips the crop.
    if (side > 0 && image.width !== image.height) {
      context.crop({
        originX: Math.floor((image.width - side) / 2),
        originY: Math.floor((image.height - side) / 2),
        width: side,
        height: side,
      });
    }
    // Both sides are forced to `size`, which would distort a picture that is not square, so the
    // crop has to come first.
    context.resize({ width: size, height: size });
    const rendered = await context.renderAsync();
    const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: 0.8 });
    return { uri: saved.uri, width: saved.width, height: saved.height };
  },
} satisfies ImagePickerService;
