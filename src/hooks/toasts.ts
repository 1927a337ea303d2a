// The feature toasts of the payment screens: 300 points above the bottom, 4 s on screen.
import { openModal } from '@/store';

type Toast = { type: 'success' | 'warning'; title: string; message: string };

export const toast = ({ type, title, message }: Toast) =>
  openModal({ name: 'Toast', position: 300, duration: 4000, childrenProps: { type, title, message } });

export { isRefused } from '@/store';

export const refusedToast = (message: string) => toast({ type: 'warning', title: 'Что-то не так!', message });
