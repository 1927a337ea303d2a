/*
 * Runs the notice commands through one table: each row names a command, the route it must hit, the
 * body it must send, the server's answer and the expected outcome. The rows matter most where the
 * commands judge answers differently, since a single read mark needs its own id back, marking all
 * accepts anything but a refusal, and the test pushes accept whatever answer arrives.
 */
import type { AsyncThunkAction } from '@reduxjs/toolkit';

import { createAppStore } from '@/store/configure';
import type { AppDispatch, RootState } from '@/store/configure';
import { envelope, ok, serve } from '@/testing/serve';
import type { Answer } from '@/testing/serve';
import { markAllNoticesRead, markNoticeRead, sendTestPush, sendTestPushToPhone } from './notices';
import type { CommandStatus, Outcome } from './settle';

/**
 * A row holds a function that builds the action, so the command is created inside its own test;
 * the unknown answer type lets commands with different answers share one table.
 */
type Command = () => AsyncThunkAction<Outcome<unknown>, unknown, { state: RootState; dispatch: AppDispatch }>;

const FAILED: Answer = { status: 500, body: {} };
const READ = 'POST mobile/pushes/5/read';
const ALL = 'POST mobile/pushes/readAllUnread';
const PHONE = { phoneNumber: '79161234567', title: 'Тест', message: 'Проверка' };
/**
 * Sent with a refusing envelope in the table and still expected to be done, because sendTestPush
 * settles with anyAnswer; only a failed request counts against it.
 */
const TOKEN = { token: 'device-push', title: 'title', message: 'message' };

describe('notice commands', () => {
  // Columns: name, command, route, expected body, server answer, status, reason. An undefined body
  // means the post must carry none, as with the read marks, whose target is in the path.
  test.each<[string, Command, string, unknown, Answer, CommandStatus, string | null]>([
    [
      'a read mark naming its notice',
      () => markNoticeRead(5),
      READ,
      undefined,
      { body: ok(5) },
      'done',
      null,
    ],
    // The answer must name the very notice: another one's mark does not count.
    [
      'a read mark naming another',
      () => markNoticeRead(5),
      READ,
      undefined,
      { body: ok(6) },
      'refused',
      null,
    ],
    [
      'a read mark refused',
      () => markNoticeRead(5),
      READ,
      undefined,
      { body: envelope(false, 'Нет') },
      'refused',
      'Нет',
    ],
    ['a read mark failing', () => markNoticeRead(5), READ, undefined, FAILED, 'failed', null],
    ['mark all', () => markAllNoticesRead(), ALL, undefined, { body: ok() }, 'done', null],
    // Marking all counts unless the server says it failed.
    [
      'mark all, answered without a result',
      () => markAllNoticesRead(),
      ALL,
      undefined,
      { body: {} },
      'done',
      null,
    ],
    [
      'mark all refused',
      () => markAllNoticesRead(),
      ALL,
      undefined,
      { body: envelope(false, 'Позже') },
      'refused',
      'Позже',
    ],
    ['mark all failing', () => markAllNoticesRead(), ALL, undefined, FAILED, 'failed', null],
    [
      'a phone test push',
      () => sendTestPushToPhone(PHONE),
      'POST mobile/notifications/sendTestPush2',
      PHONE,
      { body: {} },
      'done',
      null,
    ],
    [
      'a phone test push failing',
      () => sendTestPushToPhone(PHONE),
      'POST mobile/notifications/sendTestPush2',
      PHONE,
      FAILED,
      'failed',
      null,
    ],
    [
      'a token test push',
      () => sendTestPush(TOKEN),
      'POST mobile/notifications/sendTestPush',
      TOKEN,
      { body: envelope(false) },
      'done',
      null,
    ],
    [
      'a token test push failing',
      () => sendTestPush(TOKEN),
      'POST mobile/notifications/sendTestPush',
      TOKEN,
      FAILED,
      'failed',
      null,
    ],
  ])('%s: sent once, with its outcome', async (_name, command, route, body, answer, status, reason) => {
    // Only the row's route is served, keyed as method and path in one string; the same string is
    // split below to look the request up.
    const server = serve({ [route]: () => answer });
    const store = createAppStore();
    const outcome = await store.dispatch(command()).unwrap();
    const [method, path] = route.split(' ');
    expect(server.requests(method, path).map((seen) => seen.body)).toEqual([body]);
    // The check above sees one route only; this one counts requests to all of them, so a stray
    // call elsewhere fails too.
    expect(server.seen).toHaveLength(1);
    expect(outcome).toMatchObject({ status, reason });
    expect(store.getState().mobile.mutations).toEqual({});
  });
});
