export { ErrorBoundary } from './ErrorBoundary';
export type { ErrorBoundaryProps } from './ErrorBoundary';
export { RecoveryView } from './RecoveryView';
export type { RecoveryAction, RecoveryViewProps } from './RecoveryView';
export { RootBoundary, ROOT_TEXTS } from './RootBoundary';
export { AREA_TEXTS, guardScreen, withAreaBoundary } from './withAreaBoundary';
