// The REST client, its eighteen endpoint families and the records they carry.
export { emptyApi, transformResponse, transformRequest } from './emptyApi';
export { tags } from './tags';
export type { Tag, UnlistedTag } from './tags';
export * from './types';

export * from './endpoints/authorization';
export * from './endpoints/land';
export * from './endpoints/contracts';
export * from './endpoints/psb';
export * from './endpoints/person';
export * from './endpoints/passes';
export * from './endpoints/integration';
export * from './endpoints/notification';
export * from './endpoints/files';
export * from './endpoints/mainScreen';
export * from './endpoints/autopayment';
export * from './endpoints/bankCards';
export * from './endpoints/products';
export * from './endpoints/news';
export * from './endpoints/passesV2';
export * from './endpoints/profile';
export * from './endpoints/pushes';
export * from './endpoints/payments';
