// The push notices' writes: the read marks and the test pushes.
import { createAsyncThunk } from '@reduxjs/toolkit';

import { notification } from '@/api/endpoints/notification';
import { pushes } from '@/api/endpoints/pushes';
import type { PagedResult, ResultEnvelope, TestPushBody, TestPushPhoneBody } from '@/api/types';
import type { AppDispatch, RootState } from '@/store/configure';
import { anyAnswer, notRefused, settle } from './settle';
import type { Outcome } from './settle';

type Thunk = { state: RootState; dispatch: AppDispatch };

/** Marks one notice read; only an answer that names this very notice counts. */
export const markNoticeRead = createAsyncThunk<Outcome<ResultEnvelope>, number, Thunk>(
  'notices/markNoticeRead',
  (id, { dispatch }) =>
    settle(
      dispatch(pushes.endpoints.setIsReadPush.initiate(id)),
      'markNoticeRead',
      (answer) => answer?.result?.isSuccess === true && answer.result.entityId === id,
    ),
);

/** Marks every notice read; an answer counts unless it says it failed. */
export const markAllNoticesRead = createAsyncThunk<Outcome<ResultEnvelope>, void, Thunk>(
  'notices/markAllNoticesRead',
  (_, { dispatch }) =>
    settle(dispatch(pushes.endpoints.setReadAllUnread.initiate(undefined)), 'markAllNoticesRead', notRefused),
);

/** A test notice to a phone number. */
export const sendTestPushToPhone = createAsyncThunk<Outcome<PagedResult<unknown>>, TestPushPhoneBody, Thunk>(
  'notices/sendTestPushToPhone',
  (body, { dispatch }) =>
    settle(
      dispatch(notification.endpoints.sendTestPushPhone.initiate(body)),
      'sendTestPushToPhone',
      anyAnswer,
    ),
);

/** A test notice to a push token. */
export const sendTestPush = createAsyncThunk<Outcome<ResultEnvelope>, TestPushBody, Thunk>(
  'notices/sendTestPush',
  (body, { dispatch }) =>
    settle(dispatch(notification.endpoints.sendTestPush.initiate(body)), 'sendTestPush', anyAnswer),
);
