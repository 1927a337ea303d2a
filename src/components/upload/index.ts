export { ImageLoader } from './ImageLoader';
export type { ImageLoaderProps, StoredFile } from './ImageLoader';
export { ProgressBar } from './ProgressBar';
export type { ProgressBarProps } from './ProgressBar';
