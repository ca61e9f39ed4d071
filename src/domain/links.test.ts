/*
 * Builds a share message, turns it into both messaging links and decodes them again, so that what
 * the reader finally sees is compared with the plate and maps link that went in.
 */
import { shareMessage, whatsappLinks } from './links';

const APP = 'whatsapp://send?text=';
const WEB = 'https://api.whatsapp.com/send?text=';
const SAYS = ' plakalı aracın konumunu görebilirsiniz. ';

/** What the messaging app shows: the text of its link, decoded once as it does. */
const shownText = (link: string, prefix: string) => {
  // The prefix is checked first, since the slice below would otherwise cut at a meaningless place.
  expect(link.startsWith(prefix)).toBe(true);
  // Decoding once exposes a double encoding: a plate holding a literal %2C travels as %252C and
  // must come back as %2C.
  return decodeURIComponent(link.slice(prefix.length));
};

describe('sharing a position', () => {
  it.each([
    ['a plain plate', '34 AB 123', 41.01, 29.02, '41.01,29.02'],
    ['Turkish letters', 'İSTANBUL Çğış ÖÜ', '41.0100', '29.0200', '41.01,29.02'],
    ['& and # in the plate', 'A&B #7 =x', -33.5, 151.25, '-33.5,151.25'],
    ['a comma, a plus and a percent', '06,X+1 %2C', 0, -0.5, '0,-0.5'],
  ])('with %s, the reader sees the plate and the maps link as written', (_, plate, lat, lon, q) => {
    // Coordinates may be texts: '41.0100' is read as a number, so the link shows 41.01.
    const message = shareMessage(plate, lat, lon);
    const expected = `${plate}${SAYS}https://www.google.com/maps?q=${q}`;
    expect(message).toBe(expected);
    const { app, web } = whatsappLinks(message ?? '');
    expect(shownText(app, APP)).toBe(expected);
    expect(shownText(web, WEB)).toBe(expected);
    // The text is one query value: no bare &, # or blank can cut it short.
    expect(app.slice(APP.length)).not.toMatch(/[&# ,]/);
  });

  it('encodes the message once, the comma of the maps link included', () => {
    expect(whatsappLinks(shareMessage('34 AB 123', 41.01, 29.02) ?? '').app).toBe(
      `${APP}34%20AB%20123%20plakal%C4%B1%20arac%C4%B1n%20konumunu%20g%C3%B6rebilirsiniz.%20` +
        'https%3A%2F%2Fwww.google.com%2Fmaps%3Fq%3D41.01%2C29.02',
    );
  });
});
