import { IconSet } from '../../icons';
import { Link } from './Link';

export type HideProps = {
  state?: boolean;
  onPress?: () => void;
};

/** "Show more" / "Hide" toggle; the caller keeps and flips `state`. */
export function Hide({ state = false, onPress }: HideProps) {
  return state ? (
    <Link type="rightIcon" title="Скрыть" icon={<IconSet.ExpandUpSvg />} onPress={onPress} />
  ) : (
    <Link type="rightIcon" title="Показать еще" icon={<IconSet.ExpandDownSvg />} onPress={onPress} />
  );
}
