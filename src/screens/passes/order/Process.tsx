import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Alert, Button, Textual } from '../../../components';
import { IconSet } from '../../../icons';
import { os } from '../../../platform/os';
import type { ResultEnvelope } from '../../../store';
import {
  passCardsSelector,
  phoneNumberSelector,
  themeSelector,
  useAppSelector,
  useAppDispatch,
} from '../../../store';
import { useLazyPassCardsIdQuery, usePassCardsMutation } from '../../../api';
import type { Palette } from '../../../utils';
import { logger, SIZES } from '../../../utils';
import { toPassList } from './toList';
import { showRefusal, succeeded } from '../passRequests';

export type ProcessView = 'loading' | 'enable' | 'disable' | 'approval';

/** How long the progress view stays after the answer, then the pause before the card is asked. */
export const ANSWER_HOLD = 1200;
export const CARD_PAUSE = 1200;
export const READY_PAUSE = 300;

type Look = { picture: ReactNode; title: string; text: string; ink: [string, string]; background: string };

const looks = (theme: Palette, view: ProcessView): Look => {
  switch (view) {
    case 'enable':
      return {
        picture: <IconSet.DoneRingRound80Svg />,
        title: 'Пропуск готов!',
        text: 'Перенаправляем Вас к пропуску',
        ink: [theme.neutral[100], theme.neutral[100]],
        background: theme.primary[500],
      };
    case 'disable':
      return {
        picture: <IconSet.Cancel80Svg />,
        title: 'Пропуск не создан!',
        text: 'Попробуйте еще раз позднее',
        ink: [theme.neutral[800], theme.neutral[600]],
        background: theme.neutral[100],
      };
    case 'approval':
      return {
        picture: <IconSet.DoneRoundSvg color={theme.primary[500]} />,
        title: 'Заявка принята!',
        text: 'Мы создали ваш пропуск, он будет активирован после обработки заявки менеджером.\nОжидайте звонка для подтверждения.',
        ink: [theme.neutral[800], theme.neutral[600]],
        background: theme.neutral[100],
      };
    default:
      return {
        picture: <ActivityIndicator color={theme.primary[400]} size={os.isIOS() ? 'large' : 50} />,
        title: 'Пропуск создаётся...',
        text: 'Ещё чуть-чуть и пропуск готов,\n не отключайтесь',
        ink: [theme.neutral[800], theme.neutral[600]],
        background: theme.neutral[100],
      };
  }
};

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Posts the order once per visit and waits for its card. A failed or refused post, or an answer that
 * names no card, ends on the failure view, whose "Повторить" posts again. Once a card exists it is
 * never ordered a second time: a card in another state, or one that cannot be loaded, goes on to the
 * conclusion, which shows what there is and leads to the list.
 */
export function Process() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const theme = useAppSelector(themeSelector);
  const order = useAppSelector(passCardsSelector);
  const phoneNumber = useAppSelector(phoneNumberSelector);
  const [postOrder] = usePassCardsMutation();
  const [triggerCard] = useLazyPassCardsIdQuery();
  const [view, setView] = useState<ProcessView>('loading');
  const [answer, setAnswer] = useState<ResultEnvelope | null>(null);
  const orderRef = useRef(order);
  useEffect(() => {
    orderRef.current = order;
  }, [order]);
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

  const run = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setView('loading');
    let outcome: ProcessView = 'disable';
    let envelope: ResultEnvelope | null = null;
    try {
      envelope = await postOrder(orderRef.current).unwrap();
      if (!succeeded(envelope)) showRefusal(dispatch, envelope);
    } catch (error) {
      logger.warn('Process', 'post -> failed', { error });
    }
    await pause(ANSWER_HOLD);
    const entityId = envelope?.result?.entityId;
    if (succeeded(envelope) && entityId !== null && entityId !== undefined) {
      await pause(CARD_PAUSE);
      try {
        const card = await triggerCard(entityId as number).unwrap();
        outcome = card?.state === 'WaitApproval' ? 'approval' : 'enable';
        logger.log('Process', 'card', { state: card?.state });
      } catch (error) {
        logger.warn('Process', 'card -> failed', { error });
        outcome = 'enable';
      }
    }
    running.current = false;
    if (!mounted.current) return;
    setAnswer(envelope);
    setView(outcome);
    if (outcome === 'enable') {
      await pause(READY_PAUSE);
      if (mounted.current && !leaving.current) {
        leaving.current = true;
        navigation.navigate('Conclusion', envelope as object);
      }
    }
  }, [dispatch, navigation, postOrder, triggerCard]);

  useEffect(() => {
    if (posted.current) return;
    posted.current = true;
    void run();
  }, [run]);

  const toConclusion = () => {
    if (leaving.current || !answer) return;
    leaving.current = true;
    navigation.navigate('Conclusion', answer as object);
  };
  const toList = () => {
    if (leaving.current) return;
    leaving.current = true;
    toPassList(navigation);
  };

  const look = looks(theme, view);
  return (
    <View style={[styles.root, { backgroundColor: look.background }]} testID={`process-${view}`}>
      <View style={styles.centre}>
        <View style={styles.picture}>{look.picture}</View>
        <Textual type="H2" style={[styles.title, { color: look.ink[0] }]}>
          {look.title}
        </Textual>
        <Textual type="T2" style={[styles.text, { color: look.ink[1] }]}>
          {look.text}
        </Textual>
      </View>
      {view === 'disable' ? (
        <View style={styles.bottom}>
          <Button title="Повторить" onPress={() => void run()} />
          <Button style={styles.gap} type="outline" title="Отмена" onPress={toList} />
        </View>
      ) : null}
      {view === 'approval' ? (
        <View style={styles.bottom}>
          <Alert type="info" message={`В ближайшие дни вам позвонят по номеру ${phoneNumber ?? ''} `} />
          <Button style={styles.alertGap} title="Далее" onPress={toConclusion} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: SIZES.PADDING },
  picture: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center', marginBottom: 24 },
  title: { marginBottom: 8, textAlign: 'center' },
  text: { textAlign: 'center' },
  bottom: { position: 'absolute', left: SIZES.PADDING, right: SIZES.PADDING, bottom: 28 },
  gap: { marginTop: 12 },
  alertGap: { marginTop: 16 },
});
