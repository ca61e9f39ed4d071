/*
 * Checks how the native seam turns an answer the picker kept into a pick outcome. A table row
 * stores one answer in the picker's double; the test then reads it through `pendingPicture` and
 * compares both the outcome and the number of copies written. The doubles hold their state at
 * module level, so it is reset before each test.
 */
import type { ImagePickerAsset } from 'expo-image-picker';

import {
  knownPictures,
  resetImageManipulatorDouble,
  saves,
} from '../../../test/doubles/expoImageManipulator';
import {
  keepPendingAnswer,
  pendingReads,
  resetImagePickerDouble,
} from '../../../test/doubles/expoImagePicker';
import type * as ImagePickerSeam from './index';

jest.mock('expo-image-picker', () => jest.requireActual('../../../test/doubles/expoImagePicker'));
jest.mock('expo-image-manipulator', () =>
  jest.requireActual('../../../test/doubles/expoImageManipulator'),
);

const CACHE = 'file:///data/user/0/app/cache/ImagePicker';
const COPY = 'file:///data/user/0/app/cache/ImageManipulator/1';

/**
 * The size is also entered in `knownPictures`, under the same address, so the manipulator's double
 * can decode the picture.
 */
function asset(name: string, width: number, height: number, mimeType: string): ImagePickerAsset {
  const uri = `${CACHE}/${name}`;
  knownPictures.set(uri, { width, height });
  return { uri, width, height, type: 'image', fileName: name, mimeType };
}

beforeEach(() => {
  resetImagePickerDouble();
  resetImageManipulatorDouble();
});

describe('a pick answered while Android had ended the app', () => {
  const { imagePickerPlatform } = jest.requireActual<typeof ImagePickerSeam>('./index.native.ts');

  it.each<{ kept: string; arrange: () => void; outcome: object; written: number }>([
    {
      kept: 'a JPEG at most 500 high',
      // Runs inside the test, after the `beforeEach` reset; called while the table is built, it
      // would come before that reset.
      arrange: () =>
        keepPendingAnswer({ canceled: false, assets: [asset('a.jpg', 640, 480, 'image/jpeg')] }),
      outcome: {
        kind: 'picked',
        picture: { fileName: 'a.jpg', newSource: `${CACHE}/a.jpg`, type: 'image/jpeg' },
      },
      written: 0,
    },
    {
      kept: 'a tall PNG',
      // 2000 is over the limit of 500, so one scaled copy is written, and a PNG stays a PNG.
      arrange: () =>
        keepPendingAnswer({ canceled: false, assets: [asset('b.png', 1000, 2000, 'image/png')] }),
      outcome: {
        kind: 'picked',
        picture: { fileName: 'b.png', newSource: `${COPY}.png`, type: 'image/png' },
      },
      written: 1,
    },
    {
      kept: 'a small HEIC',
      arrange: () =>
        keepPendingAnswer({ canceled: false, assets: [asset('c.heic', 300, 200, 'image/heic')] }),
      outcome: {
        kind: 'picked',
        picture: { fileName: 'c.jpg', newSource: `${COPY}.jpeg`, type: 'image/jpeg' },
      },
      written: 1,
    },
    {
      kept: 'a cancelled pick',
      arrange: () => keepPendingAnswer({ canceled: true, assets: null }),
      outcome: { kind: 'cancelled' },
      written: 0,
    },
    {
      kept: 'the picker’s error',
      // This answer has no `canceled` key, which is how `pendingPicture` tells an error from a
      // result.
      arrange: () => keepPendingAnswer({ code: 'ERR_FAILED_TO_READ_IMAGE', message: 'x' }),
      outcome: { kind: 'failed' },
      written: 0,
    },
    {
      kept: 'an answer that cannot be read back',
      arrange: () => keepPendingAnswer(new Error('readExtras failed')),
      outcome: { kind: 'failed' },
      written: 0,
    },
  ])('$kept is made ready as a pick, once', async ({ arrange, outcome, written }) => {
    arrange();
    await expect(imagePickerPlatform.pendingPicture()).resolves.toEqual(outcome);
    expect(saves).toHaveLength(written);
    // The second call finds nothing, yet the count of 2 shows that it asked the picker again: the
    // seam itself remembers nothing between calls.
    await expect(imagePickerPlatform.pendingPicture()).resolves.toBeNull();
    expect(pendingReads.count).toBe(2);
  });

  it('gives null when nothing was kept', async () => {
    await expect(imagePickerPlatform.pendingPicture()).resolves.toBeNull();
  });
});
