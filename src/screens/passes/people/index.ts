// The person, vehicle and contact screens of ordering, editing and extending a pass.
export { AddUserContact } from './AddUserContact';
export { Review } from './Review';
export { AddAuto, AddPerson, EditAuto, EditPerson, ModifyAuto, ModifyPerson } from './screens';
export { Brand, Model } from './lookup';
export { PassUser } from './PassUser';
export { Vehicle } from './Vehicle';
export { Contacts } from './Contacts';
export { PersonCard } from './PersonCard';
