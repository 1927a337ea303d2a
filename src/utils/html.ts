// Server HTML read as a small tree of plain formatting tags: nothing else of the markup survives.

import { Parser } from 'htmlparser2';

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

/** A decoded link address the body may keep: http(s), tel or mailto, read as a browser would read it. */
const keptLink = (address: string): string | null => {
  // Browsers drop control characters and blanks inside the scheme ("java\tscript:").
  const bare = address.replace(/[\u0000-\u0020\u007f-\u009f]+/g, '');
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(bare)?.[1];
  if (!scheme || !LINK_SCHEMES.includes(`${scheme.toLowerCase()}:`)) return null;
  return bare;
};

/** A link address as written in markup, if the body may keep it. */
export const safeLink = (raw: string): string | null => keptLink(decodeEntities(raw));

type Element = HtmlNode & { kind: 'element' };

/** One open tag: the node it made (none for a dropped tag) and whether its content is dropped too. */
type Open = { name: string; node: Element | null; hides: boolean };

/** The body as a tree of kept tags: no attribute but a link's safe address, no script, style or frame. */
export const parseHtml = (html: string | null | undefined): HtmlNode[] => {
  const root: HtmlNode[] = [];
  const stack: Open[] = [];
  const hidden = () => stack.length > 0 && stack[stack.length - 1].hides;
  const children = () => {
    for (let index = stack.length - 1; index >= 0; index -= 1) {
      const { node } = stack[index];
      if (node) return node.children;
    }
    return root;
  };

  const parser = new Parser(
    {
      onopentag(name, attributes) {
        const hides = hidden() || DROPPED_WITH_CONTENT.has(name);
        let node: Element | null = null;
        if (!hides && KEPT.has(name)) {
          node = { kind: 'element', tag: name as HtmlTag, children: [] };
          const link = name === 'a' && attributes.href !== undefined ? keptLink(attributes.href) : null;
          if (link) node.href = link;
          children().push(node);
        }
        stack.push({ name, node, hides });
      },
      // The parser also closes a tag left unfinished at the end, which never opened here.
      onclosetag(name) {
        if (stack[stack.length - 1]?.name === name) stack.pop();
      },
      ontext(text) {
        if (hidden() || !text) return;
        const list = children();
        const last = list[list.length - 1];
        if (last?.kind === 'text') last.text += text;
        else list.push({ kind: 'text', text });
      },
    },
    // A self-closed tag ends there: "<script/>" hides nothing after it.
    { recognizeSelfClosing: true },
  );
  parser.end(typeof html === 'string' ? html : '');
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
