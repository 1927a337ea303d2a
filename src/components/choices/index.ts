export { Checkbox, Radiobutton, Switcher } from './Toggles';
export type { CheckboxProps, RadiobuttonProps, SwitcherProps } from './Toggles';
export { Stepper, StepperMemo } from './Stepper';
export type { StepperProps } from './Stepper';
export { SelectNew, Element } from './SelectNew';
export type { SelectNewProps, SelectNewType } from './SelectNew';
export { SettingsWrapper } from './SettingsWrapper';
export type { SettingsWrapperProps } from './SettingsWrapper';
