// The feature toasts of the payment screens, in their own place.
import { ABOVE_BOTTOM, openModal } from '@/store';

type Toast = { type: 'success' | 'warning'; title: string; message: string };

export const toast = ({ type, title, message }: Toast) =>
  openModal({
    name: 'Toast',
    position: ABOVE_BOTTOM.position,
    duration: ABOVE_BOTTOM.duration,
    childrenProps: { type, title, message },
  });
