export { ActionShell, sheetChromeHeight } from './ActionShell';
export type { ActionShellProps, SheetHandle } from './ActionShell';
export { AddButton, ItemElement, ItemPayElement } from './items';
export type { AddButtonProps, ItemElementProps, ItemPayElementProps } from './items';
export { ConfirmSheet } from './ConfirmSheet';
export type { ConfirmSheetProps } from './ConfirmSheet';
