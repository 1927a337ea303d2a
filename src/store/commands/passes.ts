// The pass writes: the order's processing, a card's state and its share link. They load the passes
// endpoint family, so only the passes area imports them (this module stays out of the store's index,
// which the first screens load).
import { passes } from '@/api/endpoints/passes';
import type { Id, PassCardStateBody, ResultEnvelope } from '@/api/types';
import { URL } from '@/config';
import { share } from '@/platform/share';
import type { AppDispatch, RootState } from '@/store/configure';
import { shareReset } from '@/store/slices/passes';
import { refusalToast } from '@/store/warnings';
import { wait } from '@/utils/keyboard';
import { logger } from '@/utils/logger';
import { anyAnswer, createCommand, settle } from './settle';
import type { Outcome } from './settle';

export type ProcessStage = 'loading' | 'enable' | 'disable' | 'approval';
export type ProcessOutcome = Exclude<ProcessStage, 'loading'>;

/** How long the progress view stays after the answer, then the pause before the card is asked. */
export const ANSWER_HOLD = 1200;
export const CARD_PAUSE = 1200;
/** A ready card opens the conclusion this long after it has been shown. */
export const READY_PAUSE = 300;

/** Where the resident goes from the outcome: at once (after the ready pause) or from "Далее". */
export type NextScreen = { route: 'Conclusion'; params: ResultEnvelope; auto: boolean };

export type ProcessResult = { view: ProcessOutcome; answer: ResultEnvelope | null; next: NextScreen | null };

/** A failure stays on the process screen; a card goes on to the conclusion with the whole answer. */
const nextScreen = (view: ProcessOutcome, answer: ResultEnvelope | null): NextScreen | null =>
  view === 'disable' || !answer ? null : { route: 'Conclusion', params: answer, auto: view === 'enable' };

const postOrder = async (dispatch: AppDispatch, state: RootState): Promise<ResultEnvelope | null> => {
  const sent = await settle(
    dispatch(passes.endpoints.passCards.initiate(state.passes.passCards)),
    'orderPass',
  );
  // A refusal is a failure: the resident is told why.
  if (sent.status === 'refused') dispatch(refusalToast(sent.answer));
  return sent.answer;
};

const cardOutcome = async (dispatch: AppDispatch, entityId: number | string): Promise<ProcessOutcome> => {
  const request = dispatch(
    passes.endpoints.passCardsId.initiate(entityId, { subscribe: false, forceRefetch: true }),
  );
  try {
    const card = await request.unwrap();
    logger.log('orderPass', 'card', { state: card?.state });
    return card?.state === 'WaitApproval' ? 'approval' : 'enable';
  } catch (error) {
    // The card exists: the conclusion shows what there is.
    logger.warn('orderPass', 'card -> failed', { error });
    return 'enable';
  }
};

/**
 * Posts the order held in the passes slice and waits for its card. A failed or refused post, or an
 * answer that names no card, ends on the failure view. Once a card exists it is never ordered again:
 * a card in another state, or one that cannot be loaded, goes on to the conclusion.
 */
export const orderPass = createCommand<ProcessResult, void>(
  'passes/orderPass',
  async (_, { dispatch, getState }) => {
    const answer = await postOrder(dispatch, getState());
    await wait(ANSWER_HOLD);
    const entityId = answer?.result?.entityId;
    let view: ProcessOutcome = 'disable';
    if (answer?.result?.isSuccess === true && entityId !== null && entityId !== undefined) {
      await wait(CARD_PAUSE);
      view = await cardOutcome(dispatch, entityId);
    }
    return { view, answer, next: nextScreen(view, answer) };
  },
);

/** Activates, blocks or revokes one card. */
export const changePassState = createCommand<Outcome<ResultEnvelope>, PassCardStateBody>(
  'passes/changePassState',
  async (body, { dispatch }) => {
    const outcome = await settle(dispatch(passes.endpoints.passCardsState.initiate(body)), 'changePassState');
    logger.log('changePassState', 'answer', { state: body.state, status: outcome.status });
    return outcome;
  },
);

/** Shared when the server gives no link for a card: the platform's own address. */
export const SHARE_FALLBACK = URL;

export type PassShareOutcome = { status: 'done' | 'failed'; url: string | null };

/**
 * Asks for a card's link and opens the share sheet with it (or with the platform's address when the
 * server gives none). A failed link request opens nothing. The share record is cleared once the sheet
 * has closed, so the next card is never shared with this one's link.
 */
export const sharePass = createCommand<PassShareOutcome, Id>(
  'passes/sharePass',
  async (cardId, { dispatch }) => {
    const link = await settle(
      dispatch(passes.endpoints.share.initiate(cardId, { subscribe: false, forceRefetch: true })),
      'sharePass',
      anyAnswer,
    );
    if (link.status === 'failed') return { status: 'failed', url: null };
    const url = link.answer?.url || null;
    try {
      await share.share({ title: 'Share file', message: url ?? SHARE_FALLBACK });
    } catch (error) {
      logger.log('sharePass', 'share sheet', { error });
    } finally {
      dispatch(shareReset());
    }
    return { status: 'done', url };
  },
);
