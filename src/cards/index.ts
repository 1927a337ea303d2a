// CardLibrary: the shared domain cards by name.

export { PassCardNew, PassCardNewMemo } from './pass/PassCardNew';
export type { PassCardNewProps, PassCardRecord } from './pass/PassCardNew';
export { ItemPass, ItemPassMemo } from './ItemPass';
export type { AggregatePassRecord, ItemPassEntry, ItemPassProps } from './ItemPass';
export { PassCard, PassCardMemo } from './older/PassCard';
export type { PassCardProps } from './older/PassCard';
