/*
 * Turns drawing functions into illustration components and supplies the mascot's parts.
 * makeIllustration sets up the square view, the 400-unit picture and the definition ids, then
 * calls draw with the palette. Body and Legs are drawn about a shared origin in the middle of the
 * body, so a drawing moves them into place together. Their outlines and those made with ink share
 * one palette colour and one stroke width.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Ellipse, Path } from 'react-native-svg';

import type { Palette } from '@/utils/palettes';
import { useDefIds, type DefIds } from '@/icons/makeIcon';

export type IllustrationProps = {
  theme: Palette;
  width?: number;
  height?: number;
  /** Opacity of the whole picture; 1 when absent. */
  opacity?: number;
};

/**
 * With a ratio of 1, giving only one side also fixes the other.
 */
const styles = StyleSheet.create({ view: { aspectRatio: 1 } });

/** A 400-unit picture coloured from the palette it is handed, fitted whole into its box. */
export function makeIllustration(name: string, draw: (t: Palette, ids: DefIds) => ReactNode) {
  function Illustration({ theme, width, height, opacity }: IllustrationProps) {
    // Called in the component and not in draw, so that each mounted picture gets its own ids and
    // draw stays free of hooks.
    const ids = useDefIds(name);
    return (
      <View style={[styles.view, { width, height }]}>
        <Svg width="100%" height="100%" viewBox="0 0 400 400" opacity={opacity ?? 1}>
          {draw(theme, ids)}
        </Svg>
      </View>
    );
  }
  // The inner function has the same name for each picture, so the display name tells them apart in
  // React's tools.
  Illustration.displayName = name;
  return Illustration;
}

// The mascot's glassy apple-shaped body about (0, 0), about 190 wide and 165 high.
export const APPLE =
  'M0 -78C-20 -95 -70 -92 -88 -50C-104 -10 -92 40 -62 66C-40 84 -16 86 0 76C16 86 40 84 62 66C92 40 104 -10 88 -50C70 -92 20 -95 0 -78Z';
/**
 * Uses the body's coordinates and is scaled by the same 0.9 as the main shape, so the two stay
 * aligned.
 */
export const BAND = 'M-90 8C-60 40 60 40 90 8C86 40 56 70 30 76C12 80 -12 80 -30 76C-56 70 -86 40 -90 8Z';
export const INK = 4;

/**
 * An absent or empty rim, band or light leaves out its layer; lightOpacity has an effect only
 * together with light.
 */
export type BodyLook = {
  outline: string;
  rim?: string;
  main: string;
  band?: string;
  light?: string;
  lightOpacity?: number;
};

/** The body: the outlined shape, an optional pale rim, the main green, the dark band and a highlight. */
export function Body({ t, look }: { t: Palette; look: BodyLook }) {
  return (
    <>
      <Path d={APPLE} fill={look.outline} stroke={t.neutral[900]} strokeWidth={INK} />
      {look.rim ? <Path d={APPLE} fill={look.rim} transform="scale(0.97)" /> : null}
      <Path d={APPLE} fill={look.main} transform="scale(0.9)" />
      {look.band ? <Path d={BAND} fill={look.band} transform="scale(0.9)" /> : null}
      {look.light ? (
        <Ellipse
          cx={-48}
          cy={-36}
          rx={14}
          ry={26}
          fill={look.light}
          opacity={look.lightOpacity}
          transform="rotate(30 -48 -36)"
        />
      ) : null}
    </>
  );
}

/** Two long legs from under the body, with shoes and (optionally) soles. */
export function Legs({
  t,
  limb,
  sole,
  spread = 0,
  length = 92,
}: {
  t: Palette;
  limb: string;
  sole?: string;
  spread?: number;
  /**
   * Reach of the legs below y 70. At 92 they end at 162, the shoes stand on 176 and the soles run
   * from 176 to 182.
   */
  length?: number;
}) {
  // Centres of the feet: a spread of 10 gives -42 and 42. The values also serve as React keys, so
  // the two must differ.
  const feet = [-32 - spread, 32 + spread];
  return (
    <>
      {feet.map((x, i) => {
        // The tops stay at -30 and 30 whatever the spread, so a wider stance slants the legs
        // without detaching them from the body.
        const top = i === 0 ? -30 : 30;
        return (
          <Path
            key={`leg${x}`}
            d={`M${top - 6} 70L${x - 6} ${70 + length}H${x + 6}L${top + 6} 70Z`}
            fill={limb}
            stroke={t.neutral[900]}
            strokeWidth={INK}
            strokeLinejoin="round"
          />
        );
      })}
      {feet.map((x) => (
        <Path
          key={`shoe${x}`}
          d={`M${x - 16} ${78 + length}a16 12 0 0 1 32 0v6h-32Z`}
          fill={t.neutral[100]}
          stroke={t.neutral[900]}
          strokeWidth={INK}
          strokeLinejoin="round"
        />
      ))}
      {sole
        ? feet.map((x) => (
            <Path
              key={`sole${x}`}
              d={`M${x - 18} ${84 + length}h36v6h-36Z`}
              fill={sole}
              stroke={t.neutral[900]}
              strokeWidth={INK}
              strokeLinejoin="round"
            />
          ))
        : null}
    </>
  );
}

/** Stroke props of an outline part. */
export const ink = (t: Palette, fill: string = 'none') =>
  ({
    fill,
    stroke: t.neutral[900],
    strokeWidth: INK,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  }) as const;
