import { DetailView } from './DetailView';
import { useDetail } from './useDetail';

/** The cards of one aggregate pass side by side, with their state buttons and the pass menu. */
export function Detail() {
  return <DetailView {...useDetail()} />;
}
