/*
 * Turns the state of a pass card into the one action offered below it, and builds the texts of the
 * sheet that asks for confirmation. A press changes nothing by itself: it hands a
 * `ConfirmationContent` to `onPress`, and the state change runs when that content's
 * `onPressAccept` is called. The three content builders are exported so that other callers can ask
 * the same questions.
 */
import { memo } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import type { ButtonType } from '@/components';
import { IconSet } from '@/icons';
import type { IconProps } from '@/icons';
import { themeSelector, useAppSelector } from '@/store';
import type { Palette } from '@/utils';

/** What the confirmation sheet shows; the detail screen adds the cancel handler. */
export type ConfirmationContent = {
  icon?: ReactElement<IconProps>;
  iconColor?: string;
  title?: string;
  text?: string;
  titleAcceptButton?: string;
  typeAcceptButton?: ButtonType;
  titleCancelButton?: string;
  onPressAccept?: () => void;
  /**
   * None of the builders here sets this, so a sheet that needs a cancel action has to add it.
   */
  onPressCancel?: () => void;
};

type CardId = number | string;

export type ButtonsStateProps = {
  /**
   * Just the id and state are required, so a complete card object can be passed as it is.
   */
  item?: { id?: CardId | null; state?: string | null } | null;
  onPress?: (content: ConfirmationContent) => void;
  onPressActivate?: (id: CardId) => void;
  onPressBlock?: (id: CardId) => void;
  /** While a state change is under way the button takes no taps. */
  disabled?: boolean;
};

/**
 * `accept` is stored, not called. For card 701 it is a closure that calls `onPressActivate(701)`
 * once the user agrees.
 */
export const activateConfirmation = (theme: Palette, accept: () => void): ConfirmationContent => ({
  icon: <IconSet.DoneRingRoundSvg />,
  iconColor: theme.primary[500],
  title: 'Активация пропуска',
  text: 'Пропуск будет действителен с момента активации. Если Вы установили временные ограничения, то обратите внимание на них!',
  titleAcceptButton: 'Активировать пропуск',
  typeAcceptButton: 'primary',
  titleCancelButton: 'Нет, назад',
  onPressAccept: accept,
});

export const blockConfirmation = (theme: Palette, accept: () => void): ConfirmationContent => ({
  icon: <IconSet.LockSvg />,
  iconColor: theme.alerterror[500],
  title: 'Блокировка пропуска',
  text: 'Пропуск будет недействителен с момента блокировки. Вы всегда сможете разблокировать пропуск, если он понадобится снова.',
  titleAcceptButton: 'Заблокировать пропуск',
  typeAcceptButton: 'alert',
  titleCancelButton: 'Нет, назад',
  onPressAccept: accept,
});

/**
 * Not used by the button below, which has no branch for revoking; a caller supplies its own
 * `accept`.
 */
export const revokeConfirmation = (theme: Palette, accept: () => void): ConfirmationContent => ({
  icon: <IconSet.TrashSvg />,
  iconColor: theme.alerterror[500],
  title: 'Отзыв пропуска',
  text: 'Пропуск будет отозван навсегда, без возможности восстановления',
  titleAcceptButton: 'Отозвать пропуск',
  typeAcceptButton: 'alert',
  titleCancelButton: 'Нет, назад',
  onPressAccept: accept,
});

/** The state button under a pass card: activation of a created card, blocking of an active one. */
export function ButtonsState({ item, onPress, onPressActivate, onPressBlock, disabled }: ButtonsStateProps) {
  // The theme hook runs before the early returns, because React needs the same hooks in the same
  // order on every render.
  const theme = useAppSelector(themeSelector);
  const id = item?.id;
  // Compared with null and undefined instead of tested for truthiness, so an id of 0 still gets
  // its button. The check also narrows `id` for the closures below.
  if (id === null || id === undefined) return null;
  if (item?.state === 'Created') {
    return (
      <View style={styles.row}>
        <Button
          testID="pass-state-button"
          title="Активировать"
          disabled={disabled}
          onPress={() => onPress?.(activateConfirmation(theme, () => onPressActivate?.(id)))}
        />
      </View>
    );
  }
  if (item?.state === 'Activated') {
    return (
      <View style={styles.row}>
        <Button
          testID="pass-state-button"
          type="alert"
          icon={<IconSet.LockSvg />}
          title="Заблокировать"
          disabled={disabled}
          onPress={() => onPress?.(blockConfirmation(theme, () => onPressBlock?.(id)))}
        />
      </View>
    );
  }
  // Other states, such as `Blocked` or `Revoked`, have no button.
  return null;
}

/**
 * Skips a render when the props are shallowly equal, so it helps only if the parent passes stable
 * handlers and the same `item` object. A theme change still gets through, as the component reads
 * the theme from the store itself.
 */
export const ButtonsStateMemo = memo(ButtonsState);

const styles = StyleSheet.create({
  row: { marginTop: 16 },
});
