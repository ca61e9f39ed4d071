/*
 * Runs a table of picture names through `announcementPictureUrl` with one fixed base and compares
 * the exact result. Names with a usable segment give an encoded address; a ".." segment, a blank
 * or slash-only text and a missing name give null.
 */
import { announcementPictureUrl } from './announcementPicture';

const BASE = 'https://pics.example.com/';

describe('announcement picture address', () => {
  // In the `%2e%2e` row the name isn't decoded first, so its percent signs are encoded as %25.
  it.each`
    resim                     | address
    ${'kampanya.png'}         | ${`${BASE}assets/uploads/kampanya.png`}
    ${'2025/12/yeni yıl.jpg'} | ${`${BASE}assets/uploads/2025/12/yeni%20y%C4%B1l.jpg`}
    ${'a?b#c&d.png'}          | ${`${BASE}assets/uploads/a%3Fb%23c%26d.png`}
    ${'/lead//slash.png'}     | ${`${BASE}assets/uploads/lead/slash.png`}
    ${'%2e%2e/x.png'}         | ${`${BASE}assets/uploads/%252e%252e/x.png`}
    ${'../secret.png'}        | ${null}
    ${'a/../../b.png'}        | ${null}
    ${'..\\b.png'}            | ${null}
    ${'..'}                   | ${null}
    ${''}                     | ${null}
    ${'  '}                   | ${null}
    ${'/'}                    | ${null}
    ${null}                   | ${null}
    ${undefined}              | ${null}
  `('"$resim" gives $address', ({ resim, address }) => {
    expect(announcementPictureUrl(BASE, resim)).toBe(address);
  });
});
