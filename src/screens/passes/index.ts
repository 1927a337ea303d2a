// The pass screens by name; the registry takes them from here.
export { Role } from './order/Role';
export { Conclusion } from './order/Conclusion';
export { Detail } from './Detail';
export { ChoiceAuto } from './order/ChoiceAuto';
export { ChoicePerson } from './order/ChoicePerson';
export {
  AddAuto,
  AddPerson,
  AddUserContact,
  EditAuto,
  EditPerson,
  ModifyAuto,
  ModifyPerson,
  Review,
} from './people';
export { Settings } from './order/Settings';
export { ChoiceKpp } from './order/ChoiceKpp';
export { Process } from './order/Process';
export { PassesListScreen } from './PassesListScreen';
