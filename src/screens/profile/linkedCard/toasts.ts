import { openModal } from '@/store';

/** The alert of the card list's deletions. */
export const cardToast = (message: string) =>
  openModal({
    name: 'Toast',
    position: 300,
    duration: 4000,
    childrenProps: { type: 'alert', title: 'Удаление карты', message },
  });
