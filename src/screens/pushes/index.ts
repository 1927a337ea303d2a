// The notices screen by name; the registry takes it from here.
export { PushesScreen } from './PushesScreen';
