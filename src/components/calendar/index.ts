export { Calendar } from './Calendar';
export type { CalendarProps } from './Calendar';
export type { CalendarSelection } from './selection';
