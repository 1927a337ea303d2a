/*
 * Checks that two copies of a drawing can share a screen without mixing up their gradients, masks
 * and clip paths. For each pair both elements are rendered in one tree, the ids of the definitions
 * are collected, and the url references found in the shapes are compared with them. The last test
 * covers the function that cleans raw ids for use in such references.
 */
import type { ComponentType, ReactElement } from 'react';
import { View } from 'react-native';

import { light } from '@/utils/palettes';
import { GradientHorizontalSvg, GradientSvg } from './gradients/gradients';
import * as Illustrations from './illustrations';
import { IconSet } from './index';
import { sanitiseId } from './makeIcon';
import { drawn } from './paints.testing';
import type { IconProps } from './types';

/**
 * The element kinds whose ids are collected as definitions.
 */
const DEFS = new Set(['LinearGradient', 'RadialGradient', 'Mask', 'ClipPath']);

const catalogue = IconSet as unknown as Record<string, ComponentType<IconProps>>;
const scenes = Illustrations as unknown as Record<string, ComponentType<{ theme: typeof light }>>;

// Every drawing that can appear twice on one screen: the whole catalogue, the layers and the scenes.
const pairs: [string, ReactElement, ReactElement][] = [
  ...Object.entries(catalogue).map(([name, Icon]): [string, ReactElement, ReactElement] => [
    name,
    <Icon key="a" />,
    <Icon key="b" />,
  ]),
  ['GradientSvg', <GradientSvg key="a" />, <GradientSvg key="b" stopColor="red" />],
  [
    'GradientHorizontalSvg',
    <GradientHorizontalSvg key="a" />,
    <GradientHorizontalSvg key="b" stopColor="red" />,
  ],
  ...Object.entries(scenes)
    .filter(([, Scene]) => typeof Scene === 'function')
    .map(([name, Scene]): [string, ReactElement, ReactElement] => [
      name,
      <Scene key="a" theme={light} />,
      <Scene key="b" theme={light} />,
    ]),
];

/**
 * Pulls the ids out of the four props that are checked for references: 'url(#a)' gives 'a', while
 * plain colours and missing props do not match and drop out.
 */
const referenced = (items: ReturnType<typeof drawn>) =>
  items
    .flatMap((d) => [d.props.fill, d.props.stroke, d.props.mask, d.props.clipPath])
    .map((v) => /^url\(#(.+)\)$/.exec(String(v))?.[1])
    .filter((v): v is string => Boolean(v));

describe('definition ids', () => {
  test.each(pairs)(
    'two %s on one screen never share a definition, and every reference is their own',
    (_name, a, b) => {
      // Both copies must be in the same tree, since a clash of ids only shows when they are
      // collected together.
      const items = drawn(
        <View>
          {a}
          {b}
        </View>,
      );
      const ids = items.filter((d) => DEFS.has(d.kind)).map((d) => String(d.props.id));
      // A repeated id would make the set smaller than the list. Drawings without definitions pass
      // with both at 0, and then must have no references either.
      expect(new Set(ids).size).toBe(ids.length);
      ids.forEach((id) => expect(id).toMatch(/^[A-Za-z0-9_-]+$/));
      // Each reference names a definition that exists; each definition is used by its drawing.
      expect(new Set(referenced(items))).toEqual(new Set(ids));
    },
  );

  // These are forms in which React's useId returns ids. Colons and guillemets are dropped, not
  // replaced, while underscores stay.
  test.each([
    [':r1:', 'r1'],
    ['«r2»', 'r2'],
    ['_r_3_', '_r_3_'],
  ])('sanitises %s for url() references', (raw, clean) => {
    expect(sanitiseId(raw)).toBe(clean);
  });
});
