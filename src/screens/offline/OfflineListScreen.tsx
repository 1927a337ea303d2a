/*
 * Lists the active passes held in the store and opens the detail screen for the one pressed,
 * handing over its id alone. The rows also get pass states, durations and the theme from the
 * store. With no passes the list draws an empty state in their place, and the return button is
 * there either way.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';

import { ItemPassMemo } from '@/cards/ItemPass';
import { ActionPanel } from '@/components/frame/ActionPanel';
import { EmptyState } from '@/components/empty/EmptyState';
import { Header } from '@/components/frame/header/Header';
import { ScreenWrapper } from '@/components/frame/ScreenWrapper';
import {
  activePassesSelector,
  passDurationSelector,
  passStatesSelector,
  themeSelector,
  useAppSelector,
} from '@/store';
import type { AggregatePass } from '@/store';
import { SIZES, WIDTH } from '@/utils';
import { ReturnButton } from './OfflineButtons';

/**
 * A pass without an id still needs a key of its own, so its position serves: the third row gets
 * none-2. An id of 0 is kept as '0', since only null and undefined are tested for.
 */
const keyOf = (pass: AggregatePass, index: number) =>
  pass?.id === undefined || pass?.id === null ? `none-${index}` : String(pass.id);

/** The stored active passes, one row each. */
export function OfflineListScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const theme = useAppSelector(themeSelector);
  const passStates = useAppSelector(passStatesSelector);
  const passDuration = useAppSelector(passDurationSelector);
  const { aggregatePasses } = useAppSelector(activePassesSelector);
  // Absent passes become an empty list, so the empty state is drawn for them too.
  const passes = aggregatePasses ?? [];

  return (
    <ScreenWrapper testID="offline-list">
      <ActionPanel type="bottom">
        <Header title="Список активных пропусков" onPressBack={() => navigation.goBack()} />
      </ActionPanel>
      <FlatList
        data={passes}
        keyExtractor={keyOf}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={Gap}
        ListEmptyComponent={
          <View style={styles.empty}>
            <EmptyState
              size={(WIDTH * 2) / 3}
              isDelay
              type="isSearch"
              title="Нет созданных пропусков..."
              message="Они появятся после того, как Вы их создадите"
            />
          </View>
        }
        renderItem={(row) => (
          <ItemPassMemo
            theme={theme}
            item={row}
            passStates={passStates}
            passDuration={passDuration}
            onPress={(id) => navigation.navigate('OfflineDetailScreen', { id })}
          />
        )}
      />
      <ActionPanel type="top" style={styles.panel}>
        <ReturnButton />
      </ActionPanel>
    </ScreenWrapper>
  );
}

/**
 * Declared outside the screen, so its identity stays the same between renders and the separators
 * are not remounted. The list places it between rows only, so nothing is added after the last one.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 56 },
  gap: { height: 12 },
  empty: { alignItems: 'center', paddingTop: 32 },
  panel: { paddingHorizontal: SIZES.PADDING },
});
