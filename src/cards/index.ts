// CardLibrary: the shared domain cards by name.

export { PassCardNew, PassCardNewMemo } from './pass/PassCardNew';
export type { PassCardNewProps, PassCardRecord } from './pass/PassCardNew';
export { ItemPass, ItemPassMemo } from './ItemPass';
export type { AggregatePassRecord, ItemPassEntry, ItemPassProps } from './ItemPass';
export { PassCard, PassCardMemo } from './older/PassCard';
export type { PassCardProps } from './older/PassCard';
export { PersonalAccount, PersonalAccountMemo, balanceColor } from './account/PersonalAccount';
export type { PersonalAccountProps, PersonalAccountRecord } from './account/PersonalAccount';
export { Product, ProductMemo } from './account/Product';
export type { ProductProps, ProductRecord } from './account/Product';
export { DepositAmount } from './account/DepositAmount';
export type { DepositAmountProps } from './account/DepositAmount';
export { CalculationItem, CalculationItemMemo } from './account/CalculationItem';
export type { CalculationItemProps, CalculationLine } from './account/CalculationItem';
export { HistoryOperation, HistoryOperationMemo } from './account/HistoryOperation';
export type { HistoryOperationProps, HistoryOperationRecord } from './account/HistoryOperation';
export { Archive, ArchiveMemo } from './account/Archive';
export type { ArchiveProps, ArchiveRecord } from './account/Archive';
export { AdditionalMain } from './tiles/AdditionalMain';
export type { AdditionalMainProps } from './tiles/AdditionalMain';
export { ProductSmall } from './tiles/ProductSmall';
export type { ProductSmallItem, ProductSmallProps } from './tiles/ProductSmall';
export { NotificationMain } from './tiles/NotificationMain';
export type { NotificationMainItem, NotificationMainProps } from './tiles/NotificationMain';
export { Property } from './tiles/Property';
export type { PropertyItem, PropertyProps } from './tiles/Property';
