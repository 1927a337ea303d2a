import { useId, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';

import type { IconComponent, IconProps } from './types';

/** Builds ids for the definitions of one drawn instance, so two instances never share a gradient or mask. */
export type DefIds = {
  id: (name: string) => string;
  url: (name: string) => string;
};

export type IconDrawing<D extends Partial<IconProps>> = {
  name: string;
  /** View box width and height in drawing units. */
  box: readonly [number, number];
  /** Per-icon defaults; applied only where the caller leaves the member undefined. */
  defaults?: D;
  draw: (props: IconProps & D, ids: DefIds) => ReactNode;
};

// useId yields texts such as "_r_1_" or "«r1»"; url(#…) references need plain characters.
export const sanitiseId = (raw: string): string => raw.replace(/[^A-Za-z0-9_-]/g, '');

export function useDefIds(prefix: string): DefIds {
  const base = `${prefix}-${sanitiseId(useId())}`;
  return {
    id: (name) => `${base}-${name}`,
    url: (name) => `url(#${base}-${name})`,
  };
}

export function resolveProps<D extends Partial<IconProps>>(props: IconProps, defaults?: D): IconProps & D {
  const resolved: Record<string, unknown> = { ...props };
  if (defaults) {
    for (const [key, value] of Object.entries(defaults)) {
      if (resolved[key] === undefined) resolved[key] = value;
    }
  }
  return resolved as IconProps & D;
}

export const iconStyles = StyleSheet.create({ view: { aspectRatio: 1 } });

/** A square box, sized by the caller's wrapper, holding the drawing scaled to fit and centred; its test id names the icon. */
export function makeIcon<D extends Partial<IconProps>>(drawing: IconDrawing<D>): IconComponent {
  const [w, h] = drawing.box;
  const viewBox = `0 0 ${w} ${h}`;
  function Icon(props: IconProps) {
    const ids = useDefIds(drawing.name);
    return (
      <View testID={`icon-${drawing.name}`} style={iconStyles.view}>
        <Svg width="100%" height="100%" viewBox={viewBox}>
          {drawing.draw(resolveProps(props, drawing.defaults), ids)}
        </Svg>
      </View>
    );
  }
  Icon.displayName = drawing.name;
  return Icon;
}
