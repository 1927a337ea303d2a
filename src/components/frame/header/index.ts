export { Header } from './Header';
export type { HeaderProps } from './Header';
export { Button } from './Button';
export type { HeaderButtonProps } from './Button';
export { ProgressBar } from './ProgressBar';
export type { ProgressBarProps } from './ProgressBar';
