// The Visa logo apart from the other brands: the kit's card rows draw it on the first screens.
import { Path } from 'react-native-svg';

import { poly } from '@/icons/geometry';
import { makeIcon } from '@/icons/makeIcon';

/**
 * Repeated here because logos.tsx re-exports this module, so importing the constants from there
 * would make a cycle.
 */
const BOX = [24, 16] as const;
const LIGHT = '#C6C9C5';
const DARK = '#A1A6A0';

/**
 * The closing triangle is the counter of the last letter and becomes a hole under even-odd, so the
 * fill rule has to stay with this path.
 */
const visaSA =
  'M15.8 5.3a4 4 0 0 0-1.6-.3c-1.6 0-2.8.9-2.8 2.1 0 .9.8 1.4 1.4 1.7.6.3.8.5.8.8 0 .4-.5.6-1 .6-.7 0-1.4-.2-1.9-.4l-.3 1.1c.5.2 1.3.4 2.1.4 1.8 0 2.9-.9 2.9-2.2 0-.7-.4-1.2-1.4-1.7-.6-.3-.9-.5-.9-.8 0-.3.3-.5 1-.5.6 0 1.1.1 1.5.3Z' +
  poly(16, 11, 19, 5, 20.6, 5, 21.8, 11, 20.5, 11, 20.3, 10, 18.2, 10, 17.7, 11) +
  poly(18.7, 9, 20.1, 9, 19.8, 6.9);
const visaVI =
  poly(1.8, 5, 3.2, 5, 4.3, 9.3, 6.6, 5, 8, 5, 4.9, 11, 3.5, 11) + poly(8.2, 11, 9.3, 5, 10.6, 5, 9.5, 11);

export const VisaSvg = makeIcon({
  name: 'VisaSvg',
  box: BOX,
  defaults: { isDisable: false },
  // The gold corner reaches under the first letter, so that letter must be painted after it.
  draw: (p) => (
    <>
      <Path d={visaSA} fill={p.isDisable ? LIGHT : '#3362AB'} fillRule="evenodd" />
      <Path d="M.5 5h2.6c.4 0 .7.3.8.6l.6 2.9C3.9 7 2.6 5.7.5 5.1Z" fill={p.isDisable ? DARK : '#F9B50B'} />
      <Path d={visaVI} fill={p.isDisable ? LIGHT : '#3362AB'} />
    </>
  ),
});
