/*
 * Checks how a background task payload becomes a push message, and that loading the module defines
 * the task. The task manager is mocked, so defineTask only records its call and the task itself
 * never runs.
 */
import type { NotificationTaskPayload } from 'expo-notifications';

jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));

describe('background push payloads', () => {
  // Loading the real module here is what calls defineTask. The last test reads that recorded call,
  // so clearing mocks between tests would break it.
  const { backgroundMessage } = jest.requireActual('./index') as typeof import('./index');

  // In both rows dataString itself is gone from the result; unreadable JSON adds no fields, but
  // the others stay.
  test.each<[string, NotificationTaskPayload, ReturnType<typeof backgroundMessage>]>([
    [
      'a notice with JSON data',
      { notification: { title: 'Пропуск', body: 'Создан' }, data: { dataString: '{"id":7}' } },
      { notification: { title: 'Пропуск', body: 'Создан' }, data: { id: 7 } },
    ],
    [
      'a data-only message with unreadable JSON',
      { notification: null, data: { dataString: '{oops', kind: 'x' } },
      { notification: null, data: { kind: 'x' } },
    ],
  ])('%s', (_name, payload, message) => {
    expect(backgroundMessage(payload)).toEqual(message);
  });

  test('a tapped notice is no message', () => {
    const response = { actionIdentifier: 'default', notification: {} } as unknown as NotificationTaskPayload;
    expect(backgroundMessage(response)).toBeNull();
  });

  test('the task is defined when the module loads', () => {
    expect(jest.requireMock('expo-task-manager').defineTask).toHaveBeenCalledWith(
      'background-push-message',
      expect.any(Function),
    );
  });
});
