import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { type ImagePickerAsset, launchImageLibraryAsync } from 'expo-image-picker';

import {
  exceedsHeightLimit,
  PICTURE_MAX_HEIGHT,
  pictureAttachmentOf,
  scaledAttachmentOf,
  scaledFormatOf,
} from '../../domain/pictureAttachment';
import type { PictureAttachment } from '../../services/SupportService';
import type { ImagePickerPlatform } from './types';

// expo-image-picker and expo-image-manipulator work alike on Android and on the
// web, so both use this file. On Android the picker copies the picked photo into
// the app's own cache folder and the manipulator writes its copies there too:
// nothing picked is left in shared storage or read from it later. In a browser
// the picked file stays in memory behind a blob address.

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

/** A copy of the picture scaled to the height limit, in the app's cache. */
async function scaledCopy(picked: PictureAttachment): Promise<PictureAttachment> {
  const format = scaledFormatOf(picked.type);
  const context = ImageManipulator.manipulate(picked.newSource).resize({
    height: PICTURE_MAX_HEIGHT,
  });
  try {
    const image = await context.renderAsync();
    try {
      const saved = await image.saveAsync({
        format: format === 'png' ? SaveFormat.PNG : SaveFormat.JPEG,
        compress: 1,
      });
      return scaledAttachmentOf(picked, saved.uri, format);
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}

async function pickPicture(): Promise<PictureAttachment | null> {
  try {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality: 1,
      allowsEditing: false,
      allowsMultipleSelection: false,
      exif: false,
      base64: false,
    });
    if (result.canceled) return null;
    const item = result.assets[0];
    if (item === undefined || item.type === 'video') return null;
    const picked = pictureAttachmentOf(item);
    return exceedsHeightLimit(await heightOf(item)) ? await scaledCopy(picked) : picked;
  } catch {
    return null;
  }
}

export const imagePickerPlatform = { pickPicture } satisfies ImagePickerPlatform;
