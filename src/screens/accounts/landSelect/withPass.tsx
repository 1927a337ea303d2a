/*
 * Wraps a plot list with the moves of pass ordering. A press first asks for the plot's
 * checkpoints, and the number of flattened entries decides both what is stored and which screen
 * opens. While the answer is awaited, further presses are ignored and the list shows as loading.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import type { ComponentType } from 'react';

import { flatterDataKpp } from '@/hooks/usePassListKpp';
import type { Land } from '@/store';
import { landIdUpdate, passKppChoose, useAppDispatch } from '@/store';
import { useLazyCheckpointsQuery } from '@/api';
import { logger } from '@/utils';

/**
 * The moves a list may call; withPass and withAutopayment both supply the full set, so one list
 * component fits either wizard.
 */
export type LandFlowProps = {
  handleNextPage: (id: Land['id']) => void;
  handleGoBack: () => void;
  handleGoMainPage: () => void;
};

/** Pass ordering: a plot with one checkpoint goes straight to the group step, any other to the checkpoint step. */
export function withPass<P extends { isLoading?: boolean }>(
  Component: ComponentType<P & LandFlowProps & { isLoading: boolean }>,
): ComponentType<P> {
  function LandSelectPassFlow(props: P) {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const dispatch = useAppDispatch();
    const [trigger] = useLazyCheckpointsQuery();
    const [asking, setAsking] = useState(false);
    // A ref changes at once, so a second tap is stopped even before the re-render that asking
    // brings.
    const busy = useRef(false);

    const handleNextPage = useCallback(
      (id: Land['id']) => {
        if (busy.current) return;
        busy.current = true;
        setAsking(true);
        // unwrap turns a failed request into a rejection, which jumps to the catch; without it the
        // failure would reach the code below as a normal answer.
        trigger({ landIds: id })
          .unwrap()
          .then((answer) => {
            const entries = flatterDataKpp(Array.isArray(answer?.response) ? answer.response : []);
            logger.log('withPass', 'handleNextPage', { id, entries: entries.length });
            // An entry is a checkpoint and plot pair, so one checkpoint holding two plots counts
            // as 2 and goes to the checkpoint step. An answer without an array counts as 0 and
            // goes there too.
            if (entries.length === 1) {
              const [entry] = entries;
              dispatch(passKppChoose(entry));
              navigation.navigate('Role', { kpp: entry });
            } else {
              dispatch(landIdUpdate(id));
              navigation.navigate('ChoiceKpp');
            }
          })
          .catch(() => undefined)
          .finally(() => {
            // Runs after success and failure alike, so the list takes presses again when the
            // resident comes back or retries.
            busy.current = false;
            setAsking(false);
          });
      },
      [dispatch, navigation, trigger],
    );
    const handleGoBack = useCallback(() => navigation.goBack(), [navigation]);

    return (
      <Component
        {...props}
        isLoading={Boolean(props.isLoading) || asking}
        handleNextPage={handleNextPage}
        handleGoBack={handleGoBack}
        handleGoMainPage={handleGoBack}
      />
    );
  }
  return LandSelectPassFlow;
}
