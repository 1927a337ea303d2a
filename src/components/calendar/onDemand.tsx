import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { os } from '@/platform/os';
import { SIZES } from '@/utils';
import { drawnApart } from '@/components/basics/drawnApart';
import type { CalendarProps } from './Calendar';

/** The sheet's height with a spinner, while the month grid's file comes in. */
function CalendarLoading({ theme }: CalendarProps) {
  return (
    <View testID="calendar-loading" style={styles.column}>
      <ActivityIndicator size={os.isIOS() ? 'large' : 50} color={theme.primary[400]} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { height: SIZES.HEIGHT * 0.9, alignItems: 'center', justifyContent: 'center' },
});

/** The day or period picker; the month grid and its libraries are a file of their own. */
export const Calendar = drawnApart<CalendarProps>(
  () => import('./Calendar').then((module) => module.Calendar),
  CalendarLoading,
).Component;
