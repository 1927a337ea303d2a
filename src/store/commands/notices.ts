// The push notices' writes: the read marks and the test pushes.
import { notification } from '@/api/endpoints/notification';
import { pushes } from '@/api/endpoints/pushes';
import type { PagedResult, ResultEnvelope, TestPushBody, TestPushPhoneBody } from '@/api/types';
import { anyAnswer, createCommand, notRefused, settle } from './settle';
import type { Outcome } from './settle';

/** Marks one notice read; only an answer that names this very notice counts. */
export const markNoticeRead = createCommand<Outcome<ResultEnvelope>, number>(
  'notices/markNoticeRead',
  (id, { dispatch }) =>
    settle(
      dispatch(pushes.endpoints.setIsReadPush.initiate(id)),
      'markNoticeRead',
      (answer) => answer?.result?.isSuccess === true && answer.result.entityId === id,
    ),
);

/** Marks every notice read; an answer counts unless it says it failed. */
export const markAllNoticesRead = createCommand<Outcome<ResultEnvelope>, void>(
  'notices/markAllNoticesRead',
  (_, { dispatch }) =>
    settle(dispatch(pushes.endpoints.setReadAllUnread.initiate(undefined)), 'markAllNoticesRead', notRefused),
);

/** A test notice to a phone number. */
export const sendTestPushToPhone = createCommand<Outcome<PagedResult<unknown>>, TestPushPhoneBody>(
  'notices/sendTestPushToPhone',
  (body, { dispatch }) =>
    settle(
      dispatch(notification.endpoints.sendTestPushPhone.initiate(body)),
      'sendTestPushToPhone',
      anyAnswer,
    ),
);

/** A test notice to a push token. */
export const sendTestPush = createCommand<Outcome<ResultEnvelope>, TestPushBody>(
  'notices/sendTestPush',
  (body, { dispatch }) =>
    settle(dispatch(notification.endpoints.sendTestPush.initiate(body)), 'sendTestPush', anyAnswer),
);
