import { isDomElement, isDomText, type NodeWithChildren, TRenderEngine } from '@native-html/render';

import { sanitizeFragment } from './sanitize';

type ChildNode = NodeWithChildren['children'][number];

/** Plain markup of a node: text as it is, elements with their attributes. */
function markup(node: ChildNode): string {
  if (isDomText(node)) return node.data;
  if (!isDomElement(node)) return `[${node.type}]`;
  const attributes = Object.entries(node.attribs).map(([k, v]) => ` ${k}="${v}"`);
  const open = `<${node.name}${attributes.join('')}>`;
  if (node.name === 'br' || node.name === 'img') return open;
  return `${open}${node.children.map(markup).join('')}</${node.name}>`;
}

/** The fragment as the renderer parses it, cleaned, written back as markup. */
function cleaned(html: string, base = 'https://pictures.test/'): string {
  const engine = new TRenderEngine({
    domVisitors: { onDocument: (document) => sanitizeFragment(document, base) },
  });
  return engine.parseDocument(html).children.map(markup).join('');
}

/** The markup inside the body the renderer wraps a fragment in. */
function body(html: string, base?: string): string {
  return cleaned(html, base).replace(/^<body>|<\/body>$/g, '');
}

describe('sanitizeFragment', () => {
  it.each([
    ['<p>Merhaba <b>dünya</b></p>', '<p>Merhaba <b>dünya</b></p>'],
    ['<p>a<script>alert("x")</script>b</p>', '<p>ab</p>'],
    ['<style>p { color: red }</style><p>a</p>', '<p>a</p>'],
    ['<p>a<!-- not shown -->b</p>', '<p>ab</p>'],
    ['<iframe src="https://evil.test">in frame</iframe><p>a</p>', '<p>a</p>'],
    ['<form action="https://evil.test"><input name="p">Şifre</form>', ''],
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
    expect(body(html)).toBe(expected);
  });

  it('without a base, a relative link is plain text and a relative picture is not drawn', () => {
    expect(body('<a href="haber/5">haber</a><img src="a.png">', '')).toBe('<a>haber</a>');
  });
});
