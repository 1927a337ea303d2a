import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import type { ComponentType } from 'react';
import { useStore } from 'react-redux';

import {
  useDeleteBankCardMutation,
  useLazyGetBankCardsQuery,
  useLazyGetСanDeleteQuery,
  useSetBankCardAsMainMutation,
  useSetPaymentMutation,
} from '@/api';
import {
  addCardSettings,
  isRefused,
  paymentUpdate,
  paymentUpdateIsAddCard,
  psbBankCardRegistrationReset,
  refusalToast,
  resetPayment,
  useAppDispatch,
  useAppSelector,
} from '@/store';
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
    const [setMain, mainState] = useSetBankCardAsMainMutation();
    const [canDelete, canDeleteState] = useLazyGetСanDeleteQuery();
    const [deleteCard, deleteState] = useDeleteBankCardMutation();
    const [setPayment, paymentState] = useSetPaymentMutation();
    // One tap, one command: another command waits until this one's request ends.
    const busy = useRef(false);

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
      } catch {
        // The common toast has been shown.
      } finally {
        busy.current = false;
      }
    }, []);

    const setAsMainCardHandler = useCallback(
      (id: number, next: () => void) =>
        once(async () => {
          const answer = await setMain(id).unwrap();
          if (isRefused(answer)) return;
          await getBankCardsHandler();
          next();
        }),
      [getBankCardsHandler, once, setMain],
    );

    const deleteBankCardHandler = useCallback(
      (id: number, afterDelete: () => void, whenRefused: () => void, afterReported: () => void) =>
        once(async () => {
          const check = await canDelete(id).unwrap();
          if (!check?.canDelete) {
            whenRefused();
            return;
          }
          const number = store.getState().bankCards.list.find((card) => card.id === id)?.number ?? '';
          const answer = await deleteCard(id).unwrap();
          if (isRefused(answer)) {
            dispatch(cardToast(`Карта ${number} не удалена.`));
            return;
          }
          await getBankCardsHandler();
          afterDelete();
          afterReported();
        }),
      [canDelete, deleteCard, dispatch, getBankCardsHandler, once, store],
    );

    const addCardHandler = useCallback(
      (closeSheet: () => void, navigate: () => void) =>
        once(async () => {
          dispatch(paymentUpdate({ settings: addCardSettings }));
          dispatch(paymentUpdateIsAddCard(true));
          const answer = await setPayment(addCardSettings)
            .unwrap()
            .catch(() => null);
          if (!answer || isRefused(answer)) {
            dispatch(paymentUpdateIsAddCard(false));
            if (answer) dispatch(refusalToast(answer));
            return;
          }
          closeSheet();
          await wait(400);
          navigate();
        }),
      [dispatch, once, setPayment],
    );

    return (
      <Component
        {...props}
        cards={cards}
        getBankCardsHandler={getBankCardsHandler}
        setAsMainCardHandler={setAsMainCardHandler}
        deleteBankCardHandler={deleteBankCardHandler}
        addCardHandler={addCardHandler}
        isLoading={
          cardsState.isFetching ||
          mainState.isLoading ||
          canDeleteState.isFetching ||
          deleteState.isLoading ||
          paymentState.isLoading
        }
        isRefresh={cardsState.isFetching}
      />
    );
  }
  return LinkedCardData;
}
