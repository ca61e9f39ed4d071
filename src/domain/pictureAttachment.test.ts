/*
 * Checks how a picked picture becomes an attachment and how a copy of it is described. Picked
 * items go through `pictureAttachmentOf`, from ones with name and type down to a bare address; the
 * height limit, the copy's format and the copy's name and type follow. The functions work on plain
 * values, so no picture is opened and no case depends on another.
 */
import {
  copyAttachmentOf,
  copyFormatOf,
  exceedsHeightLimit,
  keepsItsFormat,
  pictureAttachmentOf,
} from './pictureAttachment';

describe('pictureAttachmentOf', () => {
  const file = 'file:///data/user/0/app/cache/ImagePicker';
  it.each([
    // Name and type as the picker gives them.
    [
      { uri: `${file}/1a2b.jpeg`, fileName: 'IMG_2041.JPG', mimeType: 'image/jpeg' },
      { fileName: 'IMG_2041.JPG', newSource: `${file}/1a2b.jpeg`, type: 'image/jpeg' },
    ],
    // No name: the last segment of the address, decoded, without its query.
    [
      { uri: `${file}/kask%20foto.png?x=1`, fileName: null, mimeType: 'image/png' },
      { fileName: 'kask foto.png', newSource: `${file}/kask%20foto.png?x=1`, type: 'image/png' },
    ],
    [
      { uri: `${file}/a.jpg`, fileName: '   ' },
      { fileName: 'a.jpg', newSource: `${file}/a.jpg`, type: 'image/jpeg' },
    ],
    // No type: the one the name's extension tells, in any case.
    [
      { uri: `${file}/x`, fileName: 'plaka.PNG' },
      { fileName: 'plaka.PNG', newSource: `${file}/x`, type: 'image/png' },
    ],
    [
      { uri: `${file}/b.webp`, mimeType: '' },
      { fileName: 'b.webp', newSource: `${file}/b.webp`, type: 'image/webp' },
    ],
    // A type that is no MIME type counts as none; parameters are dropped.
    [
      { uri: `${file}/c.gif`, mimeType: 'image' },
      { fileName: 'c.gif', newSource: `${file}/c.gif`, type: 'image/gif' },
    ],
    [
      { uri: `${file}/d`, fileName: 'd', mimeType: 'Image/PNG; charset=binary' },
      { fileName: 'd', newSource: `${file}/d`, type: 'image/png' },
    ],
    // Neither: JPEG.
    [
      { uri: `${file}/e.unknown`, fileName: 'e.unknown' },
      { fileName: 'e.unknown', newSource: `${file}/e.unknown`, type: 'image/jpeg' },
    ],
    [
      { uri: `${file}/noext` },
      { fileName: 'noext', newSource: `${file}/noext`, type: 'image/jpeg' },
    ],
    // A browser's blob address has no file name: one is made from the type.
    [
      { uri: 'blob:http://localhost:8081/5f0c-11', fileName: '', mimeType: 'image/png' },
      {
        fileName: 'picture.png',
        newSource: 'blob:http://localhost:8081/5f0c-11',
        type: 'image/png',
      },
    ],
    [
      { uri: 'blob:http://localhost:8081/5f0c-12' },
      {
        fileName: 'picture.jpg',
        newSource: 'blob:http://localhost:8081/5f0c-12',
        type: 'image/jpeg',
      },
    ],
    [
      { uri: 'content://media/external/images/', mimeType: 'image/heic' },
      {
        fileName: 'picture.heic',
        newSource: 'content://media/external/images/',
        type: 'image/heic',
      },
    ],
    // A stray "%" leaves the segment as it is.
    [
      { uri: `${file}/100%.jpg` },
      { fileName: '100%.jpg', newSource: `${file}/100%.jpg`, type: 'image/jpeg' },
    ],
  ])('%j is %j', (item, expected) => {
    // The address comes back untouched in `newSource`, escapes and query included; only the name
    // is decoded, so `kask%20foto.png?x=1` gives "kask foto.png". An address ending in a slash has
    // an empty last segment, which counts as no name, hence `picture.heic`.
    expect(pictureAttachmentOf(item)).toEqual(expected);
  });
});

describe('the height limit', () => {
  // 500 is the limit itself and is not scaled, because the comparison is strict; 501 is the first
  // height that is.
  it.each([
    [499, false],
    [500, false],
    [501, true],
    [4032, true],
  ])('a picture %i high is scaled: %s', (height, scaled) => {
    expect(exceedsHeightLimit(height)).toBe(scaled);
  });

  // `as const` keeps the format column as the literals 'png' and 'jpeg'; widened to string, it
  // would not fit the `format` parameter of `copyAttachmentOf`.
  it.each([
    ['image/png', 'png', { fileName: 'a.png', newSource: 'file:///c/s.png', type: 'image/png' }],
    [
      'image/jpeg',
      'jpeg',
      { fileName: 'a.jpg', newSource: 'file:///c/s.jpeg', type: 'image/jpeg' },
    ],
    [
      'image/heic',
      'jpeg',
      { fileName: 'a.jpg', newSource: 'file:///c/s.jpeg', type: 'image/jpeg' },
    ],
  ] as const)('a %s is scaled as %s, named after the original', (type, format, expected) => {
    expect(copyFormatOf(type)).toBe(format);
    // `slice(6)` drops "image/", so the originals are a.png, a.jpeg and a.heic. The last two both
    // end as a.jpg: the old extension is replaced, not kept in front of the new one.
    const original = { fileName: `a.${type.slice(6)}`, newSource: 'file:///p/a', type };
    expect(copyAttachmentOf(original, `file:///c/s.${format}`, format)).toEqual(expected);
  });

  it.each([
    ['image/jpeg', true],
    ['image/png', true],
    ['image/heic', false],
    ['image/heif', false],
    ['image/webp', false],
    ['image/gif', false],
  ])('a %s keeps its format: %s', (type, kept) => {
    expect(keepsItsFormat(type)).toBe(kept);
  });

  it('names a scaled copy of a picture without extension after it, with the copy’s', () => {
    // Without a dot the whole name is the stem, so ".jpg" is appended. The type follows the format
    // of the copy, not the original's image/bmp.
    expect(
      copyAttachmentOf({ fileName: 'foto', newSource: 'x', type: 'image/bmp' }, 'y', 'jpeg'),
    ).toEqual({ fileName: 'foto.jpg', newSource: 'y', type: 'image/jpeg' });
  });
});
