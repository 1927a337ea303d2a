export type DialogButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type DialogApi = {
  /** The system alert dialog: a title, an optional message and its buttons (an "OK" button when none). */
  alert: (title: string, message?: string, buttons?: DialogButton[]) => void;
};
