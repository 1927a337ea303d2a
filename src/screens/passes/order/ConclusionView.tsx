/*
 * Draws the final screen of an order purely from its props: the created card above and a panel of
 * actions below. It holds no state and starts no request, so loading, sharing, activating and
 * leaving are all decided by the hook that supplies the props.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { PassCardNew } from '@/cards/pass/PassCardNew';
import { ActionPanel } from '@/components/frame/ActionPanel';
import { Button } from '@/components/buttons/Button';
import { Header } from '@/components/frame/header/Header';
import { ScreenWrapper } from '@/components/frame/ScreenWrapper';
import type { PassCardDetail } from '@/store';
import { SIZES } from '@/utils';
import type { Palette } from '@/utils';

export type ConclusionViewProps = {
  theme: Palette;
  /**
   * Null until the card has loaded; the scroll area stays empty meanwhile.
   */
  card: PassCardDetail | null;
  /** The card is past `Created`: only the way to the list is offered. */
  done: boolean;
  /**
   * True while the card is being fetched and also while an activation is under way.
   */
  isLoading: boolean;
  onShare: () => void;
  /** "Активировать позже" and "К списку пропусков". */
  onLater: () => void;
  onActivate: () => void;
};

export function ConclusionView({
  theme,
  card,
  done,
  isLoading,
  onShare,
  onLater,
  onActivate,
}: ConclusionViewProps) {
  // The panel doesn't wait for the card. The hook reports `done` as false while `card` is null, so
  // the two activation buttons are rendered until a card past `Created` arrives.
  return (
    <ScreenWrapper theme={theme} isLoading={isLoading} isNotClearLoading>
      <Header title="Пропуск" />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        {card ? <PassCardNew item={card} onPressShare={onShare} /> : null}
      </ScrollView>
      <ActionPanel type="top">
        <View style={styles.side}>
          {done ? (
            <Button title="К списку пропусков" onPress={onLater} />
          ) : (
            <>
              <Button type="outline" title="Активировать позже" onPress={onLater} />
              <Button style={styles.gap} title="Активировать сейчас" onPress={onActivate} />
            </>
          )}
        </View>
      </ActionPanel>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SIZES.PADDING, paddingVertical: 12 },
  side: { paddingHorizontal: SIZES.PADDING },
  gap: { marginTop: 12 },
});
