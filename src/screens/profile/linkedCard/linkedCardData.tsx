import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import type { ComponentType } from 'react';
import { useStore } from 'react-redux';

import { useLazyGetBankCardsQuery } from '@/api';
import {
  psbBankCardRegistrationReset,
  refusalToast,
  resetPayment,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { bindCard, deleteCard, setMainCard } from '@/store/commands/cards';
import type { BankCard, RootState } from '@/store';
import { wait } from '@/utils';
import { cardToast } from './toasts';

export type LinkedCardDataProps = {
  cards: BankCard[];
  getBankCardsHandler: () => Promise<void>;
  /** Makes the card the main one; on success the list is asked again, then `next` runs. */
  setAsMainCardHandler: (id: number, next: () => void) => Promise<void>;
  /**
   * Deletes the card once the server allows it: refused, `whenRefused` runs and nothing is deleted;
   * deleted, the list is asked again, then `afterDelete` and `afterReported` run.
   */
  deleteBankCardHandler: (
    id: number,
    afterDelete: () => void,
    whenRefused: () => void,
    afterReported: () => void,
  ) => Promise<void>;
  /** Orders a card registration; once it is placed, `closeSheet` runs and 400 ms later `navigate`. */
  addCardHandler: (closeSheet: () => void, navigate: () => void) => Promise<void>;
  isLoading: boolean;
  isRefresh: boolean;
};

const LIST = { arg: { pageSize: 50 } };

/** The linked cards' server side: the list and the commands on it, each one at a time. */
export function withData<P extends object>(Component: ComponentType<P & LinkedCardDataProps>) {
  function LinkedCardData(props: P) {
    const dispatch = useAppDispatch();
    const store = useStore<RootState>();
    const cards = useAppSelector((state) => state.bankCards.list);
    const [getCards, cardsState] = useLazyGetBankCardsQuery();
    // One tap, one command: another command waits until this one's request ends.
    const busy = useRef(false);
    const [sending, setSending] = useState(false);

    const getBankCardsHandler = useCallback(async () => {
      await getCards(LIST)
        .unwrap()
        .catch(() => undefined);
    }, [getCards]);

    // Each return, from the bank's page too, starts clean and shows the list as it now is.
    useFocusEffect(
      useCallback(() => {
        dispatch(psbBankCardRegistrationReset());
        dispatch(resetPayment());
        void getBankCardsHandler();
      }, [dispatch, getBankCardsHandler]),
    );

    const once = useCallback(async (run: () => Promise<void>) => {
      if (busy.current) return;
      busy.current = true;
      try {
        await run();
      } finally {
        busy.current = false;
      }
    }, []);

    // The screen shows its wait while a command's request is on its way.
    const send = useCallback(async <T,>(command: () => Promise<T>): Promise<T> => {
      setSending(true);
      try {
        return await command();
      } finally {
        setSending(false);
      }
    }, []);

    const setAsMainCardHandler = useCallback(
      (id: number, next: () => void) =>
        once(async () => {
          const outcome = await send(() => dispatch(setMainCard(id)).unwrap());
          if (outcome.status !== 'done') return;
          await getBankCardsHandler();
          next();
        }),
      [dispatch, getBankCardsHandler, once, send],
    );

    const deleteBankCardHandler = useCallback(
      (id: number, afterDelete: () => void, whenRefused: () => void, afterReported: () => void) =>
        once(async () => {
          const number = store.getState().bankCards.list.find((card) => card.id === id)?.number ?? '';
          const outcome = await send(() => dispatch(deleteCard(id)).unwrap());
          if (outcome.status === 'inUse') whenRefused();
          if (outcome.status === 'refused') dispatch(cardToast(`Карта ${number} не удалена.`));
          if (outcome.status !== 'done') return;
          await getBankCardsHandler();
          afterDelete();
          afterReported();
        }),
      [dispatch, getBankCardsHandler, once, send, store],
    );

    const addCardHandler = useCallback(
      (closeSheet: () => void, navigate: () => void) =>
        once(async () => {
          const outcome = await send(() => dispatch(bindCard({ replaceOrder: true })).unwrap());
          if (outcome.status === 'refused') dispatch(refusalToast(outcome.answer));
          if (outcome.status !== 'done') return;
          closeSheet();
          await wait(400);
          navigate();
        }),
      [dispatch, once, send],
    );

    return (
      <Component
        {...props}
        cards={cards}
        getBankCardsHandler={getBankCardsHandler}
        setAsMainCardHandler={setAsMainCardHandler}
        deleteBankCardHandler={deleteBankCardHandler}
        addCardHandler={addCardHandler}
        isLoading={cardsState.isFetching || sending}
        isRefresh={cardsState.isFetching}
      />
    );
  }
  return LinkedCardData;
}
