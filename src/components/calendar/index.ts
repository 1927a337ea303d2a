export { Calendar } from './onDemand';
export type { CalendarProps } from './Calendar';
export type { CalendarSelection } from './selection';
