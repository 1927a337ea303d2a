// The news screens by name; the registry takes them from here.
export { NewsItemScreen } from './NewsItemScreen';
export { NewsMainScreen } from './NewsMainScreen';
