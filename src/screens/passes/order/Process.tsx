import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Alert } from '@/components/tags/Alert';
import { Button } from '@/components/buttons/Button';
import { Textual } from '@/components/Textual';
import { useScreenBack } from '@/hooks/useScreen';
import { IconSet } from '@/icons';
import { os } from '@/platform/os';
import { phoneNumberSelector, themeSelector, useAppSelector, useAppDispatch } from '@/store';
import { orderPass, READY_PAUSE } from '@/store/commands/passes';
import type { NextScreen, ProcessResult, ProcessView } from '@/store/commands/passes';
import type { Palette } from '@/utils';
import { SIZES, wait } from '@/utils';
import { toPassList } from './toList';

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

const FAILED: ProcessResult = { view: 'disable', answer: null, next: null };

/**
 * Starts the order's processing once per visit and draws its outcome; the failure view's "Повторить"
 * starts it again.
 */
export function Process() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const theme = useAppSelector(themeSelector);
  const phoneNumber = useAppSelector(phoneNumberSelector);
  const [view, setView] = useState<ProcessView>('loading');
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
          <Button style={styles.alertGap} title="Далее" onPress={() => leave(next)} />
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
