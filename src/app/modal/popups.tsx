import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Alert } from '@/components/tags/Alert';
import type { AlertProps } from '@/components/tags/Alert';
import { Toast } from './Toast';

/** What the popup host hands every popup, beside the fields of the request's `childrenProps`. */
export type PopupProps = {
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
  [prop: string]: unknown;
};

// The host's properties come last, so they win over the fixed ones.
export function Online(props: PopupProps) {
  return <Alert type="success" variant="popup" title="Интернет доступен" {...(props as AlertProps)} />;
}

export function Offline(props: PopupProps) {
  return <Alert type="alert" variant="popup" title="Интернет недоступен" {...(props as AlertProps)} />;
}

export const POPUPS: Record<string, ComponentType<PopupProps>> = {
  Toast: Toast as ComponentType<PopupProps>,
  Online,
  Offline,
};
