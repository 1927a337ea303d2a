import { StyleSheet } from 'react-native';

import { MenuAction } from '@/components/lists/MenuAction';
import type { MenuActionItem } from '@/components';
import { IconSet } from '@/icons';
import type { ExpandingCheckpoint } from '@/store';
import type { Palette } from '@/utils';

/** Extension is offered when there are two or more checkpoints and at least one can take the pass. */
export const getExpanding = (list?: readonly ExpandingCheckpoint[] | null): boolean =>
  !!list && list.length > 1 && list.some((entry) => entry.canExpand === true);

/** A card waiting for activation or approval can be edited, unless it is permanent. */
export const isEditPass = (card?: { state?: string | null; passDuration?: string | null } | null): boolean =>
  !!card && (card.state === 'Created' || card.state === 'WaitApproval') && card.passDuration !== 'Permanent';

export type PassMenuProps = {
  theme: Palette;
  expanding?: readonly ExpandingCheckpoint[] | null;
  inView?: { state?: string | null; passDuration?: string | null } | null;
  onExtend: () => void;
  onEdit: () => void;
  onRevoke: () => void;
};

/** The three entries of the pass menu; a disabled entry stays listed. */
export const passMenuItems = ({
  theme,
  expanding,
  inView,
  onExtend,
  onEdit,
  onRevoke,
}: PassMenuProps): MenuActionItem[] => [
  {
    key: 'extend',
    icon: <IconSet.WidgetAddSvg color={theme.neutral[800]} />,
    title: 'Расширить для другого КПП',
    onPress: onExtend,
    disabled: !getExpanding(expanding),
  },
  {
    key: 'edit',
    icon: <IconSet.EditSvg color={theme.neutral[800]} />,
    title: 'Редактировать',
    onPress: onEdit,
    disabled: !isEditPass(inView),
  },
  {
    key: 'revoke',
    icon: <IconSet.TrashSvg color={theme.alerterror[500]} />,
    title: 'Отозвать пропуск',
    onPress: onRevoke,
    disabled: inView?.state !== 'Blocked',
  },
];

/** The pass menu as the sheet shows it. */
export function PassMenu(props: PassMenuProps) {
  return <MenuAction items={passMenuItems(props)} style={styles.menu} />;
}

const styles = StyleSheet.create({
  menu: { marginBottom: 50 },
});
