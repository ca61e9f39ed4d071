/*
 * Drives pickPicture through doubles of the picker and the manipulator, so no gallery or real
 * image is needed. A test sets the picker's next answer with answerNextPick and a picture's real
 * size in knownPictures, then reads launches, saves and released to see what was asked, written
 * and let go. These records are shared by the whole file, so they are reset before each test.
 */
import type { ImagePickerAsset } from 'expo-image-picker';

import {
  knownPictures,
  released,
  resetImageManipulatorDouble,
  saves,
} from '../../../test/doubles/expoImageManipulator';
import {
  answerNextPick,
  launches,
  resetImagePickerDouble,
} from '../../../test/doubles/expoImagePicker';
import { imagePickerPlatform } from '.';

// Jest lifts these calls above the imports, so index.ts loads the doubles. requireActual gives the
// same module instance this test imports, which is why the records it reads are the ones the
// platform code filled.
jest.mock('expo-image-picker', () => jest.requireActual('../../../test/doubles/expoImagePicker'));
jest.mock('expo-image-manipulator', () =>
  jest.requireActual('../../../test/doubles/expoImageManipulator'),
);

const CACHE = 'file:///data/user/0/app/cache/ImagePicker';

/**
 * The size is stored under the address apart from the returned item, so a test can blank the
 * item's size and decoding still finds the real one.
 */
function asset(name: string, width: number, height: number, more: Partial<ImagePickerAsset> = {}) {
  const uri = `${CACHE}/${name}`;
  knownPictures.set(uri, { width, height });
  return {
    uri,
    width,
    height,
    type: 'image',
    fileName: name,
    mimeType: 'image/jpeg',
    ...more,
  } as const;
}

beforeEach(() => {
  resetImagePickerDouble();
  resetImageManipulatorDouble();
});

describe('imagePickerPlatform.pickPicture', () => {
  it('asks for one photo at full quality, nothing else', async () => {
    await imagePickerPlatform.pickPicture();
    // exif and base64 are also passed but not checked, since objectContaining ignores other keys.
    expect(launches).toEqual([
      expect.objectContaining({
        mediaTypes: ['images'],
        quality: 1,
        allowsMultipleSelection: false,
        allowsEditing: false,
      }),
    ]);
  });

  it.each([
    ['exactly 500 high', 800, 500],
    ['lower than 500', 1200, 300],
  ])('passes a picture %s as picked: the same file, nothing written', async (_case, w, h) => {
    const picked = asset('kisa.jpg', w, h);
    // The second item must be ignored: only the first one is read.
    answerNextPick({ canceled: false, assets: [picked, asset('ikinci.jpg', 10, 10)] });
    expect(await imagePickerPlatform.pickPicture()).toEqual({
      fileName: 'kisa.jpg',
      newSource: picked.uri,
      type: 'image/jpeg',
    });
    // Only height counts, and the limit itself still passes: 1200 x 300 stays as it is despite its
    // width.
    expect(saves).toEqual([]);
  });

  it.each([
    ['a JPEG', 'uzun.jpg', 'image/jpeg', 'jpeg', 'uzun.jpg'],
    ['a PNG', 'ekran.png', 'image/png', 'png', 'ekran.png'],
    ['a HEIC', 'foto.heic', 'image/heic', 'jpeg', 'foto.jpg'],
  ])(
    'scales %s higher than 500 to 500 high, in its proportion, at full quality',
    async (_case, name, mimeType, format, fileName) => {
      answerNextPick({ canceled: false, assets: [asset(name, 3024, 4032, { mimeType })] });
      const picture = await imagePickerPlatform.pickPicture();
      // The width follows the height: 3024 x 500 / 4032 = 375. PNG stays PNG; HEIC is saved as
      // JPEG, so its name and type change as well.
      expect(saves).toEqual([
        {
          source: `${CACHE}/${name}`,
          width: 375,
          height: 500,
          options: { format, compress: 1 },
        },
      ]);
      expect(picture).toEqual({
        fileName,
        newSource: `file:///data/user/0/app/cache/ImageManipulator/1.${format}`,
        type: `image/${format}`,
      });
      // One of each, because the picker gave the height and only scaledCopy had to decode.
      expect(released).toEqual({ contexts: 1, images: 1 });
    },
  );

  it('decodes a picture whose size the picker did not give before deciding', async () => {
    const tall = asset('boyutsuz.jpg', 1000, 2000);
    answerNextPick({ canceled: false, assets: [{ ...tall, width: 0, height: 0 }] });
    expect((await imagePickerPlatform.pickPicture())?.newSource).toMatch(
      /ImageManipulator\/1\.jpeg$/,
    );
    expect(saves[0]).toMatchObject({ width: 250, height: 500 });

    const short = asset('kucuk.jpg', 200, 100);
    answerNextPick({ canceled: false, assets: [{ ...short, width: 0, height: 0 }] });
    expect((await imagePickerPlatform.pickPicture())?.newSource).toBe(short.uri);
    expect(saves).toHaveLength(1);
    // The counts cover both picks: the tall picture is decoded twice, for its height and for its
    // copy, and the short one once, 2 + 1 = 3.
    expect(released).toEqual({ contexts: 3, images: 3 });
  });

  // Each case is a function because the table is built before beforeEach runs; an answer set
  // directly in it would be wiped by the reset.
  it.each<[string, () => void]>([
    ['cancelled', () => answerNextPick({ canceled: true, assets: null })],
    ['answered with no item', () => answerNextPick({ canceled: false, assets: [] })],
    [
      'a video',
      () =>
        answerNextPick({ canceled: false, assets: [asset('v.mp4', 10, 10, { type: 'video' })] }),
    ],
    ['failing', () => answerNextPick(new Error('picker failed'))],
    [
      'given a tall picture that cannot be decoded',
      () => {
        const broken = asset('bozuk.jpg', 1000, 3000);
        // The item still reports a height of 3000, so heightOf decodes nothing and the failure
        // comes while scaledCopy renders.
        knownPictures.delete(broken.uri);
        answerNextPick({ canceled: false, assets: [broken] });
      },
    ],
  ])('gives null when %s', async (_case, arrange) => {
    arrange();
    // A rejection would fail here too, so even a picker that throws has to end as null.
    await expect(imagePickerPlatform.pickPicture()).resolves.toBeNull();
  });
});
