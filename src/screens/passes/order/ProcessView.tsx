/*
 * Draws the screen for each stage of the order's processing. `looks` turns the stage into picture,
 * texts and colours, and the component adds the buttons that stage needs. It keeps no state: the
 * stage comes in as a prop and presses go out through callbacks. The root's testID carries the
 * stage name.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Alert } from '@/components/tags/Alert';
import { Button } from '@/components/buttons/Button';
import { Textual } from '@/components/Textual';
import { IconSet } from '@/icons';
import { os } from '@/platform/os';
import type { ProcessStage } from '@/store/commands/passes';
import type { Palette } from '@/utils';
import { SIZES } from '@/utils';

/**
 * `ink` holds the title colour first and the text colour second.
 */
type Look = { picture: ReactNode; title: string; text: string; ink: [string, string]; background: string };

/**
 * Takes the theme as an argument because the colours depend on the palette, so the result is built
 * anew on each render.
 */
const looks = (theme: Palette, view: ProcessStage): Look => {
  switch (view) {
    // The colours are turned round here: neutral[100], the background of the other stages, becomes
    // the ink on a primary ground. No button is drawn for this stage.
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
    // The text announces a phone call, and the component adds the number in an info alert below
    // it.
    case 'approval':
      return {
        picture: <IconSet.DoneRoundSvg color={theme.primary[500]} />,
        title: 'Заявка принята!',
        text: 'Мы создали ваш пропуск, он будет активирован после обработки заявки менеджером.\nОжидайте звонка для подтверждения.',
        ink: [theme.neutral[800], theme.neutral[600]],
        background: theme.neutral[100],
      };
    // Takes 'loading' and any stage without a case of its own, so an added stage shows the spinner
    // until it gets a case.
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

/**
 * onRetry and onCancel are reached only from 'disable', onNext only from 'approval'; the other
 * stages offer nothing to press.
 */
export type ProcessViewProps = {
  theme: Palette;
  view: ProcessStage;
  /**
   * A missing number is printed as an empty string, so the alert never reads "null" or
   * "undefined".
   */
  phoneNumber: string | null | undefined;
  onRetry: () => void;
  onCancel: () => void;
  onNext: () => void;
};

/** The processing's progress, its failure with "Повторить", or its approval with "Далее". */
export function ProcessView({ theme, view, phoneNumber, onRetry, onCancel, onNext }: ProcessViewProps) {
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
          <Button title="Повторить" onPress={onRetry} />
          <Button style={styles.gap} type="outline" title="Отмена" onPress={onCancel} />
        </View>
      ) : null}
      {view === 'approval' ? (
        <View style={styles.bottom}>
          <Alert type="info" message={`В ближайшие дни вам позвонят по номеру ${phoneNumber ?? ''} `} />
          <Button style={styles.alertGap} title="Далее" onPress={onNext} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `bottom` is positioned absolutely, so the buttons take no room from `centre` and the picture and
 * texts stay in the middle of the whole screen whether or not there are buttons.
 */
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
