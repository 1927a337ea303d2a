import type { Ref } from 'react';

import { ConfirmSheet } from '@/components/sheet/ConfirmSheet';
import type { SheetHandle } from '@/components';
import { IconSet } from '@/icons';

/** The confirmation before binding a new card: the bank takes 1 ₽ and gives it back. */
export function AddCardSheet({ ref, onPressAccept }: { ref?: Ref<SheetHandle>; onPressAccept: () => void }) {
  return (
    <ConfirmSheet
      ref={ref}
      icon={<IconSet.CardReciveSvg />}
      title="Добавление карты"
      text="Для регистрации карты, со счета спишется 1 ₽, который через несколько минут будет возвращен обратно на карту."
      titleAcceptButton="Добавить карту"
      titleCancelButton="Отмена"
      onPressAccept={onPressAccept}
    />
  );
}
