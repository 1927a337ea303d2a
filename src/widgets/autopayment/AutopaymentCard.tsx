/*
 * Renders the autopayment held in the store: its name with a status tag, the next charge and, when
 * editing is allowed, two buttons. The record comes from a selector rather than from props, so the
 * parent supplies just callbacks, a style and the edit flag. A single active flag chooses both the
 * tag and the second button, so the two cannot disagree.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { Tag } from '@/components/tags/Tag';
import { Textual } from '@/components/Textual';
import { IconSet } from '@/icons';
import { autopaymentCardStateSelector, themeSelector, useAppSelector } from '@/store';
import { cardNumber, intlToRubCurrecy, time } from '@/utils';
import { WidgetWrapper } from '@/widgets/frames';
import { rowLayout } from '@/widgets/rowLayout';
import { isActive } from './texts';

export type AutopaymentCardProps = {
  /**
   * These callbacks take no arguments, unlike the list card's onResume, so a parent that needs the
   * id has to get it elsewhere, such as from the same selector.
   */
  onResume?: () => void;
  onEdit?: () => void;
  onStop?: () => void;
  /**
   * Applied to the title line, after that line's own style, and not to the whole card.
   */
  style?: StyleProp<ViewStyle>;
  isEdit?: boolean;
};

/** The opened autopayment in full; nothing until its record has arrived, no card number without a card. */
export function AutopaymentCard({ onResume, onEdit, onStop, style, isEdit = true }: AutopaymentCardProps) {
  const theme = useAppSelector(themeSelector);
  const card = useAppSelector(autopaymentCardStateSelector);
  // Loose equality catches both null and undefined but lets an id of 0 through. Both selector
  // hooks stay above this return so that they run on every render, in the same order.
  if (card.id == null) return null;
  // Whatever isActive rejects is shown as stopped and offers resuming instead of stopping.
  const active = isActive(card.state);
  return (
    <WidgetWrapper>
      <View style={styles.cardBody}>
        <View style={[styles.line, style]}>
          <Textual type="H2" numberOfLines={1} style={styles.grow}>
            {card.product?.name ?? ''}
          </Textual>
          {active ? <Tag type="active" title="Активен" /> : <Tag type="alert" title="Остановлен" />}
        </View>
        <View style={styles.row}>
          <View style={[styles.circle, { backgroundColor: theme.neutral[400] }]}>
            <View style={{ width: 24, height: 24 }}>
              <IconSet.TimeSvg color1={theme.neutral[500]} color2={theme.neutral[900]} />
            </View>
          </View>
          <View style={styles.column}>
            <Textual type="T1BOLD" numberOfLines={1}>
              {`Следующее списание ${time(card.nextPayment, 'D MMMM')}`}
            </Textual>
            <Textual type="T2" numberOfLines={1} style={{ color: theme.neutral[600] }}>
              {intlToRubCurrecy(card.payPerMonth ?? 0)}
              {card.bankCard ? ` с карты ${cardNumber(card.bankCard.number)}` : ''}
            </Textual>
          </View>
        </View>
        {isEdit && (
          <View style={styles.buttons}>
            <Button
              type="outline"
              title="Изменить"
              icon={<IconSet.EditSvg color={theme.primary[600]} />}
              isIconColor
              style={styles.half}
              onPress={() => onEdit?.()}
            />
            {active ? (
              <Button
                type="outline"
                title="Остановить"
                icon={<IconSet.StopSvg color={theme.primary[600]} />}
                isIconColor
                style={styles.half}
                onPress={() => onStop?.()}
              />
            ) : (
              <Button
                type="primary"
                title="Возобновить"
                icon={<IconSet.PlaySvg />}
                style={styles.half}
                onPress={() => onResume?.()}
              />
            )}
          </View>
        )}
      </View>
    </WidgetWrapper>
  );
}

/**
 * The local styles are spread last, so a key repeated here would win over rowLayout's. The -16
 * margin of buttons cancels the 16 of padding in cardBody; change the two together.
 */
const styles = {
  ...rowLayout,
  ...StyleSheet.create({
    cardBody: { paddingHorizontal: 16, gap: 12 },
    // The two buttons take the card's whole width, so that both titles stand whole beside their icons.
    buttons: { flexDirection: 'row', gap: 8, marginHorizontal: -16 },
    half: { flex: 1 },
  }),
};
