// Test helpers: read the drawing elements an icon renders, with the props it gave them.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

const SHAPES = new Set([
  'Path',
  'Rect',
  'Circle',
  'Ellipse',
  'Line',
  'G',
  'Stop',
  'LinearGradient',
  'RadialGradient',
  'Mask',
  'ClipPath',
  'Svg',
]);

const kind = (node: ReactTestInstance): string | undefined => {
  const type = node.type as unknown;
  if (typeof type === 'string') return undefined;
  const named = type as { displayName?: string; name?: string };
  return named.displayName ?? named.name;
};

export type Drawn = { kind: string; props: Record<string, unknown> };

/** Every drawing element below the root, in drawing order. */
export function drawn(element: ReactElement): Drawn[] {
  const { UNSAFE_root, unmount } = render(element);
  const found = UNSAFE_root.findAll((node) => SHAPES.has(kind(node) ?? ''), { deep: true }).map((node) => {
    // Gradient stops get their parent instance as a prop; it is not part of the drawing.
    const { children: _children, parent: _parent, ...props } = node.props as Record<string, unknown>;
    return { kind: kind(node) as string, props };
  });
  unmount();
  return found;
}

const isColour = (v: unknown): v is string => typeof v === 'string' && v !== 'none' && !v.startsWith('url(');

/** The colours that reach fills, strokes and gradient stops. */
export const paints = (items: Drawn[]): string[] =>
  items.flatMap((d) => [d.props.fill, d.props.stroke, d.props.stopColor].filter(isColour));

/** The view box of the drawing, as [width, height]. */
export function viewBoxOf(items: Drawn[]): [number, number] {
  const svg = items.find((d) => d.kind === 'Svg');
  const [, , w, h] = String(svg?.props.viewBox).split(' ').map(Number);
  return [w, h];
}

/** The same drawing with the per-instance part of every id and reference blanked, for comparing two renders. */
export const withoutIds = (items: Drawn[]): Drawn[] =>
  JSON.parse(JSON.stringify(items).replace(/-_?r_?[0-9a-z]+_?-/g, '-#-'));
