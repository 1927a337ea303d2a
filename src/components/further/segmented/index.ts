export { SegmentedButtonVertical } from './SegmentedButtonVertical';
export type { SegmentedButtonVerticalProps, SegmentedEntry } from './SegmentedButtonVertical';
