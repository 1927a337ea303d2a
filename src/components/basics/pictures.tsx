import { memo, useEffect, useState } from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import SvgComponent from './placeholder';
import { knownSvgText, remoteSvgText } from './remoteSvg';

type PictureProps = { uri?: string | null; width?: number | string; height?: number | string };

type SizeProp = number | `${number}%`;

/** The vector picture at `uri`; each address is fetched once while the app runs. Nothing until it is in. */
export function SvgUri({ uri, width, height }: PictureProps) {
  const [fetched, setFetched] = useState(() => ({ uri, xml: uri ? knownSvgText(uri) : null }));
  useEffect(() => {
    if (!uri) return;
    let live = true;
    remoteSvgText(uri).then(
      (xml) =>
        live && setFetched((before) => (before.uri === uri && before.xml === xml ? before : { uri, xml })),
      () => live && setFetched({ uri, xml: null }),
    );
    return () => {
      live = false;
    };
  }, [uri]);
  const xml = uri && fetched.uri === uri ? fetched.xml : null;
  return xml ? <SvgXml xml={xml} width={width as SizeProp} height={height as SizeProp} /> : null;
}

/** The vector picture at `uri` in a box of the given size; draws again only when a property changes. */
export const SVGURI = memo(function SVGURI({ uri, width, height }: PictureProps) {
  return <SvgUri uri={uri} width={width} height={height} />;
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
