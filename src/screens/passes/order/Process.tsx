import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useScreenBack } from '@/hooks/useScreen';
import { phoneNumberSelector, themeSelector, useAppSelector, useAppDispatch } from '@/store';
import { orderPass, READY_PAUSE } from '@/store/commands/passes';
import type { NextScreen, ProcessResult, ProcessStage } from '@/store/commands/passes';
import { wait } from '@/utils';
import { ProcessView } from './ProcessView';
import type { ProcessViewProps } from './ProcessView';
import { toPassList } from './toList';

const FAILED: ProcessResult = { view: 'disable', answer: null, next: null };

/**
 * Starts the order's processing once per visit and follows its outcome; the failure view's "Повторить"
 * starts it again.
 */
export function useProcess(): ProcessViewProps {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const theme = useAppSelector(themeSelector);
  const phoneNumber = useAppSelector(phoneNumberSelector);
  const [view, setView] = useState<ProcessStage>('loading');
  const [next, setNext] = useState<NextScreen | null>(null);
  const running = useRef(false);
  const posted = useRef(false);
  const mounted = useRef(true);
  const leaving = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const leave = useCallback(
    (to: NextScreen | null) => {
      if (leaving.current || !to) return;
      leaving.current = true;
      navigation.navigate(to.route, to.params as object);
    },
    [navigation],
  );

  const run = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setView('loading');
    const done = await dispatch(orderPass());
    const outcome = orderPass.fulfilled.match(done) ? done.payload : FAILED;
    running.current = false;
    if (!mounted.current) return;
    setNext(outcome.next);
    setView(outcome.view);
    if (outcome.next?.auto) {
      await wait(READY_PAUSE);
      if (mounted.current) leave(outcome.next);
    }
  }, [dispatch, leave]);

  useEffect(() => {
    if (posted.current) return;
    posted.current = true;
    void run();
  }, [run]);

  const toList = () => {
    if (leaving.current) return;
    leaving.current = true;
    toPassList(navigation);
  };

  // Back while the order is on its way or made would leave it unseen, or open its settings to order
  // it again: the step stays until it moves on. A failed order goes back to its settings; an accepted
  // request leaves for the list.
  const stay = useCallback(() => undefined, []);
  useScreenBack(view === 'disable' ? undefined : view === 'approval' ? toList : stay);

  return {
    theme,
    view,
    phoneNumber,
    onRetry: () => void run(),
    onCancel: toList,
    onNext: () => leave(next),
  };
}

export function Process() {
  return <ProcessView {...useProcess()} />;
}
