export { Input } from './Input';
export type { InputProps, InputFormType } from './Input';
export type { InputType } from './propertys';
export { Hint } from './Hint';
export type { HintProps } from './Hint';
export { SearchLine } from './SearchLine';
export type { SearchLineProps } from './SearchLine';
export { FormField } from './FormField';
export type { FormFieldProps } from './FormField';
