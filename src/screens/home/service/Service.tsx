/*
 * Lays out service tiles in rows from a constant table. Whether an entry has a route decides its
 * behaviour: with one, a press navigates there; without one, the tile shows the Soon badge and
 * gets no press handler.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonService } from '@/components/buttons/ButtonService';
import { Header } from '@/components/frame/header/Header';
import { ScreenWrapper } from '@/components/frame/ScreenWrapper';
import { Soon } from '@/components/buttons/Soon';
import { IconSet } from '@/icons';
import type { IconProps } from '@/icons';

/**
 * The route is a plain string, so the compiler does not catch a misspelt screen name. The title is
 * also the React key and part of the testID, so it must be unique within its row, and changing it
 * changes the testID.
 */
type Tile = { title: string; icon: ReactElement<IconProps>; route?: string };

// Only the news lead anywhere; the rest are services to come.
const ROWS: (Tile | null)[][] = [
  [
    { title: 'Новости', icon: <IconSet.DocumentTextNewsSvg />, route: 'NewsMainScreen' },
    { title: 'Голосования', icon: <IconSet.TaskSquareNewsSvg /> },
  ],
  [
    { title: 'Опросы', icon: <IconSet.MessagesNewsSvg /> },
    { title: 'Заказы', icon: <IconSet.ShoppingCartNewsSvg /> },
  ],
  [{ title: 'Обращения', icon: <IconSet.MessageTextNewsSvg /> }, null],
];

/** The services tab: the settlement services as tiles. */
export function Service() {
  // Navigation comes from the hook instead of a prop, so the component must be rendered inside a
  // navigator.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The cast on tile.route is needed because the check made while rendering does not narrow the
  // property inside the later press callback.
  return (
    <ScreenWrapper testID="service-screen">
      <Header title="Сервисы" />
      <View style={styles.area}>
        {ROWS.map((row, rowIndex) => (
          <View key={rowIndex} style={styles.row}>
            {row.map((tile, index) =>
              tile ? (
                <ButtonService
                  key={tile.title}
                  testID={`service-${tile.title}`}
                  title={tile.title}
                  icon={tile.icon}
                  addInformation={tile.route ? undefined : <Soon text="Скоро" />}
                  onPress={tile.route ? () => navigation.navigate(tile.route as string) : undefined}
                />
              ) : (
                <View key={`place-${index}`} style={styles.place} />
              ),
            )}
          </View>
        ))}
      </View>
    </ScreenWrapper>
  );
}

/**
 * `place` fills the slot of a null entry and takes a share of the row's width, so the second
 * column stays occupied beside the lone last tile.
 */
const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center', paddingHorizontal: 16, gap: 16 },
  row: { flexDirection: 'row', gap: 16 },
  place: { flex: 1 },
});
