// How a write ends, as the screens that started it see it.
import { createAsyncThunk } from '@reduxjs/toolkit';

import { logger } from '@/utils/logger';
import type { ResultEnvelope } from '@/api/types';
import type { AppDispatch, RootState } from '@/store/configure';
import { isRefused, refusalReason } from '@/store/warnings';

/** A command's thunk, typed with the app's store. */
export const createCommand = createAsyncThunk.withTypes<{ state: RootState; dispatch: AppDispatch }>();

/** `refused`: the server answered and reported no success; `failed`: no answer came. */
export type CommandStatus = 'done' | 'refused' | 'failed';

export type Outcome<A = ResultEnvelope> = {
  status: CommandStatus;
  /** The server's answer; none when the request failed. */
  answer: A | null;
  /** The reason the server gave for a refusal, when it gave one. */
  reason: string | null;
};

type Envelope = { result?: { isSuccess?: unknown; errorDescription?: unknown } | null } | null | undefined;

/** The usual test of an answer: it must say it succeeded. */
export const reportsSuccess = (answer: unknown): boolean => (answer as Envelope)?.result?.isSuccess === true;

/** A laxer test, for writes whose answer counts unless it says it failed. */
export const notRefused = (answer: unknown): boolean => !isRefused(answer);

/** An answer taken as it comes: the request alone can fail. */
export const anyAnswer = (): boolean => true;

type Running<A> = { unwrap: () => Promise<A>; reset?: () => void };

/**
 * Waits for a started request and names its end. The request is let go of afterwards, so a mutation
 * leaves nothing behind in the cache for the next visit to see. Failures are logged under `name`,
 * with the error alone: bodies may hold what the log must not.
 */
export const settle = async <A>(
  request: Running<A>,
  name: string,
  accepted: (answer: A) => boolean = reportsSuccess,
): Promise<Outcome<A>> => {
  try {
    const answer = await request.unwrap();
    return accepted(answer)
      ? { status: 'done', answer, reason: null }
      : { status: 'refused', answer, reason: refusalReason(answer) };
  } catch (error) {
    logger.warn(name, 'failed', { error });
    return { status: 'failed', answer: null, reason: null };
  } finally {
    request.reset?.();
  }
};
