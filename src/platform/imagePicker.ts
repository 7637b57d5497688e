/*
 * Runs the camera or the gallery and turns the result into one PickerResult. Both launchers go
 * through pick, which takes the first asset and has fitPhoto shrink it when needed; an error in
 * either step comes back as errorMessage instead of a rejection.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  type ImagePickerAsset,
  type ImagePickerOptions,
  type ImagePickerResult,
} from 'expo-image-picker';

import type { ImagePicker, PickedAsset, PickerOptions, PickerResult } from './imagePicker.types';

export type { ImagePicker, PickerOptions, PickerResult } from './imagePicker.types';

function libraryOptions({ mediaType, quality }: PickerOptions): ImagePickerOptions {
  return {
    mediaTypes: mediaType === 'photo' ? ['images'] : ['videos'],
    quality: mediaType === 'photo' ? quality : undefined,
    allowsMultipleSelection: false,
  };
}

/** The picker cannot bound a photo's size itself: a larger one is scaled down to fit the box. */
async function fitPhoto(asset: ImagePickerAsset, options: PickerOptions): Promise<PickedAsset> {
  const picked = { uri: asset.uri, type: asset.mimeType ?? undefined, fileName: asset.fileName ?? undefined };
  const { maxWidth = Infinity, maxHeight = Infinity } = options;
  // The tighter limit wins, and 1 prevents enlarging: a 4000x3000 photo in a 1000x1000 box gives
  // min(1, 0.25, 0.333) = 0.25, hence 1000x750. A missing limit is Infinity and has no effect.
  const scale = Math.min(1, maxWidth / asset.width, maxHeight / asset.height);
  // Negating the comparison also returns the asset untouched when the scale is NaN, as 0 / 0 would
  // make it.
  if (options.mediaType !== 'photo' || !(scale < 1)) return picked;
  const context = ImageManipulator.manipulate(asset.uri);
  context.resize({ width: Math.round(asset.width * scale), height: Math.round(asset.height * scale) });
  const image = await context.renderAsync();
  try {
    const saved = await image.saveAsync({ compress: options.quality ?? 1, format: SaveFormat.JPEG });
    return { uri: saved.uri, type: 'image/jpeg' };
  } finally {
    // The rendered image is released even when saving throws.
    image.release();
  }
}

async function pick(launch: () => Promise<ImagePickerResult>, options: PickerOptions): Promise<PickerResult> {
  try {
    const result = await launch();
    const first = result.assets?.[0];
    if (result.canceled || !first) return { didCancel: true };
    return { assets: [await fitPhoto(first, options)] };
  } catch (error) {
    return { errorMessage: error instanceof Error ? error.message : String(error) };
  }
}

export const imagePicker: ImagePicker = {
  launchCamera: (options) => pick(() => launchCameraAsync(libraryOptions(options)), options),
  launchImageLibrary: (options) => pick(() => launchImageLibraryAsync(libraryOptions(options)), options),
};
