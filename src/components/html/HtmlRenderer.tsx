import { Fragment } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { TextStyle } from 'react-native';

import { links } from '@/platform/links';
import { logger } from '@/utils';
import { HTML_BLOCK_TAGS, parseHtml } from '@/utils/html';
import type { HtmlNode, HtmlTag } from '@/utils/html';

// Not in the kit's index: the parser comes along, and only the news item draws HTML.

export type HtmlRendererProps = {
  /** The HTML text; only plain formatting tags of it are drawn. */
  html: string;
  /** Text styles by tag name; tags without one take the renderer's defaults. */
  tagsStyles?: Partial<Record<string, TextStyle>>;
  /** False turns the system's font scaling off. */
  allowFontScaling?: boolean;
  testID?: string;
};

// Spacing a tag has unless the style table says otherwise.
const DEFAULTS: Partial<Record<HtmlTag, TextStyle>> = {
  p: { marginBottom: 12 },
  h1: { fontWeight: '700', marginBottom: 12 },
  h2: { fontWeight: '700', marginBottom: 12 },
  h3: { fontWeight: '700', marginBottom: 8 },
  h4: { fontWeight: '700', marginBottom: 8 },
  ul: { paddingLeft: 16, marginBottom: 12 },
  ol: { paddingLeft: 16, marginBottom: 12 },
  li: { marginBottom: 4 },
  blockquote: { paddingLeft: 12, marginBottom: 12 },
  b: { fontWeight: '700' },
  strong: { fontWeight: '700' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  a: { textDecorationLine: 'underline' },
};

const BOX_KEYS = [
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginVertical',
  'marginHorizontal',
  'padding',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
  'paddingVertical',
  'paddingHorizontal',
] as const;

/** A block's style split into its box (spacing) and what its text inherits. */
const split = (style: TextStyle) => {
  const box: Record<string, unknown> = {};
  const text: Record<string, unknown> = {};
  Object.entries(style).forEach(([key, value]) => {
    ((BOX_KEYS as readonly string[]).includes(key) ? box : text)[key] = value;
  });
  return { box: box as TextStyle, text: text as TextStyle };
};

const openLink = (href: string) => {
  links.openURL(href).catch((error: unknown) => logger.warn('HtmlRenderer', 'link', { error }));
};

const isBlock = (node: HtmlNode) => node.kind === 'element' && HTML_BLOCK_TAGS.includes(node.tag);

type Draw = { styles: Partial<Record<string, TextStyle>>; scaling: boolean };

const styleOf = (draw: Draw, tag: HtmlTag): TextStyle => ({ ...DEFAULTS[tag], ...draw.styles[tag] });

function inline(node: HtmlNode, key: number, draw: Draw): ReactNode {
  if (node.kind === 'text') return <Fragment key={key}>{node.text}</Fragment>;
  if (node.tag === 'br') return <Fragment key={key}>{'\n'}</Fragment>;
  const style = split(styleOf(draw, node.tag)).text;
  const { href } = node;
  return (
    <Text
      key={key}
      style={style}
      allowFontScaling={draw.scaling}
      {...(href ? { accessibilityRole: 'link' as const, onPress: () => openLink(href) } : {})}
    >
      {node.children.map((child, index) => inline(child, index, draw))}
    </Text>
  );
}

/** Runs of inline nodes go into one text line; blocks stand on their own. */
function blocks(
  nodes: HtmlNode[],
  inherited: TextStyle,
  draw: Draw,
  marker?: (index: number) => string,
): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    if (run.length === 0) return;
    const drawn = run;
    run = [];
    // Blank runs between blocks are the markup's line breaks, not text.
    if (drawn.every((node) => node.kind === 'text' && !node.text.trim())) return;
    out.push(
      <Text key={out.length} style={inherited} allowFontScaling={draw.scaling}>
        {drawn.map((node, index) => inline(node, index, draw))}
      </Text>,
    );
  };
  let item = 0;
  nodes.forEach((node) => {
    if (!isBlock(node) || node.kind !== 'element') {
      run.push(node);
      return;
    }
    flush();
    const { box, text } = split(styleOf(draw, node.tag));
    const style = { ...inherited, ...text };
    const list =
      node.tag === 'ol' ? (index: number) => `${index + 1}. ` : node.tag === 'ul' ? () => '• ' : undefined;
    const prefix = node.tag === 'li' && marker ? marker(item++) : '';
    const inner = blocks(node.children, style, draw, list);
    out.push(
      <View key={out.length} style={[box, prefix ? styles.item : null]}>
        {prefix ? (
          <Text style={style} allowFontScaling={draw.scaling}>
            {prefix}
          </Text>
        ) : null}
        {prefix ? <View style={styles.grow}>{inner}</View> : inner}
      </View>,
    );
  });
  flush();
  return out;
}

/** Draws HTML as the app's own texts: kept tags only, links through the links adapter. */
export function HtmlRenderer({ html, tagsStyles = {}, allowFontScaling = true, testID }: HtmlRendererProps) {
  const draw: Draw = { styles: tagsStyles, scaling: allowFontScaling };
  return <View testID={testID}>{blocks(parseHtml(html), tagsStyles.body ?? {}, draw)}</View>;
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row' },
  grow: { flex: 1 },
});
