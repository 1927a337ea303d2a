// The pass screens by their registry names; no screen is imported here.

export const PASS_SCREENS = [
  'Role',
  'Conclusion',
  'Detail',
  'ChoiceAuto',
  'ChoicePerson',
  'AddAuto',
  'EditPerson',
  'EditAuto',
  'Review',
  'ModifyAuto',
  'ModifyPerson',
  'AddPerson',
  'Settings',
  'ChoiceKpp',
  'Process',
  'AddUserContact',
  'PassesListScreen',
] as const;
