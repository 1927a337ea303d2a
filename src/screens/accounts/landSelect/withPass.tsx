import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import type { ComponentType } from 'react';

import { flatterDataKpp } from '@/hooks/usePassListKpp';
import type { Land } from '@/store';
import { landIdUpdate, passKppChoose, useAppDispatch } from '@/store';
import { useLazyCheckpointsQuery } from '@/api';
import { logger } from '@/utils';

export type LandFlowProps = {
  handleNextPage: (id: Land['id']) => void;
  handleGoBack: () => void;
  handleGoMainPage: () => void;
};

/** Pass ordering: a plot with one checkpoint goes straight to the group step, any other to the checkpoint step. */
export function withPass<P extends object>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, keyof LandFlowProps | 'isLoading'> & { isLoading?: boolean }> {
  function LandSelectPassFlow(props: Omit<P, keyof LandFlowProps | 'isLoading'> & { isLoading?: boolean }) {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const dispatch = useAppDispatch();
    const [trigger] = useLazyCheckpointsQuery();
    const [asking, setAsking] = useState(false);
    const busy = useRef(false);

    const handleNextPage = useCallback(
      (id: Land['id']) => {
        if (busy.current) return;
        busy.current = true;
        setAsking(true);
        trigger({ landIds: id })
          .unwrap()
          .then((answer) => {
            const entries = flatterDataKpp(Array.isArray(answer?.response) ? answer.response : []);
            logger.log('withPass', 'handleNextPage', { id, entries: entries.length });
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
            busy.current = false;
            setAsking(false);
          });
      },
      [dispatch, navigation, trigger],
    );
    const handleGoBack = useCallback(() => navigation.goBack(), [navigation]);

    const all = {
      ...props,
      isLoading: Boolean(props.isLoading) || asking,
      handleNextPage,
      handleGoBack,
      handleGoMainPage: handleGoBack,
    } as unknown as P;
    return <Component {...all} />;
  }
  return LandSelectPassFlow;
}
