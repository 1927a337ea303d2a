import { useScreenHold } from '@/hooks/useScreen';
import { IconSet } from '@/icons';
import { Link } from './Link';

export type HideProps = {
  state?: boolean;
  onPress?: () => void;
};

/** "Show more" / "Hide" toggle; the caller keeps and flips `state`. */
export function Hide({ state = false, onPress }: HideProps) {
  const hold = useScreenHold();
  // The rows shown or hidden move what lies under the finger: the screen takes no press for a moment,
  // so the second tap of a double tap never opens a row the first one revealed.
  const toggle = () => {
    hold()();
    onPress?.();
  };
  return state ? (
    <Link type="rightIcon" title="Скрыть" icon={<IconSet.ExpandUpSvg />} onPress={toggle} />
  ) : (
    <Link type="rightIcon" title="Показать еще" icon={<IconSet.ExpandDownSvg />} onPress={toggle} />
  );
}
