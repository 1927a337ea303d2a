import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';

export type NavigationLayerProps = { handleGoBack: () => void };

/** The navigation layer: adds the step back and passes every other property on unchanged. */
export const withNavigation = <P extends NavigationLayerProps>(
  Wrapped: ComponentType<P>,
): ComponentType<Omit<P, keyof NavigationLayerProps>> => {
  function WithNavigation(props: Omit<P, keyof NavigationLayerProps>) {
    const navigation = useNavigation();
    const passed = { ...props, handleGoBack: () => navigation.goBack() } as P;
    return <Wrapped {...passed} />;
  }
  WithNavigation.displayName = `withNavigation(${Wrapped.displayName ?? Wrapped.name})`;
  return WithNavigation;
};
