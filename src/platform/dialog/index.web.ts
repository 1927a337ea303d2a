import type { DialogApi, DialogButton } from './types';

// react-native-web's Alert does nothing; the browser's own dialogs are the system dialog here.
// One or no button: window.alert. More: window.confirm, OK taking the first non-cancel button.
export const dialog = {
  alert: (title: string, message?: string, buttons: DialogButton[] = []) => {
    const text = message ? `${title}\n\n${message}` : title;
    if (buttons.length <= 1) {
      window.alert(text);
      buttons[0]?.onPress?.();
      return;
    }
    const cancel = buttons.find((button) => button.style === 'cancel');
    const accept = buttons.find((button) => button !== cancel) ?? buttons[0];
    if (window.confirm(text)) accept.onPress?.();
    else cancel?.onPress?.();
  },
} satisfies DialogApi;

export type { DialogApi, DialogButton } from './types';
