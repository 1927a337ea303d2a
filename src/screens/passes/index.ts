// The pass screens by name; the registry takes them from here.
export { Detail } from './Detail';
export { PassesListScreen } from './PassesListScreen';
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
