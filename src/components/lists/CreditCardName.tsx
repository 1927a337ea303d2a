/*
 * Puts a card's logo beside its formatted number. TypeCard gets the number as given, null
 * included, while cardNumber gets an empty string in its place.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { cardNumber } from '@/utils';
import { Textual } from '@/components/Textual';
import { TypeCard } from './TypeCard';

export type CreditCardNameProps = {
  number?: string | null;
  isShort?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function CreditCardName({ number, isShort = false, style }: CreditCardNameProps) {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.logo}>
        <TypeCard number={number} />
      </View>
      <Textual type="T1">{cardNumber(number ?? '', isShort ? 2 : 4)}</Textual>
    </View>
  );
}

/**
 * The fixed logo width makes the number start 32 points in, whatever TypeCard draws.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 24, marginRight: 8 },
});
