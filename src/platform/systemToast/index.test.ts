/*
 * Checks both forms of the system notice: the Android toast and the alert used elsewhere. Each
 * test loads its platform module by explicit path, and the alert is read back from the dialog
 * double's record.
 */
import { ToastAndroid } from 'react-native';

import { clearDialogs, openedDialogs } from '@/platform/dialog/double';
import type { SystemToastApi } from './types';

type Module = { systemToast: SystemToastApi };

afterEach(() => {
  // The record is shared by both tests; a leftover dialog would break the empty-list check.
  clearDialogs();
  jest.restoreAllMocks();
});

describe('system notice', () => {
  test('on Android a short system toast with the text', () => {
    const show = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    jest.requireActual<Module>('./index.android').systemToast.show('Скопировано');
    expect(show).toHaveBeenCalledWith('Скопировано', ToastAndroid.SHORT);
    expect(openedDialogs()).toEqual([]);
  });

  test('elsewhere an alert titled with the text and one confirming button', () => {
    jest.requireActual<Module>('./index').systemToast.show('Скопировано');
    expect(openedDialogs()).toEqual([
      { title: 'Скопировано', message: undefined, buttons: [{ text: 'OK' }] },
    ]);
  });
});
