import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

// A rounded frame with a hill line cut out of it (even-odd) and a white sun.
const FRAME =
  'M6 3h12a3 3 0 0 1 3 3v12a3 3 0 0 1-3 3H6a3 3 0 0 1-3-3V6a3 3 0 0 1 3-3Z' +
  'M3 15.8l5-5 5.5 5.5 2.5-2.5 5 5v1.4l-5-5-2.5 2.5L8 12.2l-5 5Z';

const SvgComponent = (props: SvgProps) => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
    <Path fill="#C8CBC8" fillRule="evenodd" clipRule="evenodd" d={FRAME} />
    <Circle cx={16} cy={8} r={2} fill="white" />
  </Svg>
);

export default SvgComponent;
