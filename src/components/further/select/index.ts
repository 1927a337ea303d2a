export { Select, FlexSelect } from './Select';
export type { FlexSelectProps, SelectEntry, SelectProps } from './Select';
