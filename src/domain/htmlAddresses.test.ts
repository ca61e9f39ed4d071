/*
 * Fixes which addresses of an HTML fragment become absolute, open, load as pictures or dial.
 * `resolveAddress` is tested first because the other three functions pass their input through it
 * and then judge the scheme of the result. The two link rules differ, so an address accepted by
 * one may be refused by the other.
 */
import { messageLink, openableLink, pictureAddress, resolveAddress } from './htmlAddresses';

describe('resolveAddress', () => {
  // RFC 3986's own examples (5.4), then the announcement picture base.
  it.each([
    ['g', 'http://a/b/c/d;p?q', 'http://a/b/c/g'],
    ['./g', 'http://a/b/c/d;p?q', 'http://a/b/c/g'],
    ['g/', 'http://a/b/c/d;p?q', 'http://a/b/c/g/'],
    ['/g', 'http://a/b/c/d;p?q', 'http://a/g'],
    ['//g', 'http://a/b/c/d;p?q', 'http://g'],
    ['?y', 'http://a/b/c/d;p?q', 'http://a/b/c/d;p?y'],
    ['#s', 'http://a/b/c/d;p?q', 'http://a/b/c/d;p?q#s'],
    ['', 'http://a/b/c/d;p?q', 'http://a/b/c/d;p?q'],
    ['..', 'http://a/b/c/d;p?q', 'http://a/b/'],
    ['../../g', 'http://a/b/c/d;p?q', 'http://a/g'],
    ['../../../../g', 'http://a/b/c/d;p?q', 'http://a/g'],
    ['g;x=1/../y', 'http://a/b/c/d;p?q', 'http://a/b/c/y'],
    [
      'assets/uploads/a.png',
      'https://pictures.test/',
      'https://pictures.test/assets/uploads/a.png',
    ],
    ['x.png', 'https://pictures.test', 'https://pictures.test/x.png'],
    ['HTTPS://Other.test/a', 'https://pictures.test/', 'https://Other.test/a'],
    ['  https://other.test/a\n', undefined, 'https://other.test/a'],
  ])('%j against %s is %s', (address, base, expected) => {
    // The scheme is lowercased but the host keeps its case. Extra ".." segments stop at the root:
    // '../../../../g' against '/b/c/' ends at '/g'. A base without a path gets a "/" before the
    // merged name, or 'x.png' would run into the host.
    expect(resolveAddress(address, base)).toBe(expected);
  });

  // 'pictures/' has no scheme, so it can't serve as a base.
  it.each([
    ['a.png', undefined],
    ['a.png', 'pictures/'],
  ])('a relative %s without an absolute base stays unresolved', (address, base) => {
    expect(resolveAddress(address, base)).toBeNull();
  });
});

describe('openableLink', () => {
  const base = 'https://pictures.test/';
  // Telephone numbers are percent-decoded before spaces, brackets and dashes are taken out; a
  // leading "+" stays.
  it.each([
    ['https://example.test/haber?id=1', 'https://example.test/haber?id=1'],
    ['http://example.test', 'http://example.test'],
    ['/duyuru/5', 'https://pictures.test/duyuru/5'],
    ['mailto:destek@example.test', 'mailto:destek@example.test'],
    ['tel:05327654321', 'tel:05327654321'],
    ['tel:+90 (532) 765-43-21', 'tel:+905327654321'],
    ['tel:0532%20765%2043%2021', 'tel:05327654321'],
  ])('%s opens %s', (href, expected) => {
    expect(openableLink(href, base)).toBe(expected);
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    'java\tscript:alert(1)',
    'java\nscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///etc/passwd',
    'vbscript:msgbox(1)',
    'sms:0532',
    'tel:*123#',
    'tel:0532;ext=1',
    'tel:',
    'tel:%E0',
    'mailto:',
    'https://',
    'https:///path',
  ])('%j opens nothing', (href) => {
    expect(openableLink(href, base)).toBeNull();
  });

  it('opens no relative link without a base', () => {
    expect(openableLink('/duyuru/5')).toBeNull();
  });
});

describe('pictureAddress', () => {
  // The address is resolved but not encoded, so the blank and the "ş" come through unchanged.
  it.each([
    ['https://cdn.test/a.png', 'https://cdn.test/a.png'],
    ['assets/uploads/geniş resim.png', 'https://pictures.test/assets/uploads/geniş resim.png'],
    ['data:image/png;base64,AAAA', null],
    ['file:///sdcard/a.png', null],
    ['javascript:alert(1)', null],
  ])('%s is fetched from %s', (src, expected) => {
    expect(pictureAddress(src, 'https://pictures.test/')).toBe(expected);
  });
});

describe('messageLink', () => {
  // The result holds bare digits instead of a `tel:` address. '%09' is decoded to a tab first and
  // then removed with the other white space.
  it.each([
    ['https://example.test/yardim?id=1', { kind: 'open', url: 'https://example.test/yardim?id=1' }],
    [' HTTP://Example.test/a\n', { kind: 'open', url: 'http://Example.test/a' }],
    ['tel:05327654321', { kind: 'dial', digits: '05327654321' }],
    ['tel:0532 765 43 21', { kind: 'dial', digits: '05327654321' }],
    ['tel:0532%20765%0943%2021', { kind: 'dial', digits: '05327654321' }],
    ['TEL:444 0 123', { kind: 'dial', digits: '4440123' }],
  ])('%j leads to %j', (href, expected) => {
    expect(messageLink(href)).toEqual(expected);
  });

  // Brackets, dashes and "+" are refused here although `openableLink` accepts them, since nothing
  // but white space is removed before the digits are checked. 'tel: ' is trimmed to 'tel:' and
  // leaves no digits.
  it.each([
    // Schemes that run code, reach into the phone or leave by another app.
    'javascript:alert(1)',
    'java\tscript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///data/data/app/token',
    'data:text/html,<b>x</b>',
    'mailto:destek@example.test',
    'sms:05327654321',
    // No base: relative and protocol-relative addresses lead nowhere.
    '/destek/5',
    'destek/5',
    '//evil.test/x',
    '#alt',
    '',
    'https://',
    // Numbers with anything but digits and white space.
    'tel:+90 532 765 43 21',
    'tel:(0532) 765-43-21',
    'tel:*123#',
    'tel:0532;ext=1',
    'tel:',
    'tel: ',
    'tel:%E0',
  ])('%j leads nowhere', (href) => {
    expect(messageLink(href)).toBeNull();
  });
});
