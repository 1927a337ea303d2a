// The sign-in road's screens by their registry names. It imports no screen, so the registry can read
// it without drawing the area into its own file.

/** Part of the first file: the screens a resident meets first. */
export const FIRST_SIGN_IN_SCREENS = ['Intro', 'SignUp', 'SignIn'] as const;

/** The rest of the road and the kit's input showcase, one file fetched once a first screen shows. */
export const SIGN_IN_STEPS = [
  'Confirmation',
  'Agreement',
  'DocAgreement',
  'DocConsent',
  'PinPrimary',
  'PinSecondary',
  'Testing',
] as const;
