import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { RegistryName } from './names';

/** What a navigator hands the screen it shows. */
export type ScreenProps = { route: RouteProp<ParamListBase>; navigation: NavigationProp<ParamListBase> };

/** A screen component: it reads the navigation props, or takes none and uses the navigation hooks. */
export type ScreenComponent = ComponentType<ScreenProps> | ComponentType<object>;

/** Gives the component of a route when the navigator first shows it. */
export type ScreenGetter = () => ScreenComponent;

/** A module that provides screens by their registry names. */
export type ScreenModule<N extends RegistryName> = { readonly [K in N]: ScreenComponent };

/** Loads a feature folder; each is its own file in the web build. */
export type AreaLoader<N extends RegistryName> = () => Promise<ScreenModule<N>>;

/** A registry name's component, now or once loaded. */
export type Entry = {
  getter: ScreenGetter;
  load: () => Promise<ScreenComponent>;
  /** Forgets a failed load, so the getter gives a component that loads again. */
  again?: () => void;
};
