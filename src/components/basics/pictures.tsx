import { memo } from 'react';
import { View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import SvgComponent from './placeholder';

export { SvgUri };

type PictureProps = { uri?: string | null; width?: number | string; height?: number | string };

type SizeProp = number | `${number}%`;

/** The vector picture at `uri` in a box of the given size; draws again only when a property changes. */
export const SVGURI = memo(function SVGURI({ uri, width, height }: PictureProps) {
  return <SvgUri uri={uri ?? null} width={width as SizeProp} height={height as SizeProp} />;
});

/** The picture at `uri`, or the grey placeholder at the given size when there is no address. */
export const DefaultSvgImage = ({ uri, height, width }: PictureProps) =>
  typeof uri === 'string' && uri.length > 0 ? (
    <View>
      <SVGURI uri={uri} width={width} height={height} />
    </View>
  ) : (
    <SvgComponent width={width as SizeProp} height={height as SizeProp} />
  );
