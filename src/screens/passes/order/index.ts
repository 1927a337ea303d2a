// The steps of ordering a pass, after the plot.
export { ChoiceAuto } from './ChoiceAuto';
export type { ChoiceAutoParams } from './ChoiceAuto';
export { ChoiceKpp } from './ChoiceKpp';
export { ChoicePerson } from './ChoicePerson';
export type { ChoicePersonParams } from './ChoicePerson';
export { Conclusion } from './Conclusion';
export { Process } from './Process';
export { Role } from './Role';
export type { RoleParams } from './Role';
export { Settings } from './Settings';
export type { SettingsParams } from './Settings';
