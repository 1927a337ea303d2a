import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useScreenBack } from '@/hooks/useScreen';
import type { PassCardDetail, ResultEnvelope } from '@/store';
import { openModal, themeSelector, useAppDispatch, useAppSelector } from '@/store';
import { changePassState, sharePass } from '@/store/commands/passes';
import { useLazyPassCardsIdQuery } from '@/api';
import { logger } from '@/utils';
import { ConclusionView } from './ConclusionView';
import type { ConclusionViewProps } from './ConclusionView';
import { toPassList } from './toList';

const TOASTS = {
  WaitApproval: {
    title: 'Заявка принята!',
    message:
      'Мы создали ваш пропуск, он будет активирован после обработки заявки менеджером.Ожидайте звонка для подтверждения.',
  },
  other: {
    title: 'Пропуск создан успешно',
    message: 'Пропуск будет действителен после активации, Вы можете активировать его в любое время.',
  },
};

/** The end of an order: the new card with its toast, its activation and share, and the way back. */
export function useConclusion(): ConclusionViewProps {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const dispatch = useAppDispatch();
  const theme = useAppSelector(themeSelector);
  const entityId = (route.params as Partial<ResultEnvelope> | undefined)?.result?.entityId ?? null;
  const [triggerCard, cardRequest] = useLazyPassCardsIdQuery();
  const [card, setCard] = useState<PassCardDetail | null>(null);
  const [activating, setActivating] = useState(false);
  const asked = useRef(false);
  const leaving = useRef(false);
  const sharing = useRef(false);

  useEffect(() => {
    if (asked.current || entityId === null) return;
    asked.current = true;
    triggerCard(entityId)
      .unwrap()
      .then((loaded) => {
        setCard(loaded);
        const toast = loaded?.state === 'WaitApproval' ? TOASTS.WaitApproval : TOASTS.other;
        dispatch(
          openModal({
            name: 'Toast',
            position: 300,
            duration: 4000,
            childrenProps: { type: 'success', ...toast },
          }),
        );
      })
      .catch((error: unknown) => logger.warn('Conclusion', 'card', { error }));
  }, [dispatch, entityId, triggerCard]);

  const done = card ? card.state !== 'Created' : false;

  const toList = useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    toPassList(navigation);
  }, [navigation]);

  // The order is made: Back leaves it for the list, never for the processing step beneath.
  useScreenBack(toList);

  const activate = async () => {
    if (leaving.current) return;
    leaving.current = true;
    // The card the order created, as the processing answer names it. Whatever the answer, the list
    // shows the card's state.
    if (card && entityId !== null) {
      setActivating(true);
      await dispatch(changePassState({ id: entityId, state: 'Activated' }));
      setActivating(false);
    }
    toPassList(navigation);
  };

  const onShare = async () => {
    if (sharing.current || entityId === null) return;
    sharing.current = true;
    try {
      await dispatch(sharePass(entityId));
    } finally {
      sharing.current = false;
    }
  };

  return {
    theme,
    card,
    done,
    isLoading: cardRequest.isFetching || activating,
    onShare: () => void onShare(),
    onLater: toList,
    onActivate: () => void activate(),
  };
}

/** The end of an order: the new card, activation now or later, and the way back to the list. */
export function Conclusion() {
  return <ConclusionView {...useConclusion()} />;
}
