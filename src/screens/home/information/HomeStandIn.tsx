/*
 * Draws a small home page whose bell carries the unread count and whose two buttons open the news
 * and the settlement information. The count is asked again on focus, while the plots query
 * supplies the landId that the Information screen needs.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Header, ScreenWrapper } from '../../../components';
import { IconSet } from '../../../icons';
import { useLandsQuery, useLazyGetCountPushesQuery } from '../../../store';

// Stands in for the home page until it is built: its bell and the news and information entries.
export function HomeNewFlat() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [countPushes, count] = useLazyGetCountPushesQuery();
  const lands = useLandsQuery();
  useFocusEffect(
    useCallback(() => {
      // The callback must stay the same between renders: a new one would ask again after each
      // answer.
      void countPushes(undefined);
    }, [countPushes]),
  );
  // The badge gets 0 until a count arrives.
  const unread = count.data?.count ?? 0;
  // Takes the first plot; with none the second button stays disabled, so Information is not opened
  // without a landId.
  const landId = lands.data?.response?.[0]?.id;
  return (
    <ScreenWrapper testID="home-stand-in">
      <Header
        title="Главная"
        onPressRight={() => navigation.navigate('PushesScreen')}
        rightIcon={<IconSet.BellSvg />}
        isRightBadge={unread}
      />
      <View style={styles.entries}>
        <Button type="outline" title="Новости" onPress={() => navigation.navigate('NewsMainScreen')} />
        <Button
          type="outline"
          title="О посёлке и компании"
          disabled={landId === undefined}
          style={styles.gap}
          onPress={() => navigation.navigate('Information', { landId })}
        />
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  entries: { padding: 16 },
  gap: { marginTop: 12 },
});
