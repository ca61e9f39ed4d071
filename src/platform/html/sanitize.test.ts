/*
 * Checks the cleaning step on its own, without drawing components. A fragment goes through the
 * renderer's engine with sanitizeFragment as its document visitor, and the tree that results is
 * written back as markup and compared as text. The helpers build on one another: body calls
 * cleaned, which calls markup on the nodes. The first group covers the page rules and the tags
 * both profiles treat alike, the second the stricter rules of a support message.
 */
import { isDomElement, isDomText, type NodeWithChildren, TRenderEngine } from '@native-html/render';

import { sanitizeFragment } from './sanitize';
import type { HtmlProfile } from './types';

/**
 * Taken from the renderer's own type, so the helper below accepts whatever kinds of node its
 * parser can put in a tree.
 */
type ChildNode = NodeWithChildren['children'][number];

/** Plain markup of a node: text as it is, elements with their attributes. */
function markup(node: ChildNode): string {
  if (isDomText(node)) return node.data;
  // A node that is neither text nor element, such as a comment, is written as its type in
  // brackets, so one left behind breaks the comparison instead of vanishing.
  if (!isDomElement(node)) return `[${node.type}]`;
  // Attributes appear in the order the node holds them and without escaping, so the expected
  // strings have to follow that order.
  const attributes = Object.entries(node.attribs).map(([k, v]) => ` ${k}="${v}"`);
  const open = `<${node.name}${attributes.join('')}>`;
  // These two have no closing tag in the expected markup; other elements get one even when empty.
  if (node.name === 'br' || node.name === 'img') return open;
  return `${open}${node.children.map(markup).join('')}</${node.name}>`;
}

/** The fragment as the renderer parses it, cleaned, written back as markup. */
function cleaned(html: string, base = 'https://pictures.test/', profile?: HtmlProfile): string {
  // The visitor changes the tree during parsing, so parseDocument below already returns the
  // cleaned document. This is the same hook the component uses.
  const engine = new TRenderEngine({
    domVisitors: { onDocument: (document) => sanitizeFragment(document, base, profile) },
  });
  return engine.parseDocument(html).children.map(markup).join('');
}

/** The markup inside the body the renderer wraps a fragment in. */
function body(html: string, base?: string, profile?: HtmlProfile): string {
  // Strips the wrapper from both ends: "<body><p>a</p></body>" becomes "<p>a</p>". An undefined
  // base falls back to the default of cleaned, which lets callers choose a profile without naming
  // a base.
  return cleaned(html, base, profile).replace(/^<body>|<\/body>$/g, '');
}

describe('sanitizeFragment', () => {
  it.each([
    ['<p>Merhaba <b>dünya</b></p>', '<p>Merhaba <b>dünya</b></p>'],
    ['<p>a<script>alert("x")</script>b</p>', '<p>ab</p>'],
    ['<style>p { color: red }</style><p>a</p>', '<p>a</p>'],
    ['<p>a<!-- not shown -->b</p>', '<p>ab</p>'],
    ['<iframe src="https://evil.test">in frame</iframe><p>a</p>', '<p>a</p>'],
    ['<form action="https://evil.test"><input name="p">Şifre</form>', 'Şifre'],
    ['<table><tr><td>hücre</td></tr></table>', 'hücre'],
    ['<font color="red">kırmızı</font>', 'kırmızı'],
    ['<p style="color:red" onclick="alert(1)" class="x" id="y">a</p>', '<p>a</p>'],
    [
      '<a href="https://example.test/" target="_top" onclick="x()">site</a>',
      '<a href="https://example.test/">site</a>',
    ],
    ['<a href="javascript:alert(1)">tıkla</a>', '<a>tıkla</a>'],
    ['<a href="java&#x09;script:alert(1)">tıkla</a>', '<a>tıkla</a>'],
    ['<a href="haber/5">haber</a>', '<a href="https://pictures.test/haber/5">haber</a>'],
    [
      '<img src="a.png" width="2000" height="10" style="width:2000px">',
      '<img src="https://pictures.test/a.png">',
    ],
    ['<img src="data:image/png;base64,AAAA">', ''],
    ['<img>', ''],
    ['<UL><LI>bir</LI><li>iki</li></UL>', '<ul><li>bir</li><li>iki</li></ul>'],
    [
      '<div><span>x</span><br><blockquote>y</blockquote></div>',
      '<div><span>x</span><br><blockquote>y</blockquote></div>',
    ],
  ])('%s becomes %s', (html, expected) => {
    // The comparison is exact, so a leftover attribute or wrapper fails as surely as lost text.
    expect(body(html)).toBe(expected);
  });

  // Both profiles: which tags outside the allow-list keep their text.
  it.each([
    ['label', '<label for="a">Adınız</label>', 'Adınız'],
    ['button', '<p><button onclick="x()">Tamam</button></p>', '<p>Tamam</p>'],
    ['select', '<select name="s"><option>Bir</option><option>İki</option></select>', 'Birİki'],
    ['textarea', '<textarea name="t">Notunuz</textarea>', 'Notunuz'],
    ['input', '<input type="submit" value="Gönder">son', 'son'],
    ['fieldset', '<fieldset><legend>Bilgi</legend>içerik</fieldset>', 'Bilgiiçerik'],
    ['noscript', '<noscript>Betik kapalı</noscript>', 'Betik kapalı'],
    ['video', '<video src="v.mp4">Videonuz</video>', 'Videonuz'],
    ['title', '<title>Başlık</title>metin', 'Başlıkmetin'],
    ['script', '<script>var a = "kod";</script>metin', 'metin'],
    ['style', '<style>b { color: red }</style>metin', 'metin'],
    ['template', '<template><b>şablon</b></template>metin', 'metin'],
    ['iframe', '<iframe src="https://evil.test">çerçeve</iframe>metin', 'metin'],
    ['frameset', '<frameset><frame src="a"></frameset>metin', 'metin'],
    ['noframes', '<noframes>çerçevesiz</noframes>metin', 'metin'],
    ['object', '<object data="x.swf">eklenti</object>metin', 'metin'],
    ['embed', '<embed src="x.swf">metin', 'metin'],
  ])('a %s element: %s becomes %s in both profiles', (_tag, html, expected) => {
    expect(body(html)).toBe(expected);
    // The undefined argument holds the base's place. The same expected text serves both calls, so
    // a tag treated differently by the two profiles does not belong in this table.
    expect(body(html, undefined, 'message')).toBe(expected);
  });

  it('draws no control element in either profile', () => {
    const form =
      '<form><label>Ad</label><input name="a"><button>Tamam</button><select><option>x</option></select><textarea>y</textarea></form>';
    // Looks for opening tags rather than words, because the labels and options are meant to
    // survive as text. The word boundary ends the match at the full tag name.
    for (const profile of ['page', 'message'] as const)
      expect(body(form, undefined, profile)).not.toMatch(
        /<(form|label|input|button|select|option|textarea)\b/,
      );
  });

  it('without a base, a relative link is plain text and a relative picture is not drawn', () => {
    expect(body('<a href="haber/5">haber</a><img src="a.png">', '')).toBe('<a>haber</a>');
  });
});

