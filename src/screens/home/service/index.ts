// The services tab.
export { Service } from './Service';
