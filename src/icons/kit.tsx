import { Path } from 'react-native-svg';

import { makeIcon } from './makeIcon';
import type { IconComponent } from './types';

type Box = readonly [number, number];

/** A one-colour glyph whose every shape is filled with `color`. */
export const solid = (name: string, box: Box, color: string, d: string, evenOdd = false): IconComponent =>
  makeIcon({
    name,
    box,
    defaults: { color },
    draw: (p) => <Path d={d} fill={p.color} fillRule={evenOdd ? 'evenodd' : 'nonzero'} />,
  });

/** A one-colour line glyph: `color` strokes every line and nothing is filled. */
export const outline = (name: string, box: Box, color: string, d: string, width: number): IconComponent =>
  makeIcon({
    name,
    box,
    defaults: { color },
    draw: (p) => (
      <Path
        d={d}
        fill="none"
        stroke={p.color}
        strokeWidth={width}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    ),
  });

/** Shared props of a stroked, unfilled line. */
export const lineProps = (color: string | undefined, width: number) =>
  ({
    fill: 'none',
    stroke: color,
    strokeWidth: width,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  }) as const;
