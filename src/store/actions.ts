// Each slice's actions, reducer, initial state and types.
export * from './slices/user';
export * from './slices/status';
export * from './slices/person';
export * from './slices/passes';
export * from './slices/modal';
export * from './slices/netInfo';
export * from './slices/payment';
export * from './slices/bankCards';
export * from './slices/autopaymentCard';
export * from './slices/news';
export * from './slices/lands';
export * from './slices/profile';
export * from './slices/pushes';
export * from './slices/contract';
