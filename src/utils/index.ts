export * from './palettes';
export * from './logger';
export * from './metrics';
export * from './dates';
export * from './money';
export * from './keyboard';
export * from './helpers';
export * from './vocabulary';
export * from './validation';
export * from './shape';
export * from './idle';
// './html' is imported by its own path: its parser loads with the news screens only.
