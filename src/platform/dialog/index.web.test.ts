/*
 * Checks how the web dialog maps buttons onto the browser's two blocking dialogs: `confirm` for a
 * pair of buttons, `alert` for a single one. The stubs return at once, so the handlers have
 * already run when `dialog.alert` returns.
 */
import { dialog } from './index.web';

describe('web dialog', () => {
  const onCancel = jest.fn();
  const onOk = jest.fn();
  const buttons = [
    { text: 'Отмена', style: 'cancel' as const, onPress: onCancel },
    { text: 'Вставить', onPress: onOk },
  ];

  beforeEach(() => {
    onCancel.mockClear();
    onOk.mockClear();
    // Replaces the whole `window` with fresh stubs, so no calls or answers carry over between
    // cases.
    (globalThis as { window?: unknown }).window = { alert: jest.fn(), confirm: jest.fn() };
  });

  test.each([
    [true, 'accept', 1, 0],
    [false, 'cancel', 0, 1],
  ])('confirm answering %s runs the %s button', (answer, _name, okCalls, cancelCalls) => {
    (window.confirm as jest.Mock).mockReturnValue(answer);
    dialog.alert('Вставить текст?', '1234', buttons);
    expect(window.confirm).toHaveBeenCalledWith('Вставить текст?\n\n1234');
    expect(onOk).toHaveBeenCalledTimes(okCalls);
    expect(onCancel).toHaveBeenCalledTimes(cancelCalls);
  });

  test('a single button shows an alert and then runs it', () => {
    dialog.alert('Готово', undefined, [{ text: 'OK', onPress: onOk }]);
    expect(window.alert).toHaveBeenCalledWith('Готово');
    expect(onOk).toHaveBeenCalledTimes(1);
  });
});
