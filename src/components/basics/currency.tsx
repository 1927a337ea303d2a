import { Text } from 'react-native';
import type { TextStyle } from 'react-native';

const RUB = (style: TextStyle) => <Text style={style}>₽</Text>;
const USD = (style: TextStyle) => <Text style={style}>$</Text>;

/** Currency signs: drawn in a given style, or the bare rouble sign as text. */
export const CURRENCY = { RUB, USD, _RUB: '₽' } as const;
