import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';

export type NavigationLayerProps = { handleGoBack: () => void };

/** The navigation layer: adds the step back and passes every other property on unchanged. */
export function withNavigation<P extends object>(
  Component: ComponentType<P & NavigationLayerProps>,
): ComponentType<P> {
  function WithNavigation(props: P) {
    const navigation = useNavigation();
    return <Component {...props} handleGoBack={() => navigation.goBack()} />;
  }
  WithNavigation.displayName = `withNavigation(${Component.displayName ?? Component.name})`;
  return WithNavigation;
}
