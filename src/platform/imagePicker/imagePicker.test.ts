/*
 * Checks the path from opening the gallery to a picture ready to send, with the picker and the
 * manipulator replaced by doubles. A test queues an answer with `answerNextPick`, calls
 * `pickPicture`, then looks at the outcome and at what the doubles recorded: launches, saved
 * copies and released objects. The cases cover the height limit, the change of format, a missing
 * size and the ways a pick ends without a picture. The last block loads the browser's seam by
 * itself.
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
  pendingReads,
  resetImagePickerDouble,
} from '../../../test/doubles/expoImagePicker';
import { imagePickerPlatform } from '.';
import type * as WebSeam from './index';

// Jest lifts these calls above the imports, so the factories load the doubles themselves. The
// imports above get the same module instances, which lets the tests steer and read what the seam
// uses.
jest.mock('expo-image-picker', () => jest.requireActual('../../../test/doubles/expoImagePicker'));
jest.mock('expo-image-manipulator', () =>
  jest.requireActual('../../../test/doubles/expoImageManipulator'),
);

const CACHE = 'file:///data/user/0/app/cache/ImagePicker';

/**
 * `more` is spread last, so it can override the type or the MIME type; `knownPictures` still holds
 * the width and height given here.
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

const picked = (fileName: string, newSource: string, type: string) => ({
  kind: 'picked',
  picture: { fileName, newSource, type },
});

describe('imagePickerPlatform.pickPicture', () => {
  it('asks for one photo at full quality, nothing else', async () => {
    await imagePickerPlatform.pickPicture();
    expect(launches).toEqual([
      expect.objectContaining({
        mediaTypes: ['images'],
        quality: 1,
        allowsMultipleSelection: false,
        allowsEditing: false,
      }),
    ]);
  });

  // The limit is on height alone and includes 500 itself; a width of 1200 changes nothing.
  it.each([
    ['exactly 500 high', 800, 500],
    ['lower than 500', 1200, 300],
  ])('passes a picture %s as picked: the same file, nothing written', async (_case, w, h) => {
    const first = asset('kisa.jpg', w, h);
    // The second item shows that only the first one of an answer is used.
    answerNextPick({ canceled: false, assets: [first, asset('ikinci.jpg', 10, 10)] });
    expect(await imagePickerPlatform.pickPicture()).toEqual(
      picked('kisa.jpg', first.uri, 'image/jpeg'),
    );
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
      // Only the height is asked of the manipulator; the width follows from the proportion: 3024 ×
      // 500 / 4032 = 375.
      expect(saves).toEqual([
        {
          source: `${CACHE}/${name}`,
          width: 375,
          height: 500,
          options: { format, compress: 1 },
        },
      ]);
      expect(picture).toEqual(
        picked(
          fileName,
          `file:///data/user/0/app/cache/ImageManipulator/1.${format}`,
          `image/${format}`,
        ),
      );
      // The picker gave the height, so nothing is decoded to measure it: the one context and one
      // image are those of the copy.
      expect(released).toEqual({ contexts: 1, images: 1 });
    },
  );

  it.each([
    ['a HEIC', 'foto.heic', 'image/heic', 'foto.jpg'],
    ['a HEIF', 'foto.heif', 'image/heif', 'foto.jpg'],
    ['a WebP', 'ekran.webp', 'image/webp', 'ekran.jpg'],
    ['a GIF', 'kare.gif', 'image/gif', 'kare.jpg'],
  ])(
    'sends %s of any height as a JPEG copy of its own size',
    async (_case, name, mimeType, fileName) => {
      answerNextPick({ canceled: false, assets: [asset(name, 320, 240, { mimeType })] });
      expect(await imagePickerPlatform.pickPicture()).toEqual(
        picked(fileName, 'file:///data/user/0/app/cache/ImageManipulator/1.jpeg', 'image/jpeg'),
      );
      // 240 is under the limit, so the copy is made for the format alone and no resize is asked
      // for.
      expect(saves).toEqual([
        {
          source: `${CACHE}/${name}`,
          width: 320,
          height: 240,
          options: { format: 'jpeg', compress: 1 },
        },
      ]);
      expect(released).toEqual({ contexts: 1, images: 1 });
    },
  );

  it('decodes a picture whose size the picker did not give before deciding', async () => {
    const tall = asset('boyutsuz.jpg', 1000, 2000);
    // The answer says 0 by 0 while `knownPictures` keeps 1000 by 2000, so the height can come only
    // from decoding.
    answerNextPick({ canceled: false, assets: [{ ...tall, width: 0, height: 0 }] });
    expect(await imagePickerPlatform.pickPicture()).toMatchObject({
      picture: { newSource: expect.stringMatching(/ImageManipulator\/1\.jpeg$/) },
    });
    expect(saves[0]).toMatchObject({ width: 250, height: 500 });

    const short = asset('kucuk.jpg', 200, 100);
    answerNextPick({ canceled: false, assets: [{ ...short, width: 0, height: 0 }] });
    expect(await imagePickerPlatform.pickPicture()).toMatchObject({
      picture: { newSource: short.uri },
    });
    expect(saves).toHaveLength(1);
    // The tall picture takes two contexts and two images, one to measure and one to copy; the
    // short one is only measured, which makes three of each.
    expect(released).toEqual({ contexts: 3, images: 3 });
  });

  it.each<{ pick: string; kind: string; arrange: () => void }>([
    {
      pick: 'cancelled',
      kind: 'cancelled',
      arrange: () => answerNextPick({ canceled: true, assets: null }),
    },
    {
      pick: 'answered with no item',
      kind: 'cancelled',
      // Not cancelled by the flag, but with no first item there is nothing to send, so it counts
      // as cancelled.
      arrange: () => answerNextPick({ canceled: false, assets: [] }),
    },
    {
      pick: 'of a video',
      kind: 'failed',
      arrange: () =>
        answerNextPick({ canceled: false, assets: [asset('v.mp4', 10, 10, { type: 'video' })] }),
    },
    {
      pick: 'whose picker fails',
      kind: 'failed',
      arrange: () => answerNextPick(new Error('picker failed')),
    },
    {
      pick: 'of a tall picture that cannot be decoded',
      kind: 'failed',
      // The height is given, so measuring succeeds without decoding and the failure comes from
      // making the scaled copy.
      arrange: () => {
        const broken = asset('bozuk.jpg', 1000, 3000);
        knownPictures.delete(broken.uri);
        answerNextPick({ canceled: false, assets: [broken] });
      },
    },
    {
      pick: 'of a file of no size that cannot be decoded (no picture at all)',
      kind: 'failed',
      // With no usable height the picture is decoded to measure it, and that is where it fails; as
      // a PNG of known low height it would have passed undecoded.
      arrange: () => {
        const bytes = asset('rastgele.png', 0, 0, { mimeType: 'image/png' });
        knownPictures.delete(bytes.uri);
        answerNextPick({ canceled: false, assets: [bytes] });
      },
    },
    {
      pick: 'of a WebP that cannot be decoded',
      kind: 'failed',
      // At 100 high it needs no scaling; it is decoded only because a WebP has to be re-encoded.
      arrange: () => {
        const broken = asset('bozuk.webp', 200, 100, { mimeType: 'image/webp' });
        knownPictures.delete(broken.uri);
        answerNextPick({ canceled: false, assets: [broken] });
      },
    },
  ])('a pick $pick is $kind', async ({ arrange, kind }) => {
    arrange();
    // Failures resolve to an outcome too; `pickPicture` does not reject in these cases.
    await expect(imagePickerPlatform.pickPicture()).resolves.toEqual({ kind });
  });
});

describe('the browser’s picker', () => {
  it('never has a pending pick, and does not ask the picker for one', async () => {
    const web = jest.requireActual<typeof WebSeam>('./index.ts');
    await expect(web.imagePickerPlatform.pendingPicture()).resolves.toBeNull();
    expect(pendingReads.count).toBe(0);
  });
});
