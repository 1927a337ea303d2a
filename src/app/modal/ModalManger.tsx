/*
 * Connects the store's popup slot to the screen: it reads the slot, looks the name up in POPUPS
 * and wraps the result in ModalScreen, which times it and closes the slot.
 */
import { useCallback } from 'react';

import { TopLayer } from '@/platform/topLayer';
import { closeModal, useAppDispatch, useAppSelector } from '@/store';
import type { RootState } from '@/store';
import { ModalScreen } from './ModalScreen';
import { POPUPS } from './popups';

const modalStateSelector = (state: RootState) => state.modal.modalState;

/** Draws the popup that the `modal` slice names, above every screen, while the slot is open. */
export function ModalManger() {
  const dispatch = useAppDispatch();
  const modalState = useAppSelector(modalStateSelector);
  const onClose = useCallback(() => dispatch(closeModal(undefined)), [dispatch]);

  // The hooks stay above this return so that their order is the same whether the slot is open or
  // closed.
  if (!modalState.isOpen) return null;
  const { componentName, modalChildPosition, childrenProps, duration, durationAnimation } = modalState;
  // The own-property check keeps a name such as 'toString' from finding an inherited function. An
  // unknown name gives null, and the empty layer still times out.
  const Popup =
    componentName && Object.prototype.hasOwnProperty.call(POPUPS, componentName)
      ? POPUPS[componentName]
      : null;
  const style = typeof modalChildPosition === 'number' ? { marginBottom: modalChildPosition } : undefined;

  // Passing the slot state as the request makes ModalScreen restart its timing when that object
  // changes.
  return (
    <TopLayer>
      <ModalScreen duration={duration} durationAnimation={durationAnimation} request={modalState}>
        {Popup ? <Popup {...childrenProps} onClose={onClose} style={style} /> : null}
      </ModalScreen>
    </TopLayer>
  );
}
