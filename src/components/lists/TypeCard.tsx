/*
 * Picks a payment card's logo from the first character of its number: cardBrand maps that
 * character to a brand or null, and TypeCard draws the matching mark through logo.
 */
import { View } from 'react-native';

import { IconSet, UnionPaySvg } from '@/icons';

export type CardBrand = 'mir' | 'jcb' | 'visa' | 'mastercard' | 'unionpay' | null;

/**
 * Keys are single characters. One without an entry, such as '9' or a blank, looks up undefined,
 * which cardBrand turns into null.
 */
const BRANDS: Record<string, CardBrand> = {
  '2': 'mir',
  '3': 'jcb',
  '4': 'visa',
  '5': 'mastercard',
  '6': 'unionpay',
};

/** The brand by the card number's first character; a blank reads as 0, so it has no brand. */
export const cardBrand = (number?: string | null): CardBrand => (number ? (BRANDS[number[0]] ?? null) : null);

export type TypeCardProps = { number?: string | null };

/**
 * The default replaces undefined alone; null passes through, and cardBrand accepts it.
 */
export function TypeCard({ number = '' }: TypeCardProps) {
  const brand = cardBrand(number);
  return <View testID={`card-brand-${brand ?? 'none'}`}>{logo(brand)}</View>;
}

function logo(brand: CardBrand) {
  switch (brand) {
    case 'mir':
      return <IconSet.MirSvg />;
    case 'jcb':
      return <IconSet.JcbSvg />;
    case 'visa':
      return <IconSet.VisaSvg isDisable={false} />;
    case 'mastercard':
      return <IconSet.MasterCardSvg isDisable={false} />;
    case 'unionpay':
      return <UnionPaySvg />;
    default:
      return <IconSet.DefaultSvg />;
  }
}
