/*
 * Shows a full-screen confirmation with a success icon, two centred texts and one button at the
 * bottom. It keeps no state of its own: the colours come from the theme in the store, and the
 * button calls the handleGoMainPage prop, so where the user lands is decided outside the view.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { ScreenWrapper } from '@/components/frame/ScreenWrapper';
import { Textual } from '@/components/Textual';
import { IconSet } from '@/icons';
import { themeSelector, useAppSelector } from '@/store';
import type { ProcessNavigationProps } from './processNavigation';

/** "Автоплатёж создан!" with the way back to the list. */
export function ProcessAutopayment({ handleGoMainPage }: ProcessNavigationProps) {
  const theme = useAppSelector(themeSelector);
  return (
    <ScreenWrapper testID="autopayment-process">
      <View style={styles.centre}>
        <View style={styles.icon}>
          <IconSet.CheckRoundFillSvg color={theme.success[500]} />
        </View>
        <Textual type="H2" style={styles.text}>
          Автоплатёж создан!
        </Textual>
        <Textual type="T2" style={[styles.text, { color: theme.neutral[600] }]}>
          Окно закроется автоматически через 5 секунд.
        </Textual>
      </View>
      <View style={styles.bottom}>
        <Button testID="autopayment-process-done" title="Готово" onPress={handleGoMainPage} />
      </View>
    </ScreenWrapper>
  );
}

/**
 * centre takes the free height through flex: 1, which pushes the button block to the bottom edge.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  icon: { width: 80, height: 80, marginBottom: 24 },
  text: { textAlign: 'center', marginBottom: 8 },
  bottom: { paddingHorizontal: 16, paddingBottom: 52 },
});
