import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import {
  type ImagePickerAsset,
  type ImagePickerResult,
  launchImageLibraryAsync,
} from 'expo-image-picker';

import type { PictureAttachment } from '../../domain/pictureAttachment';
import {
  copyAttachmentOf,
  copyFormatOf,
  exceedsHeightLimit,
  keepsItsFormat,
  PICTURE_MAX_HEIGHT,
  pictureAttachmentOf,
} from '../../domain/pictureAttachment';
import type { PickOutcome } from './types';

// expo-image-picker and expo-image-manipulator work alike on Android and on the
// web. On Android the picker copies the picked photo into the app's own cache
// folder and the manipulator writes its copies there too: nothing picked is
// left in shared storage or read from it later. In a browser the picked file
// stays in memory behind a blob address.

/** The height of the picked picture: as the picker tells it, else as decoded. */
async function heightOf(item: ImagePickerAsset): Promise<number> {
  if (Number.isFinite(item.height) && item.height > 0) return item.height;
  const context = ImageManipulator.manipulate(item.uri);
  try {
    const image = await context.renderAsync();
    const { height } = image;
    image.release();
    return height;
  } finally {
    context.release();
  }
}

/** A copy of the picture in the app's cache: re-encoded, and scaled to the height limit when asked. */
async function copyOf(picked: PictureAttachment, scale: boolean): Promise<PictureAttachment> {
  const format = copyFormatOf(picked.type);
  let context = ImageManipulator.manipulate(picked.newSource);
  if (scale) context = context.resize({ height: PICTURE_MAX_HEIGHT });
  try {
    const image = await context.renderAsync();
    try {
      const saved = await image.saveAsync({
        format: format === 'png' ? SaveFormat.PNG : SaveFormat.JPEG,
        compress: 1,
      });
      return copyAttachmentOf(picked, saved.uri, format);
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}

/** The picture to send for the first picked item; a file that is no readable picture fails. */
async function attachmentOf(item: ImagePickerAsset): Promise<PictureAttachment> {
  if (item.type === 'video') throw new Error('The picked item is a video');
  const picked = pictureAttachmentOf(item);
  const scale = exceedsHeightLimit(await heightOf(item));
  return scale || !keepsItsFormat(picked.type) ? copyOf(picked, scale) : picked;
}

/** What the user's pick gave, from the picker's answer. */
export async function outcomeOf(result: ImagePickerResult): Promise<PickOutcome> {
  if (result.canceled) return { kind: 'cancelled' };
  const item = result.assets[0];
  if (item === undefined) return { kind: 'cancelled' };
  try {
    return { kind: 'picked', picture: await attachmentOf(item) };
  } catch {
    return { kind: 'failed' };
  }
}

/** Opens the gallery for one photo at full quality, nothing else asked for. */
export async function pickFromLibrary(): Promise<PickOutcome> {
  let result: ImagePickerResult;
  try {
    result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality: 1,
      allowsEditing: false,
      allowsMultipleSelection: false,
      exif: false,
      base64: false,
    });
  } catch {
    // In a browser the picker fails only on the chosen file: one that is no picture.
    return { kind: 'failed' };
  }
  return outcomeOf(result);
}
