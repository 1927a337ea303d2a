// Every name the screen registry offers. Each screen folder keeps its own list beside its screens;
// only the app's own screens and the kit's sheet contents are listed here.
import { ACCOUNT_SCREENS, LAND_SELECT_SCREENS } from '@/screens/accounts/names';
import { FIRST_SIGN_IN_SCREENS, SIGN_IN_STEPS } from '@/screens/auth/names';
import { AUTOPAYMENT_SCREENS } from '@/screens/autopayment/names';
import { HOME_SCREENS, INFORMATION_SCREENS, OLDER_HOME_SCREENS, SERVICE_SCREENS } from '@/screens/home/names';
import { NEWS_SCREENS } from '@/screens/news/names';
import { OFFLINE_SCREENS } from '@/screens/offline/names';
import { PASS_SCREENS } from '@/screens/passes/names';
import { PAYMENT_SCREENS } from '@/screens/payment/names';
import { PROFILE_SCREENS } from '@/screens/profile/names';
import { PUSHES_SCREENS } from '@/screens/pushes/names';

/** The popup layer: drawn by the popup host above the navigators, never as a route. */
export const POPUP_LAYER = ['ModalScreen'] as const;

export const WEB_SCREENS = ['WebScreen'] as const;

/** The kit's sheet contents; no navigator shows them. */
export const SHEET_CONTENTS = [
  'Reaction',
  'Acceptance',
  'Calendar',
  'AcceptanceIcon',
  'AcceptanceImage',
  'Selector',
  'ExitPasses',
  'Listed',
  'Menu',
  'Emails',
  'Receipt',
  'ReceiptHistory',
] as const;

export const REGISTRY_NAMES = [
  ...FIRST_SIGN_IN_SCREENS,
  ...SIGN_IN_STEPS,
  ...ACCOUNT_SCREENS,
  ...LAND_SELECT_SCREENS,
  ...AUTOPAYMENT_SCREENS,
  ...HOME_SCREENS,
  ...INFORMATION_SCREENS,
  ...OLDER_HOME_SCREENS,
  ...PUSHES_SCREENS,
  ...PASS_SCREENS,
  ...SERVICE_SCREENS,
  ...PROFILE_SCREENS,
  ...NEWS_SCREENS,
  ...PAYMENT_SCREENS,
  ...OFFLINE_SCREENS,
  ...POPUP_LAYER,
  ...WEB_SCREENS,
  ...SHEET_CONTENTS,
] as const;

export type RegistryName = (typeof REGISTRY_NAMES)[number];
