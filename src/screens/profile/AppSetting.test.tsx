import { fireEvent, screen } from '@testing-library/react-native';

import { isBiometricUpdate } from '../../store';
import { createAppStore } from '../../store/configure';
import { pass, renderScreens } from '../../testing/render';
import { AppSetting } from './AppSetting';

const open = async (sensor: string | false) => {
  const store = createAppStore();
  store.dispatch(isBiometricUpdate(sensor));
  renderScreens({ AppSetting }, { store });
  await pass();
  return store;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AppSetting', () => {
  test('without a sensor the biometric row says so and ignores touches', async () => {
    const store = await open(false);
    fireEvent.press(screen.getByText('Вход по биометрии невозможен'));
    expect(store.getState().user.auth.isUseBiometrics).toBeNull();
  });

  test('with "FaceID" each touch flips the choice, starting from off', async () => {
    const store = await open('FaceID');
    const row = screen.getByText('Вход по FaceID');
    fireEvent.press(row);
    expect(store.getState().user.auth.isUseBiometrics).toBe(true);
    fireEvent.press(row);
    expect(store.getState().user.auth.isUseBiometrics).toBe(false);
  });
});
