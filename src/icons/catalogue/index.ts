export * from './setOne';
export * from './setTwo';
