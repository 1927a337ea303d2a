import { htmlToPlainText, parseHtml, safeLink } from './html';
import type { HtmlNode } from './html';

const links = (nodes: HtmlNode[]): (string | undefined)[] =>
  nodes.flatMap((node) =>
    node.kind === 'text' ? [] : [...(node.tag === 'a' ? [node.href] : []), ...links(node.children)],
  );
const tags = (nodes: HtmlNode[]): string[] =>
  nodes.flatMap((node) => (node.kind === 'text' ? [] : [node.tag, ...tags(node.children)]));

describe('server HTML keeps only plain formatting', () => {
  test.each([
    ['a script and its code', '<p>До</p><script>alert("x")</script><p>После</p>', 'До\nПосле', []],
    ['a picture with onerror', 'Текст<img src=x onerror="alert(1)">', 'Текст', []],
    [
      'style and frames with their content',
      '<style>p{color:red}</style><iframe src="https://e.org">в</iframe>ок',
      'ок',
      [],
    ],
    [
      'an event attribute and style on a kept tag',
      '<p onclick="alert(1)" style="x">жирный <b>да</b></p>',
      'жирный да',
      [],
    ],
    ['a javascript: link', '<a href="javascript:alert(1)">ссылка</a>', 'ссылка', [undefined]],
    [
      'a link hidden by case, blanks and entities',
      '<a href=" JaVa&#x09;Script&colon;alert(1)">с</a>',
      'с',
      [undefined],
    ],
    ['an entity-encoded javascript link', '<a href="&#106;avascript:alert(1)">с</a>', 'с', [undefined]],
    ['a data: link', "<a href='data:text/html,<script>alert(1)</script>'>д</a>", 'д', [undefined]],
    ['an svg with onload', '<svg onload="alert(1)"><text>в svg</text></svg>после', 'после', []],
    ['a tag split around a script', '<scr<script>x</script>ipt>alert(1)</script>', 'xipt>alert(1)', []],
    [
      'nested, unclosed and stray closing tags',
      '<p><b>раз <i>два</p></b></i>три<p>четыре',
      'раз два\nтри\nчетыре',
      [],
    ],
    ['a tag left open at the end', 'конец<a href="https://e.org" onclick="x', 'конец', []],
    ['a bare "<" and entities', '1 < 2 &amp; 3 &gt; 2 &lt;b&gt;', '1 < 2 & 3 > 2 <b>', []],
    ['a comment with markup inside', 'а<!-- <script>alert(1)</script> -->б', 'аб', []],
    [
      'safe links',
      '<a href="https://e.org/x">в</a><a href="tel:+79161234567">т</a><a href="mailto:a@b.ru">п</a>',
      'втп',
      ['https://e.org/x', 'tel:+79161234567', 'mailto:a@b.ru'],
    ],
  ])('%s', (_, html, text, hrefs) => {
    const tree = parseHtml(html);
    expect(htmlToPlainText(html)).toBe(text);
    expect(links(tree)).toEqual(hrefs);
    expect(tags(tree).filter((tag) => !['p', 'b', 'i', 'a'].includes(tag))).toEqual([]);
  });

  test('a list keeps its items; missing text is empty', () => {
    expect(tags(parseHtml('<ul><li>а</li><li>б</li></ul>'))).toEqual(['ul', 'li', 'li']);
    expect(htmlToPlainText(undefined)).toBe('');
  });

  test.each([
    ['a self-closed dropped tag hides nothing after it', '<script/>после', 'после'],
    ['named references', '&laquo;ёлка&raquo;&nbsp;&copy;', '«ёлка» ©'],
  ])('%s', (_, html, text) => expect(htmlToPlainText(html)).toBe(text));

  test.each([
    ['http://e.org', 'http://e.org'],
    ['file:///etc/passwd', null],
    ['vbscript:x', null],
    ['/relative', null],
  ])('link %s → %s', (href, expected) => expect(safeLink(href)).toBe(expected));
});
