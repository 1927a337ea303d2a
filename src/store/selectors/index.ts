export * from './status';
export * from './person';
export * from './user';
export * from './passes';
export * from './payment';
export * from './domain';
export * from './netInfo';
