import { ABOVE_BOTTOM, openModal } from '@/store';

/** The alert of the card list's deletions. */
export const cardToast = (message: string) =>
  openModal({
    name: 'Toast',
    position: ABOVE_BOTTOM.position,
    duration: ABOVE_BOTTOM.duration,
    childrenProps: { type: 'alert', title: 'Удаление карты', message },
  });
