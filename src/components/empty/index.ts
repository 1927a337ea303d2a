export { EmptyState } from './EmptyState';
export type { EmptyStateProps } from './EmptyState';
export { Mascot } from './Mascot';
export type { IllustrationType, MascotProps } from './Mascot';
