// Drawings shared by several glyphs of the catalogue, parametrised by scale.
import { arc, at, line, ring, scale, starPoints } from '@/icons/geometry';

const k24 = (k: number, ...pts: number[]) => scale(k, ...pts);

/** An open eye on the 24 grid, scaled by k; `struck` adds the slash. */
export function eye(k: number, struck: boolean): string {
  const w = 1.5 * k;
  let d =
    arc(12 * k, 17.6 * k, 10.6 * k, 211.9, 328.1, w) +
    arc(12 * k, 6.4 * k, 10.6 * k, 31.9, 148.1, w) +
    ring(12 * k, 12 * k, 3 * k, w);
  if (struck) d += line(w, ...k24(k, 4.5, 4.5, 19.5, 19.5));
  return d;
}

/** A bell outline on the 24 grid with the given line width. */
export const bell = (w: number): string =>
  arc(12, 10.5, 5.5, 180, 360, w) +
  line(w, 6.5, 10.5, 6.5, 14, 4.5, 17, 19.5, 17, 17.5, 14, 17.5, 10.5) +
  arc(12, 17, 2.75, 30, 150, w) +
  line(w, 12, 3.25, 12, 5);

/** A five-pointed star outline on the 24 grid, scaled by k. */
export const star = (k: number): string => {
  const pts = starPoints(12, 12.5, 9, 4.2);
  return line(1.5 * k, ...k24(k, ...pts, pts[0], pts[1]));
};

/** A rubbish bin on the 24 grid, scaled by k. */
export const trash = (k: number): string => {
  const w = 1.5 * k;
  return (
    line(w, ...k24(k, 4, 6.5, 20, 6.5)) +
    line(w, ...k24(k, 9.5, 6.5, 9.5, 4, 14.5, 4, 14.5, 6.5)) +
    line(w, ...k24(k, 6, 6.5, 7, 20, 17, 20, 18, 6.5)) +
    line(w, ...k24(k, 10, 10, 10, 16)) +
    line(w, ...k24(k, 14, 10, 14, 16))
  );
};

/** A tick whose long arm leaves a ring through a gap at its upper right, on the 20 grid, scaled by k. */
export const doneRing = (k: number): string => {
  const w = 1.5 * k;
  return arc(10 * k, 10 * k, 8 * k, -20, 290, w) + line(w, ...k24(k, 6.5, 10, 9.5, 13, 17.25, 5.25));
};

/** A gear outline: `teeth` teeth between radii rIn and rOut, drawn with line width w. */
export function gear(cx: number, cy: number, rOut: number, rIn: number, teeth: number, w: number): string {
  const pts: number[] = [];
  const step = 360 / teeth;
  for (let i = 0; i < teeth; i += 1) {
    const a = -90 + i * step;
    for (const [r, da] of [
      [rIn, -step * 0.5],
      [rOut, -step * 0.22],
      [rOut, step * 0.22],
    ] as const) {
      pts.push(...at(cx, cy, r, a + da));
    }
  }
  return line(w, ...pts, pts[0], pts[1]);
}
