import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import type { ComponentType } from 'react';

import { resetPassesCards, useAppDispatch } from '@/store';
import { logger } from '@/utils';

export type PassesListNavigationProps = {
  createPassHandler: () => void;
  detailHandler: (id: number | undefined) => void;
  handleGoBack: () => void;
};

/** The pass list's routes: ordering a new pass and opening one. */
export function withNavigation<P extends object>(Component: ComponentType<P & PassesListNavigationProps>) {
  function PassesListNavigation(props: P) {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const dispatch = useAppDispatch();
    logger.log('PassesList', 'withNavigation -> RENDER', {});
    // A new order starts from the empty order, not from a card left by an edit or an extension.
    const createPassHandler = useCallback(() => {
      dispatch(resetPassesCards());
      navigation.navigate('LandSelectPass', { nextPage: '' });
    }, [dispatch, navigation]);
    const detailHandler = useCallback(
      (id: number | undefined) => navigation.navigate('Detail', { id }),
      [navigation],
    );
    const handleGoBack = useCallback(() => navigation.goBack(), [navigation]);
    return (
      <Component
        {...props}
        createPassHandler={createPassHandler}
        detailHandler={detailHandler}
        handleGoBack={handleGoBack}
      />
    );
  }
  return PassesListNavigation;
}
