/*
 * Draws the history receipt as a sheet would get it, by loading it from the registry by name, and
 * checks its texts and both buttons. The name is registered twice, first with the place-holder and
 * later with the real area, and the later entry has to win.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { ReceiptHistoryProps } from '@/components/SheetContents';
import { contractUpdate } from '@/store';
import { createAppStore } from '@/store/configure';
import { renderKit } from '@/testing/render';
import { loadScreen } from './registry';

describe('sheet contents by registry name', () => {
  test('"ReceiptHistory" draws the history receipt, whose buttons call its handlers', async () => {
    const Content = (await loadScreen('ReceiptHistory')) as ComponentType<ReceiptHistoryProps>;
    const store = createAppStore();
    store.dispatch(contractUpdate({ landIds: '' }));
    const onPressClose = jest.fn();
    const onPressShowCheck = jest.fn();
    renderKit(
      <Content
        item={{ amount: 1250, paymentType: 'Withdrawal', number: '77', check: 'https://check.example/77' }}
        onPressClose={onPressClose}
        onPressShowCheck={onPressShowCheck}
      />,
      store,
    );
    // This text belongs to the place-holder, which would come back if the area's entry were spread
    // before the sheet names.
    expect(screen.queryByText('Раздел в разработке')).toBeNull();
    expect(screen.getByText('Списание')).toBeTruthy();
    expect(screen.getByText('№77')).toBeTruthy();
    fireEvent.press(screen.getByText('Чек'));
    // The handler gets the item's own `check` value, not the press event.
    expect(onPressShowCheck).toHaveBeenCalledWith('https://check.example/77');
    fireEvent.press(screen.getByText('Закрыть'));
    expect(onPressClose).toHaveBeenCalledTimes(1);
  });
});
