// Home area: the home tab's page of widgets per plot.

export { HomeNewFlat } from './HomeNewFlat';
export { AnimatedHeader, headerTitle } from './AnimatedHeader';
export type { AnimatedHeaderProps } from './AnimatedHeader';
