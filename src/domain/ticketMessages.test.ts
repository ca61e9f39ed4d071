/*
 * Checks how one record of a support conversation becomes the content of a bubble. The sender
 * decides whose message it is and the attachment is reduced to a web address or null;
 * bubbleContent combines both with the text to choose what is drawn. Odd input is used throughout
 * because the record's fields are typed as unknown.
 */
import { attachmentOf, bubbleContent, isEmptyReply, isOwnMessage } from './ticketMessages';

describe('isOwnMessage', () => {
  // Only the number 2 and the text '2' match, with no trimming or conversion, so ' 2' is not own.
  // A missing or unreadable sender therefore falls on the staff side.
  it.each<[unknown, boolean]>([
    [2, true],
    ['2', true],
    [3, false],
    ['3', false],
    [null, false],
    [undefined, false],
    ['x', false],
    [' 2', false],
    [2.5, false],
  ])('sender %j is own: %s', (sender, own) => {
    expect(isOwnMessage(sender)).toBe(own);
  });
});

describe('attachmentOf', () => {
  it.each<[unknown, string | null]>([
    ['https://files.test/a.jpg', 'https://files.test/a.jpg'],
    ['http://files.test/a.png?x=1', 'http://files.test/a.png?x=1'],
    [' https://files.test/a.jpg\n', 'https://files.test/a.jpg'],
    [null, null],
    [undefined, null],
    ['', null],
    ['   ', null],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['java\tscript:alert(1)', null],
    ['file:///data/a.jpg', null],
    ['content://media/a.jpg', null],
    ['data:image/png;base64,AAAA', null],
    ['uploads/a.jpg', null],
    ['/uploads/a.jpg', null],
    ['//files.test/a.jpg', null],
    ['https://', null],
    [42, null],
    [{ uri: 'https://files.test/a.jpg' }, null],
  ])('%j gives %j', (attachment, picture) => {
    expect(attachmentOf(attachment)).toBe(picture);
  });
});

describe('bubbleContent', () => {
  const PICTURE = 'https://files.test/p.jpg';
  // The text "Resim" is hidden only when three things hold: the message is own, its picture was
  // accepted and the text matches exactly. 'resim ' fails the match and is drawn. With
  // 'javascript:x' the picture is null, so the text stays; hiding it would leave the bubble with
  // neither picture nor text.
  it.each([
    {
      case: 'own text',
      message: {
        gonderen: 2,
        mesaj: '<p>Merhaba</p>',
        attachment: null,
        tarih: '01.02.2026 10:00',
      },
      shows: { own: true, staffName: null, picture: null, html: '<p>Merhaba</p>' },
    },
    {
      case: 'own picture sent alone',
      message: { gonderen: '2', mesaj: 'Resim', attachment: PICTURE, tarih: 'd' },
      shows: { own: true, staffName: null, picture: PICTURE, html: null },
    },
    {
      case: 'own picture sent with a text',
      message: { gonderen: 2, mesaj: 'Kırık ayna', attachment: PICTURE, tarih: 'd' },
      shows: { own: true, staffName: null, picture: PICTURE, html: 'Kırık ayna' },
    },
    {
      case: 'own picture whose text only looks like the placeholder',
      message: { gonderen: 2, mesaj: 'resim ', attachment: PICTURE, tarih: 'd' },
      shows: { own: true, staffName: null, picture: PICTURE, html: 'resim ' },
    },
    {
      case: 'own "Resim" text without a picture',
      message: { gonderen: 2, mesaj: 'Resim', attachment: 'javascript:x', tarih: 'd' },
      shows: { own: true, staffName: null, picture: null, html: 'Resim' },
    },
    {
      case: 'staff text',
      message: { gonderen: 3, personel: 'Ayşe', mesaj: '<b>Tamam</b>', attachment: '', tarih: 'd' },
      shows: { own: false, staffName: 'Ayşe', picture: null, html: '<b>Tamam</b>' },
    },
    {
      case: 'staff picture with the placeholder text',
      message: { gonderen: 1, personel: 'Ayşe', mesaj: 'Resim', attachment: PICTURE, tarih: 'd' },
      shows: { own: false, staffName: 'Ayşe', picture: PICTURE, html: 'Resim' },
    },
    {
      case: 'staff picture with a text',
      message: {
        gonderen: null,
        personel: 'Ali',
        mesaj: '<p>Bakınız</p>',
        attachment: PICTURE,
        tarih: 'd',
      },
      shows: { own: false, staffName: 'Ali', picture: PICTURE, html: '<p>Bakınız</p>' },
    },
  ])('$case', ({ message, shows }) => {
    expect(bubbleContent(message)).toEqual({ ...shows, date: message.tarih });
  });

  // An empty staffName still marks a staff message whose name is missing, whereas null is kept for
  // own messages. Numbers become their decimal text, as 20260102 does, but an object gives no
  // text, so html is null.
  it('reads missing and odd fields as empty texts, never "null"', () => {
    expect(bubbleContent({ gonderen: 'x', personel: null, mesaj: null, tarih: null })).toEqual({
      own: false,
      staffName: '',
      picture: null,
      html: null,
      date: '',
    });
    expect(bubbleContent({ gonderen: 2, mesaj: { x: 1 }, tarih: 20260102 })).toMatchObject({
      html: null,
      date: '20260102',
    });
  });
});

describe('isEmptyReply', () => {
  // A line break or a space counts as a reply, since only the length is tested.
  it.each([
    ['', true],
    [' ', false],
    ['\n', false],
    ['a', false],
  ])('%j is empty: %s', (text, empty) => {
    expect(isEmptyReply(text)).toBe(empty);
  });
});
