/*
 * Lists notification tiles, or an empty state when there are none, and opens one by navigating to
 * Notification with the whole item as a param. The rows come from a module constant, while the
 * request sent on mount runs separately from the rendering.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Fragment, useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { NotificationMain } from '@/cards/tiles/NotificationMain';
import type { NotificationMainItem } from '@/cards';
import { Divider } from '@/components/lists/Divider';
import { EmptyState } from '@/components/empty/EmptyState';
import { Header } from '@/components/frame/header/Header';
import { ScreenWrapper } from '@/components/frame/ScreenWrapper';
import { toTabScreen } from '@/hooks/toTabScreen';
import { themeSelector, useAppSelector } from '@/store';
import { useLazyGetPushesQuery } from '@/api';
import { WIDTH } from '@/utils';

type NotificationsProps = { navigation: NavigationProp<ParamListBase> };

// Nothing fills the list yet; the push records are asked once and not shown here.
const ENTRIES: NotificationMainItem[] = [];

/** The earlier list of notifications. */
export function Notifications({ navigation }: NotificationsProps) {
  const theme = useAppSelector(themeSelector);
  // Only the trigger is taken from the lazy hook; the result is dropped, so a pending or failed
  // request does not alter what is drawn.
  const [askPushes] = useLazyGetPushesQuery();
  // The trigger keeps its identity between renders, so re-rendering does not send the request
  // again. `void` marks the promise as deliberately not awaited.
  useEffect(() => {
    void askPushes();
  }, [askPushes]);

  // A divider goes before each row except the first, so three entries get two dividers.
  return (
    <ScreenWrapper testID="notifications">
      <Header title="Уведомления" onPressBack={() => toTabScreen(navigation, 'Main')} />
      <ScrollView contentContainerStyle={styles.content}>
        {ENTRIES.length ? (
          ENTRIES.map((item, index) => (
            <Fragment key={index}>
              {index > 0 ? <Divider /> : null}
              <Pressable onPress={() => navigation.navigate('Notification', { item })}>
                <NotificationMain theme={theme} item={item} />
              </Pressable>
            </Fragment>
          ))
        ) : (
          <View style={styles.empty}>
            <EmptyState
              size={(WIDTH * 2) / 3}
              type="isEmpty"
              title="Уведомления отсутствуют..."
              message="Здесь вы сможете просматривать ваши уведомления"
            />
          </View>
        )}
      </ScrollView>
    </ScreenWrapper>
  );
}

/**
 * flexGrow stretches a short content container to the height of the scroll view, which gives the
 * empty block room to centre in; longer content still scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
