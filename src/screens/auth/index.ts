// The sign-up and sign-in screens.
export { Intro } from './Intro';
export { SignUp } from './SignUp';
export { Confirmation } from './Confirmation';
export { Agreement } from './Agreement';
export { DocAgreement, DocConsent } from './Documents';
export { PinPrimary } from './PinPrimary';
export { PinSecondary } from './PinSecondary';
export { SignIn } from './SignIn';
export { Logo } from './Logo';
export { Testing } from '@/components/Input/Testing';
