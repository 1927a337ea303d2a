/*
 * Puts the skeleton loader in a widget frame and gives the caller's style to the outer view, so
 * spacing around the card is set without touching the frame.
 */
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { WidgetWrapper } from './frames';
import { PlaceholderLoader } from './PlaceholderLoader';

export type PlacrholderWidgetProps = { style?: StyleProp<ViewStyle> };

/** One loading card: the skeleton inside a widget frame. */
export function PlacrholderWidget({ style }: PlacrholderWidgetProps) {
  return (
    <View style={style} testID="placeholder-widget">
      <WidgetWrapper>
        <PlaceholderLoader />
      </WidgetWrapper>
    </View>
  );
}
