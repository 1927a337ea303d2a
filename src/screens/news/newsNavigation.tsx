/*
 * Hands navigation to views as plain callbacks, so that they need not touch the navigation object.
 * The handlers are set after the incoming props and win over props of the same name.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import type { ComponentType } from 'react';

export type NewsNavigationProps = { handleNextPage: () => void; handleGoBack: () => void };
export type BackNavigationProps = { handleGoBack: () => void };

/** The news list's routes: the item screen (it takes no parameters) and back. */
export function withNavigation<P extends object>(Component: ComponentType<P & NewsNavigationProps>) {
  function NewsNavigation(props: P) {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    // The item screen reads its record from the store, so that record has to be there before this
    // runs. The callback stays the same as long as navigation does, which keeps the list's card
    // handler stable.
    const handleNextPage = useCallback(() => navigation.navigate('NewsItemScreen'), [navigation]);
    const handleGoBack = useCallback(() => navigation.goBack(), [navigation]);
    return <Component {...props} handleNextPage={handleNextPage} handleGoBack={handleGoBack} />;
  }
  return NewsNavigation;
}

/** Back one step, nothing else. */
export function withBackNavigation<P extends object>(Component: ComponentType<P & BackNavigationProps>) {
  function BackNavigation(props: P) {
    const navigation = useNavigation();
    const handleGoBack = useCallback(() => navigation.goBack(), [navigation]);
    return <Component {...props} handleGoBack={handleGoBack} />;
  }
  return BackNavigation;
}
