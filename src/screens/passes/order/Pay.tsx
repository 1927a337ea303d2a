/*
 * Shows the price list of a paid pass group and asks whether to go on. The cards are drawn from
 * TARIFFS, with the picture looked up by tariff type, and do not react to taps. The two buttons
 * only call the parent's callbacks, so closing and navigation stay with the parent.
 */
import { Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { Textual } from '@/components/Textual';
import type { Palette } from '@/utils';
import { SIZES } from '@/utils';

export type PayProps = {
  theme: Palette;
  onPressClose: () => void;
  onPressPay: () => void;
  isDisabled?: boolean;
  information?: unknown;
  isPaidPass?: boolean;
  sum?: number;
};

/**
 * `as const` keeps each type as a literal, from which PICTURES derives its keys. The type also
 * serves as the React key and the testID suffix, so it must be unique.
 */
const TARIFFS = [
  { type: 'truck', title: 'Грузовой от 3т', price: 500 },
  { type: 'bus', title: 'Проезд автобусов', price: 300 },
  { type: 'product', title: 'Грузовой до 2т', price: 300 },
  { type: 'tractor', title: 'Трактор', price: 200 },
] as const;

/**
 * The Record demands a picture for each tariff type, so a tariff added without one fails to
 * compile. Each require takes a literal path because the bundler resolves images statically.
 */
const PICTURES: Record<(typeof TARIFFS)[number]['type'], ImageSourcePropType> = {
  truck: require('@/assets/payTypes/truck.png'),
  bus: require('@/assets/payTypes/bus.png'),
  product: require('@/assets/payTypes/product.png'),
  tractor: require('@/assets/payTypes/tractor.png'),
};

/**
 * Two cards share a row with 8 between them. With a WIDTH_PADDING of 343 a card is (343 - 8) / 2 =
 * 167.5 wide.
 */
const CARD_WIDTH = (SIZES.WIDTH_PADDING - 8) / 2;

/** The tariffs of a paid pass group. */
export function Pay({ theme, onPressClose, onPressPay, isDisabled }: PayProps) {
  return (
    <View style={styles.root}>
      <Textual type="H3" style={{ color: theme.neutral[900] }}>
        Для этой категории создание пропуска платно
      </Textual>
      <Textual type="T2" style={[styles.text, { color: theme.neutral[700] }]}>
        Тариф выбирает диспетчер во время или после проезда авто. Когда тариф будет выбран, создастся
        начисление, а вы получите уведомление. Пополните счет заблаговременно.
      </Textual>
      <View style={styles.cards}>
        {TARIFFS.map((tariff) => (
          <View key={tariff.type} style={[styles.card, { backgroundColor: theme.neutral[200] }]}>
            <Image
              source={PICTURES[tariff.type]}
              resizeMode="contain"
              style={styles.picture}
              testID={`tariff-${tariff.type}`}
            />
            <Textual type="T2" style={{ color: theme.neutral[900] }}>
              {tariff.title}
            </Textual>
            <Textual type="T1BOLD" style={{ color: theme.neutral[900] }}>{`${tariff.price} ₽`}</Textual>
          </View>
        ))}
      </View>
      <Button title="Перейти к созданию" type="primary" disabled={isDisabled} onPress={onPressPay} />
      <Button style={styles.gap} title="Отмена" type="alert" onPress={onPressClose} />
    </View>
  );
}

/**
 * The picture width takes off the card's padding of 12 on both sides, and the height keeps a 5:4
 * shape: a card of 167.5 gives 143.5 by 114.8. Changing the card's padding means changing the 24
 * as well.
 */
const styles = StyleSheet.create({
  root: { paddingHorizontal: SIZES.PADDING, paddingBottom: 32 },
  text: { marginTop: 8, marginBottom: 16 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginBottom: 16 },
  card: { width: CARD_WIDTH, borderRadius: 12, padding: 12, marginBottom: 8 },
  picture: { width: CARD_WIDTH - 24, height: ((CARD_WIDTH - 24) * 4) / 5, borderRadius: 8, marginBottom: 8 },
  gap: { marginTop: 12 },
});
