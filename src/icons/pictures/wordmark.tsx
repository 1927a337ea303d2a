/*
 * Joins strokes, arcs, a ring and a dot into one path string, so a single white fill paints the
 * whole word. The group moves it 17 units right to leave a margin in the box.
 */
import { G, Path } from 'react-native-svg';

import { arc, circle, line, ring } from '@/icons/geometry';
import { makeIcon } from '@/icons/makeIcon';

// The product name in rounded lower-case letters.
const letters =
  line(6, 12, 6, 12, 31) +
  arc(19, 31, 7, 90, 180, 6) +
  line(6, 5, 16, 21, 16) +
  ring(39, 27.5, 9.5, 6) +
  line(6, 48.5, 18, 48.5, 38) +
  line(6, 62, 18, 62, 38) +
  arc(72, 28, 10, 180, 270, 6) +
  line(6, 85, 18, 95, 38, 105, 18) +
  line(6, 117, 18, 117, 38) +
  circle(117, 7.5, 3.5);

export const TarviSvg = makeIcon({
  name: 'TarviSvg',
  box: [156, 44],
  draw: () => (
    <G transform="translate(17 0)">
      <Path d={letters} fill="#fff" />
    </G>
  ),
});
