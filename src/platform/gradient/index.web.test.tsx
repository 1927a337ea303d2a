/*
 * Compares the gradient built without a view size to what the library's own function returns for
 * real sizes, string for string. Straight runs must match exactly, and a slanted one must give
 * null so that the component falls back to the library.
 */
import { getLinearGradientBackgroundImage } from 'expo-linear-gradient/build/NativeLinearGradient.web';

import { straightGradient } from './index.web';

const COLORS = ['#eeeeee', '#ffffff', '#eeeeee'] as const;
/**
 * Wide, square and tall: an angle that depended on the proportions would come out different
 * between them.
 */
const SIZES = [
  [200, 20],
  [50, 50],
  [16, 300],
];

describe('web gradient drawn without measuring', () => {
  // What the library draws once it has measured the view, for each size it could have.
  const measured = (start: { x: number; y: number }, end: { x: number; y: number }) =>
    SIZES.map(([width, height]) =>
      getLinearGradientBackgroundImage(COLORS, null, [start.x, start.y], [end.x, end.y], width, height),
    );

  it.each([
    ['left to right', { x: 0, y: 0.5 }, { x: 1, y: 0.5 }],
    ['right to left', { x: 1, y: 0.5 }, { x: 0, y: 0.5 }],
    ['top to bottom', { x: 0, y: 0 }, { x: 0, y: 1 }],
    ['bottom to top', { x: 0.5, y: 1 }, { x: 0.5, y: 0 }],
  ])('a straight run (%s) is the measured gradient at any size', (_run, start, end) => {
    const drawn = straightGradient(COLORS, start, end);
    expect(drawn).not.toBeNull();
    for (const gradient of measured(start, end)) expect(drawn).toBe(gradient);
  });

  it('without points runs from the top edge to the bottom one, as the library does', () => {
    // One size is enough here, since the test above compares the vertical run at each of them.
    expect(straightGradient(COLORS)).toBe(measured({ x: 0, y: 0 }, { x: 0, y: 1 })[0]);
  });

  it('leaves a slanted run, whose angle depends on the proportions, to the library', () => {
    expect(straightGradient(COLORS, { x: 0, y: 0 }, { x: 1, y: 1 })).toBeNull();
  });
});
