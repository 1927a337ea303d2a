import { useImperativeHandle, useRef } from 'react';
import type { Ref } from 'react';

import { ActionShell } from './ActionShell';
import type { SheetHandle } from './ActionShell';
import { AcceptanceIcon } from './confirmations';
import type { AcceptanceIconProps } from './confirmations';

export type ConfirmSheetProps = Omit<AcceptanceIconProps, 'theme'> & {
  ref?: Ref<SheetHandle>;
  /** Fired once each time the sheet has closed, however it was closed. */
  onClose?: () => void;
};

/**
 * A bottom sheet asking the resident to confirm: an icon, a heading, a text, the accept button and,
 * when it has a title, the cancel button, which closes the sheet unless told otherwise.
 */
export function ConfirmSheet({ ref, onClose, onPressCancel, ...content }: ConfirmSheetProps) {
  const sheet = useRef<SheetHandle>(null);
  useImperativeHandle(
    ref,
    () => ({
      setModalVisible: (visible: boolean) => sheet.current?.setModalVisible(visible),
      show: () => sheet.current?.show(),
      hide: () => sheet.current?.hide(),
      handleChildScrollEnd: () => sheet.current?.handleChildScrollEnd(),
    }),
    [],
  );
  const cancel = onPressCancel ?? (content.titleCancelButton ? () => sheet.current?.hide() : undefined);
  return (
    <ActionShell ref={sheet} onClose={onClose}>
      <AcceptanceIcon {...content} onPressCancel={cancel} />
    </ActionShell>
  );
}
