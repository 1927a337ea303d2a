import { useIsFocused } from '@react-navigation/native';
import { StatusBar, useColorScheme } from 'react-native';
import type { StatusBarProps } from 'react-native';

import { isAndroid } from '@/utils/metrics';
import { logger } from '@/utils/logger';

/** Draws the system status bar with these settings while its screen is focused, nothing otherwise. */
export const UseStatusBar = (props: StatusBarProps) => {
  const isFocused = useIsFocused();
  const colorScheme = useColorScheme();
  if (isAndroid) logger.log('UseStatusBar', 'render', { colorScheme, isAndroid, props });
  return isFocused ? <StatusBar {...props} /> : null;
};
