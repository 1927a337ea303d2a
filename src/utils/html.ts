// Server HTML read as a small tree of plain formatting tags: nothing else of the markup survives.

/** Tags the news body keeps; every other tag is dropped and its text kept. */
export const HTML_TAGS = [
  'p',
  'br',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'h1',
  'h2',
  'h3',
  'h4',
  'ul',
  'ol',
  'li',
  'a',
  'span',
  'div',
  'blockquote',
] as const;

export type HtmlTag = (typeof HTML_TAGS)[number];

export type HtmlNode =
  { kind: 'text'; text: string } | { kind: 'element'; tag: HtmlTag; href?: string; children: HtmlNode[] };

export const HTML_BLOCK_TAGS: readonly HtmlTag[] = [
  'p',
  'h1',
  'h2',
  'h3',
  'h4',
  'ul',
  'ol',
  'li',
  'div',
  'blockquote',
];

// Dropped with everything inside them: code, styles, frames, embedded documents and form controls.
const DROPPED_WITH_CONTENT = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'noframes',
  'object',
  'embed',
  'applet',
  'noscript',
  'template',
  'svg',
  'math',
  'head',
  'title',
  'textarea',
  'select',
  'xmp',
  'plaintext',
  'noembed',
]);
const VOID = new Set([
  'br',
  'img',
  'hr',
  'input',
  'meta',
  'link',
  'base',
  'source',
  'wbr',
  'area',
  'col',
  'param',
]);
const KEPT = new Set<string>(HTML_TAGS);
const LINK_SCHEMES = ['http:', 'https:', 'tel:', 'mailto:'];

const NAMED: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

/** Character references decoded; an unknown one stays as written. */
export const decodeEntities = (text: string): string =>
  text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);?/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : '';
    }
    return NAMED[name.toLowerCase()] ?? whole;
  });

/** A link address the body may keep: http(s), tel or mailto, read as a browser would read it. */
export const safeLink = (raw: string): string | null => {
  // Browsers drop control characters and blanks inside the scheme ("java\tscript:").
  const address = decodeEntities(raw).replace(/[\u0000-\u0020\u007f-\u009f]+/g, '');
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1];
  if (!scheme || !LINK_SCHEMES.includes(`${scheme.toLowerCase()}:`)) return null;
  return address;
};

const attributeOf = (source: string, name: string): string | null => {
  const pattern = /([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/g;
  for (let match = pattern.exec(source); match; match = pattern.exec(source)) {
    if (match[1].toLowerCase() === name) return match[2] ?? match[3] ?? match[4] ?? '';
  }
  return null;
};

type Open = { tag: string; node: HtmlNode & { kind: 'element' } };

/** The body as a tree of kept tags: no attribute but a link's safe address, no script, style or frame. */
export const parseHtml = (html: string | null | undefined): HtmlNode[] => {
  const source = typeof html === 'string' ? html : '';
  const root: HtmlNode[] = [];
  const stack: Open[] = [];
  const children = () => (stack.length ? stack[stack.length - 1].node.children : root);
  const addText = (text: string) => {
    if (!text) return;
    const list = children();
    const last = list[list.length - 1];
    if (last?.kind === 'text') last.text += text;
    else list.push({ kind: 'text', text });
  };

  let at = 0;
  while (at < source.length) {
    const lt = source.indexOf('<', at);
    if (lt < 0) {
      addText(decodeEntities(source.slice(at)));
      break;
    }
    addText(decodeEntities(source.slice(at, lt)));
    const rest = source.slice(lt);
    if (rest.startsWith('<!--')) {
      const end = source.indexOf('-->', lt + 4);
      at = end < 0 ? source.length : end + 3;
      continue;
    }
    if (/^<[!?]/.test(rest)) {
      const end = source.indexOf('>', lt);
      at = end < 0 ? source.length : end + 1;
      continue;
    }
    const tagMatch = /^<(\/?)([a-z][a-z0-9-]*)((?:"[^"]*"|'[^']*'|[^'">])*)(>?)/i.exec(rest);
    if (!tagMatch) {
      // A "<" that opens no tag is text.
      addText('<');
      at = lt + 1;
      continue;
    }
    const [whole, closing, rawName, attributes, closed] = tagMatch;
    // A tag left open at the end of the text is dropped, as a browser drops it.
    if (!closed) break;
    at = lt + whole.length;
    const name = rawName.toLowerCase();

    if (closing) {
      const index = stack.map((open) => open.tag).lastIndexOf(name);
      if (index >= 0) stack.length = index;
      continue;
    }
    if (DROPPED_WITH_CONTENT.has(name)) {
      if (/\/\s*$/.test(attributes)) continue;
      const end = new RegExp(`</${name}\\s*>`, 'i').exec(source.slice(at));
      at = end ? at + end.index + end[0].length : source.length;
      continue;
    }
    if (!KEPT.has(name)) continue;
    const tag = name as HtmlTag;
    const node: HtmlNode & { kind: 'element' } = { kind: 'element', tag, children: [] };
    if (tag === 'a') {
      const href = attributeOf(attributes, 'href');
      const link = href === null ? null : safeLink(href);
      if (link) node.href = link;
    }
    children().push(node);
    if (!VOID.has(name) && !/\/\s*$/.test(attributes)) stack.push({ tag, node });
  }
  return root;
};

const plainOf = (nodes: HtmlNode[]): string =>
  nodes
    .map((node) => {
      if (node.kind === 'text') return node.text;
      if (node.tag === 'br') return '\n';
      const inner = plainOf(node.children);
      return HTML_BLOCK_TAGS.includes(node.tag) ? `\n${inner}\n` : inner;
    })
    .join('');

/** The body as plain text for a list: the kept text, blocks on lines of their own. */
export const htmlToPlainText = (html: string | null | undefined): string =>
  plainOf(parseHtml(html))
    .replace(/[ \t\u00a0]+/g, ' ')
    .replace(/ *\n[\s]*/g, '\n')
    .trim();
