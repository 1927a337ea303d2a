// The sign-in road past its first screens: one file, loaded once the first screen shows.
export { Confirmation } from './Confirmation';
export { Agreement } from './Agreement';
export { DocAgreement, DocConsent } from './Documents';
export { PinPrimary } from './PinPrimary';
export { PinSecondary } from './PinSecondary';
export { Testing } from '@/components/Input/Testing';
