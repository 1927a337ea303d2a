/*
 * Shows the picture of the configured brand in a box pinned to the top of its parent. The box is
 * absolutely positioned, so it takes no room in the layout and siblings drawn after it appear over
 * it.
 */
import { Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import { brandName } from '@/config';
import type { BrandName } from '@/config';
import type { Palette } from '@/utils/palettes';
import { logger } from '@/utils/logger';
import { WIDTH } from '@/utils/metrics';

/** Edition background pictures. */
export const BG: Record<BrandName, ImageSourcePropType> = {
  tarvi: require('@/assets/bg/tarviBG.png'),
  orvan: require('@/assets/bg/orvanBG.png'),
  solmira: require('@/assets/bg/solmiraBG.png'),
  velta: require('@/assets/bg/veltaBG.png'),
  dunmar: require('@/assets/bg/dunmarBG.png'),
};

export type BackgroundProps = {
  theme: Palette;
  style?: StyleProp<ViewStyle>;
};

/**
 * Keeps the 65:48 proportion at full width: a WIDTH of 390 gives 390 × 48 / 65 = 288.
 */
const HEIGHT = (WIDTH * 48) / 65;

/** The edition picture across the top of the screen, behind what follows it. */
export function Background({ theme, style }: BackgroundProps) {
  // The palette is read only for this log entry, written on each render; the picture depends on
  // brandName alone.
  logger.log('Background', 'bgG', theme.bgG);
  return (
    <View testID="edition-background" style={[styles.box, style]}>
      <Image source={BG[brandName]} resizeMode="contain" style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, width: WIDTH, height: HEIGHT },
  picture: { width: WIDTH, height: HEIGHT },
});
