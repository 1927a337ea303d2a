/*
 * Renders a single notification from the route params: title, scrollable description and date
 * line. Nothing is fetched here, so the caller must pass the complete record under `item`. Going
 * back names the Notifications route instead of calling goBack.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { NotificationMainItem } from '@/cards';
import { Header } from '@/components/frame/header/Header';
import { ScreenWrapper } from '@/components/frame/ScreenWrapper';
import { Textual } from '@/components/Textual';
import { themeSelector, useAppSelector } from '@/store';
import { WIN_HEIGHT as HEIGHT } from '@/utils';

type NotificationProps = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

/** One notification in full. */
export function Notification({ navigation, route }: NotificationProps) {
  const theme = useAppSelector(themeSelector);
  // The cast is unchecked. Both optional steps matter: opened without params, or with params that
  // lack an item, the screen still renders, with empty strings.
  const item = (route.params as { item?: NotificationMainItem } | undefined)?.item;
  return (
    <ScreenWrapper testID="notification">
      <Header title="Уведомление" onPressBack={() => navigation.navigate('Notifications')} />
      <View style={styles.body}>
        <Textual type="H3" style={{ color: theme.neutral[900] }} text={item?.title ?? ''} />
        <ScrollView style={styles.description}>
          <Textual type="T2" style={{ color: theme.neutral[700] }} text={item?.description ?? ''} />
        </ScrollView>
        <Textual type="T3" style={[styles.date, { color: theme.neutral[600] }]} text={item?.data ?? ''} />
      </View>
    </ScreenWrapper>
  );
}

/**
 * The description takes between a sixth and two thirds of HEIGHT: at 900 that is 150 to 600, and
 * longer text scrolls inside it.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  description: { maxHeight: (HEIGHT * 2) / 3, minHeight: HEIGHT / 6 },
  date: { textAlign: 'right' },
});