// Differs from the page rules in three visible ways: headings, quotes and pictures lose their
// tags, a relative link is not completed, and a refused link loses its anchor as well as its
// address.
describe('sanitizeFragment for a support message', () => {
  // A base is given to show that a message never uses one.
  const message = (html: string) => body(html, 'https://pictures.test/', 'message');

  // Unwrapping a refused link keeps the markup inside it, so the intent link leaves "<b>aç</b>"
  // behind. A number is stored without its spaces, "0532 765 43 21" as "tel:05327654321", while
  // one with a plus is refused.
  it.each([
    // Formatting, lists and line breaks stay, without any attribute.
    [
      '<p class="x" style="color:red" onclick="x()">Merhaba <b>Ali</b> <strong>Bey</strong></p>',
      '<p>Merhaba <b>Ali</b> <strong>Bey</strong></p>',
    ],
    [
      '<div><span>a</span><br><i>b</i><em>c</em><u>d</u></div>',
      '<div><span>a</span><br><i>b</i><em>c</em><u>d</u></div>',
    ],
    ['<OL><LI>bir</LI></OL><ul><li>iki</li></ul>', '<ol><li>bir</li></ol><ul><li>iki</li></ul>'],
    // Code, styles and frames go with their content.
    ['<p>a<script>alert("x")</script>b</p>', '<p>ab</p>'],
    ['<style>p { display: none }</style><p>a</p>', '<p>a</p>'],
    ['<iframe src="https://evil.test">çerçeve</iframe>a', 'a'],
    // Controls are not drawn; what they say stays as text.
    ['<form><input value="x"><button>Gönder</button></form>b', 'Gönderb'],
    ['<svg onload="alert(1)"><text>x</text></svg>c', 'xc'],
    // Any other tag goes and leaves its text.
    ['<h1>Başlık</h1><blockquote>alıntı</blockquote>', 'Başlıkalıntı'],
    ['<table><tr><td>hücre</td></tr></table>', 'hücre'],
    ['<img src="https://cdn.test/a.png" onerror="alert(1)">resim', 'resim'],
    ['<font color="red"><marquee>kayan</marquee></font>', 'kayan'],
    // Links keep their address alone, only when it leads somewhere.
    [
      '<a href="https://example.test/a" target="_blank" onclick="x()">site</a>',
      '<a href="https://example.test/a">site</a>',
    ],
    ['<a href="tel:0532 765 43 21">ara</a>', '<a href="tel:05327654321">ara</a>'],
    // Every other link is plain text in its place.
    ['<p><a href="javascript:alert(1)">tıkla</a></p>', '<p>tıkla</p>'],
    ['<a href="intent://x#Intent;end"><b>aç</b></a>', '<b>aç</b>'],
    ['<a href="file:///sdcard/a">dosya</a>', 'dosya'],
    ['<a href="mailto:a@b.test">posta</a>', 'posta'],
    ['<a href="destek/5">göreli</a>', 'göreli'],
    ['<a href="//evil.test/">yarım</a>', 'yarım'],
    ['<a href="tel:+90 532">artı</a>', 'artı'],
    ['<a>adressiz</a>', 'adressiz'],
  ])('%s becomes %s', (html, expected) => {
    expect(message(html)).toBe(expected);
  });
});
