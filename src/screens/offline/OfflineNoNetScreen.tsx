/*
 * Offers a user without a connection the passes stored on the device and a way back once the
 * network returns. One flag from the store, `connected`, picks the mascot, title and message
 * together, so the three can't disagree. The list button depends on the stored passes alone and
 * stays usable in either connection state. Leaving the offline area is left to `ReturnButton`.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ActionPanel } from '@/components/frame/ActionPanel';
import { Button } from '@/components/buttons/Button';
import { Mascot } from '@/components/empty/Mascot';
import { ScreenWrapper } from '@/components/frame/ScreenWrapper';
import { Textual } from '@/components/Textual';
import { activePassesSelector, selectIsConnected, themeSelector, useAppSelector } from '@/store';
import { SIZES, WIDTH } from '@/utils';
import { ReturnButton } from './OfflineButtons';

/**
 * `as const` keeps the mascot names as literal types, which is what lets them be passed to
 * `Mascot` as its `type` without a cast.
 */
const TEXTS = {
  online: {
    mascot: 'isGreeting',
    title: 'Подключение восстановлено...',
    message: 'Интернет-соединение снова доступно, Вы можете вернуться в обычный режим',
  },
  offline: {
    mascot: 'isNoConnection',
    title: 'Нет подключения к интернету...',
    message: 'Проверьте ваше соединение и попробуйте войти снова',
  },
} as const;

/** The first offline screen: the connection's state, the stored passes and the way back. */
export function OfflineNoNetScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const theme = useAppSelector(themeSelector);
  // A strict comparison: a state that is still unknown counts as offline, so the reconnected texts
  // wait for an explicit `true`.
  const connected = useAppSelector(selectIsConnected) === true;
  const { aggregatePasses, passCards } = useAppSelector(activePassesSelector);
  const texts = connected ? TEXTS.online : TEXTS.offline;
  // Both lists have to hold something. Two aggregate passes with `passCards: []` give `false ||
  // true`, so the button is disabled.
  const nothingStored = !aggregatePasses?.length || !passCards?.length;

  return (
    <ScreenWrapper testID="offline-no-net">
      <View style={styles.block}>
        <View testID={`offline-mascot-${texts.mascot}`}>
          <Mascot type={texts.mascot} size={(WIDTH * 2) / 3} />
        </View>
        <Textual type="H2" style={[styles.centred, { color: theme.neutral[900] }]} text={texts.title} />
        <Textual
          type="T2"
          style={[styles.centred, styles.message, { color: theme.neutral[600] }]}
          text={texts.message}
        />
      </View>
      <ActionPanel type="top" style={styles.panel}>
        <Button
          testID="offline-active-passes"
          type="outline"
          title="Активные пропуска"
          disabled={nothingStored}
          onPress={() => navigation.navigate('OfflineListScreen')}
        />
        <ReturnButton />
      </ActionPanel>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  centred: { textAlign: 'center' },
  message: { width: (WIDTH * 2) / 3 },
  panel: { gap: 12, paddingHorizontal: SIZES.PADDING },
});
