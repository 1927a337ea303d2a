// SheetContents: the contents that screens put into an `ActionShell`.

export { Reaction, Acceptance, AcceptanceIcon, AcceptanceImage } from './sheet/confirmations';
export type {
  AcceptanceIconProps,
  AcceptanceImageProps,
  AcceptanceProps,
  ReactionProps,
} from './sheet/confirmations';
export { Calendar } from './calendar';
export type { CalendarProps, CalendarSelection } from './calendar';
export { Selector, ExitPasses, Listed, SheetMenu as Menu, Emails } from './sheet/lists';
export type {
  EmailRecord,
  EmailsProps,
  ExitPassesProps,
  ListedProps,
  SelectorItem,
  SelectorProps,
  SheetMenuItem,
  SheetMenuProps,
} from './sheet/lists';
export { Receipt } from './sheet/Receipt';
export type { ReceiptProps } from './sheet/Receipt';
export { ReceiptHistory } from './sheet/ReceiptHistory';
export type { ReceiptHistoryProps } from './sheet/ReceiptHistory';
